/*
 * Renders the editor for a member's languages and skills, with all lasting state held in
 * SkillsLanguagesEditController. The page picks a view from the controller's load state and, once
 * loaded, shows the cards the opener asked for. Each card reads the controller's observables while
 * rendering and sends edits back through its methods; these replace the lists, which makes the
 * observer components render again. Only the text being typed for a new skill lives in a
 * component. Saving covers both cards together through the one button at the bottom.
 */
import AddCircleOutline from "@mui/icons-material/AddCircleOutline";
import DeleteOutline from "@mui/icons-material/DeleteOutline";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { LANGUAGE_LEVELS, LANGUAGE_NAMES } from "@/core/models/lookups/fixedLists";
import { Gap, RequiredLabel } from "@/shared/profile/forms/entryFormWidgets";
import { languageLevelText, languageNameText } from "@/shared/profile/forms/personalChoiceTexts";
import { OtherSkillsList } from "@/shared/profile/skills/OtherSkillsList";
import { PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { CountedDeletableChip, SuggestionChip } from "@/ui/widgets/chips";
import { DropdownField } from "@/ui/widgets/choiceFields";
import { EditorButtons, EditorScaffold, ResumePrivacyCheckbox } from "../common/editorWidgets";
import { LINK_BLUE } from "../common/linkColour";
import { MAX_LANGUAGES, SkillsLanguagesEditController } from "./SkillsLanguagesEditController";

/**
 * Shared by the two cards and the privacy box, so a change here affects all three.
 */
const card = { background: "#FFFFFF", borderRadius: 8, padding: 16 } as const;
/**
 * Strips the browser's button look so that a row's delete and add actions read as text; each
 * button adds its own font and colour.
 */
const rowAction = {
  display: "flex",
  alignItems: "center",
  gap: 4,
  background: "none",
  border: 0,
  padding: 0,
  cursor: "pointer",
} as const;

/**
 * Edits rows by their position, so the index given to the controller must be that of the list just
 * rendered. Delete appears only with two or more rows, which keeps the last one from being removed
 * here. Add sits under the last row and disappears at MAX_LANGUAGES; the controller still checks
 * the limit itself. Each dropdown takes its message and its error flag from the same controller
 * call, so the two agree.
 */
const LanguagesCard = observer(function LanguagesCard(props: { c: SkillsLanguagesEditController }) {
  const { c } = props;
  // Reading the value during render is what ties this card to the list; a changed array brings a
  // new render.
  const rows = c.languages.value;
  return (
    <div style={card} data-testid="languages-card">
      <RequiredLabel text={translateKey("profile.main.language.title")} />
      <div style={{ ...notoSans(13, 400, appColors.greyText), marginBottom: 12 }}>
        {translateKey("onboarding.language.hint")}
      </div>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are edited by their place in the list
        <div key={index} data-testid="language-row" style={{ marginBottom: 16 }}>
          <div style={{ display: "flex", gap: 16 }}>
            <div style={{ flex: 1 }}>
              <DropdownField
                items={LANGUAGE_NAMES}
                itemText={languageNameText}
                value={row.name as (typeof LANGUAGE_NAMES)[number] | null}
                onChange={(name) => c.setLanguageName(index, name)}
                validator={() => c.languageFieldMessage(index, "name")}
                showErrors={c.languageFieldMessage(index, "name") !== undefined}
                hint={translateKey("drop.resume.missing.language_name.placeholder")}
                testId={`language-name-${index}`}
              />
            </div>
            <div style={{ flex: 1 }}>
              <DropdownField
                items={LANGUAGE_LEVELS}
                itemText={languageLevelText}
                value={row.level as (typeof LANGUAGE_LEVELS)[number] | null}
                onChange={(level) => c.setLanguageLevel(index, level)}
                validator={() => c.languageFieldMessage(index, "level")}
                showErrors={c.languageFieldMessage(index, "level") !== undefined}
                hint={translateKey("drop.resume.missing.language_level.placeholder")}
                testId={`language-level-${index}`}
              />
            </div>
          </div>
          <div style={{ display: "flex", justifyContent: "space-between", marginTop: 8 }}>
            {rows.length > 1 ? (
              <button
                type="button"
                style={{ ...rowAction, ...notoSans(13, 400, appColors.error) }}
                onClick={() => c.removeLanguageRow(index)}
                // Each row's delete names its language: a screen reader hears which one it removes.
                aria-label={row.name ? `${translateKey("delete")} ${languageNameText(row.name)}` : undefined}
                data-testid={`language-delete-${index}`}
              >
                <DeleteOutline fontSize="small" /> {translateKey("delete")}
              </button>
            ) : (
              <span />
            )}
            {index === rows.length - 1 && rows.length < MAX_LANGUAGES ? (
              <button
                type="button"
                style={{ ...rowAction, ...notoSans(13, 700, LINK_BLUE) }}
                onClick={() => c.addLanguageRow()}
                data-testid="language-add"
              >
                <AddCircleOutline fontSize="small" /> {translateKey("profile.main.language.empty.title")}
              </button>
            ) : null}
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Offers three ways to add a skill: typing it, tapping a suggestion, or picking from the other
 * endorsed skills. Removing a chip goes through onChosenSkillTapped instead of removeSkill,
 * because that method asks first when others have endorsed the skill. Picking an already chosen
 * skill from the other skills ends in the same question.
 */
const SkillsCard = observer(function SkillsCard(props: { c: SkillsLanguagesEditController }) {
  const { c } = props;
  // Text not yet added is unknown to the controller, so it neither counts towards enabling the
  // save nor gets sent.
  const [typed, setTyped] = useState("");
  // The skill texts also serve as React keys for the chips, so they need to be distinct; addSkill
  // helps by refusing a repeat.
  const chosen = c.chosenSkills.value;
  // Compares as addSkill does, ignoring case and outer blanks: " triage " counts as a duplicate of
  // "Triage". It turns on the field's error and disables the button before the controller would
  // have to refuse.
  const duplicate = chosen.some((skill) => skill.trim().toLowerCase() === typed.trim().toLowerCase());
  // The controller turns a suggestion without a name into an empty string, which is dropped here.
  // Chosen skills are filtered out on every render, so a suggestion comes back once its skill is
  // removed.
  const suggestions = c.suggestedSkills.value.filter(
    (name) =>
      name !== "" && !chosen.some((skill) => skill.trim().toLowerCase() === name.trim().toLowerCase()),
  );
  // The text field's submit calls this too and isn't held back by the button's disabled state, so
  // addSkill's own check for blanks and repeats matters. The input is cleared only on success; a
  // refused text stays to be corrected.
  const add = () => {
    if (c.addSkill(typed)) setTyped("");
  };
  // Passes on whether a skill is endorsed, not how often: three endorsements give 1, none gives 0.
  const endorsedCount = (skill: string) => (c.isEndorsed(skill) ? 1 : 0);
  return (
    <div style={card} data-testid="skills-card">
      <RequiredLabel text={translateKey("onboarding.suggested_skills.title")} />
      <div style={{ ...notoSans(13, 400, appColors.greyText), marginBottom: 12 }}>
        {translateKey("onboarding.suggested_skills.hint")}
      </div>
      <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
        <div style={{ flex: 1 }}>
          <AppTextField
            value={typed}
            onChange={setTyped}
            onSubmit={add}
            hint={translateKey("profile.summary.skills.hint")}
            maxLength={30}
            validator={() =>
              duplicate && typed.trim() !== "" ? translateKey("error.duplicate.skill") : undefined
            }
            showErrors={duplicate && typed.trim() !== ""}
            testId="skill-input"
          />
        </div>
        <button
          type="button"
          onClick={add}
          disabled={typed.trim() === "" || duplicate}
          data-testid="skill-add"
          style={{
            ...notoSans(13, 700, typed.trim() === "" || duplicate ? "#D1D5DB" : LINK_BLUE),
            background: "none",
            border: `1px solid ${typed.trim() === "" || duplicate ? "#D1D5DB" : LINK_BLUE}`,
            borderRadius: 4,
            padding: "8px 12px",
          }}
        >
          {translateKey("profile.summary.add_skill")}
        </button>
      </div>
      {c.skillsMessage ? (
        <p data-testid="skills-required" style={{ ...notoSans(12, 400, appColors.error), margin: "4px 0 0" }}>
          {c.skillsMessage}
        </p>
      ) : null}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 12 }} data-testid="chosen-skills">
        {chosen.map((skill) => (
          <CountedDeletableChip
            key={skill}
            label={skill}
            count={endorsedCount(skill)}
            onRemove={() => void c.onChosenSkillTapped(skill)}
          />
        ))}
      </div>
      {suggestions.length > 0 ? (
        <div
          style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 12 }}
          data-testid="suggested-skills"
        >
          {suggestions.map((skill) => (
            <SuggestionChip
              key={skill}
              label={skill}
              count={0}
              chosen={chosen}
              onTap={() => c.addSkill(skill)}
            />
          ))}
        </div>
      ) : null}
      <OtherSkillsList
        skills={c.otherSkills}
        chosen={chosen}
        onPick={(skill) => void c.pickOtherSkill(skill)}
      />
    </div>
  );
});

/**
 * Save appears only in the loaded state, so the loading and no-profile views offer nothing to
 * send. The retry of the no-profile view starts a sign-in, which loads the profile again when it
 * succeeds.
 */
export const SkillsLanguagesEditPage = observer(function SkillsLanguagesEditPage() {
  const c = useController(SkillsLanguagesEditController);
  const back = useBackAction();
  // The controller reports "loaded" before the suggestions have answered, so the cards can show
  // while Save is still off; it is enabled once the chosen skills are in place and the rows are
  // complete.
  const state = c.loadState.value;
  // The gap is drawn only between two visible cards. The privacy box appears when the opener asked
  // for it and the stored resume privacy is off; its tick is kept in the controller and goes out
  // with the save.
  return (
    <EditorScaffold
      title={translateKey("profile.skill_and_language")}
      testId="skills-languages-edit-page"
      onBack={back}
      background={appColors.lightGreyBackground}
      bottom={
        state === "loaded" ? (
          <EditorButtons
            showDelete={false}
            saveEnabled={c.saveEnabled.value}
            busy={c.saving.value}
            onSave={() => c.save()}
            testId="skills-languages"
          />
        ) : undefined
      }
    >
      {state === "initial" ? <PageLoadingView /> : null}
      {state === "noProfile" ? <SomethingWrongView onRetry={() => void c.signIn()} /> : null}
      {state === "loaded" ? (
        <>
          {c.shows("languages") ? <LanguagesCard c={c} /> : null}
          {c.shows("languages") && c.shows("skills") ? <Gap size={16} /> : null}
          {c.shows("skills") ? <SkillsCard c={c} /> : null}
          {c.showsPrivacyCheckbox ? (
            <div style={{ ...card, marginTop: 16 }}>
              <ResumePrivacyCheckbox
                checked={c.privacyChecked.value}
                onChange={(ticked) => c.onPrivacyCheckboxChanged(ticked)}
                testId="skills-languages-privacy"
              />
            </div>
          ) : null}
        </>
      ) : null}
    </EditorScaffold>
  );
});
