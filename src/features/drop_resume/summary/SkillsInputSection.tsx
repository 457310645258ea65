/*
 * Draws the skill chips and the input for a new one, and keeps only the text being typed. The list
 * belongs to the parent: adding and removing go out through the callbacks, and chips and warning
 * change only when the parent passes a new list.
 */
import WarningAmber from "@mui/icons-material/WarningAmber";
import { useState } from "react";
import { AppButton, AppTextField, uiText } from "@/ui";
import { DeletableChip } from "@/ui/widgets/chips";

/**
 * Handed to the text field as its maxLength; nothing else here cuts the text.
 */
const SKILL_LENGTH = 30;

/**
 * The profile summary's skills: the chips, a warning while there is none, and the input that adds one from
 * the keyboard's Enter or the add button (at most 30 characters).
 */
export function SkillsInputSection(props: {
  skills: readonly string[];
  /**
   * Gets the text as typed, surrounding spaces included.
   */
  onAdd: (text: string) => void;
  /**
   * Gets the skill's text, not its position, though the list may repeat a text.
   */
  onRemove: (skill: string) => void;
}) {
  const [typed, setTyped] = useState("");
  // Shared by Enter and the button. The text comes in as an argument, so clearing the input first
  // does not lose it.
  const add = (text: string) => {
    setTyped("");
    props.onAdd(text);
  };
  return (
    <div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <h3 style={{ fontSize: 16, fontWeight: 700, margin: "0 0 8px" }}>
          {uiText("profile.summary.skills")}
        </h3>
        {props.skills.length === 0 ? (
          <WarningAmber
            sx={{ width: 20, height: 20, color: "#F59E0B" }}
            titleAccess={uiText("profile.summary.skills")}
            data-testid="profile-summary-skills-warning"
          />
        ) : null}
      </div>
      <div
        style={{ display: "flex", flexWrap: "wrap", gap: 8, marginBottom: 8 }}
        data-testid="profile-summary-skills"
      >
        {props.skills.map((skill, index) => (
          <DeletableChip
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and may repeat
            key={`${skill}-${index}`}
            label={skill}
            onDelete={() => props.onRemove(skill)}
          />
        ))}
      </div>
      <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
        <div style={{ flex: 1 }}>
          <AppTextField
            value={typed}
            onChange={setTyped}
            maxLength={SKILL_LENGTH}
            onSubmit={add}
            hint={uiText("profile.summary.skills.hint")}
            testId="profile-summary-skill-input"
          />
        </div>
        <AppButton
          label={uiText("profile.summary.add_skill")}
          kind="BORDER"
          enabled={typed.trim() !== ""}
          onPress={() => add(typed)}
          testId="profile-summary-add-skill"
        />
      </div>
    </div>
  );
}
