import { container } from "@/core/framework";
import { AppTranslations } from "@/core/i18n";

/**
 * Settles once the active language's texts are whole. A start reads only the texts of its first screens
 * and the rest once its first content is drawn; a screen opened before that (a search from the start-up
 * frame, another tab, a link) waits for them, else it would show keys until they come.
 */
export function wholeTexts(): Promise<void> {
  return (
    container
      .tryFind(AppTranslations)
      ?.completeTexts()
      .catch(() => undefined) ?? Promise.resolve()
  );
}

/** A screen's code together with the texts it shows. */
export async function withWholeTexts<T>(load: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([load, wholeTexts()]);
  return loaded;
}
