// Home: the main screen at "/" with its four tabs. Other features use only what is exported here.

export { MainTab } from "@/shared/mainScreen/mainTabs";
export { MainScreenController } from "./MainScreenController";
