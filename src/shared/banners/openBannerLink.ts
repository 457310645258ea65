import { showErrorSnackbar } from "@/ui";

/**
 * Opens a banner's link outside the app; a link that cannot be opened is said so (the text is the
 * service's own, untranslated) and handed to `failed`, for the screens that record it.
 */
export async function openBannerLink(
  launch: () => Promise<unknown>,
  failed?: (error: unknown) => void,
): Promise<void> {
  try {
    await launch();
  } catch (error) {
    failed?.(error);
    showErrorSnackbar("Can't open Banner Site, because URL was Invalid");
  }
}
