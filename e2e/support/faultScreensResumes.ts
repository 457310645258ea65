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
];
