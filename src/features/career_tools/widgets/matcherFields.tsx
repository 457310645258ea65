/*
 * Renders the matcher's salary and skill inputs, styled by the caller. They differ in who holds
 * the text: a salary keystroke is cleaned by `salaryDigits`, sent up and shown once the parent
 * passes it back as `salaryText`, while the skill line keeps its draft in local state until it is
 * submitted.
 */
import { type CSSProperties, useState } from "react";
import { AppButton, uiText } from "@/ui";
import { MATCHER_CURRENCIES } from "../job_matcher_result/jobMatcherSearch";

/** A typed expected salary: digits only, without leading zeros. */
export function salaryDigits(text: string): string {
  // The lookahead wants a digit after the zeros, so "0042" becomes "42" while "000" keeps its last
  // zero. Text without digits gives an empty string.
  return text.replace(/\D/g, "").replace(/^0+(?=\d)/, "");
}

/** The currency picker and the expected salary beside it, as the matcher's criteria ask for them. */
export function MatcherSalaryFields(props: {
  readonly currency: string;
  readonly salaryText: string;
  readonly onCurrency: (code: string) => void;
  readonly onSalaryText: (digits: string) => void;
  readonly inputStyle: CSSProperties;
  readonly currencyTestId?: string;
  readonly salaryTestId?: string;
}) {
  return (
    <div style={{ display: "flex", gap: 8 }}>
      <select
        aria-label={uiText("control.currency")}
        value={props.currency}
        onChange={(event) => props.onCurrency(event.target.value)}
        data-testid={props.currencyTestId}
        style={{ ...props.inputStyle, width: 96 }}
      >
        {MATCHER_CURRENCIES.map((code) => (
          <option key={code}>{code}</option>
        ))}
      </select>
      <input
        inputMode="numeric"
        aria-label={uiText("filter.salary.heading")}
        placeholder={uiText("filter.salary.hint")}
        maxLength={15}
        value={props.salaryText}
        onChange={(event) => props.onSalaryText(salaryDigits(event.target.value))}
        data-testid={props.salaryTestId}
        style={{ ...props.inputStyle, flex: 1 }}
      />
    </div>
  );
}

/** The line a skill is typed into and added from; it empties once the skill is handed on. */
export function SkillAddForm(props: {
  readonly onAdd: (skill: string) => void;
  readonly inputStyle: CSSProperties;
  readonly inputTestId?: string;
  readonly addTestId?: string;
}) {
  const [skill, setSkill] = useState("");
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // `onAdd` gets the text as typed, untrimmed and possibly empty, and the line clears
        // without waiting for a promise it may return.
        props.onAdd(skill);
        setSkill("");
      }}
      style={{ display: "flex", gap: 8 }}
    >
      <input
        aria-label={uiText("profile.summary.skills")}
        value={skill}
        onChange={(event) => setSkill(event.target.value)}
        data-testid={props.inputTestId}
        style={{ ...props.inputStyle, flex: 1 }}
      />
      <AppButton label="+" kind="BORDER" type="submit" testId={props.addTestId} />
    </form>
  );
}
