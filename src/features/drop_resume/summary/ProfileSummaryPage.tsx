import DeleteOutline from "@mui/icons-material/DeleteOutline";
import Chip from "@mui/material/Chip";
import Switch from "@mui/material/Switch";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useBackAction, useController } from "@/core/framework";
import { AppBackHeaderBar, AppButton, AppTextField, uiText } from "@/ui";
import type { ResumeEducationItem, ResumeExperienceItem } from "../data/submitRequests";
import { openJobPreferenceSheet } from "./JobPreferenceSheet";
import { ProfileSummaryController } from "./ProfileSummaryController";

const green = "#00B902";
const divider = <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "16px 0" }} />;

/** The bar's scale is 90: from 90 % up it is full. */
export function completenessBarFill(percentage: number): number {
  return Math.min(1, Math.max(0, percentage) / 90);
}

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

function SectionTitle(props: { text: string; action?: React.ReactNode }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
      <h3 style={{ fontSize: 16, fontWeight: 700, margin: "0 0 8px" }}>{props.text}</h3>
      {props.action}
    </div>
  );
}

/** The profile summary: the resume built from the drop, its score, corrections and the submission. */
export const ProfileSummaryPage = observer(function ProfileSummaryPage() {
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
        <AppButton
          label={uiText("submit")}
          expand
          enabled={c.request.value !== null}
          busy={c.submitting.value}
          onPress={() => c.submitProfileSummary()}
          testId="profile-summary-submit"
        />
      </div>
    </div>
  );
});

const Summary = observer(function Summary(props: { c: ProfileSummaryController }) {
  const { c } = props;
  const model = c.model;
  const basic = model.basicInformation;
  const data = c.request.value?.data;
  const percentage = c.completeness.value;
  const optInText = uiText("profile.summary.looking_for_work.wa_optin", {
    appName: import.meta.env.VITE_BRAND_NAME,
  });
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
        <p style={{ fontSize: 13, margin: 0 }}>
          {uiText("profile.summary.progress_bar.message")}{" "}
          <b>{uiText("profile.summary.progress_bar.message.bold")}</b>
        </p>
      </div>
      {divider}
      <SectionTitle text={uiText("profile.summary.personal_information")} />
      <Row label={uiText("profile.summary.full_name")} value={basic?.fullName ?? data?.name} />
      <Row label={uiText("profile.summary.email_address")} value={basic?.email ?? data?.email} />
      <Row label={uiText("profile.summary.phone_number")} value={basic?.contactNumber ?? data?.phoneNumber} />
      <Row label={uiText("profile.summary.country")} value={basic?.country} />
      <Row label={uiText("profile.summary.city_and_state")} value={basic?.location} />
      {divider}
      <SectionTitle text={uiText("profile.summary.working_experience")} />
      {model.experiences.length === 0 && <p style={{ fontSize: 14 }}>-</p>}
      {model.experiences.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and may repeat
        <Experience key={`${entry.companyName}-${index}`} entry={entry} />
      ))}
      {divider}
      <SectionTitle text={uiText("profile.summary.education")} />
      {model.educations.length === 0 && <p style={{ fontSize: 14 }}>-</p>}
      {model.educations.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and may repeat
        <Education key={`${entry.eduInstitue}-${index}`} entry={entry} />
      ))}
      {divider}
      <SectionTitle
        text={uiText("profile.summary.work_preference")}
        action={
          <AppButton
            label={uiText("edit")}
            kind="BORDER"
            onPress={() => openJobPreferenceSheet(c)}
            testId="profile-summary-edit-preference"
          />
        }
      />
      <div data-testid="profile-summary-preference">
        <Row label={uiText("profile.summary.preferred_job_title")} value={c.startValues.value[0]} />
        <Row label={uiText("profile.summary.preferred_industry")} value={c.industryText.value} />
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
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span>{uiText("profile.main.rfw.title")}</span>
        <Switch
          checked={c.readyForWork.value}
          onChange={(_, on) => c.setSummaryReadyForWork(on)}
          slotProps={{ input: { "aria-label": uiText("profile.main.rfw.title") } }}
          data-testid="profile-summary-rfw"
        />
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span>{optInText}</span>
        <Switch
          checked={c.whatsAppOptIn.value}
          onChange={(_, on) => c.setSummaryWhatsAppOptIn(on)}
          slotProps={{ input: { "aria-label": optInText } }}
          data-testid="profile-summary-wa"
        />
      </div>
    </div>
  );
});

function Experience(props: { entry: ResumeExperienceItem }) {
  const { entry } = props;
  return (
    <div style={{ fontSize: 14, marginBottom: 8 }} data-testid="profile-summary-experience">
      <b>{entry.jobTitle || "-"}</b>
      <div>{entry.companyName || "-"}</div>
    </div>
  );
}

function Education(props: { entry: ResumeEducationItem }) {
  const { entry } = props;
  return (
    <div style={{ fontSize: 14, marginBottom: 8 }} data-testid="profile-summary-education">
      <b>{entry.eduLevel || "-"}</b>
      <div>{entry.eduInstitue || "-"}</div>
    </div>
  );
}

const Skills = observer(function Skills(props: { c: ProfileSummaryController }) {
  const { c } = props;
  const [typed, setTyped] = useState("");
  const add = () => {
    c.addSummarySkill(typed);
    setTyped("");
  };
  return (
    <div>
      <SectionTitle text={uiText("profile.summary.skills")} />
      <div
        style={{ display: "flex", flexWrap: "wrap", gap: 8, marginBottom: 8 }}
        data-testid="profile-summary-skills"
      >
        {c.skills.map((skill, index) => (
          <Chip
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and may repeat
            key={`${skill}-${index}`}
            label={skill}
            onDelete={() => c.removeSummarySkill(skill)}
            deleteIcon={<DeleteOutline aria-label={uiText("delete")} />}
          />
        ))}
      </div>
      <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
        <div style={{ flex: 1 }}>
          <AppTextField
            value={typed}
            onChange={setTyped}
            hint={uiText("profile.summary.skills.hint")}
            testId="profile-summary-skill-input"
          />
        </div>
        <AppButton
          label={uiText("profile.summary.add_skill")}
          kind="BORDER"
          onPress={add}
          testId="profile-summary-add-skill"
        />
      </div>
    </div>
  );
});
