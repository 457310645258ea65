/*
 * Shows one of two bodies according to the file the parent passes in: a prompt with an add button,
 * or a row with the chosen file and its actions. The block keeps no state of its own, so a pick or
 * removal becomes visible when the parent renders it again with new props. Adding and changing go
 * through the same callback, which leaves it to the parent to treat a second pick as a
 * replacement. The line about the allowed format stays in both cases, while the alert needs a file
 * as well as an error.
 */
import CloseIcon from "@mui/icons-material/Close";
import ErrorOutline from "@mui/icons-material/ErrorOutline";
import IconButton from "@mui/material/IconButton";
import type { PickedDocument } from "@/core/platform/documentPicker";
import { appSettings } from "@/shared/config";
import { AppActionButton, SafeImage, uiText } from "@/ui";
import { fileTypeIconName } from "../logic/fileRules";

/**
 * The resume block of the drop-resume form: a prompt to choose a file, or the chosen file with its type
 * icon, name, remove and change actions, and the message under a refused file.
 */
export function ResumeFileBlock(props: {
  /**
   * Null selects the prompt and anything else the file row. Just the name is read here, as the
   * label and as the input for the type icon. A long name is cut with an ellipsis, which works
   * because the row's minWidth of 0 lets it shrink below the width of its text.
   */
  readonly file: PickedDocument | null;
  /**
   * Rendered while a file is present, so the parent has to keep the refused file in place for its
   * message to be seen. Long messages are clamped to three lines.
   */
  readonly error: string | null;
  /**
   * Shared by the add and the change button. The unknown return type lets an async picker be
   * passed without a wrapper, and this block does not look at the result.
   */
  readonly onPick: () => unknown;
  /**
   * Handed straight to the close button. The row stays until the parent answers with a null file,
   * and that also hides an error still set.
   */
  readonly onRemove: () => void;
}) {
  const { file } = props;
  return (
    <section style={{ marginTop: 16 }} data-testid="drop-resume-file">
      <p style={{ fontSize: 14, fontWeight: 700, margin: "0 0 6px" }}>
        {uiText("profile.your_resume.optional.title")}
      </p>
      {file === null ? (
        <>
          <p style={{ fontSize: 12, margin: "0 0 8px" }}>{uiText("apply.job.upload_resume.hint")}</p>
          <AppActionButton
            label={uiText("profile.your_resume.optional.have_resume.add_file")}
            variant="outlined"
            fill
            onTap={props.onPick}
            testId="drop-resume-add-file"
          />
        </>
      ) : (
        <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
          <div
            style={{
              flex: 1,
              display: "flex",
              alignItems: "center",
              gap: 8,
              height: 40,
              border: "1px solid #E5E7EB",
              borderRadius: 4,
              padding: "0 4px 0 8px",
              background: "#fff",
              minWidth: 0,
            }}
          >
            <SafeImage
              src={`${appSettings.assetHost}/assets/apps/icons/${fileTypeIconName(file.name)}`}
              width={24}
              height={24}
            />
            <span
              data-testid="drop-resume-file-name"
              style={{
                flex: 1,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                fontSize: 14,
              }}
            >
              {file.name}
            </span>
            <IconButton aria-label={uiText("delete")} size="small" onClick={props.onRemove}>
              <CloseIcon fontSize="small" />
            </IconButton>
          </div>
          <AppActionButton
            label={uiText("change")}
            variant="outlined"
            onTap={props.onPick}
            testId="drop-resume-change-file"
          />
        </div>
      )}
      <p style={{ fontSize: 12, color: "#4B5563", margin: "6px 0 0" }}>
        {uiText("profile.your_resume.allowed_format", { size: "5" })}
      </p>
      {props.error !== null && file !== null && (
        <div
          role="alert"
          data-testid="drop-resume-file-error"
          style={{
            display: "flex",
            gap: 8,
            borderRadius: 8,
            background: "rgba(243,244,246,0.5)",
            padding: 8,
            marginTop: 8,
          }}
        >
          <ErrorOutline sx={{ color: "#DC2637" }} />
          <span
            style={{
              fontSize: 12,
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {props.error}
          </span>
        </div>
      )}
    </section>
  );
}
