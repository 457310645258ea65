import { VISIBLE_PAGE } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// The resume builder's submits: the generation of the resume and the sending of the generated resume,
// each under every failure of its call. A retry is the same button again: the builder keeps the model.

async function toBuilder(session: FaultSession): Promise<void> {
  await openRoute(session, "/resume_builder");
  await session.page
    .locator(`${VISIBLE_PAGE} [data-testid="builder-save-preview"]:not([disabled])`)
    .waitFor({ state: "visible" });
  // The member's endorsement counts have arrived: the page reads as it will stay.
  await session.page
    .locator(`${VISIBLE_PAGE} [data-testid="builder-skills-line"]`, { hasText: "endorsements" })
    .waitFor({ state: "visible" });
}

async function toPersonalSheet(session: FaultSession): Promise<void> {
  await toBuilder(session);
  await session.screen("builder-personal-edit").click();
  await session.overlay("builder-personal-sheet").waitFor({ state: "visible" });
}

/** The photo button of the personal-details sheet: gallery, the picked picture confirmed. */
async function uploadPhoto(session: FaultSession): Promise<void> {
  // Builds with the fake services pick a small picture at once.
  await session.overlay("builder-personal-photo").click();
  await session.overlay("photo-source-gallery").click();
  await session.overlay("photo-confirm").click();
}

const saveAndPreview = (session: FaultSession) => session.screen("builder-save-preview").click();

export const resumeFaultScreens: readonly FaultScreen[] = [
  {
    screen: "resume builder, generate the resume (signed in)",
    signedIn: true,
    calls: /\/resume\/builder$/,
    modes: FAULT_MODES,
    reach: toBuilder,
    trigger: saveAndPreview,
    retry: saveAndPreview,
    success: (session) => session.screen("preview-resume-pdf-page"),
    unchanged: (session) => session.screen("builder-skills-line"),
  },
  {
    screen: "resume builder, send the generated resume (signed in)",
    signedIn: true,
    calls: /\/resume$/,
    modes: FAULT_MODES,
    reach: toBuilder,
    trigger: saveAndPreview,
    retry: saveAndPreview,
    success: (session) => session.screen("preview-resume-pdf-page"),
    unchanged: (session) => session.screen("builder-skills-line"),
  },
  {
    screen: "resume builder, the photo of the personal details (signed in)",
    // A member's photo goes with their token: a 401 ends the session.
    signedIn: true,
    // A photo that was not taken is told with the general text, whatever failed.
    generalFailureText: true,
    calls: /\/resume\/builder\/picture$/,
    modes: FAULT_MODES,
    reach: toPersonalSheet,
    trigger: uploadPhoto,
    retry: uploadPhoto,
    // An uploaded photo's address is the member's id, "-" and the upload's number.
    success: (session) =>
      session.page.locator(
        '[data-testid="builder-personal-sheet"] img[data-testid="builder-photo"][src*="/assets/apps/profile/"][src*="-"]',
      ),
  },
];
