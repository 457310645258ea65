/*
 * Lists the applicant's skills with their endorsement counts, as a line of text in preview or as
 * removable chips in the edit form. Below the chips come a text input and the suggestions not yet
 * chosen, both of which add through the controller's `addSkill`. Removal also goes through the
 * controller, which is handed a function that can ask the user for confirmation. Skills and
 * suggestions are read from the controller, so the observers draw again when they change.
 */
import Close from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import { endorsementCountText } from "@/shared/endorsements/endorsementCountText";
import { askEndorsementQuestion } from "@/shared/endorsements/endorsementWarningSheet";
import { notoSans } from "@/ui";
import { ApplySectionCard, MissingInfoBanner } from "../applyWidgets";
import type { JobApplyController } from "../JobApplyController";
import { type SectionProps, t } from "./sectionParts";

/** The skills, with their endorsement counts. */
export const SkillsSection = observer(function SkillsSection(props: SectionProps) {
  const { c, isPreview } = props;
  const skills = c.skills.value;
  const none = skills.length === 0;
  // Builds the chip text, with the count in brackets after the name. The preview puts its own text
  // together instead, because it colours the count apart from the name.
  const label = (name: string) => `${name} (${endorsementCountText(c.skillEndorsements(name), t)})`;
  return (
    <>
      {none ? <MissingInfoBanner name={t("profile.summary.skills")} /> : null}
      <ApplySectionCard
        title={t("profile.summary.skills")}
        subtitle={isPreview ? undefined : t("apply.job.skills.hint")}
        isPreview={isPreview}
        missing={none}
        onEdit={() => c.openEditor("skills")}
        testId="apply-skills-section"
      >
        {isPreview ? (
          <span style={notoSans(14, 400, "#4B5563")}>
            {skills.map((name, i) => {
              // Looked up once per skill, as it sets both the colour and the text: green from one
              // endorsement up, grey at zero.
              const count = c.skillEndorsements(name);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same skill may be chosen twice
                <span key={`${name}-${i}`}>
                  {i > 0 ? " • " : ""}
                  {name}{" "}
                  <span style={{ color: count > 0 ? "#16A34A" : "#9CA3AF" }}>
                    ({endorsementCountText(count, t)})
                  </span>
                </span>
              );
            })}
          </span>
        ) : (
          <SkillChips c={c} label={label} />
        )}
      </ApplySectionCard>
    </>
  );
});

/**
 * Being a `const`, this exists only once the module has been evaluated; the section above may use
 * it because its render runs later. It is an observer in its own right, since it reads the skills
 * and suggestions itself.
 */
const SkillChips = observer(function SkillChips(props: {
  c: JobApplyController;
  label: (name: string) => string;
}) {
  const { c } = props;
  // Names are compared in lower case, so a chosen "Excel" hides the suggestion "excel". The set
  // serves only to filter suggestions; the chips come from the list itself and keep repeated
  // names.
  const chosen = new Set(c.skills.value.map((s) => s.toLowerCase()));
  // Chip keys join name and position, because a name alone would not be unique when a skill occurs
  // twice. Suggestions are keyed by name alone, so those names need to be distinct. Removal is
  // asynchronous and its result is not awaited here.
  return (
    <div style={{ display: "grid", gap: 12 }}>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {c.skills.value.map((name, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the same skill may be chosen twice
            key={`${name}-${i}`}
            style={{
              ...notoSans(13, 400, "#111827"),
              border: "1px solid #D1D5DB",
              borderRadius: 16,
              padding: "4px 4px 4px 12px",
              display: "inline-flex",
              alignItems: "center",
              gap: 4,
            }}
          >
            {props.label(name)}
            <button
              type="button"
              aria-label={`${t("delete")} ${name}`}
              onClick={() => void c.removeSkillAsked(name, confirmDeleteSkill)}
              style={{ border: 0, background: "none", minWidth: 24, minHeight: 24 }}
            >
              <Close sx={{ fontSize: 14 }} aria-hidden />
            </button>
          </span>
        ))}
      </div>
      <SkillInput onAdd={(text) => c.addSkill(text)} />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {c.suggestedSkills.value
          .filter((name) => !chosen.has(name.toLowerCase()))
          .map((name) => (
            <button
              key={name}
              type="button"
              onClick={() => c.addSkill(name)}
              style={{
                ...notoSans(13, 400, "#2563EB"),
                border: "1px dashed #93C5FD",
                borderRadius: 16,
                padding: "4px 12px",
                background: "#FFFFFF",
              }}
            >
              + {name}
            </button>
          ))}
      </div>
    </div>
  );
});

/**
 * The input keeps its own text instead of holding it in React state, so typing causes no render.
 * Being a real form, it submits on the Enter key as well as on the button.
 */
function SkillInput(props: { onAdd: (text: string) => boolean }) {
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing
        // what was entered.
        event.preventDefault();
        // Finds the input by its `name` attribute, so the two must stay the same.
        const input = event.currentTarget.elements.namedItem("skill") as HTMLInputElement | null;
        // Clears the field only when the skill was accepted; a rejected text stays there to be
        // corrected.
        if (input && props.onAdd(input.value)) input.value = "";
      }}
      style={{ display: "flex", gap: 8 }}
    >
      <input
        name="skill"
        maxLength={100}
        placeholder={t("apply.job.skills.placeholder")}
        aria-label={t("apply.job.skills.placeholder")}
        data-testid="apply-skill-input"
        style={{
          ...notoSans(14, 400, "#111827"),
          flex: 1,
          padding: 10,
          border: "1px solid #D8D8D8",
          borderRadius: 4,
        }}
      />
      <button
        type="submit"
        style={{
          ...notoSans(14, 700, "#FFFFFF"),
          background: "var(--mui-palette-primary-main, #EE3B4C)",
          border: 0,
          borderRadius: 4,
          padding: "0 16px",
        }}
      >
        {t("add")}
      </button>
    </form>
  );
}

/** The sheet before an endorsed skill goes: its endorsements go with it. */
function confirmDeleteSkill(name: string): Promise<boolean> {
  // The promise carries the user's answer back to the controller's removal call. The skill's name
  // is filled into the first paragraph only.
  return askEndorsementQuestion({
    title: t("endorse.endorsement.delete.skill.title"),
    paragraphs: [
      t("endorse.endorsement.delete.skill.message.1", { skill: name }),
      t("endorse.endorsement.delete.skill.message.2"),
    ],
    keepLabel: t("endorse.endorsement.keep"),
    goLabel: t("delete"),
    testId: "delete-skill-sheet-frame",
    bodyTestId: "delete-skill-sheet",
    goTestId: "delete-skill-confirm",
  });
}
