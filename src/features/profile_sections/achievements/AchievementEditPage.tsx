/*
 * Draws the certificate and award form and forwards input to `AchievementEditController`, which
 * holds the state. The page and its upload box are observers, so they redraw when an observable
 * they read changes. The credential section follows `credentialMode`: the link kind shows the
 * address field, the other two kinds share the upload box, and a line below switches between them.
 * The controller's error keys are translated here, at the point of display.
 */
import UploadFileOutlined from "@mui/icons-material/UploadFileOutlined";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { Gap, RequiredLabel } from "@/shared/profile/forms/entryFormWidgets";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { EditorButtons, EditorScaffold } from "../common/editorWidgets";
import { LINK_BLUE } from "../common/linkColour";
import {
  AchievementEditController,
  fileExtensionOf,
  TITLE_MAX,
  validateUrlField,
} from "./AchievementEditController";

/**
 * The controller stores null for "no error" while the validators return undefined for it, so this
 * converts one into the other and translates any key on the way.
 */
const shown = (text: string | null) => (text === null ? undefined : translateKey(text));

/**
 * The action is a real button styled as a link, so it can be reached by keyboard, and
 * `type="button"` keeps a press from submitting an enclosing form.
 */
function SwitchLine(props: { text: string; action: string; onPress: () => void; testId: string }) {
  return (
    <div style={{ ...notoSans(13, 400, appColors.greyText), marginTop: 8 }}>
      {props.text}{" "}
      <button
        type="button"
        onClick={props.onPress}
        data-testid={props.testId}
        style={{
          ...notoSans(13, 700, LINK_BLUE),
          background: "none",
          border: 0,
          padding: 0,
          cursor: "pointer",
        }}
      >
        {props.action}
      </button>
    </div>
  );
}

const UploadBox = observer(function UploadBox(props: { c: AchievementEditController }) {
  const { c } = props;
  // Both the upload and the file kind are drawn by this box. A file called "cert.pdf" is shown
  // with a bold "PDF" after it; before a file is known, the upload prompt takes that place.
  const mode = c.credentialMode.value;
  // A translation key, not text. It drives both the border colour and the message under the box,
  // so the two appear and vanish together.
  const error = c.fileError.value;
  // The box stays pressable in file mode, so a chosen file can be replaced. `void` drops the
  // promise of the pick, since the controller itself reports a refused kind or size.
  return (
    <div>
      <button
        type="button"
        onClick={() => void c.pickCertificateFile()}
        data-testid="achievement-upload"
        style={{
          width: "100%",
          padding: 20,
          border: `1px dashed ${error ? appColors.error : appColors.border}`,
          borderRadius: 8,
          background: "#FFFFFF",
          display: "flex",
          alignItems: "center",
          gap: 12,
          cursor: "pointer",
          ...notoSans(14, 400, appColors.bodyText),
        }}
      >
        <UploadFileOutlined />
        {mode.kind === "file" ? (
          <span data-testid="achievement-file-name">
            {mode.name} <b>{fileExtensionOf(mode.name).toUpperCase()}</b>
          </span>
        ) : (
          <span>{translateKey("profile.main.achievement.upload_credential")}</span>
        )}
      </button>
      {error ? (
        <div style={{ ...notoSans(12, 400, appColors.error), marginTop: 4 }}>{translateKey(error)}</div>
      ) : null}
    </div>
  );
});

export const AchievementEditPage = observer(function AchievementEditPage() {
  const c = useController(AchievementEditController);
  const back = useBackAction();
  const mode = c.credentialMode.value;
  // Built once because both branches of the credential section place it between their input and
  // their switch line.
  const note = (
    <div style={{ ...notoSans(13, 400, appColors.greyText), fontStyle: "italic", marginTop: 8 }}>
      {translateKey("profile.main.achievement.awards_certificates_desc")}
    </div>
  );
  // Either request sets `busy`, while `deleting` tells the buttons which one is running. In the
  // title and link fields the controller's error comes before the local check, so a duplicate
  // reported by the server is not hidden by text that is otherwise valid. Both `maxLength` values
  // use `TITLE_MAX`, the length the controller cuts to, which keeps the field and the stored text
  // in step.
  return (
    <EditorScaffold
      title={translateKey("profile.main.achievement.title")}
      testId="achievement-edit-page"
      onBack={back}
      bottom={
        <EditorButtons
          showDelete={c.editing}
          saveEnabled={c.saveEnabled.value}
          busy={c.saving.value || c.deleting.value}
          deleting={c.deleting.value}
          onSave={() => c.saveAchievement()}
          onDelete={() => c.deleteAchievement()}
          saveLabel={translateKey("save").toUpperCase()}
          testId="achievement"
        />
      }
    >
      <AppTextField
        label={translateKey("profile.main.achievement.certificate_title")}
        hint={translateKey("profile.main.achievement.certificate_title_hint")}
        value={c.title.value}
        onChange={(text) => c.changeTitle(text)}
        maxLength={TITLE_MAX}
        validator={() =>
          shown(c.titleError.value) ??
          (c.title.value === "" ? translateKey("error.validation.empty") : undefined)
        }
        validationMode="onUserInteraction"
        showErrors={c.titleError.value !== null}
        testId="achievement-title"
      />
      <Gap />
      <AppTextField
        label={translateKey("profile.main.achievement.certificate_id")}
        hint={translateKey("profile.main.achievement.certificate_id_hint")}
        value={c.certificateId.value}
        onChange={(text) => c.changeCertificateId(text)}
        maxLength={TITLE_MAX}
        testId="achievement-certificate-id"
      />
      <Gap />
      <RequiredLabel text={translateKey("profile.main.achievement.awards_certificates")} />
      {mode.kind === "link" ? (
        <>
          <AppTextField
            label={translateKey("profile.main.achievement.link_url")}
            hint={translateKey("profile.main.achievement.url_to_certificate_awards")}
            value={c.url.value}
            onChange={(text) => c.changeUrl(text)}
            validator={(text) => shown(c.urlError.value ?? validateUrlField(text ?? "") ?? null)}
            validationMode="onUserInteraction"
            showErrors={c.urlError.value !== null}
            testId="achievement-url"
          />
          {note}
          <SwitchLine
            text={translateKey("profile.main.achievement.dont_have_online_certificate")}
            action={translateKey("profile.main.achievement.upload_credential")}
            onPress={() => c.switchToUploadMode()}
            testId="achievement-to-upload"
          />
        </>
      ) : (
        <>
          <UploadBox c={c} />
          {note}
          <SwitchLine
            text={translateKey("profile.main.achievement.want_to_put_online")}
            action={translateKey("profile.main.achievement.input_url")}
            onPress={() => c.switchToLinkMode()}
            testId="achievement-to-link"
          />
        </>
      )}
    </EditorScaffold>
  );
});
