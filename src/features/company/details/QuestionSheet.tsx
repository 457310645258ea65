/*
 * Shows the ready-made questions and categories once they are loaded, and sends what the user
 * ticked or wrote. The ticks and the text live in this component, while the load state, the busy
 * flag and the outcome of the last send come from the controller's actions. canSubmitQuestions
 * decides from the local state whether the button is enabled, and submitQuestions then receives
 * that same state with the text trimmed. A part already sent is locked, so that after a partial
 * send the other part can still be changed.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translateKey as tr } from "@/core/i18n";
import { AppButton, AppTextField, notoSans, PageLoadingView, SectionFailureView } from "@/ui";
import type { CompanyDetailsController } from "./CompanyDetailsController";

/**
 * Falls back to English, then to an empty string. Only a missing entry falls back: a text that is
 * present but empty is shown empty.
 */
const textIn = (texts: Readonly<Record<string, string>>, language: string) =>
  texts[language] ?? texts.en ?? "";

/** True when something can be sent: a ticked question without a category, or a category with its text. */
export function canSubmitQuestions(
  questionIds: readonly number[],
  categoryIds: readonly number[],
  text: string,
) {
  // Once a category is ticked, the text alone decides: question 3 with category 7 and a text of
  // spaces gives false, though question 3 alone gives true.
  if (categoryIds.length === 0) return questionIds.length > 0;
  return text.trim() !== "";
}

/**
 * Returns a new array, since React skips the redraw when state keeps the same reference. Ticking
 * order is kept: from [4, 9], toggling 4 gives [9], and toggling it again gives [9, 4].
 */
function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id];
}

/** Ticks ready-made questions and categories, with an own question under a ticked category. */
export const QuestionSheet = observer(function QuestionSheet(props: {
  controller: CompanyDetailsController;
  onClose: () => void;
}) {
  const c = props.controller;
  const actions = c.actions;
  const [questionIds, setQuestionIds] = useState<readonly number[]>([]);
  const [categoryIds, setCategoryIds] = useState<readonly number[]>([]);
  const [text, setText] = useState("");
  const state = actions.questions.value;
  const language = c.languageCode;
  const name = c.profile.value.name ?? "";
  const parts = actions.lastQuestionParts;
  let body: React.ReactNode;
  if (state.kind === "loading") body = <PageLoadingView testId="company-questions-loading" />;
  else if (state.kind === "error") {
    body = (
      <SectionFailureView
        message={state.message}
        onRetry={() => void actions.loadQuestionsAndCategories()}
        testId="company-questions-failed"
      />
    );
  } else {
    // A question asked before is shown ticked and disabled without entering questionIds, so it
    // does not enable the button. One text field serves all categories and sits under the first
    // ticked one: with [5, 8] it is under 5, and unticking 5 moves it under 8 with its text kept.
    body = (
      <div style={{ flex: 1, overflowY: "auto" }}>
        {state.data.questions.map((q) => (
          <label key={q.id} data-testid="company-question-option" style={row}>
            <input
              type="checkbox"
              checked={questionIds.includes(q.id) || actions.isQuestionAsked(q)}
              disabled={actions.isQuestionAsked(q) || parts.questions === "sent"}
              onChange={() => setQuestionIds(toggled(questionIds, q.id))}
            />
            <span style={notoSans(14, 400, "#111827")}>{textIn(q.questionText, language)}</span>
          </label>
        ))}
        {state.data.categories.map((category) => (
          <div key={category.id}>
            <label data-testid="company-question-category" style={row}>
              <input
                type="checkbox"
                checked={categoryIds.includes(category.id)}
                disabled={parts.ownQuestion === "sent"}
                onChange={() => setCategoryIds(toggled(categoryIds, category.id))}
              />
              <span style={notoSans(14, 400, "#111827")}>{textIn(category.name, language)}</span>
            </label>
            {categoryIds[0] === category.id ? (
              <div style={{ padding: "8px 16px" }}>
                <AppTextField
                  testId="company-question-text"
                  value={text}
                  maxLength={250}
                  lines={2}
                  hint={tr("company.faq.ask.hint")}
                  readOnly={parts.ownQuestion === "sent"}
                  onChange={setText}
                />
              </div>
            ) : null}
          </div>
        ))}
      </div>
    );
  }
  // The button stands outside the body, so it is drawn during loading and after a failure too.
  // When both parts count as sent, the note speaks of the questions.
  return (
    <div
      data-testid="company-question-sheet-body"
      style={{ display: "flex", flexDirection: "column", height: "100%", padding: 8 }}
    >
      <h2 style={{ ...notoSans(16, 700, "#111827"), margin: "8px 16px" }}>
        {tr("company.faq.ask.title", { companyName: name })}
      </h2>
      <p style={{ ...notoSans(14, 700, "#4B5563"), margin: "8px 16px 16px" }}>
        {tr("company.faq.ask.label")}
      </p>
      {body}
      {parts.questions === "sent" || parts.ownQuestion === "sent" ? (
        <p
          data-testid="company-question-partly-sent"
          style={{ ...notoSans(12, 400, "#4B5563"), margin: "8px 16px" }}
        >
          {tr(parts.questions === "sent" ? "company.faq.sent.questions" : "company.faq.sent.own_question")}
        </p>
      ) : null}
      <div style={{ padding: 16 }}>
        <AppButton
          expand
          testId="company-question-send"
          label={tr("company.faq.cta")}
          enabled={canSubmitQuestions(questionIds, categoryIds, text)}
          busy={actions.questionBusy.value}
          onPress={() => actions.submitQuestions(questionIds, categoryIds, text.trim())}
        />
      </div>
    </div>
  );
});

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has been evaluated.
 */
const row = {
  display: "flex",
  alignItems: "center",
  gap: 12,
  padding: "8px 16px",
  cursor: "pointer",
} as const;
