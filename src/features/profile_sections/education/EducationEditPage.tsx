/*
 * Draws the education form inside the scaffold that the entry editors share. The page gets the
 * controller from the container and hands it to the form, which reads the observables and sends
 * each edit back through the controller's methods. The components keep no state of their own, so
 * what is on screen follows the controller. Fields that the controller flags are drawn in the
 * error colour.
 */
import { observer } from "mobx-react-lite";
import { container, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { fetchInstitutionSuggestions } from "@/shared/lookup/lookups";
import { TypeAheadField } from "@/shared/lookup/TypeAheadField";
import { EditorPeriod, Gap, RequiredLabel } from "@/shared/profile/forms/entryFormWidgets";
import { GradeTipsLink } from "@/shared/profile/forms/GradeTipsSheet";
import { StorageService } from "@/shared/storage";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { DropdownField } from "@/ui/widgets/choiceFields";
import { EntryEditorScaffold } from "../common/EntryEditorScaffold";
import { useSectionLookups } from "../common/sectionLookups";
import { EDUCATION_LEVELS, EducationEditController } from "./EducationEditController";

/**
 * Gives the stored id as text whether it was kept as a string or a number. The result is null when
 * no storage service is registered or the stored value is of another type, and the controller then
 * logs an empty id if it has no user id either.
 */
function publicUserId(): string | null {
  const value = container.tryFind(StorageService)?.readStoredValue<unknown>("public_user_id");
  return typeof value === "string" || typeof value === "number" ? String(value) : null;
}

/**
 * Needs its own observer: the one around the page tracks only what the page itself reads. Without
 * it, typing or picking a date would change the controller but not redraw these fields.
 */
const Form = observer(function Form(props: { c: EducationEditController }) {
  const { c } = props;
  const api = useSectionLookups();
  const from = c.fromDate.value;
  return (
    <>
      <RequiredLabel
        text={translateKey("profile.summary.qualification")}
        flagged={c.flagged("educationQualification")}
      />
      <DropdownField
        hint={translateKey("drop.resume.missing.qualification.placeholder")}
        name={translateKey("profile.summary.qualification")}
        items={EDUCATION_LEVELS}
        value={c.level.value}
        onChange={(level) => c.setEducationLevel(level)}
        borderColor={c.flagged("educationQualification") ? appColors.error : undefined}
        testId="education-level"
      />
      <Gap />
      <div
        style={{
          ...notoSans(16, 700, c.flagged("educationInstitution") ? appColors.error : appColors.bodyText),
          marginBottom: 8,
        }}
      >
        {translateKey("profile.educations.title_institue")}
      </div>
      <TypeAheadField<string>
        value={c.institute.value}
        onChange={(text) => c.change("institute", text)}
        suggestions={(text) => fetchInstitutionSuggestions(api, text)}
        itemText={(name) => name}
        onSelect={(name) => {
          // A pick fills the field the same way typing does, so saveEnabled is worked out again
          // here too. Only a pick is logged; typing the same name in full is not.
          c.change("institute", name);
          // The public id is read at the moment of the pick, and it counts only when the
          // controller has no user id of its own.
          c.logInstitutionRecommendationClick(name, publicUserId());
        }}
        hint={translateKey("profile.educations.title_institue")}
        testId="education-institute"
      />
      {c.courseShown.value ? (
        <>
          <Gap />
          <AppTextField
            label={translateKey("profile.educations.title_course")}
            hint="e.g Economic and Finance"
            value={c.course.value}
            onChange={(text) => c.change("course", text)}
            highlightBorderColor={c.flagged("educationCourse") ? appColors.error : undefined}
            testId="education-course"
          />
        </>
      ) : null}
      <Gap />
      <AppTextField
        label={translateKey("profile.educations.title_grade")}
        hint={translateKey("profile.educations.hint_grade")}
        value={c.grade.value}
        onChange={(text) => c.change("grade", text)}
        highlightBorderColor={c.flagged("educationGrade") ? appColors.error : undefined}
        testId="education-grade"
      />
      <GradeTipsLink testId="education-grade-tips" />
      <Gap />
      <EditorPeriod
        from={from}
        to={c.toDate.value}
        current={c.currentlyStudying.value}
        currentLabel={translateKey("profile.summary.currently_studying")}
        onFrom={(date) => c.setStudyFromDate(date)}
        onTo={(date) => c.setStudyToDate(date)}
        onCurrent={(checked) => c.setCurrentlyStudying(checked)}
        now={c.frame.ports.now}
        message={c.periodMessage}
        testId="education"
      />
    </>
  );
});

export const EducationEditPage = observer(function EducationEditPage() {
  // Relies on the route's binding having registered the controller before the page is drawn.
  const c = useController(EducationEditController);
  return (
    <EntryEditorScaffold
      c={c}
      titleKey="profile.main.education.title"
      pageTestId="education-edit-page"
      testId="education"
    >
      <Form c={c} />
    </EntryEditorScaffold>
  );
});
