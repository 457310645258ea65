/*
 * Renders the form for one education entry of a resume. The entry becomes a local working copy,
 * each field writes its change into that copy, and saving hands the copy to the caller through the
 * closer. The close button passes no value, so the edits end with the component. A date is held as
 * a month name plus a year, which two helpers convert to and from the pickers' Date.
 */
import { useState } from "react";
import type { EducationItem } from "@/core/models";
import { QUALIFICATIONS } from "@/core/models/lookups/fixedLists";
import { AppTextField, DropdownField, MonthYearPicker, type OverlayCloser, uiText } from "@/ui";
import { monthYearToEpochSeconds } from "../forms/builderDates";
import { canSaveEducation, type EducationWork, startEducation, withLevel } from "../forms/educationForm";
import { SectionSheet, sheetTitle, TickRow } from "./SectionSheet";

/**
 * Null stands for "no date": a result of 0 or less counts as none. Date takes milliseconds, hence
 * the factor, so 86400 seconds become 86400000.
 */
const dateOf = (month: string | null, year: number | null) => {
  const seconds = monthYearToEpochSeconds(month, year);
  return seconds > 0 ? new Date(seconds * 1000) : null;
};
/**
 * The locale is fixed, so a pick in March is stored as "March" whatever the app's language; dateOf
 * has to read the same name back.
 */
const monthName = (date: Date) => date.toLocaleString("en-US", { month: "long" });

/** Adds (no entry) or edits one education; answers with the working copy to save. */
export function EducationSheet(props: {
  readonly entry: EducationItem | null;
  readonly closer: OverlayCloser<EducationWork>;
}) {
  // The initializer runs on the first render only, so a later change of the entry prop does not
  // overwrite what the user has typed.
  const [work, setWork] = useState(() => startEducation(props.entry));
  const edit = (change: Partial<EducationWork>) => setWork((current) => ({ ...current, ...change }));
  const known: readonly string[] = QUALIFICATIONS;
  // A level the profile holds from elsewhere stays pickable, so opening the sheet never changes it.
  const levels = work.level && !known.includes(work.level) ? [work.level, ...known] : known;
  // Ticking the current-study box hides the end picker but leaves endMonth and endYear in the
  // copy, so unticking shows them again. Month 11 is December, so in 2025 the latest end is 1
  // December 2035.
  return (
    <SectionSheet
      onClose={() => props.closer.close()}
      title={sheetTitle(props.entry === null, "profile.summary.education")}
      valid={canSaveEducation(work)}
      testId="builder-education-sheet"
      onSave={() => props.closer.close(work)}
    >
      <p style={{ margin: 0, fontSize: 12, color: "#6B7280" }}>{uiText("profile.summary.grade_tips")}</p>
      <DropdownField<string>
        label={uiText("profile.summary.qualification")}
        required
        hint={uiText("apply.job.qualification.hint")}
        items={levels}
        value={work.level}
        onChange={(level) => setWork((current) => withLevel(current, level))}
        testId="builder-education-level"
      />
      <AppTextField
        label={uiText("profile.educations.title_institue")}
        value={work.institution}
        onChange={(institution) => edit({ institution })}
        testId="builder-education-institution"
      />
      <AppTextField
        label={uiText("profile.summary.course")}
        hint={uiText("apply.job.course.hint")}
        value={work.course}
        onChange={(course) => edit({ course })}
        testId="builder-education-course"
      />
      <AppTextField
        label={uiText("profile.educations.title_grade")}
        hint={uiText("profile.educations.hint_grade")}
        value={work.grade}
        onChange={(grade) => edit({ grade })}
        testId="builder-education-grade"
      />
      <MonthYearPicker
        label={uiText("from")}
        value={dateOf(work.startMonth, work.startYear)}
        onPick={(date) => edit({ startMonth: monthName(date), startYear: date.getFullYear() })}
        testId="builder-education-start"
      />
      {!work.current && (
        <MonthYearPicker
          label={uiText("to")}
          value={dateOf(work.endMonth, work.endYear)}
          min={dateOf(work.startMonth, work.startYear) ?? undefined}
          max={new Date(new Date().getFullYear() + 10, 11, 1)}
          onPick={(date) => edit({ endMonth: monthName(date), endYear: date.getFullYear() })}
          testId="builder-education-end"
        />
      )}
      <TickRow
        label={uiText("profile.summary.currently_studying")}
        checked={work.current}
        onChange={(current) => edit({ current })}
        testId="builder-education-current"
      />
    </SectionSheet>
  );
}
