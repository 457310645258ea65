/*
 * Takes the user from a missing profile item to the place where it is filled in. openProfileIssue
 * switches on the issue's type and mostly logs the tap and opens a route, while the photo, the
 * resume and ready for work go to callbacks instead. The tab passes in what is needed as
 * IssueRoads, and nothing is kept here between calls.
 */
import type { BaseProfileResponseV3 } from "@/core/models";
import { latestEducation, latestWorkExperience } from "@/core/models";
import { type ProfileIssue, ProfileIssueType } from "./profileIssues";
import type { ProfileControllerDeps } from "./profileTabDeps";

export const SCREEN_SIGNED_IN = "login_profile_screen";

/** What a missing item's way to its editor needs of the tab. */
export interface IssueRoads {
  readonly deps: Pick<ProfileControllerDeps, "logEvent" | "open" | "changePhoto">;
  readonly profile: BaseProfileResponseV3 | undefined;
  readonly openResumeUpload: () => void;
  readonly setOpenToWork: (value: boolean) => Promise<boolean>;
}

/** Opens the screen that fills in a tapped missing item (or, for ready for work, switches it on). */
export async function openProfileIssue(issue: ProfileIssue, roads: IssueRoads): Promise<void> {
  const { deps, profile, openResumeUpload, setOpenToWork } = roads;
  const log = (name: string) => deps.logEvent(name, { screen_name: SCREEN_SIGNED_IN });
  switch (issue.type) {
    case ProfileIssueType.profilePhoto:
      log("profile_widget_profile_photo_click");
      return deps.changePhoto();
    case ProfileIssueType.personalDetails:
      log("profile_widget_personal_details_click");
      // The keys name what is missing within the section, for example "name" and "address", so the
      // opened screen receives them along with the route.
      return deps.open("/profile_personal_details", { missingProfileIssues: issue.issues });
    case ProfileIssueType.phoneNumber:
      log("profile_widget_phone_number_click");
      return deps.open("/edit_phone", { missingProfileFlow: true });
    case ProfileIssueType.emailAddress:
      log("profile_widget_email_address_click");
      return deps.open("/email", {
        EMAIL_ADDRESS_INPUT: profile?.email ?? null,
        missingProfileFlow: true,
      });
    case ProfileIssueType.workingExperience:
      log("profile_widget_working_experience_click");
      // Hands over the latest entry, or null when there is no profile to take it from.
      return deps.open("/add_edit_work_experience", {
        editDataWorkExp: profile ? latestWorkExperience(profile) : null,
        missingProfileFlow: true,
      });
    case ProfileIssueType.education:
      log("profile_widget_education_click");
      return deps.open("/add_edit_education", {
        editDataEducation: profile ? latestEducation(profile) : null,
        missingProfileFlow: true,
      });
    case ProfileIssueType.languageSkills:
      log("profile_widget_language_skills_click");
      return deps.open("/languange_data", { missingProfileIssues: issue.issues });
    case ProfileIssueType.jobPreferencess:
      log("profile_widget_job_preferences_click");
      return deps.open("/profile_job_preferences", { missingProfileIssues: issue.issues });
    case ProfileIssueType.resume:
      // The one case that logs no event here.
      return openResumeUpload();
    case ProfileIssueType.rfw:
      log("profile_widget_rfw_toggle_on");
      // The boolean result is dropped, so a caller learns when the switch has finished but not
      // what it answered; a rejection still reaches the caller.
      await setOpenToWork(true);
      return;
  }
}
