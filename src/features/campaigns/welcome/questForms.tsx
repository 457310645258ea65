/*
 * Draws the sheets for the photo quest and the resume quest and hands what the user gave back by
 * closing the sheet with a result. The photo sheet keeps no state of its own: its picture comes in
 * through its props, and both changing and submitting end it with a tagged result. The resume
 * sheet holds the picked file in state, judges it with resumeFileCheck on each render and closes
 * with the file only through a button told whether the check passed. Neither form uploads anything
 * itself, so the code that opened the sheet has to act on the result.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import Close from "@mui/icons-material/Close";
import ErrorOutline from "@mui/icons-material/ErrorOutline";
import PhotoCamera from "@mui/icons-material/PhotoCamera";
import IconButton from "@mui/material/IconButton";
import { useEffect, useMemo, useRef, useState } from "react";
import { translateKey } from "@/core/i18n";
import { AppButton, notoSans, type OverlayCloser, ProfileAvatarImage } from "@/ui";
import type { EventQuest } from "../data/campaignRecords";
import type { QuestFile } from "../data/rewardsDataSource";
import type { PhotoSheetResult, QuestSubmission } from "./CampaignWelcomeController";
import { QuestHeading, QuestSheetFrame, QuestSubmitButton } from "./questSheetFrame";
import { resumeFileCheck } from "./resumeFileCheck";

/**
 * Gives the address to show for a picture: a temporary blob address for a picked file, otherwise
 * the given url. A file wins over the url when both are there.
 */
function usePictureAddress(file: QuestFile | undefined, url: string | undefined): string | undefined {
  // createObjectURL returns a new address on every call, so it is memoised per file. Without that,
  // each render would make another address and the image would load again.
  const objectUrl = useMemo(() => (file ? URL.createObjectURL(file.data) : undefined), [file]);
  // The browser keeps the file's data reachable through the address until it is revoked, so the
  // cleanup revokes it when another file replaces it or the form unmounts.
  useEffect(() => () => (objectUrl ? URL.revokeObjectURL(objectUrl) : undefined), [objectUrl]);
  return objectUrl ?? url;
}

/** The photo quest: the picked photo, or the current picture, with a way to change it. */
export function PhotoQuestForm(props: {
  quests: readonly EventQuest[];
  /**
   * Closes with kind "change" from the camera button or kind "submit" from the bottom button; a
   * submit without a file means the user kept the current picture.
   */
  closer: OverlayCloser<PhotoSheetResult>;
  file?: QuestFile;
  /**
   * The current picture's address, shown and accepted as the answer while no file is picked.
   */
  url?: string;
}) {
  // Used only by the img for a picked file; without one the avatar component gets props.url
  // directly.
  const shown = usePictureAddress(props.file, props.url);
  // A current picture is enough to submit, so the quest can be sent without picking a new one. An
  // empty url counts as no picture. The frame's hasInput is stricter and looks at the picked file
  // alone.
  const present = props.file !== undefined || (props.url ?? "") !== "";
  return (
    <QuestSheetFrame
      quests={props.quests}
      closer={props.closer}
      hasInput={props.file !== undefined}
      testId="photo-quest-sheet"
    >
      <QuestHeading
        title={translateKey("marketin_campaign.welcome.photo.title")}
        description={translateKey("marketin_campaign.welcome.photo.description")}
      />
      <div style={{ position: "relative", alignSelf: "center", width: 144, height: 144, marginTop: 16 }}>
        {props.file && shown ? (
          <img
            src={shown}
            alt=""
            data-testid="photo-quest-picture"
            width={144}
            height={144}
            style={{ borderRadius: "50%", objectFit: "cover", background: "#E5E7EB" }}
          />
        ) : (
          <ProfileAvatarImage
            address={props.url}
            width={144}
            height={144}
            radius="50%"
            testId="photo-quest-picture"
          />
        )}
        <IconButton
          aria-label={translateKey("profile.summary.picture.change")}
          data-testid="photo-quest-change"
          onClick={() => props.closer.close({ kind: "change" })}
          style={{
            position: "absolute",
            right: -8,
            bottom: 0,
            background: "#FFFFFF",
            boxShadow: "0 1px 4px rgba(0,0,0,.3)",
          }}
        >
          <PhotoCamera />
        </IconButton>
        {present ? (
          <CheckCircle
            style={{ position: "absolute", right: -24, top: -8, fontSize: 48, color: "#3CC57C" }}
          />
        ) : null}
      </div>
      <AppButton
        label={translateKey("marketin_campaign.welcome.quest.action.title")}
        enabled={present}
        expand
        onPress={() => props.closer.close({ kind: "submit", file: props.file })}
        testId="photo-quest-submit"
      />
    </QuestSheetFrame>
  );
}

/** The resume quest: a document of the allowed kinds and size. */
export function ResumeQuestForm(props: {
  quests: readonly EventQuest[];
  closer: OverlayCloser<QuestSubmission>;
}) {
  // Holds a file that fails the check too, so that its name and the error can be shown together
  // and the user can change or remove it.
  const [file, setFile] = useState<QuestFile | undefined>(undefined);
  // The file input is hidden; this ref lets the visible buttons open its picker.
  const input = useRef<HTMLInputElement>(null);
  // Worked out from the file on each render rather than stored, so the message cannot lag behind
  // the file. It is undefined while nothing is picked, which shows neither an error nor a check
  // mark.
  const check = file ? resumeFileCheck(file.name, file.data.size) : undefined;
  const valid = check === "valid";
  // Shared by the first pick button and the change link, so both go through the same input and its
  // onChange.
  const pick = () => input.current?.click();
  return (
    <QuestSheetFrame quests={props.quests} closer={props.closer} hasInput={valid} testId="resume-quest-sheet">
      <QuestHeading
        title={translateKey("marketin_campaign.welcome.resume.title")}
        description={translateKey("marketin_campaign.welcome.resume.description")}
      />
      <input
        ref={input}
        type="file"
        hidden
        accept=".pdf,.doc,.docx"
        data-testid="resume-quest-input"
        onChange={(event) => {
          // The first file is the only one read, as the input does not allow several. The accept
          // list merely guides the picker, so the name is still checked afterwards.
          const picked = event.target.files?.[0];
          // Nothing picked keeps the file shown before.
          if (picked) setFile({ name: picked.name, data: picked });
          // A file input fires no change event when the same file is chosen again. Clearing its
          // value lets a file that was removed, or edited after a failed check, be picked once
          // more; the File already taken stays usable.
          event.target.value = "";
        }}
      />
      <div style={{ display: "flex", justifyContent: "space-between", ...notoSans(14, 700, "#4B5563") }}>
        <span>{translateKey("profile.main.resume.title")}</span>
        {file ? (
          <button
            type="button"
            onClick={pick}
            data-testid="resume-quest-change"
            style={{ border: 0, background: "none", color: "#1089F0", fontWeight: 700, cursor: "pointer" }}
          >
            {translateKey("change")}
          </button>
        ) : null}
      </div>
      {file ? (
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <div
            style={{
              flex: 1,
              display: "flex",
              alignItems: "center",
              gap: 8,
              background: "#EEEEEE",
              border: "1px solid #9B9B9B",
              borderRadius: 4,
              padding: "4px 8px",
              minWidth: 0,
            }}
          >
            <span
              data-testid="resume-quest-file"
              style={{
                ...notoSans(14, 700, "#4B5563"),
                flex: 1,
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {file.name}
            </span>
            <IconButton
              aria-label={translateKey("delete")}
              onClick={() => setFile(undefined)}
              data-testid="resume-quest-remove"
              size="small"
            >
              <Close fontSize="small" />
            </IconButton>
          </div>
          {valid ? <CheckCircle style={{ color: "#3CC57C" }} /> : null}
        </div>
      ) : (
        <AppButton
          label={translateKey("marketin_campaign.welcome.quest.resume.title")}
          kind="BORDER"
          expand
          onPress={pick}
          testId="resume-quest-pick"
        />
      )}
      <span style={{ ...notoSans(12, 400, "#4B5563") }}>
        {translateKey("profile.your_resume.allowed_format", { size: "5" })}
      </span>
      {check && check !== "valid" ? (
        <div
          role="alert"
          data-testid="resume-quest-check"
          style={{ display: "flex", gap: 4, alignItems: "center", ...notoSans(12, 700, "#ED3554") }}
        >
          <ErrorOutline fontSize="small" />
          {translateKey(
            check === "tooBig" ? "error.validation.filesize.message" : "error.validation.filename.message",
          )}
        </div>
      ) : null}
      <QuestSubmitButton
        ready={valid}
        notReadyKey="marketin_campaign.welcome.resume.action.title"
        onPress={() => (file ? props.closer.close({ kind: "resume", file }) : undefined)}
        testId="resume-quest-submit"
      />
    </QuestSheetFrame>
  );
}
