/*
 * Connects the skills and languages editor to its route: it exports the page to show and a binding
 * that hands the container a factory for the controller. When the factory runs, it joins the ports
 * shared by the profile editors with this editor's own lookups and dialogs, and reads the route's
 * arguments into the form the controller takes.
 */
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { loadEndorsementServices } from "@/shared/endorsements/loadEndorsementServices";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import { AlertMessageDialog, showDuplicateLanguageDialog } from "@/ui/overlay/dialogBodies";
import { askToConfirm } from "@/ui/overlay/messageDialogs";
import { showAppDialog } from "@/ui/overlay/showAppDialog";
import { readEditorArguments } from "../common/editorArguments";
import { profileEditorPorts } from "../common/editorServices";
import { SkillsLanguagesEditController } from "./SkillsLanguagesEditController";
import { SkillsLanguagesEditPage } from "./SkillsLanguagesEditPage";

export const Page = SkillsLanguagesEditPage;

export function binding(context: RouteContext): void {
  container.lazyPut(
    SkillsLanguagesEditController,
    () =>
      new SkillsLanguagesEditController(
        {
          ...profileEditorPorts(),
          fetchSkillSuggestions: (title) => container.find(LookupRepository).fetchSkillSuggestions(title),
          // The endorsement services are loaded inside the call, so building the controller does
          // not wait for them.
          fetchEndorsedSkills: async (link) =>
            (await loadEndorsementServices()).fetchEndorsedSkillCounts(link),
          // The dialog's promise is dropped with void: the controller gets no answer and does not
          // wait for the dialog to close.
          showMaxLanguagesDialog: () =>
            void showAppDialog(
              <AlertMessageDialog
                kind="MAX_LANGUAGE"
                title="Sorry!"
                message="You can only add 8 languages"
                buttonLabel={translateKey("ok").toUpperCase()}
              />,
              { force: true },
            ),
          showDuplicateLanguageDialog: () =>
            void showDuplicateLanguageDialog("Uh-oh!", "Language has been added."),
          // Unlike the two notices above, this one returns its promise, so the deletion can wait
          // for the answer.
          confirmEndorsedSkillDelete: (skill) =>
            askToConfirm({
              title: translateKey("endorse.endorsement.delete.skill.title"),
              message: `${translateKey("endorse.endorsement.delete.skill.message.1", { skill })} ${translateKey(
                "endorse.endorsement.delete.skill.message.2",
              )}`,
              cancelLabel: translateKey("keep"),
              confirmLabel: translateKey("delete"),
              testId: "endorsed-skill-delete",
            }),
        },
        readEditorArguments(context.arguments),
      ),
  );
}
