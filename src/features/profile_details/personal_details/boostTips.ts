import type { BaseProfileResponseV3, EducationItem, WorkExperienceItem } from "@/core/models";

// The six things that raise the profile's score, each marked done or offering its shortcut.

export type BoostShortcut =
  "workExperience" | "education" | "language" | "skill" | "experienceEndorsement" | "skillEndorsement";

export interface BoostTipRow {
  readonly shortcut: BoostShortcut;
  /** The section's name, translated. */
  readonly section: string;
  readonly done: boolean;
  readonly actionLabel: string;
  /** An inactive row's action cannot be tapped; its info line says what must come first. */
  readonly active: boolean;
  readonly info?: { readonly text: string; readonly highlighted: string };
}

export interface EndorsementCount {
  readonly totalEndorsed: number;
}

type TipsProfile = Pick<BaseProfileResponseV3, "experiences" | "educations" | "languageList" | "skills">;

/** A title, an industry and a start: what the work experience editor is opened to complete. */
const hasExperienceBasics = (entry: WorkExperienceItem) =>
  (entry.jobTitle ?? "") !== "" && entry.industryId != null && (entry.startDate ?? 0) !== 0;

const endorsed = (list: readonly EndorsementCount[]) => list.some((entry) => entry.totalEndorsed >= 1);

export function boostTipRows(
  profile: TipsProfile,
  experienceEndorsements: readonly EndorsementCount[],
  skillEndorsements: readonly EndorsementCount[],
  translate: (key: string, args?: Readonly<Record<string, string>>) => string,
): readonly BoostTipRow[] {
  const experiences = profile.experiences ?? [];
  const educations = profile.educations ?? [];
  const skills = profile.skills ?? [];
  const addOrUpdate = (entries: readonly unknown[], section: string) =>
    `${translate(entries.length === 0 ? "add" : "update")} ${translate(section)}`;
  const inactiveInfo = (sectionKey: string) => {
    // The section's name is a title on its own ("Endorsed skill"); inside the sentence it reads in lower case.
    const title = translate(sectionKey);
    const highlighted = title.charAt(0).toLocaleLowerCase() + title.slice(1);
    return { text: translate("scoring.boost.info", { section: highlighted }), highlighted };
  };
  const hasExperience = experiences.length > 0;
  const hasSkills = skills.length > 0;
  return [
    {
      shortcut: "workExperience",
      section: translate("work_experience"),
      done: experiences.some(
        (entry) => hasExperienceBasics(entry) && (entry.currentWorking || (entry.endDate ?? 0) !== 0),
      ),
      actionLabel: addOrUpdate(experiences, "work_experience"),
      active: true,
    },
    {
      shortcut: "education",
      section: translate("education"),
      done: educations.some((entry) => (entry.eduLevel ?? "") !== ""),
      actionLabel: addOrUpdate(educations, "education"),
      active: true,
    },
    {
      shortcut: "language",
      section: translate("setting.general.language"),
      done: (profile.languageList ?? []).length > 0,
      actionLabel: translate("home.question.language.title_language"),
      active: true,
    },
    {
      shortcut: "skill",
      section: translate("profile.summary.skills"),
      done: hasSkills,
      actionLabel: translate("profile.main.skills.empty.title"),
      active: true,
    },
    {
      shortcut: "experienceEndorsement",
      section: translate("endorsed.work.exp"),
      done: endorsed(experienceEndorsements),
      actionLabel: translate("endorse.endorsement.ask.endorsement"),
      active: hasExperience,
      ...(hasExperience ? {} : { info: inactiveInfo("endorsed.work.exp") }),
    },
    {
      shortcut: "skillEndorsement",
      section: translate("endorsed.skill"),
      done: endorsed(skillEndorsements),
      actionLabel: translate("endorse.endorsement.ask.endorsement"),
      active: hasSkills,
      ...(hasSkills ? {} : { info: inactiveInfo("profile.fulfillment.skill.subtitle") }),
    },
  ];
}

/** The entry the work experience shortcut opens: the first without a title, an industry or a start. */
export const experienceToComplete = (profile: TipsProfile): WorkExperienceItem | null =>
  (profile.experiences ?? []).find((entry) => !hasExperienceBasics(entry)) ?? null;

/** The entry the education shortcut opens: the first without a level. */
export const educationToComplete = (profile: TipsProfile): EducationItem | null =>
  (profile.educations ?? []).find((entry) => (entry.eduLevel ?? "") === "") ?? null;
