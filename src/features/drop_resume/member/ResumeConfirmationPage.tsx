/*
 * Shows the picked resume for confirmation and follows its upload. The controller's confirmState
 * selects the block to draw: the name form, the progress text or one of three problem views. The
 * name form edits the controller's file name and starts the upload. A failed upload can be sent
 * again with the same file, while a file that is too big or of the wrong format leads back to the
 * picker. Leaving is blocked as long as the upload runs.
 */
import Close from "@mui/icons-material/Close";
import Edit from "@mui/icons-material/Edit";
import IconButton from "@mui/material/IconButton";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController, useNavigator } from "@/core/framework";
import { RESUME_PICK_OPTIONS } from "@/core/platform/documentPicker";
import { AppButton, AppTextField, svgFromAssetHost, uiText } from "@/ui";
import { fileNameMessage, validateFileName } from "../resumes/resumeRows";
import { megabytesText } from "../resumes/resumeUpload";
import { DropResumeController } from "./DropResumeController";

// The limit of the drop-resume screen's pick, as its texts say it.
const pickLimitText = megabytesText(RESUME_PICK_OPTIONS.maxKilobytes);

/**
 * Vite puts the value of VITE_ASSET_HOST in at build time, so a changed host needs a new build.
 */
const iconHost = `${import.meta.env.VITE_ASSET_HOST}/assets/apps/icons`;

/**
 * Used by the name form and by the problem views, so their pictures share one size and spacing.
 */
function Icon(props: { file: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "center", margin: "24px 0 16px" }}>
      {svgFromAssetHost(`${iconHost}/${props.file}`, { width: 96, height: 96 })}
    </div>
  );
}

/** "/drop_resume_confirmation_resume": confirm (and rename) the picked resume, then upload it. */
export const ResumeConfirmationPage = observer(function ResumeConfirmationPage() {
  // Has to be the same controller that the drop-resume page used for the pick. A fresh one would
  // hold no picked file and an empty name.
  const c = useController(DropResumeController);
  const navigator = useNavigator();
  // Leaving while the upload runs would lose track of it.
  useBackHandler(() => !c.isUploading.value);
  // One block is drawn per kind. The name form belongs to "idle" alone, so its cancel and upload
  // buttons are gone as soon as the upload starts.
  const state = c.confirmState.value;
  // Worked out again on each draw, so the message follows the typing. It rests on the same
  // validateFileName check that confirmUpload makes; undefined means the name is accepted and
  // turns the upload button on.
  const errorText = fileNameMessage(validateFileName(c.fileNameField.value), uiText);
  // The close button is disabled by the same isUploading flag that the back handler checks, so
  // neither way out works during an upload.
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="drop-resume-confirmation">
      <div style={{ display: "flex", justifyContent: "flex-end", padding: 8 }}>
        <IconButton
          aria-label={uiText("cancel")}
          disabled={c.isUploading.value}
          onClick={() => navigator.back()}
          data-testid="drop-resume-confirmation-close"
        >
          <Close />
        </IconButton>
      </div>
      <div style={{ padding: "0 16px", textAlign: "center" }}>
        {state.kind === "idle" && (
          <>
            <Icon file="ic_resume_upload_icon.svg" />
            <h2 style={{ fontSize: 18 }}>Upload this documents?</h2>
            <AppTextField
              value={c.fileNameField.value}
              readOnly={c.fileNameLocked.value}
              onChange={(text) => c.setFileName(text)}
              validator={() => errorText}
              suffix={
                <IconButton aria-label={uiText("edit")} onClick={() => c.unlockFileName()}>
                  <Edit />
                </IconButton>
              }
              testId="drop-resume-confirmation-name"
            />
            <div style={{ display: "flex", gap: 8, marginTop: 16 }}>
              <div style={{ flex: 1 }}>
                <AppButton label={uiText("cancel")} kind="BORDER" expand onPress={() => navigator.back()} />
              </div>
              <div style={{ flex: 1 }}>
                <AppButton
                  label={uiText("profile.issue.missing_resume.primary.button")}
                  expand
                  enabled={errorText === undefined}
                  busy={c.isUploading.value}
                  onPress={() => c.confirmUpload()}
                  testId="drop-resume-confirmation-upload"
                />
              </div>
            </div>
          </>
        )}
        {state.kind === "uploading" && (
          <p style={{ marginTop: 48 }} data-testid="drop-resume-confirmation-uploading">
            {uiText("resume_upload.uploading")} {state.fileName}
          </p>
        )}
        {state.kind === "failed" && (
          <Problem
            icon="ic_upload_resume_fail.svg"
            title="Error! Something bad happened"
            message="Please try again in a few minutes"
            fileName={state.fileName}
            button={uiText("try_again")}
            onPress={() => c.uploadPickedResume()}
          />
        )}
        {state.kind === "tooBig" && (
          <Problem
            icon="ic_upload_resume_too_big.svg"
            title={uiText("resume_upload.too_big.title")}
            message={uiText("resume_upload.too_big.message", { size: pickLimitText })}
            fileName={state.fileName}
            button={uiText("resume_upload.other_file")}
            onPress={() => c.pickResumeForUpload()}
          />
        )}
        {state.kind === "wrongFormat" && (
          <Problem
            icon="ic_upload_resume_fail.svg"
            title={uiText("resume_upload.wrong_format.title")}
            message={uiText("resume_upload.wrong_format.message", { size: pickLimitText })}
            fileName={state.fileName}
            button={uiText("resume_upload.other_file")}
            onPress={() => c.pickResumeForUpload()}
          />
        )}
      </div>
    </div>
  );
});

/**
 * The common view for a failed upload and for the two refused picks. The caller decides what the
 * button does: "failed" sends the kept file again through uploadPickedResume, while "tooBig" and
 * "wrongFormat" call pickResumeForUpload, because sending the same file again would not help.
 */
function Problem(props: {
  icon: string;
  title: string;
  message: string;
  fileName: string;
  button: string;
  onPress: () => Promise<void>;
}) {
  // role="alert" makes screen readers announce the problem when it takes the place of the progress
  // text or the name form.
  return (
    <div role="alert" data-testid="drop-resume-confirmation-problem">
      <Icon file={props.icon} />
      <h2 style={{ fontSize: 18, fontWeight: 700, color: "#DC2637" }}>{props.title}</h2>
      <p style={{ fontSize: 14, color: "#4B5563" }}>{props.message}</p>
      <p style={{ fontSize: 14 }}>{props.fileName}</p>
      <AppButton
        label={props.button}
        expand
        onPress={props.onPress}
        testId="drop-resume-confirmation-retry"
      />
    </div>
  );
}
