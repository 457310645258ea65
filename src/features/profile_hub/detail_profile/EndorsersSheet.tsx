/*
 * Shows a list of endorsers from an observable load state and asks its owner for more when the
 * list is scrolled to the end. Each successful state is copied into local state, so the rows stay
 * on screen while a later page loads or fails. With no rows kept, loading and failure take the
 * whole sheet; otherwise they appear as the last item of the list. Scrolling and the retry button
 * share one function that raises a local flag and calls the owner, and the next state that is not
 * loading lowers it.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import type { LoadState, ObservableField } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { SOMETHING_WRONG_KEY } from "@/core/network";
import type { Endorser, EndorserListResponse } from "@/shared/endorsements/endorsementRecords";
import { SectionFailureView } from "@/ui/states/stateViews";
import { StarRatingBar } from "@/ui/widgets/animated";

/**
 * Compared with all the rows held, not with the size of the last page: 9 rows never ask for more,
 * 10 or 20 do.
 */
const PAGE_SIZE = 10;

/** The failure in the user's words; a failure the load did not word says the general text. */
function failureText(message: string): string {
  // A message of blanks alone counts as missing; any other is returned as it came, untrimmed.
  return message.trim() !== "" ? message : translateKey(SOMETHING_WRONG_KEY);
}

function EndorserEntry(props: {
  endorser: Endorser;
  withComments: boolean;
  /**
   * The flag is the comment's present visibility, not the wanted one: true comes from the hide
   * item, false from the show item. The row changes only when a new endorser record arrives.
   */
  onHideComment?: (shown: boolean, endorser: Endorser) => void;
  onMoreClick?: () => void;
}) {
  const { endorser } = props;
  // One value serves as both anchor and open flag: the clicked button places the menu, null closes
  // it.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [expanded, setExpanded] = useState(false);
  // Line clamping takes effect only when the box display, the vertical orientation and the hidden
  // overflow are set together, so they are kept in one place.
  const clamp = (lines: number) =>
    ({
      overflow: "hidden",
      display: "-webkit-box",
      WebkitLineClamp: lines,
      WebkitBoxOrient: "vertical",
    }) as const;
  return (
    <li data-testid="endorser" style={{ padding: "12px 16px", borderBottom: "1px solid #E5E7EB" }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        <strong style={{ flex: 1, fontSize: 14, ...clamp(2) }}>{endorser.name}</strong>
        {props.withComments && endorser.comment !== "" ? (
          <>
            <IconButton
              size="small"
              aria-label={translateKey("control.comment_menu")}
              data-testid="endorser-menu"
              onClick={(event) => setMenu(event.currentTarget)}
            >
              <MoreVert fontSize="small" />
            </IconButton>
            <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
              <MenuItem
                data-testid="endorser-comment-switch"
                onClick={() => {
                  setMenu(null);
                  props.onHideComment?.(endorser.isShowComment, endorser);
                }}
              >
                {translateKey(endorser.isShowComment ? "hide.comment" : "show.comment")}
              </MenuItem>
            </Menu>
          </>
        ) : null}
      </div>
      <p style={{ margin: "2px 0", fontSize: 13, color: "#4B5563", ...clamp(2) }}>{endorser.position}</p>
      <p style={{ margin: "2px 0", fontSize: 13, color: "#4B5563", ...clamp(2) }}>{endorser.company}</p>
      <div style={{ marginTop: 8 }}>
        <StarRatingBar initialRating={Math.trunc(endorser.rating)} size={24} />
      </div>
      {endorser.comment !== "" && endorser.isShowComment ? (
        <p data-testid="endorser-comment" style={{ margin: "8px 0 0", fontSize: 13 }}>
          <span style={expanded ? undefined : clamp(2)}>{endorser.comment}</span>
          <button
            type="button"
            data-testid="endorser-comment-more"
            onClick={() => {
              // Reported on opening only; expanded still holds the value from before this click.
              if (!expanded) props.onMoreClick?.();
              setExpanded(!expanded);
            }}
            style={{ border: 0, background: "none", color: "#2563EB", padding: 0, cursor: "pointer" }}
          >
            {` ${translateKey(expanded ? "read_less" : "read_more")}`}
          </button>
        </p>
      ) : null}
    </li>
  );
}

/**
 * Everyone who endorsed one skill or experience. The first page loads as the sheet opens; scrolling to the
 * end of a list of ten or more asks for the next page, one at a time.
 */
export const EndorsersSheet = observer(function EndorsersSheet(props: {
  state: ObservableField<LoadState<EndorserListResponse>>;
  /** The last page failed for an ended session: its dialog tells it, the sheet draws no failure under it. */
  sessionEnded?: ObservableField<boolean>;
  onInit: () => void;
  onLoadMore: () => void;
  withComments: boolean;
  onHideComment?: (shown: boolean, endorser: Endorser) => void;
  onMoreClick?: () => void;
}) {
  // Null until the list itself is drawn, since the early returns below render no list.
  const scroller = useRef<HTMLUListElement>(null);
  // The rows of the last success. The loading and error branches draw from it, as they read no
  // list from the state.
  const [shown, setShown] = useState<readonly Endorser[]>([]);
  // True from the request until a state other than loading arrives. It is set here and not read
  // from the state, so a second scroll event is refused even if the owner has not yet reported
  // loading.
  const [loadingMore, setLoadingMore] = useState(false);
  const state = props.state.value;
  const { onInit } = props;
  // The callback is the effect's dependency, so callers need to pass a stable function: a new one
  // on each render would start the first load again every time.
  useEffect(() => {
    onInit();
  }, [onInit]);
  // A loading state passes through both checks, keeping the old rows and the spinner. An error
  // keeps the rows but lowers the flag, which lets the failure item appear.
  useEffect(() => {
    if (state.kind === "success") setShown(state.data.endorsers);
    if (state.kind !== "loading") setLoadingMore(false);
  }, [state]);
  // The retry button calls this directly, past the conditions in onScroll, which would refuse it
  // because the state is an error.
  const loadMore = () => {
    setLoadingMore(true);
    props.onLoadMore();
  };
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // The one pixel of slack is for fractional scroll positions: 599.5 + 400 = 999.5 falls short
    // of a height of 1000 but passes 999.
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    // Requiring success means that after a failure further scrolling asks for nothing; only the
    // retry button does.
    if (atEnd && !loadingMore && state.kind === "success" && shown.length >= PAGE_SIZE) loadMore();
  };
  if (shown.length === 0 && state.kind === "loading") {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 32 }}>
        <CircularProgress size={28} aria-label="loading" />
      </div>
    );
  }
  if (shown.length === 0 && state.kind === "error") {
    // With the session ended and no rows, nothing at all is drawn, not even the heading.
    return props.sessionEnded?.value ? null : (
      <p data-testid="endorsers-error" style={{ textAlign: "center", padding: 32, fontSize: 14 }}>
        {failureText(state.message)}
      </p>
    );
  }
  // On success the rows come straight from the state, because the effect copies them into shown
  // only after this render; using shown here would draw the old list once more.
  const list = state.kind === "success" ? state.data.endorsers : shown;
  return (
    <div data-testid="endorsers-sheet" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <h3 style={{ margin: "0 16px 8px", fontSize: 16, fontWeight: 700 }}>
        {translateKey("endorse.endorsement.all.endorsers")}
      </h3>
      <div style={{ height: 1, background: "#E5E7EB" }} />
      <ul
        ref={scroller}
        onScroll={onScroll}
        data-testid="endorsers-list"
        style={{ listStyle: "none", margin: 0, padding: 0, flex: 1, overflowY: "auto", minHeight: 0 }}
      >
        {list.map((endorser) => (
          <EndorserEntry
            key={endorser.id}
            endorser={endorser}
            withComments={props.withComments}
            onHideComment={props.onHideComment}
            onMoreClick={props.onMoreClick}
          />
        ))}
        {loadingMore ? (
          <li style={{ display: "flex", justifyContent: "center", padding: 12 }}>
            <CircularProgress size={24} aria-label="loading more" />
          </li>
        ) : state.kind === "error" && !props.sessionEnded?.value ? (
          <li style={{ padding: "0 16px" }}>
            <SectionFailureView
              message={failureText(state.message)}
              onRetry={loadMore}
              testId="endorsers-more-error"
            />
          </li>
        ) : null}
      </ul>
    </div>
  );
});
