import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// The wallet's daily ping and the results' filter sheet, each under every failure of its call.

async function toDailyPing(session: FaultSession): Promise<void> {
  await openRoute(session, "/wallet");
  await session.screen("wallet-tab-1").click();
  await session.screen("wallet-ping-task-action").waitFor({ state: "visible" });
}

const claimDailyPing = (session: FaultSession) => session.screen("wallet-ping-task-action").click();

/** Results for "Executive" with the filter sheet open and full-time jobs ticked. */
async function toTickedFilter(session: FaultSession): Promise<void> {
  await session.screen("home-search-box").click();
  await session.screen("search-keyword").fill("Executive");
  await session.screen("search-submit").click();
  await session.screen("job-card").first().waitFor({ state: "visible" });
  await session.screen("filter-button").click();
  const sheet = session.overlay("job-filter");
  await sheet.waitFor({ state: "visible" });
  await sheet.locator('[data-testid="filter-option-fullTime"] input').check();
}

export const walletAndFilterFaultScreens: readonly FaultScreen[] = [
  {
    screen: "wallet daily ping claim (signed in)",
    signedIn: true,
    calls: /\/wallet\/daily-tasks$/,
    modes: FAULT_MODES,
    reach: toDailyPing,
    trigger: claimDailyPing,
    retry: claimDailyPing,
    // A claimed daily ping says so on its own button; no snack bar follows it.
    success: (session) => session.screen("wallet-ping-task").filter({ hasText: "Claimed" }),
    unchanged: (session) => session.screen("wallet-ping-count").first(),
  },
  {
    screen: "search results, filters applied",
    calls: /\/job\/\w+\/search/,
    modes: FAULT_MODES,
    reach: toTickedFilter,
    trigger: (session) => session.overlay("filter-done").click(),
    retry: (session) => session.overlay("try-again-button").first().click(),
    success: (session) => session.screen("filter-count"),
  },
];
