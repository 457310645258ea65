/*
 * Gives the app its closed sets of names, one set for each kind of choice, such as a page, a
 * status, a button style or a sort order. A set is built from its own name and a list of members,
 * and a type of the same name is then derived from that constant, so the list is the one place to
 * edit. Members are plain strings at run time, which makes equally spelled members of two sets
 * equal. Printing through text() puts the set's name in front and keeps them apart.
 */
import { defineEnum, defineValuedEnum, type EnumMember } from "./defineEnum";

// Enumerations whose members carry no values (names in alphabetical order unless the order matters).

/** The method kinds of the request function, in index order. */
export const MethodRestApi = defineEnum("MethodRestApi", [
  "POST",
  "GET",
  "PATCH",
  "DELETE",
  "DOWNLOAD",
  "PUT",
]);
/**
 * TypeScript keeps types and values in separate namespaces, so the constant and the type can share
 * a name and one import brings both. The type follows the list, so a new member needs no second
 * edit here. Reordering the list does shift positions: POST is at index 0 and PUT at index 5.
 */
export type MethodRestApi = EnumMember<typeof MethodRestApi>;
/** The people shown as reviewers of the resume checker. */
export const AtsReviewer = defineEnum("AtsReviewer", ["aisyahRahman", "danielLim", "priyaNair"]);
export type AtsReviewer = EnumMember<typeof AtsReviewer>;
/**
 * Here the members do carry values, so name and value are not interchangeable: pingDailyCheckin
 * stands for "ping-daily-checkin". Use value() when the hyphenated text is needed and fromValue()
 * to come back from it.
 */
export const WalletSlugOption = defineValuedEnum("WalletSlugOption", {
  endorseExp: "endorse-exp",
  endorseSkill: "endorse-skill",
  pingDailyCheckin: "ping-daily-checkin",
});
export type WalletSlugOption = EnumMember<typeof WalletSlugOption>;
/** The value of the drop-resume route argument "dropResumeType". */
export const DropResumeType = defineEnum("DropResumeType", ["company", "login", "main", "nonLogin"]);
/**
 * A route argument arrives as text, so it has to match a member exactly, case included: "nonLogin"
 * is a member and "nonlogin" is not. byName gives null for the second unless a fallback is passed.
 */
export type DropResumeType = EnumMember<typeof DropResumeType>;
/**
 * These names are upper case, while ApplyStatusKeys uses lower-case names and values for similar
 * states. "HIRED" and "hired" are different strings, so a status has to be mapped between the two
 * sets, not compared directly.
 */
export const StatusOptions = defineEnum("StatusOptions", [
  "ACCEPT",
  "EXPIRED",
  "HIRED",
  "HOLD",
  "REJECTED",
  "RESUME",
  "SHORTLISTED",
  "SUBMITTED",
  "VIEWED",
]);
export type StatusOptions = EnumMember<typeof StatusOptions>;
export const PagesPaginationCondition = defineEnum("PagesPaginationCondition", ["INITIAL", "PAGINATION"]);
export type PagesPaginationCondition = EnumMember<typeof PagesPaginationCondition>;
export const PageBeforeApplicationTimeline = defineEnum("PageBeforeApplicationTimeline", [
  "APPLIEDJOBS",
  "CLICKNOTIF",
  "HOMEPAGE",
  "JOBDETAIL",
]);
export type PageBeforeApplicationTimeline = EnumMember<typeof PageBeforeApplicationTimeline>;
/**
 * Members are written in capitals with an ISSUE_ prefix, unlike the snake-case values of
 * ProfileIssueType. ISSUE_EDUCATION and "education" therefore need an explicit mapping, and a
 * lookup by name with the other set's text finds nothing.
 */
export const ProfilingIssueCards = defineEnum("ProfilingIssueCards", [
  "ISSUE_ABOUT",
  "ISSUE_ADDRESS",
  "ISSUE_BASIC_INFORMATION",
  "ISSUE_EDUCATION",
  "ISSUE_EXPERIENCE",
  "ISSUE_JOB_ALERT",
  "ISSUE_LANGUAGES",
  "ISSUE_OUTDATE_RESUME",
  "ISSUE_PREFERRED_LOCATION",
  "ISSUE_PROFILE_PICTURE",
  "ISSUE_READY_FOR_WORK",
  "ISSUE_RESUME",
  "ISSUE_SKILLS",
  "ISSUE_VERIFIED_EMAIL",
  "ISSUE_VERIFIED_PHONE",
]);
export type ProfilingIssueCards = EnumMember<typeof ProfilingIssueCards>;
/**
 * NETWORK_FAILURE is a state of its own beside FAILED, so code that handles failures has to test
 * for both.
 */
export const StateNotif = defineEnum("StateNotif", ["FAILED", "NETWORK_FAILURE", "NOTIFICATION", "SUCCESS"]);
export type StateNotif = EnumMember<typeof StateNotif>;
export const ErrorType = defineEnum("ErrorType", [
  "DUPLICATE_LANGUAGE",
  "DUPLICATE_SKILLS",
  "INVALID",
  "MAX_LANGUAGE",
  "RESUME_EMPTY",
]);
export type ErrorType = EnumMember<typeof ErrorType>;
export const VerifyPhoneNumberSource = defineEnum("VerifyPhoneNumberSource", [
  "CHANGEPHONENUMBER",
  "FORGOTPASSWORD",
  "LOGIN",
  "REGISTER",
  "REGISTERSOCIALMEDIA",
]);
export type VerifyPhoneNumberSource = EnumMember<typeof VerifyPhoneNumberSource>;
/**
 * REGISTER is also a member of VerifyPhoneNumberSource. At run time both are the string
 * "REGISTER", so a value does not tell which set it came from.
 */
export const SocialMediaRegisterSource = defineEnum("SocialMediaRegisterSource", [
  "APPLYJOB",
  "REGISTER",
  "SETPASSWORDSOCIALMEDIA",
  "SOCIALMEDIA",
]);
export type SocialMediaRegisterSource = EnumMember<typeof SocialMediaRegisterSource>;
export const ManageAccountReasonSource = defineEnum("ManageAccountReasonSource", ["DEACTIVE", "DELETE"]);
export type ManageAccountReasonSource = EnumMember<typeof ManageAccountReasonSource>;
export const MenuCard = defineEnum("MenuCard", ["DELETE", "EDIT"]);
export type MenuCard = EnumMember<typeof MenuCard>;
/**
 * The lower-case "edit" here is not equal to the "EDIT" of MenuCard, so a menu choice cannot be
 * passed on as an action without mapping it.
 */
export const ActionType = defineEnum("ActionType", ["add", "edit"]);
export type ActionType = EnumMember<typeof ActionType>;
export const ActionEmailType = defineEnum("ActionEmailType", ["verifyChangeEmail", "verifyEmail"]);
export type ActionEmailType = EnumMember<typeof ActionEmailType>;
export const SuggestionInputType = defineEnum("SuggestionInputType", ["clear", "none"]);
export type SuggestionInputType = EnumMember<typeof SuggestionInputType>;
/**
 * Note the capital B in "onBoarding": PageBeforeAddEditWorkExpEdu and UpdateProfileSource spell
 * the same word "onboarding". A page name copied from one set to another would fail an exact
 * match.
 */
export const PageTriggerListSavedJob = defineEnum("PageTriggerListSavedJob", [
  "companyDetails",
  "home",
  "jobDetails",
  "myJob",
  "onBoarding",
  "searchJob",
]);
export type PageTriggerListSavedJob = EnumMember<typeof PageTriggerListSavedJob>;
/**
 * The list is alphabetical, so the ordinary case "normal" sits at index 1, between the two problem
 * cases. Test for the name and do not treat the first member as the default.
 */
export const ResumeUploadingPassingState = defineEnum("ResumeUploadingPassingState", [
  "largeSize",
  "normal",
  "unsupportedExtension",
]);
export type ResumeUploadingPassingState = EnumMember<typeof ResumeUploadingPassingState>;
export const AppEnvironment = defineEnum("AppEnvironment", ["develop", "production"]);
export type AppEnvironment = EnumMember<typeof AppEnvironment>;
export const TypeRoutingAfterLogin = defineEnum("TypeRoutingAfterLogin", [
  "companyProfile",
  "crawlJob",
  "dropResumeBulkApply",
  "jobDetails",
  "salaryChecker",
]);
export type TypeRoutingAfterLogin = EnumMember<typeof TypeRoutingAfterLogin>;
export const PageBeforeCompanyDetails = defineEnum("PageBeforeCompanyDetails", [
  "company",
  "home",
  "jobDetails",
  "jobTimeline",
  "message",
  "salaryChecker",
  "whoViewed",
]);
export type PageBeforeCompanyDetails = EnumMember<typeof PageBeforeCompanyDetails>;
export const PageBeforeAddEditWorkExpEdu = defineEnum("PageBeforeAddEditWorkExpEdu", [
  "onboarding",
  "profile",
]);
export type PageBeforeAddEditWorkExpEdu = EnumMember<typeof PageBeforeAddEditWorkExpEdu>;
export const CompanySearchType = defineEnum("CompanySearchType", ["activeHiring", "popular", "ranking"]);
export type CompanySearchType = EnumMember<typeof CompanySearchType>;
export const AppMenu = defineEnum("AppMenu", ["company", "home", "myJob", "profile"]);
export type AppMenu = EnumMember<typeof AppMenu>;
/**
 * "none" is a non-empty string and therefore truthy. Code that shows a tag has to compare with
 * "none", because a plain truthiness check would pass for it.
 */
export const TagOptions = defineEnum("TagOptions", ["freshGraduate", "hybrid", "none", "urgent", "wfh"]);
export type TagOptions = EnumMember<typeof TagOptions>;
export const AuthSuccessType = defineEnum("AuthSuccessType", ["login", "register"]);
export type AuthSuccessType = EnumMember<typeof AuthSuccessType>;
/**
 * The two alphabetical directions are separate members, so a chosen sort needs no extra ascending
 * or descending flag.
 */
export const CompanySortTypes = defineEnum("CompanySortTypes", [
  "alphabetAz",
  "alphabetZa",
  "latest",
  "mostViewed",
]);
export type CompanySortTypes = EnumMember<typeof CompanySortTypes>;
/**
 * Most members name one profile field, but "goToProfile" and "undefine" do not, so a loop over the
 * members cannot assume that each has a field behind it. "undefine" is an ordinary string and is
 * not equal to undefined.
 */
export const ProfileFulfillmentType = defineEnum("ProfileFulfillmentType", [
  "citizenship",
  "dob",
  "expIndustry",
  "expectedSalary",
  "gender",
  "goToProfile",
  "jobType",
  "language",
  "livingLocation",
  "name",
  "preferredIndustry",
  "preferredJobTitle",
  "preferredLocation",
  "qualification",
  "skill",
  "undefine",
]);
export type ProfileFulfillmentType = EnumMember<typeof ProfileFulfillmentType>;
export const ProfileItemType = defineEnum("ProfileItemType", ["normal", "password"]);
export type ProfileItemType = EnumMember<typeof ProfileItemType>;
/**
 * Having no preference is spelled as the member "none", which is distinct from null. A contact
 * type that is absent and one that is "none" are two cases for the caller.
 */
export const PreferedContactType = defineEnum("PreferedContactType", ["call", "email", "none", "whatsapp"]);
export type PreferedContactType = EnumMember<typeof PreferedContactType>;
export const JobMatcherLocations = defineEnum("JobMatcherLocations", [
  "global",
  "malaysia",
  "other",
  "singapore",
]);
export type JobMatcherLocations = EnumMember<typeof JobMatcherLocations>;
export const EndorseType = defineEnum("EndorseType", ["edu", "exp", "none", "skill"]);
export type EndorseType = EnumMember<typeof EndorseType>;
export const DeeplinkTrackingType = defineEnum("DeeplinkTrackingType", ["company", "endorse", "job"]);
export type DeeplinkTrackingType = EnumMember<typeof DeeplinkTrackingType>;
export const JSSort = defineEnum("JSSort", ["date", "relevance", "salary", "score"]);
export type JSSort = EnumMember<typeof JSSort>;
export const LoginOtvcType = defineEnum("LoginOtvcType", ["email", "sms", "whatsapp"]);
export type LoginOtvcType = EnumMember<typeof LoginOtvcType>;
/**
 * The string passed in is the name that text() prints, so it repeats the constant's spelling
 * exactly. Renaming the constant alone would leave the old name in the printed form.
 */
export const ReviewStatatus = defineEnum("ReviewStatatus", ["pending", "published", "rejected"]);
export type ReviewStatatus = EnumMember<typeof ReviewStatatus>;
export const SearchCompanyType = defineEnum("SearchCompanyType", [
  "allCompany",
  "currentCompany",
  "suggestion",
]);
export type SearchCompanyType = EnumMember<typeof SearchCompanyType>;
export const JSHomeType = defineEnum("JSHomeType", ["careerTools", "data", "footer", "progress"]);
export type JSHomeType = EnumMember<typeof JSHomeType>;
export const SignalTemplate = defineEnum("SignalTemplate", ["explore", "follow", "interested", "rejected"]);
export type SignalTemplate = EnumMember<typeof SignalTemplate>;
export const BadgeLabelPositionType = defineEnum("BadgeLabelPositionType", ["topEnd", "topStart"]);
export type BadgeLabelPositionType = EnumMember<typeof BadgeLabelPositionType>;
/**
 * BcNewCompanyType lists the same four members. Their strings are equal at run time, so only the
 * set's name in text() separates the two, and a member added to one does not appear in the other.
 */
export const BsCompanyShowAllType = defineEnum("BsCompanyShowAllType", [
  "latestJobPosted",
  "mostApplied",
  "mostViewed",
  "newest",
]);
export type BsCompanyShowAllType = EnumMember<typeof BsCompanyShowAllType>;
export const ContactType = defineEnum("ContactType", ["email", "phoneNumber"]);
export type ContactType = EnumMember<typeof ContactType>;
/**
 * Four members cross two questions, logged in or not and alert activated or not, giving 2 x 2
 * combinations; "empty" is the fifth and stands outside that grid. A new answer to either question
 * would therefore add a member for each answer to the other.
 */
export const JobAlertStatus = defineEnum("JobAlertStatus", [
  "empty",
  "loginActivated",
  "loginNonActivated",
  "nonLoginActivated",
  "nonLoginNonActivated",
]);
export type JobAlertStatus = EnumMember<typeof JobAlertStatus>;
export const BcNewCompanyType = defineEnum("BcNewCompanyType", [
  "latestJobPosted",
  "mostApplied",
  "mostViewed",
  "newest",
]);
export type BcNewCompanyType = EnumMember<typeof BcNewCompanyType>;
export const NotificationType = defineEnum("NotificationType", ["employer", "user"]);
export type NotificationType = EnumMember<typeof NotificationType>;
/**
 * "closed" and "collapsed" are separate states, so a check for not being "expanded" covers two
 * cases.
 */
export const ViewState = defineEnum("ViewState", ["closed", "collapsed", "expanded"]);
export type ViewState = EnumMember<typeof ViewState>;
export const PagePositionComponent = defineEnum("PagePositionComponent", [
  "atsChecker",
  "home",
  "profile",
  "profileSummary",
]);
export type PagePositionComponent = EnumMember<typeof PagePositionComponent>;
export const BoxCardCompanyType = defineEnum("BoxCardCompanyType", [
  "large",
  "noCta",
  "normal",
  "suggestions",
]);
export type BoxCardCompanyType = EnumMember<typeof BoxCardCompanyType>;
/**
 * This set says "apply" where JobFooterType says "applied". "invitation" is the one string they
 * share, so a member passed from one to the other matches in that case alone.
 */
export const MyJobType = defineEnum("MyJobType", ["apply", "invitation"]);
export type MyJobType = EnumMember<typeof MyJobType>;
export const JobFooterType = defineEnum("JobFooterType", ["applied", "invitation", "job"]);
export type JobFooterType = EnumMember<typeof JobFooterType>;
export const BrowseFileButtonType = defineEnum("BrowseFileButtonType", ["mandatory", "optional"]);
export type BrowseFileButtonType = EnumMember<typeof BrowseFileButtonType>;
export const ConfirmationTextButtonType = defineEnum("ConfirmationTextButtonType", ["double", "single"]);
export type ConfirmationTextButtonType = EnumMember<typeof ConfirmationTextButtonType>;
export const DefaultButtonType = defineEnum("DefaultButtonType", ["BORDER", "DEFAULT"]);
export type DefaultButtonType = EnumMember<typeof DefaultButtonType>;
/**
 * A set with a single member still gives callers a named type, and a switch over it has one case
 * until the list grows.
 */
export const PopUpButtonType = defineEnum("PopUpButtonType", ["text"]);
export type PopUpButtonType = EnumMember<typeof PopUpButtonType>;
export const PopUpButtonState = defineEnum("PopUpButtonState", [
  "loading",
  "negative",
  "positive",
  "pressed",
]);
export type PopUpButtonState = EnumMember<typeof PopUpButtonState>;
/**
 * Position is alphabetical and says nothing about which stage comes first: "fillData" at index 1
 * stands before "login" at index 2 because of its spelling. Take the sequence from the code that
 * moves between stages, not from the index.
 */
export const DropResumeStage = defineEnum("DropResumeStage", [
  "checkAuth",
  "fillData",
  "login",
  "loginApple",
  "loginFacebook",
  "loginGoogle",
]);
export type DropResumeStage = EnumMember<typeof DropResumeStage>;
export const DropDownTextType = defineEnum("DropDownTextType", ["custom", "none"]);
export type DropDownTextType = EnumMember<typeof DropDownTextType>;
export const CheckBoxType = defineEnum("CheckBoxType", ["quillera"]);
export type CheckBoxType = EnumMember<typeof CheckBoxType>;
export const CityStateType = defineEnum("CityStateType", ["cityAndState", "state"]);
export type CityStateType = EnumMember<typeof CityStateType>;
export const SuggestionSearchType = defineEnum("SuggestionSearchType", ["company", "jobTitle"]);
export type SuggestionSearchType = EnumMember<typeof SuggestionSearchType>;
export const TrimMode = defineEnum("TrimMode", ["length", "line"]);
export type TrimMode = EnumMember<typeof TrimMode>;
/**
 * "failed" and "loading" sit in the same set as "add" and "select", so one variable holds both the
 * progress of the picker and what it offers. Two of these can never hold at once.
 */
export const JobMatcherResumePickerType = defineEnum("JobMatcherResumePickerType", [
  "add",
  "failed",
  "loading",
  "select",
]);
export type JobMatcherResumePickerType = EnumMember<typeof JobMatcherResumePickerType>;
export const GroupType = defineEnum("GroupType", [
  "corrupted",
  "divider",
  "header",
  "organic",
  "resumeBuilder",
]);
export type GroupType = EnumMember<typeof GroupType>;
/**
 * "text" is also a member of PopUpButtonType, and "error" here plays beside styles such as
 * "primary", so the look and the error case are chosen through one value.
 */
export const QuilleraButtonType = defineEnum("QuilleraButtonType", [
  "error",
  "generate",
  "outlined",
  "primary",
  "text",
]);
export type QuilleraButtonType = EnumMember<typeof QuilleraButtonType>;
export const SocialButtonType = defineEnum("SocialButtonType", ["apple", "facebook", "google"]);
export type SocialButtonType = EnumMember<typeof SocialButtonType>;
