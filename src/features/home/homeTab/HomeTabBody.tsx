import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { container, useRouteOnTop } from "@/core/framework";
import { appLanguageCode, observeTranslations, translateKey } from "@/core/i18n";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { usePullToRefresh } from "@/features/job_search";
import { openBannerLink } from "@/shared/banners/openBannerLink";
import { MainTab } from "@/shared/mainScreen/mainTabs";
import { afterNextPaint } from "@/shared/startup/afterNextPaint";
import {
  NoInternetView,
  OffscreenPause,
  PageLoadingView,
  PicturesAfter,
  SomethingWrongView,
  showErrorSnackbar,
} from "@/ui";
import { lazyView } from "@/ui/widgets/lazyView";
import { useRowsInSteps } from "@/ui/widgets/rowsInSteps";
import { MainScreenController } from "../MainScreenController";
import { isAnnouncementVisible, localizedAnnouncementText } from "./announcement";
import { CampaignFloatingIcon, CampaignIconClearance } from "./campaignIcon";
import type { HomeController } from "./HomeController";
import type { HomeLinks } from "./homeEnvironment";
import { FeedRow } from "./homeFeedRows";
import { HomeFirstCalls } from "./homeFirstCalls";
import {
  AnnouncementBox,
  BannersPlaceholder,
  BannersSection,
  LoadSection,
  QuickLinksPlaceholder,
  QuickLinksSection,
} from "./homeSections";
import { PromotedCompaniesPlaceholder, PromotedCompaniesSection } from "./promotedSection";
import { useStoreUpdateCheck } from "./updatePromptDialog";
import { useHome, useHomeStart } from "./useHome";
import { useNearEnd } from "./useNearEnd";

// The profile question and its form widgets load only for a signed-in member, the one it asks.
const ProfileQuestionCard = lazyView(
  async () => (await import("@/shared/profileQuestion/ProfileQuestionCard")).ProfileQuestionCard,
);

// A member's sections load only for a member's home, which has them in before its first draw
// (`loadHomeTabBody`): a guest's start never fetches them.
const ReadyForWorkCard = lazyView(async () => (await import("./memberSections")).ReadyForWorkCard);
const ResumePrivacyCard = lazyView(async () => (await import("./memberSections")).ResumePrivacyCard);
const JobAlertArea = lazyView(async () => (await import("./memberSections")).JobAlertArea);

/** Loads a member's sections, so a member's home draws them with its first frame. */
export const memberSectionsIn = () =>
  Promise.all([ReadyForWorkCard.preload(), ResumePrivacyCard.preload(), JobAlertArea.preload()]);

// How close to the end of the list (in pixels) the next page is asked for.
const END_MARGIN = 320;
// The feed rows a phone shows below the sections; the rest of the first page follows (`useRowsInSteps`).
const FIRST_FEED_ROWS = 3;

/**
 * How many feed rows to draw: of the first page, which lands while the start's work is still running, the
 * first rows at once and the others in a transition that React draws in slices; later pages at once.
 */
function useFeedRows(total: number): number {
  const stepped = useRowsInSteps(total, FIRST_FEED_ROWS);
  const [firstPageDrawn, setFirstPageDrawn] = useState(false);
  const drawn = firstPageDrawn || (total > 0 && stepped >= total);
  useEffect(() => {
    if (drawn) setFirstPageDrawn(true);
  }, [drawn]);
  return drawn ? total : stepped;
}
// How long a feed page that is in waits for the first banner's picture before its rows are drawn anyway.
const FEED_WAITS_FOR_BANNER_MS = 400;

/**
 * Whether the feed's rows may be drawn: once the first banner's picture is on screen (or the banners
 * failed or have none to show), or a short while after the feed's page is in. The banner is the screen's
 * largest paint: rows drawn in the same moment put their drawing (and their icons' pictures) ahead of it.
 */
function useFeedAfterBanner(c: HomeController): {
  open: boolean;
  bannerIn: boolean;
  bannerShown: () => void;
} {
  const [open, setOpen] = useState(false);
  const [bannerIn, setBannerIn] = useState(false);
  const bannersFailed = c.bannersState.value.kind === "error";
  const feedIn = c.feed.feedState.value.kind !== "loading";
  const bannerShown = useCallback(() => {
    setBannerIn(true);
    afterNextPaint(() => setOpen(true));
  }, []);
  const rowsDrawn = open && feedIn;
  useEffect(() => {
    if (rowsDrawn) c.feedRowsDrawn();
  }, [rowsDrawn, c]);
  useEffect(() => {
    if (open || !feedIn) return;
    if (bannersFailed) {
      setOpen(true);
      return;
    }
    const timer = setTimeout(() => setOpen(true), FEED_WAITS_FOR_BANNER_MS);
    return () => clearTimeout(timer);
  }, [open, feedIn, bannersFailed]);
  return { open, bannerIn, bannerShown };
}

/**
 * A guest's first banner drawn ahead of the body (over it, see `FirstBannerSlot`) goes once the sections
 * are shown with the carousel's first picture in its place, or with nothing to show there (the banners'
 * read failed or has none).
 */
function useSlotHandedOver(c: HomeController, sectionsShown: boolean, bannerIn: boolean): void {
  const slot = c.signedIn ? undefined : container.tryFind(HomeFirstCalls)?.slot;
  const state = c.bannersState.value;
  const nothingToShow = state.kind === "error" || (state.kind === "success" && state.data.length === 0);
  const inPlace = sectionsShown && (bannerIn || nothingToShow);
  useEffect(() => {
    if (inPlace) slot?.handOver();
  }, [inPlace, slot]);
}

// How long the sections wait for the announcement above them before they show without it.
const ANNOUNCEMENT_WAIT_MS = 1000;

/**
 * True once the announcement's first read has ended, or after a short wait: the announcement sits above
 * the sections, so sections drawn before it would all move down when it arrives.
 */
function useAnnouncementSettled(c: HomeController): boolean {
  const settled = c.announcementSettled.value;
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaited(true), ANNOUNCEMENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled || waited;
}

const HomeAnnouncement = observer(function HomeAnnouncement(props: { c: HomeController; links: HomeLinks }) {
  const { c, links } = props;
  const banner = c.announcementBanner.value;
  // The text follows the app language.
  observeTranslations();
  const locale = appLanguageCode();
  const visible = isAnnouncementVisible(banner, {
    dismissed: c.announcementDismissed.value,
    now: Date.now(),
    locale,
  });
  return (
    <AnnouncementBox
      banner={banner}
      text={localizedAnnouncementText(banner, locale)}
      visible={visible}
      onTap={
        banner.redirectionUrl === ""
          ? undefined
          : () => void links.openLink(banner.redirectionUrl, "inApp").catch(() => undefined)
      }
      onClose={banner.isDismissable ? () => c.dismissAnnouncement() : undefined}
    />
  );
});

// The picture of each career-tools card on the asset host, and its label.
/** The value as it was when the pause began, while `paused`; the current value otherwise. */
function useHeldWhilePaused<T>(value: T, paused: boolean): T {
  const held = useRef(value);
  if (!paused) held.current = value;
  return held.current;
}

const HomeFeed = observer(function HomeFeed(props: {
  c: HomeController;
  links: HomeLinks;
  paused: boolean;
  /** How many of the feed's rows are drawn so far. */
  rows: number;
  onContact: () => void;
}) {
  const { c, links } = props;
  // Feed pages that come while another screen covers the home are drawn when it is uncovered.
  const { state, items } = useHeldWhilePaused(
    { state: c.feed.feedState.value, items: c.feed.feedItems.value },
    props.paused,
  );
  // A page that is in but waits for the first banner (`useFeedAfterBanner`) keeps the loading view.
  if (state.kind === "loading" || (state.kind !== "failed" && props.rows === 0 && items.length > 0)) {
    return (
      <div data-testid="home-feed-loading" style={{ height: 240, position: "relative" }}>
        <PageLoadingView />
      </div>
    );
  }
  if (state.kind === "failed") {
    return (
      <div data-testid="home-feed-failed">
        {state.code === 777 ? (
          <NoInternetView onRetry={() => void c.retryFailedSections()} />
        ) : (
          <SomethingWrongView
            message={translateKey(state.message)}
            onRetry={() => void c.retryFailedSections()}
          />
        )}
      </div>
    );
  }
  return (
    <div data-testid="home-feed">
      {items.slice(0, props.rows).map((item) => (
        <FeedRow
          key={item.kind === "data" ? `job-${item.hit.jobPostId ?? item.hit.jobTitle}` : item.kind}
          item={item}
          c={c}
          links={links}
          onContact={props.onContact}
        />
      ))}
    </div>
  );
});

const HomeSectionsColumn = observer(function HomeSectionsColumn(props: {
  c: HomeController;
  links: HomeLinks;
  tag: string | undefined;
  paused: boolean;
  feedRows: number;
  /** The first banner's picture is in its element (or could not load). */
  onFirstBannerShown: () => void;
}) {
  const { c, links, paused } = props;
  // Decided when the page is built and each time it is back on top (a sign-in made on a screen above).
  const signedIn = c.memberShown.value;
  const goToProfile = () =>
    container.tryFind(MainScreenController, props.tag)?.selectMainTab(MainTab.profile);
  return (
    <>
      {signedIn && <ReadyForWorkCard.View c={c} goToProfile={goToProfile} />}
      <LoadSection
        state={c.bannersState.value}
        onRetry={() => void c.retryFailedSections()}
        testId="home-banners"
        emptyGap
        placeholder={<BannersPlaceholder />}
        paused={paused}
      >
        {(banners) => (
          <BannersSection
            banners={banners}
            laterPagesAfter={c.laterPictures}
            onFirstShown={props.onFirstBannerShown}
            onTap={(index, banner) => {
              links.logEvent("banner_click", {
                component_name: "home_screen_banner",
                screen_name: "home_screen",
                position_no: String(index + 1),
              });
              void openBannerLink(
                () => links.openLink(banner.linkUrl ?? "", "external"),
                (error) => links.recordError("banner_link", error),
              );
            }}
          />
        )}
      </LoadSection>
      <LoadSection
        state={c.quickLinksState.value}
        onRetry={() => void c.retryFailedSections()}
        testId="home-quick-links"
        emptyGap
        placeholder={<QuickLinksPlaceholder />}
        paused={paused}
      >
        {(quickLinks) => (
          <QuickLinksSection
            links={quickLinks}
            platformCode={links.platformCode}
            locale={appLanguageCode()}
            onTap={(tile) => void links.openQuickLink(tile.link).catch(() => undefined)}
          />
        )}
      </LoadSection>
      {signedIn && <ResumePrivacyCard.View c={c.work} />}
      {signedIn && <JobAlertArea.View c={c} links={links} paused={paused} />}
      <LoadSection
        state={c.companies.promotedCompaniesState.value}
        onRetry={() => void c.retryFailedSections()}
        testId="home-promoted-companies"
        emptyGap={false}
        placeholder={<PromotedCompaniesPlaceholder />}
        paused={paused}
      >
        {(companies) => (
          <PicturesAfter after={c.laterPictures}>
            <PromotedCompaniesSection companies={companies} c={c} links={links} />
          </PicturesAfter>
        )}
      </LoadSection>
      {signedIn && <ProfileQuestionCard.View prompt={c.prompt} idPrefix="home-profile" />}
      <div style={{ height: 16 }} />
      <div style={{ height: 8, background: "#F2F2F2" }} />
      {/* The first screen's largest paint is the first banner: the rows' pictures load after it. */}
      <PicturesAfter after={c.laterPictures}>
        <HomeFeed
          c={c}
          links={links}
          paused={paused}
          rows={props.feedRows}
          onContact={() => void container.tryFind(MainScreenController, props.tag)?.openSupportChat()}
        />
      </PicturesAfter>
    </>
  );
});

/**
 * The home tab. Covered when it is first built (the search screen opened from the start-up frame), it
 * waits to be uncovered or for the search to be over (`useHomeStart`): until then it draws and loads
 * nothing, so it does not compete with the search in front.
 */
export const HomeTabBody = observer(function HomeTabBody(props: { tag?: string; shown: boolean }) {
  return useHomeStart() ? <HomeTabContent tag={props.tag} shown={props.shown} /> : null;
});

/** The home tab: the announcement, then one scrolling column of sections ending in the for-you feed. */
const HomeTabContent = observer(function HomeTabContent(props: { tag?: string; shown: boolean }) {
  const { c, links } = useHome(props.tag, props.shown);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const pull = usePullToRefresh(scrollRef, async () => {
    const failure = await c.refreshHome();
    if (failure !== undefined) showErrorSnackbar(errorMessageOf(failure, translateKey));
  });
  useStoreUpdateCheck(links.logEvent);
  // While another screen covers the main screen (the search screen over it) or another tab is shown,
  // the home's pictures, banners and further pages wait, so they do not compete with what the user sees.
  const onTop = useRouteOnTop();
  const paused = !onTop || !props.shown;
  useEffect(() => {
    if (onTop) c.onShownAgain();
  }, [onTop, c]);
  const sectionsShown = useAnnouncementSettled(c);
  const afterBanner = useFeedAfterBanner(c);
  useSlotHandedOver(c, sectionsShown, afterBanner.bannerIn);
  const feedTotal = c.feed.feedItems.value.length;
  const feedRows = useFeedRows(afterBanner.open ? feedTotal : 0);
  // Near the end the next page is asked for, and at once when a page leaves the list short of the screen;
  // never while a page's rows are still being drawn (the list is short only for that moment).
  const endRef = useRef<HTMLDivElement | null>(null);
  useNearEnd(scrollRef, endRef, {
    margin: END_MARGIN,
    rows: feedRows,
    paused: paused || feedRows < feedTotal,
    onNear: () => c.feed.loadMoreForYou(),
  });
  return (
    <OffscreenPause paused={paused}>
      <div
        data-testid="home-tab"
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          position: "relative",
          overflow: "hidden",
        }}
      >
        <PicturesAfter after={c.laterPictures}>
          <CampaignFloatingIcon c={c} links={links} />
        </PicturesAfter>
        <HomeAnnouncement c={c} links={links} />
        <div
          ref={scrollRef}
          data-testid="home-scroll"
          style={{
            flex: 1,
            overflowY: "auto",
            background: "#F9FAFB",
            overscrollBehaviorY: "contain",
            visibility: sectionsShown ? undefined : "hidden",
          }}
        >
          {(pull.pulled > 0 || pull.refreshing) && (
            <div
              data-testid="home-refreshing"
              style={{
                display: "flex",
                justifyContent: "center",
                padding: 8,
                height: Math.min(pull.pulled, 40),
              }}
            >
              <CircularProgress size={24} thickness={2.5} aria-label="loading" />
            </div>
          )}
          {sectionsShown && (
            <HomeSectionsColumn
              c={c}
              links={links}
              tag={props.tag}
              paused={paused}
              feedRows={feedRows}
              onFirstBannerShown={afterBanner.bannerShown}
            />
          )}
          <div ref={endRef} style={{ height: 1 }} />
          <CampaignIconClearance c={c} />
        </div>
      </div>
    </OffscreenPause>
  );
});
