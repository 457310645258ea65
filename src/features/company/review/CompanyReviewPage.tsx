/*
 * Draws the write-review form and a preview sheet over it, both working on one
 * CompanyReviewController. Input goes to the controller's setters, which cut the text and
 * recompute validity, and the observer components redraw from its observables. The terms row and
 * the button pair appear in the page and in the sheet, so a tick or a running submission in one
 * shows in the other. Submitting from either place takes the same path, and a success closes the
 * screen through the controller. Leaving by the back action goes through the controller's
 * handleBack first.
 */
import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import VerifiedUserOutlinedIcon from "@mui/icons-material/VerifiedUserOutlined";
import Radio from "@mui/material/Radio";
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { useBackAction, useBackHandler, useController } from "@/core/framework";
import { translateKey as tr } from "@/core/i18n";
import { AppButton, AppTextField, DropdownField, notoSans, showAppBottomSheet } from "@/ui";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { CheckboxRow } from "@/ui/widgets/cards";
import { YEARS_OF_WORK, type YearsOfWork } from "../data/companyActionRecords";
import { ReviewCard } from "../details/tabs/ReviewsTab";
import { CompanyReviewController, MAX_REVIEW_FIELD, MAX_REVIEW_TEXT } from "./CompanyReviewController";
import { markedParts } from "./markedParts";

/**
 * The key order of YEARS_OF_WORK becomes the order of the dropdown's items. The cast is needed
 * because Object.keys is typed as returning plain strings.
 */
const YEARS = Object.keys(YEARS_OF_WORK) as YearsOfWork[];
const label = notoSans(14, 700, "#111827");
const box = { border: "1px solid #D1D5DB", borderRadius: 8, padding: 16 } as const;

/**
 * Uses || and not ??, so a brand name set to an empty string also falls back to the default.
 */
function brandName(): string {
  return import.meta.env.VITE_BRAND_NAME || "Orvanta";
}

/**
 * The sentence is cut into parts around the link phrase and the brand: the link phrase becomes a
 * button, the brand is bold, and the rest is plain text. Being an observer, the row redraws when
 * termsAccepted changes, wherever the tick was made.
 */
const Terms = observer(function Terms(props: { c: CompanyReviewController }) {
  const brand = brandName();
  // This phrase has to occur word for word in the translated "company.review.tnc" sentence of the
  // same language. If the two texts drift apart, markedParts finds nothing to mark and the row
  // shows no privacy link.
  const link = tr("company.review.tnc.highlight");
  return (
    <div data-testid="company-review-terms">
      <CheckboxRow
        checked={props.c.termsAccepted.value}
        onTap={() => props.c.toggleReviewTerms()}
        label={tr("company.review.tnc", { platformName: brand })}
      >
        {/* A tap on the row ticks the box; the link inside it opens the privacy page instead. */}
        <span style={notoSans(14, 400, "#111827")}>
          {markedParts(tr("company.review.tnc", { platformName: brand }), [link, brand]).map((part, index) =>
            part.word === link ? (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the parts never reorder
                key={index}
                type="button"
                data-testid="company-review-privacy"
                onClick={(event) => {
                  event.preventDefault();
                  // The promise can be dropped here because the controller catches a failed
                  // openLink and logs it with the address.
                  void props.c.openReviewPrivacyPage();
                }}
                style={{
                  border: 0,
                  background: "none",
                  padding: 0,
                  font: "inherit",
                  color: "#005AC3",
                  cursor: "pointer",
                  textDecoration: "underline",
                }}
              >
                {part.text}
              </button>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts never reorder
              <span key={index} style={part.word === brand ? { fontWeight: 700 } : undefined}>
                {part.text}
              </span>
            ),
          )}
        </span>
      </CheckboxRow>
    </div>
  );
});

/**
 * Only the brand is passed as a word to mark, so a part that carries any word is the brand. That
 * is why a plain truth test decides the bold style here, while the terms row has to compare the
 * word.
 */
function BrandNotice() {
  const brand = brandName();
  return (
    <div style={{ background: "#F3F4F6", borderRadius: 8, padding: 16, ...notoSans(14, 400, "#111827") }}>
      {markedParts(tr("company.review.warning", { platformName: brand }), [brand]).map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts never reorder
        <span key={index} style={part.word ? { fontWeight: 700 } : undefined}>
          {part.text}
        </span>
      ))}
    </div>
  );
}

/**
 * Both buttons follow isValid, so the preview cannot be opened before role, title, text and terms
 * are complete. The submit button also shows isSubmitting as busy, and the controller itself
 * ignores an invalid form or a second tap.
 */
const Buttons = observer(function Buttons(props: {
  c: CompanyReviewController;
  /**
   * The caller decides what the left button does: the page opens the preview with it, and the
   * sheet uses it to close itself and return to editing.
   */
  left: { label: string; onPress: () => void };
}) {
  const c = props.c;
  return (
    <div style={{ display: "flex", gap: 10 }}>
      <div style={{ flex: 1 }}>
        <AppButton
          expand
          kind="BORDER"
          testId="company-review-preview"
          label={props.left.label}
          enabled={c.isValid.value}
          onPress={props.left.onPress}
        />
      </div>
      <div style={{ flex: 1 }}>
        <AppButton
          expand
          testId="company-review-submit"
          label={tr("company.review.submit_review")}
          enabled={c.isValid.value}
          busy={c.isSubmitting.value}
          onPress={() => c.submitCompanyReviewForm()}
        />
      </div>
    </div>
  );
});

/**
 * Shows the review as a card before it is sent. The sheet keeps no copy of the form: it reads the
 * controller's values, and its terms row and submit button act on that same controller.
 */
function showReviewPreview(c: CompanyReviewController): void {
  // The content function below can run again on a redraw, and this flag lives outside it so that
  // it survives. Without it, every run would register another close callback with the controller.
  let tied = false;
  void showAppBottomSheet<void>(
    ({ close }) => {
      if (!tied) {
        tied = true;
        // Registered from inside the content function because close is first available there. If
        // the screen has already closed by then, the controller calls close immediately, so the
        // sheet is not left behind.
        c.closesWithScreen(close);
      }
      // The card's review is put together from the form's present values. Its yearsOfWork is the
      // translated label, not the text that goes to the service, and reviewId stays empty even
      // when an existing review is being edited.
      return (
        <div data-testid="company-review-preview-sheet" style={{ display: "grid", gap: 16, padding: 16 }}>
          <div>
            <h2 style={{ ...notoSans(16, 700, "#111827"), margin: 0 }}>{tr("preview")}</h2>
            <p style={{ ...notoSans(14, 400, "#4B5563"), margin: "8px 0 0" }}>
              {tr("company.review.write_company_review", {
                companyName: c.companyDetails?.companyName ?? "",
              })}
            </p>
          </div>
          <ReviewCard
            review={{
              role: c.role.value,
              review: c.review.value,
              title: c.title.value,
              rating: c.rating.value,
              yearsOfWork: tr(YEARS_OF_WORK[c.yearsOfWork.value].label),
              companyName: c.companyDetails?.companyName ?? "",
              photo: "",
              userName: "",
              isEmployee: c.isCurrentEmployee.value,
              totalReport: 0,
              reviewId: "",
              status: "pending",
            }}
          />
          <BrandNotice />
          <Terms c={c} />
          <Buttons c={c} left={{ label: tr("company.review.edit_review"), onPress: () => close() }} />
        </div>
      );
    },
    { label: tr("preview"), testId: "company-review-preview" },
  );
}

/** One employment status: the kit's radio button, its label tappable too. */
const EmploymentChoice = observer(function EmploymentChoice(props: {
  c: CompanyReviewController;
  /**
   * The answer this radio button stands for, not whether it is selected: true for a current
   * employee, false for a former one.
   */
  current: boolean;
}) {
  const { c, current } = props;
  // Two of these choices are on the page together, so each needs its own id for its label to
  // select the right radio button.
  const id = useId();
  // With isCurrentEmployee at its starting value of false, the choice with current false is the
  // selected one. Comparing both with one observable keeps exactly one selected.
  const chosen = c.isCurrentEmployee.value === current;
  return (
    <div style={{ flex: 1, display: "flex", gap: 8, alignItems: "center" }}>
      <Radio
        id={id}
        name="employment"
        checked={chosen}
        onChange={() => c.setCurrentEmployee(current)}
        slotProps={{
          input: { "data-testid": current ? "company-review-current" : "company-review-former" } as object,
        }}
        sx={{ width: 24, height: 24 }}
      />
      <label
        htmlFor={id}
        style={{
          cursor: "pointer",
          ...notoSans(14, 400, chosen ? "var(--brand-primary, #005AC3)" : "#111827"),
        }}
      >
        {tr(current ? "company.review.current" : "company.review.ex_employee")}
      </label>
    </div>
  );
});

/** The screen's bar: its title is translated each time the bar is drawn, so it follows the app language. */
function WriteReviewAppBar(props: { onBack: () => void }) {
  return <AppHeaderBar title={tr("company.details.write_review")} onBack={props.onBack} />;
}

/** Writes or edits the user's review of a company. */
export const CompanyReviewPage = observer(function CompanyReviewPage() {
  const c = useController(CompanyReviewController);
  const back = useBackAction();
  // handleBack resolves to true to let the screen go and false to stay. It asks the user only when
  // role, title or text differs from what the form started with, so a change of stars, years or
  // employment status alone leaves without a question, as does a review that is being sent or has
  // been sent.
  useBackHandler(() => c.handleBack());
  // The middle part takes the remaining height and scrolls, which keeps the title bar and the two
  // buttons in view. Stars up to the rating are filled: at the starting value of 3, stars 1 to 3
  // are filled and 4 and 5 are outlined. The text fields take their maxLength from the same
  // constants the controller cuts at, so the limit given to a field and the length that is kept
  // cannot differ.
  return (
    <div
      data-testid="company-review-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <WriteReviewAppBar onBack={back} />
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          padding: "24px 16px",
          display: "grid",
          gap: 24,
          alignContent: "start",
        }}
      >
        <div style={box}>
          <div style={{ display: "flex", gap: 8, alignItems: "center", ...label }}>
            <VerifiedUserOutlinedIcon style={{ fontSize: 24 }} />
            {tr("company.review.authentic.title")}
          </div>
          <p
            style={{
              ...notoSans(14, 400, "#4B5563"),
              lineHeight: 1.5,
              letterSpacing: 0.25,
              margin: "10px 0 0",
            }}
          >
            {tr("company.review.authentic.body")}
          </p>
        </div>
        <h2 style={{ ...notoSans(18, 700, "#111827"), margin: 0 }}>{tr("company.review.title")}</h2>
        <div>
          <div style={label}>{tr("company.review.rating")}</div>
          <div style={{ display: "flex", marginTop: 8 }}>
            {[1, 2, 3, 4, 5].map((star) => (
              <button
                key={star}
                type="button"
                aria-pressed={star <= c.rating.value}
                aria-label={`${star}/5`}
                data-testid={`company-review-star-${star}`}
                onClick={() => c.setRating(star)}
                style={{ border: 0, background: "none", padding: 4, cursor: "pointer", color: "#F59E0B" }}
              >
                {star <= c.rating.value ? <StarIcon /> : <StarBorderIcon />}
              </button>
            ))}
          </div>
        </div>
        <AppTextField
          testId="company-review-role"
          label={tr("company.review.role")}
          hint={tr("company.review.role.hint")}
          value={c.role.value}
          maxLength={MAX_REVIEW_FIELD}
          onChange={(text) => c.setRole(text)}
        />
        <DropdownField<YearsOfWork>
          testId="company-review-years"
          label={tr("company.review.years_of_work")}
          items={YEARS}
          value={c.yearsOfWork.value}
          itemText={(member) => tr(YEARS_OF_WORK[member].label)}
          onChange={(member) => c.setYearsOfWork(member)}
        />
        <AppTextField
          testId="company-review-title"
          label={tr("company.review.review_title")}
          hint={tr("company.review.review_title.hint")}
          value={c.title.value}
          maxLength={MAX_REVIEW_FIELD}
          onChange={(text) => c.setTitle(text)}
        />
        <div role="radiogroup" aria-label={tr("company.review.employment_status")}>
          <div style={label}>{tr("company.review.employment_status")}</div>
          <div style={{ display: "flex", marginTop: 8 }}>
            {[true, false].map((current) => (
              <EmploymentChoice key={String(current)} c={c} current={current} />
            ))}
          </div>
        </div>
        <AppTextField
          testId="company-review-text"
          label={tr("company.review.write_your_review")}
          hint={tr("company.review.write_your_review.hint")}
          value={c.review.value}
          maxLength={MAX_REVIEW_TEXT}
          lines={6}
          onChange={(text) => c.setReview(text)}
        />
        <Terms c={c} />
        <BrandNotice />
      </div>
      <div style={{ padding: 16, borderTop: "1px solid #E5E7EB", background: "#fff" }}>
        <Buttons c={c} left={{ label: tr("preview"), onPress: () => showReviewPreview(c) }} />
      </div>
    </div>
  );
});
