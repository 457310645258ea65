/*
 * Shows the latest education as a one-row summary in preview and as editable fields in completion
 * mode. Both read the controller's observable values, and the fields write back through its edit
 * method, so a change redraws the banner, the warning mark and the labels together. The banner is
 * left out of the preview.
 */
import { observer } from "mobx-react-lite";
import { EducationLookupField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { AppTextField } from "@/ui";
import { ApplyContactRow, ApplySectionCard, MissingInfoBanner } from "../applyWidgets";
import { Labelled, missingNames, notAvailable, type SectionProps, t } from "./sectionParts";

/** The latest education (white collar, and every preview). */
export const EducationSection = observer(function EducationSection(props: SectionProps & { api: LookupApi }) {
  const { c, isPreview } = props;
  const white = !c.isBlueCollar;
  // Only white-collar jobs require these three items. For blue collar the string stays empty,
  // which means no banner and no mark; a text made of spaces counts as missing.
  const missing = white
    ? missingNames([
        [c.qualification.value == null, "profile.summary.qualification"],
        [c.institutionText.value.trim() === "", "ats_checker.institution"],
        [c.courseText.value.trim() === "", "profile.summary.course"],
      ])
    : "";
  // White collar joins qualification and course, so "Degree" and "Law" read "Degree - Law". Blue
  // collar shows the qualification alone, passed through the helper that handles an absent one.
  // The institution is the row's value in both cases.
  const summary = white
    ? `${c.qualification.value ?? ""} - ${c.courseText.value}`
    : notAvailable(c.qualification.value);
  return (
    <>
      {isPreview ? null : <MissingInfoBanner name={missing} />}
      <ApplySectionCard
        title={t("onboarding.latest_education.title")}
        isPreview={isPreview}
        missing={missing !== ""}
        onEdit={() => c.openEditor("education")}
        testId="apply-education-section"
      >
        {isPreview ? (
          <ApplyContactRow label={summary} value={c.institutionText.value} />
        ) : (
          <>
            <Labelled text={t("profile.summary.qualification")} missing={c.qualification.value == null}>
              <EducationLookupField
                api={props.api}
                qualification={c.qualification.value}
                institution={c.institutionText.value}
                onQualification={(value) => c.edit(c.qualification, value)}
                onInstitution={(text) => c.edit(c.institutionText, text)}
                onInstitutionPicked={(name) => c.logSuggestionPicked("institution", name)}
                institutionLabel={t("profile.educations.title_institue")}
                institutionHint={t("profile.educations.title_institue")}
                gap={16}
              />
            </Labelled>
            <AppTextField
              label={t("profile.summary.course")}
              hint={t("apply.job.course.hint")}
              value={c.courseText.value}
              validator={(text) => ((text ?? "").trim() === "" ? t("error.validation.empty") : undefined)}
              validationMode="onUserInteraction"
              onChange={(text) => c.edit(c.courseText, text)}
              testId="apply-course"
            />
          </>
        )}
      </ApplySectionCard>
    </>
  );
});
