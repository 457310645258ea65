import type { HeaderMap } from "../request/requestOptions";

export { basicAuthHeaders, bearerVersionHeaders } from "./authHeaders";

// The header maps of the service calls. Credentials are passed in (from the build settings or the
// signed-in user's store) and are never logged: the logger's redaction masks every "Authorization".

/** Reads the signed-in user's token ("user_token") at the moment a map is built. */
export type UserTokenReader = () => string | null | undefined;

/** "Authorization": "Basic " + credential and "x-api-version": the version (a number). */
export function basicAuthHeadersWithVersion(credential: string, version: number): HeaderMap {
  return { Authorization: `Basic ${credential}`, "x-api-version": version };
}

function bearer(token: string | null | undefined): HeaderMap {
  // Without a stored token there is nothing to send; the call goes out without authorisation.
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The builders that read the stored user token each time they run, so a new sign-in counts at once. */
export class RequestHeaders {
  constructor(private readonly readUserToken: UserTokenReader) {}

  /** "Authorization": "Bearer " + the stored user token. */
  bearerAuthHeaders(): HeaderMap {
    return bearer(this.readUserToken());
  }

  /** The Bearer header plus "x-api-version": 2 (a number). */
  bearerApiVersionHeaders(): HeaderMap {
    return { ...bearer(this.readUserToken()), "x-api-version": 2 };
  }

  /**
   * Exactly three entries in this order: the Basic header, "token" (the stored user token, null when none;
   * the entry is present either way) and "x-api-version" as a number.
   */
  basicTokenVersionHeaders(credential: string, version: number): HeaderMap {
    return {
      Authorization: `Basic ${credential}`,
      token: this.readUserToken() ?? null,
      "x-api-version": version,
    };
  }

  /** The stored user token as the builders send it now, null when none. */
  userToken(): string | null {
    return this.readUserToken() || null;
  }

  /** Whether a user token is stored: calls open to guests pick Bearer or Basic by this. */
  hasUserToken(): boolean {
    return Boolean(this.readUserToken());
  }
}
