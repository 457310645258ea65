/*
 * Draws the two forms in which a user answers the profile quests: one for job preferences, one for
 * name, languages, skills and education. Each copies the profile into local state when it first
 * renders, so edits touch the draft and not the profile. On every render the draft is passed to
 * rule functions that decide which check marks show and whether it can be submitted. Submitting
 * turns the draft into values and closes the sheet with them, tagged by the kind of quest, so
 * saving is left to whoever opened the sheet.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { type ReactNode, useEffect, useState } from "react";
import { translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import {
  LANGUAGE_LEVELS,
  LANGUAGE_NAMES,
  QUALIFICATIONS,
  SALARY_CURRENCIES,
} from "@/core/models/lookups/fixedLists";
import { LocationAutocompleteField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { countryText } from "@/shared/profile/forms/personalChoiceTexts";
import type { IndustryItem } from "@/shared/storage";
import { CountedDeletableChip, notoSans, type OverlayCloser, SuggestionChip } from "@/ui";
import type { EventQuest } from "../data/campaignRecords";
import type { QuestSubmission } from "./CampaignWelcomeController";
import {
  canSubmitPreferences,
  canSubmitProfile,
  endorsementCountOf,
  type LanguageRow,
  languageRowsOf,
  MAX_LANGUAGE_ROWS,
  type PreferenceDraft,
  preferenceDraftOf,
  preferenceFieldsComplete,
  preferenceValuesOf,
  profileSectionsComplete,
  profileValuesOf,
  type StoredSalary,
  skillSuggestionsFor,
  withLanguageChosen,
  withSkillAdded,
} from "./profileQuestRules";
import { QuestHeading, QuestSheetFrame, QuestSubmitButton } from "./questSheetFrame";

/**
 * A drop-down over fixed options, controlled by its value: what it shows changes when the caller
 * passes a new one. A caller with an empty label should give a name, which becomes the aria-label
 * of the displayed choice; otherwise a screen reader hears the value without what it stands for.
 */
function Select(props: {
  label: ReactNode;
  /** The choice's name for screen readers where it draws no label of its own. */
  name?: string;
  /**
   * Choices travel as strings. The industry field therefore turns its numeric id into text for the
   * options and back into a number on change, so id 12 goes out as "12" and returns as 12.
   */
  value: string;
  options: readonly { readonly value: string; readonly label: string }[];
  onChange: (value: string) => void;
  testId: string;
}) {
  return (
    <TextField
      select
      size="small"
      fullWidth
      label={props.label}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      inputProps={{ "data-testid": props.testId }}
      slotProps={
        props.name === undefined
          ? undefined
          : { select: { SelectDisplayProps: { "aria-label": props.name } } }
      }
    >
      {props.options.map((option) => (
        <MenuItem key={option.value} value={option.value}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A field's or section's bold label, with a green check mark at its end while it is complete. */
function FieldLabel(props: { text: string; complete: boolean; color: string }) {
  // Serves both as a text field's label and as a heading between fields. The attribute tells the
  // state even when no mark is drawn, and the icon is hidden from screen readers, so the text
  // alone names the field.
  return (
    <span
      data-complete={props.complete}
      style={{ ...notoSans(14, 700, "#4B5563"), display: "inline-flex", alignItems: "center", gap: 4 }}
    >
      {props.text}
      {props.complete ? (
        <CheckCircle
          aria-hidden
          data-testid="quest-field-complete"
          style={{ fontSize: 16, color: props.color }}
        />
      ) : null}
    </span>
  );
}

const PREFERENCE_CHECK = "#3CC57C";
const PROFILE_CHECK = "#16A34A";

/**
 * For lists whose stored value is also the text shown. Industries and countries build their own
 * options, because their labels differ from the values.
 */
const plain = (values: readonly string[]) => values.map((value) => ({ value, label: value }));

/** The preferences quest: expected salary, job title, industry and where to work. */
export function PreferencesQuestForm(props: {
  quests: readonly EventQuest[];
  closer: OverlayCloser<QuestSubmission>;
  profile: BaseProfileResponseV3 | undefined;
  /**
   * Used twice: to build the first draft from the profile and to fill the industry drop-down.
   */
  industries: readonly IndustryItem[];
  /** The stored preference settings' salary and currency. */
  settings?: StoredSalary;
  /**
   * These are the values kept in the draft; countryText supplies the text shown for each.
   */
  countries: readonly string[];
  lookupApi: LookupApi;
}) {
  // The function runs on the first render only. A profile, industry list or settings that arrive
  // later do not reach the draft, so they must be loaded before this form is mounted.
  const [draft, setDraft] = useState<PreferenceDraft>(() =>
    preferenceDraftOf(props.profile, props.industries, props.settings),
  );
  // Merges into the latest draft rather than the one captured by this render, so two changes made
  // before the next render both survive.
  const change = (changes: Partial<PreferenceDraft>) => setDraft((current) => ({ ...current, ...changes }));
  // Typing a job title clears its chosen flag and picking a suggestion sets it. A profile title
  // "Chef" typed on to "Chef de" makes the draft not ready, until a suggestion such as "Chef de
  // partie" is picked. The place field keeps a flag in the same way. The result goes to both the
  // submit button and the frame, so they agree on whether there is input.
  const ready = canSubmitPreferences(draft);
  const complete = preferenceFieldsComplete(draft);
  const label = (key: string, done: boolean) => (
    <FieldLabel text={translateKey(key)} complete={done} color={PREFERENCE_CHECK} />
  );
  // The salary is kept as digits without leading zeros: "0012a50" becomes "1250", and a lone "0"
  // becomes empty. Choosing another country empties the place and clears its flag, since a city
  // belongs to its country; choosing the same country again changes nothing, so the place is kept.
  return (
    <QuestSheetFrame
      quests={props.quests}
      closer={props.closer}
      hasInput={ready}
      testId="preferences-quest-sheet"
    >
      <QuestHeading
        title={translateKey("marketin_campaign.welcome.update_profile.title")}
        description={translateKey("marketin_campaign.welcome.update_profile.description")}
      />
      <div style={{ display: "flex", gap: 8 }}>
        <div style={{ width: 110 }}>
          <Select
            label=""
            value={draft.currency}
            options={plain(SALARY_CURRENCIES)}
            onChange={(currency) => change({ currency })}
            testId="preferences-quest-currency"
            name={translateKey("control.currency")}
          />
        </div>
        <TextField
          size="small"
          fullWidth
          label={label("profile.summary.expected_salary", complete.salary)}
          value={draft.salary}
          inputProps={{ inputMode: "numeric", maxLength: 15, "data-testid": "preferences-quest-salary" }}
          onChange={(event) => change({ salary: event.target.value.replace(/\D/g, "").replace(/^0+/, "") })}
        />
      </div>
      {label("onboarding.job_title", complete.jobTitle)}
      <SuggestionTextField
        api={props.lookupApi}
        value={draft.jobTitle}
        hint={translateKey("profile.summary.preferred_job_title.hint")}
        name={translateKey("onboarding.job_title")}
        onChange={(jobTitle) => change({ jobTitle, jobTitleChosen: false })}
        onSelect={(jobTitle) => change({ jobTitle, jobTitleChosen: true })}
        testId="preferences-quest-job-title"
      />
      <Select
        label={label("profile.summary.preferred_industry", complete.industry)}
        value={draft.industryId === undefined ? "" : String(draft.industryId)}
        options={props.industries.map((item) => ({ value: String(item.id), label: item.name }))}
        onChange={(id) => change({ industryId: Number(id) })}
        testId="preferences-quest-industry"
      />
      <Select
        label={label("onboarding.country", complete.country)}
        value={draft.country}
        options={props.countries.map((value) => ({ value, label: countryText(value) }))}
        onChange={(country) =>
          country === draft.country ? undefined : change({ country, cityAndState: "", placeChosen: false })
        }
        testId="preferences-quest-country"
      />
      <LocationAutocompleteField
        api={props.lookupApi}
        label={label("onboarding.city_and_state", complete.cityAndState)}
        hint={translateKey("onboarding.city_and_state.hint")}
        country={draft.country}
        value={draft.cityAndState}
        onChange={(cityAndState) => change({ cityAndState, placeChosen: false })}
        onSelect={(cityAndState) => change({ cityAndState, placeChosen: true })}
        testId="preferences-quest-city"
      />
      <QuestSubmitButton
        ready={ready}
        notReadyKey="marketin_campaign.welcome.update_profile.action.title"
        onPress={() => props.closer.close({ kind: "preferences", values: preferenceValuesOf(draft) })}
        testId="preferences-quest-submit"
      />
    </QuestSheetFrame>
  );
}

/** What the update-profile form reads besides the profile: skill suggestions and endorsements. */
export interface ProfileQuestLookups {
  /**
   * A skill name may be null, so entries cannot be drawn as they come. The form passes this
   * function to skillSuggestionsFor and drops empty names from the list it gets back.
   */
  readonly fetchSkillSuggestions: (
    jobTitle: string,
  ) => Promise<readonly { readonly skillName: string | null }[]>;
  /** The user's skills with their endorsement counts; empty when they cannot be read. */
  readonly fetchEndorsedSkills: () => Promise<
    readonly { readonly value: string; readonly totalEndorsed: number | null }[]
  >;
  /** Asks before an endorsed skill goes, since its endorsements go with it; true to remove. */
  readonly confirmSkillRemoval: (skill: string) => Promise<boolean>;
  /** Tells that the skill or language picked is on the form already. */
  readonly tellDuplicate: (what: "skill" | "language") => void;
}

/** The update-profile quest: full name, languages, skills and (without any education) the latest level. */
export function UpdateProfileQuestForm(props: {
  quests: readonly EventQuest[];
  closer: OverlayCloser<QuestSubmission>;
  profile: BaseProfileResponseV3 | undefined;
  /**
   * Should stay the same object while the form is open: the loading effect depends on it, and a
   * new object would fetch suggestions and endorsements again.
   */
  lookups: ProfileQuestLookups;
}) {
  // With at least one education the level field is not drawn. The flag also goes into the draft,
  // so the rules can tell a level that was not asked for from one that is still unanswered.
  const hasEducation = (props.profile?.educations ?? []).length > 0;
  const [name, setName] = useState(props.profile?.name ?? "");
  const [languages, setLanguages] = useState<LanguageRow[]>(() => languageRowsOf(props.profile));
  // Copies the list, so the form's state does not share an array with the profile.
  const [skills, setSkills] = useState<string[]>(() => [...(props.profile?.skills ?? [])]);
  // Text still in the skill field. It is not part of the draft, so a skill counts only after Enter
  // or a tap on a suggestion.
  const [skillText, setSkillText] = useState("");
  // Undefined until a level is picked; the drop-down shows that as an empty value.
  const [level, setLevel] = useState<string | undefined>(undefined);
  const [suggested, setSuggested] = useState<readonly string[]>([]);
  const [endorsed, setEndorsed] = useState<
    readonly { readonly value: string; readonly totalEndorsed: number | null }[]
  >([]);
  const { lookups } = props;
  // The effect depends on this text and not on the profile, so a new profile object with the same
  // title fetches nothing again.
  const jobTitle = props.profile?.preference?.preferredJobTitle ?? "";
  useEffect(() => {
    // Cleared by the effect's cleanup, so an answer that arrives after the form has closed, or for
    // an earlier job title, is ignored.
    let live = true;
    // Empty names are dropped, as they would make blank chips.
    void skillSuggestionsFor(jobTitle, lookups.fetchSkillSuggestions).then((list) => {
      if (live) setSuggested(list.filter((skill) => skill !== ""));
    });
    // Runs beside the suggestions, so neither waits for the other. A failed read is turned into an
    // empty list and the form goes on without counts.
    void lookups
      .fetchEndorsedSkills()
      .catch(() => [])
      .then((list) => {
        if (live) setEndorsed(list);
      });
    return () => {
      live = false;
    };
  }, [jobTitle, lookups]);
  // Shared by the Enter key and the suggestion chips, so both follow the same duplicate rule. With
  // Cooking on the form, "  cOOKING " is reported and the list stays as it was.
  const addSkill = (typed: string) => {
    const next = withSkillAdded(skills, typed);
    if (next === "duplicate") lookups.tellDuplicate("skill");
    // The result can also be something other than a new list, and then the skills must not be
    // replaced by it.
    if (Array.isArray(next)) setSkills(next);
  };
  const removeSkill = async (skill: string) => {
    // The count is checked first, so a skill without endorsements goes without a question. Cooking
    // with 2 endorsements asks, and a no leaves the list untouched.
    if (endorsementCountOf(endorsed, skill) >= 1 && !(await lookups.confirmSkillRemoval(skill))) return;
    // Filters the latest list, because the skills may have changed while the question was open.
    setSkills((list) => list.filter((each) => each !== skill));
  };
  // Put together again on each render from the separate states, so the readiness, the check marks
  // and the submitted values all come from the same answers.
  const draft = { name, languages, skills, educationLevel: level, hasEducation };
  const ready = canSubmitProfile(draft);
  const complete = profileSectionsComplete(draft);
  const label = (key: string, done: boolean) => (
    <FieldLabel text={translateKey(key)} complete={done} color={PROFILE_CHECK} />
  );
  // Replaces one row by its place and keeps the others. Used for the level; a language goes
  // through chooseLanguage, which looks for duplicates.
  const setRow = (index: number, row: LanguageRow) =>
    setLanguages((rows) => rows.map((each, i) => (i === index ? row : each)));
  // Here name is the language picked and hides the full name held by the form. A language already
  // on another row is reported and the rows stay unchanged, so the drop-down keeps its former
  // value.
  const chooseLanguage = (index: number, name: string) => {
    const next = withLanguageChosen(languages, index, name);
    if (next === "duplicate") lookups.tellDuplicate("language");
    else setLanguages(next);
  };
  // Delete is offered while there is more than one row, so the last one cannot be removed, and the
  // add button goes once MAX_LANGUAGE_ROWS is reached. Rows can be keyed by place because their
  // values live in this form's state and not in the row. Skill chips are keyed by name, which
  // relies on duplicates being kept out.
  return (
    <QuestSheetFrame
      quests={props.quests}
      closer={props.closer}
      hasInput={ready}
      testId="profile-quest-sheet"
    >
      <QuestHeading
        title={translateKey("marketin_campaign.welcome.update_profile.title")}
        description={translateKey("marketin_campaign.welcome.update_profile.description")}
      />
      <TextField
        size="small"
        label={label("label.fullname", complete.name)}
        value={name}
        inputProps={{ "data-testid": "profile-quest-name" }}
        onChange={(event) => setName(event.target.value)}
      />
      {label("profile.main.language.title", complete.languages)}
      {languages.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no identity but their place
        <div key={index} style={{ display: "flex", gap: 8, alignItems: "center" }}>
          <Select
            label=""
            value={row.language}
            options={plain(LANGUAGE_NAMES)}
            onChange={(language) => chooseLanguage(index, language)}
            testId={`profile-quest-language-${index}`}
            name={translateKey("drop.resume.missing.language_name.placeholder")}
          />
          <Select
            label=""
            value={row.level}
            options={plain(LANGUAGE_LEVELS)}
            onChange={(value) => setRow(index, { ...row, level: value })}
            testId={`profile-quest-level-${index}`}
            name={translateKey("drop.resume.missing.language_level.placeholder")}
          />
          {languages.length > 1 ? (
            <button
              type="button"
              style={{ border: 0, background: "none", color: "#DC2637", fontWeight: 700 }}
              onClick={() => setLanguages((rows) => rows.filter((_, i) => i !== index))}
            >
              {translateKey("delete")}
            </button>
          ) : null}
        </div>
      ))}
      {languages.length < MAX_LANGUAGE_ROWS ? (
        <button
          type="button"
          style={{
            border: 0,
            background: "none",
            color: "#DC2637",
            fontWeight: 700,
            alignSelf: "flex-start",
          }}
          onClick={() => setLanguages((rows) => [...rows, { language: "", level: "" }])}
        >
          {translateKey("profile.main.language.empty.title")}
        </button>
      ) : null}
      {label("onboarding.suggested_skills.title", complete.skills)}
      <div
        style={{ display: "flex", flexWrap: "wrap", gap: 4 }}
        data-testid="profile-quest-skill-suggestions"
      >
        {suggested.map((skill) => (
          <SuggestionChip
            key={skill}
            label={skill}
            count={endorsementCountOf(endorsed, skill)}
            chosen={skills}
            onTap={() => addSkill(skill)}
          />
        ))}
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 4 }} data-testid="profile-quest-skills">
        {skills.map((skill) => (
          <CountedDeletableChip
            key={skill}
            label={skill}
            count={endorsementCountOf(endorsed, skill)}
            onRemove={(label) => void removeSkill(label)}
          />
        ))}
      </div>
      <TextField
        size="small"
        label={translateKey("onboarding.suggested_skills.hint")}
        value={skillText}
        inputProps={{ "data-testid": "profile-quest-skill" }}
        onChange={(event) => setSkillText(event.target.value)}
        onKeyDown={(event) => {
          // Other keys go on to the field as normal typing.
          if (event.key !== "Enter") return;
          // Stops the browser's own reaction to Enter, which would submit a form element around
          // the field.
          event.preventDefault();
          addSkill(skillText);
          // Clears the field after a duplicate as well, so the next skill can be typed straight
          // away. The skill was handed over before this, as the text of the current render.
          setSkillText("");
        }}
      />
      {hasEducation ? null : (
        <Select
          label={label("onboarding.latest_education.title", complete.education)}
          value={level ?? ""}
          options={plain(QUALIFICATIONS)}
          onChange={setLevel}
          testId="profile-quest-education"
        />
      )}
      <QuestSubmitButton
        ready={ready}
        notReadyKey="marketin_campaign.welcome.update_profile.action.title"
        onPress={() => props.closer.close({ kind: "updateProfile", values: profileValuesOf(draft) })}
        testId="profile-quest-submit"
      />
    </QuestSheetFrame>
  );
}
