import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { resetContainer } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { followedPage } from "@/shared/company/testing/followTestKit";
import { item, media, ranked, setUpCompanyTab } from "../testing/companyTabFixtures";
import { AllCompaniesView } from "./AllCompaniesView";

beforeAll(async () => {
  // The i18n instance is shared through its module, so it is started only when nothing else has
  // done so.
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});
// Without this, the container's contents and a stubbed IntersectionObserver would carry over into
// the next test.
afterEach(() => {
  resetContainer();
  vi.unstubAllGlobals();
});

/** Every observed card is at once wholly on screen. */
class AllVisibleObserver {
  constructor(private readonly report: (entries: IntersectionObserverEntry[]) => void) {}
  observe(target: Element): void {
    // Reports from inside observe itself, so no scrolling or waiting is needed. The entry has just
    // three of the real fields, hence the cast.
    this.report([
      { target, isIntersecting: true, intersectionRatio: 1 } as unknown as IntersectionObserverEntry,
    ]);
  }
  disconnect(): void {}
}

/**
 * A promise that never settles holds a section in its loading state for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

describe("the all-companies view", () => {
  it("shows a placeholder per section while it loads", () => {
    // The inner setUpCompanyTab supplies a full set of default calls to spread; the outer one
    // builds the controller under test from the changed set.
    const { c } = setUpCompanyTab({
      repository: {
        ...setUpCompanyTab().repository,
        fetchCompanyRanking: never,
        fetchTopApplicantCompanies: never,
        fetchUnboxingPreview: never,
        fetchPopularCompanies: never,
        fetchActiveHiringCompanies: never,
      },
    });
    // Not awaited, because these loads never finish.
    c.sections.loadAll();
    render(<AllCompaniesView c={c} />);
    // Seven is the four ranked sections plus the unboxing preview, popular companies and active
    // hiring.
    expect(screen.getAllByTestId("company-section-placeholder")).toHaveLength(7);
  });

  // Three and four stand on either side of the see-all limit: a section shows at most three rows,
  // so the action appears from the fourth company on.
  it.each([
    ["with companies", 4, true, true],
    ["with three companies", 3, true, false],
    ["empty", 0, false, false],
  ])("a ranked section %s: shown %s, see-all %s", async (_n, count, shown, seeAll) => {
    const { c } = setUpCompanyTab({
      repository: { ...setUpCompanyTab().repository, fetchCompanyRanking: async () => ranked(count) },
    });
    render(<AllCompaniesView c={c} />);
    await act(() => c.sections.loadRanked("mostViewed"));
    expect(screen.queryByTestId("ranked-section-mostViewed") !== null).toBe(shown);
    expect(screen.queryByTestId("ranked-section-mostViewed-see-all") !== null).toBe(seeAll);
    // Holds for both filled rows of the table: four companies are cut to three, and three are
    // shown in full.
    if (shown) expect(screen.getAllByTestId("ranked-row-mostViewed")).toHaveLength(3);
  });

  // The number says whether a filter is applied after the load. It separates the two empty cases:
  // without a filter the section disappears, with one it stays and says there are no results.
  it.each([
    ["companies", [item(1), item(2)], 0, "cards"],
    ["no companies without a filter", [], 0, "nothing"],
    ["no companies with a filter", [], 1, "no results"],
  ] as const)("active hiring with %s shows %s", async (_n, companies, filters, expected) => {
    const { c } = setUpCompanyTab({
      repository: { ...setUpCompanyTab().repository, fetchActiveHiringCompanies: async () => [...companies] },
    });
    render(<AllCompaniesView c={c} />);
    await act(() => c.sections.loadActiveHiringSection());
    if (filters > 0)
      await act(() => c.sections.applyActiveHiringFilter(c.unboxingLocation, { id: 5, label: "R" }));
    // Names what is on screen, from the most specific to the least. "an empty frame" is never
    // expected; it is there so that a failing test says a frame was drawn with neither cards nor a
    // message.
    const shown =
      screen.queryAllByTestId("active-hiring-card").length > 0
        ? "cards"
        : screen.queryByTestId("active-hiring-no-results")
          ? "no results"
          : screen.queryByTestId("active-hiring")
            ? "an empty frame"
            : "nothing";
    expect(shown).toBe(expected);
  });

  it("the preview and popular sections show their cards; an empty answer takes no space", async () => {
    const { c } = setUpCompanyTab({
      repository: {
        ...setUpCompanyTab().repository,
        fetchUnboxingPreview: async () => [media(1), media(2)],
        fetchPopularCompanies: async () => [],
      },
    });
    render(<AllCompaniesView c={c} />);
    await act(async () => {
      await c.sections.loadUnboxingSection();
      await c.sections.loadPopularSection();
    });
    expect(screen.getAllByTestId("unboxing-card")).toHaveLength(2);
    expect(screen.queryByTestId("popular-companies")).toBeNull();
  });

  it("each card sends one impression, named after its section", async () => {
    // Must be in place before the cards appear, so that they are watched by this observer.
    vi.stubGlobal("IntersectionObserver", AllVisibleObserver);
    const { c, deps } = setUpCompanyTab({
      repository: {
        ...setUpCompanyTab().repository,
        // The ids 11, 21 and 31 differ per section, so an impression can be traced to the section
        // that sent it.
        fetchUnboxingPreview: async () => [media(11)],
        fetchPopularCompanies: async () => [item(21)],
        fetchActiveHiringCompanies: async () => [item(31)],
      },
    });
    render(<AllCompaniesView c={c} />);
    await act(async () => {
      await c.sections.loadUnboxingSection();
      await c.sections.loadPopularSection();
      await c.sections.loadActiveHiringSection();
    });
    const pages = vi
      .mocked(deps.postCompanyImpression)
      .mock.calls.map(([impression]) => [impression.companyId, impression.screenPage]);
    // Order does not matter here, and impressions from other sections may be in the list.
    expect(pages).toEqual(
      expect.arrayContaining([
        [11, "company_home_page_orvinside"],
        [21, "company_home_page_popular_company"],
        [31, "company_home_page_active_hiring"],
      ]),
    );
    // The check above would also pass with repeats, so the popular card's impressions are counted
    // on their own.
    expect(pages.filter(([id]) => id === 21)).toHaveLength(1);
  });
});

describe("sections whose load failed", () => {
  const offline = () => Promise.reject(new Error("offline"));

  // The last column is the answer for the later visit: null means the fixture's own answer, and
  // the most applied ranking gets five companies instead.
  it.each([
    ["the most viewed ranking", "ranked-section-mostViewed", "fetchCompanyRanking", null],
    ["the most applied ranking", "ranked-section-mostApplied", "fetchTopApplicantCompanies", ranked(5)],
    ["popular companies", "popular-companies", "fetchPopularCompanies", null],
    ["the unboxing preview", "unboxing-preview", "fetchUnboxingPreview", null],
    ["active hiring", "active-hiring", "fetchActiveHiringCompanies", null],
  ] as const)("%s says so, comes back with a tap and on the next visit", async (_n, testId, call, later) => {
    const setup = setUpCompanyTab();
    // The working answer must be taken before the next lines overwrite the same repository call
    // with the failing one.
    const answer = later === null ? setup.repository[call] : vi.fn(async () => later);
    const failing = vi.fn(offline);
    setup.repository[call] = failing as never;
    const { c } = setup;
    await act(async () => {
      c.onTabShown();
    });
    render(<AllCompaniesView c={c} />);
    const failed = await screen.findByTestId(`${testId}-failed`);
    expect(failed.textContent).toContain("company.tab.failed");
    // The failure block stands in place of the section; the two are not shown together.
    expect(screen.queryByTestId(testId)).toBeNull();

    // A tap tries again; it fails again and still says so.
    await act(async () => {
      (failed.querySelector("button, [role='button']") as HTMLElement | null)?.click();
    });
    await screen.findByTestId(`${testId}-failed`);
    const tries = failing.mock.calls.length;
    expect(tries).toBeGreaterThan(1);

    // The next visit loads it again, and it shows.
    setup.repository[call] = answer as never;
    await act(async () => {
      // The view stays mounted, so showing the tab again is what has to start the failed load
      // anew.
      c.onTabShown();
    });
    await screen.findByTestId(testId);
    expect(screen.queryByTestId(`${testId}-failed`)).toBeNull();
  });
});

describe("the follow buttons when the member's followed list fails", () => {
  // Finds the card by its text, then the button inside that card. The name is matched as a part of
  // the text and the first hit wins, so "Company 1" would also match a "Company 10" listed
  // earlier.
  const followButtonOf = (name: string) => {
    const card = screen.getAllByTestId("popular-company-card").find((el) => el.textContent?.includes(name));
    return card?.querySelector("[data-testid='popular-company-card-follow']") as HTMLElement;
  };

  it("show what the phone holds, say what failed, and read the list again on a tap", async () => {
    const setup = setUpCompanyTab();
    // Stored before the tab is shown, so company 1 counts as followed on the phone while the list
    // itself cannot be read.
    await setup.storage.replaceBoxContents("listfollowedcompany", ["company-1"]);
    // Rejects one call only; the retry further down gets its own answer.
    setup.calls.fetchFollowedCompanies.mockRejectedValueOnce(new Error("offline"));
    const { c } = setup;
    await act(async () => {
      c.onTabShown();
    });
    render(<AllCompaniesView c={c} />);
    const failed = await screen.findByTestId("followed-companies-failed");
    expect(failed.textContent).toContain("company.tab.follows_failed");
    // A null aria-busy means the button is not waiting, so the failed list must leave the buttons
    // usable.
    const shown = ["Company 1", "Company 2"].map((name) => {
      const button = followButtonOf(name);
      return [button.getAttribute("aria-busy"), button.textContent];
    });
    expect(shown).toEqual([
      [null, "company.details.following"],
      [null, "company.details.follow"],
    ]);

    // A tap sends the state the button offers.
    await act(async () => followButtonOf("Company 2").click());
    // Company 2 offered to follow, so the call carries its id 2 and true.
    expect(setup.calls.setCompanyFollow).toHaveBeenLastCalledWith(2, true, false);

    // Company 1 is missing from this answer on purpose: after the retry its button must go back to
    // follow, which shows that the list read replaces what the phone held.
    setup.calls.fetchFollowedCompanies.mockResolvedValueOnce(followedPage("company-2", "company-3"));
    await act(async () => {
      (failed.querySelector("[data-testid='tap-to-retry-button']") as HTMLElement).click();
    });
    expect(screen.queryByTestId("followed-companies-failed")).toBeNull();
    expect(["Company 1", "Company 2", "Company 3"].map((name) => followButtonOf(name).textContent)).toEqual([
      "company.details.follow",
      "company.details.following",
      "company.details.following",
    ]);
  });
});
