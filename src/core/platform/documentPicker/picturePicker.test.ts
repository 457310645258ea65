/*
 * Takes pictures through `PicturePicker` from a queued source and checks the path a pick follows:
 * cancel, size limit, then compression. A picture over the limit is rejected, while a compression
 * that fails or yields nothing falls back to the picture that was picked.
 */
import { describe, expect, it } from "vitest";
import { FileTooBigError, type PickedDocument } from "./documentPicker";
import { LocalPictureCompressor, LocalPictureSourcePicker } from "./localPicturePicker";
import { type PictureCompressor, PicturePicker } from "./picturePicker";

const picture = (size: number): PickedDocument => ({ name: "photo.png", size, data: new Blob([]) });

function picker(compressor: PictureCompressor = new LocalPictureCompressor()) {
  // Returned next to the picker so that a case can queue pictures on it and read which sources
  // were asked for.
  const platform = new LocalPictureSourcePicker();
  return { platform, pictures: new PicturePicker(platform, compressor) };
}

describe("picture picking", () => {
  it.each([
    ["gallery", "File size exceeds 5.0 MB"],
    ["camera", "File size exceeds 5.0 MB "],
  ] as const)("refuses a %s picture a kilobyte over the limit with %j", async (source, message) => {
    const { platform, pictures } = picker();
    platform.willPick(picture(5_243_904));
    const pick =
      source === "gallery" ? pictures.pickImageFromGallery(5120) : pictures.takePhotoWithCamera(5120);
    // Turns the rejection into a value; a pick that wrongly succeeded would yield a document and
    // fail the instance check.
    const error = await pick.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FileTooBigError);
    // The messages differ only in the camera's trailing blank, so trimming either side would hide
    // the difference.
    expect((error as FileTooBigError).message).toBe(message);
    expect((error as FileTooBigError).fileName).toBe("photo.png");
    expect(platform.sources).toEqual([source]);
  });

  it.each([
    ["at the limit", 5_243_903, 5120],
    ["of any size without a limit", 99_000_000, undefined],
  ])("takes a picture %s and names the compressed copy IMG_", async (_, size, limit) => {
    const { platform, pictures } = picker();
    platform.willPick(picture(size));
    // 5,243,903 bytes floor to 5120 kilobytes and pass; an undefined limit skips the size test
    // altogether.
    expect((await pictures.pickImageFromGallery(limit))?.name).toBe("IMG_photo.png");
  });

  it.each([
    ["fails", { compress: () => Promise.reject(new Error("not a picture")) }],
    ["yields nothing", { compress: async () => undefined }],
  ])("returns the picture itself when compression %s", async (_, compressor) => {
    const { platform, pictures } = picker(compressor);
    const original = picture(10);
    platform.willPick(original);
    // `toBe` asks for the same object, so a copy or an added "IMG_" prefix would fail here.
    expect(await pictures.takePhotoWithCamera()).toBe(original);
  });

  it("answers a cancel with nothing", async () => {
    const { pictures } = picker();
    // Nothing was queued, so the source answers undefined, and neither the size check nor the
    // compressor runs.
    expect(await pictures.pickImageFromGallery(5120)).toBeUndefined();
  });
});
