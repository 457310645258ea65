// What the page's entry reads of the "localdata" box before any of the app's code has loaded: whether a
// user token is stored, and the chosen language. Only the entry uses this, so it carries none of the
// storage's modules (the keys' table, the value codec): the few bytes it reads are read here.

/** The stored "AppLocale" record's type id (its adapter's: a stored format, never changed). */
export const APP_LOCALE_TYPE_ID = 22;

/** What the "localdata" box held at the opening. */
export interface StartLocalData {
  /** A user token is stored (whether or not it can be read back: that is start-up's to find). */
  readonly userToken: boolean;
  /** The chosen language's code, "en" when none is stored; null when the stored value is unreadable. */
  readonly languageCode: string | null;
}

/**
 * The language code of a stored "AppLocale": a record of this type (tag 9) whose field 0 is a text
 * (tag 5, its length in four bytes, UTF-8) or null (tag 0). Any other form is unreadable here.
 */
function storedLanguageCode(value: unknown): string | null {
  // Checked by shape, not instanceof: stored arrays may come back from another realm.
  if (!ArrayBuffer.isView(value)) return null;
  const stored = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (stored[0] !== 9 || stored[1] !== APP_LOCALE_TYPE_ID) return null;
  if (stored[3] !== 0) return null;
  if (stored[4] === 0) return "en";
  if (stored[4] !== 5) return null;
  const length = new DataView(stored.buffer, stored.byteOffset).getUint32(5);
  if (9 + length > stored.length) return null;
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(stored.subarray(9, 9 + length)) || "en";
  } catch {
    return null;
  }
}

/** Reads the box's keys and values as the box database gives them. */
export function startLocalDataOf(keys: readonly unknown[], values: readonly unknown[]): StartLocalData {
  const index = keys.indexOf("setting_language");
  return {
    userToken: keys.includes("user_token"),
    languageCode: index < 0 ? "en" : storedLanguageCode(values[index]),
  };
}
