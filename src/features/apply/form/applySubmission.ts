/*
 * Turns the filled form into the outgoing requests and reports the result. One function builds the
 * profile update without sending it, one sends the application through the white-collar or
 * blue-collar port, and one records the success in analytics and campaigns and then opens bulk
 * apply. The reporting calls run in the background, so neither their speed nor their failure holds
 * back that last step.
 */
import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  copyChangeProfileRequest,
  copyEducationItem,
  copyHomeAddress,
  copyPreferenceJob,
  educationItem,
  homeAddress,
  languangesRating,
  latestEducation,
  preferenceJob,
  sortedWorkExperiences,
} from "@/core/models";
import { abbreviateMonthYearRange } from "@/shared/profile/internshipPeriod";
import {
  type ApplyJobResponse,
  applicationTimestamp,
  availabilityCodeOf,
  buildApplyAnswers,
  jobApplyRequest,
  jobApplyWhiteCollarRequest,
} from "../model/applyRecords";
import type { ApplyFormSections } from "./ApplyFormSections";
import { type ApplyFormPorts, afterApplyReturnRoute } from "./applyFormPorts";
import { birthDateForProfile, languageCodeForName, ratingForLevel } from "./applyFormValues";

/** The profile update the form's values make over `profile`, whose request form is `base`. */
export function profileUpdateOf(
  form: ApplyFormSections,
  profile: BaseProfileResponseV3,
  base: ChangeProfileV3Request,
): ChangeProfileV3Request {
  // The address starts from the profile's own, or an empty one, and takes the form's city and
  // country.
  const address = copyHomeAddress(profile.homeAddress ?? homeAddress({}), {
    city: form.cityText.value,
    country: form.country.value ?? null,
  });
  const sorted = sortedWorkExperiences(profile) ?? [];
  const latest = form.latestWorkExperience.value;
  // The form edits the newest entry alone: with three sorted entries, the first is rebuilt from
  // the form and the other two follow unchanged. With none in the profile, the form's entry
  // becomes the whole list.
  const experiences = latest
    ? [form.workExperienceFromForm(sorted[0] ?? latest), ...sorted.slice(1)]
    : sorted;
  // A new array, because the replacement below would otherwise change the profile's own list.
  const educations = [...(profile.educations ?? [])];
  if (!form.isBlueCollar) {
    const first = latestEducation(profile);
    const fields = {
      eduLevel: form.qualification.value ?? "",
      eduCourse: form.courseText.value,
      eduInstitue: form.institutionText.value,
    };
    const edited = first
      ? copyEducationItem(first, fields)
      : educationItem({ ...fields, eduCurrentlyStuding: false });
    // `indexOf` compares by identity, so the edited entry takes its old place if `latestEducation`
    // returned an object from this very list; otherwise it goes to the front.
    const at = first ? educations.indexOf(first) : -1;
    if (at >= 0) educations[at] = edited;
    else educations.unshift(edited);
  }
  // The profile's category wins over the job's industry. An id of 0 still counts, because it is
  // compared with null.
  const category =
    profile.preference?.preferredJobCategory ||
    (form.blueCollarJob?.industryId != null ? String(form.blueCollarJob.industryId) : null);
  const preference = copyPreferenceJob(profile.preference ?? preferenceJob({}), {
    expectedSalary: form.expectedSalaryText.value,
    expectedSalaryCurrency: form.salaryCurrency.value,
    availabilityCode: availabilityCodeOf(form.availability.value),
    ...(form.isBlueCollar
      ? { preferredJobLocation: form.preferredLocationText.value, preferredJobCategory: category }
      : {}),
  });
  // Form values return to the profile's shape here: "05/03/1999" becomes
  // "1999-03-05T00:00:00.000Z", and the level "Average" becomes "5". Language rows without both a
  // name and a level are dropped, which includes the blank row the prefill adds when there are no
  // languages. A blue-collar form sends the profile's educations untouched.
  return copyChangeProfileRequest(base, {
    name: form.fullNameText.value,
    gender: form.gender.value ?? null,
    nationality: form.nationality.value ?? null,
    country: form.country.value ?? null,
    picture: form.profilePicture.value,
    birthdateString: birthDateForProfile(form.birthDateText.value),
    homeAddress: address,
    languageList: form.languages.value
      .filter((entry) => (entry.language ?? "") !== "" && (entry.rating ?? "") !== "")
      .map((entry) =>
        languangesRating(languageCodeForName(entry.language ?? ""), ratingForLevel(entry.rating)),
      ),
    experiences,
    educations: form.isBlueCollar ? profile.educations : educations,
    resumes: form.resumes.value,
    skills: form.skills.value,
    ...(form.isBlueCollar ? { industryId: category } : {}),
    preference,
  });
}

/** Sends the application of the form's job in its shape, with the answers the form holds. */
export function sendApplication(form: ApplyFormSections, ports: ApplyFormPorts): Promise<ApplyJobResponse> {
  const period = form.isInternship ? abbreviateMonthYearRange(form.internshipPeriodText()) : "";
  // A missing resume choice is sent as id 0, and a job that is not an internship sends a blank
  // period.
  const answers = buildApplyAnswers({
    startAvailability: form.availability.value ?? "",
    expectedSalaryCurrency: form.salaryCurrency.value,
    expectedSalary: form.expectedSalaryText.value.trim(),
    resumeId: form.selectedResume.value?.id ?? 0,
    internshipPeriod: period,
  });
  if (form.isBlueCollar) {
    const job = form.blueCollarJob;
    return ports.submitBlueCollar(
      jobApplyRequest({
        userId: form.storedProfile.userId,
        jobId: job?.id ?? 0,
        answers,
        companyId: job?.companyId,
        companyName: job?.companyDisplay,
        industry: job?.industry,
      }),
    );
  }
  const job = form.whiteCollarJob;
  return ports.submitWhiteCollar(
    jobApplyWhiteCollarRequest({
      jobId: job?.jobId ?? 0,
      answers,
      companyId: job?.companyId ?? 0,
      companyName: job?.companyName ?? "-",
      industry: job?.industry ?? "",
    }),
  );
}

/**
 * What follows a sent application: the user properties and events, the campaign steps, the applied mark,
 * and bulk apply above the list the user came from.
 */
export async function reportApplied(form: ApplyFormSections, ports: ApplyFormPorts): Promise<void> {
  ports.setUserProperty("last_apply_job_type", form.isBlueCollar ? "blue_collar" : "white_collar");
  ports.setUserProperty(
    "last_apply_job_industry",
    (form.isBlueCollar ? form.blueCollarJob?.industry : form.whiteCollarJob?.industry) ?? "",
  );
  ports.logEvent("job_applied_success", {
    user_id: form.storedProfile.userId,
    job_id: form.jobId,
    job_title: form.jobTitleText,
    company_id: (form.isBlueCollar ? form.blueCollarJob?.companyId : form.whiteCollarJob?.companyId) ?? 0,
    company_name: form.jobCompanyText,
    application_timestamp: applicationTimestamp(),
  });
  // Not awaited, with failures swallowed: the application has already been sent, so a campaign
  // error must not look like a failed submission.
  void trackApplyCompletion(form, ports).catch(() => undefined);
  const action = ports.readStoredText("action");
  // These tests are independent, so a blue-collar application that began with "drop-resume" posts
  // both steps.
  if (form.isBlueCollar) void trackStep(ports, "blue_collar_apply_job", "/apply");
  if (action === "drop-resume") void trackStep(ports, "drop_resume_apply_job", "/apply-job");
  if (action === "job-matcher") void trackStep(ports, "job_matcher_apply_complete", "/apply-job");
  form.logApplyFormEvent("apply_submit_success");
  void ports.recordApplied(form.jobId).catch(() => undefined);
  // The route history is read just before this call, while it still describes how the member
  // reached the form.
  ports.openBulkApply(afterApplyReturnRoute(ports.routeHistory()), {
    applyJobTitle: form.jobTitleText,
    applyJobLocation: form.jobLocationText,
    applyJobSalary: form.jobSalaryText,
    applyJobWhite: !form.isBlueCollar,
  });
}

async function trackApplyCompletion(form: ApplyFormSections, ports: ApplyFormPorts): Promise<void> {
  const current = await ports.currentCampaign();
  const medium = ports.readStoredText("medium");
  const action =
    current.source !== null && current.source === ""
      ? "email_journey_apply_job"
      : `apply_job_success_${form.isBlueCollar ? "bc" : "wc"}`;
  // The spread comes first so that the keys after it win. A stored medium goes before the
  // campaign's own, and "app" is the last resort.
  await ports.postCampaign({
    ...current,
    action,
    path: current.path || "/apply",
    medium: medium || current.medium || "app",
  });
  // Reached once the post has succeeded; a rejected post leaves the stored medium in place for the
  // next application.
  if (medium !== undefined) ports.removeStoredValue("medium");
}

/**
 * A failed read or post is swallowed here, which is why the callers can start a step with `void`
 * and no `catch` of their own.
 */
async function trackStep(ports: ApplyFormPorts, action: string, path: string): Promise<void> {
  const current = await ports.currentCampaign().catch(() => undefined);
  if (current) await ports.postCampaign({ ...current, action, path }).catch(() => undefined);
}
