import CloseIcon from "@mui/icons-material/Close";
import VerifiedIcon from "@mui/icons-material/Verified";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useBackAction, useController, useRouteOnTop, useRouteTag } from "@/core/framework";
import { formatThousands, translateKey as tr } from "@/core/i18n";
import {
  AppBackHeaderBar,
  AppButton,
  CompanyDefaultLogo,
  CompanyLogoImage,
  defaultJobBannerUrl,
  NoInternetView,
  NotFoundView,
  PageLoadingView,
  RetryingNetworkImage,
  SafeImage,
  SlideReveal,
  SlideVisibility,
  SomethingWrongView,
  useHideOnScroll,
} from "@/ui";
import { followersText } from "../data/companyTexts";
import { CompanyDetailsController } from "./CompanyDetailsController";
import { CompanyDetailsSearchBar } from "./CompanyDetailsSearchBar";
import { type CompanyTab, scrollLeftShowing, TAB_TITLE_KEYS } from "./companyValues";
import { BenefitsTab } from "./tabs/BenefitsTab";
import { JobsTab, VacanciesBar } from "./tabs/JobsTab";
import { OverviewTab } from "./tabs/OverviewTab";
import {
  CompanyReportLink,
  CompanyShareButton,
  SimilarCompaniesStrip,
  WriteReviewBar,
} from "./tabs/PageExtras";
import { PhotosTab } from "./tabs/PhotosTab";
import { ReviewsTab } from "./tabs/ReviewsTab";
import { BORDER, CompanyFollowButton, GREY } from "./tabs/shared";

function tabTitle(c: CompanyDetailsController, tab: CompanyTab): string {
  const title = tr(TAB_TITLE_KEYS[tab]);
  if (tab !== "jobs" || c.jobsTotal.value < 1) return title;
  return `${title} (${formatThousands(c.jobsTotal.value)})`;
}

export const CompanyHeader = observer(function CompanyHeader(props: {
  c: CompanyDetailsController;
  /** True once the page scrolled the header up to the top, where it stays. */
  stuck?: boolean;
}) {
  const c = props.c;
  const profile = c.profile.value;
  const company = c.company.value;
  const name = profile.name ?? company?.companyName ?? "";
  const verified = profile.companyVerified === true && profile.ssmVerified === true;
  return (
    <div
      data-testid="company-header"
      data-stuck={props.stuck ? "true" : "false"}
      style={{
        background: "#fff",
        padding: "12px 16px",
        borderBottom: `1px solid ${BORDER}`,
        boxShadow: props.stuck ? "0 2px 4px rgba(0,0,0,0.2)" : "none",
        transition: "box-shadow 200ms",
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
        <CompanyLogoImage
          url={profile.companyLogo ?? company?.companyLogo ?? ""}
          size={56}
          alt=""
          fallback={<CompanyDefaultLogo size={56} />}
        />
        {profile.isPublic ? <CompanyShareButton c={c} /> : <CompanyReportLink c={c} />}
      </div>
      <div style={{ minWidth: 0, marginTop: 16 }}>
        {/* The name is the page's heading: it names the page and takes the focus when the page opens. */}
        <h1 data-testid="company-name" style={{ margin: 0, fontSize: 16, color: "#111827" }}>
          {name}
          {verified && (
            <VerifiedIcon
              aria-label={tr("company.details.verified")}
              style={{ color: "#2563EB", fontSize: 16, marginLeft: 4, verticalAlign: "middle" }}
            />
          )}
        </h1>
        {profile.address?.fullAddress ? (
          <div style={{ fontSize: 12, color: GREY, marginTop: 8 }}>{profile.address.fullAddress}</div>
        ) : null}
        {!profile.isPublic && (
          <div data-testid="company-followers" style={{ fontSize: 12, color: GREY }}>
            {followersText(c.follow.followerCount.value)}
          </div>
        )}
      </div>
      {!profile.isPublic && (
        <div
          data-header-pinned-row=""
          style={{ marginTop: 16, display: "flex", alignItems: "center", gap: 8 }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <CompanyFollowButton controller={c} />
          </div>
          <CompanyShareButton c={c} />
        </div>
      )}
    </div>
  );
});

const TabBar = observer(function TabBar(props: { c: CompanyDetailsController; top: number }) {
  const c = props.c;
  const bar = useRef<HTMLDivElement | null>(null);
  const selectedIndex = c.selectedTab.value;
  const tabCount = c.tabs.value.length;
  useLayoutEffect(() => {
    // A tab chosen for the user (a link to the reviews) is scrolled fully into the strip, not left cut.
    // The strip is measured again whenever it or any tab changes size: a page still coming in, or the
    // brand font arriving, lays the tabs out anew after the first draw, moving the chosen one along.
    const strip = bar.current;
    const tab = strip?.children[selectedIndex] as HTMLElement | undefined;
    if (!strip || !tab || tabCount === 0) return;
    const show = () => {
      strip.scrollLeft = scrollLeftShowing(
        { left: tab.offsetLeft, width: tab.offsetWidth },
        { scrollLeft: strip.scrollLeft, width: strip.clientWidth },
      );
    };
    show();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(show);
    for (const element of [strip, ...strip.children]) observer.observe(element);
    return () => observer.disconnect();
  }, [selectedIndex, tabCount]);
  return (
    <div
      ref={bar}
      role="tablist"
      style={{
        position: "sticky",
        top: props.top,
        zIndex: 1,
        display: "flex",
        overflowX: "auto",
        background: "#fff",
        borderBottom: `1px solid ${BORDER}`,
      }}
    >
      {c.tabs.value.map((tab, index) => {
        const selected = index === c.selectedTab.value;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            data-testid={`company-tab-${tab}`}
            aria-selected={selected}
            onClick={() => c.selectTab(index)}
            style={{
              flex: "none",
              border: 0,
              background: "none",
              padding: "12px 16px",
              fontSize: 16,
              fontWeight: selected ? 700 : 400,
              color: selected ? "var(--brand-primary, #005AC3)" : "#6B7280",
              borderBottom: selected ? "2px solid #005AC3" : "2px solid transparent",
              cursor: "pointer",
            }}
          >
            {tabTitle(c, tab)}
          </button>
        );
      })}
    </div>
  );
});

const TabContent = observer(function TabContent(props: { c: CompanyDetailsController }) {
  switch (props.c.selectedTabKind) {
    case "info":
      return <OverviewTab controller={props.c} />;
    case "jobs":
      return <JobsTab controller={props.c} />;
    case "photos":
      return <PhotosTab controller={props.c} />;
    case "reviews":
      return <ReviewsTab controller={props.c} />;
    case "benefits":
      return <BenefitsTab controller={props.c} />;
    default:
      return null;
  }
});

function Banner(props: { url: string | null }) {
  const fallback = (
    <SafeImage src={defaultJobBannerUrl()} alt="" style={{ width: "100%", aspectRatio: "215 / 59" }} />
  );
  if (!props.url) return fallback;
  return <RetryingNetworkImage url={props.url} width="100%" fit="cover" alt="" fallback={fallback} />;
}

const NotFound = observer(function NotFound(props: { c: CompanyDetailsController }) {
  useEffect(() => props.c.logNotFound(), [props.c]);
  return (
    <div data-testid="company-not-found">
      <NotFoundView
        action={{ label: tr("company.search.other.company"), onTap: () => props.c.searchOtherCompany() }}
      />
    </div>
  );
});

/** The invitation to follow: it slides in once it is due and slides out when closed or followed. */
const FollowCardSlot = observer(function FollowCardSlot(props: { c: CompanyDetailsController }) {
  const c = props.c;
  const shown = c.follow.followCardVisible.value && c.pageState.value.kind === "success";
  return (
    <SlideReveal shown={shown} testId="company-follow-card-slot">
      <FollowCard c={c} />
    </SlideReveal>
  );
});

const FollowCard = observer(function FollowCard(props: { c: CompanyDetailsController }) {
  const c = props.c;
  return (
    <div
      data-testid="company-follow-card"
      style={{
        flex: "none",
        background: "#fff",
        border: `1px solid ${BORDER}`,
        borderRadius: "6px 6px 0 0",
        padding: "12px 16px 16px",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <span style={{ flex: 1, fontSize: 14, color: GREY }}>{tr("company.details.follow.indicator")}</span>
        <button
          type="button"
          data-testid="company-follow-card-close"
          aria-label={tr("close")}
          onClick={() => c.follow.closeFollowCard()}
          style={{ border: 0, background: "none", cursor: "pointer", color: GREY, padding: 4 }}
        >
          <CloseIcon />
        </button>
      </div>
      <div style={{ marginTop: 8 }}>
        <AppButton
          testId="company-follow-card-follow"
          kind="BORDER"
          expand
          label={tr("company.details.follow.cta")}
          busy={c.follow.followBusy.value}
          onPress={() => c.follow.followFromCard()}
        />
      </div>
    </div>
  );
});

/** How near the end of the page the bar group comes back while the user still reads down. */
const OVERLAY_END_MARGIN = 76;

/** Space kept above the header's follow row where the header stays pinned. */
const PINNED_ROW_MARGIN = 8;

/** How the header sits over the page: its whole height, and how much of it scrolls away before it pins. */
interface HeaderExtent {
  readonly height: number;
  readonly scrollsAway: number;
}

/**
 * The header's extent as it is laid out, followed while it changes (0 until measured). Reading down, the
 * header gives way to the page until only its follow row is left pinned (a header without one scrolls
 * away whole), so a small phone keeps room for the tab's content under it.
 */
function useHeaderExtent(): [(element: HTMLElement | null) => void, HeaderExtent] {
  const [extent, setExtent] = useState<HeaderExtent>({ height: 0, scrollsAway: 0 });
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!element) return;
    const measure = () => {
      const row = element.querySelector<HTMLElement>("[data-header-pinned-row]");
      const height = element.offsetHeight;
      const scrollsAway = row ? Math.max(0, row.offsetTop - PINNED_ROW_MARGIN) : height;
      setExtent((now) =>
        now.height === height && now.scrollsAway === scrollsAway ? now : { height, scrollsAway },
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, extent];
}

/**
 * The layer over the bottom of a loaded page: the follow card, then the review and vacancies bars, all of
 * which slide away while the user reads down. A public company's page has none of them.
 */
const BottomOverlay = observer(function BottomOverlay(props: {
  c: CompanyDetailsController;
  barsHidden: boolean;
}) {
  const c = props.c;
  if (c.pageState.value.kind !== "success" || c.profile.value.isPublic) return null;
  return (
    <div
      data-testid="company-bottom-overlay"
      // The layer keeps its height while its parts are slid away: only the parts shown take taps.
      style={{ position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 3, pointerEvents: "none" }}
    >
      {/* The follow card goes with the bars: on a small phone the three left no room for a job card. */}
      <SlideVisibility
        hidden={props.barsHidden}
        testId="company-bottom-bars"
        style={{ pointerEvents: "auto" }}
      >
        <FollowCardSlot c={c} />
        <WriteReviewBar c={c} />
        <VacanciesBar c={c} />
      </SlideVisibility>
    </div>
  );
});

/**
 * On the overview, the page is counted on the featured section's screen once its scroll offset reaches the
 * featured menu's top edge on the screen, else on the company page's.
 */
function trackFeaturedSection(c: CompanyDetailsController, scroll: HTMLElement): void {
  if (c.selectedTabKind !== "info") return;
  const menu = scroll.querySelector<HTMLElement>("[data-featured-menu]");
  if (!menu) return;
  const menuTop = menu.getBoundingClientRect().top;
  c.content.featuredViews.onPageScroll(c.content.featuredMenu, scroll.scrollTop >= menuTop);
}

/** The company page: one view per page state; a loaded company scrolls as one column with its tabs. */
export const CompanyDetailsPage = observer(function CompanyDetailsPage() {
  const tag = useRouteTag();
  const c = useController(CompanyDetailsController, tag);
  const back = useBackAction();
  const onTop = useRouteOnTop();
  useEffect(() => {
    if (onTop) c.onTopAgain();
  }, [onTop, c]);
  const state = c.pageState.value;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const [measureHeader, header] = useHeaderExtent();
  // What stays of the header over the page once it pinned: the tabs stick under it.
  const pinnedHeight = header.height - header.scrollsAway;
  const pinnedRef = useRef(pinnedHeight);
  pinnedRef.current = pinnedHeight;
  const [headerStuck, setHeaderStuck] = useState(false);
  const bars = useHideOnScroll({ endMargin: OVERLAY_END_MARGIN });
  const showBars = bars.show;
  const scrollToTabs = c.scrollToTabs.value;
  useEffect(() => {
    // A search that moved to the jobs tab brings the tabs (and the jobs under them) into view.
    const scroll = scrollRef.current;
    const tabs = scroll?.querySelector<HTMLElement>("[data-tabs-anchor]");
    if (scrollToTabs === 0 || !scroll || !tabs) return;
    const top = tabs.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
    scroll.scrollTo({ top: Math.max(0, top - pinnedRef.current), behavior: "smooth" });
  }, [scrollToTabs]);
  const selectedTab = c.selectedTab.value;
  const shownTab = useRef(selectedTab);
  useEffect(() => {
    // Another tab opens at its top: a place deep in the tab before is no place in this one.
    if (shownTab.current === selectedTab) return;
    shownTab.current = selectedTab;
    const scroll = scrollRef.current;
    const anchor = scroll?.querySelector<HTMLElement>("[data-tabs-anchor]");
    if (scroll && anchor) {
      const anchorTop =
        anchor.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
      // The header's pinned part stays over the tabs, so the tab's top is where the tab bar sticks under it.
      const top = Math.max(0, anchorTop - pinnedRef.current);
      if (scroll.scrollTop > top) scroll.scrollTop = top;
    }
    // A new tab is a new page to read: its bars (write a review, the vacancies) are offered again.
    showBars(scroll);
  }, [selectedTab, showBars]);
  const title =
    state.kind === "success"
      ? (c.profile.value.name ?? tr("company.details.title"))
      : tr("company.details.title");
  let body: React.ReactNode;
  if (state.kind === "loading") body = <PageLoadingView testId="company-loading" />;
  else if (state.kind === "failure") {
    if (state.code === 404) body = <NotFound c={c} />;
    else if (state.noConnection) body = <NoInternetView onRetry={() => void c.retry()} />;
    else body = <SomethingWrongView onRetry={() => void c.retry()} />;
  } else {
    body = (
      <>
        <Banner url={c.profile.value.banner} />
        <div
          ref={(element) => {
            headerRef.current = element;
            measureHeader(element);
          }}
          style={{ position: "sticky", top: -header.scrollsAway, zIndex: 2 }}
        >
          <CompanyHeader c={c} stuck={headerStuck} />
        </div>
        <SimilarCompaniesStrip c={c} />
        {/* Where the sticky tab bar sits when nothing is scrolled under it. */}
        <div data-tabs-anchor="" />
        <TabBar c={c} top={pinnedHeight} />
        <TabContent c={c} />
        <div style={{ height: 76 }} />
      </>
    );
  }
  return (
    <div
      data-testid="company-details-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      {state.kind === "success" ? (
        <CompanyDetailsSearchBar c={c} onBack={back} />
      ) : (
        <AppBackHeaderBar title={title} onBack={back} />
      )}
      <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <div
          ref={scrollRef}
          data-testid="company-scroll"
          style={{ flex: 1, overflowY: "auto", background: "#F3F4F6" }}
          onScroll={(event) => {
            if (state.kind !== "success") return;
            const el = event.currentTarget;
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 4) c.loadMoreOfSelectedTab();
            bars.track(el);
            trackFeaturedSection(c, el);
            const pinned = headerRef.current;
            setHeaderStuck(
              pinned !== null &&
                el.scrollTop > 0 &&
                pinned.getBoundingClientRect().top - el.getBoundingClientRect().top <=
                  0.5 - header.scrollsAway,
            );
          }}
        >
          {body}
        </div>
        <BottomOverlay c={c} barsHidden={bars.hidden} />
      </div>
    </div>
  );
});
