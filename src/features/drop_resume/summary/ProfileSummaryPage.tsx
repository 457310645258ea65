/*
 * Shows the summary of a dropped resume and offers the ways to change and send it. The page gets
 * one ProfileSummaryController and hands it down as c; the sections read their values from it
 * while rendering and keep no state of their own. Changes go back through the controller's
 * methods, as for the skills, the switches and the two bottom buttons, or through sheets opened
 * with the controller and, for experience and education, the entry's index. Components that read
 * the controller are wrapped in observer; Row, SectionTitle and EntryRow depend on their props
 * alone.
 */
import EditOutlined from "@mui/icons-material/EditOutlined";
import WarningAmber from "@mui/icons-material/WarningAmber";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import Switch from "@mui/material/Switch";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { countryText, nationalityText } from "@/shared/profile/forms/personalChoiceTexts";
import { OtherSkillsList } from "@/shared/profile/skills/OtherSkillsList";
import { AppBackHeaderBar, AppButton, uiText } from "@/ui";
import { ProfileAvatarImage } from "@/ui/images/ProfileAvatarImage";
import { StressedText } from "@/ui/widgets/textWidgets";
import type { ResumeExperienceItem } from "../data/submitRequests";
import { openEducationSheet, openExperienceSheet } from "./EntrySheets";
import { openJobPreferenceSheet } from "./JobPreferenceSheet";
import { openPersonalDetailsSheet } from "./PersonalDetailsSheet";
import { ProfileSummaryController } from "./ProfileSummaryController";
import { jobTypeLine, preferenceJobType, workPreferenceIncomplete } from "./preferenceForm";
import { SkillsInputSection } from "./SkillsInputSection";
import { educationNeedsAttention, educationPeriodText } from "./summaryForms";

const green = "#00B902";
/**
 * One element placed between several sections: React elements are immutable descriptions, so the
 * same one can appear many times in a tree.
 */
const divider = <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "16px 0" }} />;

/** The bar's scale is 90: from 90 % up it is full. */
export function completenessBarFill(percentage: number): number {
  // Returns a fraction from 0 to 1, which the bar multiplies by 100 for its CSS width. 45 gives
  // 0.5, so the bar is half full; 95 gives about 1.06 and is cut to 1, which keeps the bar inside
  // its track; a negative score is raised to 0 first.
  return Math.min(1, Math.max(0, percentage) / 90);
}

/**
 * The truthiness test turns an empty string into "-" just like null and undefined. Callers rely on
 * this when they pass expressions such as basic?.country && countryText(basic.country), which
 * yield the empty or absent country itself when there is nothing to translate.
 */
function Row(props: { label: string; value: string | null | undefined }) {
  return (
    <div
      style={{ display: "flex", justifyContent: "space-between", gap: 12, fontSize: 14, padding: "4px 0" }}
    >
      <span style={{ color: "#6B7280" }}>{props.label}</span>
      <span style={{ textAlign: "right" }}>{props.value ? props.value : "-"}</span>
    </div>
  );
}

/** A section's title; `warning` marks a section that lacks something. */
export function SectionTitle(props: {
  text: string;
  /**
   * Placed at the far end of the title's line, usually an edit or add button; left out, the title
   * stands alone.
   */
  action?: React.ReactNode;
  warning?: boolean;
  /**
   * Goes on the heading, and the warning icon derives its own from it:
   * "profile-summary-preference-title" gives "profile-summary-preference-title-warning". Without
   * it neither element carries a test id.
   */
  testId?: string;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
      <h3
        style={{ fontSize: 16, fontWeight: 700, margin: "0 0 8px", display: "flex", gap: 8 }}
        data-testid={props.testId}
      >
        {props.text}
        {props.warning ? (
          <WarningAmber
            sx={{ width: 20, height: 20, color: "#F59E0B" }}
            data-testid={props.testId ? `${props.testId}-warning` : undefined}
            titleAccess={props.text}
          />
        ) : null}
      </h3>
      {props.action}
    </div>
  );
}

/** The profile summary: the resume built from the drop, its score, corrections and the submission. */
export const ProfileSummaryPage = observer(function ProfileSummaryPage() {
  // MobX's observer tracks only what a component reads during its own render. This one reads the
  // request, submitting and savingResume, which decide between summary and empty text and whether
  // the bottom buttons are enabled or busy. Reads made inside Summary belong to Summary, which is
  // why it has a wrapper of its own.
  const c = useController(ProfileSummaryController);
  const back = useBackAction();
  return (
    <div
      style={{ minHeight: "100dvh", background: "#fff", display: "flex", flexDirection: "column" }}
      data-testid="profile-summary-page"
    >
      <AppBackHeaderBar title={uiText("profile.summary.title")} onBack={back} />
      <div style={{ flex: 1, padding: 16 }}>
        {c.request.value ? (
          <Summary c={c} />
        ) : (
          <p data-testid="profile-summary-empty">{uiText("profile.summary.nothing")}</p>
        )}
      </div>
      <div
        style={{
          padding: 16,
          borderTop: "1px solid #E5E7EB",
          position: "sticky",
          bottom: 0,
          background: "#fff",
        }}
      >
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 1 }}>
            <AppButton
              label={uiText("submit")}
              expand
              enabled={c.request.value !== null}
              busy={c.submitting.value}
              onPress={() => c.submitProfileSummary()}
              testId="profile-summary-submit"
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              label={uiText("profile.summary.preview_resume")}
              expand
              backgroundColor="#E8E8E8"
              textColor="var(--mui-palette-primary-main, #EE3B4C)"
              enabled={c.request.value !== null}
              busy={c.savingResume.value}
              onPress={() => c.saveGeneratedResume()}
              testId="profile-summary-preview"
            />
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Mounted by the page only while c.request.value is set. It is a separate component so that a
 * change to the score, a switch or an entry redraws the summary without the page's header and
 * bottom bar having to read those values.
 */
const Summary = observer(function Summary(props: { c: ProfileSummaryController }) {
  const { c } = props;
  // Holds the structured details: personal data, experiences, educations and the expected salary.
  // The lists are used without a null check below, so experiences and educations must be arrays,
  // empty when there is nothing; basicInformation and expectedSalary may be absent.
  const model = c.model;
  // Preferred over the request's own name, email and phone number in the rows below. The fallback
  // uses ??, so only null or undefined moves on to data: an empty fullName stays empty and shows
  // as "-" even when data.name has a text.
  const basic = model.basicInformation;
  const data = c.request.value?.data;
  // Used twice on different scales: the title states the number as it is, while the bar goes
  // through completenessBarFill. At 90 the text says 90 and the bar is already full.
  const percentage = c.completeness.value;
  // Vite puts the brand name in at build time, so it is fixed per build; the text receives it as
  // appName.
  const optInText = uiText("profile.summary.looking_for_work.wa_optin", {
    appName: import.meta.env.VITE_BRAND_NAME,
  });
  // In the sections below, an index picks the entry that a sheet edits, and -1 stands for adding a
  // new one. startValues holds the job title at 0 and the location at 1; the same two values feed
  // both the preference rows and the incomplete warning, so title and rows agree. The job type row
  // passes through preferenceJobType first, so a missing type reads as full time there, while
  // workPreferenceIncomplete gets the stored preference unchanged and still marks the section.
  return (
    <div>
      <div
        style={{ background: "rgba(0, 185, 2, 0.15)", borderRadius: 8, padding: 12 }}
        data-testid="profile-summary-completeness"
      >
        <p style={{ fontWeight: 700, margin: 0 }} data-testid="profile-summary-percentage">
          {uiText("profile.summary.progress_bar.title", { number: percentage })}
        </p>
        <div style={{ background: "#fff", borderRadius: 4, height: 8, margin: "8px 0" }}>
          <div
            style={{
              background: green,
              borderRadius: 4,
              height: 8,
              width: `${completenessBarFill(percentage) * 100}%`,
            }}
          />
        </div>
        <p style={{ fontSize: 13, margin: 0 }} data-testid="profile-summary-completeness-message">
          <StressedText
            text={uiText("profile.summary.progress_bar.message")}
            mark={uiText("profile.summary.progress_bar.message.bold")}
          />
        </p>
      </div>
      {divider}
      <SectionTitle
        text={uiText("profile.summary.personal_information")}
        action={
          <AppButton
            label={uiText("edit")}
            kind="BORDER"
            onPress={() => void openPersonalDetailsSheet(c)}
            testId="profile-summary-edit-personal"
          />
        }
      />
      <div data-testid="profile-summary-personal">
        <ProfileAvatarImage
          address={basic?.picture}
          width={60}
          height={60}
          radius="50%"
          testId="profile-summary-picture"
        />
        <Row label={uiText("profile.summary.full_name")} value={basic?.fullName ?? data?.name} />
        <Row label={uiText("profile.summary.email_address")} value={basic?.email ?? data?.email} />
        <Row
          label={uiText("profile.summary.phone_number")}
          value={basic?.contactNumber ?? data?.phoneNumber}
        />
        <Row label={uiText("profile.summary.country")} value={basic?.country && countryText(basic.country)} />
        <Row label={uiText("profile.summary.city_and_state")} value={basic?.location} />
        <Row label={uiText("profile.summary.date_of_birth")} value={basic?.dob} />
        <Row
          label={uiText("profile.summary.nationality")}
          value={basic?.nationality && nationalityText(basic.nationality)}
        />
      </div>
      {divider}
      <SectionTitle
        text={uiText("profile.summary.working_experience")}
        action={
          <AppButton
            label={uiText("profile.summary.add_experience")}
            kind="BORDER"
            onPress={() => void openExperienceSheet(c, -1)}
            testId="profile-summary-add-experience"
          />
        }
      />
      {model.experiences.length === 0 && <p style={{ fontSize: 14 }}>-</p>}
      {model.experiences.map((entry, index) => (
        <Experience
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and may repeat
          key={`${entry.companyName}-${index}`}
          entry={entry}
          onEdit={() => openExperienceSheet(c, index)}
        />
      ))}
      {divider}
      <EducationList c={c} />
      {divider}
      <SectionTitle
        text={uiText("profile.summary.work_preference")}
        warning={workPreferenceIncomplete(
          c.startValues.value[0],
          c.startValues.value[1],
          model.expectedSalary,
        )}
        testId="profile-summary-preference-title"
        action={
          <AppButton
            label={uiText("edit")}
            kind="BORDER"
            onPress={() => void openJobPreferenceSheet(c)}
            testId="profile-summary-edit-preference"
          />
        }
      />
      <div data-testid="profile-summary-preference">
        <Row label={uiText("profile.summary.preferred_job_title")} value={c.startValues.value[0]} />
        <Row label={uiText("profile.summary.preferred_industry")} value={c.industryText.value} />
        <Row
          label={uiText("profile.summary.preferred_job_type")}
          value={jobTypeLine(preferenceJobType(model.expectedSalary?.jobType))}
        />
        <Row label={uiText("profile.summary.preferred_location")} value={c.startValues.value[1]} />
        <Row
          label={uiText("profile.summary.expected_salary")}
          value={
            model.expectedSalary
              ? `${model.expectedSalary.currency} ${model.expectedSalary.amount}`
              : undefined
          }
        />
        <Row label={uiText("profile.summary.availability")} value={data?.availability} />
      </div>
      {divider}
      <SectionTitle text={uiText("profile.summary.your_resume")} />
      <p style={{ fontSize: 14 }} data-testid="profile-summary-file">
        {data?.fileName ?? ""}
      </p>
      {divider}
      <Skills c={c} />
      {divider}
      {/* Each switch's text is its label: a tap on it toggles the switch too. */}
      <FormControlLabel
        labelPlacement="start"
        sx={switchRow}
        label={uiText("profile.main.rfw.title")}
        control={
          <Switch
            checked={c.readyForWork.value}
            onChange={(_, on) => c.setSummaryReadyForWork(on)}
            data-testid="profile-summary-rfw"
          />
        }
      />
      <FormControlLabel
        labelPlacement="start"
        sx={switchRow}
        label={optInText}
        control={
          <Switch
            checked={c.whatsAppOptIn.value}
            onChange={(_, on) => c.setSummaryWhatsAppOptIn(on)}
            data-testid="profile-summary-wa"
          />
        }
      />
    </div>
  );
});

/**
 * FormControlLabel with its label at the start reverses the row, so space-between puts the text on
 * the left and the switch on the right edge. The zero margin removes the control's default
 * offsets, which would shift it out of line with the other sections. The as const keeps the values
 * as literal types, as sx expects, instead of widening them to string.
 */
const switchRow = { m: 0, display: "flex", justifyContent: "space-between" } as const;

/**
 * The dashes use ||, so an empty title or subtitle is replaced as well, where ?? would let it
 * through and leave a blank line. The row does not know its position in the list; the caller binds
 * that into onEdit.
 */
function EntryRow(props: { title: string; subtitle: string; onEdit: () => Promise<void>; testId: string }) {
  return (
    <div
      style={{ display: "flex", justifyContent: "space-between", gap: 8, fontSize: 14, marginBottom: 8 }}
      data-testid={props.testId}
    >
      <div>
        <b>{props.title || "-"}</b>
        <div>{props.subtitle || "-"}</div>
      </div>
      <IconButton aria-label={uiText("edit")} onClick={() => void props.onEdit()} size="small">
        <EditOutlined fontSize="small" />
      </IconButton>
    </div>
  );
}

/**
 * Puts the job title in bold above the company name. The entry's index is already bound into
 * onEdit by Summary, so this component must be given the callback that belongs to the same entry.
 */
function Experience(props: { entry: ResumeExperienceItem; onEdit: () => Promise<void> }) {
  const { entry } = props;
  return (
    <EntryRow
      title={entry.jobTitle}
      subtitle={entry.companyName}
      onEdit={props.onEdit}
      testId="profile-summary-experience"
    />
  );
}

/**
 * The resume's education: one numbered card per entry (a tap edits it), a warning while the first entry
 * lacks something, the empty list said in red, and the add button under it.
 */
const EducationList = observer(function EducationList(props: { c: ProfileSummaryController }) {
  // Has its own observer, so edits to the educations redraw this list even when Summary itself
  // does not render again.
  const { c } = props;
  // Entries have no id, so the position in this array identifies them: it goes to
  // openEducationSheet on a tap, and the add button passes -1. Reordering or filtering before the
  // map would make a tap open the wrong entry. The key joins institute and index because two
  // entries may name the same institute.
  const entries = c.model.educations;
  // Serves as the heading and as the start of each card's title, where the number is the index
  // plus one: index 0 shows as 1. Under it, blank parts are filtered out before joining, so a
  // level without an institute shows no stray " - ", and a card with neither shows "-".
  const title = uiText("profile.summary.education");
  return (
    <div data-testid="profile-summary-educations">
      <div style={{ display: "flex", alignItems: "center", gap: 6, marginBottom: 8 }}>
        <h3 style={{ fontSize: 16, fontWeight: 700, margin: 0 }}>{title}</h3>
        {educationNeedsAttention(entries) ? (
          <WarningAmber
            fontSize="small"
            sx={{ color: "#F59E0B" }}
            titleAccess={uiText("profile.summary.education")}
            data-testid="profile-summary-education-warning"
          />
        ) : null}
      </div>
      {entries.length === 0 ? (
        <p style={{ fontSize: 14, color: "#ED3554", margin: "0 0 8px" }}>This information can't be empty</p>
      ) : null}
      {entries.map((entry, index) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and may repeat
          key={`${entry.eduInstitue}-${index}`}
          onClick={() => void openEducationSheet(c, index)}
          data-testid="profile-summary-education"
          style={{
            display: "block",
            width: "100%",
            textAlign: "start",
            background: "#FFFFFF",
            border: "1px solid #E5E7EB",
            borderRadius: 6,
            padding: 12,
            marginBottom: 8,
            cursor: "pointer",
            fontSize: 14,
          }}
        >
          <b>{`${title} ${index + 1}`}</b>
          <div>
            {[entry.eduLevel, entry.eduInstitue].filter((text) => text.trim() !== "").join(" - ") || "-"}
          </div>
          <div style={{ color: "#6B7280" }}>
            {educationPeriodText(entry, (date) => uiText("profile.educations.studying_date", { date }))}
          </div>
        </button>
      ))}
      <button
        type="button"
        onClick={() => void openEducationSheet(c, -1)}
        data-testid="profile-summary-add-education"
        style={{
          background: "none",
          border: 0,
          padding: "8px 0",
          cursor: "pointer",
          fontSize: 14,
          color: "#2563EB",
        }}
      >
        {uiText("profile.summary.add_education")}
      </button>
    </div>
  );
});

const Skills = observer(function Skills(props: { c: ProfileSummaryController }) {
  // Both lists get the same c.skills: the section shows them as chips, and OtherSkillsList needs
  // them to mark which of the offered skills are chosen already. A typed skill goes through
  // addSummarySkill and a tapped one through pickSummarySkill, so a rule meant for both ways of
  // adding has to hold in both methods.
  const { c } = props;
  return (
    <>
      <SkillsInputSection
        skills={c.skills}
        onAdd={(text) => c.addSummarySkill(text)}
        onRemove={(skill) => c.removeSummarySkill(skill)}
      />
      <OtherSkillsList
        skills={c.otherSkills}
        chosen={c.skills}
        onPick={(skill) => void c.pickSummarySkill(skill)}
      />
    </>
  );
});
