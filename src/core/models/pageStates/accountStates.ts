/*
 * Declares, as data, the states an account screen can be in and what each state carries. Each
 * defineUnion call takes the union's name as text and an object whose keys are the cases and whose
 * arrays describe their fields; an empty array is a case without values. UnionOf derives the
 * static type from that same value, so a case is added or renamed in one place and the type
 * follows. The enum and profile imports are types only and leave nothing at run time.
 */
import type { ActionEmailType, ActionType } from "../enums/plainEnums";
import type { ProfileCompleteness } from "../enums/valuedEnums";
import type { LanguangesRating } from "../profile/parts";
import type { BaseProfileResponseV3 } from "../profile/profile";
import {
  defineUnion,
  field,
  flag,
  int,
  listOf,
  listOfMembers,
  member,
  text,
  type UnionOf,
} from "../value/union";

// Sign-in, registration, profile and settings screens.

export const ForgotPasswordPageStates = defineUnion("ForgotPasswordPageStates", {
  initial: [],
  loading: [],
  errorAccountVerified: [text("message"), int("statusCode")],
});
/**
 * The type may share the constant's name because TypeScript keeps types and values in separate
 * namespaces. One import of the name brings both: the constant for its definition, the type for
 * annotations.
 */
export type ForgotPasswordPageStates = UnionOf<typeof ForgotPasswordPageStates>;

/**
 * An expired link is a case of its own without a message or status code, so the text shown for it
 * has to come from the screen.
 */
export const ResetPasswordLinkPageStates = defineUnion("ResetPasswordLinkPageStates", {
  initial: [],
  loading: [],
  linkExpired: [],
});
export type ResetPasswordLinkPageStates = UnionOf<typeof ResetPasswordLinkPageStates>;

export const ResetPasswordPageStates = defineUnion("ResetPasswordPageStates", { initial: [], loading: [] });
export type ResetPasswordPageStates = UnionOf<typeof ResetPasswordPageStates>;

export const LoginDeactivePageState = defineUnion("LoginDeactivePageState", { initial: [], loading: [] });
export type LoginDeactivePageState = UnionOf<typeof LoginDeactivePageState>;

/**
 * The success value is typed unknown, so code that reads loginModelResp must narrow or cast it
 * first. The failure text is called errorMsg here, while several other unions in this module call
 * it message; a handler shared between them can't read one field name for both.
 */
export const LoginState = defineUnion("LoginState", {
  success: [field<unknown>()("loginModelResp")],
  loading: [],
  initial: [],
  noInternetConnection: [],
  failure: [text("errorMsg"), int("statusCode")],
});
export type LoginState = UnionOf<typeof LoginState>;

/**
 * The social media path has its own success and loading cases, and its success carries a third
 * answer, setPasswordResp. Both paths end in the same failure case, which does not tell which of
 * them failed.
 */
export const RegisterState = defineUnion("RegisterState", {
  success: [field<unknown>()("checkUserResp"), field<unknown>()("registerResp")],
  successSocialMedia: [
    field<unknown>()("checkUserResp"),
    field<unknown>()("registerResp"),
    field<unknown>()("setPasswordResp"),
  ],
  loading: [],
  loadingSocialMedia: [],
  initial: [],
  failure: [text("errorMsg"), int("statusCode")],
});
export type RegisterState = UnionOf<typeof RegisterState>;

/**
 * fileUploaded carries only the file's name, not its content or address.
 */
export const AchievementInputStates = defineUnion("AchievementInputStates", {
  fileUploaded: [text("fileName")],
  uploadAct: [],
  form: [],
});
export type AchievementInputStates = UnionOf<typeof AchievementInputStates>;

/**
 * The type argument and the text "ActionType" are both needed: the enum is imported as a type, so
 * its name would not exist at run time otherwise. The second call then names the field.
 */
export const AddEditEducationStates = defineUnion("AddEditEducationStates", {
  loading: [],
  loaded: [member<ActionType>("ActionType")("actionType")],
});
export type AddEditEducationStates = UnionOf<typeof AddEditEducationStates>;

/**
 * Unlike the education form's union, this one has a failure case, so a switch written for one does
 * not cover the other.
 */
export const AddEditWorkExpStates = defineUnion("AddEditWorkExpStates", {
  loading: [],
  loaded: [member<ActionType>("ActionType")("actionType")],
  failure: [],
});
export type AddEditWorkExpStates = UnionOf<typeof AddEditWorkExpStates>;

/**
 * Only verifyEmail carries the address and the action, so code must narrow to that case before it
 * reads either.
 */
export const ChangeVerifyEmailPageStates = defineUnion("ChangeVerifyEmailPageStates", {
  changeEmail: [],
  verifyEmail: [member<ActionEmailType>("ActionEmailType")("actionEmailType"), text("email")],
});
export type ChangeVerifyEmailPageStates = UnionOf<typeof ChangeVerifyEmailPageStates>;

/**
 * field is called twice because TypeScript can't infer one type argument of a call while another
 * is written out: the first call fixes the value's type, the second takes the name.
 */
export const AccountContactDetailsPageStates = defineUnion("AccountContactDetailsPageStates", {
  hasData: [field<BaseProfileResponseV3>()("profileData")],
  loading: [],
  failure: [],
});
export type AccountContactDetailsPageStates = UnionOf<typeof AccountContactDetailsPageStates>;

/**
 * With a single case there is nothing to tell apart yet, but the screen's state has the same form
 * as the others and can gain cases later.
 */
export const CheckChangePhoneNumberStates = defineUnion("CheckChangePhoneNumberStates", {
  checkPhoneNumber: [],
});
export type CheckChangePhoneNumberStates = UnionOf<typeof CheckChangePhoneNumberStates>;

/**
 * The two similar names differ in kind: listProfileCompleteness is a list of enum members, while
 * profileCompleteness is one whole number. lastUpdated is unknown and must be narrowed before it
 * is formatted.
 */
export const DetailProfilePageStates = defineUnion("DetailProfilePageStates", {
  loaded: [
    listOfMembers<ProfileCompleteness>("ProfileCompleteness")("listProfileCompleteness"),
    int("profileCompleteness"),
    field<unknown>()("lastUpdated"),
  ],
  loading: [],
});
export type DetailProfilePageStates = UnionOf<typeof DetailProfilePageStates>;

/**
 * success carries no data, so a screen in this state has to take the preferences from elsewhere.
 */
export const ProfileJobPreferencesPageStates = defineUnion("ProfileJobPreferencesPageStates", {
  loading: [],
  success: [],
  failure: [text("message"), int("statusCode")],
});
export type ProfileJobPreferencesPageStates = UnionOf<typeof ProfileJobPreferencesPageStates>;

/**
 * A visitor without a session is a normal case here, notLogged, and not a failure. The list
 * listProfileCompleteness is typed unknown, whereas the detail page's union types its elements as
 * ProfileCompleteness, so elements passed from here to there need a check or a cast.
 */
export const ProfilePageStates = defineUnion("ProfilePageStates", {
  logged: [
    field<BaseProfileResponseV3>()("profileData"),
    field<unknown>()("summaryProfileResponse"),
    flag("isProfileVisible"),
    listOf<unknown>()("listProfileCompleteness"),
  ],
  notLogged: [],
  loading: [],
  failure: [text("message"), int("statusCode")],
  noInternetConnection: [text("message")],
});
export type ProfilePageStates = UnionOf<typeof ProfilePageStates>;

export const PersonalDetailsPageStates = defineUnion("PersonalDetailsPageStates", {
  loading: [],
  success: [],
  failure: [text("message"), int("statusCode")],
});
export type PersonalDetailsPageStates = UnionOf<typeof PersonalDetailsPageStates>;

/**
 * The languages travel beside the profile as their own list, so a screen can be given rows that
 * differ from the profile's entries. noInternetConnection carries a message here, while in
 * LoginState it has no fields.
 */
export const PublicResumeState = defineUnion("PublicResumeState", {
  loaded: [field<BaseProfileResponseV3>()("profile"), listOf<LanguangesRating>()("listLanguage")],
  loading: [],
  failure: [text("message"), int("statusCode")],
  noInternetConnection: [text("message")],
});
export type PublicResumeState = UnionOf<typeof PublicResumeState>;

export const LanguagePageStates = defineUnion("LanguagePageStates", {
  hasData: [],
  loading: [],
  failure: [],
});
export type LanguagePageStates = UnionOf<typeof LanguagePageStates>;

/**
 * The failing case is called error here, not failure as in other unions, and has no message or
 * status code.
 */
export const CompanyAlertState = defineUnion("CompanyAlertState", { loading: [], loaded: [], error: [] });
export type CompanyAlertState = UnionOf<typeof CompanyAlertState>;

/**
 * isLogin and isNonLogin are names of cases, not boolean fields: exactly one case holds at a time.
 */
export const SettingsPageStates = defineUnion("SettingsPageStates", {
  initial: [],
  isLogin: [],
  isNonLogin: [],
});
export type SettingsPageStates = UnionOf<typeof SettingsPageStates>;

export const ManageAccountDeactivePageStates = defineUnion("ManageAccountDeactivePageStates", {
  initial: [],
  loading: [],
});
export type ManageAccountDeactivePageStates = UnionOf<typeof ManageAccountDeactivePageStates>;

/**
 * Deleting has an error case with message and status code; the union for deactivating, just above,
 * has only initial and loading.
 */
export const ManageAccountDeletePageStates = defineUnion("ManageAccountDeletePageStates", {
  initial: [],
  loading: [],
  errorDeleteAccount: [text("message"), int("statusCode")],
});
export type ManageAccountDeletePageStates = UnionOf<typeof ManageAccountDeletePageStates>;

/**
 * success and loading are bare, so the switches' current values are not part of this state.
 */
export const EmailNotificationSettingsState = defineUnion("EmailNotificationSettingsState", {
  success: [],
  loading: [],
  failure: [text("errorMsg"), int("statusCode")],
});
export type EmailNotificationSettingsState = UnionOf<typeof EmailNotificationSettingsState>;

/**
 * There is no failure case as in the e-mail union, so code that handles both must not expect an
 * errorMsg here.
 */
export const WhatsappNotificationSettingsState = defineUnion("WhatsappNotificationSettingsState", {
  success: [],
  loading: [],
});
export type WhatsappNotificationSettingsState = UnionOf<typeof WhatsappNotificationSettingsState>;
