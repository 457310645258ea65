/*
 * Draws a company's reviews from the controller's observable content, as a loading view, a failure
 * with a retry, or the loaded list. With loaded data, the member's own published review comes
 * first, then the heading with the sort control, the cards, and the hidden reviews behind a
 * toggle. The components that read observables are wrapped in observer, so a change in the
 * controller redraws them without props being passed down. Taps go the other way, into the
 * controller's actions or its reload. The one piece of state kept here is whether the sort menu is
 * open.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import FlagOutlinedIcon from "@mui/icons-material/FlagOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import StarIcon from "@mui/icons-material/Star";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { platformCode, translateKey as tr } from "@/core/i18n";
import { hasHttpScheme } from "@/core/platform/urlLauncher";
import { assetHost, PageLoadingView, RetryingNetworkImage, SafeImage } from "@/ui";
import { hiddenReviewsText, reviewerInfoText } from "../../data/companyTexts";
import type { CompanyReview } from "../../data/contentRecords";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { REVIEW_SORT_OPTIONS, type ReviewSortOption } from "../companyReviewRules";
import { BORDER, GREY, TabFailure } from "./shared";

const TITLE = "#4D4545";
const BLUE = "#005AC3";
/**
 * Object.keys is typed as string[], hence the cast. The menu lists its entries in the order the
 * keys are written in REVIEW_SORT_OPTIONS, so reordering that object reorders the menu.
 */
const SORTS = Object.keys(REVIEW_SORT_OPTIONS) as ReviewSortOption[];

/**
 * Without onAction the card has no report button, which is how the member's own review is drawn. A
 * star is coloured when its number is at most the rating: a rating of 3 fills stars 1 to 3, and
 * 3.5 would fill the same three because 4 <= 3.5 is false. The star row is exposed as a single
 * image labelled "3/5", so a screen reader does not meet five separate icons. The pre-wrap style
 * keeps the line breaks the reviewer typed.
 */
export function ReviewCard(props: { review: CompanyReview; onAction?: (review: CompanyReview) => void }) {
  const { review, onAction } = props;
  return (
    <article
      data-testid="company-review"
      style={{ border: `1px solid ${BORDER}`, borderRadius: 8, padding: 16, background: "#fff" }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
        <ReviewerAvatar photo={review.photo} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 700, color: GREY }}>{review.role}</div>
          <div style={{ fontSize: 14, fontStyle: "italic", color: GREY }}>{reviewerInfoText(review)}</div>
        </div>
        {onAction ? (
          <button
            type="button"
            data-testid="company-review-report"
            aria-label={tr("company.report.title")}
            onClick={() => onAction(review)}
            style={{ border: 0, background: "none", color: GREY, cursor: "pointer", padding: 4 }}
          >
            <FlagOutlinedIcon style={{ fontSize: 20 }} />
          </button>
        ) : null}
      </div>
      <div role="img" aria-label={`${review.rating}/5`} style={{ display: "flex", margin: "8px 0" }}>
        {[1, 2, 3, 4, 5].map((star) => (
          <StarIcon key={star} style={{ fontSize: 18, color: star <= review.rating ? "#F59E0B" : BORDER }} />
        ))}
      </div>
      <div style={{ fontSize: 14, fontWeight: 700, color: GREY }}>“{review.title}”</div>
      <p style={{ fontSize: 14, color: GREY, margin: "4px 0 0", whiteSpace: "pre-wrap" }}>{review.review}</p>
    </article>
  );
}

/** The reviewer's photo in a circle; without a web address, or when it fails, the default avatar. */
function ReviewerAvatar(props: { photo: string }) {
  // Built ahead of the check because both outcomes use it: returned directly when there is no web
  // address, and handed to the image for a failed load. Its 48 px equal the photo's width and
  // height, so swapping one for the other does not move the text beside it.
  const fallback = (
    <AccountCircleIcon
      data-testid="company-review-default-avatar"
      style={{ fontSize: 48, color: "var(--brand-primary, #005AC3)" }}
    />
  );
  // The value is trimmed here and again for the url below, so the address that was checked is the
  // same one that is requested.
  if (!hasHttpScheme(props.photo.trim())) return fallback;
  // A radius of 24 is half of the 48 px side, which makes the square a circle. The empty alt marks
  // the photo as decoration, since the role and reviewer details stand next to it as text.
  return (
    <RetryingNetworkImage
      testId="company-review-avatar"
      url={props.photo.trim()}
      width={48}
      height={48}
      radius={24}
      fit="cover"
      fallback={fallback}
      alt=""
    />
  );
}

/**
 * Spread first in each style that uses it, so keys written after it win: the menu entries replace
 * the padding of 4 with "0 16px", while the sort button keeps the 4 and adds its colour.
 */
const textButton = {
  border: 0,
  background: "none",
  cursor: "pointer",
  padding: 4,
  fontSize: 14,
} as const;

/** The sort control: opens only with more than five reviews to order. */
const SortControl = observer(function SortControl(props: { c: CompanyDetailsController; count: number }) {
  const [open, setOpen] = useState(false);
  const content = props.c.content;
  // The count is the length of the loaded list; hidden reviews sit in a list of their own and do
  // not add to it. With 5 reviews the control is faded to 0.25 and its button disabled, with 6 it
  // works.
  const enabled = props.count > 5;
  // Reading the observable during render is what subscribes this component, so the button's label
  // follows the controller's sort and not the last entry tapped.
  const current = content.reviewSort.value;
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        gap: 4,
        opacity: enabled ? 1 : 0.25,
      }}
    >
      <span style={{ fontSize: 14, color: TITLE }}>{tr("company.details.sort_by")}</span>
      <button
        type="button"
        data-testid="company-review-sort"
        disabled={!enabled}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ ...textButton, color: BLUE }}
      >
        {tr(REVIEW_SORT_OPTIONS[current].label)}
      </button>
      {open ? (
        <div
          role="menu"
          style={{
            position: "absolute",
            right: 0,
            top: "100%",
            zIndex: 2,
            background: "#fff",
            boxShadow: "0 2px 8px rgba(0,0,0,0.2)",
            borderRadius: 4,
          }}
        >
          {SORTS.map((option) => (
            <button
              key={option}
              type="button"
              role="menuitem"
              data-testid={`company-review-sort-${option}`}
              onClick={() => {
                // The menu closes at once and does not wait for the sorting, whose promise is
                // dropped with void. Choosing the option already in force takes the same path: the
                // menu closes and the action is still called.
                setOpen(false);
                void props.c.actions.changeReviewSort(option);
              }}
              style={{
                ...textButton,
                display: "block",
                height: 48,
                padding: "0 16px",
                color: TITLE,
                whiteSpace: "nowrap",
              }}
            >
              {tr(REVIEW_SORT_OPTIONS[option].label)}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
});

/**
 * Reads no observable while rendering, so it needs no observer: the tab passes in whether writing
 * is possible and which platform folder the illustration comes from. With canWrite false the
 * picture and text remain and just the button goes.
 */
function NoReviewPrompt(props: { c: CompanyDetailsController; canWrite: boolean; platformCode: string }) {
  return (
    <div data-testid="company-reviews-empty" style={{ padding: "44px 52px", textAlign: "center" }}>
      <SafeImage
        src={`${assetHost()}/assets/apps/icons/${props.platformCode}/company_review.svg`}
        width={120}
        height={96}
      />
      <p style={{ fontSize: 14, color: TITLE, margin: "24px 28px 0" }}>{tr("company.details.no_review")}</p>
      {props.canWrite ? (
        <button
          type="button"
          data-testid="company-review-write-first"
          onClick={() => void props.c.actions.writeReviewFromButton()}
          style={{ ...textButton, marginTop: 14, color: "var(--brand-primary, #005AC3)", fontWeight: 700 }}
        >
          {tr("company.details.write_review")}
        </button>
      ) : null}
    </div>
  );
}

/**
 * An observer of its own, because the tab itself reads neither the hidden list nor the shown flag.
 * Opening or closing the section therefore redraws this part and leaves the main list alone.
 */
const HiddenReviews = observer(function HiddenReviews(props: {
  c: CompanyDetailsController;
  onAction: (review: CompanyReview) => void;
}) {
  const content = props.c.content;
  const hidden = content.hiddenReviews.value;
  // With nothing hidden, the divider and toggle disappear too. MobX tracks what each render reads,
  // so the shown flag below is picked up on the first render that gets past this line.
  if (hidden.length === 0) return null;
  // The flag lives in the controller's content, not in useState, so it is not lost when this
  // component is unmounted, for example while the tab shows its loading view.
  const shown = content.hiddenReviewsShown.value;
  return (
    <div>
      <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "0 16px" }}>
        <hr style={{ flex: 1, border: 0, borderTop: `1px solid ${BORDER}` }} />
        <button
          type="button"
          data-testid="company-hidden-reviews-toggle"
          aria-expanded={shown}
          onClick={() => props.c.actions.toggleHiddenReviews()}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 4,
            border: "1px solid #969696",
            borderRadius: 18,
            padding: "6px 10px",
            background: "none",
            cursor: "pointer",
            fontSize: 12,
            color: "#969696",
          }}
        >
          {hiddenReviewsText(hidden.length)}
          {shown ? (
            <KeyboardArrowUpIcon style={{ fontSize: 20, color: BLUE }} />
          ) : (
            <KeyboardArrowDownIcon style={{ fontSize: 20, color: BLUE }} />
          )}
        </button>
        <hr style={{ flex: 1, border: 0, borderTop: `1px solid ${BORDER}` }} />
      </div>
      {shown ? (
        <div data-testid="company-hidden-reviews" style={{ paddingTop: 24 }}>
          <div
            style={{
              display: "flex",
              gap: 8,
              margin: "0 16px",
              padding: 10,
              background: "#FFF0C3",
              border: "1px solid #C9A900",
              borderRadius: 8,
              fontSize: 12,
              color: "#595959",
            }}
          >
            <InfoOutlinedIcon style={{ color: "#705D00", fontSize: 18 }} />
            {tr("company.review.hidden_reviews.message")}
          </div>
          <div style={{ display: "grid", gap: 24, padding: "24px 16px 0" }}>
            {hidden.map((review, i) => (
              <ReviewCard key={review.reviewId || i} review={review} onAction={props.onAction} />
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
});

/**
 * Picks one of three views from the kind of the reviews state. The loading and error cases return
 * early, which also narrows the type so that data can be read after them. A retry calls
 * loadReviews, and the new state arrives through the same observable.
 */
export const ReviewsTab = observer(function ReviewsTab(props: { controller: CompanyDetailsController }) {
  const c = props.controller;
  const content = c.content;
  const state = content.reviews.value;
  const own = content.ownReview.value;
  // Shared by the main list and the hidden one, so reporting works alike in both. The void turns
  // the action's promise into the plain callback that ReviewCard expects.
  const onAction = (review: CompanyReview) => void c.actions.reportReview(review);
  if (state.kind === "loading") return <PageLoadingView testId="company-reviews-loading" />;
  if (state.kind === "error") {
    return (
      <TabFailure
        testId="company-reviews-failed"
        code={state.code}
        message={state.message}
        onRetry={() => void content.loadReviews()}
      />
    );
  }
  const visible = state.data;
  // Own review by status: "published" gets a card with an edit button; "pending" gets no card and,
  // if the list is empty, a prompt without the write button; any other status, or no own review,
  // leaves the write button in the prompt.
  const published = own?.status === "published" ? own : null;
  // The prompt needs both an empty list and no published own review. With a published own review
  // and an empty list, the card is drawn without the divider, heading and sort control, and the
  // second branch still runs, so hidden reviews can appear. In that branch a loading view stays
  // under the cards until reviewsAllLoaded is true. Cards are keyed by reviewId, with the position
  // as a substitute when the id is empty.
  return (
    <div data-testid="company-reviews-tab">
      {published ? (
        <div data-testid="company-own-review" style={{ padding: "16px 16px 0" }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <h2 style={{ flex: 1, margin: 0, fontSize: 16, color: TITLE }}>
              {tr("company.details.your_review")}
            </h2>
            <button
              type="button"
              data-testid="company-review-edit"
              onClick={() => void c.actions.writeReview()}
              style={{ ...textButton, color: BLUE }}
            >
              {tr("company.details.edit_your_review")}
            </button>
          </div>
          <div style={{ marginTop: 4 }}>
            <ReviewCard review={published} />
          </div>
          <div style={{ height: 32 }} />
          {visible.length > 0 ? (
            <hr style={{ border: 0, borderTop: `1px solid ${BORDER}`, margin: 0 }} />
          ) : null}
        </div>
      ) : null}
      {visible.length > 0 ? (
        <div style={{ display: "flex", alignItems: "center", gap: 4, padding: "24px 16px" }}>
          <h2 style={{ flex: 1, margin: 0, fontSize: 16, color: TITLE }}>
            {tr("company.details.company_review")}
          </h2>
          <SortControl c={c} count={visible.length} />
        </div>
      ) : null}
      {!published && visible.length === 0 ? (
        <NoReviewPrompt c={c} canWrite={own?.status !== "pending"} platformCode={platformCode()} />
      ) : (
        <div>
          <div style={{ display: "grid", gap: 24, padding: "0 16px" }}>
            {visible.map((review, i) => (
              <ReviewCard key={review.reviewId || i} review={review} onAction={onAction} />
            ))}
          </div>
          {!content.reviewsAllLoaded.value ? <PageLoadingView testId="company-reviews-more" /> : null}
          <div style={{ height: 24 }} />
          <HiddenReviews c={c} onAction={onAction} />
          <div style={{ height: published ? 24 : 56 }} />
        </div>
      )}
    </div>
  );
});
