/*
 * Lets the user edit three list-like parts of a resume: one social link, the skills and the
 * languages. Each sheet copies its props into React state, changes only that state, and hands the
 * result to its caller through the closer on save. The close button passes no value, which the
 * caller can tell from a saved answer. The rules on what may be added, removed or saved come from
 * the otherSections module, so the components here hold state and wire events.
 */
import AddIcon from "@mui/icons-material/Add";
import DeleteIcon from "@mui/icons-material/Delete";
import { useState } from "react";
import type { LanguangesRating, PortfolioItem } from "@/core/models";
import { DEFAULT_SUGGESTED_SKILLS } from "@/core/models/lookups/fixedLists";
import { languageLevelText, languageNameText } from "@/shared/profile/forms/personalChoiceTexts";
import { socialLinkKeyText } from "@/shared/profile/social_links/socialLinkKinds";
import {
  AppTextField,
  askToRemoveEndorsedSkill,
  DeletableChip,
  DropdownField,
  MessageDialog,
  type OverlayCloser,
  showAppDialog,
  uiText,
} from "@/ui";
import {
  canAddLanguageRow,
  canDeleteLanguageRow,
  canSaveLanguages,
  canSaveSocialLink,
  isDuplicateLanguage,
  LANGUAGE_LEVELS,
  LANGUAGE_NAMES,
  SOCIAL_MEDIA_KINDS,
  type SocialMediaKind,
  socialKindOf,
  validateUrlField,
  withoutSkill,
  withSkill,
} from "../forms/otherSections";
import { SectionSheet, sheetTitle } from "./SectionSheet";

// The social-link, skills and languages sheets of the builder.

export type SocialLinkResult =
  | { readonly kind: "save"; readonly linkKind: SocialMediaKind; readonly address: string }
  | { readonly kind: "delete" };

/**
 * Answers with a tagged result, because the caller has to tell a save from a delete. A save
 * carries the kind and the address exactly as typed; a delete carries nothing, so the caller must
 * already know which link was open.
 */
export function SocialLinkSheet(props: {
  readonly link: PortfolioItem | null;
  /**
   * Not enough by itself: the delete action also needs an existing link. When either is missing,
   * onDelete stays undefined and SectionSheet shows no delete button.
   */
  readonly canDelete: boolean;
  readonly closer: OverlayCloser<SocialLinkResult>;
}) {
  // The kind is never null: socialKindOf accepts a null link as well, so a new link starts with a
  // kind already chosen.
  const [linkKind, setLinkKind] = useState<SocialMediaKind>(() => socialKindOf(props.link));
  // A new link, or one without a value, starts as an empty string so that the text field has a
  // string to show.
  const [address, setAddress] = useState(props.link?.portfolioValue ?? "");
  return (
    <SectionSheet
      onClose={() => props.closer.close()}
      title={sheetTitle(props.link === null, "job.details.social_media")}
      valid={canSaveSocialLink(address)}
      testId="builder-link-sheet"
      onSave={() => props.closer.close({ kind: "save", linkKind, address })}
      onDelete={
        props.link !== null && props.canDelete ? () => props.closer.close({ kind: "delete" }) : undefined
      }
    >
      <DropdownField<SocialMediaKind>
        items={SOCIAL_MEDIA_KINDS}
        itemText={socialLinkKeyText}
        name={uiText("job.details.social_media")}
        value={linkKind}
        onChange={setLinkKind}
        testId="builder-link-kind"
      />
      <AppTextField
        label={uiText("profile.social_media.url_address")}
        hint="e.g. https://www.my-portfolio.example"
        value={address}
        keyboard="text"
        validator={(text) => {
          // The check yields a text key, not a message, so it is translated here. This message is
          // for display; whether saving is possible is decided separately by canSaveSocialLink.
          const problem = validateUrlField(text);
          return problem === undefined ? undefined : uiText(problem);
        }}
        validationMode="onUserInteraction"
        onChange={setAddress}
        testId="builder-link-address"
      />
    </SectionSheet>
  );
}

/**
 * Shows the chosen skills as chips and, below them, the default suggestions that are not chosen
 * yet. The suggestions are worked out from the chosen list on each render, so adding one takes it
 * out of the row and deleting it brings it back. The match is on the exact text.
 */
export function SkillsSheet(props: {
  readonly skills: readonly string[];
  /**
   * Any count above 0 makes the removal ask for confirmation first.
   */
  readonly endorsedCount: (skill: string) => number;
  /**
   * Called after the confirmation dialog is answered; removing a skill without endorsements
   * reports nothing.
   */
  readonly onButton: (event: string, button: string) => void;
  readonly closer: OverlayCloser<readonly string[]>;
}) {
  const [skills, setSkills] = useState<readonly string[]>(props.skills);
  const [input, setInput] = useState("");
  // Shared by the field's submit, the plus button and the suggestions, so picking a suggestion
  // also clears half-typed text. It makes no checks of its own and leaves the resulting list to
  // withSkill. The chips use the skill text as their React key, so the list must not hold the same
  // text twice.
  const add = (skill: string) => {
    setSkills((current) => withSkill(current, skill));
    setInput("");
  };
  // A skill without endorsements goes at once; an endorsed one goes only after the user confirms.
  const remove = async (skill: string) => {
    if (props.endorsedCount(skill) > 0) {
      const confirmed = await askToRemoveEndorsedSkill(skill, "builder-skill-delete-confirm");
      // Reported before the early return below, so that a decision to keep the skill is recorded
      // too.
      props.onButton(
        confirmed ? "delete_button_click" : "keep_button_click",
        confirmed ? "delete_button" : "keep_button",
      );
      if (!confirmed) return;
    }
    // Works on the current list rather than the one from before the dialog, so a change made while
    // the question was open is not lost.
    setSkills((current) => withoutSkill(current, skill));
  };
  // An empty list cannot be saved, so at least one skill has to remain. Text still in the input is
  // not part of the answer until it has been added.
  return (
    <SectionSheet
      onClose={() => props.closer.close()}
      title={sheetTitle(false, "profile.summary.skills")}
      valid={skills.length > 0}
      testId="builder-skills-sheet"
      onSave={() => props.closer.close(skills)}
    >
      <AppTextField
        hint={uiText("onboarding.suggested_skills.hint")}
        value={input}
        onChange={setInput}
        onSubmit={add}
        suffix={
          <button
            type="button"
            aria-label={uiText("add")}
            data-testid="builder-skills-add"
            onClick={() => add(input)}
            style={{ border: 0, background: "none", cursor: "pointer", display: "flex" }}
          >
            <AddIcon fontSize="small" />
          </button>
        }
        testId="builder-skills-input"
      />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }} data-testid="builder-skills-chosen">
        {skills.map((skill) => (
          <DeletableChip key={skill} label={skill} onDelete={(label) => void remove(label)} />
        ))}
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {DEFAULT_SUGGESTED_SKILLS.filter((skill) => !skills.includes(skill)).map((skill) => (
          <button
            key={skill}
            type="button"
            onClick={() => add(skill)}
            data-testid="builder-skills-suggestion"
            style={{
              border: "1px solid #D1D5DB",
              borderRadius: 16,
              background: "#FFFFFF",
              padding: "4px 12px",
              cursor: "pointer",
            }}
          >
            + {skill}
          </button>
        ))}
      </div>
    </SectionSheet>
  );
}

/**
 * Nothing waits for this dialog and its button action does nothing more. The refused choice needs
 * no undoing, as the caller shows the dialog instead of changing the row.
 */
function showDuplicateLanguageDialog(): void {
  void showAppDialog(
    <MessageDialog
      kind="FAILED"
      message={`${uiText("error.language.maximum.title")}\n${uiText("error.language.duplicate.subtitle")}`}
      buttonLabel={uiText("ok").toUpperCase()}
      onAction={() => undefined}
      testId="builder-language-duplicate"
    />,
    { force: true },
  );
}

/**
 * Edits the languages as rows that are known only by their position. Changing, deleting and the
 * duplicate check all work by index, so the order of the rows must not change between rendering
 * and handling an event.
 */
export function LanguagesSheet(props: {
  readonly languages: readonly LanguangesRating[];
  readonly closer: OverlayCloser<readonly LanguangesRating[]>;
}) {
  // An empty list starts with one blank row, since the add button sits on the last row and would
  // have nowhere to appear. Null marks a part not chosen yet.
  const [rows, setRows] = useState<readonly LanguangesRating[]>(() =>
    props.languages.length > 0 ? props.languages : [{ language: null, rating: null }],
  );
  // Builds a new array and copies only the row at the index. With three rows, index 1 and a new
  // rating, the second row gets the rating and keeps its language, while the first and third stay
  // the same objects.
  const setRow = (index: number, change: Partial<LanguangesRating>) =>
    setRows((current) => current.map((row, position) => (position === index ? { ...row, ...change } : row)));
  // A stored language or level outside the known lists shows as not chosen, but the row keeps it
  // until the user picks another. The add button appears on the last row only, for example index 2
  // of three. The empty spans fill the grid columns of absent buttons, so the rows stay aligned.
  return (
    <SectionSheet
      onClose={() => props.closer.close()}
      title={sheetTitle(false, "apply.job.language")}
      valid={canSaveLanguages(rows)}
      testId="builder-languages-sheet"
      onSave={() => props.closer.close(rows)}
    >
      {rows.map((row, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own
          key={index}
          data-testid="builder-language-row"
          style={{
            display: "grid",
            gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr) 32px 32px",
            gap: 8,
            alignItems: "end",
          }}
        >
          <DropdownField<string>
            hint={uiText("drop.resume.missing.language_name.placeholder")}
            items={LANGUAGE_NAMES}
            itemText={languageNameText}
            value={row.language && LANGUAGE_NAMES.includes(row.language) ? row.language : null}
            onChange={(language) => {
              // Checked before the row is written: on a duplicate setRow is not called, so the
              // dropdown keeps its earlier value.
              if (isDuplicateLanguage(rows, index, language)) showDuplicateLanguageDialog();
              else setRow(index, { language });
            }}
            testId={`builder-language-name-${index}`}
          />
          <DropdownField<string>
            hint={uiText("drop.resume.missing.language_level.placeholder")}
            items={LANGUAGE_LEVELS}
            itemText={languageLevelText}
            value={row.rating && LANGUAGE_LEVELS.includes(row.rating) ? row.rating : null}
            onChange={(rating) => setRow(index, { rating })}
            testId={`builder-language-level-${index}`}
          />
          {canDeleteLanguageRow(rows) ? (
            <button
              type="button"
              // It names its row's language: a screen reader hears which one it removes.
              aria-label={
                row.language ? `${uiText("delete")} ${languageNameText(row.language)}` : uiText("delete")
              }
              data-testid={`builder-language-delete-${index}`}
              onClick={() => setRows((current) => current.filter((_, position) => position !== index))}
              style={{ border: 0, background: "none", cursor: "pointer" }}
            >
              <DeleteIcon fontSize="small" />
            </button>
          ) : (
            <span />
          )}
          {index === rows.length - 1 && canAddLanguageRow(rows) ? (
            <button
              type="button"
              aria-label={uiText("add")}
              data-testid="builder-language-add"
              onClick={() => setRows((current) => [...current, { language: null, rating: null }])}
              style={{ border: 0, background: "none", cursor: "pointer" }}
            >
              <AddIcon fontSize="small" />
            </button>
          ) : (
            <span />
          )}
        </div>
      ))}
    </SectionSheet>
  );
}
