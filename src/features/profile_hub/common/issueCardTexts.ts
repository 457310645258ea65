/*
 * Picks the translated wording of the issues card and the completeness card from an issue, a count
 * or a percentage. The three functions keep no state and do not call one another; each looks its
 * texts up when called, so translations must be loaded by then. The completeness card also returns
 * browsesJobs, which lets its caller act in line with the button's label.
 */
import { translateKey } from "@/core/i18n";
import { type Brand, buildBrand, platformName } from "@/ui/theme/brand";
import type { ProfileIssue } from "../tab/profileIssues";

/** What one row of the issues card says: the section and what it lacks. */
export function issueRowTexts(issue: ProfileIssue): { title: string; subtitle: string } {
  // The number of missing fields in the section. Only personal details and job preferences print
  // it; the fields "name", "dob" and "address" give 3.
  const counter = { counter: issue.issues.length };
  switch (issue.type) {
    case "profile_photo":
      return {
        title: translateKey("profile.issues.profile_photo.title"),
        subtitle: translateKey("profile.issues.profile_photo.subtitle"),
      };
    case "personal_details":
      return {
        title: translateKey("profile.main.personal_details.title"),
        subtitle: translateKey("profile.issues.personal_details.subtitle", counter),
      };
    case "phone_number":
      return {
        title: translateKey("profile.summary.phone_number"),
        subtitle: translateKey("profile.issues.phone_number.subtitle"),
      };
    case "email_address":
      return {
        title: translateKey("profile.summary.email_address"),
        subtitle: translateKey("profile.issues.email_address.subtitle"),
      };
    case "working_experience":
      return {
        title: translateKey("profile.main.experience.title"),
        subtitle: translateKey("profile.issues.working_experience.subtitle"),
      };
    case "education":
      return {
        title: translateKey("profile.main.education.title"),
        subtitle: translateKey("profile.issues.education.subtitle"),
      };
    // Each known name adds one sentence, in the order of the issue's list. Other names add an
    // empty array, which flatMap drops, so no stray comma appears; with no known name the subtitle
    // is empty.
    case "language_skills":
      return {
        title: translateKey("profile.main.skills.language"),
        subtitle: issue.issues
          .flatMap((name) =>
            name === "languages"
              ? [translateKey("profile.issues.language.subtitle")]
              : name === "skills"
                ? [translateKey("profile.issues.skills.subtitle")]
                : [],
          )
          .join(", "),
      };
    // The type is matched letter by letter, so the spelling must stay equal to the one the issues
    // carry; a type that matches no case gets the dashes below.
    case "job_preferencess":
      return {
        title: translateKey("profile.main.job_preferences.title"),
        subtitle: translateKey("profile.issues.job_preferences.subtitle", counter),
      };
    case "resume":
      return {
        title: translateKey("profile.main.resume.title"),
        subtitle: translateKey("profile.issues.resume.subtitle"),
      };
    case "rfw":
      return {
        title: translateKey("ita_declined.ready_for_work"),
        subtitle: translateKey("profile.issues.rfw.subtitle"),
      };
    default:
      // A kind the service added later than this build.
      return { title: "—", subtitle: "—" };
  }
}

/** The issues card's heading: a complete profile is praised, else the count of issues (in bold). */
export function issuesHeading(
  percent: number,
  count: number,
): { title: string; subtitle: string; stressed: string } {
  // Only exactly 100 counts as complete, and the count of issues is then ignored. Nothing is
  // stressed, because this subtitle holds no number.
  if (percent === 100) {
    return {
      title: translateKey("profile.completeness.message.new.5.1"),
      subtitle: translateKey("profile.completeness.message.new.5.2"),
      stressed: "",
    };
  }
  // Only a count of 1 takes the singular text; 0 and 2 both take the plural. stressed repeats the
  // subtitle's number as a string.
  return {
    title: translateKey("profile.issues.title"),
    subtitle: translateKey(count === 1 ? "profile.issues.subtitle.1" : "profile.issues.subtitle.2", {
      counter: count,
    }),
    stressed: String(count),
  };
}

/** The completeness card: how far the profile is, and the way on (jobs for a fuller one). */
export function completenessCardTexts(
  percent: number,
  brand: Brand = buildBrand(),
): { title: string; message: string; button: string; browsesJobs: boolean } {
  const name = platformName(brand);
  // Tested from the top down: 90 and above is praised, 70 to 89 shows the percentage, and anything
  // lower gets a prompt without the platform's name. For 89 the first test fails and the second
  // holds, so the text says 89%.
  const message =
    percent > 89
      ? translateKey("profile.completeness.message.3", { platformName: name })
      : percent >= 70
        ? translateKey("profile.completeness.message.4", { percentage: percent, platformName: name })
        : translateKey("profile.completeness.message.2");
  // Strictly above 70, while the percentage message already starts at 70, so a profile at exactly
  // 70 reads "70% complete" but is still sent to check itself. Label and flag come from this one
  // value and cannot disagree.
  const browsesJobs = percent > 70;
  return {
    title: translateKey("profile.completeness.message.1"),
    message,
    button: translateKey(
      browsesJobs ? "profile.completeness.message.browse_jobs" : "profile.main.check_profile",
    ),
    browsesJobs,
  };
}
