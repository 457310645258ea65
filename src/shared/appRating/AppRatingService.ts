import { container } from "@/core/framework";
import { logger } from "@/core/platform/logger";
import { onFirstUse } from "@/shared/startup/onFirstUse";
import type { AppRatingPrompt, AppRatingSource } from "./AppRatingPrompt";

/**
 * The app-rating prompt as start-up registers it: the prompt, its rules and its pop-up load at the first
 * ask, so start-up carries none of them.
 */
export class AppRatingService {
  private readonly prompt: () => Promise<AppRatingPrompt>;

  constructor(loadPrompt: () => Promise<AppRatingPrompt>) {
    this.prompt = onFirstUse(loadPrompt);
  }

  /** Shows the pop-up when it may show; with `countOpening` the call counts as an app start. */
  async maybeShowAppRatingPopup(source: AppRatingSource, countOpening = false): Promise<void> {
    await (await this.prompt()).maybeShowAppRatingPopup(source, countOpening);
  }
}

/** Asks for a rating at one of the moments that may ask (never fails). */
export async function maybeShowAppRatingPopup(source: AppRatingSource, countOpening = false): Promise<void> {
  try {
    await container.find(AppRatingService).maybeShowAppRatingPopup(source, countOpening);
  } catch (error) {
    logger.warn(`App rating: ${String(error)}`);
  }
}
