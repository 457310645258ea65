/*
 * Connects the career tools page to the app: it exports the page component and registers a
 * controller whose ports are backed by the store, the router, the drop-resume flow, the country
 * lookup and the sign-in prompt. The controller itself touches none of these directly, which lets
 * its tests replace them.
 */
import { container } from "@/core/framework";
import { openDropResumeFlow } from "@/features/drop_resume";
import { buildResumeBuilderModelFromProfile } from "@/features/resume_builder";
import { LookupRepository } from "@/shared/profile";
import { careerToolsStore, logCareerToolsEvent, openRoute } from "../data/careerToolsEnvironment";
import { askGuestToSignIn } from "../widgets/signInPrompt";
import { CareerToolsController } from "./CareerToolsController";
import { CareerToolsPage } from "./CareerToolsPage";

export const Page = CareerToolsPage;

export function binding(): void {
  container.lazyPut(CareerToolsController, () => {
    const store = careerToolsStore();
    return new CareerToolsController({
      signedIn: store.signedIn,
      storedProfile: store.storedProfile,
      writeStoredValue: (key, value) => store.storage.writeStoredValue(key, value),
      logEvent: logCareerToolsEvent,
      openRoute: (path, args) => openRoute(path, args),
      openMemberDropResume: () => openDropResumeFlow({ kind: "member", openRoute }),
      // A plain drop leaves the `createResume` key out altogether instead of passing it as
      // undefined.
      openGuestDropResume: (countries, createResume) =>
        openDropResumeFlow({
          kind: "guest",
          openRoute,
          countries,
          // The page's form asks for the whole drop before the builder opens with its contact details.
          ...(createResume ? { createResume: { entryPoint: "", contactOnly: false } } : {}),
        }),
      // The repository is found at call time, and because the function is async a failed find also
      // becomes a rejection, which the controller answers with its fallback countries.
      fetchCountryNames: async () => (await container.find(LookupRepository).fetchCountryList()).countries,
      resumeBuilderArgs: (profile) => ({
        dropResumeTagType: "homePage",
        ...(profile ? { dropResumeProfile: buildResumeBuilderModelFromProfile(profile) } : {}),
      }),
      signIn: (socialMediaSource) =>
        askGuestToSignIn({ kind: "companyProfile", routeName: "/career_tools", socialMediaSource }),
    });
  });
}
