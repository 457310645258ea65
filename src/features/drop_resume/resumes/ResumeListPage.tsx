/*
 * Draws the resume list from the controller's observables and hands taps back to it; the page
 * keeps no state of its own. The page component picks one view for the current load state and
 * content, and passes loaded rows on to the row component, which chooses a layout by kind. A row's
 * menu, radio and name button call controller methods, whose changes to the observables redraw the
 * observer components that read them. The upload button is shared by the empty view and the bottom
 * bar, which are never on screen together.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import UploadFileOutlined from "@mui/icons-material/UploadFileOutlined";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Radio from "@mui/material/Radio";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { type ResumeFile, resumeDisplayName } from "@/core/models";
import {
  AppBackHeaderBar,
  AppButton,
  NoInternetView,
  PageLoadingView,
  PatternRichText,
  SomethingWrongView,
  uiText,
} from "@/ui";
import { LIST_UPLOAD_LIMIT_KB, ResumeListController } from "./ResumeListController";
import { type ResumeListRow, type ResumeTypeKind, resumeFileDetails } from "./resumeRows";
import { boldText, showRenameSheet, showResumeMenu } from "./resumeSheets";
import { megabytesText } from "./resumeUpload";

/**
 * Waits for the menu's answer, then runs the matching controller method. The row calls this with
 * void, so nobody handles a rejection here; the controller's rename, delete and open methods catch
 * service failures and show the message themselves.
 */
async function openMenu(c: ResumeListController, file: ResumeFile): Promise<void> {
  const choice = await showResumeMenu(file, { atsCheck: c.canCheckAts });
  switch (choice) {
    // Both choices take the same path: openResume opens the file kept under the resume's id, or
    // downloads it first when there is none.
    case "view":
    case "download":
      return c.openResume(file);
    case "rename":
      // The sheet gets the controller's answer: true once the service took the name, false when it
      // refused or failed, or when the name is blank, as "  " is after trimming.
      return showRenameSheet(file, (name) => c.rename(file, name));
    case "delete":
      // The boolean is dropped because the controller already tells the user the outcome and
      // removes the row, so nothing is left to do with it here.
      await c.delete(file);
      return;
    case "atsCheck":
      return c.openAtsCheck(file);
    default:
      return;
  }
}

/**
 * The Record type makes the compiler ask for a colour whenever ResumeTypeKind gains a kind. The
 * badge text on top is white, so a new colour has to be dark enough to read it.
 */
const TYPE_BADGE_COLOURS: Record<ResumeTypeKind, string> = {
  document: "#2563EB",
  picture: "#6B7280",
  other: "#DC2626",
  disabled: "#9CA3AF",
};

/**
 * An item row reads the chosen and opening ids itself, so a new choice redraws the rows without
 * the page passing anything down. When the choice moves from 7 to 12, row 7 compares 12 with 7 and
 * clears its radio while row 12 fills its own.
 */
const Row = observer(function Row(props: { c: ResumeListController; row: ResumeListRow }) {
  const { c, row } = props;
  switch (row.kind) {
    case "header":
      return (
        <div data-testid="resume-list-header" style={{ margin: "16px 16px 8px" }}>
          <div>
            <PatternRichText
              style={{ fontSize: 16, color: "#111827" }}
              text={uiText("select.resume.default.label")}
              patterns={[{ pattern: "default", style: { fontWeight: 700 } }]}
            />
          </div>
          <div style={{ marginTop: 4 }}>
            <PatternRichText
              style={{ fontSize: 14, color: "#4B5563" }}
              text={uiText("select.resume.label")}
              patterns={[{ pattern: uiText("select.resume.postfix.label"), style: { fontWeight: 700 } }]}
            />
          </div>
        </div>
      );
    case "organic":
      return <div style={{ padding: "8px 16px" }}>{boldText("select.resume.from.upload")}</div>;
    case "resumeBuilder":
      return <div style={{ padding: "8px 16px" }}>{boldText("select.resume.from.builder")}</div>;
    case "corrupted":
      return (
        <div style={{ padding: "8px 16px" }}>
          <p style={{ margin: 0, fontSize: 14, fontWeight: 700, color: "#DC2626" }}>
            {uiText("corrupted.file")}
          </p>
          <p style={{ margin: "2px 0 0", fontSize: 12, color: "#DC2626" }}>
            {uiText("select.resume.corrupted.file")}
          </p>
        </div>
      );
    case "divider":
      return <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "8px 16px" }} />;
    // What remains after the cases above is the item row, the kind that carries a file. A new row
    // kind needs its own case, or it would land here.
    default: {
      const file = row.file;
      // Compared with true, so a null or missing flag counts as undamaged. The controller's select
      // makes the same check, and a damaged row still keeps its menu, so the file can be deleted.
      const damaged = file.isCorrupted === true;
      const name = resumeDisplayName(file);
      // While this holds, a spinner stands in for the menu button, so this row's menu cannot be
      // opened again until openResume clears the id in its finally block.
      const opening = c.openingResumeId.value === file.id;
      const details = resumeFileDetails(file);
      // The 42 px spacer is as wide as the default Radio (a 24 px icon with 9 px of padding on
      // each side), which keeps damaged names in line with the others. The name button repeats the
      // radio's action for a larger tap area, and its tabIndex of -1 spares keyboard users a
      // second stop for the same choice. minWidth 0 lets the button shrink below its text, without
      // which a long name would push the menu out instead of being cut short.
      return (
        <div
          data-testid="resume-list-row"
          data-resume-id={file.id ?? ""}
          style={{ display: "flex", alignItems: "center", padding: "4px 8px 4px 4px" }}
        >
          {/* A damaged file cannot be chosen: no radio, and the row is dimmed. */}
          {damaged ? (
            <span style={{ width: 42, flexShrink: 0 }} />
          ) : (
            <Radio
              checked={c.selectedResumeId.value === file.id}
              onChange={() => c.select(file)}
              slotProps={{ input: { "aria-label": name } }}
            />
          )}
          <button
            type="button"
            disabled={damaged}
            tabIndex={-1}
            onClick={() => c.select(file)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              padding: 0,
              background: "none",
              textAlign: "left",
              color: "inherit",
              opacity: damaged ? 0.5 : 1,
              cursor: damaged ? "default" : "pointer",
            }}
          >
            <span style={{ display: "flex", alignItems: "center", gap: 6 }}>
              <span
                data-testid="resume-list-name"
                style={{
                  fontSize: 14,
                  fontWeight: 700,
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                  whiteSpace: "nowrap",
                }}
              >
                {name}
              </span>
              {row.isNew && (
                <span
                  data-testid="resume-list-new"
                  style={{
                    fontSize: 11,
                    fontWeight: 700,
                    color: "#FFFFFF",
                    // Dark enough for white 11 px text.
                    background: "#15803D",
                    borderRadius: 8,
                    padding: "1px 6px",
                  }}
                >
                  {uiText("new.alt")}
                </span>
              )}
            </span>
            <span
              data-testid="resume-list-details"
              style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 2 }}
            >
              {details.type !== "" && (
                <span
                  style={{
                    fontSize: 10,
                    fontWeight: 700,
                    color: "#FFFFFF",
                    background: TYPE_BADGE_COLOURS[details.kind],
                    borderRadius: 4,
                    padding: "1px 4px",
                  }}
                >
                  {details.type}
                </span>
              )}
              <span style={{ fontSize: 12, color: "#6B7280" }}>{details.text}</span>
            </span>
            {damaged ? null : c.isOutdated(file) ? (
              <span
                data-testid="resume-list-outdated"
                style={{ display: "block", fontSize: 12, color: "#B45309" }}
              >
                {uiText("profile.resume.outdated")}
              </span>
            ) : null}
          </button>
          {opening ? (
            <CircularProgress size={24} style={{ margin: 12 }} aria-label="loading" />
          ) : (
            <IconButton
              aria-label={uiText("resume.menu.title", { name })}
              onClick={() => void openMenu(c, file)}
              data-testid="resume-list-menu"
            >
              <MoreVert />
            </IconButton>
          )}
        </div>
      );
    }
  }
});

/** The list's upload: busy while a pick or an upload runs. */
const UploadButton = observer(function UploadButton(props: { c: ResumeListController; testId: string }) {
  // The press calls upload with nothing awaited before it, since browsers open a file picker only
  // in answer to a user's gesture. The busy flag is the observable the controller hands to
  // submitOnce, so it also covers the time the upload screen is open.
  return (
    <AppButton
      label={uiText("profile.shortcut.upload_resume.title")}
      expand
      busy={props.c.uploading.value}
      onPress={() => props.c.upload()}
      testId={props.testId}
    />
  );
});

/** The dashed outline of the upload box: dashes of 6 with gaps of 3, round corners of 8. */
function DashedOutline() {
  // An SVG is used because a CSS dashed border has no setting for dash and gap lengths. It fills
  // the nearest positioned ancestor, so the box around it must keep position relative. It also
  // paints above the box's unpositioned content, and without pointerEvents none it would swallow
  // taps meant for the upload button. The stroke is centred on the edge, so half a pixel falls
  // outside; overflow visible keeps that half from being clipped.
  return (
    <svg
      aria-hidden
      width="100%"
      height="100%"
      style={{ position: "absolute", inset: 0, pointerEvents: "none", overflow: "visible" }}
    >
      <rect
        x="0"
        y="0"
        width="100%"
        height="100%"
        rx="8"
        fill="none"
        stroke="#9CA3AF"
        strokeDasharray="6 3"
      />
    </svg>
  );
}

/** No resume yet: what the list is for, and the upload box with the files it takes. */
const EmptyResumesView = observer(function EmptyResumesView(props: { c: ResumeListController }) {
  const { c } = props;
  // The size in the hint comes from the same constant the controller passes to the upload screen,
  // so the two cannot drift apart: 3584 KB is 3.5 MB at 1024 KB each.
  return (
    <div data-testid="resume-list-empty" style={{ padding: 24, display: "grid", gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: "#111827" }}>
        {uiText("profile.your_resume.header")}
      </h2>
      <p style={{ margin: 0, fontSize: 14, color: "#4B5563" }}>{uiText("profile.your_resume.body")}</p>
      <div
        data-testid="resume-list-upload-box"
        style={{ position: "relative", padding: 24, display: "grid", gap: 12, justifyItems: "center" }}
      >
        <DashedOutline />
        <UploadFileOutlined sx={{ fontSize: 40, color: "#9CA3AF" }} />
        <UploadButton c={c} testId="resume-list-upload-empty" />
      </div>
      <p data-testid="resume-list-allowed-format" style={{ margin: 0, fontSize: 12, color: "#6B7280" }}>
        {uiText("profile.your_resume.allowed_format", { size: megabytesText(LIST_UPLOAD_LIMIT_KB) })}
      </p>
    </div>
  );
});

/** "/resume": the member's resumes, each with its menu, and the upload bar. */
export const ResumeListPage = observer(function ResumeListPage() {
  const c = useController(ResumeListController);
  const back = useBackAction();
  const state = c.state.value;
  // Null until a load has ended, which also keeps the bottom upload bar away while loading. A
  // failed load arrives here too, because the controller catches the error and returns it as
  // content of kind "failed".
  const content = state.kind === "success" ? state.data : null;
  // The order of the branches matters. signedOut comes first because a guest's load never starts,
  // so the state check below would show the loading view until they sign in. An ended session
  // draws nothing, leaving the message to its own dialog. Item rows are keyed by resume id, so a
  // row stays the same element when a delete shifts its neighbours; headings and dividers have no
  // id and use kind and position, such as "divider-4". Deleting the last resume turns the content
  // to "empty", which swaps the bottom bar for the upload box.
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#FFFFFF" }}
      data-testid="resume-list-page"
    >
      <AppBackHeaderBar title={uiText("profile.resume.title")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {c.signedOut.value ? (
          <div data-testid="resume-list-sign-in-needed" style={{ padding: 24, display: "grid", gap: 16 }}>
            <p style={{ margin: 0, fontSize: 14, color: "#4B5563", textAlign: "center" }}>
              {uiText("profile.resume.login_to_continue")}
            </p>
            <AppButton
              label={uiText("login")}
              expand
              onPress={() => c.signInThenLoad()}
              testId="resume-list-sign-in"
            />
          </div>
        ) : state.kind !== "success" ? (
          <PageLoadingView testId="resume-list-loading" />
        ) : content?.kind === "sessionEnded" ? null : content?.kind === "failed" ? (
          <div data-testid="resume-list-error">
            {content.offline ? (
              <NoInternetView onRetry={() => void c.load()} />
            ) : (
              <SomethingWrongView message={content.message} onRetry={() => void c.load()} />
            )}
          </div>
        ) : content?.kind === "empty" ? (
          <EmptyResumesView c={c} />
        ) : content?.kind === "loaded" ? (
          content.rows.map((row, index) => (
            <Row
              key={row.kind === "item" ? `item-${row.file.id ?? index}` : `${row.kind}-${index}`}
              c={c}
              row={row}
            />
          ))
        ) : null}
      </div>
      {content?.kind === "loaded" && (
        <div
          style={{
            padding: "12px 16px calc(12px + env(safe-area-inset-bottom))",
            borderTop: "1px solid #E5E7EB",
          }}
        >
          <UploadButton c={c} testId="resume-list-upload" />
        </div>
      )}
    </div>
  );
});
