import type { BaseProfileResponseV3 } from "@/core/models";
import type { EditorTools } from "../common/editorTools";
import {
  type BoostShortcut,
  type EndorsementCount,
  educationToComplete,
  experienceToComplete,
} from "./boostTips";

export interface BoostShortcutContext {
  readonly tools: Pick<EditorTools, "logEvent" | "open" | "close">;
  readonly profile: BaseProfileResponseV3;
  readonly experienceEndorsements: readonly EndorsementCount[];
  readonly showMissing: boolean;
  /** An editor the shortcut opened closed with a result: it saved. */
  readonly onEditorSaved: () => void;
}

/**
 * What a tapped tip does: opens the editor of its section (visibility shown), or closes the personal
 * details screen with the endorsement kind the detail profile then asks for.
 */
export function runBoostShortcut(shortcut: BoostShortcut, context: BoostShortcutContext): void {
  const { tools, profile } = context;
  const section = (name: string) => tools.logEvent("add_section", { section: name });
  const edit = (path: string, args: Record<string, unknown>) =>
    void tools.open(path, { ...args, detailProfileWithProfileVisibility: true }).then((result) => {
      if (result != null) context.onEditorSaved();
    });
  switch (shortcut) {
    case "workExperience":
      section("work experience");
      edit("/add_edit_work_experience", {
        editDataWorkExp: experienceToComplete(profile),
        endorsements: context.experienceEndorsements,
      });
      return;
    case "education":
      section("education");
      edit("/add_edit_education", {
        detailProfileShowMissing: context.showMissing,
        editDataEducation: educationToComplete(profile),
      });
      return;
    case "language":
    case "skill":
      section(shortcut);
      edit("/languange_data", { detailProfileIsSkill: shortcut === "skill" });
      return;
    case "experienceEndorsement":
      tools.logEvent("add_work_experience_endorsement", { source: "ai_summary" });
      tools.close("exp");
      return;
    case "skillEndorsement":
      tools.logEvent("add_skill_endorsement", { source: "ai_summary" });
      tools.close("skill");
      return;
  }
}
