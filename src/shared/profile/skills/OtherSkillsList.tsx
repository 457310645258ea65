import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { SuggestionChip } from "@/ui/widgets/chips";
import type { EndorsedSkill } from "./otherSkills";

/**
 * The skills block's "other skills": the member's endorsed skills that are no suggestion, each marked when
 * endorsed and selected while chosen. Nothing while there are none.
 */
export function OtherSkillsList(props: {
  skills: readonly EndorsedSkill[];
  chosen: readonly string[];
  onPick: (skill: string) => void;
}) {
  if (props.skills.length === 0) return null;
  return (
    <div data-testid="other-skills">
      <div style={{ ...notoSans(14, 700, appColors.greyText), margin: "16px 0 8px" }}>
        {uiText("onboarding.other_skills.title")}
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {props.skills.map((skill) => (
          <SuggestionChip
            key={skill.name}
            label={skill.name}
            count={skill.count}
            chosen={props.chosen}
            onTap={() => props.onPick(skill.name)}
          />
        ))}
      </div>
    </div>
  );
}
