import { container, findNavigator } from "@/core/framework";
import { requestMainTab } from "@/shared/mainScreen/mainScreenChannel";
import { MainTab } from "@/shared/mainScreen/mainTabs";
import { AppliedJobsController } from "./AppliedJobsController";

/** Back to the main screen, on the my-jobs tab's applications. */
export function openMyJobsApplied(): void {
  findNavigator().until((route) => route.name === "/");
  container.tryFind(AppliedJobsController)?.animateToSecondPage();
  requestMainTab(MainTab.myJob);
}
