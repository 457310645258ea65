import { entryMaySend, keepFromEntry, sendNow } from "@/core/network/request/entryRequests";

// A guest's start on a job link sends the job's read from the page's entry, as soon as the boxes show no
// signed-in user: it no longer waits for start-up's code to download and run. The HTTP client takes its
// answer when the screen's first read asks (`RequestSentAhead.takeFromEntry`); a read start-up builds
// otherwise (another base address from remote configuration, another language) is sent anew and the
// entry's ends. This module is in the small chunk the page's entry loads for its calls: it writes the
// request out itself instead of taking the data source's path (`jobReadPath`, the header builders);
// a test sends both for each flavour's build and checks that the screen's read takes this one.

type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;

/** What the entry's read needs of the build: the job-seeker service's default address and read index. */
export interface JobReadSettings {
  readonly mainApi: string;
  readonly readIndex: string;
}

const text = (value: string | boolean | undefined): string => (typeof value === "string" ? value : "");

export function jobReadSettingsOfBuild(env: BuildSettings): JobReadSettings {
  return { mainApi: text(env.VITE_MAIN_API_BASE), readIndex: text(env.VITE_JOB_READ_INDEX) };
}

/**
 * The job a job link of the brand's site opens, read from the page's path (after the app's base) as
 * start-up reads it: one "job" segment whose text starts with the id and a dash. Links with a language
 * segment or more segments are left to start-up.
 */
export function jobIdOfEntryPath(path: string): number | undefined {
  const match = /^\/job\/([0-9]{1,12})-[^/]*$/.exec(path);
  const id = match ? Number(match[1]) : 0;
  return id > 0 ? id : undefined;
}

/** The languages a start may read a job in that the entry can tell apart. */
const LANGUAGES = new Set(["en", "zh"]);

/**
 * The language the start reads the job in, when the entry can be sure of it: the locale the translation
 * layer remembers, else the one the boxes hold; none when they cannot be read, or when nothing says
 * whether the boxes' "en" was chosen or is their default, which a Chinese device's language replaces.
 */
export function entryReadLanguage(
  rememberedLocale: string | null,
  storedLanguage: string | null,
  deviceLocale: string,
): string | undefined {
  const languageOf = (locale: string) => locale.split(/[-_]/)[0]?.trim().toLowerCase() ?? "";
  const chosen = rememberedLocale ? languageOf(rememberedLocale) : storedLanguage;
  if (chosen === null || !LANGUAGES.has(chosen)) return undefined;
  if (!rememberedLocale && chosen === "en" && languageOf(deviceLocale) === "zh") return undefined;
  return chosen;
}

/** A guest's read of the job, as the HTTP client would send it. */
export function guestJobReadRequest(settings: JobReadSettings, jobId: number, language: string): Request {
  const path = `/job/read/${encodeURIComponent(language)}/${encodeURIComponent(`${settings.readIndex}-${jobId}`)}`;
  return new Request(`${settings.mainApi}${path}`, {
    method: "GET",
    headers: { Accept: "application/json, text/plain, */*", "x-api-version": "2" },
  });
}

/** Sends a guest's read of the job as the HTTP client would, unless the client has sent a request already. */
export function sendGuestJobRead(settings: JobReadSettings, jobId: number, language: string): void {
  // Start-up came first (a slow phone): it sends the read.
  if (!entryMaySend()) return;
  const request = guestJobReadRequest(settings, jobId, language);
  keepFromEntry(`GET ${request.url}`, sendNow(request));
}
