/** The main screen's tabs, in the order of the bottom navigation and of the pager. */
export const MainTab = {
  home: 0,
  myJob: 1,
  company: 2,
  profile: 3,
} as const;

export type MainTabIndex = (typeof MainTab)[keyof typeof MainTab];

/** Translation keys of the bottom navigation labels, by tab index. */
export const mainTabLabelKeys: readonly string[] = [
  "tab.home",
  "tab.my_jobs",
  "company.menu.company",
  "tab.profile",
];

/** Translation keys of the app bar's actions, in the bar's order: support, employer messages, notifications. */
export const barActionLabelKeys = ["main.support", "main.employer_messages", "main.notifications"] as const;

/** Any index the navigation does not know shows the profile tab. */
export function shownTab(index: number): MainTabIndex {
  return index === 0 || index === 1 || index === 2 ? index : MainTab.profile;
}

/** The after-sign-in payload of a sign-in or registration started on the profile tab: it ends there. */
export const PROFILE_TAB_RETURN = { kind: "profileTab" } as const;
