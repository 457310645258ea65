import { permitPictureSource } from "@/ui/overlay/permissionPrompt";
import type { PhotoSource, PickedPicture, PicturePickerPort } from "./pickedPicture";

// A 1×1 PNG, the picture the local picker hands out.
const PIXEL_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** Hands out a small picture at once, for either source: the test flavours and the tests. */
export class LocalPicturePicker implements PicturePickerPort {
  async pick(source: PhotoSource): Promise<PickedPicture | null> {
    const bytes = Uint8Array.from(atob(PIXEL_PNG), (char) => char.charCodeAt(0));
    return { file: new Blob([bytes], { type: "image/png" }), name: `${source}-photo.png` };
  }
}

/** The browser's file chooser (the camera where the device offers it); nothing when the user leaves it. */
export class BrowserPicturePicker implements PicturePickerPort {
  pick(source: PhotoSource): Promise<PickedPicture | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "user");
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        resolve(file ? { file, name: file.name } : null);
      });
      input.addEventListener("cancel", () => resolve(null));
      input.click();
    });
  }
}

/** Opens the picker only once the source's permission is granted; a refusal explains itself and picks nothing. */
export class PermittedPicturePicker implements PicturePickerPort {
  constructor(
    private readonly inner: PicturePickerPort,
    private readonly permit: (source: PhotoSource) => Promise<boolean> = permitPictureSource,
  ) {}

  async pick(source: PhotoSource): Promise<PickedPicture | null> {
    if (!(await this.permit(source))) return null;
    return this.inner.pick(source);
  }
}

/** The picture picker of this build: a local one in builds with the fake services, the browser's otherwise. */
export function picturePicker(): PicturePickerPort {
  return new PermittedPicturePicker(
    import.meta.env.VITE_FAKE_SERVICES === "true" ? new LocalPicturePicker() : new BrowserPicturePicker(),
  );
}
