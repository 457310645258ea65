/*
 * Exposes the salary checker's page and registers its controller together with the app functions
 * it depends on. The check itself comes from the shared salary checker steps; navigation, sign-in,
 * the progress overlay and error messages are added here.
 */
import { container, findNavigator } from "@/core/framework";
import { openDropResumeFlow } from "@/features/drop_resume";
import { buildResumeBuilderModelFromProfile } from "@/features/resume_builder";
import { runWithLoadingOverlay, showErrorSnackbar } from "@/ui";
import { careerToolsDataSource, careerToolsStore, openRoute } from "../data/careerToolsEnvironment";
import { askGuestToSignIn } from "../widgets/signInPrompt";
import { SalaryCheckerController } from "./SalaryCheckerController";
import { SalaryCheckerPage } from "./SalaryCheckerPage";
import { salaryCheckerSteps } from "./salaryCheckerSteps";

export const Page = SalaryCheckerPage;

/**
 * The data source and store are looked up inside the factory, so they are read when the controller
 * is built and not when this function is called.
 */
export function binding(): void {
  container.lazyPut(SalaryCheckerController, () => {
    const store = careerToolsStore();
    return new SalaryCheckerController({
      ...salaryCheckerSteps(careerToolsDataSource()),
      withProgress: (work) => runWithLoadingOverlay(work),
      showError: (message) => showErrorSnackbar(message),
      // SalaryCheckerResultController reads these three argument names; under another name the
      // answer would be missed and the screen would show no data.
      openResult: (response, jobTitle, place) =>
        openRoute("/salary_checker/result", {
          salaryCheckerResponse: response,
          salaryCheckerJobTitle: jobTitle,
          salaryCheckerJobLocation: place,
        }),
      signedIn: store.signedIn,
      storedProfile: store.storedProfile,
      signIn: () =>
        askGuestToSignIn({
          kind: "salaryChecker",
          routeName: findNavigator().currentRoute,
          socialMediaSource: "REGISTER",
        }),
      openDropResume: () => openDropResumeFlow({ kind: "member", openRoute }),
      // The stored profile is converted to the builder's own model before the route opens.
      openResumeBuilder: (profile) =>
        openRoute("/resume_builder/landing", {
          dropResumeTagType: "homePage",
          dropResumeProfile: buildResumeBuilderModelFromProfile(profile),
        }),
    });
  });
}
