import { observeTranslations, translateKey } from "@/core/i18n";
import { activeText } from "@/core/i18n/activeTexts";

// The service takes and gives these choices as English words: a form keeps and sends the word, and shows
// it in the app's language.

const CHOICE_KEYS: Readonly<Record<string, string>> = {
  Male: "profile.fulfillment.gender.male",
  Female: "profile.fulfillment.gender.female",
  Single: "profile.information.marital.single",
  Married: "profile.information.marital.married",
  Other: "profile.information.marital.other",
  Yes: "yes",
  No: "no",
  "I can start immediately": "profile.availability.immediately",
  "After 1 week": "profile.availability.one_week",
  "After 1 month": "profile.availability.one_month",
  "After 2 month": "profile.availability.two_months",
  "After 3 month": "profile.availability.three_months",
  "Flexible, I am casually browsing": "profile.availability.flexible",
};

/**
 * A gender, marital status, work permit or start availability answer ("Male", "Single", "Yes", "After 1
 * week") in the app's language.
 */
export function personalChoiceText(value: string): string {
  const key = CHOICE_KEYS[value];
  return key === undefined ? value : translateKey(key);
}

/** A lookup's English word in the app's language: the text under the group's key, else the word itself. */
function lookupText(group: string, value: string): string {
  observeTranslations();
  const word = value
    .trim()
    .toLowerCase()
    .replace(/[^a-z]+/g, "_")
    .replace(/^_+|_+$/g, "");
  return activeText(`lookup.${group}.${word}`) ?? value;
}

/**
 * A nationality of the country lookup in the app's language: its "lookup.nationality." text, or the
 * lookup's own word for one the table has no text for (the lookup may add nationalities).
 */
export function nationalityText(value: string): string {
  return lookupText("nationality", value);
}

/** A country of the country lookup in the app's language ("lookup.country."), else as the lookup wrote it. */
export function countryText(value: string): string {
  return lookupText("country", value);
}

/** A language's name as the profile keeps it ("Malay") in the app's language ("lookup.language."). */
export function languageNameText(value: string): string {
  return lookupText("language", value);
}

/** A language level as the profile keeps it ("Good") in the app's language ("lookup.language_level."). */
export function languageLevelText(value: string): string {
  return lookupText("language_level", value);
}
