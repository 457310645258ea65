// Home: the main screen at "/" with its four tabs. Other features use only what is exported here.

export {
  MainTab,
  type MainTabIndex,
  mainTabLabelKeys,
  PROFILE_TAB_RETURN,
  shownTab,
} from "@/shared/mainScreen/mainTabs";
export { BACK_AGAIN_WINDOW_MS, MainScreenController, type MainScreenDeps } from "./MainScreenController";
export { homeRoutes } from "./routes";
