/*
 * Draws the feedback form over a JobMatcherFeedbackState that lives as long as the mounted form.
 * Taps and typing go into the state's methods, and the observer wrapper redraws the form from what
 * it reads back: the chosen reasons, the lock on the free text, the e-mail error and whether
 * Submit is allowed. Submit hands the state's `submission` to the parent, and the close button
 * only calls `onClose`, so the parent decides when the form goes away.
 */
import CloseIcon from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translateKey } from "@/core/i18n";
import { AppButton, uiText } from "@/ui";
import { FEEDBACK_OPTION_KEYS, JobMatcherFeedbackState } from "../job_matcher/matcherFeedback";

/**
 * The answer passed to `onSubmit`; the type of `state.submission` has to stay assignable to it.
 */
export interface FeedbackAnswer {
  readonly reasons: readonly string[];
  readonly email: string;
}

/**
 * `as const` keeps "border-box" a literal type; widened to a plain string, the spread into `style`
 * would not type-check.
 */
const fieldStyle = {
  width: "100%",
  boxSizing: "border-box",
  border: "1px solid #D1D5DB",
  borderRadius: 4,
  padding: 12,
  fontSize: 14,
} as const;

/**
 * The reasons the matcher did not help and an optional e-mail; sends nothing itself. A promise `onSubmit`
 * returns keeps Submit busy until it settles.
 */
export const JobMatcherFeedbackForm = observer(function JobMatcherFeedbackForm(props: {
  /**
   * Typed `unknown` so that a handler may be synchronous or return a promise. The arrow on Submit
   * has to return the result, or the button would have nothing to wait for.
   */
  readonly onSubmit: (answer: FeedbackAnswer) => unknown;
  readonly onClose: () => void;
}) {
  // The initialiser runs when the form mounts, not on later redraws. Building the state directly
  // in the body would start with empty answers on each render.
  const [state] = useState(() => new JobMatcherFeedbackState((key) => translateKey(key)));
  return (
    <div
      style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}
      data-testid="jm-feedback-form"
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          aria-label={translateKey("close")}
          onClick={props.onClose}
          style={{ border: 0, background: "none", minWidth: 44, minHeight: 44, color: "#9CA3AF" }}
        >
          <CloseIcon />
        </button>
      </div>
      <h2 style={{ fontSize: 18, fontWeight: 700, textAlign: "center", margin: 0 }}>
        {uiText("job_matcher.feedback.title")}
      </h2>
      <p style={{ fontSize: 14, textAlign: "center", margin: 0 }}>
        {uiText("job_matcher.feedback.subtitle")}
      </p>
      <p style={{ fontWeight: 700, fontSize: 14, margin: 0 }}>{uiText("label.reason")}</p>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {FEEDBACK_OPTION_KEYS.map((key, index) => {
          // The translated text, not the key, is what the state holds, so `includes` and `toggle`
          // have to get the same string. Two options with equal translations would light up
          // together.
          const option = uiText(key);
          const selected = state.selectedReasons.includes(option);
          return (
            <button
              key={key}
              type="button"
              aria-pressed={selected}
              data-testid={`jm-feedback-option-${index + 1}`}
              onClick={() => state.toggle(option)}
              style={{
                minHeight: 44,
                padding: "0 12px",
                borderRadius: 22,
                border: `1px solid ${selected ? "#005AC3" : "#D1D5DB"}`,
                background: selected ? "#E8F0FB" : "#fff",
                color: selected ? "#005AC3" : "#4B5563",
              }}
            >
              {option}
            </button>
          );
        })}
      </div>
      <textarea
        aria-label={uiText("label.message.hint")}
        placeholder={uiText("label.message.hint")}
        rows={3}
        maxLength={250}
        disabled={state.otherReasonLocked}
        value={state.otherReasonText}
        onChange={(event) => state.setOtherReason(event.target.value)}
        data-testid="jm-feedback-other"
        style={{ ...fieldStyle, background: state.otherReasonLocked ? "#F3F4F6" : "#fff" }}
      />
      <label style={{ fontSize: 14 }}>
        {uiText("profile.references.email_address")}
        <input
          type="email"
          value={state.email}
          placeholder={uiText("profile.summary.email_address.hint")}
          onChange={(event) => state.setEmail(event.target.value)}
          data-testid="jm-feedback-email"
          style={{ ...fieldStyle, marginTop: 4 }}
        />
      </label>
      {state.emailError && <span style={{ color: "#DC2637", fontSize: 12 }}>{state.emailError}</span>}
      <span style={{ fontSize: 12, color: "#6B7280" }}>{uiText("job_matcher.feedback.email.subtitle")}</span>
      <div style={{ opacity: state.canSubmit ? 1 : 0.5 }}>
        <AppButton
          label={uiText("submit")}
          expand
          enabled={state.canSubmit}
          onPress={() => props.onSubmit(state.submission)}
          testId="jm-feedback-submit"
        />
      </div>
    </div>
  );
});
