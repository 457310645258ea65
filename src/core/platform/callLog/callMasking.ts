import { redact, redactText } from "@/core/platform/logger/redact";
import type { InspectedHeaders } from "./callLogPort";

// Everything the inspector keeps passes these steps first: its log never holds a secret in clear.

export const MASK = "[redacted]";

/** Longest body text kept per request or answer. */
export const BODY_LIMIT = 4000;
/** Extra text read past the limit before masking, so a secret cut by the limit is still recognised. */
const MASK_MARGIN = 2000;

/** Header and query names whose values are secrets. */
const SECRET_NAME =
  /authori[sz]ation|cookie|token|secret|passw(?:or)?d|api[-_]?key|access[-_]?key|credential|session|signature|otp|captcha/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** An Authorization value keeps its scheme ("Bearer [redacted]"); any other secret becomes the mask. */
function maskSecretValue(value: string): string {
  const scheme = /^\s*(Bearer|Basic|Digest|Token)\s+\S/i.exec(value);
  return scheme ? `${scheme[1]} ${MASK}` : MASK;
}

function headerText(value: unknown): string {
  if (Array.isArray(value)) return value.map(headerText).join(", ");
  if (value === null || value === undefined) return "";
  return String(value);
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== "object") return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === "function" ? withJson.toJSON() : headers;
  return plain !== null && typeof plain === "object" ? { ...(plain as Record<string, unknown>) } : {};
}

/** A copy of the headers as texts, secret ones masked by name and every other value scanned too. */
export function maskHeaders(headers: unknown): InspectedHeaders {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(plainHeaders(headers))) {
    if (value === undefined || typeof value === "function") continue;
    const text = headerText(value);
    masked[name] = isSecretName(name) ? maskSecretValue(text) : redactText(text);
  }
  return masked;
}

/** The address with user info and secret query values masked. */
export function maskUrl(url: string): string {
  const withoutUser = url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@\s]+@/i, `$1${MASK}@`);
  const queried = withoutUser.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, lead: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A malformed name is judged as it stands.
    }
    return isSecretName(decoded) ? `${lead}${name}=${MASK}` : whole;
  });
  return redactText(queried);
}

/** A JSON string value left open by the cut whose key names a secret. */
const OPEN_SECRET_VALUE =
  /("[^"]*(?:authori[sz]ation|cookie|token|secret|passw(?:or)?d|api[-_]?key|credential|otp|code)[^"]*"\s*:\s*")[^"]*$/i;

function shortened(text: string): string {
  if (text.length <= BODY_LIMIT) return redactText(text);
  const masked = redactText(text.slice(0, BODY_LIMIT + MASK_MARGIN)).slice(0, BODY_LIMIT);
  return `${masked.replace(OPEN_SECRET_VALUE, `$1${MASK}`)}… (${text.length} characters)`;
}

function maskedJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(redact(value));
  } catch {
    return undefined;
  }
}

function formFields(form: FormData): string {
  const names = [...form.keys()];
  return `[form data: ${names.map((name) => (isSecretName(name) ? `${name} (${MASK})` : name)).join(", ")}]`;
}

/**
 * A body as the log shows it: JSON with secret keys masked, other texts scanned for secrets, binary
 * bodies by size, form data by field names; at most `BODY_LIMIT` characters.
 */
export function maskBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === "") return undefined;
  if (typeof body === "string") {
    if (body.length <= BODY_LIMIT && /^\s*[[{]/.test(body)) {
      try {
        return shortened(maskedJson(JSON.parse(body)) ?? body);
      } catch {
        // Not JSON after all: scanned as text.
      }
    }
    return shortened(body);
  }
  if (typeof FormData !== "undefined" && body instanceof FormData) return formFields(body);
  if (typeof URLSearchParams !== "undefined" && body instanceof URLSearchParams)
    return shortened(maskUrl(`?${body.toString()}`).slice(1));
  if (typeof Blob !== "undefined" && body instanceof Blob) return `[binary body, ${body.size} bytes]`;
  if (body instanceof ArrayBuffer) return `[binary body, ${body.byteLength} bytes]`;
  if (ArrayBuffer.isView(body)) return `[binary body, ${body.byteLength} bytes]`;
  if (typeof body === "object") return shortened(maskedJson(body) ?? String(body));
  return shortened(String(body));
}
