/**
 * The language row's value for the app's language code (already in its current form, "in" read as
 * "id"): Malay and Chinese by their own labels whatever the country, every other language as English.
 */
export function languageLabelKey(languageCode: string): string {
  switch (languageCode.toLowerCase()) {
    case "ms":
      return "setting.general.language.value.malay";
    case "zh":
      return "setting.general.language.value.chinese";
    default:
      return "setting.general.language.value.english";
  }
}
