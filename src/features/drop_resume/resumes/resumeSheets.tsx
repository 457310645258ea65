/*
 * Shows the bottom sheets for acting on a resume: its menu, its renaming and the choice of one
 * from a list. Each opener hands `showAppBottomSheet` a builder that receives a closer, and the
 * value passed to that closer settles the promise the caller awaits. The menu and the chooser only
 * report what was tapped and leave the action to the caller, whereas the rename sheet runs the
 * caller's callback itself and stays open until that succeeds. Grouping and name rules come from
 * `resumeRows`.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import CloseIcon from "@mui/icons-material/Close";
import SendIcon from "@mui/icons-material/Send";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { type ResumeFile, resumeDisplayName } from "@/core/models";
import { AppTextField, type OverlayCloser, PatternRichText, showAppBottomSheet, uiText } from "@/ui";
import {
  fileNameInput,
  fileNameMessage,
  renameStartName,
  splitSelectableResumes,
  validateFileName,
} from "./resumeRows";

export type ResumeMenuChoice = "view" | "download" | "rename" | "delete" | "atsCheck";

/**
 * Shared by all menu buttons; the delete button spreads it and adds only its own colour.
 */
const entry = {
  display: "block",
  width: "100%",
  textAlign: "start",
  padding: "14px 16px",
  border: 0,
  background: "none",
  fontSize: 16,
  fontWeight: 700,
  cursor: "pointer",
} as const;

/** A resume's menu: view, download, rename, the ATS check and delete; a damaged file offers only delete. */
export function showResumeMenu(
  resume: ResumeFile,
  options: { readonly atsCheck: boolean },
): Promise<ResumeMenuChoice | undefined> {
  // Compared with true, so a missing flag counts as undamaged and the full menu is offered.
  const damaged = resume.isCorrupted === true;
  // Delete is not part of this list but drawn after it, which is why a damaged file, with an empty
  // list, still offers it.
  const choices: [ResumeMenuChoice, string][] = damaged
    ? []
    : [
        ["view", uiText("view")],
        ["download", uiText("download")],
        ["rename", uiText("rename")],
        ...(options.atsCheck
          ? ([["atsCheck", uiText("resume.menu.ats_check")]] as [ResumeMenuChoice, string][])
          : []),
      ];
  return showAppBottomSheet<ResumeMenuChoice>(
    (closer) => (
      <div style={{ padding: "8px 0 16px" }}>
        {choices.map(([choice, label]) => (
          <button
            key={choice}
            type="button"
            style={entry}
            onClick={() => closer.close(choice)}
            data-testid={`resume-menu-${choice}`}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          style={{ ...entry, color: "#DC2626" }}
          onClick={() => closer.close("delete")}
          data-testid="resume-menu-delete"
        >
          {uiText("delete_resume")}
        </button>
      </div>
    ),
    { label: uiText("profile.summary.your_resume"), testId: "resume-menu-sheet" },
  );
}

/**
 * Holds the typed name and the state of the running rename. `onRename` reports by its boolean:
 * true closes the sheet, while false or a rejection makes it usable again with the text untouched.
 */
function RenameSheet(props: {
  closer: OverlayCloser<void>;
  initialName: string;
  onRename: (name: string) => Promise<boolean>;
}) {
  const [text, setText] = useState(props.initialName);
  // Keeps an error hidden until the user edits or submits, so a sheet opened on a name the rules
  // refuse, such as "7" from "7.pdf", does not start with a message.
  const [touched, setTouched] = useState(false);
  const [busy, setBusy] = useState(false);
  // Worked out again on each render from the current text, so the field's error and the check in
  // `confirm` cannot disagree.
  const message = fileNameMessage(validateFileName(text), uiText);
  const confirm = async () => {
    // Set before the early return, so that submitting an unedited but refused name brings up its
    // message instead of doing nothing.
    setTouched(true);
    if (message !== undefined || busy) return;
    // Later submits return early from the next render on. After a success it is not reset, so no
    // second rename can start while the sheet is closing.
    setBusy(true);
    // A failed rename keeps the sheet and the typed name, so the user can send it again.
    if (await props.onRename(text.trim()).catch(() => false)) props.closer.close();
    else setBusy(false);
  };
  return (
    <form
      style={{ padding: 16, background: "#FFFFFF" }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the
        // running app's state.
        event.preventDefault();
        void confirm();
      }}
    >
      <h3 style={{ margin: "0 0 8px", fontSize: 16, fontWeight: 700 }}>Rename Document</h3>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        <div style={{ flex: 1 }}>
          <AppTextField
            value={text}
            hint="e.g. resume software engineer"
            fillColor="#FFFFFF"
            onChange={(next) => {
              // Characters outside the allowed set never reach the state: pasting "Mé/CV" stores
              // "MCV". What is left for the validator to refuse is an empty name, a first
              // character that is not a letter, or a single character.
              setText(fileNameInput(next));
              setTouched(true);
            }}
            validator={() => (touched ? message : undefined)}
            showErrors={touched}
            testId="resume-rename-field"
          />
        </div>
        <IconButton
          type="submit"
          aria-label={uiText("rename")}
          // Not `disabled` while busy: a focused button that turns disabled drops the keyboard's focus, and a
          // refused rename keeps the sheet open for another try from it. The form ignores a submit meanwhile.
          aria-disabled={busy || undefined}
          aria-busy={busy}
          data-testid="resume-rename-confirm"
          style={{ marginTop: 4 }}
        >
          {busy ? <CircularProgress size={20} aria-label="loading" /> : <SendIcon color="primary" />}
        </IconButton>
      </div>
    </form>
  );
}

/**
 * The rename sheet: one field under the file-name rules, holding the resume's current name (without its
 * extension) at first; confirm runs the rename with the trimmed name and
 * stays busy until it ended; the sheet closes once the rename went through.
 */
export function showRenameSheet(
  resume: ResumeFile,
  onRename: (name: string) => Promise<boolean>,
): Promise<void> {
  // Computed once at opening, as the sheet uses it only as the starting state; "Demo_User_CV.pdf"
  // gives "Demo_User_CV".
  const initialName = renameStartName(resume);
  // The promise carries no value, so a caller learns whether the rename worked from its own
  // `onRename`, not from the sheet closing.
  return showAppBottomSheet<void>(
    (closer) => <RenameSheet closer={closer} initialName={initialName} onRename={onRename} />,
    {
      label: uiText("rename"),
      testId: "resume-rename-sheet",
    },
  ).then(() => undefined);
}

const bold = { fontWeight: 700 };

/** The text of `key` with the parts its ".bold" key lists (separated by "|") in bold. */
export function boldText(key: string) {
  // Empty parts are filtered out, so a ".bold" text that is empty or has a stray "|" yields no
  // empty pattern: "a||b" gives just "a" and "b".
  return (
    <PatternRichText
      style={{ fontSize: 14, color: "#374151" }}
      text={uiText(key)}
      patterns={uiText(`${key}.bold`)
        .split("|")
        .filter((part) => part !== "")
        .map((pattern) => ({ pattern, style: bold }))}
    />
  );
}

/**
 * One tappable row. A long name is cut after two lines, and the check mark is drawn only for the
 * resume already chosen.
 */
function ResumeChoice(props: { file: ResumeFile; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid="select-resume-entry"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        width: "100%",
        padding: "12px 0",
        border: 0,
        background: "none",
        textAlign: "start",
        cursor: "pointer",
        fontSize: 14,
      }}
    >
      {props.chosen && <CheckCircle color="primary" fontSize="small" data-testid="select-resume-chosen" />}
      <span
        style={{
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {resumeDisplayName(props.file)}
      </span>
    </button>
  );
}

/** The resumes to choose from, uploads first; resolves with the tapped one, or nothing when closed. */
export function chooseResume(
  chosen: ResumeFile | null,
  files: readonly ResumeFile[],
): Promise<ResumeFile | undefined> {
  // Split once before the sheet opens, keeping the given order inside each group; filtering and
  // sorting are left to the caller.
  const { uploaded, builder } = splitSelectableResumes(files);
  // The current choice is matched by id rather than by object, so it is still marked when the list
  // holds a newer copy of the same resume. The row key falls back to the address when there is no
  // id.
  const choice = (file: ResumeFile, closer: { close(file: ResumeFile): void }) => (
    <ResumeChoice
      key={file.id ?? file.url ?? ""}
      file={file}
      chosen={chosen !== null && file.id === chosen.id}
      onTap={() => closer.close(file)}
    />
  );
  // The close button passes undefined, which a caller can tell apart from a tapped resume. A group
  // without files shows no heading, and the line between the groups is drawn only when both have
  // files.
  return showAppBottomSheet<ResumeFile>(
    (closer) => (
      <div style={{ padding: 16, background: "#FFFFFF", borderRadius: "16px 16px 0 0", overflowY: "auto" }}>
        <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
          <div style={{ flex: 1 }}>
            <h3 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>{uiText("select.resume.title")}</h3>
            <p style={{ margin: "4px 0 0", fontSize: 14, color: "#4B5563" }}>
              {uiText("select.resume.subtitle")}
            </p>
          </div>
          <IconButton aria-label={uiText("close")} onClick={() => closer.close(undefined)}>
            <CloseIcon />
          </IconButton>
        </div>
        {uploaded.length > 0 && (
          <div style={{ marginTop: 12 }}>
            {boldText("select.resume.from.upload")}
            {uploaded.map((file) => choice(file, closer))}
          </div>
        )}
        {builder.length > 0 && (
          <div style={{ marginTop: 12 }}>
            {uploaded.length > 0 && (
              <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "0 0 12px" }} />
            )}
            {boldText("select.resume.from.builder")}
            {builder.map((file) => choice(file, closer))}
          </div>
        )}
      </div>
    ),
    { label: uiText("select.resume.title"), testId: "select-resume-sheet" },
  );
}
