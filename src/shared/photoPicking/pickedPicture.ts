/** A picture the member took or picked, ready to upload. */
export interface PickedPicture {
  readonly file: Blob;
  readonly name: string;
}

export type PhotoSource = "camera" | "gallery";

/** Takes or picks a picture; nothing when the user left the picker or refused the permission. */
export interface PicturePickerPort {
  pick(source: PhotoSource): Promise<PickedPicture | null>;
}
