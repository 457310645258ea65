/*
 * Opens the company tab's bottom sheets: the sort sheet, the two location and industry filters
 * that share one sheet component, and the full ranked list. Each function logs the opening on the
 * controller or its sections, then shows a sheet filled from their present values. What the user
 * picks goes back through callbacks into the same controller, so the sheets keep no result of
 * their own. The unboxing filter is the one that waits for its sheet to end, because it has a page
 * view to log afterwards.
 */
import { translateKey } from "@/core/i18n";
import { showAppBottomSheet } from "@/ui";
import type { CompanyTabController } from "./CompanyTabController";
import type { RankedSectionInfo } from "./companySections";
import { LocationIndustryFilterSheet } from "./LocationIndustryFilterSheet";
import { RankedListSheet } from "./RankedListSheet";
import { SortSheet } from "./SortSheet";

/**
 * Leaves 56 pixels of the window uncovered but never goes below 320: a window of 800 gives 744,
 * one of 360 gives 320 instead of 304. It is measured at each opening, so a sheet already open
 * keeps the height it was given.
 */
const sheetHeight = () => Math.max(320, window.innerHeight - 56);

export function openUnboxingSortSheet(c: CompanyTabController): Promise<unknown> {
  c.logCompanyButtonClick("unbox_tab_sortby_click");
  return showAppBottomSheet(
    ({ close }) => (
      <SortSheet
        current={c.unboxingSort.value}
        onSelect={(sort) => void c.applyCompanySort(sort)}
        close={() => close()}
      />
    ),
    { label: translateKey("company.details.sort_by"), testId: "company-sort" },
  );
}

export async function openUnboxingFilterSheet(c: CompanyTabController): Promise<void> {
  c.logCompanyButtonClick("unbox_tab_filter_click");
  c.logCompanyPageView("unbox_comp_landing_filter_screen");
  await showAppBottomSheet(
    ({ close }) => (
      <LocationIndustryFilterSheet
        close={() => close()}
        inputs={{
          initialLocation: c.unboxingLocation,
          initialIndustry: c.unboxingIndustry,
          industryOptions: c.industryOptions,
          // The promise is dropped on purpose with void: the sheet does not wait for the filter to
          // be applied.
          onApply: (location, industry) => void c.applyUnboxingFilter(location, industry),
          onReset: () => c.logUnboxingFilterReset(),
          onLocationChosen: (key) => c.logUnboxingFilterItemClick(key),
          onIndustryToggled: (key) => c.logUnboxingFilterItemClick(key),
        }}
      />
    ),
    { label: translateKey("filter"), height: sheetHeight(), testId: "company-filter" },
  );
  // Reached once the sheet's promise resolves, whichever way the sheet was closed. It passes no
  // screen name, unlike the page view logged before the sheet.
  c.logCompanyPageView();
}

export function openActiveHiringFilterSheet(c: CompanyTabController): Promise<unknown> {
  const s = c.sections;
  s.logActiveHiringFilterOpen();
  c.logCompanyPageView("company_search_active_filter_screen");
  return showAppBottomSheet(
    ({ close }) => (
      <LocationIndustryFilterSheet
        close={() => close()}
        inputs={{
          initialLocation: s.activeHiringLocation,
          initialIndustry: s.activeHiringIndustry,
          industryOptions: c.industryOptions,
          onApply: (location, industry) => void s.applyActiveHiringFilter(location, industry),
          onReset: () => s.logActiveHiringFilter("company_filter_reset_click"),
          onLocationChosen: (key) => s.logActiveHiringFilter(key),
          onIndustryToggled: (key) => s.logActiveHiringFilter(key),
          onClose: () => s.logActiveHiringFilter("company_filter_close_click"),
        }}
      />
    ),
    { label: translateKey("filter"), height: sheetHeight(), testId: "company-filter" },
  );
}

export function openRankedListSheet(
  c: CompanyTabController,
  info: RankedSectionInfo,
  title: string,
): Promise<unknown> {
  // The entries are taken once, at the opening. A section that is still loading or has failed
  // gives an empty list, and a load that ends later does not reach the open sheet.
  const state = c.sections.ranked[info.kind].value;
  const entries = state.kind === "success" ? state.data : [];
  c.logCompanyWidgetEvent(info.seeAllEvent, c.currentCompanyScreenName());
  return showAppBottomSheet(
    ({ close }) => (
      <RankedListSheet
        kind={info.kind}
        title={title}
        entries={entries}
        language={c.deps.language()}
        close={() => close()}
        onTap={(entry) => {
          // The sheet is closed before the company is opened, and the opening is not waited for.
          // The final true is also passed with the impressions made from this sheet.
          close();
          void c.sections.openRankedCompany(info, entry, true);
        }}
        onImpression={(entry) => c.sections.trackRankedImpression(info, entry, true)}
      />
    ),
    { label: title, height: sheetHeight(), testId: "ranked-list" },
  );
}
