/*
 * Turns the untyped value an opener passes into one fully filled argument object, then answers
 * questions about that object. `readEditorArguments` checks each entry's kind and puts a default
 * where the kind is wrong, so a bad argument never throws here and the editors need no checks of
 * their own for absent keys. The remaining exported functions take the finished object and keep no
 * state: one decides which fields are flagged, one tells whether an application is under way, and
 * one builds that application's tracking event.
 */
import type {
  EducationItem,
  JobApply,
  JobWhiteCollarApplyModel,
  ProfileCompleteness,
  WorkExperienceItem,
} from "@/core/models";

/** What an editor's opener may pass; a value of the wrong kind leaves the default. */
export interface ProfileEditorArguments {
  readonly showMissing: boolean;
  readonly missingItems: readonly ProfileCompleteness[];
  /** Only the named sections show ("languages", "skills"); none given: all. */
  readonly missingProfileIssues: readonly string[] | null;
  readonly isFromEmployerPreview: boolean;
  readonly whiteApply: JobWhiteCollarApplyModel | null;
  readonly blueApply: JobApply | null;
  readonly editWorkExperience: WorkExperienceItem | null;
  readonly editEducation: EducationItem | null;
  /** Read only together with an entry to edit. */
  readonly missingProfileFlow: boolean;
  readonly endorsements: readonly EndorsedExperience[];
  readonly withProfileVisibility: boolean;
  readonly isSkill: boolean;
  readonly generatedSummary: string | null;
}

/** What the editor needs of an endorsement summary of one work experience. */
export interface EndorsedExperience {
  readonly id: string;
  readonly count: number;
}

/**
 * Arrays and null are ruled out by hand because `typeof` reports "object" for both. Passing says
 * nothing about which fields the object has.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * One entry that is not a string rejects the whole list, while an empty list passes. An empty
 * `missingProfileIssues` therefore stays `[]` and is not turned into null, which means "show all".
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

function endorsementOf(value: unknown): EndorsedExperience | null {
  if (!isObject(value)) return null;
  // `??` moves to the next name only on null or undefined, so a value of the wrong kind under an
  // earlier name is not rescued by a later one. `{ expId: 7, count: 2 }` gives `{ id: "7", count:
  // 2 }`.
  const id = value.id ?? value.experienceId ?? value.expId;
  const count = value.totalEndorsed ?? value.count ?? value.endorsementCount;
  if ((typeof id !== "string" && typeof id !== "number") || typeof count !== "number") return null;
  return { id: String(id), count };
}

/** The route's arguments, read once when the editor starts. */
export function readEditorArguments(raw: unknown): ProfileEditorArguments {
  const args = isObject(raw) ? raw : {};
  // Only the boolean `true` sets a flag; the text "true" or the number 1 reads as false.
  const flag = (key: string) => args[key] === true;
  // Only being an object is checked; the cast vouches for no field, so code reading the entry must
  // still expect absent ones. The education entry and both apply records are taken the same way.
  const experience = isObject(args.editDataWorkExp)
    ? (args.editDataWorkExp as unknown as WorkExperienceItem)
    : null;
  const education = isObject(args.editDataEducation)
    ? (args.editDataEducation as unknown as EducationItem)
    : null;
  // An unreadable endorsement is dropped alone and the others stay, unlike the text lists, where
  // one bad entry discards everything.
  const endorsements = Array.isArray(args.endorsements)
    ? args.endorsements.map(endorsementOf).filter((entry): entry is EndorsedExperience => entry !== null)
    : [];
  return {
    showMissing: flag("detailProfileShowMissing"),
    missingItems: isTextList(args.detailProfileProfileCompleteness)
      ? (args.detailProfileProfileCompleteness as ProfileCompleteness[])
      : [],
    missingProfileIssues: isTextList(args.missingProfileIssues) ? args.missingProfileIssues : null,
    isFromEmployerPreview: flag("isFromEmployerPreview"),
    whiteApply: isObject(args.detailProfileWhiteApply)
      ? (args.detailProfileWhiteApply as unknown as JobWhiteCollarApplyModel)
      : null,
    blueApply: isObject(args.detailProfileBlueApply)
      ? (args.detailProfileBlueApply as unknown as JobApply)
      : null,
    editWorkExperience: experience,
    editEducation: education,
    missingProfileFlow: (experience !== null || education !== null) && flag("missingProfileFlow"),
    endorsements,
    withProfileVisibility: flag("detailProfileWithProfileVisibility"),
    isSkill: flag("detailProfileIsSkill"),
    generatedSummary:
      typeof args.detailProfileGeneratedSummary === "string" ? args.detailProfileGeneratedSummary : null,
  };
}

/** A field the opener asked to fix validates at once and shows the error colour. */
export function isFieldFlaggedMissing(args: ProfileEditorArguments, item: ProfileCompleteness): boolean {
  // Both parts must hold: a list of missing items without `showMissing` flags nothing.
  return args.showMissing && args.missingItems.includes(item);
}

/**
 * Either record is enough. The editor frame uses this to withhold the delete button and to name
 * "applyJob" as the source of the update.
 */
export function hasApplyContext(args: ProfileEditorArguments): boolean {
  return args.whiteApply !== null || args.blueApply !== null;
}

/**
 * The apply flow's event for an editor: "blue_" (wins) or "white_" before the name, with the job's
 * parameters; nothing outside the apply flow.
 */
export function applyEditorEvent(
  args: ProfileEditorArguments,
  name: string,
  userId: number | null,
): { readonly name: string; readonly params: Readonly<Record<string, unknown>> } | null {
  if (args.blueApply) {
    // An absent `location` is built from city and state, and `filter(Boolean)` drops an empty part
    // so no stray comma remains: city "Austin" without a state gives "Austin".
    const job = args.blueApply;
    return {
      name: `blue_${name}`,
      params: {
        user_id: userId ?? 0,
        job_id: job.id ?? 0,
        job_title: job.jobTitle ?? "",
        job_company: job.companyDisplay ?? "",
        job_salary: job.salaryDisplay ?? "",
        job_location: job.location ?? [job.jobCity, job.jobState].filter(Boolean).join(", "),
        job_type: job.jobType ?? "",
      },
    };
  }
  if (args.whiteApply) {
    // This record names its fields differently, but they go under the same parameter keys as the
    // blue event, so both events keep one shape.
    const job = args.whiteApply;
    return {
      name: `white_${name}`,
      params: {
        user_id: userId ?? 0,
        job_id: job.jobId ?? 0,
        job_title: job.position ?? "",
        job_company: job.companyName ?? "",
        job_salary: job.salary ?? "",
        job_location: job.jobLocation ?? job.companyLocation ?? "",
        job_type: job.workMode ?? "",
      },
    };
  }
  return null;
}
