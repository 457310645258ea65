// The one place that strips secrets from anything that is logged or reported.

const MASK = "[redacted]";

/** Keys whose values are secrets wherever they appear. */
const SECRET_KEY = /authorization|token|password|passwd|secret|credential|cookie|otp|pin$|captcha/i;
/**
 * Keys of one-time, verification and reset codes. A bare "code" is secret only when it holds text (status
 * codes are numbers); country and dialling codes are not secrets.
 */
const CODE_KEY = /^code$|(otp|verification|verify|reset|auth|activation|confirm)[_-]?code$/i;

function isSecretKey(key: string, value: unknown): boolean {
  if (SECRET_KEY.test(key)) return true;
  if (CODE_KEY.test(key)) return typeof value === "string";
  return false;
}

const TEXT_RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // Authorization header values, wherever they appear in a text.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g, `$1 ${MASK}`],
  // "key": "value" pairs of JSON texts.
  [
    /("(?:[A-Za-z_-]*(?:authorization|token|password|passwd|secret|credential|otp)[A-Za-z_-]*|code|(?:verification|verify|reset|auth|activation|confirm)[_-]?code)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
    `$1"${MASK}"`,
  ],
  // key=value pairs of query strings and header dumps.
  [
    /\b((?:[A-Za-z_-]*(?:token|password|passwd|secret|credential|otp)[A-Za-z_-]*|code|(?:verification|verify|reset|auth|activation|confirm)[_-]?code)=)[^&\s"',;]+/gi,
    `$1${MASK}`,
  ],
  // "Authorization: ..." lines of header dumps.
  [/(authorization\s*:\s*)(?!\[redacted\]|Bearer|Basic)[^\s,;}]+/gi, `$1${MASK}`],
];

/** E-mail addresses, also percent-encoded in a query ("email=aina%40mail.example"). */
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/gi;
/**
 * What an e-mail address contains. The address's pattern tries every place of a long run of letters and
 * digits (a Base64 document in an answer) to its end: about 20 ms for a 3 KB PDF on a slow phone, where
 * the test over the text is a single pass.
 */
const MAY_HOLD_ADDRESS = /@|%40/;

/**
 * What every rule's match contains: an Authorization scheme, a JSON pair's or a header's colon, a query's
 * equals sign, an e-mail's at sign. A text without any is left as it is, without running the rules'
 * patterns (the first run of each compiles it: a few milliseconds of start-up's first log line on a slow
 * phone).
 */
const MAY_HOLD_SECRET = /[=:@]|%40|Bearer|Basic/;

/** Masks secrets inside a text: Authorization values, tokens, passwords, codes and e-mail addresses. */
export function redactText(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  const masked = TEXT_RULES.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    text,
  );
  return MAY_HOLD_ADDRESS.test(masked) ? masked.replace(EMAIL_ADDRESS, MASK) : masked;
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key, item) ? MASK : redactValue(item, seen);
  }
  return copy;
}

/**
 * Returns a copy of `value` with secrets masked: texts are scanned for Authorization values, tokens,
 * passwords and codes; objects are copied with the values of secret keys replaced.
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet()) as T;
}

/** The text of any value as it may be logged: its string form with secrets masked. */
export function redactedText(value: unknown): string {
  if (typeof value === "string") return redactText(value);
  if (value instanceof Error) return redactText(String(value));
  if (value !== null && typeof value === "object") {
    try {
      return JSON.stringify(redact(value));
    } catch {
      return redactText(String(value));
    }
  }
  return String(value);
}
