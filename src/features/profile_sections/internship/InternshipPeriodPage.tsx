/*
 * Shows the internship period screen: a heading, the shared period picker and a save button. The
 * picker takes the controller as its owner, so choices go into the controller's period and come
 * back through its observables. Saving goes to the controller, which closes the screen with the
 * period text.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { InternshipPeriodPicker } from "@/features/apply";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { EditorButtons, EditorScaffold } from "../common/editorWidgets";
import { InternshipPeriodController } from "./InternshipPeriodController";

export const InternshipPeriodPage = observer(function InternshipPeriodPage() {
  // The save button needs both conditions: `saveEnabled` starts as true even with an empty period,
  // and `complete` says nothing about one that is too long.
  const c = useController(InternshipPeriodController);
  const back = useBackAction();
  return (
    <EditorScaffold
      title={translateKey("profile.internship.period")}
      testId="internship-page"
      onBack={back}
      bottom={
        <EditorButtons
          showDelete={false}
          saveEnabled={c.saveEnabled.value && c.complete}
          busy={false}
          onSave={() => c.save()}
          testId="internship"
        />
      }
    >
      <h2 style={{ ...notoSans(18, 700, appColors.bodyText), margin: "0 0 8px" }}>
        {translateKey("profile.internship.period")}
      </h2>
      <p style={{ ...notoSans(14, 400, appColors.greyText), margin: "0 0 16px" }}>
        {translateKey("profile.internship.subtitle")}
      </p>
      <InternshipPeriodPicker
        owner={c}
        years={c.years()}
        // The screen's own change clears an end before the start, and tells a period that is too long.
        onEndBeforeStart={() => undefined}
        testId="internship"
      />
    </EditorScaffold>
  );
});
