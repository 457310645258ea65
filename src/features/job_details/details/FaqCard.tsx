/*
 * Draws the questions an employer has answered and the sheet for asking more. The card decides
 * little itself: faqCardLook weighs the job's apply link, the answers, the user's own questions
 * and the sign-in, and returns a look that is hidden, ask alone, or answers with an optional ask
 * button. The sheet keeps no selection of its own: a tick goes out through the request's onToggle,
 * and the changed observable comes back as a redraw.
 */
import HelpOutlineIcon from "@mui/icons-material/HelpOutline";
import { CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { forwardRef } from "react";
import { AppButton, ExpandableAnswerTile, notoSans, TooltipBadge } from "@/ui";
import type { FaqQuestion } from "../data/jobDetailsRecords";
import type { JobDetailsController } from "./JobDetailsController";
import type { AskEmployerSheetRequest } from "./jobDetailsDeps";
import { faqAnswerText, faqCardLook, logFaqEvent, openAskEmployer } from "./jobFaq";
import { tr } from "./translate";

/**
 * The tile reports openings and swallows closings, so the caller's log counts a question being
 * read and not being folded away. Opening the same question again calls onExpand again.
 */
function FaqTile(props: { question: FaqQuestion; last: boolean; onExpand: () => void }) {
  return (
    <ExpandableAnswerTile
      testId="faq-question"
      question={props.question.question}
      answer={faqAnswerText(props.question)}
      isLast={props.last}
      onToggle={(expanded) => {
        if (expanded) props.onExpand();
      }}
    />
  );
}

/** The employer's answered questions and the way to ask more. */
export const FaqCard = observer(
  forwardRef<HTMLElement, { controller: JobDetailsController }>(function FaqCard(props, ref) {
    const c = props.controller;
    // The forwarded ref sits on the section drawn at the end, so it is empty while the answers
    // load, after an error and when the look is hidden. Whoever holds it, for instance to scroll
    // to the card, must allow for that.
    const state = c.faqAnswersState.value;
    if (state.kind === "loading") {
      return (
        <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
          <CircularProgress size={20} aria-label="loading" />
        </div>
      );
    }
    // A failed load removes the card without a message or a retry, so the ask button goes with it.
    if (state.kind === "error") return null;
    // Worked out afresh on each render from observable values, so a newly sent question can change
    // the look without a reload. The job may be undefined, in which case the apply link is passed
    // as undefined.
    const look = faqCardLook(c.job?.details?.applyLink, state.data, c.userQuestions.value, c.isLoggedIn);
    if (look.kind === "hidden") return null;
    // Both looks share this button and differ in its text key. The ask look always draws it; the
    // answers look draws it, with the rule above it, when the look carries a key.
    const ask = (key: string) => (
      <AppButton kind="BORDER" expand label={tr(key)} onPress={() => openAskEmployer(c)} testId="faq-ask" />
    );
    return (
      <section
        ref={ref}
        data-testid="faq-card"
        style={{
          margin: `${look.kind === "answers" ? 16 : 4}px 16px 16px`,
          padding: 16,
          background: "#F3F4F6",
          border: "1px solid #D1D5DB",
          borderRadius: 12,
        }}
      >
        {look.kind === "ask" ? (
          <>
            <h2
              style={{
                ...notoSans(14, 700, "#111827"),
                margin: "0 0 12px",
                display: "flex",
                alignItems: "center",
                gap: 4,
              }}
            >
              {tr("job_details.faq.title.2")}
              <TooltipBadge text={tr("job_details.faq.tooltip.message")} compact testId="faq-tooltip" />
            </h2>
            {ask(look.askKey)}
          </>
        ) : (
          <>
            <h2
              style={{
                ...notoSans(14, 700, "#111827"),
                margin: 0,
                display: "flex",
                alignItems: "center",
                gap: 8,
              }}
            >
              <HelpOutlineIcon sx={{ fontSize: 20 }} />
              {tr("job_details.faq.title.1")}
            </h2>
            {state.data.map((question, i) => (
              <FaqTile
                key={question.id}
                question={question}
                last={i === state.data.length - 1}
                onExpand={() => logFaqEvent(c, question.id)}
              />
            ))}
            {look.askKey ? (
              <>
                <hr style={{ border: 0, borderTop: "1px solid #D1D5DB", margin: "8px 0 12px" }} />
                {ask(look.askKey)}
              </>
            ) : null}
          </>
        )}
      </section>
    );
  }),
);

/** The questions a signed-in user may send to the employer, picked with check boxes. */
export const AskEmployerSheet = observer(function AskEmployerSheet(props: {
  request: AskEmployerSheetRequest;
  onClose: () => void;
}) {
  const { state, questions, onToggle, onSend } = props.request;
  // Picked questions are matched by id and not by object, so a box stays ticked even if the list
  // holds another object for the same question. Reading the selection during render is also what
  // makes the observer redraw after a toggle.
  const picked = new Set(state.selected.value.map((q) => q.id));
  return (
    <div
      data-testid="ask-employer-sheet"
      style={{ display: "flex", flexDirection: "column", maxHeight: "100%" }}
    >
      <h2 style={{ ...notoSans(16, 700, "#111827"), margin: 16 }}>{tr("job_details.faq.question.title")}</h2>
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: 0 }} />
      <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 16 }}>{tr("job_details.faq.question.subtitle")}</p>
      <div style={{ overflowY: "auto", padding: "0 16px" }}>
        {questions.value.map((question) => (
          <label
            key={question.id}
            data-testid="ask-question"
            style={{
              display: "flex",
              alignItems: "center",
              gap: 12,
              padding: "8px 0",
              cursor: "pointer",
              ...notoSans(14, 400, "#111827"),
            }}
          >
            <input
              type="checkbox"
              checked={picked.has(question.id)}
              onChange={() => onToggle(question)}
              style={{ width: 20, height: 20 }}
            />
            {question.question}
          </label>
        ))}
      </div>
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "8px 0 0" }} />
      <div style={{ padding: 16 }}>
        <AppButton
          expand
          enabled={state.canSend.value}
          label={tr("job_details.faq.question.action.title")}
          onPress={async () => {
            // The sheet is told to close before the sending starts, so the user does not wait in
            // it for the answer. The outcome of onSend therefore cannot be shown inside the sheet.
            props.onClose();
            await onSend();
          }}
          testId="ask-send"
        />
      </div>
    </div>
  );
});
