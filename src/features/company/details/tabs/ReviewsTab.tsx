import StarIcon from "@mui/icons-material/Star";
import { observer } from "mobx-react-lite";
import { translateKey as tr } from "@/core/i18n";
import { PageLoadingView } from "@/ui";
import type { CompanyReview } from "../../data/contentRecords";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { BORDER, GREY, TabEmpty, TabFailure } from "./shared";

export function ReviewCard(props: { review: CompanyReview }) {
  const { review } = props;
  const type = tr(review.isEmployee ? "company.details.employer" : "company.details.ex_employee");
  return (
    <article
      data-testid="company-review"
      style={{ border: `1px solid ${BORDER}`, borderRadius: 8, padding: 16 }}
    >
      <div style={{ fontSize: 14, fontWeight: 700, color: GREY }}>{review.role}</div>
      <div style={{ fontSize: 12, color: GREY }}>
        {tr("company.details.reviewer_info", { type, year: review.yearsOfWork })}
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

export const ReviewsTab = observer(function ReviewsTab(props: { controller: CompanyDetailsController }) {
  const content = props.controller.content;
  const state = content.reviews.value;
  if (state.kind === "loading") return <PageLoadingView testId="company-reviews-loading" />;
  if (state.kind === "error") {
    return (
      <TabFailure
        testId="company-reviews-failed"
        code={state.code}
        onRetry={() => void content.loadReviews()}
      />
    );
  }
  if (state.data.length === 0) {
    return (
      <TabEmpty
        testId="company-reviews-empty"
        title={tr("company.reviews.empty.title")}
        content={tr("company.reviews.empty.content")}
      />
    );
  }
  return (
    <div data-testid="company-reviews-tab" style={{ display: "grid", gap: 12, padding: 16 }}>
      {state.data.map((review, i) => (
        <ReviewCard key={review.reviewId || i} review={review} />
      ))}
    </div>
  );
});
