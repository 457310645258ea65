/*
 * Draws the all-companies view as a column of sections that load, fail and redraw independently. A
 * company section reads its state from c.sections and goes through the same steps: a placeholder
 * while loading, a failure block with a retry, nothing when there is nothing to show, and
 * otherwise a band followed by its content. Cards and rows send taps and impressions back through
 * the controller, whose observable state then redraws the sections that read it. The header and
 * the notice about followed companies stand outside this pattern.
 */
import ApartmentOutlinedIcon from "@mui/icons-material/ApartmentOutlined";
import { observer } from "mobx-react-lite";
import { translateKey } from "@/core/i18n";
import { FullyVisible } from "@/shared/company/FullyVisible";
import { SectionWithAction } from "@/shared/company/sectionViews";
import { CompanyLogoImage, TapToRetryView } from "@/ui";
import { listItemSlug } from "../data/companyListRecords";
import { builtInActiveHiringConfig, sectionTitle } from "../data/sectionConfig";
import { RankedCompanyRow } from "../widgets/RankedCompanyRow";
import "./companyLogoStrip.css";
import {
  FilterPill,
  NoResultsBlock,
  SectionBand,
  SectionFailure,
  SectionPlaceholder,
} from "../widgets/SectionFrame";
import { brandColor, unboxingTitle } from "./brandTexts";
import type { CompanyTabController } from "./CompanyTabController";
import { type RankedSectionInfo, rankedSections } from "./companySections";
import { HighlightedTitle, TrackedListCompanyCard, TrackedUnboxingCards } from "./companyTabCards";
import { openActiveHiringFilterSheet, openRankedListSheet } from "./companyTabSheets";
import { SnapStrip, STRIP_ITEM_EXTENT } from "./SnapStrip";

/**
 * Taken from the strip's own item extent, so a card and the strip's step keep the same width.
 */
const CARD_WIDTH = STRIP_ITEM_EXTENT;

/**
 * Used as a mask, where only opacity counts: the strip is fully visible from 24px inside the left
 * edge to 24px before the right one, and fades to nothing outside that.
 */
const LOGO_STRIP_FADE =
  "linear-gradient(to right, transparent, #000 24px, #000 calc(100% - 24px), transparent)";

const Header = observer(function Header(props: { c: CompanyTabController }) {
  const { c } = props;
  // The row below lists the logos twice. Each takes 48px plus a 16px gap, so ten logos make a row
  // of 1280px and one turn is 640px. With no logos the strip stays as an empty band 48px high.
  const logos = c.logoUrls.value;
  const title = translateKey("company.menu.title");
  // The part to colour has its own translation and goes to HighlightedTitle beside the full title.
  const highlight = translateKey("company.menu.title.highlight");
  return (
    <div
      data-testid="company-tab-header"
      style={{ background: "#FFFFFF", padding: "16px 0", textAlign: "center" }}
    >
      <h1 style={{ margin: "0 16px", fontSize: 20, fontWeight: 700, color: "#1F2937" }}>
        <HighlightedTitle text={title} highlight={highlight} color={brandColor(c.deps.secondBrand)} />
      </h1>
      <p style={{ margin: "4px 16px 12px", fontSize: 14, color: "#4B5563" }}>
        {translateKey("company.menu.subtitle")}
      </p>
      {/*
        The logos glide in and out under a fade at both edges instead of being cut off there. Each logo
        carries its gap on its right, so half the doubled row is exactly one turn and the loop has no jump.
      */}
      <div
        data-testid="company-logo-strip"
        style={{
          overflow: "hidden",
          height: 48,
          maskImage: LOGO_STRIP_FADE,
          WebkitMaskImage: LOGO_STRIP_FADE,
        }}
        aria-hidden
      >
        <div className="company-logo-strip" style={{ display: "flex", width: "max-content" }}>
          {[...logos, ...logos].map((logo, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip repeats its logos
            <span key={index} style={{ width: 48, height: 48, display: "inline-flex", marginRight: 16 }}>
              <CompanyLogoImage url={logo} size={48} fallback={<ApartmentOutlinedIcon />} />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});

const RankedSection = observer(function RankedSection(props: {
  c: CompanyTabController;
  info: RankedSectionInfo;
}) {
  const { c, info } = props;
  // Each ranked kind has its own observable, so a finished load redraws that section and leaves
  // the other ranked ones alone.
  const state = c.sections.ranked[info.kind].value;
  // Loading and error are handled first because only the remaining state has data to read.
  if (state.kind === "loading") return <SectionPlaceholder />;
  const platformName = c.deps.secondBrand ? "Seltaro" : "Orvanta";
  // Built before the error branch, so a failed section still carries its title.
  const title = translateKey(info.titleKey, { platformName });
  if (state.kind === "error") {
    return (
      <SectionFailure
        testId={`ranked-section-${info.kind}-failed`}
        title={title}
        onRetry={() => void c.sections.loadRanked(info.kind)}
      />
    );
  }
  // Returns before the band is drawn, so an empty ranking leaves no gap in the column.
  if (state.data.length === 0) return null;
  // Names the sheet with the full ranking. Three rows are drawn here, so the action is offered
  // from four companies on: with 3 it is undefined, with 4 it opens the sheet. The rows use the
  // rank as their key, so a rank must not occur twice in one section.
  const sheetTitle = translateKey(info.sheetTitleKey, { platformName });
  return (
    <>
      <SectionBand />
      <SectionWithAction
        testId={`ranked-section-${info.kind}`}
        title={title}
        onAction={state.data.length >= 4 ? () => void openRankedListSheet(c, info, sheetTitle) : undefined}
        content={
          <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
            {state.data.slice(0, 3).map((entry) => (
              <FullyVisible
                key={entry.rank}
                onFullyVisible={() => c.sections.trackRankedImpression(info, entry, false)}
              >
                <RankedCompanyRow
                  kind={info.kind}
                  entry={entry}
                  language={c.deps.language()}
                  onTap={() => void c.sections.openRankedCompany(info, entry, false)}
                />
              </FullyVisible>
            ))}
          </div>
        }
      />
    </>
  );
});

const UnboxingPreview = observer(function UnboxingPreview(props: { c: CompanyTabController }) {
  const { c } = props;
  const state = c.sections.preview.value;
  if (state.kind === "loading") return <SectionPlaceholder />;
  // Worked out after the loading check and shared by the failure block and the filled section.
  const title = unboxingTitle(c.deps.secondBrand, c.deps.language());
  if (state.kind === "error") {
    return (
      <SectionFailure
        testId="unboxing-preview-failed"
        title={title}
        onRetry={() => void c.sections.loadUnboxingSection()}
      />
    );
  }
  // An empty answer is not a failure, so it gets no retry and takes no space.
  if (state.data.length === 0) return null;
  // One company is enough for the strip and its action. Unlike a ranking, the action opens no
  // sheet but switches the tab to company view 1.
  const companies = state.data;
  return (
    <>
      <SectionBand />
      <SectionWithAction
        testId="unboxing-preview"
        title={title}
        onAction={() => c.selectCompanyView(1)}
        content={
          <SnapStrip count={companies.length}>
            <TrackedUnboxingCards c={c} companies={companies} width={CARD_WIDTH} />
          </SnapStrip>
        }
      />
    </>
  );
});

const PopularSection = observer(function PopularSection(props: { c: CompanyTabController }) {
  const { c } = props;
  const state = c.sections.popular.value;
  if (state.kind === "loading") return <SectionPlaceholder />;
  if (state.kind === "error") {
    return (
      <SectionFailure
        testId="popular-companies-failed"
        title={translateKey("company.menu.popular_company")}
        onRetry={() => void c.sections.loadPopularSection()}
      />
    );
  }
  // A null answer ends here, before the list of shown companies is read.
  if (state.data === null) return null;
  // The cards come from this separate list and not from state.data, so it needs its own empty
  // check. Their keys join the id, or 0 when there is none, with the slug, so two items without an
  // id still differ if their slugs do.
  const shown = c.sections.popularShown.value;
  if (shown.length === 0) return null;
  return (
    <>
      <SectionBand />
      <SectionWithAction
        testId="popular-companies"
        title={translateKey("company.menu.popular_company")}
        content={
          <SnapStrip count={shown.length} testId="popular-strip">
            {shown.map((item) => (
              <TrackedListCompanyCard
                key={`${item.id ?? 0}-${listItemSlug(item)}`}
                c={c}
                item={item}
                source="company_home_page_popular_company"
                width={CARD_WIDTH}
                testId="popular-company-card"
                onTap={() => void c.sections.openPopularCompany(item)}
              />
            ))}
          </SnapStrip>
        }
      />
    </>
  );
});

const ActiveHiringSection = observer(function ActiveHiringSection(props: { c: CompanyTabController }) {
  const { c } = props;
  const s = c.sections;
  const state = s.activeHiring.value;
  if (state.kind === "loading") return <SectionPlaceholder />;
  // The loaded section config is not available after a failure, so the title comes from the
  // built-in one; a loaded section takes it from state.data.
  if (state.kind === "error") {
    return (
      <SectionFailure
        testId="active-hiring-failed"
        title={sectionTitle(builtInActiveHiringConfig, c.deps.secondBrand, c.deps.language())}
        onRetry={() => void s.loadActiveHiringSection()}
      />
    );
  }
  if (state.data === null) return null;
  // Holds the companies to draw now. The button under them depends on activeHiringHasMore and asks
  // the controller for more, so this component keeps no page position of its own.
  const shown = s.activeHiringShown.value;
  const count = s.activeHiringFilterCount.value;
  // Both must be zero to hide the section. With 0 companies and 1 filter the frame stays with its
  // no-results block and, when filtering is enabled, the filter pill. Hiding it then would take
  // away the way to change the filter.
  if (shown.length === 0 && count === 0) return null;
  return (
    <>
      <SectionBand />
      <SectionWithAction
        testId="active-hiring"
        title={sectionTitle(state.data, c.deps.secondBrand, c.deps.language())}
        trailing={
          s.activeHiringFilterEnabled.value ? (
            <FilterPill
              count={count}
              testId="active-hiring-filter"
              onTap={() => void openActiveHiringFilterSheet(c)}
            />
          ) : undefined
        }
        content={
          <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "0 16px" }}>
            {shown.length === 0 ? (
              <NoResultsBlock testId="active-hiring-no-results" />
            ) : (
              shown.map((item) => (
                <TrackedListCompanyCard
                  key={`${item.id ?? 0}-${listItemSlug(item)}`}
                  c={c}
                  item={item}
                  source="company_home_page_active_hiring"
                  testId="active-hiring-card"
                  onTap={() => void s.openActiveHiringCompany(item)}
                />
              ))
            )}
            {s.activeHiringHasMore.value && (
              <button
                type="button"
                data-testid="active-hiring-more"
                onClick={() => s.showMoreActiveHiring()}
                style={{
                  minHeight: 44,
                  border: "1px solid #D1D5DB",
                  borderRadius: 8,
                  background: "#FFFFFF",
                  fontWeight: 700,
                  fontSize: 14,
                  cursor: "pointer",
                }}
              >
                {translateKey("company.menu.more_companies")}
              </button>
            )}
          </div>
        }
      />
    </>
  );
});

/**
 * The member's followed list could not be read: the cards below show what the phone holds, and this says
 * so with a way to read the list again.
 */
const FollowsFailure = observer(function FollowsFailure(props: { c: CompanyTabController }) {
  const { c } = props;
  // Depends on the followed list alone, so it can appear beside sections that loaded well. When a
  // retry clears the flag, the notice goes together with its band.
  if (!c.follows.listFailed) return null;
  return (
    <>
      <SectionBand />
      <div data-testid="followed-companies-failed" style={{ background: "#FFF" }}>
        <TapToRetryView
          message={translateKey("company.tab.follows_failed")}
          onTap={() => void c.follows.retryFollowedList()}
        />
      </div>
    </>
  );
});

/** The all-companies view: header, the four ranked sections, the unboxing preview, popular and active hiring. */
export function AllCompaniesView(props: { c: CompanyTabController }) {
  // Reads no observable itself and so needs no observer; the children subscribe to what they read.
  // The notice about followed companies has to stay above the popular and active hiring cards, as
  // its text refers to what is shown below it.
  const { c } = props;
  return (
    <div data-testid="all-companies-view" style={{ background: "#F3F4F6", paddingBottom: 24 }}>
      <Header c={c} />
      {rankedSections.map((info) => (
        <RankedSection key={info.kind} c={c} info={info} />
      ))}
      <UnboxingPreview c={c} />
      <FollowsFailure c={c} />
      <PopularSection c={c} />
      <ActiveHiringSection c={c} />
    </div>
  );
}
