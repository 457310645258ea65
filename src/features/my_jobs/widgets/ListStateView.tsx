import { type ReactNode, type RefObject, useEffect, useState } from "react";
import { translateKey } from "@/core/i18n";
import {
  LoadingMoreIndicator,
  NoInternetView,
  PageLoadingView,
  SomethingWrongView,
} from "@/ui/states/stateViews";
// The apply feature's index would bring its form code into the my jobs tab's chunks.
import { PinnedListHeader } from "@/ui/widgets/PinnedListHeader";
import { TryAgainButton } from "@/ui/widgets/smallButtons";
import type { ListLoadState } from "../data/listStates";

/**
 * One list's load state as a view: the spinner, the empty or signed-out view the list brings, the
 * connection and failure views with their retry; `loaded` draws the list itself.
 */
export function ListStateView(props: {
  state: ListLoadState;
  onRetry: () => void;
  empty: () => ReactNode;
  loadingTestId?: string;
  children: () => ReactNode;
}) {
  switch (props.state.kind) {
    case "loading":
      return <PageLoadingView testId={props.loadingTestId} />;
    case "notLogged":
    case "noData":
      return <>{props.empty()}</>;
    case "noInternetConnection":
      return <NoInternetView onRetry={props.onRetry} />;
    case "failure":
      return <SomethingWrongView message={props.state.message} onRetry={props.onRetry} />;
    case "sessionEnded":
      return null;
    default:
      return <>{props.children()}</>;
  }
}

/**
 * The row after a paged list: a failed further page with its retry (the list stays), the spinner while
 * more pages are to come, else the notice that the list ends here.
 */
export function ListEndRow(props: {
  failure: string | null;
  morePages: boolean;
  onRetry: () => void;
  failureTestId: string;
  endTestId: string;
}) {
  if (props.failure !== null) {
    return (
      <div data-testid={props.failureTestId} style={{ textAlign: "center" }}>
        <p style={{ margin: "0 0 8px" }}>{props.failure}</p>
        <TryAgainButton onTap={props.onRetry} />
      </div>
    );
  }
  if (props.morePages) return <LoadingMoreIndicator />;
  return <ListEndNotice testId={props.endTestId} />;
}

/** The notice that a list ends here. */
export function ListEndNotice(props: { testId: string }) {
  return (
    <p data-testid={props.testId} style={{ textAlign: "center", fontSize: 16, margin: "0 0 16px" }}>
      {translateKey("my_job.saved.scroll_limit.title")}
    </p>
  );
}

/** How far a pinned header of this extent has shrunk after `scrollTop` pixels of scrolling. */
export const PINNED_HEADER_EXTENT = 48;

export function shrinkOffsetOf(scrollTop: number): number {
  return Math.min(PINNED_HEADER_EXTENT, Math.max(0, scrollTop));
}

/**
 * A list's pinned header over the scroller `scrollRef`: it follows the scroll position alone, so the
 * list under it is not drawn again while the user scrolls.
 */
export function ScrollPinnedHeader(props: { scrollRef: RefObject<HTMLElement | null>; children: ReactNode }) {
  const { scrollRef } = props;
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const node = scrollRef.current;
    if (!node) return;
    const update = () => setOffset(shrinkOffsetOf(node.scrollTop));
    // Where a list drawn into an already scrolled box starts, read in the next frame: read here, the
    // position would lay out the rows just drawn before their task ends.
    const frame = requestAnimationFrame(update);
    node.addEventListener("scroll", update, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener("scroll", update);
    };
  }, [scrollRef]);
  return (
    <PinnedListHeader shrinkOffset={offset} transparent>
      <div
        style={{
          background: "#FFFFFF",
          padding: "8px 16px",
          display: "flex",
          justifyContent: "space-between",
          gap: 8,
        }}
      >
        {props.children}
      </div>
    </PinnedListHeader>
  );
}
