/*
 * Connects the builder's sections to bottom sheets and writes what these return into the
 * controller's model. Apart from the personal details, each opener reads the model, gives up when
 * there is none, awaits its sheet, then reads the model again and passes a changed copy to
 * updateResumeBuilderValue. Because of that second read, changes made to other sections while the
 * sheet was open are kept, so results must be merged into the later model. A sheet closed without
 * a result changes nothing.
 */
import type { EducationItem, LanguangesRating, PortfolioItem, WorkExperienceItem } from "@/core/models";
import {
  askEndorsementWarning,
  DELETE_ENDORSED_EXPERIENCE,
  SAVE_ENDORSED_EXPERIENCE,
} from "@/shared/endorsements/endorsementWarningSheet";
import type { LookupApi } from "@/shared/lookup/lookups";
import { showAppBottomSheet, uiText } from "@/ui";
import type { DatePickerLanguage } from "@/ui/widgets/datePicker";
import { type EducationWork, savedEducations } from "./forms/educationForm";
import { savedSocialLinks, skillList } from "./forms/otherSections";
import {
  deleteAsksFirst,
  editKeepsEndorsements,
  savedExperiences,
  withExperiences,
} from "./forms/workExperienceForm";
import type { ResumeBuilderController } from "./ResumeBuilderController";
import { EducationSheet } from "./sheets/EducationSheet";
import { LanguagesSheet, SkillsSheet, type SocialLinkResult, SocialLinkSheet } from "./sheets/OtherSheets";
import { PersonalDetailsSheet } from "./sheets/PersonalDetailsSheet";
import { WorkExperienceSheet, type WorkExperienceSheetResult } from "./sheets/WorkExperienceSheet";

// What the builder's sections do when tapped: open a sheet over a working copy and hand its result to the
// controller (with the endorsement questions first where an endorsed experience would change).

export interface BuilderPageServices {
  readonly api: LookupApi;
  /** Camera or gallery, confirm, then the controller's photo upload. */
  readonly changePhoto: (c: ResumeBuilderController) => Promise<void>;
  /** The birth-date picker's language, from the app's stored language. */
  readonly pickerLanguage: () => DatePickerLanguage;
}

export function openPersonalDetails(
  c: ResumeBuilderController,
  services: BuilderPageServices,
): Promise<unknown> {
  // This sheet yields no value, so nothing is merged here; it is handed the controller itself
  // instead.
  return showAppBottomSheet<void>(
    (closer) => (
      <PersonalDetailsSheet
        c={c}
        api={services.api}
        onPhoto={() => void services.changePhoto(c)}
        pickerLanguage={services.pickerLanguage()}
        closer={closer}
      />
    ),
    { label: uiText("profile.summary.personal_detail"), testId: "builder-personal" },
  );
}

/** Asks before an endorsed experience is saved changed or deleted: true when the member goes ahead. */
export async function confirmEndorsed(
  c: Pick<ResumeBuilderController, "logResumeBuilderButton">,
  kind: "save" | "delete",
): Promise<boolean> {
  const save = kind === "save";
  const confirmed = await askEndorsementWarning(
    save ? SAVE_ENDORSED_EXPERIENCE : DELETE_ENDORSED_EXPERIENCE,
    uiText,
    save ? "builder-experience-save-warning" : "builder-experience-delete-warning",
  );
  // Exactly one event is logged per question, and every answer other than a yes counts as keeping
  // the entry.
  if (confirmed)
    c.logResumeBuilderButton(
      save ? "save_button_click" : "delete_button_click",
      save ? "save_button" : "delete_button",
    );
  else c.logResumeBuilderButton("keep_button_click", "keep_button");
  return confirmed;
}

/** Adds (no entry) or edits the experience at its place in the newest-first list. */
export async function openWorkExperience(
  c: ResumeBuilderController,
  services: BuilderPageServices,
  index: number | null,
): Promise<void> {
  const model = c.resumeModel.value;
  if (!model) return;
  // An index outside the list gives null too, so the sheet opens as for a new entry, and
  // savedExperiences likewise appends when it finds nothing at that place.
  const entry: WorkExperienceItem | null = index === null ? null : (model.experiences[index] ?? null);
  const result = await showAppBottomSheet<WorkExperienceSheetResult>(
    (closer) => <WorkExperienceSheet c={c} api={services.api} entry={entry} closer={closer} />,
    { label: uiText("profile.summary.working_experience"), testId: "builder-experience" },
  );
  const latest = c.resumeModel.value;
  if (!result || !latest) return;
  // Read after the sheet has closed, so endorsements that arrived meanwhile count as well.
  const endorsed = c.endorsedExperiences.value;
  if (result.kind === "delete") {
    if (!entry || index === null) return;
    // The question is asked only from one endorsement up: with a count of 0, or no record for the
    // entry, the delete goes straight through.
    if (deleteAsksFirst(entry, endorsed) && !(await confirmEndorsed(c, "delete"))) return;
    // Removed by position and not by id, since entries added in the builder have a null id and
    // several may share it.
    c.updateResumeBuilderValue(
      withExperiences(
        latest,
        latest.experiences.filter((_, at) => at !== index),
      ),
    );
    return;
  }
  // Built before the question but stored only after it. With a null index and noExperience set,
  // savedExperiences returns an empty list, which replaces all entries.
  const next = withExperiences(latest, savedExperiences(latest.experiences, result.work, index));
  // A new entry has no endorsements to lose and skips the question. For an endorsed one, changing
  // the title from "Cook" to "Chef" asks, while "Cook " does not, as titles are compared trimmed.
  if (entry && !editKeepsEndorsements(entry, result.work, endorsed) && !(await confirmEndorsed(c, "save")))
    return;
  c.updateResumeBuilderValue(next);
}

export async function openEducation(c: ResumeBuilderController, index: number | null): Promise<void> {
  const model = c.resumeModel.value;
  if (!model) return;
  const entry: EducationItem | null = index === null ? null : (model.educations[index] ?? null);
  const work = await showAppBottomSheet<EducationWork>(
    (closer) => <EducationSheet entry={entry} closer={closer} />,
    { label: uiText("profile.summary.education"), testId: "builder-education" },
  );
  const latest = c.resumeModel.value;
  if (!work || !latest) return;
  // A null index appends the entry; otherwise the one at that place is replaced and keeps its id
  // and user.
  c.updateResumeBuilderValue({ ...latest, educations: savedEducations(latest.educations, work, index) });
}

export async function openSocialLink(c: ResumeBuilderController, index: number | null): Promise<void> {
  const model = c.resumeModel.value;
  if (!model) return;
  const link: PortfolioItem | null = index === null ? null : (model.listSocialMedias[index] ?? null);
  // The sheet gets canDelete as false while there are fewer than two links.
  const result = await showAppBottomSheet<SocialLinkResult>(
    (closer) => (
      <SocialLinkSheet link={link} canDelete={model.listSocialMedias.length >= 2} closer={closer} />
    ),
    { label: uiText("job.details.social_media"), testId: "builder-link" },
  );
  const latest = c.resumeModel.value;
  if (!result || !latest) return;
  // A delete with a null index removes nothing, because every position differs from null.
  const links =
    result.kind === "delete"
      ? latest.listSocialMedias.filter((_, at) => at !== index)
      : savedSocialLinks(latest.listSocialMedias, result.linkKind, result.address, index);
  c.updateResumeBuilderValue({ ...latest, listSocialMedias: links });
}

export async function openSkills(c: ResumeBuilderController): Promise<void> {
  const model = c.resumeModel.value;
  if (!model) return;
  // The lookup needs the exact text: "excel" does not find a record for "Excel" and counts 0. It
  // reads the controller at each call, so later counts are picked up.
  const countOf = (skill: string) =>
    c.endorsedSkills.value.find((record) => record.value === skill)?.totalEndorsed ?? 0;
  const skills = await showAppBottomSheet<readonly string[]>(
    (closer) => (
      <SkillsSheet
        skills={skillList(model.skills)}
        endorsedCount={countOf}
        onButton={(event, button) => c.logResumeBuilderButton(event, button)}
        closer={closer}
      />
    ),
    { label: uiText("profile.summary.skills"), testId: "builder-skills" },
  );
  const latest = c.resumeModel.value;
  // An empty array is truthy, so removing every skill is still saved; only a missing result stops
  // here.
  if (!skills || !latest) return;
  // The model holds skills as one text: "Excel" and "Word" become "Excel,Word", which skillList
  // splits again at the next opening.
  c.updateResumeBuilderValue({ ...latest, skills: skills.join(",") });
}

export async function openLanguages(c: ResumeBuilderController): Promise<void> {
  const model = c.resumeModel.value;
  if (!model) return;
  const languages = await showAppBottomSheet<readonly LanguangesRating[]>(
    (closer) => <LanguagesSheet languages={model.languages} closer={closer} />,
    { label: uiText("apply.job.language"), testId: "builder-languages" },
  );
  const latest = c.resumeModel.value;
  if (!languages || !latest) return;
  // The returned rows replace the whole language list, so the sheet has to hand back the unchanged
  // rows too.
  c.updateResumeBuilderValue({ ...latest, languages });
}
