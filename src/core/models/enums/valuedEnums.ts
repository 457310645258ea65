/*
 * Pairs the member names used in code with the values that stand for them in data, such as message
 * types, tracking names, filter texts and numeric ids. value() goes from member to value and
 * fromValue() goes back, giving null or the caller's fallback when nothing matches.
 * NotificationKeys brings its own match function, while the other sets use the default one. Values
 * can be null, 0 or false as well as text, so the truth of a value does not show that it is
 * present. ProfileCompleteness differs: its members carry small records built from two name lists.
 */
import { defineDataEnum, defineValuedEnum, type EnumMember } from "./defineEnum";

// Enumerations whose members carry one value each (members in declaration order).

/** Push message types. "bulk-application-status-" is a prefix of the types that begin with it. */
export const NotificationKeys = defineValuedEnum(
  "NotificationKeys",
  {
    notifications: "notifications",
    profileImpression: "profile-impression",
    inactiveEmployers: "inactive-employers",
    applicantSummary: "applicant-summary",
    applicantRejected: "applicant-rejected",
    applicantRejected2: "application-status-rejected",
    applicantHired: "applicant-hired",
    applicantHired2: "application-status-hired",
    applicantShortlisted: "applicant-shortlisted",
    applicantShortlisted2: "application-status-shortlisted",
    applicantPending: "applicant-pending",
    applicantPending2: "application-status-pending",
    applicantKIV: "applicant-kiv",
    applicantKIV2: "application-status-kiv",
    profileView: "profile-view",
    bulkApplicationStatus: "bulk-application-status-",
  },
  (value, wire) =>
    typeof wire === "string" &&
    (value === "bulk-application-status-" ? wire.startsWith(value) : wire === value),
);
/**
 * Several outcomes have two members because two wire spellings exist: "applicant-hired" gives
 * applicantHired and "application-status-hired" gives applicantHired2. Code that reacts to a hire
 * has to handle both. The bulk member matches by prefix, so "bulk-application-status-accepted" and
 * the bare prefix both find it, while "applicant-hired-extra" finds nothing. A wire value that is
 * not a string matches no member.
 */
export type NotificationKeys = EnumMember<typeof NotificationKeys>;

/**
 * The values mix two styles, "Company_Report" with capitals and "exp_endorsement_reminder"
 * without, so a value cannot be worked out from its member name.
 */
export const NewNotificationKeys = defineValuedEnum("NewNotificationKeys", {
  companyReport: "Company_Report",
  jobReport: "Job_Report",
  expEndorsementReminder: "exp_endorsement_reminder",
  skillEndorsementReminder: "skill_endorsement_reminder",
});
export type NewNotificationKeys = EnumMember<typeof NewNotificationKeys>;

/**
 * These words are also the endings of the "application-status-" message types in NotificationKeys:
 * "application-status-kiv" ends in "kiv". The two sets are not linked in code, so a new status has
 * to be added to each by hand.
 */
export const ApplyStatusKeys = defineValuedEnum("ApplyStatusKeys", {
  rejected: "rejected",
  hired: "hired",
  shortlisted: "shortlisted",
  pending: "pending",
  kiv: "kiv",
});
export type ApplyStatusKeys = EnumMember<typeof ApplyStatusKeys>;

export const TrackingTypes = defineValuedEnum("TrackingTypes", {
  login: "login",
  previousLoginDetected: "previous_login_detected",
  fbLoginRedirectToRegister: "fb_login_redirect_to_register",
  googleLoginRedirectToRegister: "google_login_redirect_to_register",
  appleLoginRedirectToRegister: "apple_login_redirect_to_register",
  register: "register",
  applyJob: "apply_job",
  dropResume: "drop_resume",
  atsChecker: "ats_checker",
  faq: "faq",
  generate: "generate",
});
export type TrackingTypes = EnumMember<typeof TrackingTypes>;

/**
 * The first sixteen members follow a grid: four ways in (fb, google, apple, normal), register or
 * login, with or without the crawl_job ending, so 4 x 2 x 2. A new way to sign in needs four
 * entries to keep the grid complete. The remaining twelve are single events or small groups.
 */
export const TrackingActions = defineValuedEnum("TrackingActions", {
  fbRegisterCrawlJob: "fb_register_crawl_job",
  googleRegisterCrawlJob: "google_register_crawl_job",
  appleRegisterCrawlJob: "apple_register_crawl_job",
  normalRegisterCrawlJob: "normal_register_crawl_job",
  fbLoginCrawlJob: "fb_login_crawl_job",
  googleLoginCrawlJob: "google_login_crawl_job",
  appleLoginCrawlJob: "apple_login_crawl_job",
  normalLoginCrawlJob: "normal_login_crawl_job",
  fbRegister: "fb_register",
  googleRegister: "google_register",
  appleRegister: "apple_register",
  normalRegister: "normal_register",
  fbLogin: "fb_login",
  googleLogin: "google_login",
  appleLogin: "apple_login",
  normalLogin: "normal_login",
  dropResumeLogin: "drop_resume_login",
  dropResumeNonLogin: "drop_resume_non_login",
  atsCheckerLogin: "ats_checker_login",
  atsCheckerNonLogin: "ats_checker_non_login",
  whiteCollarApplyJob: "white_collar_apply_job",
  generateAgainClicked: "generate_again_clicked",
  generateAgainSuccess: "generate_again_success",
  generateAgainReachLimit: "generate_again_reach_limit",
  generateNowClicked: "generate_now_clicked",
  generateNowSuccess: "generate_now_success",
  generateNowReachLimit: "generate_now_reach_limit",
  profileSummarySaved: "profile_summary_saved",
});
export type TrackingActions = EnumMember<typeof TrackingActions>;

/**
 * Do not build these keys from the member name. openToWork maps to "ita_declined.not_looking_job",
 * and other uses the "invitation." prefix in place of "ita_declined.".
 */
export const DeclinedOption = defineValuedEnum("DeclinedOption", {
  salary: "ita_declined.salary",
  location: "ita_declined.location",
  jobTitle: "ita_declined.job_title",
  education: "ita_declined.education",
  language: "ita_declined.language",
  employmentType: "ita_declined.employment_type",
  openToWork: "ita_declined.not_looking_job",
  other: "invitation.decline_other",
});
export type DeclinedOption = EnumMember<typeof DeclinedOption>;

export const DRTagTypes = defineValuedEnum("DRTagTypes", { company: "COMPANY", homePage: "HOMEPAGE" });
export type DRTagTypes = EnumMember<typeof DRTagTypes>;

/**
 * xiaoHongShu keeps its capitals in the value, so lower-casing an incoming name before an exact
 * comparison would lose this one member.
 */
export const SocialMediaType = defineValuedEnum("SocialMediaType", {
  facebook: "facebook",
  youtube: "youtube",
  linkedin: "linkedin",
  instagram: "instagram",
  tiktok: "tiktok",
  xiaoHongShu: "xiaoHongShu",
});
export type SocialMediaType = EnumMember<typeof SocialMediaType>;

/**
 * featuredJob is sent as "featured", without the "-job" ending that searchJob has in "search-job".
 */
export const PageSource = defineValuedEnum("PageSource", {
  searchJob: "search-job",
  companyPage: "company-page",
  featuredJob: "featured",
  jobDetail: "job-detail",
});
export type PageSource = EnumMember<typeof PageSource>;

/**
 * The values are worded like headings, with spaces and capitals, yet they are also the keys for
 * finding a member. Rewording one changes what fromValue() can find.
 */
export const BenefitType = defineValuedEnum("BenefitType", {
  health: "Health Benefits",
  financial: "Financial Benefits",
  paidTimeLeave: "Paid Time Leave",
  additional: "Additional Benefits",
});
export type BenefitType = EnumMember<typeof BenefitType>;

/**
 * Here "all" has a real value, the text "All", whereas the open choice in JobDateFilter has null.
 */
export const TransportationType = defineValuedEnum("TransportationType", {
  all: "All",
  bus: "Bus",
  lrt: "LRT",
  mrt: "MRT",
  ktm: "KTM",
  monorail: "Monorail",
  brt: "BRT",
});
export type TransportationType = EnumMember<typeof TransportationType>;

export const ProfileIssueType = defineValuedEnum("ProfileIssueType", {
  profilePhoto: "profile_photo",
  personalDetails: "personal_details",
  phoneNumber: "phone_number",
  emailAddress: "email_address",
  workingExperience: "working_experience",
  education: "education",
  languageSkills: "language_skills",
  jobPreferencess: "job_preferencess",
  resume: "resume",
  rfw: "rfw",
});
export type ProfileIssueType = EnumMember<typeof ProfileIssueType>;

/** Posting-date filter; anyTime sends no value. */
export const JobDateFilter = defineValuedEnum("JobDateFilter", {
  haveNotSeen: "unseen_jobs",
  anyTime: null,
  last24h: "now-1d",
  last3d: "now-3d",
  last7d: "now-7d",
  last14d: "now-14d",
  last30d: "now-30d",
});
/**
 * Callers have three kinds of value to deal with: null for anyTime, the word "unseen_jobs" for
 * haveNotSeen, and relative forms such as "now-3d" for last3d. Code that expects a date expression
 * has to treat the first two separately.
 */
export type JobDateFilter = EnumMember<typeof JobDateFilter>;

/**
 * Ids start at 1 while positions start at 0, so directManager is at index 1 but has the value 2.
 * Use value(), not the index.
 */
export const EndorseRelationshipType = defineValuedEnum("EndorseRelationshipType", {
  hr: 1,
  directManager: 2,
  bussinessOwner: 3,
  colleague: 4,
  others: 5,
});
export type EndorseRelationshipType = EnumMember<typeof EndorseRelationshipType>;

/**
 * These ids overlap with those of EndorseRelationshipType: 1 is linkedin here and hr there. A bare
 * number means nothing without knowing which set it belongs to.
 */
export const EndorsementVerificationOption = defineValuedEnum("EndorsementVerificationOption", {
  linkedin: 1,
  companyEmail: 2,
  other: 3,
});
export type EndorsementVerificationOption = EnumMember<typeof EndorsementVerificationOption>;

/**
 * salary has the value 0, which is falsy, so test for null instead of truth. The numbers also skip
 * 4: company is at index 4 but has the value 5, and every member after it is one ahead of its
 * position.
 */
export const FilterComponent = defineValuedEnum("FilterComponent", {
  salary: 0,
  jobType: 1,
  education: 2,
  location: 3,
  company: 5,
  date: 6,
  industry: 7,
  stations: 8,
});
export type FilterComponent = EnumMember<typeof FilterComponent>;

/**
 * Values are hyphenated, and "decline-ITA" also keeps its capitals, so converting declineIta by
 * rule would give the wrong text. An unknown source gives null, or the fallback: "unknown-source"
 * with "profile" gives profile.
 */
export const UpdateProfileSource = defineValuedEnum("UpdateProfileSource", {
  profile: "profile",
  register: "register",
  dropResume: "drop-resume",
  resumeBuilder: "resume-builder",
  profileWidget: "profile-widget",
  applyJob: "apply-job",
  declineIta: "decline-ITA",
  onboarding: "onboarding",
  jobMatcher: "job-matcher",
  campaign: "campaign",
});
export type UpdateProfileSource = EnumMember<typeof UpdateProfileSource>;

export const UpdateType = defineValuedEnum("UpdateType", {
  updatePhotoProfile: "update-photo-profile",
  updatePersonalDetails: "update-personal-details",
  updatePreferences: "update-preferences",
  updateWorkExperience: "update-work-experience",
  updateEducation: "update-education",
  updateLanguageSkill: "update-language-skill",
  updateSocialMedia: "update-social-media",
  updateInputtedProfile: "update-inputted-profile",
});
export type UpdateType = EnumMember<typeof UpdateType>;

/**
 * Both values also occur in UpdateProfileSource, so the text "job-matcher" is valid for either set
 * and the caller has to know which one it is reading.
 */
export const ActionNameType = defineValuedEnum("ActionNameType", {
  jobMatcher: "job-matcher",
  dropResume: "drop-resume",
});
export type ActionNameType = EnumMember<typeof ActionNameType>;

export const WalletType = defineValuedEnum("WalletType", { ping: "ping", voucher: "voucher" });
export type WalletType = EnumMember<typeof WalletType>;

/** The user properties with the names the analytics back ends receive, in order. */
export const userPropertyNames = {
  loginStatus: "login_status",
  rfwStatus: "rfw_status",
  profileCompleteness: "profile_completeness",
  lastApplyJobType: "last_apply_job_type",
  lastApplyJobIndustry: "last_apply_job_industry",
  email: "email",
  phoneNumber: "phone_number",
  publicUserId: "public_user_id",
  companyPageCampaign: "company_page_campaign",
  jobDetailPageCampaign: "job_detail_page_campaign",
  missingPhoto: "missing_profile_photo",
  missingLanguage: "missing_language",
  missingSalary: "missing_salary",
  missingSkills: "missing_skills",
  missingIndustry: "missing_industry",
  missingDateOfBirth: "missing_dob",
  missingExperience: "missing_experience",
  missingEducation: "missing_education",
  missingAboutMe: "missing_about_me",
  name: "name",
  photo: "photo",
} as const;

/**
 * Built from the table above, so member names, sent names and order have a single source. Some
 * names differ by more than case: missingPhoto is sent as "missing_profile_photo" and
 * missingDateOfBirth as "missing_dob".
 */
export const UserPropertyKey = defineValuedEnum("UserPropertyKey", userPropertyNames);
export type UserPropertyKey = EnumMember<typeof UserPropertyKey>;

/**
 * Member and value use different words: show stands for "visible", hide for "hidden" and submited
 * for "disabled". Compare incoming data with the values, not with the member names.
 */
export const PingEmployeeStatus = defineValuedEnum("PingEmployeeStatus", {
  submited: "disabled",
  show: "visible",
  hide: "hidden",
});
export type PingEmployeeStatus = EnumMember<typeof PingEmployeeStatus>;

export const NotificationSectionType = defineValuedEnum("NotificationSectionType", {
  employer: "employer_update",
  user: "user_update",
  all: "*",
});
export type NotificationSectionType = EnumMember<typeof NotificationSectionType>;

/**
 * Values use underscores. The job matcher is "job_matcher" here but "job-matcher" in
 * UpdateProfileSource, so the two texts cannot be swapped.
 */
export const InstitutionSuggestionType = defineValuedEnum("InstitutionSuggestionType", {
  applyFlow: "apply_flow",
  userProfile: "user_profile",
  jobMatcher: "job_matcher",
  resumeBuilder: "resume_builder",
});
export type InstitutionSuggestionType = EnumMember<typeof InstitutionSuggestionType>;

export const ReportType = defineValuedEnum("ReportType", { job: "job", company: "company" });
export type ReportType = EnumMember<typeof ReportType>;

/**
 * overrideTranslation maps to the plural "override_translations", while overrideCountryCode stays
 * singular. Copy such keys exactly.
 */
export const Feature = defineValuedEnum("Feature", {
  overrideTranslation: "override_translations",
  overrideCountryCode: "override_country_code",
  toggleAiSummary: "toggle_ai_summary",
});
export type Feature = EnumMember<typeof Feature>;

/** Each career tool with its flag (false for all). */
export const CareerTools = defineValuedEnum("CareerTools", {
  dropResume: false,
  createResume: false,
  jobMatcher: false,
  atsChecker: false,
  salaryChecker: false,
});
/**
 * Since the five members share the value false, a value cannot identify a tool. Keep and compare
 * the member name instead.
 */
export type CareerTools = EnumMember<typeof CareerTools>;

/**
 * Items listed here get flag true. The set holds plain strings, so a misspelled name compiles and
 * simply leaves its item at false. Several items go by a long and a short name, such as
 * experienceJobTitle and expJobTitle, and both must be listed for both to be flagged.
 */
const PROFILE_ITEMS_REQUIRED = new Set([
  "name",
  "dob",
  "email",
  "phone",
  "country",
  "cityState",
  "experienceJobTitle",
  "expJobTitle",
  "experienceCompanyName",
  "expCompanyName",
  "experienceCompanyIndustry",
  "expCompanyIndustry",
  "languages",
  "expectedSalary",
  "educationQualification",
  "eduLevel",
]);

/**
 * The const assertion keeps each name as a literal type, which the record type below depends on.
 * Of the 46 names, 16 are in the set above and get true: "eduLevel" becomes { key: "eduLevel",
 * flag: true }, while "gender" gets false.
 */
const PROFILE_ITEMS = [
  "name",
  "dob",
  "email",
  "phone",
  "country",
  "cityState",
  "gender",
  "nationality",
  "experienceJobTitle",
  "expJobTitle",
  "experienceEmploymentType",
  "expEmpType",
  "experienceCompanyName",
  "expCompanyName",
  "experienceWorkingDate",
  "expWorkingDate",
  "experienceCompanyIndustry",
  "expCompanyIndustry",
  "experienceSalary",
  "expSalary",
  "experienceJobDescriptions",
  "expJobDescriptions",
  "languages",
  "expectedSalary",
  "maritalStatus",
  "educationQualification",
  "eduLevel",
  "educationInstitution",
  "eduInstitution",
  "educationCourse",
  "eduCourse",
  "educationStudyDate",
  "eduDate",
  "educationGrade",
  "eduGrade",
  "about",
  "picture",
  "preferredJobTitle",
  "workPermit",
  "skills",
  "rfw",
  "address",
  "availability",
  "preferredJobType",
  "preferredJobLocation",
  "resume",
] as const;

/** Profile items counted for completeness: each carries its key (the member name) and a flag. */
export const ProfileCompleteness = defineDataEnum(
  "ProfileCompleteness",
  Object.fromEntries(PROFILE_ITEMS.map((m) => [m, { key: m, flag: PROFILE_ITEMS_REQUIRED.has(m) }])) as {
    /**
     * Object.fromEntries loses the exact keys in its result type, so this cast restores one
     * property per item, with key typed as that same name. The compiler takes the cast on trust,
     * so the map call and this shape have to be changed together.
     */
    readonly [K in (typeof PROFILE_ITEMS)[number]]: { readonly key: K; readonly flag: boolean };
  },
);
export type ProfileCompleteness = EnumMember<typeof ProfileCompleteness>;
