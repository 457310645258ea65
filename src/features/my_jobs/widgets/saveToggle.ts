import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";

/** Shows that a bookmark did not change: a message and, for a refusal, a title above it. */
export type SaveFailurePort = (message: string, title?: string) => void;

/**
 * Runs a save or unsave of a job and says when it did not go through, as the results list does: a
 * refusal asks to try again later, a failed call tells what went wrong in the user's words (a lost
 * connection, a time-out) under the title; a refused session is left to its own dialog.
 */
export async function toggleSavedOrSay(
  toggle: () => Promise<boolean>,
  showFailure: SaveFailurePort,
  translate: (key: string) => string,
): Promise<boolean> {
  try {
    const ok = await toggle();
    if (!ok) showFailure(translate("please_try_again_later"), translate("somethings_wrong"));
    return ok;
  } catch (error) {
    if (!isSessionExpiredFailure(error))
      showFailure(errorMessageOf(error, translate), translate("somethings_wrong"));
    return false;
  }
}
