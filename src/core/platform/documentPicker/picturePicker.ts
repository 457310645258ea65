import { FileTooBigError, type PickedDocument } from "./documentPicker";

// Picture picking: one picture from the gallery or the camera, its size checked, then shrunk to a JPEG.

export type PictureSource = "gallery" | "camera";

/** The limit of the photo on the drop-resume and resume-builder personal details. */
export const PHOTO_LIMIT_KILOBYTES = 5120;

/** The platform's picture picker: one picture, or none when the user cancels. */
export interface PictureSourcePicker {
  pick(source: PictureSource): Promise<PickedDocument | undefined>;
}

/** Re-encodes a picture as a JPEG; nothing when it cannot. Never touches the picture it was given. */
export interface PictureCompressor {
  compress(picture: PickedDocument): Promise<PickedDocument | undefined>;
}

/** Quality 50, at most 1080 pixels wide and 1920 high. */
export const COMPRESSION = { quality: 0.5, maxWidth: 1080, maxHeight: 1920 } as const;

/**
 * A picture over the limit (in whole kilobytes, as documents count) is refused with the picture's name.
 * The camera's text ends in " MB " with a blank, as the service's support texts quote it.
 */
export function checkPickedPicture(
  picked: PickedDocument,
  source: PictureSource,
  maxKilobytes: number | undefined,
): PickedDocument {
  if (maxKilobytes !== undefined && Math.floor(picked.size / 1024) > maxKilobytes) {
    const error = new FileTooBigError(picked.name, maxKilobytes);
    if (source === "camera") error.message = `${error.message} `;
    throw error;
  }
  return picked;
}

/** The compressed copy is named "IMG_" + the picture's name; a failed compression keeps the picture. */
export async function compressPickedPicture(
  picture: PickedDocument,
  compressor: PictureCompressor,
): Promise<PickedDocument> {
  try {
    const compressed = await compressor.compress(picture);
    if (!compressed) return picture;
    return { ...compressed, name: `IMG_${picture.name}` };
  } catch {
    return picture;
  }
}

/** `pickImageFromGallery` and `takePhotoWithCamera`: none on cancel, `FileTooBigError` over the limit. */
export class PicturePicker {
  constructor(
    private readonly platform: PictureSourcePicker,
    private readonly compressor: PictureCompressor,
  ) {}

  pickImageFromGallery(maxKilobytes?: number): Promise<PickedDocument | undefined> {
    return this.pickFrom("gallery", maxKilobytes);
  }

  takePhotoWithCamera(maxKilobytes?: number): Promise<PickedDocument | undefined> {
    return this.pickFrom("camera", maxKilobytes);
  }

  private async pickFrom(
    source: PictureSource,
    maxKilobytes: number | undefined,
  ): Promise<PickedDocument | undefined> {
    const picked = await this.platform.pick(source);
    if (!picked) return undefined;
    return compressPickedPicture(checkPickedPicture(picked, source, maxKilobytes), this.compressor);
  }
}
