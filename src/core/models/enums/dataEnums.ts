/*
 * Holds the fixed choices of filters, sort orders, report reasons, file colours and traces, with
 * the texts, keys and numbers that belong to each choice. `defineDataEnum` turns a table into a
 * frozen enumeration: `data` reads a member's record, and `find` walks the members in the order
 * written here and returns the first match or null. Code passes the member name around and reads
 * the record where a label, a request value or an analytics name is needed. Reordering a table can
 * therefore change what `find` returns, and renaming a member changes what `text` and `byName`
 * work with.
 */
import { defineDataEnum, type EnumMember } from "./defineEnum";

// Enumerations whose members carry several values (members in declaration order). Where a member has
// no value to send, the value is null.

export const SocialMediaOptions = defineDataEnum("SocialMediaOptions", {
  website: { label: "Website", key: "website", icon: "social/website.png", fallbackIcon: "globe" },
  linkedin: { label: "Linkedin", key: "linkedin", icon: "social/linkedin.png", fallbackIcon: "brand" },
  facebook: { label: "Facebook", key: "social", icon: "social/facebook.png", fallbackIcon: "brand" },
  twitter: { label: "Twitter", key: "twitter", icon: "social/twitter.png", fallbackIcon: "brand" },
  instagram: { label: "Instagram", key: "instagram", icon: "social/instagram.png", fallbackIcon: "brand" },
  pinterest: { label: "Pinterest", key: "pinterest", icon: "social/pinterest.png", fallbackIcon: "brand" },
  googleDrive: {
    label: "Google Drive",
    key: "googleDrive",
    icon: "social/google-drive.png",
    fallbackIcon: "brand",
  },
  googleDocs: {
    label: "Google Docs",
    key: "googleDocs",
    icon: "social/google-docs.png",
    fallbackIcon: "brand",
  },
  others: { label: "Others", key: "others", icon: "social/others.png", fallbackIcon: "globe" },
});
/**
 * The type shares its name with the constant, which TypeScript allows because types and values
 * live in separate namespaces. One import then gives both the table and the union of its member
 * names. A record's `key` can differ from the member name: facebook carries "social", so
 * `byName("social")` gives null, while a `find` on `key` gives facebook.
 */
export type SocialMediaOptions = EnumMember<typeof SocialMediaOptions>;

/**
 * The value is the English wording with a space and capitals, "Full Time", unlike the "full_time"
 * that `MainJobFilter` carries for the same choice. The two are not interchangeable in a
 * comparison.
 */
export const JobTypeFilter = defineDataEnum("JobTypeFilter", {
  all: { value: null, translationKey: "filter.all", analytics: "type_all_select" },
  fullTime: { value: "Full Time", translationKey: "filter.full_time", analytics: "type_full_time_select" },
  partTime: { value: "Part Time", translationKey: "filter.part_time", analytics: "type_part_time_select" },
  internship: {
    value: "Internship",
    translationKey: "filter.internship",
    analytics: "type_internship_select",
  },
});
export type JobTypeFilter = EnumMember<typeof JobTypeFilter>;

/**
 * The values are exact texts with slashes and straight apostrophes, as in "Bachelor's Degree".
 * Compare against them unchanged; the wording the user sees comes from the translation key and can
 * change on its own.
 */
export const JobEducationFilter = defineDataEnum("JobEducationFilter", {
  all: { value: null, translationKey: "filter.all", analytics: "edu_all_select" },
  primary: {
    value: "Primary School",
    translationKey: "filter.primary_school",
    analytics: "edu_primary_school_select",
  },
  secondary: {
    value: "Secondary/SPM/'O' Level",
    translationKey: "filter.secondary_school",
    analytics: "edu_secandary_school_select",
  },
  diploma: { value: "Diploma", translationKey: "filter.diploma", analytics: "edu_diploma_select" },
  degree: { value: "Bachelor's Degree", translationKey: "filter.degree", analytics: "edu_degree_select" },
  master: { value: "Master/PhD", translationKey: "filter.master", analytics: "edu_master_phd_select" },
});
export type JobEducationFilter = EnumMember<typeof JobEducationFilter>;

/**
 * One salary choice: what is shown and logged, and the bounds it stands for. Currency and both
 * bounds are null together in `all`, which sets no limit.
 */
interface SalaryRange {
  /**
   * Holds either a translation key, as in `all`, or a finished text such as "<MYR1,500", so code
   * showing it has to cope with both.
   */
  readonly label: string;
  readonly analytics: string;
  /**
   * Written "RM" although the labels say MYR, so the currency must be read from here and not cut
   * out of the label.
   */
  readonly currency: string | null;
  /**
   * Zero is a real bound, in `below1500`, so test for null and not for a falsy value.
   */
  readonly lower: number | null;
  /**
   * Null beside a lower bound means the range is open at the top, as in `above5000`.
   */
  readonly upper: number | null;
}

/**
 * The type arguments are spelled out so that the records are checked against `SalaryRange`; a new
 * member must also be added to the union of names. Neighbouring ranges can share a bound: 2000
 * ends `in1500To2000` and starts `in2000To3000`, so a `find` that counts both bounds as inside
 * returns `in1500To2000`, the earlier one. At the top there is no overlap: 5000 belongs to
 * `in3000To5000` and 5001 to `above5000`.
 */
export const JobSalaryFilter = defineDataEnum<
  "all" | "below1500" | "in1500To2000" | "in2000To3000" | "in3000To5000" | "above5000",
  SalaryRange
>("JobSalaryFilter", {
  all: { label: "filter.all", analytics: "salary_all_select", currency: null, lower: null, upper: null },
  below1500: {
    label: "<MYR1,500",
    analytics: "salary_below_1500_select",
    currency: "RM",
    lower: 0,
    upper: 1499,
  },
  in1500To2000: {
    label: "MYR1,500-MYR2,000",
    analytics: "salary_1500_2000_select",
    currency: "RM",
    lower: 1500,
    upper: 2000,
  },
  in2000To3000: {
    label: "MYR2,000-MYR3,000",
    analytics: "salary_2000_3000_select",
    currency: "RM",
    lower: 2000,
    upper: 3000,
  },
  in3000To5000: {
    label: "MYR3,000-MYR5,000",
    analytics: "salary_3000_5000_select",
    currency: "RM",
    lower: 3000,
    upper: 5000,
  },
  above5000: {
    label: ">MYR5,000",
    analytics: "salary_above_5000_select",
    currency: "RM",
    lower: 5001,
    upper: null,
  },
});
export type JobSalaryFilter = EnumMember<typeof JobSalaryFilter>;

/**
 * Only `all` has a translation key as its label; the states carry their names as finished text.
 * Analytics names can't be built from the labels: "Negeri Sembilan" is logged as
 * location_Sembilan_select, so a new state needs its own written out.
 */
export const CompanyLocationFilter = defineDataEnum("CompanyLocationFilter", {
  all: { label: "filter.all", analytics: "location_all_select" },
  johor: { label: "Johor", analytics: "location_Johor_select" },
  kedah: { label: "Kedah", analytics: "location_Kedah_select" },
  kelantan: { label: "Kelantan", analytics: "location_Kelantan_select" },
  wpKualaLumpur: { label: "WP Kuala Lumpur", analytics: "location_WP_Kuala_Lumpur_select" },
  labuan: { label: "Labuan", analytics: "location_Labuan_select" },
  melaka: { label: "Melaka", analytics: "location_Melaka_select" },
  negerSembilan: { label: "Negeri Sembilan", analytics: "location_Sembilan_select" },
  pahang: { label: "Pahang", analytics: "location_Pahang_select" },
  perak: { label: "Perak", analytics: "location_Perak_select" },
  pulauPinang: { label: "Pulau Pinang", analytics: "location_Pulau_Pinang_select" },
  putraJaya: { label: "Putrajaya", analytics: "location_Putrajaya_select" },
  sabah: { label: "Sabah", analytics: "location_Sabah_select" },
  sarawak: { label: "Sarawak", analytics: "location_Sarawak_select" },
  selangor: { label: "Selangor", analytics: "location_Selangor_select" },
  tereengagu: { label: "Terengganu", analytics: "location_Terengganu_select" },
});
export type CompanyLocationFilter = EnumMember<typeof CompanyLocationFilter>;

/**
 * Label and value differ in spacing, "> 500" against ">500", so a `find` must compare the field
 * that the text at hand came from.
 */
export const CompanySizeFilter = defineDataEnum("CompanySizeFilter", {
  all: { label: "filter.all", analytics: "size_all_select", value: null },
  below50: { label: "< 50", analytics: "size_below_50_select", value: "<50" },
  in51To200: { label: "51 - 200", analytics: "size_51_200_select", value: "50-200" },
  in201To500: { label: "201 - 500", analytics: "size_201_500_select", value: "201-500" },
  above500: { label: "> 500", analytics: "size_above_500_select", value: ">500" },
});
export type CompanySizeFilter = EnumMember<typeof CompanySizeFilter>;

/**
 * `latest` carries null as its sort, so a request for that order has no sort text to pass on, and
 * callers must handle the null.
 */
export const ReviewSortType = defineDataEnum("ReviewSortType", {
  latest: { translationKey: "company.details.latest_rating", sort: null },
  highest: { translationKey: "company.details.highest_rating", sort: "rating-desc" },
  lowest: { translationKey: "company.details.lowest_rating", sort: "rating-asc" },
});
export type ReviewSortType = EnumMember<typeof ReviewSortType>;

/**
 * The reason numbers are written out and don't depend on position, so reordering the members
 * leaves them intact. The texts use the typographic apostrophe; the same sentence typed with a
 * straight one is not equal.
 */
export const ReportOption = defineDataEnum("ReportOption", {
  abusive: { translationKey: "company.report.one", reason: 8, text: "I think it’s offensive or abusive" },
  incorrect: {
    translationKey: "company.report.two",
    reason: 9,
    text: "I think it’s not accurate or incorrect",
  },
  scam: { translationKey: "company.report.three", reason: 10, text: "I think it’s fake, spam, or a scam" },
  others: { translationKey: "company.report.four", reason: 11, text: "it’s something else" },
});
export type ReportOption = EnumMember<typeof ReportOption>;

/**
 * The values are texts, not numbers: "1 to 3" and ">6" can't be compared or sorted as amounts.
 */
export const YearsOfWork = defineDataEnum("YearsOfWork", {
  oneToThree: { translationKey: "company.review.years_of_work.option.one", value: "1 to 3" },
  fourToSix: { translationKey: "company.review.years_of_work.option.two", value: "4 to 6" },
  moreThanSix: { translationKey: "company.review.years_of_work.option.three", value: ">6" },
});
export type YearsOfWork = EnumMember<typeof YearsOfWork>;

/**
 * The distance appears three times per member, twice as text and once as a number, and the three
 * must be changed together. A `find` on `km` needs an exact match: 30 gives `thirtyKm`, 25 gives
 * null.
 */
export const RadiusFilter = defineDataEnum("RadiusFilter", {
  tenKm: { short: "10 km", long: "10 kilometres", km: 10 },
  twentyKm: { short: "20 km", long: "20 kilometres", km: 20 },
  thirtyKm: { short: "30 km", long: "30 kilometres", km: 30 },
  fortyKm: { short: "40 km", long: "40 kilometres", km: 40 },
  fiftyKm: { short: "50 km", long: "50 kilometres", km: 50 },
});
export type RadiusFilter = EnumMember<typeof RadiusFilter>;

/**
 * The values follow no common pattern, "cp_photo_empty" beside "follow_company", so they can't be
 * derived from the member names.
 */
export const InterestedType = defineDataEnum("InterestedType", {
  companyEmptyPhoto: { analytics: "comp_photo_empty_interested_click", value: "cp_photo_empty" },
  companyEmptyBenefit: { analytics: "comp_benefit_empty_interested_click", value: "cp_benefit_empty" },
  companyEmptyJobs: { analytics: "company_jpb_empty_screen", value: "follow_company" },
});
export type InterestedType = EnumMember<typeof InterestedType>;

/**
 * The values equal the member names, publicListed included, so `byName` and a `find` on `value`
 * agree for now. Renaming a member alone would end that, while the value would stay the same.
 */
export const CompanyType = defineDataEnum("CompanyType", {
  sme: { label: "Small-Medium Enterprise", value: "sme" },
  multinational: { label: "Multinational", value: "multinational" },
  individual: { label: "Individual Business", value: "individual" },
  npo: { label: "Non-Profit Organization", value: "npo" },
  agency: { label: "Recruitment Agency", value: "agency" },
  government: { label: "Government", value: "government" },
  publicListed: { label: "Public Listed Company", value: "publicListed" },
});
export type CompanyType = EnumMember<typeof CompanyType>;

/** Trace name and the HTTP method of the traced call. */
export const PerformanceMetric = defineDataEnum("PerformanceMetric", {
  normalLogin: { trace: "normal_login", method: "POST" },
  homePageLogin: { trace: "home_page_login", method: "GET" },
  homePageNonLogin: { trace: "home_page_non_login", method: "GET" },
  companySearch: { trace: "company_search", method: "POST" },
  dropResumeLogin: { trace: "drop_resume_login", method: "POST" },
  dropResumeNonLogin: { trace: "drop_resume_non_login", method: "POST" },
  applyWhiteCollarJob: { trace: "apply_white_collar_job", method: "POST" },
  applyBlueCollarJob: { trace: "apply_blue_collar_job", method: "POST" },
  profileCompleteness: { trace: "profile_completeness", method: "PUT" },
  normalRegister: { trace: "normal_register", method: "POST" },
  registerWithFacebook: { trace: "register_with_facebook", method: "POST" },
  registerWithGoogle: { trace: "register_with_google", method: "POST" },
  registerWithApple: { trace: "register_with_apple", method: "POST" },
  requestSmsOtp: { trace: "request_sms_otp", method: "POST" },
  uploadResume: { trace: "upload_resume", method: "POST" },
  verifyOtp: { trace: "verify_otp", method: "POST" },
  bulkApply: { trace: "bulk_apply", method: "POST" },
});
/**
 * Several traces share an HTTP method, so a `find` on `method` alone returns just the first of
 * them: "GET" gives `homePageLogin`, never `homePageNonLogin`.
 */
export type PerformanceMetric = EnumMember<typeof PerformanceMetric>;

/**
 * Several kinds of filter in one flat list, told apart by `group`. A `find` on a group returns
 * only its first member, `primarySchool` for "education_filter"; to collect a whole group, filter
 * `members` by their data.
 */
export const MainJobFilter = defineDataEnum("MainJobFilter", {
  fullTime: { group: "job_type_filter", value: "full_time", label: "Full Time" },
  partTime: { group: "job_type_filter", value: "part_time", label: "Part Time" },
  internShip: { group: "job_type_filter", value: "internship", label: "Internship" },
  workFromHome: { group: "job_type_filter", value: "work_from_home", label: "work from home" },
  hybrid: { group: "job_type_filter", value: "hybrid", label: "hybrid" },
  primarySchool: { group: "education_filter", value: "primary_school", label: "Primary School" },
  secondarySchool: { group: "education_filter", value: "secondary_school", label: "Secondary" },
  diploma: { group: "education_filter", value: "diploma", label: "Diploma" },
  degree: { group: "education_filter", value: "degree", label: "Degree" },
  masterPhd: { group: "education_filter", value: "master", label: "Master" },
  freshGraduate: { group: "job_attribute_filter", value: "fresh_graduate", label: "Fresh Graduate" },
  location: { group: "Location", value: "", label: "Location" },
  company: { group: "Company", value: "", label: "company" },
});
export type MainJobFilter = EnumMember<typeof MainJobFilter>;

export const Scoring = defineDataEnum("Scoring", {
  low: { translationKey: "scoring.low", value: "low" },
  average: { translationKey: "scoring.average", value: "average" },
  high: { translationKey: "scoring.high", value: "high" },
});
export type Scoring = EnumMember<typeof Scoring>;

/**
 * For `pdf`, `doc` and `other`, the tint is the main colour at one tenth opacity: #DC2637 is 220,
 * 38, 55 in decimal, the numbers in its rgba text. Change the two together. `disable` breaks the
 * pattern with white on an opaque grey.
 */
export const FileTypeTheme = defineDataEnum("FileTypeTheme", {
  pdf: { main: "#DC2637", tint: "rgba(220, 38, 55, 0.1)" },
  doc: { main: "#2563EB", tint: "rgba(37, 99, 235, 0.1)" },
  other: { main: "#4B5563", tint: "rgba(75, 85, 99, 0.1)" },
  disable: { main: "#FFFFFF", tint: "#D7D7D7" },
});
export type FileTypeTheme = EnumMember<typeof FileTypeTheme>;
