import { signInOnLoginScreen, VISIBLE_PAGE } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES } from "./faultMatrix";

// The apply form's save and preview: the profile update, then the preference settings. A member whose
// profile lacks only its photo meets the form in completion mode and fills the photo in place first.

const noPhotoUser = { email: "no.photo@orvanta.example", password: "Demo1234!" };

async function toFormToComplete(session: FaultSession): Promise<void> {
  await signInOnLoginScreen(session.page, noPhotoUser);
  await session.page.locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`).waitFor();
  await session.screen("home-search-box").click();
  await session.screen("search-jobs-page").waitFor({ state: "visible" });
  await session.screen("search-keyword").fill("Software Engineer");
  await session.screen("search-submit").click();
  await session.screen("job-card").first().waitFor({ state: "visible" });
  await session.screen("job-card-apply").first().click();
  await session.screen("apply-photo-button").click();
  await session.overlay("photo-source-gallery").click();
  await session.overlay("photo-confirm").click();
  await session.page.locator(`${VISIBLE_PAGE} [data-testid="apply-primary"]:not([disabled])`).waitFor();
}

export const applyFaultScreens: readonly FaultScreen[] = [
  {
    screen: "apply form, save and preview (signed in)",
    userTokenCalls: true,
    calls: /\/jobseekers\/profile-update$|\/settings\/preference$/,
    modes: FAULT_MODES,
    reach: toFormToComplete,
    trigger: (session) => session.screen("apply-primary").click(),
    retry: (session) => session.screen("apply-primary").click(),
    success: (session) => session.screen("apply-primary").filter({ hasText: "Submit application" }),
  },
];
