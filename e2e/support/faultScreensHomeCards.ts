import type { Locator } from "playwright-core";
import { VISIBLE_PAGE } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES } from "./faultMatrix";

// A home feed card's save, under every failure of the saved-jobs call.

const CARD_JOB = "home card job";

/** The save mark of the card the row picked (the first feed card not saved yet). */
function pickedSave(session: FaultSession): Locator {
  const id = String(session.notes.get(CARD_JOB));
  return session.page.locator(
    `${VISIBLE_PAGE} [data-testid="home-feed-card"][data-job-id="${id}"] [data-testid="job-card-save"]`,
  );
}

export const homeCardFaultScreens: readonly FaultScreen[] = [
  {
    screen: "home feed card save (signed in)",
    signedIn: true,
    calls: /\/jobs\/saved/,
    modes: FAULT_MODES,
    reach: async (session) => {
      const unsaved = session.page
        .locator(`${VISIBLE_PAGE} [data-testid="home-feed-card"]`)
        .filter({ has: session.page.locator('[data-testid="job-card-save"][aria-pressed="false"]') })
        .first();
      await unsaved.waitFor({ state: "visible", timeout: 30_000 });
      session.notes.set(CARD_JOB, await unsaved.getAttribute("data-job-id"));
      await pickedSave(session).scrollIntoViewIfNeeded();
    },
    trigger: (session) => pickedSave(session).click(),
    retry: (session) => pickedSave(session).click(),
    success: (session) => pickedSave(session).and(session.page.locator('[aria-pressed="true"]')),
    unchanged: pickedSave,
  },
];
