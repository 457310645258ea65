/*
 * Draws the one input that fits the profile question being asked, chosen by a switch on `field`.
 * The answer is owned by the caller: its values come in as `answer`, and edits go back through
 * `onChange` as partial changes, so an input shows a new value only after the caller has merged
 * it. Lists, the lookup service and the stored profile come from the observable `prompt`, whose
 * changes redraw the input. Only the unfinished skill text and the note that a name was typed are
 * kept here. Whether an answer is good enough is decided by the rules in `profileAnswers`, which
 * the name and birth date inputs also consult.
 */
import { format, parse } from "date-fns";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useId, useState } from "react";
import { translateKey } from "@/core/i18n";
import type { IndustryItem } from "@/core/models";
import { LANGUAGE_LEVELS, LANGUAGE_NAMES } from "@/core/models/lookups/fixedLists";
import { LocationSuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import { languageLevelText, languageNameText } from "@/shared/profile/forms/personalChoiceTexts";
import { AppButton, DropdownField, TapToRetryView } from "@/ui";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { DeletableChip } from "@/ui/widgets/chips";
import { pickDate } from "@/ui/widgets/datePicker";
import { StressedText } from "@/ui/widgets/textWidgets";
import type { ProfilePrompt } from "./ProfilePrompt";
import {
  CHOICES,
  emptyAnswer,
  type InlineField,
  isAnswerValid,
  isOldEnough,
  type ProfileAnswer,
  QUALIFICATIONS,
  SALARY_CURRENCIES,
} from "./profileAnswers";
import { questionText } from "./questionTexts";

// The answer inputs of the profile question card, one kind of input per kind of question.

const field: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  minHeight: 44,
  padding: "8px 12px",
  border: "1px solid #D1D5DB",
  borderRadius: 4,
  fontSize: 14,
  background: "#FFFFFF",
};

/**
 * Counts in calendar years at local midnight: on 15 January 2026, 16 years ago is 15 January 2010.
 * A 29 February with no counterpart in the target year rolls over to 1 March.
 */
const yearsAgo = (years: number, today: Date) =>
  new Date(today.getFullYear() - years, today.getMonth(), today.getDate());

/**
 * The birth date from the app's day picker, in the app's language, opened at the answer's date (today
 * when it has none) and kept between 100 and 16 years ago; written as "dd/MM/yyyy".
 */
async function chooseBirthDate(text: string, onChange: (change: Partial<ProfileAnswer>) => void) {
  // One `today` serves the parsing, the picker's limits and the age check, so they agree even if
  // midnight passes while the picker is open.
  const today = new Date();
  // An empty or unreadable text parses to an invalid date, whose time is NaN; the picker then
  // opens at today instead.
  const shown = parse(text, "dd/MM/yyyy", today);
  const picked = await pickDate({
    initial: Number.isNaN(shown.getTime()) ? today : shown,
    earliest: yearsAgo(100, today),
    latest: yearsAgo(16, today),
  });
  // Closing the picker without a day leaves the earlier answer as it was.
  if (!picked) return;
  const answer = format(picked, "dd/MM/yyyy");
  // A day after the latest birth date for 16 is refused where it was picked.
  if (!isOldEnough(answer, today)) {
    // The refusal returns before `onChange`, so a date that was already in the answer stays there.
    showErrorSnackbar(translateKey("error.validation.age"), translateKey("somethings_wrong"));
    return;
  }
  // The slashed text is the form in which the date is kept in the answer; the next opening parses
  // it with the same pattern, so the two patterns must change together.
  onChange({ text: answer });
}

/** The field title above an answer's input, and its input's hint. */
const ANSWER_TEXTS: Readonly<Partial<Record<InlineField, { title?: string; hint?: string }>>> = {
  name: { title: "label.fullname", hint: "profile.fulfillment.name.hint" },
  preferredJobTitle: {
    title: "profile.fulfillment.preference_job.title",
    hint: "profile.fulfillment.preference_job.hint",
  },
  preferredIndustry: {
    title: "profile.summary.preferred_industry",
    hint: "profile.basic.industry.title_choose",
  },
  preferredLocation: {
    title: "profile.fulfillment.working_location.title",
    hint: "profile.fulfillment.working_location.hint",
  },
  expectedSalary: {
    title: "profile.fulfillment.expected_salary.title",
    hint: "profile.fulfillment.expected_salary.hint",
  },
  expIndustry: { hint: "profile.basic.industry.title_choose" },
  qualification: { hint: "apply.job.qualification.hint" },
  citizenship: { hint: "profile.fulfillment.citizenship.hint" },
  jobType: { title: "profile.fulfillment.job_type.job_type" },
  dob: { title: "profile.fulfillment.dob.title", hint: "profile.fulfillment.dob.hint" },
  skill: { title: "profile.fulfillment.skill.title", hint: "profile.summary.skills.hint" },
  livingLocation: {
    title: "profile.fulfillment.living_location.title",
    hint: "profile.fulfillment.living_location.hint",
  },
};

/**
 * Gives the empty text for a field without a title, such as gender. Callers rely on that:
 * `FieldTitle` then draws nothing, and the radio group takes the question as its name.
 */
const titleOf = (field: InlineField) => {
  const key = ANSWER_TEXTS[field]?.title;
  return key ? translateKey(key) : "";
};
/**
 * Falls back to the empty text as well, for instance for the job type, whose radio buttons have no
 * room for a placeholder.
 */
const hintOf = (field: InlineField) => {
  const key = ANSWER_TEXTS[field]?.hint;
  return key ? translateKey(key) : "";
};

/** The bold title over an answer's input; the skill's stresses "a skill". */
function FieldTitle(props: { field: InlineField; htmlFor?: string }) {
  const title = titleOf(props.field);
  if (title === "") return null;
  // Only the skill has a stressed part. Its title drops to weight 400 so that the whole line isn't
  // bold, while titles without a mark are drawn at 600.
  const mark = props.field === "skill" ? translateKey("profile.fulfillment.skill.subtitle") : "";
  return (
    <label
      htmlFor={props.htmlFor}
      data-field-title=""
      style={{ display: "block", fontSize: 14, fontWeight: mark === "" ? 600 : 400, color: "#374151" }}
    >
      <StressedText text={title} mark={mark} />
    </label>
  );
}

/** The validator's message of the name as typed; none before the user typed. */
function nameProblem(text: string): string | undefined {
  // A blank name gets its own message; all other texts go through the shared rule, so this message
  // and the answer's validity can't disagree. "A" gives the second message and "Siti Aisyah" gives
  // none. Holding the message back until something was typed is up to the caller.
  if (text.trim() === "") return translateKey("Please enter your name");
  return isAnswerValid("name", { ...emptyAnswer, text })
    ? undefined
    : translateKey("Please input your valid name");
}

/** The industry choices, or the failed list's retry. */
const IndustryAnswer = observer(function IndustryAnswer(props: {
  prompt: ProfilePrompt;
  idPrefix: string;
  hint: string;
  answer: ProfileAnswer;
  /**
   * Receives only the `industry` key, so the other parts of the answer stay untouched when the
   * caller merges it.
   */
  onChange: (changes: Partial<ProfileAnswer>) => void;
}) {
  const { prompt, answer, onChange, idPrefix } = props;
  // Read inside the observer, so a finished load or a retry redraws this part without any change
  // of props.
  const industries = prompt.industries.value;
  // Only a failure replaces the dropdown; a tap starts the load again through the prompt, and its
  // outcome arrives by the same observable.
  if (industries.kind === "error") {
    return (
      <TapToRetryView onTap={() => void prompt.loadIndustries()}>
        <span data-testid={`${idPrefix}-industry-error`} style={{ color: "#DC2637", fontSize: 14 }}>
          {translateKey("onboarding.industry.failed")}
        </span>
      </TapToRetryView>
    );
  }
  // Until the list has arrived the dropdown is shown with no items, so the card keeps its shape
  // while loading. The whole item is handed on, since the update needs its id as well as its name.
  return (
    <DropdownField<IndustryItem>
      items={industries.kind === "success" ? industries.data : []}
      value={answer.industry}
      onChange={(industry) => onChange({ industry })}
      itemText={(item) => item.name}
      hint={props.hint}
      testId={`${idPrefix}-answer`}
    />
  );
});

/** The input of one question kind; every change hands the whole answer back. */
export const AnswerInput = observer(function AnswerInput(props: {
  prompt: ProfilePrompt;
  /**
   * Goes in front of the test ids and the radio group names; two cards on one page need different
   * prefixes, or their radio buttons would act as one group.
   */
  idPrefix: string;
  field: InlineField;
  answer: ProfileAnswer;
  /**
   * Carries just the keys that changed, such as `text` with `picked`; the receiver has to merge
   * them over the current answer rather than replace it.
   */
  onChange: (changes: Partial<ProfileAnswer>) => void;
}) {
  const { prompt, answer, onChange, idPrefix } = props;
  // The skill being typed, which isn't part of the answer until it is added. Both states stand
  // above the switch, although one case uses each, because React needs the same hooks in the same
  // order on every render.
  const [skillText, setSkillText] = useState("");
  // Turns true at the first edit of the name and stays so, which keeps an untouched field free of
  // an error but reports one that was emptied again.
  const [typed, setTyped] = useState(false);
  // Ties a visible title to its input, so a click on the title focuses the input and screen
  // readers announce it.
  const inputId = useId();
  const profile = prompt.storedProfile.value;
  // The question itself names the inputs that have no title of their own; it is empty as long as
  // there is no stored profile.
  const label = profile ? questionText(props.field, profile) : "";
  const hint = hintOf(props.field);
  // There is no default branch, so a new kind of question needs its own case here besides its
  // texts and its validity rule.
  switch (props.field) {
    case "name": {
      // Worked out anew from the current text on each render, so the message disappears as soon as
      // the name becomes valid.
      const problem = typed ? nameProblem(answer.text) : undefined;
      return (
        <div style={{ display: "grid", gap: 4 }}>
          <FieldTitle field="name" htmlFor={inputId} />
          <input
            id={inputId}
            data-testid={`${idPrefix}-answer`}
            style={field}
            maxLength={100}
            placeholder={hint}
            aria-invalid={problem !== undefined}
            value={answer.text}
            onChange={(event) => {
              setTyped(true);
              onChange({ text: event.target.value });
            }}
          />
          {problem ? (
            <span
              role="alert"
              data-testid={`${idPrefix}-answer-error`}
              style={{ color: "#DC2637", fontSize: 12 }}
            >
              {problem}
            </span>
          ) : null}
        </div>
      );
    }
    // The amount is kept as bare digits: "3,200" becomes "3200" before it reaches the answer,
    // because `inputMode` only suggests a keyboard and blocks no characters. The currency is a
    // separate key of the answer, with "MYR" taking the place of an empty choice.
    case "expectedSalary":
      return (
        <div style={{ display: "grid", gap: 4 }}>
          <FieldTitle field="expectedSalary" htmlFor={inputId} />
          <div style={{ display: "flex", gap: 8 }}>
            <select
              aria-label={translateKey("profile.fulfillment.currency")}
              data-testid={`${idPrefix}-answer-currency`}
              style={{ ...field, width: 96 }}
              value={answer.currency}
              onChange={(event) => onChange({ currency: event.target.value || "MYR" })}
            >
              {SALARY_CURRENCIES.map((currency) => (
                <option key={currency} value={currency}>
                  {currency}
                </option>
              ))}
            </select>
            <input
              id={inputId}
              data-testid={`${idPrefix}-answer`}
              style={field}
              inputMode="numeric"
              maxLength={15}
              placeholder={hint}
              value={answer.text}
              onChange={(event) => onChange({ text: event.target.value.replace(/\D/g, "") })}
            />
          </div>
        </div>
      );
    case "qualification":
    case "citizenship": {
      // Qualifications are a fixed list, whereas the nationalities are observed and may change
      // while the card is open.
      const options: readonly string[] =
        props.field === "qualification" ? QUALIFICATIONS : prompt.nationalities.value;
      // The first option shows the hint and has the empty value, so choosing it clears the answer.
      // The other options store exactly the text they show.
      return (
        <select
          aria-label={label}
          data-testid={`${idPrefix}-answer`}
          style={field}
          value={answer.text}
          onChange={(event) => onChange({ text: event.target.value })}
        >
          <option value="">{hint}</option>
          {options.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
      );
    }
    // Each choice is a pair: the value is stored in the answer and the key is only translated for
    // display, so a change of language doesn't alter what is saved. Gender has no title, hence the
    // group is named by the question; the job type is named by its title.
    case "gender":
    case "jobType":
      return (
        <div style={{ display: "grid", gap: 4 }}>
          <FieldTitle field={props.field} />
          <div
            role="radiogroup"
            aria-label={titleOf(props.field) || label}
            style={{ display: "flex", gap: 16, flexWrap: "wrap" }}
          >
            {(CHOICES[props.field] ?? []).map(([value, key]) => (
              <label
                key={value}
                style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 14, minHeight: 44 }}
              >
                <input
                  type="radio"
                  name={`${idPrefix}-${props.field}`}
                  data-testid={`${idPrefix}-choice-${value}`}
                  checked={answer.text === value}
                  onChange={() => onChange({ text: value })}
                />
                {translateKey(key)}
              </label>
            ))}
          </div>
        </div>
      );
    // The input is read-only, so its text comes from the picker in one fixed format and never from
    // free typing. Click, Enter and Space all open the picker, as a read-only input does nothing
    // by itself.
    case "dob":
      return (
        <div style={{ display: "grid", gap: 4 }}>
          <FieldTitle field="dob" htmlFor={inputId} />
          <input
            id={inputId}
            readOnly
            data-testid={`${idPrefix}-answer`}
            style={{ ...field, cursor: "pointer" }}
            placeholder={hint}
            value={answer.text}
            onClick={() => void chooseBirthDate(answer.text, onChange)}
            onKeyDown={(event) => {
              // Other keys pass through untouched, so Tab still moves the focus on.
              if (event.key !== "Enter" && event.key !== " ") return;
              // Keeps Enter from submitting a surrounding form and Space from scrolling the page.
              event.preventDefault();
              void chooseBirthDate(answer.text, onChange);
            }}
          />
        </div>
      );
    // Typing sets `picked` to false and choosing a suggestion sets it to true. The validity rule
    // needs a picked title: "Driver" merely typed is refused, while the same text chosen from the
    // list is accepted. Without a lookup service there is nothing to pick from, so no input is
    // drawn.
    case "preferredJobTitle":
      return prompt.lookupApi ? (
        <div style={{ display: "grid", gap: 4 }}>
          <FieldTitle field="preferredJobTitle" />
          <SuggestionTextField
            api={prompt.lookupApi}
            value={answer.text}
            onChange={(text) => onChange({ text, picked: false })}
            onSelect={(text) => onChange({ text, picked: true })}
            hint={hint}
            name={titleOf("preferredJobTitle")}
            testId={`${idPrefix}-answer`}
          />
        </div>
      ) : null;
    case "preferredLocation":
    case "livingLocation": {
      // Suggestions for the home are looked up in the country of the stored address. The `||` also
      // replaces an empty country, which `??` would let through; the preferred work location uses
      // "Malaysia" in every case.
      const country =
        (props.field === "livingLocation" ? prompt.storedProfile.value?.homeAddress?.country : null) ||
        "Malaysia";
      // Typing clears the postcode along with `picked`, so the code of an earlier place can't stay
      // beside a new text. Choosing a place leaves the postcode alone, because it comes through
      // its own callback and may arrive before or after the selection.
      return prompt.lookupApi ? (
        <div style={{ display: "grid", gap: 4 }}>
          <FieldTitle field={props.field} />
          <LocationSuggestionField
            api={prompt.lookupApi}
            country={country}
            value={answer.text}
            onChange={(text) => onChange({ text, picked: false, postcode: "" })}
            onSelect={(text) => onChange({ text, picked: true })}
            onPostalCode={(postcode) => onChange({ postcode })}
            hint={hint}
            name={titleOf(props.field)}
            testId={`${idPrefix}-answer`}
          />
        </div>
      ) : null;
    }
    case "preferredIndustry":
      return (
        <div style={{ display: "grid", gap: 4 }}>
          <FieldTitle field="preferredIndustry" />
          <IndustryAnswer
            prompt={prompt}
            idPrefix={idPrefix}
            hint={hint}
            answer={answer}
            onChange={onChange}
          />
        </div>
      );
    // Uses the same list, retry and `industry` key as the preferred industry, but has no title and
    // adds two lines of explanation below.
    case "expIndustry":
      return (
        <div style={{ display: "grid", gap: 8 }}>
          <IndustryAnswer
            prompt={prompt}
            idPrefix={idPrefix}
            hint={hint}
            answer={answer}
            onChange={onChange}
          />
          {["profile.fulfillment.exp_industry.hint1", "profile.fulfillment.exp_industry.hint2"].map((key) => (
            <span key={key} style={{ fontSize: 12, color: "#6B7280" }}>
              {translateKey(key)}
            </span>
          ))}
        </div>
      );
    // One answer made of two keys, the name in `text` and the level in `level`; "Malay" without a
    // level isn't valid yet. The dropdowns use null for no choice where the answer uses the empty
    // text, so the value is converted on the way in.
    case "language":
      // The field title reads as the question itself ("Languages" twice), so it names the pair of lists
      // without being shown again.
      return (
        <fieldset
          aria-label={translateKey("profile.summary.language")}
          style={{ display: "flex", gap: 8, border: 0, margin: 0, padding: 0, minInlineSize: 0 }}
        >
          <div style={{ flex: 1 }}>
            <DropdownField<string>
              items={LANGUAGE_NAMES}
              itemText={languageNameText}
              value={answer.text === "" ? null : answer.text}
              onChange={(text) => onChange({ text })}
              hint={translateKey("drop.resume.missing.language_name.placeholder")}
              testId={`${idPrefix}-answer`}
            />
          </div>
          <div style={{ flex: 1 }}>
            <DropdownField<string>
              items={LANGUAGE_LEVELS}
              itemText={languageLevelText}
              value={answer.level === "" ? null : answer.level}
              onChange={(level) => onChange({ level })}
              hint={translateKey("drop.resume.missing.language_level.placeholder")}
              testId={`${idPrefix}-answer-level`}
            />
          </div>
        </fieldset>
      );
    case "skill": {
      const add = () => {
        const skill = skillText.trim();
        // Blank and repeated skills are ignored and the typed text stays for correction. Skills
        // have to be unique because the text is both the chip's key and what deletion filters by.
        // The comparison is exact, so "Driving" and "driving" count as two.
        if (skill === "" || answer.skills.includes(skill)) return;
        // Builds a new list instead of pushing, since the current one belongs to the caller;
        // skills keep the order in which they were added.
        onChange({ skills: [...answer.skills, skill] });
        setSkillText("");
      };
      return (
        <div style={{ display: "grid", gap: 8 }}>
          <FieldTitle field="skill" htmlFor={inputId} />
          <div style={{ display: "flex", gap: 8 }}>
            <input
              id={inputId}
              data-testid={`${idPrefix}-answer`}
              style={field}
              maxLength={60}
              placeholder={hint}
              value={skillText}
              onChange={(event) => setSkillText(event.target.value)}
              onKeyDown={(event) => {
                // Enter does the same as the add button, so several skills can be entered without
                // leaving the keyboard.
                if (event.key === "Enter") add();
              }}
            />
            <AppButton
              kind="BORDER"
              label={translateKey("profile.summary.add_skill")}
              onPress={add}
              testId={`${idPrefix}-add-skill`}
            />
          </div>
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
            {answer.skills.map((skill) => (
              <DeletableChip
                key={skill}
                label={skill}
                onDelete={(removed) => onChange({ skills: answer.skills.filter((s) => s !== removed) })}
              />
            ))}
          </div>
        </div>
      );
    }
  }
});
