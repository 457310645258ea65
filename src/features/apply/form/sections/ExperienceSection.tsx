/*
 * Shows the latest work experience as a summary in preview and as a set of fields in completion
 * mode. A null latest experience stands for having none: the preview then says so, and the fields
 * disappear. The values live in the controller, which the inputs call on each change, and the
 * component redraws when an observable it has read changes. Dates, the current-job flag and the
 * choice of having experience go through dedicated controller methods, since they involve more
 * than one value.
 */
import { observer } from "mobx-react-lite";
import { endorsementCountText } from "@/shared/endorsements/endorsementCountText";
import { KeywordSuggestionField, SuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { AppTextField, DropdownField, notoSans } from "@/ui";
import { WORK_TYPES } from "../applyFormValues";
import { ApplyContactRow, ApplySectionCard, MissingInfoBanner } from "../applyWidgets";
import { Check, Labelled, MonthYearPicker, type SectionProps, t } from "./sectionParts";

/** The latest work experience. */
export const ExperienceSection = observer(function ExperienceSection(
  props: SectionProps & { api: LookupApi },
) {
  const { c, isPreview } = props;
  // Null means that the applicant has no experience to show, which is different from an experience
  // whose fields are still empty. The two boxes and the whole block of fields depend on this
  // difference.
  const latest = c.latestWorkExperience.value;
  // The controller's verdict on the section as a whole. The marks on single fields are worked out
  // separately below, from each field's own value.
  const error = c.hasWorkExperienceError.value;
  // Asks the stored profile, not the experience being edited. The pair of boxes therefore stays on
  // screen after one is ticked, and the applicant can still change the answer; someone with a
  // stored experience is not asked at all.
  const storedHasNone = (c.storedProfile.experiences ?? []).length === 0;
  // Adds the industry and the job description to the fields, which a blue-collar applicant is not
  // shown in completion mode. The preview row has a place for both whatever the kind of job.
  const white = !c.isBlueCollar;
  // Endorsements carry their id as text, so the experience's id is converted before comparing.
  // Without a match the count line is left out of the preview.
  const endorsed = latest ? c.endorsedExperiences.value.find((e) => e.id === String(latest.id)) : undefined;
  // Builds the date line of the preview from the separate month and year values. March 2021 to
  // June 2026 gives "Mar 2021 - Jun 2026".
  const period = (() => {
    // Without a start month there is no period to speak of, so the line stays empty even if an end
    // is set.
    if (!c.fromMonth.value) return "";
    const from = `${c.fromMonth.value.slice(0, 3)} ${c.fromYear.value ?? ""}`;
    // A current job has no end to print: the word for the present replaces it, and any end month
    // and year still held are ignored.
    const to = c.currentlyWorking.value
      ? t("present")
      : `${(c.toMonth.value ?? "").slice(0, 3)} ${c.toYear.value ?? ""}`;
    return `${from} - ${to}`;
  })();
  // Unlike the education section, the banner here appears in preview too. In the fields, an unset
  // month or year reaches the pickers as "" or 0 and marks them invalid. An end before the start
  // marks both pickers, unless the job is current; equal dates are accepted. The end picker and
  // the current-job box are disabled until a start month is chosen. An employment type outside the
  // offered list is given to the dropdown as null, because it can only show one of its items.
  return (
    <>
      {error ? <MissingInfoBanner name={t("apply.job.latest_work_experience")} /> : null}
      <ApplySectionCard
        title={t("apply.job.latest_work_experience")}
        isPreview={isPreview}
        missing={error}
        onEdit={() => c.openEditor("experience")}
        testId="apply-experience-section"
      >
        {isPreview ? (
          <ApplyContactRow
            label={latest ? c.positionText.value : t("not_available")}
            value={latest ? `${c.companyNameText.value} - ${c.employmentType.value ?? ""}` : undefined}
            trailing={
              latest ? (
                <div style={{ ...notoSans(14, 400, "#4B5563"), display: "grid", gap: 4, marginTop: 4 }}>
                  <span>{c.industryText.value}</span>
                  <span>{period}</span>
                  {endorsed ? <span>{endorsementCountText(endorsed.totalEndorsed, t)}</span> : null}
                  <span>{c.jobDescriptionText.value}</span>
                </div>
              ) : undefined
            }
          />
        ) : (
          <>
            {storedHasNone ? (
              <div style={{ display: "grid", gap: 8 }}>
                <Check
                  label={t("apply.job.i_dont_have_work_experience")}
                  checked={latest === null}
                  onChange={() => c.setHasWorkExperience(false)}
                />
                <Check
                  label={t("apply.job.i_have_work_experience")}
                  checked={latest !== null}
                  onChange={() => c.setHasWorkExperience(true)}
                />
              </div>
            ) : null}
            {latest ? (
              <>
                <Labelled
                  text={t("profile.experiences.title_position")}
                  missing={c.positionText.value.trim() === ""}
                >
                  <SuggestionTextField
                    api={props.api}
                    value={c.positionText.value}
                    hint={t("profile.experiences.hint_position")}
                    name={t("profile.experiences.title_position")}
                    onChange={(text) => c.edit(c.positionText, text)}
                    onSelect={(title) => {
                      // Picking a suggestion stores the text by the same route as typing, so the
                      // field has one way of changing. Only a pick is logged as well; typed text
                      // is not.
                      c.edit(c.positionText, title);
                      c.logSuggestionPicked("jobTitle", title);
                    }}
                    testId="apply-position"
                  />
                </Labelled>
                <Labelled
                  text={t("profile.summary.company_name")}
                  missing={c.companyNameText.value.trim() === ""}
                >
                  <KeywordSuggestionField
                    api={props.api}
                    kind="company"
                    value={c.companyNameText.value}
                    hint={t("profile.summary.company_name.hint")}
                    name={t("profile.summary.company_name")}
                    onChange={(text) => c.edit(c.companyNameText, text)}
                    onSelect={(text) => {
                      // The same pair of steps as for the position, under the log name of the
                      // company field.
                      c.edit(c.companyNameText, text);
                      c.logSuggestionPicked("companyName", text);
                    }}
                    testId="apply-company"
                  />
                </Labelled>
                <MonthYearPicker
                  label={t("profile.edit.start_date")}
                  month={c.fromMonth.value ?? ""}
                  year={c.fromYear.value ?? 0}
                  invalid={
                    !c.fromMonth.value ||
                    !c.fromYear.value ||
                    (!c.currentlyWorking.value && c.endMillis.value < c.startMillis.value)
                  }
                  onChange={(m, y) => c.pickWorkDate("from", m, y)}
                  testId="apply-work-from"
                />
                {c.currentlyWorking.value ? null : (
                  <MonthYearPicker
                    label={t("profile.edit.end_date")}
                    month={c.toMonth.value ?? ""}
                    year={c.toYear.value ?? 0}
                    disabled={!c.fromMonth.value}
                    invalid={!c.toMonth.value || !c.toYear.value || c.endMillis.value < c.startMillis.value}
                    onChange={(m, y) => c.pickWorkDate("to", m, y)}
                    testId="apply-work-to"
                  />
                )}
                <Check
                  label={t("profile.summary.currently_working")}
                  checked={c.currentlyWorking.value}
                  disabled={!c.fromMonth.value}
                  onChange={(on) => c.setCurrentlyWorking(on)}
                />
                <Labelled text={t("profile.summary.employment_type")} missing={!c.employmentType.value}>
                  <DropdownField
                    hint={t("profile.experiences.hint_employment_type")}
                    name={t("profile.summary.employment_type")}
                    items={WORK_TYPES}
                    value={
                      (WORK_TYPES as readonly string[]).includes(c.employmentType.value ?? "")
                        ? (c.employmentType.value as (typeof WORK_TYPES)[number])
                        : null
                    }
                    onChange={(value) => c.edit(c.employmentType, value)}
                    testId="apply-employment-type"
                  />
                </Labelled>
                {white ? (
                  <>
                    <Labelled text={t("industry_you_belong_to")} missing={!c.industry.value}>
                      <SuggestionField
                        items={c.industries.value}
                        value={c.industryText.value}
                        hint={t("profile.basic.industry.title_choose")}
                        name={t("industry_you_belong_to")}
                        onChange={(text) => {
                          // Typing changes only the shown text here, because the industry itself
                          // is an item from the list and not free text. The required mark follows
                          // the chosen industry, so typed words alone do not remove it; selecting
                          // a suggestion does the choosing.
                          c.industryText.set(text);
                          // Emptying the field is the one kind of typing that touches the choice:
                          // it is withdrawn, so that no industry stays selected behind an empty
                          // field.
                          if (text === "") c.chooseIndustry(undefined);
                        }}
                        onSelect={(item) => c.chooseIndustry(item)}
                        testId="apply-industry"
                      />
                    </Labelled>
                    <Labelled
                      text={t("profile.summary.job_description")}
                      missing={c.jobDescriptionText.value.trim() === ""}
                    >
                      <AppTextField
                        hint={t("profile.summary.job_description.hint")}
                        name={t("profile.summary.job_description")}
                        value={c.jobDescriptionText.value}
                        lines={3}
                        onChange={(text) => c.edit(c.jobDescriptionText, text)}
                        testId="apply-job-description"
                      />
                    </Labelled>
                  </>
                ) : null}
              </>
            ) : null}
          </>
        )}
      </ApplySectionCard>
    </>
  );
});
