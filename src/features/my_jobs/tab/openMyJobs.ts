import { container, findNavigator } from "@/core/framework";
import { MainScreenController, MainTab } from "@/features/home";
import { AppliedJobsController } from "./AppliedJobsController";

/** Back to the main screen, on the my-jobs tab's applications. */
export function openMyJobsApplied(): void {
  findNavigator().until((route) => route.name === "/");
  container.tryFind(AppliedJobsController)?.animateToSecondPage();
  container.tryFind(MainScreenController)?.selectMainTab(MainTab.myJob);
}
