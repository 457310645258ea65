import {
  entryMaySend,
  keepFromEntry,
  keepPictureFromEntry,
  sendNow,
} from "@/core/network/request/entryRequests";
import type { HomeCallSettings } from "./homeRequests";

// A guest's start at home sends the home's banners call from the page's entry, as soon as the boxes show
// no signed-in user: it no longer waits for start-up's code (and React and the UI kit before it) to
// download and run. The HTTP client takes its answer when the home asks
// (`RequestSentAhead.takeFromEntry`); a request the home builds otherwise (another base address from
// remote configuration) is sent anew and the entry's ends.
// This module is in the page's script, whose every byte delays both starts: it writes the request out
// itself instead of taking the data source's builders (`homeRequests.ts`) and the client's request
// path, which would come into the page's script whole. A test sends both for each flavour's build and
// checks that the home takes the entry's, so the two cannot drift apart.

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

/** Sends a read as the HTTP client would (its `Accept`) and keeps it for the client. */
function send(url: string, authorization: string, onAnswerText?: (text: string) => void) {
  const headers = { Accept: "application/json, text/plain, */*", Authorization: authorization };
  keepFromEntry(`GET ${url}`, sendNow(new Request(url, { headers }), onAnswerText));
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
 * Sends a guest's first banners call (the home's largest paint is its first picture), unless the HTTP
 * client has sent a request already. The home's other first calls go from start-up once that picture is
 * on screen (`HomeFirstCalls`): sent here, they shared the network with it.
 */
export function sendGuestHomeCalls(settings: HomeCallSettings): void {
  // Start-up came first (a slow phone): it sends them.
  if (!entryMaySend()) return;
  const basic = `Basic ${settings.basicCredential}`;
  send(
    `${settings.mainApi}/banners?platformId=${settings.platformId}&client=weblite_mobile`,
    basic,
    downloadFirstPicture,
  );
}
