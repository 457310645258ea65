import { VISIBLE_PAGE } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES } from "./faultMatrix";

// The apply form's photo change under every failure of its upload: the error sheet tells it, the photo
// shown stays the old one, and the same change again (once the sheet is closed) sends the upload again.

async function toApplyForm(session: FaultSession): Promise<void> {
  await session.screen("home-search-box").click();
  await session.screen("search-jobs-page").waitFor({ state: "visible" });
  await session.screen("search-keyword").fill("Executive");
  await session.screen("search-submit").click();
  await session.screen("job-card").first().waitFor({ state: "visible" });
  await session.screen("job-card-apply").first().click();
  await session.screen("apply-photo-section-edit").waitFor({ state: "visible" });
  session.notes.set("photo", await session.screen("apply-photo-section").locator("img").getAttribute("src"));
}

/** The photo section's edit: gallery, the picked picture confirmed. */
async function changeApplyPhoto(session: FaultSession): Promise<void> {
  await session.screen("apply-photo-section-edit").click();
  await session.overlay("photo-source-gallery").click();
  await session.overlay("photo-confirm").click();
}

export const photoFaultScreens: readonly FaultScreen[] = [
  {
    screen: "apply form, the profile photo (signed in)",
    signedIn: true,
    // A photo that was not taken is told with the general text, whatever failed.
    generalFailureText: true,
    calls: /\/resume\/builder\/picture$/,
    modes: FAULT_MODES,
    reach: toApplyForm,
    trigger: changeApplyPhoto,
    retry: async (session) => {
      await session.overlay("error-sheet").getByRole("button").click();
      await changeApplyPhoto(session);
    },
    success: (session) => {
      const before = JSON.stringify(String(session.notes.get("photo") ?? ""));
      return session.page.locator(
        `${VISIBLE_PAGE} [data-testid="apply-photo-section"] img:not([src=${before}])`,
      );
    },
    unchanged: (session) => session.screen("apply-photo-section").locator("img"),
  },
];
