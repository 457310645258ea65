import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackAction } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { DrawnInStep } from "@/ui/widgets/rowsInSteps";
import { EditorButtons, EditorScaffold, ResumePrivacyCheckbox } from "./editorWidgets";
import type { EntryEditController } from "./entryEditController";

/** What the page reads and calls of its editor. */
type EntryEditorView = Pick<
  EntryEditController<{ readonly id: number | null }>,
  | "showsDelete"
  | "saveEnabled"
  | "saving"
  | "save"
  | "delete"
  | "ordinalText"
  | "showsPrivacyCheckbox"
  | "privacyChecked"
  | "onPrivacyCheckboxChanged"
>;

/**
 * The delete and save buttons, drawn on their own: a save turns them busy and back (and a dialog over the
 * page turns them back meanwhile), which redraws these alone, not the bar and the form.
 */
const EntryEditorButtons = observer(function EntryEditorButtons(props: {
  c: EntryEditorView;
  testId: string;
}) {
  const { c } = props;
  return (
    <EditorButtons
      showDelete={c.showsDelete}
      saveEnabled={c.saveEnabled.value}
      busy={c.saving.value}
      onSave={() => c.save()}
      onDelete={() => c.delete()}
      testId={props.testId}
    />
  );
});

/** The privacy tick under the form, drawn on its own for the same reason. */
const EntryPrivacyTick = observer(function EntryPrivacyTick(props: { c: EntryEditorView; testId: string }) {
  const { c } = props;
  return c.showsPrivacyCheckbox ? (
    <ResumePrivacyCheckbox
      checked={c.privacyChecked.value}
      onChange={(ticked) => c.onPrivacyCheckboxChanged(ticked)}
      testId={`${props.testId}-privacy`}
    />
  ) : null;
});

/**
 * The page of the education and work-experience editors: the bar, the entry's numbered heading above its
 * form, the privacy tick under it and the delete and save buttons. Until the form can be shown, the
 * waiting or failed view stands in its place and no buttons show.
 */
export const EntryEditorScaffold = observer(function EntryEditorScaffold(props: {
  c: EntryEditorView;
  titleKey: string;
  pageTestId: string;
  /** The prefix of the form's buttons and tick ("education-save", "education-privacy"). */
  testId: string;
  /** The view shown in place of the form while it cannot be shown; none when the form is ready. */
  notReady?: ReactNode;
  children: ReactNode;
}) {
  const { c } = props;
  const back = useBackAction();
  const ready = props.notReady == null;
  return (
    <EditorScaffold
      title={translateKey(props.titleKey)}
      testId={props.pageTestId}
      onBack={back}
      bottom={ready ? <EntryEditorButtons c={c} testId={props.testId} /> : undefined}
    >
      {ready ? (
        <div>
          <h2 style={{ ...notoSans(18, 700, appColors.bodyText), margin: "0 0 20px" }}>
            {`${translateKey(props.titleKey)} ${c.ordinalText.value}`.trim()}
          </h2>
          {/* The form's fields are many styled inputs: drawn in the step after the page's frame. */}
          <DrawnInStep>
            {props.children}
            <EntryPrivacyTick c={c} testId={props.testId} />
          </DrawnInStep>
        </div>
      ) : (
        props.notReady
      )}
    </EditorScaffold>
  );
});
