import {
  entryMaySend,
  keepFromEntry,
  keepPictureFromEntry,
  sendNow,
} from "@/core/network/request/entryRequests";
import type { HomeCallSettings } from "./homeRequests";

// A guest's start at home sends the home's first calls from the page's entry, as soon as the boxes show
// no signed-in user: they no longer wait for start-up's code (and React and the UI kit before it) to
// download and run. The HTTP client takes their answers when the home asks
// (`RequestSentAhead.takeFromEntry`); a request the home builds otherwise (another base address from
// remote configuration, a stored user id) is sent anew and the entry's ends.
// This module is in the page's script, whose every byte delays both starts: it writes the four requests
// out itself instead of taking the data source's builders (`homeRequests.ts`) and the client's request
// path, which would come into the page's script whole. A test sends both for each flavour's build and
// checks that the home takes each of these, so the two cannot drift apart.

type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;

const text = (value: string | boolean | undefined): string => (typeof value === "string" ? value : "");

/**
 * The home's call settings as the build gives them (`VITE_*` names): the flavour's default service
 * addresses (start-up may replace them from remote configuration later), the build's credentials.
 */
export function homeCallSettingsOfBuild(env: BuildSettings): HomeCallSettings {
  return {
    mainApi: text(env.VITE_MAIN_API_BASE),
    searchApi: text(env.VITE_JOB_SEARCH_BASE),
    promotionApi: text(env.VITE_PROMOTION_API_BASE).replace(/\/+$/, ""),
    basicCredential: text(env.VITE_BASIC_AUTH_CREDENTIAL),
    searchToken: typeof env.VITE_APP_ACCESS_TOKEN === "string" ? env.VITE_APP_ACCESS_TOKEN : "app",
    platformId: Number(text(env.VITE_PLATFORM_ID)),
  };
}

/** Sends a read as the HTTP client would (its `Accept`, JSON bodies) and keeps it for the client. */
function send(
  url: string,
  authorization: string,
  body?: object,
  onAnswerText?: (text: string) => void,
  more: Record<string, string> = {},
) {
  const method = body ? "POST" : "GET";
  const headers: Record<string, string> = {
    Accept: "application/json, text/plain, */*",
    Authorization: authorization,
    ...more,
  };
  if (body) headers["Content-Type"] = "application/json";
  const request = new Request(url, { method, headers, body: body && JSON.stringify(body) });
  keepFromEntry(`${method} ${url}`, sendNow(request, onAnswerText));
}

/** The first banner's picture, a web address only, asked for as soon as the banners' answer names it. */
function downloadFirstPicture(answer: string): void {
  try {
    const path: unknown = (JSON.parse(answer) as [{ imagePath?: unknown }?])[0]?.imagePath;
    if (typeof path === "string" && /^https?:$/.test(new URL(path).protocol)) {
      const download = fetch(path);
      download.catch(() => undefined);
      keepPictureFromEntry(path, download);
    }
  } catch {
    // Not the list it should be: the home reads the answer and tells.
  }
}

/**
 * Sends a guest's first home calls in the language the boxes hold (none of the feed's when that could
 * not be read: start-up's store decides then), unless the HTTP client has sent a request already.
 */
export function sendGuestHomeCalls(settings: HomeCallSettings, languageCode: string | null): void {
  // Start-up came first (a slow phone): it sends them.
  if (!entryMaySend()) return;
  const basic = `Basic ${settings.basicCredential}`;
  const platform = `platformId=${settings.platformId}`;
  send(
    `${settings.mainApi}/banners?${platform}&client=weblite_mobile`,
    basic,
    undefined,
    downloadFirstPicture,
  );
  if (languageCode !== null) {
    send(
      `${settings.searchApi}/job/${encodeURIComponent(languageCode)}/for-you`,
      `Bearer ${settings.searchToken}`,
      { userID: null, isPublicUser: true, offset: 0, size: 10 },
    );
  }
  send(`${settings.promotionApi}/company/top?${platform}&offset=0&limit=25`, basic);
  send(`${settings.mainApi}/gamify/events?type=rewards`, basic, undefined, undefined, {
    "x-api-version": "2",
  });
}
