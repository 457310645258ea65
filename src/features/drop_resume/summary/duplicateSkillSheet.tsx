import { MessageDialog, showAppBottomSheet, uiText } from "@/ui";

/** "Skill has been added.": the skill typed is listed already. */
export function showDuplicateSkillSheet(): Promise<unknown> {
  return showAppBottomSheet(
    (closer) => (
      <MessageDialog
        kind="FAILED"
        message={uiText("profile.summary.skill_added")}
        buttonLabel={uiText("ok")}
        onAction={() => closer.close()}
        testId="duplicate-skill"
      />
    ),
    { label: uiText("profile.summary.skill_added"), testId: "duplicate-skills" },
  );
}
