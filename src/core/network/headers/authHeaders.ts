import type { HeaderMap } from "../request/requestOptions";

// The header maps of calls made with the build's credentials; apart from the user's builders, as the
// page's entry sends some of these calls before the app's code has loaded.

/** "Authorization": "Bearer " + the given token, and "x-app-version" only when a version is given. */
export function bearerVersionHeaders(token: string, appVersion?: string): HeaderMap {
  return appVersion === undefined
    ? { Authorization: `Bearer ${token}` }
    : { Authorization: `Bearer ${token}`, "x-app-version": appVersion };
}

/** "Authorization": "Basic " + credential, and "X-API-Version" only when `apiVersion` is not 0. */
export function basicAuthHeaders(
  credential: string,
  options: { readonly apiVersion?: number } = {},
): HeaderMap {
  const apiVersion = options.apiVersion ?? 0;
  return apiVersion === 0
    ? { Authorization: `Basic ${credential}` }
    : { Authorization: `Basic ${credential}`, "X-API-Version": apiVersion };
}
