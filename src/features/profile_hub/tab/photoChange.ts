import { type BaseProfileResponseV3, type UpdateProfileContext, updateProfileContext } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network";
import type { PhotoSource, PickedPicture, PicturePickerPort } from "@/shared/photoPicking/pickedPicture";
import type { ProfilePictureReply } from "@/shared/profile/data/profilePicture";

/** What a failed upload from the profile tab is reported as. */
const PROFILE_PHOTO_CONTEXT = updateProfileContext("profile", "updatePhotoProfile");

export interface PhotoChangeDeps {
  readonly picker: PicturePickerPort;
  /** The source sheet: the source chosen, or nothing when dismissed. */
  readonly chooseSource: () => Promise<PhotoSource | undefined>;
  /** The confirmation sheet: "confirm", "again", or nothing when dismissed. */
  readonly confirm: (picture: PickedPicture) => Promise<"confirm" | "again" | undefined>;
  /** The upload; the context names the change for the report of a failed one. */
  readonly upload: (picture: PickedPicture, context: UpdateProfileContext) => Promise<ProfilePictureReply>;
  /** Fetches and stores the profile, so the stored one carries the new picture. */
  readonly fetchProfile: () => Promise<BaseProfileResponseV3>;
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly evictPicture: (url: string) => Promise<void>;
  readonly publishChange: () => void;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showFailure: () => void;
}

export type PhotoChangeOutcome = "changed" | "failed" | "cancelled";

/**
 * The photo change: choose a source, pick, confirm (or choose again), upload. The stored profile and the
 * picture caches are brought up to date even when the screen that started it has closed meanwhile; the
 * screens learn of it through the change channel.
 */
export async function changeProfilePhoto(deps: PhotoChangeDeps): Promise<PhotoChangeOutcome> {
  let picture: PickedPicture | null = null;
  for (;;) {
    const source = await deps.chooseSource();
    if (!source) return "cancelled";
    picture = await deps.picker.pick(source);
    if (!picture) return "cancelled";
    const answer = await deps.confirm(picture);
    if (answer === "again") continue;
    if (answer !== "confirm") return "cancelled";
    break;
  }
  const chosen = picture;
  const oldPicture = deps.readStoredProfile()?.picture ?? "";
  try {
    await deps.withProgress(async () => {
      const reply = await deps.upload(chosen, PROFILE_PHOTO_CONTEXT);
      // The upload shows the picture it took at once: the change is done, and the read that follows (or
      // its failure) is the profile's own. An answer without the picture's address waits for the read.
      if (reply.pictureUrl === "") await deps.fetchProfile();
      else deps.fetchProfile().catch(() => undefined);
      const evictions = new Set([reply.pictureUrl, oldPicture].filter((url) => url !== ""));
      await Promise.all([...evictions].map((url) => deps.evictPicture(url).catch(() => undefined)));
    });
  } catch (error) {
    // The session-expired dialog answers that failure.
    if (!isSessionExpiredFailure(error)) deps.showFailure();
    return "failed";
  }
  deps.publishChange();
  return "changed";
}
