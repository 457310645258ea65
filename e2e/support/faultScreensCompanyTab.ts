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
];
