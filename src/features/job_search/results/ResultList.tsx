import CircularProgress from "@mui/material/CircularProgress";
import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { JSHit } from "@/core/models";
import { JobCard } from "@/shared/jobCard/JobCard";
import type { ResultBanner } from "@/shared/search/searchPorts";
import { showErrorSnackbar, TryAgainButton, uiText } from "@/ui";
import { SafeImage } from "@/ui/images/SafeImage";
import { lazyView } from "@/ui/widgets/lazyView";
import { markListScrolling } from "@/ui/widgets/listScrolling";
import { PinnedSearchFilterHeader } from "@/ui/widgets/PinnedListHeader";
import { ImpressionWatcher } from "../support/impressionWatcher";
import { inTaskOfItsOwn } from "../support/taskOfItsOwn";
import { SearchResultsFooter } from "../widgets/resultWidgets";
import { NUDGE_MIN_ROWS, nudgeSlot, type ProfileNudges } from "./profileNudges";
import { usePullToRefresh } from "./pullToRefresh";
import type { ResultsPageActions } from "./resultsActions";
import { useRowsAhead } from "./rowsAhead";
import type { SearchResultController } from "./SearchResultController";

export interface ResultListProps {
  readonly controller: SearchResultController;
  readonly actions: ResultsPageActions;
  readonly banners: readonly ResultBanner[];
  readonly header: ReactNode;
  readonly secondBrand: boolean;
  readonly languageCode: string;
  readonly brandColor: string;
  readonly onNewSearch: () => void;
}

type CardRowProps = { hit: JSHit; index: number; impressions: ImpressionWatcher } & Omit<
  ResultListProps,
  "banners" | "header" | "onNewSearch"
>;

const CardRow = observer(function CardRow(props: CardRowProps) {
  const { hit, controller, actions, impressions } = props;
  const id = hit.jobPostId ?? -1;
  const ref = useRef<HTMLDivElement>(null);
  // The first full showing of a card counts as its impression.
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    return impressions.watch(node, () => controller.trackImpression(id, hit.company?.companyId ?? 0));
  }, [impressions, controller, id, hit]);
  const isSaved = controller.deps.facts.saved.mark(id);
  const isApplied = controller.appliedJobIds.value.includes(id);
  return (
    <JobCard
      ref={ref}
      job={hit}
      isSaved={isSaved}
      isApplied={isApplied}
      secondBrand={props.secondBrand}
      languageCode={props.languageCode}
      brandColor={props.brandColor}
      onCardTap={() => actions.openJob(hit)}
      onShare={() => actions.share(hit)}
      onSaveToggle={(saved) => actions.toggleSave(hit, saved)}
      onApply={(applied) => actions.apply(hit, applied)}
      onExpiredApply={() => actions.expired(hit)}
      onSkillTap={(skill) => actions.skill(hit, skill)}
      onMoreSkillsTap={(skills) => void actions.moreSkills(hit, skills)}
      onJobTypeTap={(value) => actions.workTag(hit, value)}
    />
  );
});

function BannerRow(props: {
  banners: readonly ResultBanner[];
  onTap: (banner: ResultBanner, index: number) => void;
}) {
  return (
    <div
      data-testid="results-banners"
      style={{ display: "flex", gap: 8, overflowX: "auto", padding: "0 16px 16px" }}
    >
      {props.banners.map((banner, index) => (
        <button
          key={banner.imageUrl}
          type="button"
          data-testid="results-banner"
          // The picture says nothing to a screen reader: the button is named as home's banners are.
          aria-label={uiText("control.banner", { number: index + 1 })}
          onClick={() => props.onTap(banner, index)}
          style={{ flex: "none", border: 0, padding: 0, background: "none", cursor: "pointer" }}
        >
          <SafeImage src={banner.imageUrl} loading="lazy" alt="" style={{ height: 120, borderRadius: 8 }} />
        </button>
      ))}
    </div>
  );
}

// The question card's code comes with the first row that shows one.
const ProfileQuestionCard = lazyView(
  async () => (await import("@/shared/profileQuestion/ProfileQuestionCard")).ProfileQuestionCard,
);

/** The row of the profile nudge; it stays in the list, empty, once no question is left. */
const NudgeRow = observer(function NudgeRow(props: { nudges: ProfileNudges }) {
  const asking = props.nudges.currentMissingField.value !== "undefine";
  return (
    <div data-testid="results-nudge-row" style={{ paddingBottom: asking ? 8 : 0 }}>
      {asking && <ProfileQuestionCard.View prompt={props.nudges} idPrefix="results-nudge" />}
    </div>
  );
});

/** A further page that failed: the cards above stay, and the retry asks for that page again. */
function PageFailureRow(props: { message: string; onRetry: () => void }) {
  return (
    <div
      data-testid="results-page-failure"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, padding: 16 }}
    >
      <span role="alert" style={{ fontSize: 14, color: "#4B5563", textAlign: "center" }}>
        {props.message}
      </span>
      <TryAgainButton onTap={props.onRetry} testId="results-page-retry" />
    </div>
  );
}

const estimateSize = (_index: number) => 330;

/**
 * A row's size: the resize observer's, once the browser has laid the row out; a row just drawn counts at
 * its last known size (or the estimate) until then. Read as the row is attached (the library's default),
 * its height laid out every row just drawn inside the task that drew them.
 */
export function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Pick<Virtualizer<HTMLDivElement, Element>, "indexFromElement" | "itemSizeCache" | "options">,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? estimateSize(index);
}

/** The header's depth once the cards have gone under it by its whole height. */
const HEADER_SHRINK = 48;

/**
 * The count, sort and filter row over the cards: it stays while the cards scroll under it. It follows the
 * list's scroll by itself, so a scroll redraws the list only when the list itself changes.
 */
function PinnedFilterHeader(props: { scrollRef: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  const [under, setUnder] = useState(false);
  useEffect(() => {
    const list = props.scrollRef.current;
    if (!list) return;
    const follow = () => setUnder(list.scrollTop >= HEADER_SHRINK);
    list.addEventListener("scroll", follow, { passive: true });
    return () => list.removeEventListener("scroll", follow);
  }, [props.scrollRef]);
  return (
    <PinnedSearchFilterHeader shrinkOffset={under ? HEADER_SHRINK : 0}>
      {props.children}
    </PinnedSearchFilterHeader>
  );
}

type RowsProps = Omit<ResultListProps, "header"> & { scrollElement: HTMLDivElement };

/**
 * The virtualised rows. The virtualizer redraws this part alone whenever the range of rows changes (every
 * card or two while scrolling): the header, the pull gesture and the scrolling element around it stay.
 */
const ListRows = observer(function ListRows(props: RowsProps) {
  const { controller, scrollElement } = props;
  const hits = controller.hits.value;
  const [impressions] = useState(() => new ImpressionWatcher());
  useEffect(() => () => impressions.dispose(), [impressions]);
  const nudges = controller.nudges;
  // With six jobs or more, the nudge row stands after the fifth.
  const nudgeAt = nudges && hits.length >= NUDGE_MIN_ROWS ? nudgeSlot(hits.length) : -1;
  // The cards (with the nudge row among them), then the end row (more loading, a failed page, the footer).
  const rowCount = hits.length + 1 + (nudgeAt >= 0 ? 1 : 0);
  const bannerSlot = Math.min(hits.length, 3);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement,
    estimateSize,
    measureElement: measureRow,
    overscan: 1,
    useFlushSync: false,
  });
  const scrolling = virtualizer.isScrolling;
  useEffect(() => {
    impressions.setScrolling(scrolling);
    return scrolling ? markListScrolling() : undefined;
  }, [impressions, scrolling]);
  const items = virtualizer.getVirtualItems();
  const drawn = useRowsAhead(items, virtualizer.scrollOffset ?? 0, virtualizer.scrollRect?.height ?? 0);
  const lastIndex = items.length > 0 ? items[items.length - 1].index : 0;
  const reachedEnd = lastIndex >= rowCount - 1;
  const isLastPage = controller.isLastPage.value;
  const pageFailure = controller.pageFailure.value;
  // Runs again when a page arrives, so a short page that still shows the end row asks for the next one.
  // The request is built and sent in a task of its own, not in the one that drew the row bringing the end
  // into reach.
  useEffect(() => {
    if (reachedEnd && !isLastPage && rowCount > 1) inTaskOfItsOwn(() => void controller.loadMore());
  }, [reachedEnd, isLastPage, controller, rowCount]);

  const row = (index: number): ReactNode => {
    if (nudges && nudgeAt >= 0 && index === nudgeAt) return <NudgeRow nudges={nudges} />;
    const position = nudgeAt >= 0 && index > nudgeAt ? index - 1 : index;
    if (position === hits.length) {
      if (pageFailure)
        return <PageFailureRow message={pageFailure.message} onRetry={() => controller.retryPage()} />;
      return isLastPage ? (
        <SearchResultsFooter
          filtersActive={controller.activeFilterCount.value > 0}
          onNewSearch={props.onNewSearch}
          onResetFilter={() => void controller.applySuggestion("removeAll")}
          onBackToTop={() => controller.scrollToTop()}
        />
      ) : (
        <div
          data-testid="results-loading-more"
          style={{ display: "flex", justifyContent: "center", padding: 16 }}
        >
          {/* Only turning, not growing: its turn runs off the main thread, which builds rows meanwhile. */}
          <CircularProgress size={24} disableShrink aria-label="loading more" />
        </div>
      );
    }
    if (position === bannerSlot && props.banners.length > 0)
      return (
        <BannerRow
          banners={props.banners}
          onTap={(banner, index) => void props.actions.openBanner(banner, index)}
        />
      );
    return (
      <CardRow
        hit={hits[position]}
        index={position}
        impressions={impressions}
        controller={controller}
        actions={props.actions}
        secondBrand={props.secondBrand}
        languageCode={props.languageCode}
        brandColor={props.brandColor}
      />
    );
  };

  return (
    <div style={{ height: virtualizer.getTotalSize(), position: "relative", width: "100%" }}>
      {drawn.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            transform: `translateY(${item.start}px)`,
            // A row lays out and paints on its own: a logo arriving in one card leaves the others be.
            contain: "content",
          }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
});

/** The loaded results: a virtualised list of cards with the banner row and the end row. */
export const ResultList = observer(function ResultList(props: ResultListProps) {
  const { controller, header, ...rows } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  // The rows' virtualizer reads the scrolling element as it mounts, before a ref on this element (their
  // parent) is set: they are drawn once it is there, in the same commit's follow-up, before the paint.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((node: HTMLDivElement | null) => {
    scrollRef.current = node;
    setScrollElement(node);
  }, []);
  useEffect(() => {
    controller.scrollToTop = () => scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
  }, [controller]);
  const pull = usePullToRefresh(scrollRef, async () => {
    const failure = await controller.pullToRefresh();
    if (failure !== undefined) showErrorSnackbar(failure);
  });

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <PinnedFilterHeader scrollRef={scrollRef}>{header}</PinnedFilterHeader>
      <div
        ref={attach}
        data-testid="results-list"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", background: "#F3F4F6", contain: "strict" }}
      >
        {(pull.pulled > 0 || pull.refreshing) && (
          <div
            data-testid="results-pull-refresh"
            style={{ display: "flex", justifyContent: "center", height: Math.min(pull.pulled, 64) || 48 }}
          >
            <CircularProgress
              size={24}
              variant={pull.refreshing ? "indeterminate" : "determinate"}
              value={Math.min(100, (pull.pulled / 64) * 100)}
              aria-label="loading"
            />
          </div>
        )}
        {scrollElement && <ListRows controller={controller} scrollElement={scrollElement} {...rows} />}
      </div>
    </div>
  );
});
