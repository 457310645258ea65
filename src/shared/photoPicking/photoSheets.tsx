/*
 * Shows the two bottom sheets of a photo change and turns the member's tap into the value of a
 * promise. Each sheet's content is built with a closer: closing with a value answers the ask,
 * closing without one gives undefined. The source sheet is guarded by a flag shared across the
 * module, while the confirmation owns a temporary URL for its preview. Nothing here picks or
 * uploads; the caller takes the answers and runs the next step.
 */
import Close from "@mui/icons-material/Close";
import PhotoCamera from "@mui/icons-material/PhotoCamera";
import PhotoLibrary from "@mui/icons-material/PhotoLibrary";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { type ReactNode, useEffect, useState } from "react";
import { translateKey } from "@/core/i18n";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { AppButton } from "@/ui/widgets/AppButton";
import { onSingleTap } from "@/ui/widgets/pressGuard";
import type { PhotoSource, PickedPicture } from "./pickedPicture";

/**
 * Kept at module level, not in a component, so asks from different photo buttons see the same
 * flag.
 */
let sourceSheetOpen = false;

/**
 * The photo source sheet: camera or gallery. While one is open a second ask (a double tap on a photo
 * button) gets nothing at once, so one photo change runs, not two.
 */
export async function choosePhotoSource(): Promise<PhotoSource | undefined> {
  // The check and the set below run without an await between them, so two calls in the same tick
  // cannot both pass. The refused call gives undefined, the same answer as a closed sheet, so a
  // caller treats both as "no source chosen".
  if (sourceSheetOpen) return undefined;
  sourceSheetOpen = true;
  try {
    // The await matters: returning the bare promise would run the finally block at once and clear
    // the flag while the sheet is still open.
    return await showSourceSheet();
  } finally {
    // Runs on an answer, a close and a failure alike. If a rejected sheet left the flag true,
    // later asks would get undefined until the page is reloaded.
    sourceSheetOpen = false;
  }
}

/** The sheets' header: the title and a close button that closes the sheet. */
function SheetHeader(props: { onClose: () => void }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <h3 style={{ margin: 0, flex: 1, fontSize: 16, fontWeight: 700, color: "#4B5563" }}>
        {translateKey("profile.summary.upload_profile_picture")}
      </h3>
      <IconButton
        aria-label={translateKey("close")}
        onClick={onSingleTap(props.onClose)}
        data-testid="photo-sheet-close"
      >
        <Close sx={{ fontSize: 24 }} />
      </IconButton>
    </div>
  );
}

function SourceRow(props: { icon: ReactNode; label: string; onTap: () => void; testId: string }) {
  return (
    <ButtonBase
      data-testid={props.testId}
      // A double tap's second tap on the button that opened the sheet would land on a source.
      onClick={onSingleTap(props.onTap)}
      sx={{
        justifyContent: "flex-start",
        gap: 2,
        py: 1.5,
        px: 0,
        width: "100%",
        fontSize: 16,
        color: "#4B5563",
      }}
    >
      {props.icon}
      {props.label}
    </ButtonBase>
  );
}

/**
 * Opens the sheet without looking at the flag, so calls belong in choosePhotoSource, which sets
 * and clears it.
 */
function showSourceSheet(): Promise<PhotoSource | undefined> {
  return showAppBottomSheet<PhotoSource>(
    (closer) => (
      <div style={{ padding: 16, display: "flex", flexDirection: "column" }}>
        <SheetHeader onClose={() => closer.close()} />
        <SourceRow
          icon={<PhotoCamera sx={{ fontSize: 24 }} />}
          label={translateKey("home.question.avatar.title_camera")}
          onTap={() => closer.close("camera")}
          testId="photo-source-camera"
        />
        <SourceRow
          icon={<PhotoLibrary sx={{ fontSize: 24 }} />}
          label={translateKey("home.question.avatar.title_gallery")}
          onTap={() => closer.close("gallery")}
          testId="photo-source-gallery"
        />
      </div>
    ),
    { label: translateKey("profile.summary.upload_profile_picture"), testId: "photo-source-sheet" },
  );
}

/**
 * Shows the picked blob through an object URL, which this component makes and must release.
 */
function PickedPreview(props: { picture: PickedPicture }) {
  // Null until the effect has run, so the first render leaves the image out instead of giving it
  // an empty source.
  const [url, setUrl] = useState<string | null>(null);
  // The URL is made in an effect, not while rendering, so that every URL made has a matching
  // cleanup.
  useEffect(() => {
    const made = URL.createObjectURL(props.picture.file);
    setUrl(made);
    // Releases the URL of this very run when the picture changes or the sheet goes away. An object
    // URL keeps its blob in memory until it is revoked or the page is left.
    return () => URL.revokeObjectURL(made);
  }, [props.picture]);
  return url ? (
    <img
      src={url}
      alt=""
      data-testid="photo-confirm-preview"
      style={{ width: "100%", aspectRatio: "1 / 1", objectFit: "cover", borderRadius: 8 }}
    />
  ) : null;
}

/** The confirmation sheet: the picked picture with the photo's constraint, save it or change it. */
export function confirmPickedPhoto(picture: PickedPicture): Promise<"confirm" | "again" | undefined> {
  // "again" is just an answer: reopening the picker is up to the caller, as is the upload after
  // "confirm". The header's close button gives undefined, which means neither.
  return showAppBottomSheet<"confirm" | "again">(
    (closer) => (
      <div style={{ padding: 16, display: "flex", flexDirection: "column" }}>
        <SheetHeader onClose={() => closer.close()} />
        <PickedPreview picture={picture} />
        <p
          data-testid="photo-confirm-constraint"
          style={{ margin: "16px 0 0", fontSize: 14, color: "#4B5563" }}
        >
          {translateKey("profile.summary.upload_profile_constraint.2")}
        </p>
        <div style={{ display: "flex", gap: 16, marginTop: 32 }}>
          <div style={{ flex: 1, display: "grid" }}>
            <AppButton
              label={translateKey("home.question.avatar.title_change_photo")}
              expand
              kind="BORDER"
              onPress={() => closer.close("again")}
              testId="photo-again"
            />
          </div>
          <div style={{ flex: 1, display: "grid" }}>
            <AppButton
              label={translateKey("save")}
              expand
              onPress={() => closer.close("confirm")}
              testId="photo-confirm"
            />
          </div>
        </div>
      </div>
    ),
    { label: translateKey("profile.summary.upload_profile_picture"), testId: "photo-confirm-sheet" },
  );
}
