import { useEffect, useState } from "react";
import { translateKey } from "@/core/i18n";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { AppButton } from "@/ui/widgets/AppButton";
import type { PhotoSource, PickedPicture } from "./pickedPicture";

let sourceSheetOpen = false;

/**
 * The photo source sheet: camera or gallery. While one is open a second ask (a double tap on a photo
 * button) gets nothing at once, so one photo change runs, not two.
 */
export async function choosePhotoSource(): Promise<PhotoSource | undefined> {
  if (sourceSheetOpen) return undefined;
  sourceSheetOpen = true;
  try {
    return await showSourceSheet();
  } finally {
    sourceSheetOpen = false;
  }
}

function showSourceSheet(): Promise<PhotoSource | undefined> {
  return showAppBottomSheet<PhotoSource>(
    (closer) => (
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
        <h3 style={{ margin: "0 0 8px", fontSize: 16 }}>{translateKey("profile.photo.change")}</h3>
        <AppButton
          label={translateKey("profile.photo.camera")}
          expand
          kind="BORDER"
          onPress={() => closer.close("camera")}
          testId="photo-source-camera"
        />
        <AppButton
          label={translateKey("profile.photo.gallery")}
          expand
          kind="BORDER"
          onPress={() => closer.close("gallery")}
          testId="photo-source-gallery"
        />
      </div>
    ),
    { label: translateKey("profile.photo.change"), testId: "photo-source-sheet" },
  );
}

function PickedPreview(props: { picture: PickedPicture }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(props.picture.file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [props.picture]);
  return url ? (
    <img
      src={url}
      alt=""
      data-testid="photo-confirm-preview"
      style={{ width: 160, height: 160, objectFit: "cover", borderRadius: "50%", alignSelf: "center" }}
    />
  ) : null;
}

/** The confirmation sheet: the picked picture, use it or choose again. */
export function confirmPickedPhoto(picture: PickedPicture): Promise<"confirm" | "again" | undefined> {
  return showAppBottomSheet<"confirm" | "again">(
    (closer) => (
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
        <PickedPreview picture={picture} />
        <AppButton
          label={translateKey("profile.photo.use")}
          expand
          onPress={() => closer.close("confirm")}
          testId="photo-confirm"
        />
        <AppButton
          label={translateKey("profile.photo.again")}
          expand
          kind="BORDER"
          onPress={() => closer.close("again")}
          testId="photo-again"
        />
      </div>
    ),
    { label: translateKey("profile.photo.change"), testId: "photo-confirm-sheet" },
  );
}
