import { translateKey } from "@/core/i18n";
import { notoSans, showAppBottomSheet } from "@/ui";

/**
 * The sheet of a job's required skills, opened from a card's "+N" chip: a tap on a skill closes it and
 * hands the skill over (most lists search for it). Settles once the sheet closed.
 */
export async function openRequiredSkillsSheet(
  skills: readonly string[],
  onSkill: (skill: string) => void,
): Promise<void> {
  await showAppBottomSheet<void>(
    ({ close }) => (
      <div style={{ padding: 16 }}>
        <b style={notoSans(16, 700, "#111827")}>{translateKey("job.details.required_skills")}</b>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 12 }}>
          {skills.map((skill) => (
            <button
              key={skill}
              type="button"
              data-testid="required-skill"
              onClick={() => {
                close();
                onSkill(skill);
              }}
              style={{
                border: "1px solid #D1D5DB",
                borderRadius: 16,
                background: "#fff",
                padding: "6px 12px",
                cursor: "pointer",
                ...notoSans(14, 400, "#374151"),
              }}
            >
              {skill}
            </button>
          ))}
        </div>
      </div>
    ),
    { label: translateKey("job.details.required_skills"), testId: "required-skills" },
  );
}
