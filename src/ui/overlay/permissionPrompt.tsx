import type { PictureSourcePicker } from "@/core/platform/documentPicker/picturePicker";
import type { AppPermission } from "@/core/platform/permissions/permissions";
import { MessageDialog } from "@/ui/overlay/MessageDialog";
import { askToConfirm } from "@/ui/overlay/messageDialogs";
import { showAppDialog } from "@/ui/overlay/showAppDialog";
import { uiServices } from "@/ui/services/uiServices";
import { uiText } from "@/ui/text/translate";
import { type Brand, buildBrand, platformName } from "@/ui/theme/brand";

/** The media permission of the running Android version: storage below 13, photos from 13 on. */
export async function mediaPermissionForDevice(): Promise<AppPermission> {
  const details = await uiServices().deviceInfo.details();
  return details.androidVersion !== null && details.androidVersion < 13 ? "storage" : "photos";
}

/** Asks for the right media permission; true when it is (or becomes) granted. Never throws. */
export async function requestPhotoPermission(): Promise<boolean> {
  try {
    const permission = await mediaPermissionForDevice();
    const permissions = uiServices().permissions;
    if ((await permissions.status(permission)) === "granted") return true;
    return (await permissions.request(permission)) === "granted";
  } catch {
    return false;
  }
}

/** Asks for the camera; true when it is (or becomes) granted. Never throws. */
async function requestCameraPermission(): Promise<boolean> {
  try {
    const permissions = uiServices().permissions;
    if ((await permissions.status("camera")) === "granted") return true;
    return (await permissions.request("camera")) === "granted";
  } catch {
    return false;
  }
}

/** Explains a refused camera, location or storage permission; its button opens the app's system settings. */
export function showPermissionDialog(
  options: { camera?: boolean; location?: boolean; brand?: Brand } = {},
): Promise<unknown> {
  const name = platformName(options.brand ?? buildBrand());
  const key = options.camera
    ? "permission_dialog.camera.description"
    : options.location
      ? "permission_dialog.location.description"
      : "permission_dialog.storage.description";
  const message = uiText(key, { platformName: name });
  return showAppDialog(
    <MessageDialog
      kind="NOTIFICATION"
      message={message}
      buttonLabel={uiText("permission_dialog.open_settings")}
      onAction={() => void uiServices().permissions.openAppSettings()}
      testId="permission-dialog"
    />,
    { force: true },
  );
}

/** Runs the action when the media permission is granted, else shows the permission dialog. */
export async function askFilePermissionByVersion(action: () => void): Promise<boolean> {
  const granted = await requestPhotoPermission();
  if (granted) action();
  else void showPermissionDialog({ camera: false });
  return granted;
}

/** Runs the action when the camera permission is granted, else shows the camera's permission dialog. */
export async function runIfCameraPermitted(action: () => void): Promise<boolean> {
  const granted = await requestCameraPermission();
  if (granted) action();
  else void showPermissionDialog({ camera: true });
  return granted;
}

/**
 * Before a picture is taken or picked: the camera's or the media permission, by source. True when the
 * picker may open; a refusal has shown the dialog with the way to the settings.
 */
export async function permitPictureSource(source: "camera" | "gallery"): Promise<boolean> {
  let permitted = false;
  const open = () => {
    permitted = true;
  };
  if (source === "camera") await runIfCameraPermitted(open);
  else await askFilePermissionByVersion(open);
  return permitted;
}

/** Whether the page may still open a file chooser: the browser allows one only shortly after a tap. */
function tapIsStillFresh(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { isActive: boolean } } | undefined)
    ?.userActivation;
  return activation === undefined || activation.isActive;
}

/** One more tap, for the chooser, once the permission question has outlasted the tap that asked it. */
function askForChooserTap(source: "camera" | "gallery"): Promise<boolean> {
  return askToConfirm({
    message: uiText(source === "camera" ? "profile.photo.camera" : "profile.photo.gallery"),
    confirmLabel: uiText("continue"),
    cancelLabel: uiText("cancel"),
    testId: "picture-source-continue",
  });
}

/**
 * A picture source that asks for the source's permission before it opens; a refusal picks nothing. A
 * system question answered slowly leaves no tap for the chooser to open from, so the user is asked to go on.
 */
export function permittedPictureSource(
  inner: PictureSourcePicker,
  canOpenChooser: () => boolean = tapIsStillFresh,
): PictureSourcePicker {
  return {
    pick: async (source) => {
      if (!(await permitPictureSource(source))) return undefined;
      if (!canOpenChooser() && !(await askForChooserTap(source))) return undefined;
      return inner.pick(source);
    },
  };
}
