// What the page's entry reads of the "localdata" box before any of the app's code has loaded: whether a
// user token is stored, and the chosen language. Only the entry uses this, so it carries none of the
// storage's modules (the keys' table, the value codec): the few bytes it reads are read here.

/** The stored "AppLocale" record's type id (its adapter's: a stored format, never changed). */
export const APP_LOCALE_TYPE_ID = 22;

// The value codec's tags this reader meets.
const NULL_TAG = 0;
const TEXT_TAG = 5;
const RECORD_TAG = 9;

/** What the "localdata" box held at the opening. */
export interface StartLocalData {
  /** A user token is stored (whether or not it can be read back: that is start-up's to find). */
  readonly userToken: boolean;
  /** The chosen language's code, "en" when none is stored; null when the stored value is unreadable. */
  readonly languageCode: string | null;
}

/** Field 0 of a stored "AppLocale" (the language code), as the app reads it; undefined when unreadable. */
function storedLanguageCode(bytes: Uint8Array): string | null | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes[0] !== RECORD_TAG || bytes[1] !== APP_LOCALE_TYPE_ID || bytes.length < 3) return undefined;
  let at = 3;
  let language: string | null = null;
  for (let field = 0; field < bytes[2]; field++) {
    if (at + 2 > bytes.length) return undefined;
    const number = bytes[at];
    const tag = bytes[at + 1];
    at += 2;
    if (tag === NULL_TAG) continue;
    if (tag !== TEXT_TAG || at + 4 > bytes.length) return undefined;
    const length = view.getUint32(at);
    at += 4;
    if (at + length > bytes.length) return undefined;
    let text: string;
    try {
      text = new TextDecoder("utf-8", { fatal: true }).decode(bytes.subarray(at, at + length));
    } catch {
      return undefined;
    }
    at += length;
    if (number === 0) language = text;
  }
  return at === bytes.length ? language : undefined;
}

/** Reads the box's keys and values as the box database gives them. */
export function startLocalDataOf(keys: readonly unknown[], values: readonly unknown[]): StartLocalData {
  const index = keys.indexOf("setting_language");
  const stored = index < 0 ? undefined : values[index];
  let languageCode: string | null = "en";
  if (stored !== undefined) {
    const code = ArrayBuffer.isView(stored)
      ? storedLanguageCode(new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength))
      : undefined;
    languageCode = code === undefined ? null : code || "en";
  }
  return { userToken: keys.includes("user_token"), languageCode };
}
