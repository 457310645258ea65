import { useState } from "react";
import type { IndustryItem } from "@/core/models";
import { personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import { AppButton, AppTextField, DropdownField, type OverlayCloser, showAppBottomSheet, uiText } from "@/ui";
import { resumeAvailabilityTexts } from "../data/resumeProfileRequest";
import type { ResumeExpectedSalary } from "../data/submitRequests";
import { CURRENCIES } from "../logic/formOptions";
import { EMPLOYMENT_TYPES } from "../missing_profile_items/missingAnswers";
import type { ProfileSummaryController } from "./ProfileSummaryController";

interface SavedPreference {
  readonly preference: ResumeExpectedSalary;
  readonly jobTitle: string;
  readonly location: string;
  readonly industryId: number | null;
}

function PreferenceForm(props: { c: ProfileSummaryController; closer: OverlayCloser<SavedPreference> }) {
  const { c, closer } = props;
  const start = c.model.expectedSalary;
  const [jobTitle, setJobTitle] = useState(c.jobTitle.value);
  const [location, setLocation] = useState(c.location.value);
  const [industry, setIndustry] = useState<IndustryItem | null>(
    c.industries.value.find((item) => item.name === c.industryText.value) ?? null,
  );
  const [salary, setSalary] = useState(start ? String(start.amount) : "");
  const [currency, setCurrency] = useState(start?.currency || "MYR");
  const [jobType, setJobType] = useState<string | null>(start?.jobType || null);
  const [availability, setAvailability] = useState<number>(
    Math.min(Math.max(start?.availability ?? 1, 1), 6),
  );
  const amount = Number.parseInt(salary, 10);
  const valid = jobTitle.trim() !== "" && location.trim() !== "" && Number.isFinite(amount);
  return (
    <div style={{ padding: 16, display: "grid", gap: 12 }} data-testid="profile-summary-preference-form">
      <AppTextField
        label={uiText("profile.summary.preferred_job_title")}
        hint={uiText("profile.summary.preferred_job_title.hint")}
        value={jobTitle}
        onChange={setJobTitle}
        testId="preference-job-title"
      />
      <AppTextField
        label={uiText("profile.summary.preferred_location")}
        value={location}
        onChange={setLocation}
        testId="preference-location"
      />
      <DropdownField
        label={uiText("profile.summary.preferred_industry")}
        hint={uiText("profile.summary.preferred_industry.hint")}
        items={c.industries.value}
        value={industry}
        itemText={(item) => item.name ?? ""}
        onChange={setIndustry}
        testId="preference-industry"
      />
      <DropdownField
        label={uiText("profile.summary.employment_type")}
        items={EMPLOYMENT_TYPES}
        value={jobType}
        onChange={setJobType}
        testId="preference-job-type"
      />
      <div style={{ display: "grid", gridTemplateColumns: "100px 1fr", gap: 8 }}>
        <DropdownField
          items={CURRENCIES}
          value={currency}
          onChange={setCurrency}
          testId="preference-currency"
        />
        <AppTextField
          hint={uiText("profile.summary.expected_salary.hint")}
          keyboard="number"
          value={salary}
          onChange={(text) => setSalary(text.replace(/\D/g, ""))}
          testId="preference-salary"
        />
      </div>
      <DropdownField
        label={uiText("profile.summary.availability")}
        items={[1, 2, 3, 4, 5, 6]}
        value={availability}
        itemText={(code) => personalChoiceText(resumeAvailabilityTexts[code - 1] ?? "")}
        onChange={setAvailability}
        testId="preference-availability"
      />
      <AppButton
        label={uiText("save")}
        expand
        enabled={valid}
        onPress={() =>
          closer.close({
            preference: { currency, jobType: jobType ?? "", amount, availability },
            jobTitle: jobTitle.trim(),
            location: location.trim(),
            industryId: industry?.id ?? null,
          })
        }
        testId="preference-save"
      />
    </div>
  );
}

/** The job preference sheet; saving hands the preference to the summary. */
export async function openJobPreferenceSheet(c: ProfileSummaryController): Promise<void> {
  const saved = await showAppBottomSheet<SavedPreference>(
    (closer) => <PreferenceForm c={c} closer={closer} />,
    {
      label: uiText("profile.fulfillment.preference_job.title"),
      testId: "profile-summary-preference-sheet",
    },
  );
  if (saved) c.saveSummaryJobPreference(saved.preference, [saved.jobTitle, saved.location], saved.industryId);
}
