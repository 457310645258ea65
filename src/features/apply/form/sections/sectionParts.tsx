/*
 * Holds what the form's sections share: the shape of their props, short text helpers and small
 * field parts. The parts keep no state; each draws the values it is given and reports changes
 * through a callback, so the parent has to store them and pass them back. Wording goes through
 * `t`, and a missing value is marked in the same red throughout.
 */
import type { ReactNode } from "react";
import { appLanguageCodeOrEnglish, monthNameText } from "@/core/i18n";
import type { LookupApi } from "@/shared/lookup/lookups";
import { DropdownField, notoSans, uiText } from "@/ui";
import { MONTHS } from "../applyFormValues";
import { RED } from "../applyWidgets";
import type { JobApplyController } from "../JobApplyController";

// What the apply form's sections share: their props, the not-available text and the small field parts.

export interface SectionProps {
  readonly c: JobApplyController;
  readonly isPreview: boolean;
}

/**
 * Callbacks and values that the host supplies. Sections pick just the ones they use, so a new
 * member here does not burden the rest.
 */
export interface SectionActions {
  readonly onPhoto: () => void;
  readonly onUploadResume: () => void;
  readonly onChooseResume: () => void;
  readonly onViewResume: () => void;
  readonly onLanguageLimit: () => void;
  readonly onDuplicateLanguage: () => void;
  readonly api: LookupApi;
  readonly assetHost: string;
}

/**
 * Looks the text up at every call, so callers should use it while rendering and not keep the
 * result in a module constant.
 */
export const t = (key: string, args?: Readonly<Record<string, string | number>>) => uiText(key, args);
/**
 * Runs from the current year down to 1970: in 2025 the length is 56, and the last index, 55, gives
 * 1970. It is built once, when the module loads.
 */
export const YEARS = Array.from(
  { length: new Date().getFullYear() - 1969 },
  (_, i) => new Date().getFullYear() - i,
);

/**
 * Blank text counts as absent, but any other text is returned untrimmed. Callers may therefore
 * pass the result of an `&&` that can be null, undefined or empty.
 */
export function notAvailable(text: string | null | undefined): string {
  return text && text.trim() !== "" ? text : t("not_available");
}

/**
 * Keeps the order of the entries and returns "" when nothing is missing, which callers test to set
 * their card's mark.
 */
export function missingNames(entries: readonly [boolean, string][]): string {
  return entries
    .filter(([missing]) => missing)
    .map(([, key]) => t(key))
    .join(", ");
}

export function FieldError(props: { text: string }) {
  return <span style={notoSans(12, 400, RED)}>{props.text}</span>;
}

/**
 * Two dropdowns for one date, where an empty month and a year of 0 mean not chosen yet. A month
 * that is not in `MONTHS` also shows as not chosen.
 */
export function MonthYearPicker(props: {
  label: string;
  month: string;
  year: number;
  /**
   * Dims the pair and drops their changes; the dropdowns themselves are not told of it.
   */
  disabled?: boolean;
  invalid?: boolean;
  /** The years offered; the past years up to this one when not given. */
  years?: readonly number[];
  /**
   * Each call carries only the half that changed, with undefined for the other. Picking March
   * gives the month and an undefined year, so the caller must keep the year it has instead of
   * overwriting it.
   */
  onChange: (month: string | undefined, year: number | undefined) => void;
  testId: string;
}) {
  return (
    <div>
      <span style={{ ...notoSans(14, 400, "#4B5563"), display: "flex", gap: 4, marginBottom: 8 }}>
        {props.label}
        {props.invalid ? (
          <span style={{ color: RED }} role="img" aria-label={t("apply.job.missing_mark")}>
            !
          </span>
        ) : null}
      </span>
      <div style={{ display: "flex", gap: 16, opacity: props.disabled ? 0.5 : 1 }}>
        <div style={{ flex: 1 }}>
          <DropdownField
            hint={t("month")}
            items={MONTHS}
            itemText={(month) => monthNameText(month, appLanguageCodeOrEnglish())}
            value={props.month === "" ? null : (MONTHS.find((m) => m === props.month) ?? null)}
            onChange={(month) => !props.disabled && props.onChange(month, undefined)}
            testId={`${props.testId}-month`}
          />
        </div>
        <div style={{ flex: 1 }}>
          <DropdownField
            hint={t("year")}
            items={props.years ?? YEARS}
            value={props.year === 0 ? null : props.year}
            onChange={(year) => !props.disabled && props.onChange(undefined, year)}
            testId={`${props.testId}-year`}
          />
        </div>
      </div>
    </div>
  );
}

export function IconAction(props: {
  /**
   * Serves as the button's accessible name, which matters because the content is usually a bare
   * icon hidden from screen readers.
   */
  label: string;
  onTap: () => void;
  children: ReactNode;
  testId?: string;
}) {
  // The explicit type keeps a tap from submitting a form the button may sit in.
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      data-testid={props.testId}
      style={{ width: 40, height: 40, border: "1px solid #D1D5DB", borderRadius: 6, background: "#FFFFFF" }}
    >
      {props.children}
    </button>
  );
}

/**
 * Puts a caption above any field. The exclamation mark carries a spoken label, so the missing
 * state does not rest on colour alone.
 */
export function Labelled(props: { text: string; missing: boolean; children: ReactNode }) {
  return (
    <div style={{ display: "grid", gap: 8 }}>
      <span style={{ ...notoSans(14, 400, "#4B5563"), display: "flex", gap: 4, alignItems: "center" }}>
        {props.text}
        {props.missing ? (
          <span style={{ color: RED }} role="img" aria-label={t("apply.job.missing_mark")}>
            !
          </span>
        ) : null}
      </span>
      {props.children}
    </div>
  );
}

/**
 * The wrapping label makes the text clickable too. The box is controlled: it shows a new state
 * only after the parent has changed `checked`.
 */
export function Check(props: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label
      style={{
        ...notoSans(14, 400, "#4B5563"),
        display: "flex",
        gap: 8,
        alignItems: "center",
        minHeight: 32,
      }}
    >
      <input
        type="checkbox"
        checked={props.checked}
        disabled={props.disabled}
        onChange={(event) => props.onChange(event.target.checked)}
        style={{ width: 20, height: 20 }}
      />
      {props.label}
    </label>
  );
}
