import { uiText } from "@/ui/text/translate";
import { type Brand, buildBrand, platformName } from "@/ui/theme/brand";

export type AppBarKind =
  | "AppHeaderBar"
  | "AppActionHeaderBar"
  | "AppBackHeaderBar"
  | "AuthHeaderBar"
  | "TransparentBackBar"
  | "PlainWhiteBar"
  | "SearchStyleBar";

export interface ScreenBar {
  readonly bar: AppBarKind;
  /** The title's translation key; empty for bars without a title. */
  readonly titleKey: string;
}

/** Each screen's bar and title key. Screens whose title depends on state use the functions below. */
export const screenBars = {
  settings: { bar: "AppHeaderBar", titleKey: "settings" },
  deactivateConfirmation: { bar: "AppHeaderBar", titleKey: "setting.account.manage.deactive.title" },
  salaryChecker: { bar: "AppHeaderBar", titleKey: "salary_checker.title" },
  companyDetails: { bar: "AppHeaderBar", titleKey: "company.details.title" },
  atsChecker: { bar: "AppActionHeaderBar", titleKey: "ats_checker" },
  atsCheckerResult: { bar: "AppHeaderBar", titleKey: "ats_checker" },
  previewResume: { bar: "AppHeaderBar", titleKey: "profile.summary.preview_resume" },
  resumeBuilder: { bar: "AppHeaderBar", titleKey: "create_resume" },
  careerTools: { bar: "AppHeaderBar", titleKey: "career_tools" },
  newOnboarding: { bar: "AppHeaderBar", titleKey: "onboarding.title.new" },
  applyJobReview: { bar: "AppActionHeaderBar", titleKey: "apply.job.review_application" },
  jobDetails: { bar: "AppBackHeaderBar", titleKey: "job.details.title" },
  publicResume: { bar: "AppHeaderBar", titleKey: "profile.main.my_public_resume" },
  wallet: { bar: "AppHeaderBar", titleKey: "profile.wallet.title" },
  searchResults: { bar: "SearchStyleBar", titleKey: "" },
  forgotPassword: { bar: "AuthHeaderBar", titleKey: "forgot_paswd.title" },
  verificationEmail: { bar: "TransparentBackBar", titleKey: "" },
  welcomeBack: { bar: "AuthHeaderBar", titleKey: "welcome_back.main.title" },
  dropResume: { bar: "AppActionHeaderBar", titleKey: "drop.resume.title" },
  dropResumeConfirmation: { bar: "TransparentBackBar", titleKey: "" },
  dropResumeSuccess: { bar: "AppHeaderBar", titleKey: "drop.resume.submitted" },
  profileSummary: { bar: "AppActionHeaderBar", titleKey: "profile.summary.summary" },
  achievements: { bar: "AppHeaderBar", titleKey: "profile.main.achievement.title" },
  references: { bar: "AppHeaderBar", titleKey: "profile.references.title" },
  helpToVerify: { bar: "AppHeaderBar", titleKey: "profile.references.help_to_verify" },
  timeline: { bar: "AppHeaderBar", titleKey: "applied_job.timeline.title" },
  aboutYou: { bar: "AppHeaderBar", titleKey: "profile.about_you.title" },
  invitationAccepted: { bar: "PlainWhiteBar", titleKey: "ita_accepted.title" },
  declineInvitation: { bar: "AppHeaderBar", titleKey: "invitation.decline_invitation" },
  invitationDetails: { bar: "AppHeaderBar", titleKey: "invitation.details.title" },
  invitations: { bar: "AppHeaderBar", titleKey: "invitation.title" },
  bulkApply: { bar: "PlainWhiteBar", titleKey: "bulk.apply.appbar_title" },
  bulkApplySuccess: { bar: "AppHeaderBar", titleKey: "bulk.apply.onboarding_success" },
  jobMatcher: { bar: "AppHeaderBar", titleKey: "job_matcher" },
  employerNotifications: { bar: "AppHeaderBar", titleKey: "notifications.employer.title" },
  checkForUpdate: { bar: "AppHeaderBar", titleKey: "profile.main.check_for_update.title" },
  editDetails: { bar: "AppHeaderBar", titleKey: "profile.edit.details" },
  skillsAndLanguages: { bar: "AppHeaderBar", titleKey: "profile.skill_and_language" },
  contactAndAccount: { bar: "AppHeaderBar", titleKey: "profile.edit_contact_and_acount" },
  yourResume: { bar: "AppHeaderBar", titleKey: "profile.your_resume.title" },
  socialMedia: { bar: "AppHeaderBar", titleKey: "profile.social_media.title" },
  myProfile: { bar: "AppHeaderBar", titleKey: "profile.main.my_profile.title" },
  employerPreview: { bar: "AppActionHeaderBar", titleKey: "profile.main.employer_preview" },
  jobPreferences: { bar: "AppHeaderBar", titleKey: "profile.main.job_preferences.title" },
  companyAlert: { bar: "AppHeaderBar", titleKey: "setting.notification.company" },
  language: { bar: "AppHeaderBar", titleKey: "setting.general.language" },
  deleteAccount: { bar: "AppHeaderBar", titleKey: "setting.account.manage.delete.title" },
  manageAccount: { bar: "AppHeaderBar", titleKey: "setting.account.manage.title" },
  emailNotifications: { bar: "AppHeaderBar", titleKey: "setting.notification.email" },
  whatsappNotifications: { bar: "AppHeaderBar", titleKey: "setting.notification.wa" },
  contactUs: { bar: "AppHeaderBar", titleKey: "setting.support.contact_us" },
  contactUsThankYou: { bar: "AppActionHeaderBar", titleKey: "contact_us.thank_you.appbar" },
  whoViewedMe: { bar: "AppHeaderBar", titleKey: "profile.who_viewed_me.title" },
  reportDetail: { bar: "AppActionHeaderBar", titleKey: "report.detail" },
} as const satisfies Record<string, ScreenBar>;

export type ScreenWithBar = keyof typeof screenBars;

export function screenTitle(screen: ScreenWithBar): string {
  const key: string = screenBars[screen].titleKey;
  return key === "" ? "" : uiText(key);
}

/** Login: "login.to_apply" while the stored crawl-job flag is true (absent counts as false), else "login". */
export function loginTitleKey(isCrawlJob: boolean | null | undefined): string {
  return isCrawlJob === true ? "login.to_apply" : "login";
}

/** Register and register with social media. */
export function registerTitleKey(isCrawlJob: boolean | null | undefined): string {
  return isCrawlJob === true ? "register.to_apply" : "register";
}

/** Verification by phone or code: "login" when opened for a login, else as register. */
export function verificationTitleKey(forLogin: boolean, isCrawlJob: boolean | null | undefined): string {
  return forLogin ? "login" : registerTitleKey(isCrawlJob);
}

export function educationTitleKey(editing: boolean): string {
  return editing ? "profile.educations.title_edit" : "profile.educations.title_add";
}

export function experienceTitleKey(editing: boolean): string {
  return editing ? "profile.experiences.title_edit" : "profile.experiences.title_add";
}

export function manageAccountSuccessTitleKey(action: "delete" | "deactivate"): string {
  return action === "delete"
    ? "setting.account.manage.delete.title"
    : "setting.account.manage.deactive.title";
}

export function walletTitle(brand: Brand = buildBrand()): string {
  return uiText("profile.wallet.title", { platformName: platformName(brand) });
}

export function personalDetailsTitle(): string {
  return `${uiText("edit")} ${uiText("profile.main.personal_details.title")}`;
}
