import type { Locator } from "playwright-core";
import { signInOnLoginScreen, sparseUser, VISIBLE_PAGE, waitForMainScreen } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// The search results' profile question: its answer's save under every failure of the profile update.

function nudge(session: FaultSession, field: string): Locator {
  return session.page.locator(
    `${VISIBLE_PAGE} [data-testid="results-nudge-question"][data-field="${field}"]`,
  );
}

/** The sparse profile signed in, a search for drivers, its question on the job title answered. */
async function answerResultsJobTitle(session: FaultSession): Promise<void> {
  await signInOnLoginScreen(session.page, sparseUser);
  await waitForMainScreen(session.page);
  await openRoute(session, "/search_jobs");
  await session.screen("search-keyword").fill("Driver");
  await session.screen("search-submit").click();
  await session.screen("job-card").first().waitFor({ state: "visible" });
  const card = nudge(session, "preferredJobTitle");
  for (let step = 0; step < 20 && (await card.count()) === 0; step++) {
    await session.screen("results-list").evaluate((list) => {
      list.scrollTop += 400;
    });
    await session.page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid="results-nudge-answer"]').fill("Driver");
  await card.locator('[data-testid="results-nudge-answer-suggestions"]').getByRole("option").first().click();
}

export const nudgeFaultScreens: readonly FaultScreen[] = [
  {
    screen: "search results profile question, save",
    userTokenCalls: true,
    calls: /\/jobseekers\/profile-update$/,
    modes: FAULT_MODES,
    reach: answerResultsJobTitle,
    trigger: (session) => session.screen("results-nudge-question-save").click(),
    retry: (session) => session.screen("results-nudge-question-save").click(),
    success: (session) => nudge(session, "preferredIndustry"),
    unchanged: (session) => nudge(session, "preferredJobTitle"),
  },
];
