/*
 * Draws the about-you editor on top of its controller: typed text goes to the controller, and the
 * field shows what the controller's description holds. While a summary is being typed in, the
 * field is read-only and saving is off, so the user's keys cannot mix with the incoming words.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { EditorButtons, EditorScaffold } from "../common/editorWidgets";
import { AboutYouController } from "./AboutYouController";

/**
 * The observer wrapper redraws the page when an observable value read during rendering changes;
 * without it the words would arrive unseen.
 */
export const AboutYouPage = observer(function AboutYouPage() {
  const c = useController(AboutYouController);
  const back = useBackAction();
  return (
    <EditorScaffold
      title={translateKey("profile.about_you.title")}
      testId="about-you-page"
      onBack={back}
      bottom={
        <EditorButtons
          showDelete={false}
          saveEnabled={c.saveEnabled}
          busy={c.busy.value}
          onSave={() => c.saveAboutYou()}
          testId="about-you"
        />
      }
    >
      <h2 style={{ ...notoSans(18, 700, appColors.bodyText), margin: "0 0 8px" }}>
        {translateKey("profile.about_you.title_description")}
      </h2>
      <p style={{ ...notoSans(14, 400, appColors.greyText), margin: "0 0 16px" }}>
        {translateKey("profile.about_you.subtitle_description")}
      </p>
      <AppTextField
        value={c.description.value}
        onChange={(text) => c.change(text)}
        hint={translateKey("profile.about_you.hint_description")}
        name={translateKey("profile.about_you.title_description")}
        lines={5}
        keyboard="multiline"
        readOnly={c.generating.value}
        validator={(text) => {
          // saveAboutYou runs this same check, so the save refuses exactly what the field marks.
          // Three blanks, for example, give "error.validation.empty", translated here for display.
          const key = c.validationMessage(text ?? "");
          return key ? translateKey(key) : undefined;
        }}
        validationMode="onUserInteraction"
        testId="about-you-description"
      />
    </EditorScaffold>
  );
});
