/*
 * Shows the internship period, as text or as two month and year pickers. The pickers work on any
 * owner that fits the small interface, and the section passes the form's controller as that owner.
 * Each change goes to the owner, which may refuse it; the picker then calls back, and the section
 * answers with an error message. The owner holds the values, so the pickers show whatever it kept.
 */
import { observer } from "mobx-react-lite";
import { appLanguageCodeOrEnglish } from "@/core/i18n";
import { showErrorSnackbar } from "@/ui";
import { type MonthYear, monthYearRangeText } from "../applyFormValues";
import { ApplyContactRow, ApplySectionCard, MissingInfoBanner } from "../applyWidgets";
import { MonthYearPicker, type SectionProps, t } from "./sectionParts";

/** Whoever keeps an internship period: the apply form, or the internship screen. */
export interface InternshipPeriodOwner {
  /**
   * Read during rendering, so the owner must keep it observable for the pickers to follow a change
   * or a reset.
   */
  readonly internshipStart: { readonly value: MonthYear };
  readonly internshipEnd: { readonly value: MonthYear };
  /** False when the change was refused (an end before the start, which is reset). */
  setInternshipPeriod(which: "start" | "end", value: MonthYear): boolean;
}

/** The start and end pickers of an internship period. */
export const InternshipPeriodPicker = observer(function InternshipPeriodPicker(props: {
  owner: InternshipPeriodOwner;
  /**
   * Called after a refused change, so each screen can report it in its own way.
   */
  onEndBeforeStart: () => void;
  /** The pickers' test ids add "-start" and "-end". */
  testId?: string;
  /**
   * Handed to both pickers unchanged.
   */
  years?: readonly number[];
}) {
  const { owner } = props;
  const start = owner.internshipStart.value;
  const end = owner.internshipEnd.value;
  // Fills in whichever part the picker left undefined from the current value, because the owner
  // takes a whole month and year. With March 2025 as the start, changing only the month to April
  // sends April 2025.
  const change = (which: "start" | "end", month?: string, year?: number) => {
    const current = which === "start" ? start : end;
    const ok = owner.setInternshipPeriod(which, {
      month: month ?? current.month,
      year: year ?? current.year,
    });
    if (!ok) props.onEndBeforeStart();
  };
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <MonthYearPicker
        label={t("profile.edit.start_date")}
        month={start.month}
        year={start.year}
        years={props.years}
        onChange={(m, y) => change("start", m, y)}
        testId={`${props.testId ?? "apply-internship"}-start`}
      />
      <MonthYearPicker
        label={t("profile.edit.end_date")}
        month={end.month}
        year={end.year}
        years={props.years}
        onChange={(m, y) => change("end", m, y)}
        testId={`${props.testId ?? "apply-internship"}-end`}
      />
    </div>
  );
});

/** The internship period (internship jobs only, both modes). */
export const InternshipSection = observer(function InternshipSection(props: SectionProps) {
  const { c, isPreview } = props;
  // Decides more than the banner: an incomplete period shows the pickers even in preview, so it
  // can be completed on the spot. The text row needs both preview mode and a complete period.
  const invalid = c.internshipIncomplete();
  return (
    <>
      {invalid ? <MissingInfoBanner name={t("profile.internship.period")} /> : null}
      <ApplySectionCard
        title={t("profile.internship.period")}
        subtitle={t("profile.internship.subtitle")}
        isPreview={isPreview}
        missing={invalid}
        onEdit={() => void c.editInternshipPeriod()}
        testId="apply-internship-section"
      >
        {isPreview && !invalid ? (
          <ApplyContactRow
            label={monthYearRangeText(
              c.internshipStart.value,
              c.internshipEnd.value,
              appLanguageCodeOrEnglish(),
            )}
          />
        ) : (
          <InternshipPeriodPicker
            owner={c}
            onEndBeforeStart={() => showErrorSnackbar(t("profile.internship.error_1"))}
          />
        )}
      </ApplySectionCard>
    </>
  );
});
