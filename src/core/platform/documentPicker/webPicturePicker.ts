import type { PickedDocument } from "./documentPicker";
import {
  COMPRESSION,
  type PictureCompressor,
  type PictureSource,
  type PictureSourcePicker,
} from "./picturePicker";

/**
 * The browser's and the WebView's picture chooser, through a file input (the rear camera for photos).
 * Call it from the tap itself: the browser opens the chooser only in answer to the user's gesture.
 */
export class WebPictureSourcePicker implements PictureSourcePicker {
  pick(source: PictureSource): Promise<PickedDocument | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      input.dataset.testid = "picture-picker-input";
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        input.remove();
        resolve(file ? { name: file.name, size: file.size, data: file } : undefined);
      });
      input.addEventListener("cancel", () => {
        input.remove();
        resolve(undefined);
      });
      document.body.append(input);
      input.click();
    });
  }
}

/** Draws the picture scaled into the bounds on a canvas and writes it as a JPEG; nothing when it cannot. */
export class CanvasPictureCompressor implements PictureCompressor {
  async compress(picture: PickedDocument): Promise<PickedDocument | undefined> {
    if (typeof createImageBitmap !== "function" || typeof OffscreenCanvas !== "function") return undefined;
    const bitmap = await createImageBitmap(picture.data);
    try {
      const scale = Math.min(1, COMPRESSION.maxWidth / bitmap.width, COMPRESSION.maxHeight / bitmap.height);
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (!context) return undefined;
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: COMPRESSION.quality });
      return { name: picture.name, size: blob.size, data: blob };
    } finally {
      bitmap.close();
    }
  }
}
