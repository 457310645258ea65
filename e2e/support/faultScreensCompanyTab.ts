import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES } from "./faultMatrix";

// The companies tab's sections below its rankings: each says what failed in its place, and its own
// try-again loads it alone.

async function openCompanyTab(session: FaultSession): Promise<void> {
  await session.screen("main-tab-2").click();
  await session.screen("company-tab-header").waitFor({ state: "visible" });
}

function sectionCell(screen: string, calls: RegExp, section: string): FaultScreen {
  return {
    screen,
    calls,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: openCompanyTab,
    retry: (session) => session.screen(`${section}-failed`).getByTestId("tap-to-retry-button").click(),
    success: (session) => session.screen(section),
    error: (session) => session.screen(`${section}-failed`),
  };
}

export const companyTabFaultScreens: readonly FaultScreen[] = [
  sectionCell(
    "company tab, popular companies",
    /\/company\/popular\?(.*&)?section=popular(&|$)/,
    "popular-companies",
  ),
  // The unboxing list behind the other view asks the same page; it stays unseen until that view opens.
  sectionCell("company tab, unboxing preview", /\/company-media\/all/, "unboxing-preview"),
  // The member's follows: the cards show what the phone holds, and the tab says the list failed.
  {
    ...sectionCell("company tab, followed companies", /\/follower\/company\/following/, "followed-companies"),
    signedIn: true,
    // The home tab reads the list as the app starts; the companies tab shows what that read left. A
    // refused session ends at that read, on the home, before the tab opens.
    atStart: true,
    modes: FAULT_MODES.filter((mode) => mode !== "unauthorized"),
    success: (session) =>
      session.screen("all-companies-view").filter({
        has: session.page.locator("[data-testid='popular-company-card-follow']:not([aria-busy])"),
        hasNot: session.page.getByTestId("followed-companies-failed"),
      }),
  },
];
