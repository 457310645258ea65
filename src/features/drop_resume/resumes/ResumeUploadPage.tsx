/*
 * Draws the upload screen as a view of the controller's state: one block for each state kind, with
 * the name field shared by the preview and duplicate blocks and the problem layout shared by the
 * three refusals and failures. Taps go back to the controller, whose observables then redraw the
 * page. The page holds no state of its own. While an upload runs, both ways of leaving are blocked
 * by the same uploading flag.
 */
import Close from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useBackAction, useBackHandler, useController } from "@/core/framework";
import { appSettings } from "@/shared/config";
import { AppBackHeaderBar, AppButton, AppTextField, SafeImage, svgFromAssetHost, uiText } from "@/ui";
import { fileTypeIconName } from "../logic/fileRules";
import { ResumeUploadController } from "./ResumeUploadController";
import { megabytesText } from "./resumeUpload";

/**
 * A function rather than a constant, so the asset host is read when an icon is drawn and not when
 * the module loads.
 */
const iconHost = () => `${appSettings.assetHost}/assets/apps/icons`;

function Illustration(props: { file: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "center", margin: "24px 0 16px" }}>
      {svgFromAssetHost(`${iconHost()}/${props.file}`, { width: 200, height: 200 })}
    </div>
  );
}

/**
 * Shows a file's name beside the icon for its type. A long name without spaces may break anywhere,
 * so it cannot push the centred row wider than the screen.
 */
function FileLine(props: { name: string }) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8, margin: "12px 0" }}
      data-testid="resume-upload-file"
    >
      <SafeImage src={`${iconHost()}/${fileTypeIconName(props.name)}`} width={24} height={24} />
      <span style={{ fontSize: 14, fontWeight: 700, overflowWrap: "anywhere" }}>{props.name}</span>
    </div>
  );
}

/**
 * The editable name with the fixed extension beside it. Being an observer of its own, it redraws
 * on each typed letter and when the focus is asked for. With taken set it also gets a red border
 * and a note that the name is in use.
 */
const NameField = observer(function NameField(props: { c: ResumeUploadController; taken?: boolean }) {
  const { c } = props;
  const box = useRef<HTMLDivElement>(null);
  // Worked out during the render, so the observer follows the field's value through nameError; the
  // validator below just hands this result on.
  const error = c.nameError(uiText);
  const focus = c.focusName.value;
  // The controller raises the flag for a taken name and this effect answers it once. Lowering it
  // afterwards matters: a second try with the same taken name must change the flag from false to
  // true again, or the effect would not run and the field would not get the focus.
  useEffect(() => {
    if (!focus) return;
    // The ref sits on the wrapping box, so the input is looked up inside it.
    box.current?.querySelector("input")?.focus();
    c.focusName.set(false);
  }, [focus, c]);
  return (
    <div ref={box} style={{ textAlign: "start" }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        <SafeImage src={`${iconHost()}/${fileTypeIconName(c.fileExtension)}`} width={24} height={24} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppTextField
            value={c.nameField.value}
            hint={uiText("e.g. resume software engineer")}
            onChange={(text) => c.setName(text)}
            validator={() => error}
            validationMode="always"
            highlightBorderColor={props.taken ? "#DC2637" : undefined}
            suffix={
              c.nameField.value !== "" ? (
                <IconButton size="small" aria-label={uiText("clear")} onClick={() => c.clearName()}>
                  <Close fontSize="small" />
                </IconButton>
              ) : undefined
            }
            testId="resume-upload-name"
          />
        </div>
        <span style={{ fontSize: 14, paddingTop: 10 }}>{c.fileExtension}</span>
      </div>
      {props.taken && (
        <p style={{ fontSize: 12, color: "#DC2637", margin: "4px 0 0" }} data-testid="resume-upload-taken">
          {uiText("resume_upload.duplicate.note")}
        </p>
      )}
    </div>
  );
});

/**
 * The cancel and action pair under the name field. The action is enabled unless told otherwise,
 * and its handler returns the upload's promise to the button.
 */
function TwoButtons(props: {
  onCancel: () => void;
  action: string;
  onAction: () => Promise<void>;
  enabled?: boolean;
  busy?: boolean;
  testId: string;
}) {
  return (
    <div style={{ display: "flex", gap: 8, marginTop: 24 }}>
      <div style={{ flex: 1 }}>
        <AppButton
          label={uiText("cancel")}
          kind="BORDER"
          expand
          onPress={props.onCancel}
          testId="resume-upload-cancel"
        />
      </div>
      <div style={{ flex: 1 }}>
        <AppButton
          label={props.action}
          expand
          enabled={props.enabled ?? true}
          busy={props.busy}
          onPress={props.onAction}
          testId={props.testId}
        />
      </div>
    </div>
  );
}

/** A file that cannot go (or did not go): what happened and the ways on. */
function Problem(props: {
  illustration: string;
  title: string;
  message: string;
  /**
   * An empty string hides the file line.
   */
  fileName: string;
  /**
   * The buttons that lead on, stacked in the order given.
   */
  children: React.ReactNode;
}) {
  return (
    <div role="alert" data-testid="resume-upload-problem">
      <Illustration file={props.illustration} />
      <h2 style={{ fontSize: 18, fontWeight: 700, margin: "0 0 8px" }}>{props.title}</h2>
      <p style={{ fontSize: 14, color: "#4B5563", whiteSpace: "pre-line", margin: 0 }}>{props.message}</p>
      {props.fileName !== "" && <FileLine name={props.fileName} />}
      <div style={{ display: "flex", flexDirection: "column", gap: 8, marginTop: 16 }}>{props.children}</div>
    </div>
  );
}

/** "/resume_upload": name the picked resume and upload it, or see why a file cannot be used. */
export const ResumeUploadPage = observer(function ResumeUploadPage() {
  // The page reads the controller's observables while rendering, so it has to stay wrapped in
  // observer to follow them.
  const c = useController(ResumeUploadController);
  const back = useBackAction();
  // Leaving while the upload runs would lose its answer; it ends within the request's time-out.
  useBackHandler(() => !c.uploading.value);
  const state = c.state.value;
  // Used by the header's back arrow and by the cancel buttons. It tests the uploading flag rather
  // than the state kind, because the flag covers the whole submit, including a wait for the
  // profile after the file was sent.
  const leave = () => {
    if (!c.uploading.value) back();
  };
  // Built once for the three problem blocks. After a failed upload the file is still held and "try
  // again" stands above as the main button, so this one steps back to a border. Without a file it
  // is the only way on and keeps the default look.
  const otherFile = (
    <AppButton
      label={uiText("resume_upload.other_file")}
      kind={state.kind === "fail" && c.hasFile ? "BORDER" : undefined}
      expand
      onPress={() => c.pickOtherFile()}
      testId="resume-upload-other-file"
    />
  );
  // The state has one kind at a time, so exactly one of the blocks below can show. In the fail
  // block the file name and the retry depend on hasFile: a screen opened without a usable file
  // starts with the placeholder name "failed", which must not appear as a file. The size and
  // format texts name limitKilobytes, the same limit the next pick will use, so 3584 reads as 3.5
  // MB.
  return (
    <div style={{ minHeight: "100dvh", background: "#FFFFFF" }} data-testid="resume-upload-page">
      <AppBackHeaderBar title={uiText("profile.shortcut.upload_resume.title")} onBack={leave} />
      <div style={{ padding: "0 16px 24px", textAlign: "center" }} data-state={state.kind}>
        {state.kind === "preview" && (
          <div data-testid="resume-upload-preview">
            <Illustration file="ic_resume_upload_icon.svg" />
            <h2 style={{ fontSize: 18, fontWeight: 700 }}>{uiText("profile.your_resume.upload.title")}</h2>
            <NameField c={c} />
            <TwoButtons
              onCancel={leave}
              action={uiText("profile.issue.missing_resume.primary.button")}
              enabled={c.nameError(uiText) === undefined}
              busy={c.uploading.value}
              onAction={() => c.upload()}
              testId="resume-upload-submit"
            />
          </div>
        )}
        {state.kind === "uploading" && (
          <div data-testid="resume-upload-uploading">
            <Illustration file="ic_resume_upload_icon.svg" />
            <h2 style={{ fontSize: 18, fontWeight: 700 }}>{uiText("resume_upload.uploading")}</h2>
            <FileLine name={state.fileName} />
          </div>
        )}
        {state.kind === "duplicate" && (
          <div data-testid="resume-upload-duplicate">
            <Illustration file="ic_upload_resume_fail.svg" />
            <h2 style={{ fontSize: 18, fontWeight: 700, margin: "0 0 8px" }}>
              {uiText("resume_upload.duplicate.title")}
            </h2>
            <p style={{ fontSize: 14, color: "#4B5563" }}>{uiText("resume_upload.duplicate.message")}</p>
            <NameField c={c} taken />
            <TwoButtons
              onCancel={leave}
              action={uiText("upload")}
              enabled={c.nameError(uiText) === undefined}
              busy={c.uploading.value}
              onAction={() => c.upload()}
              testId="resume-upload-submit"
            />
          </div>
        )}
        {state.kind === "fail" && (
          <Problem
            illustration="ic_upload_resume_fail.svg"
            title={uiText("resume_upload.fail.title")}
            message={uiText("resume_upload.fail.message")}
            fileName={c.hasFile ? state.fileName : ""}
          >
            {c.hasFile && (
              <AppButton
                label={uiText("try_again")}
                expand
                busy={c.uploading.value}
                onPress={() => c.upload()}
                testId="resume-upload-retry"
              />
            )}
            {otherFile}
          </Problem>
        )}
        {state.kind === "largeFileSize" && (
          <Problem
            illustration="ic_upload_resume_too_big.svg"
            title={uiText("resume_upload.too_big.title")}
            message={uiText("resume_upload.too_big.message", { size: megabytesText(c.limitKilobytes) })}
            fileName={state.fileName}
          >
            {otherFile}
          </Problem>
        )}
        {state.kind === "unsuppertedExtension" && (
          <Problem
            illustration="ic_upload_resume_fail.svg"
            title={uiText("resume_upload.wrong_format.title")}
            message={uiText("resume_upload.wrong_format.message", {
              size: megabytesText(c.limitKilobytes),
            })}
            fileName={state.fileName}
          >
            {otherFile}
          </Problem>
        )}
      </div>
    </div>
  );
});
