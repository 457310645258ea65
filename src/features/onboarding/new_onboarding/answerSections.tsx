/*
 * Draws three question cards: languages, skills and the resume. The answers live in the
 * controller, which the cards read through observed values and change through its methods; the one
 * piece of local state is the skill text not yet added. Where a change needs a word with the user,
 * the controller's part and the dialog's part are kept apart: a refused language comes back as a
 * false result, and a skill's removal is given a function to ask with. The resume card leaves the
 * upload's progress to a small observer of its own.
 */
import AddCircle from "@mui/icons-material/AddCircle";
import Delete from "@mui/icons-material/Delete";
import Description from "@mui/icons-material/Description";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { languageLevelText, languageNameText } from "@/shared/profile/forms/personalChoiceTexts";
import {
  AppButton,
  AppTextField,
  appColors,
  ConfirmDialog,
  CountedDeletableChip,
  DropdownField,
  notoSans,
  onSingleTap,
  SuggestionChip,
  showAppDialog,
  showErrorSheet,
  uiText,
} from "@/ui";
import type { OnboardingController } from "./OnboardingController";
import { isDuplicateSkill, LANGUAGE_LEVELS, LANGUAGE_NAMES } from "./onboardingAnswers";
import { MissingNotice, SectionCard, TitleRow } from "./onboardingSections";

// The languages, skills and resume sections of the first-run questions.

export const LanguagesSection = observer(function LanguagesSection(props: { c: OnboardingController }) {
  // The rows have no ids: name, level and removal all address a row by its index in the list.
  // After a removal the rows below move up and take over the lower indexes, which works because
  // the shown values come from the controller and not from the row elements.
  const { c } = props;
  const rows = c.languages.value;
  // Delete shows only while there is more than one row, so the last row cannot be removed here.
  // The empty span then takes its place, so that space-between still pushes the add button to the
  // right. With two rows both have delete, and only the second has add, as long as
  // canAddLanguageRow holds. An empty list would draw no add button either, so the card counts on
  // the controller to hold at least one row.
  return (
    <SectionCard testId="onboarding-languages-section">
      <MissingNotice controller={c} keys={["language"]} testId="onboarding-language-notice" />
      <TitleRow
        controller={c}
        title="profile.main.language.title"
        required
        section="language"
        hint="onboarding.language.hint"
      />
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are edited by their place in the list
        <div key={index} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <div style={{ display: "flex", gap: 12 }}>
            <div style={{ flex: 1 }}>
              <DropdownField<string>
                items={LANGUAGE_NAMES}
                itemText={languageNameText}
                value={row.language}
                onChange={(name) => {
                  // A false result means the name was not taken, and the user is told that it is a
                  // duplicate. The dropdown goes on showing row.language, so it needs no resetting
                  // here.
                  if (!c.setLanguageName(name, index))
                    void showErrorSheet(undefined, uiText("onboarding.language.duplicate"));
                }}
                hint={uiText("drop.resume.missing.language_name.placeholder")}
                testId={`onboarding-language-name-${index}`}
              />
            </div>
            <div style={{ flex: 1 }}>
              <DropdownField<string>
                items={LANGUAGE_LEVELS}
                itemText={languageLevelText}
                value={row.rating}
                onChange={(level) => c.setLanguageLevel(level, index)}
                hint={uiText("drop.resume.missing.language_level.placeholder")}
                testId={`onboarding-language-level-${index}`}
              />
            </div>
          </div>
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            {rows.length > 1 ? (
              <button
                type="button"
                onClick={() => c.removeLanguageRow(index)}
                data-testid={`onboarding-language-delete-${index}`}
                style={linkButton}
              >
                <Delete sx={{ fontSize: 18 }} aria-hidden /> {uiText("delete")}
              </button>
            ) : (
              <span />
            )}
            {index === rows.length - 1 && c.canAddLanguageRow ? (
              <button
                type="button"
                onClick={() => c.addLanguageRow()}
                data-testid="onboarding-language-add"
                style={linkButton}
              >
                <AddCircle sx={{ fontSize: 18 }} aria-hidden /> {uiText("profile.main.language.empty.title")}
              </button>
            ) : null}
          </div>
        </div>
      ))}
    </SectionCard>
  );
});

/**
 * Declared below its first use, which works because the components read it when they render, after
 * the whole module has been evaluated.
 */
const linkButton = {
  ...notoSans(14, 700, "#DC2637"),
  background: "none",
  border: 0,
  padding: 4,
  display: "inline-flex",
  alignItems: "center",
  gap: 4,
  cursor: "pointer",
} as const;

/**
 * A skill comes in by a suggestion chip or by the text field, and both end in addSkill. The
 * duplicate check here guards the typed way only; the chips are handed the chosen list instead.
 */
export const SkillsSection = observer(function SkillsSection(props: { c: OnboardingController }) {
  const { c } = props;
  // Holds the raw text, spaces included. It is not part of the answers, so text that was typed but
  // never added is lost when the card unmounts.
  const [typed, setTyped] = useState("");
  const chosen = c.chosenSkills.value;
  // Worked out anew on each render and not stored, so it follows both the typing and the chosen
  // list. With "Forklift" chosen, "  forKLIFT " counts as a duplicate and "Welding" does not. The
  // add step and the field's message share this one result, so they cannot disagree.
  const duplicate = isDuplicateSkill(chosen, typed);
  // Runs for both the field's submit and the add button, so either way meets the same check.
  const add = () => {
    // A skill chosen already stays in the field, with the field saying so.
    if (duplicate) return;
    // The text is passed on as typed, without trimming, and the field is emptied right after,
    // whatever the controller made of it.
    c.addSkill(typed);
    setTyped("");
  };
  // Empty suggestions are filtered out before they become chips. Both chip lists use the skill's
  // text as the React key, so a skill should stand only once in each list. Removing a chosen skill
  // hands confirmDeleteSkill to the controller, which can then ask the user without knowing about
  // the dialog.
  return (
    <SectionCard testId="onboarding-skills-section">
      <MissingNotice controller={c} keys={["skills"]} testId="onboarding-skills-notice" />
      <TitleRow
        controller={c}
        title="onboarding.suggested_skills.title"
        required
        section="skills"
        hint="onboarding.suggested_skills.hint.alt"
      />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }} data-testid="onboarding-skill-suggestions">
        {c.suggestedSkills.value
          .filter((skill) => skill !== "")
          .map((skill) => (
            <SuggestionChip
              key={skill}
              label={skill}
              count={c.skillEndorsements(skill)}
              chosen={chosen}
              onTap={() => c.addSkill(skill)}
            />
          ))}
      </div>
      <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
        <div style={{ flex: 1 }}>
          <AppTextField
            value={typed}
            onChange={setTyped}
            onSubmit={add}
            hint={uiText("onboarding.skills.add.hint")}
            validator={() => (duplicate ? uiText("error.duplicate.skill") : undefined)}
            testId="onboarding-skill-input"
          />
        </div>
        <AppButton label={uiText("onboarding.skills.add")} onPress={add} testId="onboarding-skill-add" />
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }} data-testid="onboarding-chosen-skills">
        {chosen.map((skill) => (
          <CountedDeletableChip
            key={skill}
            label={skill}
            count={c.skillEndorsements(skill)}
            onRemove={(label) => void c.removeSkillAsked(label, confirmDeleteSkill)}
          />
        ))}
      </div>
    </SectionCard>
  );
});

/** Asks before an endorsed skill goes, since its endorsements go with it; true to delete. */
async function confirmDeleteSkill(skill: string): Promise<boolean> {
  // Starts as false, so that closing the dialog in any way other than by confirming keeps the
  // skill.
  let remove = false;
  await showAppDialog(
    <ConfirmDialog
      title={uiText("endorse.endorsement.delete.skill.title")}
      message={`${uiText("endorse.endorsement.delete.skill.message.1", { skill })} ${uiText(
        "endorse.endorsement.delete.skill.message.2",
      )}`}
      cancelLabel={uiText("endorse.endorsement.keep")}
      confirmLabel={uiText("delete")}
      onConfirm={() => {
        // The answer leaves the dialog through this variable, so it has to be set before
        // showAppDialog's promise settles and the function reads it.
        remove = true;
      }}
    />,
    { testId: "onboarding-skill-delete-dialog" },
  );
  return remove;
}

/** The upload's outcome under the file: sent, or why not with a way to send it again. */
const ResumeUploadStatus = observer(function ResumeUploadStatus(props: { c: OnboardingController }) {
  const { c } = props;
  // Four cases follow from this state: uploaded shows the sent line, failed shows the retry row,
  // uploading as a retry shows that same row, and the rest, a first upload included, show nothing.
  const state = c.resumeUpload.value;
  if (state.kind === "uploaded") {
    return (
      <span data-testid="onboarding-resume-uploaded" style={notoSans(12, 400, "#16A34A")}>
        {uiText("onboarding.resume.uploaded")}
      </span>
    );
  }
  // A retry keeps its row as it stands, busy, so nothing moves under the finger that tapped it (the
  // next tap of a double tap would land on what slid up into its place).
  const retrying = state.kind === "uploading" ? state.retrying : undefined;
  // Compared with undefined and not tested for truth, because a retry may carry an empty message.
  // An empty string still means a retry, and the row must then stay.
  if (state.kind !== "failed" && retrying === undefined) return null;
  // While a retry runs, the message comes from retrying in place of the failed state. If both hold
  // "Server Error", the line reads the same before and during the retry. An empty message falls
  // back to the general upload text below.
  const message = state.kind === "failed" ? state.message : (retrying ?? "");
  // Failed and retrying share this one return, so React keeps the same row and button elements
  // between the two states and only the busy flag changes. Separate markup for each state could
  // replace the button between two taps.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }} data-testid="onboarding-resume-retry-row">
      <p
        role="alert"
        data-testid="onboarding-resume-upload-error"
        style={{ ...notoSans(12, 400, appColors.error), margin: 0, flex: 1 }}
      >
        {message || uiText("onboarding.resume.upload_failed")}
      </p>
      <AppButton
        label={uiText("try_again")}
        kind="BORDER"
        busy={c.isUploadingResume.value}
        onPress={() => c.retryResumeUpload()}
        testId="onboarding-resume-retry"
      />
    </div>
  );
});

export const ResumeSection = observer(function ResumeSection(props: { c: OnboardingController }) {
  const { c } = props;
  // With a file the card shows its name and a delete button; without one the pick button stands in
  // the same place, and deletion goes through onSingleTap.
  const file = c.resumeFile.value;
  // The upload status sits outside the file's branch and decides by itself whether to draw, so
  // upload changes redraw it through its own observer. resumeError is a separate message from a
  // failed upload, and both can be on screen together. The "no resume" box comes last, so it moves
  // up or down whenever something above it goes or appears, which is why the retry row has to stay
  // put during a retry.
  return (
    <SectionCard testId="onboarding-resume-section">
      <MissingNotice controller={c} keys={["resume"]} testId="onboarding-resume-notice" />
      <TitleRow
        controller={c}
        title="apply.job.do_you_have_resume"
        required
        section="resume"
        hint="apply.job.upload_resume.hint"
      />
      {file ? (
        <div
          data-testid="onboarding-resume-file"
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            border: "1px solid #CCCCCC",
            borderRadius: 4,
            padding: 8,
          }}
        >
          <Description color="primary" aria-hidden />
          <span style={{ ...notoSans(14, 400, appColors.greyText), flex: 1, overflowWrap: "anywhere" }}>
            {file.name}
          </span>
          <button
            type="button"
            onClick={onSingleTap(() => c.removeResume())}
            data-testid="onboarding-resume-remove"
            style={linkButton}
          >
            <Delete sx={{ fontSize: 18 }} aria-hidden /> {uiText("delete")}
          </button>
        </div>
      ) : (
        <AppButton
          label={uiText("onboarding.resume.pick")}
          kind="BORDER"
          expand
          onPress={() => c.pickResume()}
          testId="onboarding-resume-pick"
        />
      )}
      <ResumeUploadStatus c={c} />
      {c.resumeError.value ? (
        <p
          role="alert"
          data-testid="onboarding-resume-error"
          style={{ ...notoSans(12, 400, appColors.error), margin: 0 }}
        >
          {c.resumeError.value}
        </p>
      ) : null}
      <FormControlLabel
        control={
          <Checkbox
            checked={c.noResume.value}
            onChange={(event) => c.setNoResume(event.target.checked)}
            slotProps={{ input: { "data-testid": "onboarding-no-resume" } as object }}
          />
        }
        label={uiText("profile.your_resume.optional.no_resume")}
      />
    </SectionCard>
  );
});

/** "/new_onboarding": every first-run question on one scrolling screen, finish in the bar below. */
