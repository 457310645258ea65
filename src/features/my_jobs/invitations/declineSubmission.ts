/*
 * Turns the state of the decline form into everything a decline has to send, without sending any
 * of it. chosenReasons decides which reasons count, and the completeness check, the answers and
 * planDecline all go through it, so they agree on the same set. planDecline combines those reasons
 * with the stored profile and preferences and returns either a ready submission or the name of
 * what is missing. The functions keep no state between calls.
 */
import { splitCityState } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  DeclinedOption,
  type EducationItem,
  type LanguangesRating,
  type UserPreferenceSettings,
  wireValues,
} from "@/core/models";
import {
  JOB_TYPES,
  languageNameForCode,
  QUALIFICATIONS as SHARED_QUALIFICATIONS,
} from "@/core/models/lookups/fixedLists";
import {
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
} from "@/core/models/profile/changeProfileRequest";
import { copyPreferenceSettings } from "@/core/models/records/preferenceSettings";
import type { JobAlertSubscription } from "@/features/job_search";
import type { WhatsAppOptRequest } from "@/shared/profile/preferences/whatsAppOpt";
import type { FeedbackAnswer } from "../data/invitationRecords";

/** The reasons in the order the form lists them; each carries the key of its label. */
export const DECLINE_REASONS = DeclinedOption.members;
export type DeclineReason = DeclinedOption;

export const DECLINE_REASON_KEYS: Readonly<Record<DeclineReason, string>> = wireValues(DeclinedOption);

export const EMPLOYMENT_TYPES = JOB_TYPES;
export const EDUCATION_LEVELS = SHARED_QUALIFICATIONS;
export const RATING_LABELS: readonly { readonly rating: string; readonly label: string }[] = [
  { rating: "10", label: "Good" },
  { rating: "5", label: "Average" },
  { rating: "-1", label: "Don't Know" },
];

/**
 * A missing rating is read as "10" and gives "Good"; so does one outside the list, such as "7",
 * through the last fallback.
 */
export function ratingLabel(rating: string | null | undefined): string {
  return RATING_LABELS.find((entry) => entry.rating === (rating ?? "10"))?.label ?? "Good";
}

/** Everything the declined screen's form holds. */
export interface DeclineForm {
  readonly oneReason: boolean;
  /**
   * Counts only when oneReason is true; otherwise the ticked set decides.
   */
  readonly selected: DeclineReason;
  readonly ticked: ReadonlySet<DeclineReason>;
  readonly salary: string;
  readonly currency: string;
  readonly country: string;
  readonly cityState: string;
  /**
   * Text in cityState alone doesn't complete the location reason; this flag must be set as well.
   */
  readonly cityStateChosen: boolean;
  readonly jobTitle: string;
  readonly education: string;
  readonly languages: readonly LanguangesRating[];
  readonly employmentType: string;
  readonly notLookingConfirmed: boolean;
  readonly other: string;
}

/** The reasons that count: the one selected (single choice), else the ticked ones; "other" only as selected. */
export function chosenReasons(form: DeclineForm): DeclineReason[] {
  if (form.oneReason) return [form.selected];
  // Filtering the fixed list, not the set, gives the form's order whatever order the reasons were
  // ticked in.
  return DECLINE_REASONS.filter((reason) => reason !== "other" && form.ticked.has(reason));
}

export function isDeclineReasonComplete(form: DeclineForm, reason: DeclineReason): boolean {
  switch (reason) {
    case "salary": {
      const text = form.salary.trim();
      // "4500" passes; "4,500", "45.5" and an empty text fail the pattern, and "0" fails the
      // minimum.
      return /^\d+$/.test(text) && Number(text) >= 1;
    }
    case "location":
      return form.cityStateChosen && form.cityState.trim() !== "" && form.country !== "";
    case "jobTitle":
      return form.jobTitle.trim().length >= 2;
    case "education":
      return form.education !== "";
    case "language":
      return form.languages.length > 0;
    case "employmentType":
      return form.employmentType !== "";
    case "openToWork":
      return form.notLookingConfirmed;
    case "other":
      // The text is required for a single choice only. With several choices chosenReasons leaves
      // "other" out, so the true here has no effect on the whole form.
      return !form.oneReason || form.other.trim() !== "";
  }
}

export function isDeclineFormComplete(form: DeclineForm): boolean {
  const reasons = chosenReasons(form);
  // The length check is needed because every() is true for an empty list, which would let a form
  // without a reason through.
  return reasons.length > 0 && reasons.every((reason) => isDeclineReasonComplete(form, reason));
}

/** The question and answer pairs of the chosen reasons, in the fixed order. */
export function declineAnswers(form: DeclineForm): FeedbackAnswer[] {
  const chosen = new Set(chosenReasons(form));
  const answers: FeedbackAnswer[] = [];
  // The currency and the trimmed amount are joined without a space: MYR and " 4500 " give
  // "MYR4500".
  if (chosen.has("salary"))
    answers.push({
      question: "How much do you hope to earn in a month?",
      answer: `${form.currency}${form.salary.trim()}`,
    });
  if (chosen.has("employmentType"))
    answers.push({ question: "What employment type that you want?", answer: form.employmentType });
  if (chosen.has("jobTitle"))
    answers.push({ question: "What job are you looking for?", answer: form.jobTitle.trim() });
  if (chosen.has("education"))
    answers.push({ question: "Latest Education Qualification", answer: form.education });
  // All languages share one answer, each as its name and rating label; a rating of "5" reads
  // "Average".
  if (chosen.has("language"))
    answers.push({
      question: "What language do you proficient at?",
      answer: form.languages
        .map((row) => `${languageNameForCode(row.language)} - ${ratingLabel(row.rating)}`)
        .join(", "),
    });
  // One reason, two pairs: the country and the city with its state are separate questions.
  if (chosen.has("location")) {
    answers.push({ question: "Which Country do you want to work in?", answer: form.country });
    answers.push({ question: "What City and State do you want?", answer: form.cityState.trim() });
  }
  if (chosen.has("openToWork")) answers.push({ question: "Not Looking for a Job", answer: "Yes" });
  if (chosen.has("other")) answers.push({ question: "Other", answer: form.other.trim() });
  return answers;
}

/** Everything a decline sends: the answers always, the side updates only for their reasons. */
export interface DeclineSubmission {
  readonly answers: readonly FeedbackAnswer[];
  /**
   * Null here, as in jobAlert and whatsApp, means that no chosen reason calls for this update.
   */
  readonly profileUpdate: ChangeProfileV3Request | null;
  readonly jobAlert: { readonly kind: "create" | "update"; readonly request: JobAlertSubscription } | null;
  readonly whatsApp: {
    readonly settings: UserPreferenceSettings;
    readonly request: WhatsAppOptRequest;
  } | null;
  readonly switchOffOpenToWork: boolean;
}

export type DeclinePlan =
  | { readonly kind: "ready"; readonly submission: DeclineSubmission }
  /** Something the decline needs is not on the device: nothing is sent. */
  | { readonly kind: "missing"; readonly what: "profile" | "preferences" };

/**
 * Newest start first; an entry without a start date counts as 0 and so falls behind those with a
 * positive one.
 */
const latestFirst = (a: EducationItem, b: EducationItem) => (b.startDate ?? 0) - (a.startDate ?? 0);

/**
 * Works out every request of a decline before any goes out, so a decline either sends all it needs or
 * nothing. An existing job alert keeps its job type and location unless the user changed them.
 */
export function planDecline(
  form: DeclineForm,
  profile: BaseProfileResponseV3 | undefined,
  preferences: UserPreferenceSettings | undefined,
  platformId: number,
): DeclinePlan {
  // The profile is required whatever the reason, even for "other" alone, and is checked before the
  // preferences.
  if (!profile) return { kind: "missing", what: "profile" };
  const chosen = new Set(chosenReasons(form));
  // These two reasons change the stored preferences, so only they make a missing record stop the
  // decline.
  const needsPreferences = chosen.has("salary") || chosen.has("openToWork");
  if (needsPreferences && !preferences) return { kind: "missing", what: "preferences" };
  const split = splitCityState(form.cityState.trim());
  const salaryText = form.salary.trim();

  let profileUpdate: ChangeProfileV3Request | null = null;
  // Language, education and location share one profile request, built on the values already stored
  // in the profile.
  if (chosen.has("language") || chosen.has("education") || chosen.has("location")) {
    const base = changeProfileRequestFromProfile(profile);
    let educations = base.educations ?? [];
    if (chosen.has("education")) {
      // Sorts a copy, because sort() works in place and would reorder the array held by base.
      const sorted = [...educations].sort(latestFirst);
      const [latest, ...rest] = sorted;
      // Only the most recent education takes the new level: with start dates 100, 300 and 200, the
      // one from 300 changes and the others follow as they were. A profile without any education
      // gets one otherwise blank entry.
      educations = latest
        ? [{ ...latest, eduLevel: form.education }, ...rest]
        : [
            {
              id: null,
              userId: null,
              eduLevel: form.education,
              eduInstitue: "",
              eduCourse: "",
              eduGrade: null,
              startDate: 0,
              endDate: 0,
              eduCurrentlyStuding: false,
            },
          ];
    }
    let languages = base.languageList ?? [];
    if (chosen.has("language")) {
      // Keyed by language, so if the form held the same language twice, the later rating would
      // win.
      const byCode = new Map(form.languages.map((row) => [row.language, row.rating]));
      const known = new Set(languages.map((row) => row.language));
      // Stored languages keep their place and new ones go to the end: stored A and B with form
      // rows B and C give A, B with its new rating, then C. A stored language absent from the form
      // isn't removed.
      languages = [
        ...languages.map((row) =>
          byCode.has(row.language) ? { ...row, rating: byCode.get(row.language) ?? row.rating } : row,
        ),
        ...form.languages.filter((row) => !known.has(row.language)),
      ];
    }
    profileUpdate = copyChangeProfileRequest(base, {
      educations: chosen.has("education") ? educations : undefined,
      languageList: chosen.has("language") ? languages : undefined,
      defaultJobLocation: chosen.has("location")
        ? { country: form.country, state: split.state, city: split.city }
        : undefined,
    });
  }

  let jobAlert: DeclineSubmission["jobAlert"] = null;
  if (
    chosen.has("jobTitle") ||
    chosen.has("salary") ||
    chosen.has("location") ||
    chosen.has("employmentType")
  ) {
    const alerts = profile.jobAlerts ?? [];
    // Only the last alert in the list is updated; earlier ones are left as they are.
    const last = alerts[alerts.length - 1];
    if (!last) {
      // Without an alert to fall back on, reasons that weren't chosen take fixed defaults: "Full
      // Time" and 2500 MYR.
      jobAlert = {
        kind: "create",
        request: {
          keywords: form.jobTitle.trim(),
          location: chosen.has("location") ? form.cityState.trim() : undefined,
          type: chosen.has("employmentType") ? form.employmentType : "Full Time",
          city: split.city,
          state: split.state,
          expectedSalary: chosen.has("salary") ? salaryText : "2500",
          expectedSalaryCurrency: chosen.has("salary") ? form.currency : "MYR",
          currency: chosen.has("salary") ? form.currency : "MYR",
          platformId,
        },
      };
    } else {
      // Each field comes from the form if its reason was chosen, else from the stored alert. The
      // kept location is rebuilt from the non-empty parts, so a city without a state gives just
      // the city, with no dangling comma.
      jobAlert = {
        kind: "update",
        request: {
          id: last.id ?? 0,
          keywords: chosen.has("jobTitle") ? form.jobTitle.trim() : (last.keywords ?? last.title ?? ""),
          expectedSalary: chosen.has("salary") ? salaryText : (last.expectedSalary ?? undefined),
          currency: chosen.has("salary") ? form.currency : (last.expectedSalaryCurrency ?? undefined),
          expectedSalaryCurrency: chosen.has("salary")
            ? form.currency
            : (last.expectedSalaryCurrency ?? undefined),
          type: chosen.has("employmentType") ? form.employmentType : (last.type ?? "Full Time"),
          city: chosen.has("location") ? split.city : (last.city ?? undefined),
          state: chosen.has("location") ? split.state : (last.state ?? undefined),
          location: chosen.has("location")
            ? form.cityState.trim()
            : [last.city, last.state].filter((part) => part && part !== "").join(", "),
          platformId,
        },
      };
    }
  }

  let whatsApp: DeclineSubmission["whatsApp"] = null;
  // A missing record has already returned above; testing preferences again narrows its type for
  // the copy below.
  if (needsPreferences && preferences) {
    // Opting out wins when both reasons are chosen: the one request is then an "optout" without a
    // phone number, while the settings still carry the new salary.
    const optOut = chosen.has("openToWork");
    // NaN when the salary field is empty, which is why the copy below checks it before using it.
    const salary = Number.parseInt(salaryText, 10);
    whatsApp = {
      settings: copyPreferenceSettings(preferences, {
        currency: chosen.has("salary") ? form.currency : undefined,
        salary: chosen.has("salary") && !Number.isNaN(salary) ? salary : undefined,
        ...(optOut ? { whatsappOptIn: "" } : {}),
      }),
      request: {
        type: optOut ? "optout" : "optin",
        phoneNumber: optOut ? "" : (profile.contactNumber ?? ""),
        source: "settings",
      },
    };
  }

  // The badge is switched off only if the profile says exactly true; an unset isOpenToWork plans
  // no call.
  return {
    kind: "ready",
    submission: {
      answers: declineAnswers(form),
      profileUpdate,
      jobAlert,
      whatsApp,
      switchOffOpenToWork: chosen.has("openToWork") && profile.isOpenToWork === true,
    },
  };
}
