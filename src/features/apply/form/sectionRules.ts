// Which sections of the apply form show: every one in preview mode (the internship period only for an
// internship job); in completion mode a white-collar job shows them all, a blue-collar job only those
// that still lack something.

export type ApplySection =
  | "photo"
  | "personal"
  | "contact"
  | "internship"
  | "languages"
  | "skills"
  | "experience"
  | "education"
  | "resume"
  | "preferences";

export interface SectionRuleInputs {
  readonly isPreview: boolean;
  readonly isBlueCollar: boolean;
  readonly isInternship: boolean;
  readonly photoEmpty: boolean;
  /** Name, gender, birth date or nationality missing, or the country or city. */
  readonly personalMissing: boolean;
  readonly languagesIncomplete: boolean;
  readonly noSkills: boolean;
  readonly experienceIncomplete: boolean;
  readonly noResume: boolean;
  readonly preferencesMissing: boolean;
}

export function visibleSections(f: SectionRuleInputs): ApplySection[] {
  const white = !f.isBlueCollar;
  const show = (section: ApplySection, rule: boolean) => (f.isPreview || rule ? [section] : []);
  return [
    ...show("photo", white || f.photoEmpty),
    ...show("personal", white || f.personalMissing),
    ...(f.isPreview ? (["contact"] as const) : []),
    ...(f.isInternship ? (["internship"] as const) : []),
    ...show("languages", white || f.languagesIncomplete),
    ...show("skills", white || f.noSkills),
    ...show("experience", white || f.experienceIncomplete),
    ...show("education", white),
    ...show("resume", white || f.noResume),
    ...show("preferences", white || f.preferencesMissing),
  ];
}
