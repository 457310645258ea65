/*
 * Loads and holds the sections of the company tab's all-companies view, and opens and logs the
 * companies tapped in them. The table of ranked sections drives their loading, limits and event
 * names, while the preview, popular and active-hiring sections have loaders of their own. Loaders
 * write into observable load states through `loadIntoState`, and the shown lists are cut from
 * fuller lists kept beside them. The tab controller supplies the dependencies and does the actual
 * opening and impression tracking. Active hiring also counts its requests, because a filter and a
 * section load can overlap on the same list.
 */
import { type LoadState, loadIntoState, loadStateLoading, ObservableField } from "@/core/framework";
import { companyIdentity, effectiveCompanyId, shuffled } from "@/core/models";
import { errorMessageOf } from "@/core/network";
import type { CompanyListItem } from "@/features/company";
import { companyKindText, listItemSlug } from "../data/companyListRecords";
import {
  ALL_LOCATIONS,
  type CompanyFilterOption,
  type CompanyLocationChoice,
  filterCount,
  locationState,
} from "../data/filters";
import type { UnboxingCompany } from "../data/mediaRecords";
import type { RankedCompanyEntry } from "../data/rankedRecords";
import {
  builtInActiveHiringConfig,
  builtInPopularConfig,
  type CompanySectionConfig,
  readCompanySectionConfig,
  sectionEnabled,
} from "../data/sectionConfig";
import type { CompanyTabController } from "./CompanyTabController";
import type { CompanyOpenData } from "./companyTabPorts";

export type RankedSectionKind = "newest" | "mostViewed" | "latestJobPosted" | "mostApplied";

/** The fixed values of the four ranked sections. */
export interface RankedSectionInfo {
  readonly kind: RankedSectionKind;
  readonly titleKey: string;
  /** How many entries are kept (null: all). */
  readonly kept: number | null;
  /**
   * Ends the impression's source: "new_company" is sent as "company_home_page_new_company".
   */
  readonly impressionWord: string;
  readonly rowTapEvent: string;
  /**
   * The menu name handed to `openCompanyFromMenu`; three of the four lists open as "popular".
   */
  readonly openedAs: "ranking" | "popular";
  readonly seeAllEvent: string;
  readonly sheetScreen: string;
  readonly sheetTitleKey: string;
}

/**
 * `loadAll` and `reloadFailed` walk this table, and `loadRanked` looks its entry up by kind, so a
 * new kind needs a row here as well as a state in `ranked`.
 */
export const rankedSections: readonly RankedSectionInfo[] = [
  {
    kind: "newest",
    titleKey: "company.menu.newest_company",
    kept: null,
    impressionWord: "new_company",
    rowTapEvent: "new_created_comp_click",
    openedAs: "ranking",
    seeAllEvent: "new_created_comp_see_all_click",
    sheetScreen: "new_created_top20_screen",
    sheetTitleKey: "company.menu.newest_company.20",
  },
  {
    kind: "mostViewed",
    titleKey: "company.menu.most_viewed",
    kept: 100,
    impressionWord: "most_viewed",
    rowTapEvent: "most_view_comp_click",
    openedAs: "popular",
    seeAllEvent: "most_view_see_all_click",
    sheetScreen: "most_view_top100_screen",
    sheetTitleKey: "company.menu.most_viewed.100",
  },
  {
    kind: "latestJobPosted",
    titleKey: "company.menu.latest_job_posted",
    kept: 100,
    impressionWord: "latest_job",
    rowTapEvent: "latest_job_post_comp_click",
    openedAs: "popular",
    seeAllEvent: "latest_job_post_see_all_click",
    sheetScreen: "latest_job_top100_screen",
    sheetTitleKey: "company.menu.latest_job_posted.100",
  },
  {
    kind: "mostApplied",
    titleKey: "company.menu.most_applied",
    kept: 100,
    impressionWord: "most_applied",
    rowTapEvent: "most_apply_comp_click",
    openedAs: "popular",
    seeAllEvent: "most_apply_see_all_click",
    sheetScreen: "most_apply_top100_screen",
    sheetTitleKey: "company.menu.most_applied.100",
  },
];

/**
 * Also bounds what one load of the popular section shows; the rest of the fetched companies stay
 * in `popularAll` for later picks.
 */
export const POPULAR_SHOWN = 6;
export const ACTIVE_HIRING_STEP = 6;
export const PREVIEW_SHOWN = 10;

/**
 * A function and not a shared value, so that each section gets a field of its own. It starts as
 * loading, before any request is made.
 */
const sectionState = <T>() => new ObservableField<LoadState<T>>(loadStateLoading);

/** `CompanyOpenData` of a ranked entry (no brand id; the sheet leaves the company type out). */
export function rankedOpenData(entry: RankedCompanyEntry, withType = true): CompanyOpenData {
  // An entry can carry applicant data, ranked data or both. Each value comes from the applicant
  // side first and falls back only on null or undefined, so an empty string there is kept.
  const a = entry.applicant;
  const r = entry.ranked;
  return companyIdentity({
    companyId: a?.companyId ?? r?.companyId ?? null,
    companyLogo: a?.logoUrl ?? r?.logo ?? null,
    companyName: a?.companyName ?? r?.companyName ?? null,
    companyType: withType ? (a?.companyType ?? r?.source ?? null) : null,
    slug: a?.slug ?? r?.slug ?? null,
  });
}

/** `CompanyOpenData` of a popular or active-hiring company: a brand's id goes as its brand id. */
export function listItemOpenData(item: CompanyListItem): CompanyOpenData {
  // -1 fills the id that does not apply. Id 7 gives company 7 and brand -1, or company -1 and
  // brand 7 for a brand; a missing id gives -1 for both.
  const id = item.id ?? -1;
  const brand = item.isBrand === true;
  return companyIdentity({
    companyId: brand ? -1 : id,
    brandId: brand ? id : -1,
    companyLogo: item.companyLogo,
    companyName: item.companyName,
    companyType: item.companyType,
    slug: listItemSlug(item),
  });
}

/**
 * The sections of the all-companies view: the four ranked lists, the unboxing preview, popular companies
 * and active hiring. Each load sets its own state; only the newest load of a section reaches it. Every
 * rebuild of the view (`refreshAllCompaniesView`, switching back to the view) loads them all again.
 */
export class CompanySections {
  /**
   * Time of the last rebuild in whole seconds, 0 before the first one. The section loads pass it
   * on as their `inputs`.
   */
  readonly sectionsRefresh = new ObservableField(0);
  readonly ranked: Readonly<
    Record<RankedSectionKind, ObservableField<LoadState<readonly RankedCompanyEntry[]>>>
  > = {
    newest: sectionState(),
    mostViewed: sectionState(),
    latestJobPosted: sectionState(),
    mostApplied: sectionState(),
  };
  readonly preview = sectionState<readonly UnboxingCompany[]>();
  /**
   * A loaded value of null means there is nothing to show: the section is switched off for this
   * brand, or no popular company came back.
   */
  readonly popular = sectionState<CompanySectionConfig | null>();
  readonly popularShown = new ObservableField<readonly CompanyListItem[]>([]);
  /**
   * The whole popular answer. Once it holds companies, later loads pick from it again instead of
   * asking the service.
   */
  popularAll: readonly CompanyListItem[] = [];
  readonly activeHiring = sectionState<CompanySectionConfig | null>();
  readonly activeHiringShown = new ObservableField<readonly CompanyListItem[]>([]);
  readonly activeHiringHasMore = new ObservableField(false);
  readonly activeHiringFilterCount = new ObservableField(0);
  readonly activeHiringFilterEnabled = new ObservableField(true);
  activeHiringAll: readonly CompanyListItem[] = [];
  /**
   * Grows in steps of six and may pass the length of `activeHiringAll`; `slice` copes with that.
   */
  activeHiringShownCount = 0;
  /**
   * Location and industry of the last filter that loaded successfully, not of one still waiting
   * for its answer.
   */
  activeHiringLocation: CompanyLocationChoice = ALL_LOCATIONS;
  activeHiringIndustry: CompanyFilterOption;
  /**
   * Number of the newest active-hiring request. An answer that belongs to a lower number is
   * dropped.
   */
  private activeHiringRun = 0;

  constructor(private readonly tab: CompanyTabController) {
    this.activeHiringIndustry = tab.allOption();
  }

  private get deps() {
    return this.tab.deps;
  }

  /** Rebuilds the all-companies view: every section loads again. */
  refreshAllCompaniesView(): void {
    // Set before the loads start, because they read it right away. A clock of 12,999 ms gives 12.
    this.sectionsRefresh.set(Math.floor(this.deps.now() / 1000));
    this.loadAll();
  }

  /** Every section loads; `later` puts off the calls of those below the ranked ones. Resolves with the ranked ones. */
  loadAll(later: (run: () => void) => void = (run) => run()): Promise<unknown> {
    // The ranked requests start at once, whatever `later` does, and they alone decide when the
    // returned promise resolves.
    const ranked = Promise.all(rankedSections.map((info) => this.loadRanked(info.kind)));
    later(() => {
      // `later` may run this after the tab has closed, and then no further requests should start.
      if (this.tab.isClosed) return;
      void this.loadUnboxingSection();
      void this.loadPopularSection();
      void this.loadActiveHiringSection();
    });
    return ranked;
  }

  loadRanked(kind: RankedSectionKind): Promise<void> {
    // The cast holds because `rankedSections` has an entry for each of the four kinds.
    const info = rankedSections.find((section) => section.kind === kind) as RankedSectionInfo;
    const repository = this.deps.repository;
    return loadIntoState(
      this.ranked[kind],
      async () => {
        // Most applied has its own endpoint; the others share one ranking call and differ by its
        // key: "latest", "viewer" or "posted_job".
        const entries =
          kind === "mostApplied"
            ? await repository.fetchTopApplicantCompanies()
            : await repository.fetchCompanyRanking(
                kind === "newest" ? "latest" : kind === "mostViewed" ? "viewer" : "posted_job",
              );
        // With a limit of 100, 130 entries become the first 100 in the service's order, and 40
        // stay 40.
        return info.kept === null ? entries : entries.slice(0, info.kept);
      },
      { name: `companyTab.${kind}`, inputs: this.sectionsRefresh.value },
    );
  }

  /** Up to ten companies with workplace photos, in a new random order on every load. */
  loadUnboxingSection(): Promise<void> {
    return loadIntoState(
      this.preview,
      async () => {
        const companies = await this.deps.repository.fetchUnboxingPreview({
          lang: this.deps.language(),
          sort: "posted_job desc",
          limit: 20,
          offset: 0,
        });
        // Shuffling comes before the cut, so both the order and the choice of ten out of up to
        // twenty change from load to load.
        return shuffled(companies, this.deps.random).slice(0, PREVIEW_SHOWN);
      },
      { name: "companyTab.preview", inputs: this.sectionsRefresh.value },
    );
  }

  private async sectionConfig(key: string, builtIn: CompanySectionConfig): Promise<CompanySectionConfig> {
    try {
      // The `await` must stay inside the `try`: a failed read and an unreadable configuration both
      // end in the built-in one, so configuration trouble does not fail the section.
      return readCompanySectionConfig(await this.deps.readRemoteJson(key));
    } catch {
      return builtIn;
    }
  }

  loadPopularSection(): Promise<void> {
    return loadIntoState(
      this.popular,
      async () => {
        const config = await this.sectionConfig("ovsl_popular_companies", builtInPopularConfig);
        // Checked before any company request, so a section switched off costs only the
        // configuration read.
        if (!sectionEnabled(config, this.deps.secondBrand)) return null;
        // A rebuild with companies in hand just draws another six. It sends no request and no
        // check event.
        if (this.popularAll.length > 0) {
          this.pickPopularCompanies();
          return config;
        }
        let companies: CompanyListItem[];
        try {
          companies = await this.deps.repository.fetchPopularCompanies({ size: 50, section: "popular" });
        } finally {
          // The check event goes whatever the answer; a failure then shows in the section.
          this.deps.logEvent("event_check", {
            event_name: "popular_company_successs",
            screen_name: "company_search_screen",
          });
        }
        this.popularAll = companies;
        if (companies.length === 0) {
          // Clears the earlier pick. `popularAll` is empty too, so the next load asks the service
          // again.
          this.popularShown.set([]);
          return null;
        }
        this.pickPopularCompanies();
        return config;
      },
      { name: "companyTab.popular", inputs: this.sectionsRefresh.value },
    );
  }

  /** A random six of the popular companies that can be opened (an id, or a slug to open by). */
  pickPopularCompanies(): void {
    // Filtering comes before the draw, so companies that cannot be opened take none of the six
    // places: with 50 fetched and 5 dropped, the six come from 45.
    const usable = this.popularAll.filter((c) => c.id !== 0 || (c.seoLink ?? "") !== "");
    this.popularShown.set(shuffled(usable, this.deps.random).slice(0, POPULAR_SHOWN));
  }

  openPopularCompany(company: CompanyListItem): Promise<unknown> {
    // The logged id is worked out from the same data the page is opened with, so a brand, whose
    // company id is -1 here, is handled alike in both.
    const data = listItemOpenData(company);
    this.tab.logCompanyWidgetEvent("company_popular_company_click", "company_search_screen", {
      id: String(effectiveCompanyId(data)),
      name: company.companyName ?? "",
      kind: companyKindText(company.companyType),
    });
    return this.tab.openCompanyFromMenu("popular", data);
  }

  // --- Active hiring ---

  loadActiveHiringSection(): Promise<void> {
    return loadIntoState(
      this.activeHiring,
      async () => {
        const config = await this.sectionConfig("ovsl_company_hiring", builtInActiveHiringConfig);
        if (!sectionEnabled(config, this.deps.secondBrand)) return null;
        // A section load asks for the unfiltered list, so count, location and industry go back to
        // their unfiltered values before the request.
        this.activeHiringFilterCount.set(0);
        this.activeHiringLocation = ALL_LOCATIONS;
        this.activeHiringIndustry = this.tab.allOption();
        // Awaited so that a failed request rejects this loader and the section shows the error.
        // The companies themselves go to the list fields; only the configuration becomes the
        // section's state.
        await this.loadActiveHiringCompanies();
        return config;
      },
      { name: "companyTab.activeHiring", inputs: this.sectionsRefresh.value },
    );
  }

  /** The active-hiring list; only the newest load lands, and only its failure is passed on. */
  async loadActiveHiringCompanies(categoryId?: string, state?: string): Promise<void> {
    // Taken before the first `await`, so requests are numbered in the order they were called, not
    // in the order they are answered.
    const run = ++this.activeHiringRun;
    let companies: CompanyListItem[];
    try {
      companies = await this.deps.repository.fetchActiveHiringCompanies({
        limit: 30,
        offset: 0,
        state: state ?? null,
        companyCategoryIds: categoryId === undefined ? null : [categoryId],
        companySize: null,
      });
    } catch (error) {
      // A failure that a newer request has overtaken ends quietly; otherwise it would report an
      // error over a list that is still loading or already replaced.
      if (run === this.activeHiringRun) throw error;
      return;
    }
    // Nothing has been written up to here, so an outdated answer leaves list, count and button
    // untouched.
    if (run !== this.activeHiringRun) return;
    this.activeHiringShownCount = 0;
    this.deps.logEvent("event_check", {
      event_name: "company_active_hiring_successs",
      screen_name: "company_search_screen",
    });
    // Resets list, shown cards and the more button together, so nothing from an earlier filter
    // stays behind an empty answer.
    if (companies.length === 0) {
      this.activeHiringAll = [];
      this.activeHiringHasMore.set(false);
      this.activeHiringShown.set([]);
      return;
    }
    this.activeHiringShownCount = ACTIVE_HIRING_STEP;
    // Shuffled once per load and kept, so that showing more adds cards behind those already drawn
    // and does not reorder them.
    this.activeHiringAll = shuffled(companies, this.deps.random);
    // Strictly more than one step: exactly six companies fill the first step and leave nothing to
    // ask for.
    this.activeHiringHasMore.set(companies.length > ACTIVE_HIRING_STEP);
    this.activeHiringShown.set(this.activeHiringAll.slice(0, ACTIVE_HIRING_STEP));
  }

  showMoreActiveHiring(): void {
    // Without this check the count would keep growing on calls made after the end of the list.
    if (!this.activeHiringHasMore.value) return;
    // With 14 companies the count goes 6, 12, 18 and the cards shown go 6, 12, 14. At 18 there is
    // no more to show and the button's flag turns false.
    this.activeHiringShownCount += ACTIVE_HIRING_STEP;
    this.activeHiringShown.set(this.activeHiringAll.slice(0, this.activeHiringShownCount));
    this.activeHiringHasMore.set(this.activeHiringShownCount < this.activeHiringAll.length);
  }

  applyActiveHiringFilter(location: CompanyLocationChoice, industry: CompanyFilterOption): Promise<void> {
    // Logged for the tap itself, before it is known whether the filter loads.
    this.logActiveHiringFilter("company_filter_apply_click");
    // This is the number the call below will take, since it raises the counter before its first
    // `await`. Nothing may start another request between these two steps.
    const run = this.activeHiringRun + 1;
    // A failed filter keeps the companies shown, with the filter they were found by, and says what failed.
    return this.loadActiveHiringCompanies(
      industry.id === 0 ? undefined : String(industry.id),
      locationState(location) ?? undefined,
    ).then(
      () => {
        // An overtaken load also resolves normally, so success alone does not prove that this
        // filter's companies landed. Without the check an old filter could be recorded beside a
        // newer list.
        if (run !== this.activeHiringRun) return;
        this.activeHiringLocation = location;
        this.activeHiringIndustry = industry;
        this.activeHiringFilterCount.set(filterCount(location, industry));
      },
      (error: unknown) => this.deps.showError(errorMessageOf(error, this.deps.translate)),
    );
  }

  /** A visit to the tab tries again every section whose last load failed. */
  reloadFailed(): void {
    for (const info of rankedSections) {
      // Only failed sections load again; those still loading or already loaded are left as they
      // are.
      if (this.ranked[info.kind].value.kind === "error") void this.loadRanked(info.kind);
    }
    if (this.preview.value.kind === "error") void this.loadUnboxingSection();
    if (this.popular.value.kind === "error") void this.loadPopularSection();
    if (this.activeHiring.value.kind === "error") void this.loadActiveHiringSection();
  }

  logActiveHiringFilter(buttonName: string): void {
    this.deps.logEvent("button_click", {
      button_name: buttonName,
      screen_name: "company_search_active_filter_screen",
    });
  }

  logActiveHiringFilterOpen(): void {
    this.deps.logEvent("button_click", {
      button_name: "company_search_active_filter_click",
      screen_name: "company_search_screen",
    });
  }

  openActiveHiringCompany(item: CompanyListItem): Promise<unknown> {
    const data = listItemOpenData(item);
    this.tab.logCompanyWidgetEvent("company_active_hiring_click", "company_search_screen", {
      id: String(effectiveCompanyId(data)),
      name: item.companyName ?? "",
      kind: companyKindText(item.companyType),
    });
    return this.tab.openCompanyFromMenu("activeHiring", data);
  }

  // --- Ranked rows ---

  openRankedCompany(
    info: RankedSectionInfo,
    entry: RankedCompanyEntry,
    fromSheet: boolean,
  ): Promise<unknown> {
    // The sheet passes no company type on when opening a company, and its log entry names a fixed
    // kind in place of the type.
    const data = rankedOpenData(entry, !fromSheet);
    const type = entry.applicant?.companyType ?? entry.ranked?.source ?? null;
    this.tab.logCompanyWidgetEvent(info.rowTapEvent, fromSheet ? info.sheetScreen : "company_search_screen", {
      id: String(data.companyId ?? 0),
      name: data.companyName ?? "",
      kind: fromSheet ? "Crawled company" : companyKindText(type),
    });
    return this.tab.openCompanyFromMenu(info.openedAs, data);
  }

  trackRankedImpression(info: RankedSectionInfo, entry: RankedCompanyEntry, inSheet: boolean): void {
    // The ranked side's id comes first here, unlike in `rankedOpenData`, and 0 is sent when
    // neither side has one.
    const key = entry.ranked?.companyId ?? entry.applicant?.companyId ?? 0;
    this.tab.trackCompanyImpression(
      key,
      entry.ranked ? entry.ranked.id : null,
      false,
      `company_home_page_${info.impressionWord}`,
      inSheet,
    );
  }

  dispose(): void {
    // Makes any active-hiring request still running outdated: its answer changes no field and its
    // failure is swallowed.
    this.activeHiringRun++;
  }
}
