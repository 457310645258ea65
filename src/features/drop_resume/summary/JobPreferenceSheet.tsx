/*
 * Lets the user edit the job preference in a bottom sheet that starts from the controller's
 * current title, location, salary and industry. The form keeps its own copy, and saving closes the
 * sheet with one combined result. The open function then splits that result into the arguments the
 * controller expects. Dismissing the sheet changes nothing.
 */
import { useState } from "react";
import type { IndustryItem } from "@/core/models";
import { JOB_TYPES } from "@/core/models/lookups/fixedLists";
import { jobSearchEnvironment } from "@/features/job_search";
import { LocationSuggestionField } from "@/shared/lookup/lookupFields";
import { personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import { AppButton, AppTextField, DropdownField, type OverlayCloser, showAppBottomSheet, uiText } from "@/ui";
import { resumeAvailabilityTexts } from "../data/resumeProfileRequest";
import type { ResumeExpectedSalary } from "../data/submitRequests";
import { CURRENCIES } from "../logic/formOptions";
import type { ProfileSummaryController } from "./ProfileSummaryController";
import {
  canSavePreference,
  type PreferenceFormValues,
  preferenceFormStart,
  salaryDigits,
  typedLocationCounts,
} from "./preferenceForm";

/**
 * What the sheet closes with: the preference itself plus three values that the controller takes as
 * separate arguments.
 */
interface SavedPreference {
  readonly preference: ResumeExpectedSalary;
  readonly jobTitle: string;
  readonly location: string;
  /**
   * Null when no industry is selected, or when the selected one has no id.
   */
  readonly industryId: number | null;
}

function PreferenceForm(props: { c: ProfileSummaryController; closer: OverlayCloser<SavedPreference> }) {
  const { c, closer } = props;
  const api = jobSearchEnvironment().dataSource;
  // An empty country falls back too, not just a missing one. It limits the location suggestions
  // and decides whether typed text counts as a location.
  const country = c.model.basicInformation?.country || "Malaysia";
  // Read once on opening; later changes in the controller do not reach the open form.
  const [form, setForm] = useState(() =>
    preferenceFormStart(c.jobTitle.value, c.location.value, c.model.expectedSalary),
  );
  const edit = (change: Partial<PreferenceFormValues>) => setForm((current) => ({ ...current, ...change }));
  // The controller holds the industry as text, so the item is found again by its exact name. If no
  // name matches, the field starts unselected, and saving it that way gives a null id.
  const [industry, setIndustry] = useState<IndustryItem | null>(
    c.industries.value.find((item) => item.name === c.industryText.value) ?? null,
  );
  const save = () => {
    const stored = c.model.expectedSalary;
    // The text "3500" gives 3500, and empty text gives NaN, which the check below turns into the
    // stored amount, or 0 when there is none. Clearing the salary therefore does not erase an
    // earlier one.
    const amount = Number.parseInt(salaryDigits(form.salary), 10);
    // Closing is the whole save on this side. Title and location are trimmed here, so surrounding
    // spaces typed by the user do not travel on.
    closer.close({
      preference: {
        currency: form.currency,
        jobType: form.jobType,
        amount: Number.isFinite(amount) ? amount : (stored?.amount ?? 0),
        availability: form.availability,
      },
      jobTitle: form.jobTitle.trim(),
      location: form.location.trim(),
      industryId: industry?.id ?? null,
    });
  };
  // Picking a suggested location always confirms it, while typing confirms it only where
  // typedLocationCounts allows that for the country. Availability is stored as a code from 1 to 6
  // but its texts are indexed from 0, so code 1 shows the text at index 0.
  return (
    <div style={{ padding: 16, display: "grid", gap: 12 }} data-testid="profile-summary-preference-form">
      <AppTextField
        label={uiText("profile.summary.preferred_job_title")}
        hint={uiText("profile.summary.preferred_job_title.hint")}
        value={form.jobTitle}
        onChange={(jobTitle) => edit({ jobTitle })}
        testId="preference-job-title"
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
      <DropdownField<string>
        label={uiText("profile.summary.preferred_job_type")}
        items={JOB_TYPES}
        value={form.jobType}
        onChange={(jobType) => edit({ jobType })}
        testId="preference-job-type"
      />
      <div>
        <p style={{ fontSize: 14, margin: "0 0 8px" }}>
          {uiText("profile.summary.preferred_working_location")}
        </p>
        <LocationSuggestionField
          api={api}
          value={form.location}
          country={country}
          maxSuggestions={10}
          onChange={(location) => edit({ location, locationConfirmed: typedLocationCounts(country) })}
          onSelect={(location) => edit({ location, locationConfirmed: true })}
          hint={uiText("profile.summary.preferred_working_location.hint")}
          name={uiText("profile.summary.preferred_working_location")}
          testId="preference-location"
        />
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "100px 1fr", gap: 8 }}>
        <DropdownField
          items={CURRENCIES}
          value={form.currency}
          onChange={(currency) => edit({ currency })}
          testId="preference-currency"
        />
        <AppTextField
          hint={uiText("profile.summary.expected_salary.hint")}
          keyboard="number"
          value={form.salary}
          onChange={(text) => edit({ salary: salaryDigits(text) })}
          testId="preference-salary"
        />
      </div>
      <DropdownField
        label={uiText("profile.summary.availability")}
        items={[1, 2, 3, 4, 5, 6]}
        value={form.availability}
        itemText={(code) => personalChoiceText(resumeAvailabilityTexts[code - 1] ?? "")}
        onChange={(availability) => edit({ availability })}
        testId="preference-availability"
      />
      <AppButton
        label={uiText("save")}
        expand
        enabled={canSavePreference(form)}
        onPress={save}
        testId="preference-save"
      />
    </div>
  );
}

/** The job preference sheet; saving hands the preference to the summary. */
export async function openJobPreferenceSheet(c: ProfileSummaryController): Promise<void> {
  // The form gets the controller itself because it reads the industries and starting values from
  // it, but it writes nothing back.
  const saved = await showAppBottomSheet<SavedPreference>(
    (closer) => <PreferenceForm c={c} closer={closer} />,
    {
      label: uiText("profile.fulfillment.preference_job.title"),
      testId: "profile-summary-preference-sheet",
    },
  );
  // Title and location go in one array, told apart only by position: title first, location second.
  if (saved) c.saveSummaryJobPreference(saved.preference, [saved.jobTitle, saved.location], saved.industryId);
}
