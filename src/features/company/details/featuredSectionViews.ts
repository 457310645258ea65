import { ObservableField } from "@/core/framework";

// The featured menu at the end of the overview: which section it shows, and the screen the page counts the
// user on while they scroll into the featured sections and back out of them.

export type FeaturedSection = "companies" | "jobs" | "locations";

export const FEATURED_SECTION_SCREENS: Readonly<Record<FeaturedSection, string>> = {
  companies: "company_page_feature_company_screen",
  jobs: "company_page_feature_job_screen",
  locations: "company_page_feature_location_screen",
};

const COMPANY_PAGE_SCREEN = "company_page_screen";

/** The menu's sections in their order: those with something to show. */
export function featuredSections(counts: {
  readonly companies: number;
  readonly jobs: number;
  readonly locations: number;
}): FeaturedSection[] {
  return (["companies", "jobs", "locations"] as const).filter((section) => counts[section] > 0);
}

export class FeaturedSectionViews {
  /** The section the user chose; none until they chose one (the first section shows). */
  readonly chosen = new ObservableField<FeaturedSection | null>(null);
  private current: string = FEATURED_SECTION_SCREENS.companies;

  constructor(private readonly logPageView: (screen: string) => void) {}

  /** The section shown of `sections`: the chosen one while it is still there, else the first. */
  shownOf(sections: readonly FeaturedSection[]): FeaturedSection | undefined {
    const chosen = this.chosen.value;
    return chosen !== null && sections.includes(chosen) ? chosen : sections[0];
  }

  /** A tap on a menu title: its section shows, and its screen is counted. */
  choose(section: FeaturedSection): void {
    this.chosen.set(section);
    this.current = FEATURED_SECTION_SCREENS[section];
    this.logPageView(this.current);
  }

  /**
   * A scroll of the overview: past the menu's top the user is on the shown section's screen, above it on the
   * company page's; each change is counted once.
   */
  onPageScroll(sections: readonly FeaturedSection[], pastMenuTop: boolean): void {
    const shown = this.shownOf(sections);
    if (shown === undefined) return;
    const screen = pastMenuTop ? FEATURED_SECTION_SCREENS[shown] : COMPANY_PAGE_SCREEN;
    if (screen === this.current) return;
    this.current = screen;
    this.logPageView(screen);
  }
}
