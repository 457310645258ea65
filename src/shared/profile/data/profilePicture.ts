/** A picture the user picked for the profile: its bytes and the name it had on the device. */
export interface ProfilePicture {
  readonly data: Blob;
  readonly name: string;
}

/** Where the uploaded picture now lives ("" when the service left the address out). */
export interface ProfilePictureReply {
  readonly pictureUrl: string;
}

export const PROFILE_PICTURE_PATH = "/resume/builder/picture";

/** The last segment of a file name, reduced to characters that are safe in a multipart file name. */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? "";
  const cleaned = last.replace(/[^\w.\- ]/g, "_").replace(/^\.+/, "");
  return cleaned === "" ? "picture.jpg" : cleaned.slice(0, 120);
}
