import { startFakeServicesInBrowser } from "@dev/fake-services/browser";
import { startLanguageHint, startPreloadLinks } from "@/app/firstFrame/startPreloads";
import { type StaticFrame, showStaticFrame } from "@/app/firstFrame/staticFrame";
import { readTableAhead } from "@/core/i18n/tableRead";
import { isNativePlatform } from "@/core/platform/nativeBridge/nativeBridge";
import { homeBodyLoads } from "@/features/home/homeTab/homeBodyGate";
import { EarlyBoxOpening } from "@/shared/storage/earlyBoxOpening";
import { installFallbackFaces } from "@/ui/theme/brandFontFallback";
import { firstContentShown } from "@/ui/theme/brandFontHold";

/**
 * The preload list for the page's address: the home's at the app's own address, job details' for a job
 * link of the brand's site (a "job" segment, after an optional language one), none for another link.
 * Only a hint of what start-up will ask for: the link itself is read and checked by start-up.
 */
function startChunksTemplate(pathname: string): string | undefined {
  if (pathname === import.meta.env.BASE_URL) return "start-chunks";
  const path = pathname.slice(import.meta.env.BASE_URL.replace(/\/$/, "").length);
  return /^\/(?:(?:en|zh)\/)?job\/[^/]/i.test(path) ? "job-link-chunks" : undefined;
}

/**
 * A guest's start at the app's own address (no link: a device's links come from its shell, unknown
 * here) sends the home's banners call from here, once the boxes show no user token, with what the build
 * knows. It goes before the frame can be tapped; a search opened from it covers the home, which takes
 * its answer when it loads. Where it waits for the fakes, a tap may come first: then start-up sends the
 * home's calls, after that search, as on any start whose frame was tapped.
 */
async function sendHomeCallsFromEntry(boxes: EarlyBoxOpening, frame: StaticFrame | undefined): Promise<void> {
  // Their code is a small chunk of its own (in the page's script, every byte delays both starts), asked
  // for once the frame has painted: a script asked for before counts as holding the first paint.
  await frame?.painted;
  const [local, { homeCallSettingsOfBuild, sendGuestHomeCalls }] = await Promise.all([
    boxes.startLocalData(),
    import("@/features/home/homeTab/homeCallsFromEntry"),
  ]);
  if (!local || local.userToken || frame?.tapped) return;
  const settings = homeCallSettingsOfBuild({
    VITE_MAIN_API_BASE: import.meta.env.VITE_MAIN_API_BASE,
    VITE_JOB_SEARCH_BASE: import.meta.env.VITE_JOB_SEARCH_BASE,
    VITE_PROMOTION_API_BASE: import.meta.env.VITE_PROMOTION_API_BASE,
    VITE_BASIC_AUTH_CREDENTIAL: import.meta.env.VITE_BASIC_AUTH_CREDENTIAL,
    VITE_APP_ACCESS_TOKEN: import.meta.env.VITE_APP_ACCESS_TOKEN,
    VITE_PLATFORM_ID: import.meta.env.VITE_PLATFORM_ID,
  });
  sendGuestHomeCalls(settings);
}

/**
 * A guest's start on a job link sends the job's read from here, as a start at the app's own address
 * sends the home's calls: with what the build knows, in the language the start will read it in.
 */
async function sendJobReadFromEntry(boxes: EarlyBoxOpening, frame: StaticFrame | undefined): Promise<void> {
  await frame?.painted;
  const [local, entry] = await Promise.all([
    boxes.startLocalData(),
    import("@/features/job_details/data/jobReadFromEntry"),
  ]);
  const jobId = entry.jobIdOfEntryPath(
    window.location.pathname.slice(import.meta.env.BASE_URL.replace(/\/$/, "").length),
  );
  if (!local || local.userToken || jobId === undefined) return;
  let remembered: string | null = null;
  try {
    remembered = globalThis.localStorage.getItem("locale");
  } catch {
    // No storage (a private window): the boxes' language.
  }
  const language = entry.entryReadLanguage(remembered, local.languageCode, navigator.language);
  if (language === undefined) return;
  const settings = entry.jobReadSettingsOfBuild({
    VITE_MAIN_API_BASE: import.meta.env.VITE_MAIN_API_BASE,
    VITE_JOB_READ_INDEX: import.meta.env.VITE_JOB_READ_INDEX,
  });
  entry.sendGuestJobRead(settings, jobId, language);
}

function startsOnJobLink(): boolean {
  return startChunksTemplate(window.location.pathname) === "job-link-chunks" && !isNativePlatform();
}

function startsAtHome(): boolean {
  return (
    startChunksTemplate(window.location.pathname) === "start-chunks" &&
    window.location.search === "" &&
    !isNativePlatform()
  );
}

/**
 * Adds the build's links of `template` once the app's screen is in the frame's place (at once without a
 * frame) and `after` has settled.
 */
function addLinksOnceIn(
  adopted: { readonly placed: Promise<void> } | undefined,
  template: string,
  after: Promise<void>,
): void {
  const links = document.getElementById(template);
  if (!(links instanceof HTMLTemplateElement)) return;
  const add = () => document.head.append(links.content.cloneNode(true));
  void Promise.all([adopted?.placed, after]).then(add);
}

/**
 * Builds with fakes: their worker, which answers a guest's home and a job link's first screen itself; a
 * start at another link needs the fakes for its first calls, whose code then loads beside the worker's.
 * The worker's start (its code is in the page's script of these builds) goes before the frame: installing
 * and activating it took longer than start-up's chunks to load, and the app's first calls wait for it.
 */
function startFakes(): Promise<void> {
  const atOwnCalls = startsAtHome() || startChunksTemplate(window.location.pathname) === "job-link-chunks";
  const fakesCode = atOwnCalls ? undefined : import("@dev/fake-services/index");
  return startFakeServicesInBrowser(fakesCode);
}

/** Adds the preload links of a start's `template`, with its translation table, and reads the table. */
function addStartLinks(template: string | undefined): void {
  const startChunks = template ? document.getElementById(template) : null;
  if (!(startChunks instanceof HTMLTemplateElement)) return;
  const links = startPreloadLinks(startChunks, startLanguageHint(navigator.language));
  const table = links.querySelector("link[data-language]")?.getAttribute("href");
  document.head.append(links);
  if (table) readTableAhead(table);
}

async function startAfterFrame(
  rootElement: HTMLElement,
  frame: StaticFrame | undefined,
  boxes: EarlyBoxOpening,
  fakesUp: Promise<void> | undefined,
): Promise<void> {
  // The app's code is asked for once the frame is on screen: the frame is the page's own markup, painted
  // a frame after it is put in, and nothing the page fetches waits for the app's code before that.
  await frame?.painted;
  // React and the UI kit come with the frame's hand-over, start-up after them (its chunk imports the
  // hand-over's). Both are downloading already (the frame's chunks, listed once the frame was in the
  // page) and are asked for together: start-up asked for once the hand-over had run waited for one more
  // round of the module loader's tasks after its chunk was in.
  const adopting = import("@/app/firstFrame/firstFrame");
  const app = import("@/app/startApp");
  app.catch(() => undefined);
  // The build lists the chunks start-up goes on to: on a start at home the main screen's modules, on a
  // job link's start job details (another link draws its own screen first, whose chunks the home's
  // would share the network with). They download beside start-up's own instead of each after the step
  // that asks for it.
  // With them the translation table start-up reads before its first screen: read and parsed from here,
  // while start-up's chunk compiles (start-up takes the read).
  // A job link's were added as the frame went in (`addStartLinks`).
  const template = startChunksTemplate(window.location.pathname);
  if (template !== "job-link-chunks") addStartLinks(template);
  // The fake services must answer before the app sends its first request: the home's calls go once
  // they are up. Their code is asked for now, beside the worker's start, so the calls leave as soon as
  // it is up rather than a download later.
  if (fakesUp && startsAtHome()) import("@/features/home/homeTab/homeCallsFromEntry").catch(() => undefined);
  if (fakesUp) {
    await fakesUp;
    if (startsAtHome()) void sendHomeCallsFromEntry(boxes, frame);
    else if (startsOnJobLink()) void sendJobReadFromEntry(boxes, frame);
  }
  const [{ startApp }, handOver] = await Promise.all([app, adopting]);
  const adopted = frame && handOver.adoptFirstFrame(rootElement, frame);
  // The home's body and what every start imports after its first screen (the HTTP client among it) come
  // once the main screen is in the frame's place: the main screen draws none of them, and fetched
  // beside it they shared the network and the page's thread with it.
  // On a guest's start, once the first banner's picture is on screen: the body starts loading then.
  if (template === "start-chunks") addLinksOnceIn(adopted, "home-chunks", homeBodyLoads);
  // The bundled faces come once the app's own screen is in the frame's place and painted: their swap lays
  // out the page's text again, which on the way there held the app's first commit back. At home, after
  // a guest's first banner too, on a job link after the job (a second at most): fetched before, they
  // counted as its paint's. The fallback faces keep the text where it is when they swap in.
  const firstDrawn =
    template === "start-chunks"
      ? homeBodyLoads
      : template === "job-link-chunks"
        ? firstContentShown
        : undefined;
  const contentFirst =
    firstDrawn && Promise.race([firstDrawn, new Promise((resolve) => setTimeout(resolve, 1000))]);
  void adopted?.placed
    .then(() => contentFirst)
    .then(() => requestAnimationFrame(() => setTimeout(installBrandFont)));
  startApp({ rootElement, frame: adopted, boxes });
}

/** The bundled faces, whose code (the faces' addresses) comes with them, not with the frame's script. */
function installBrandFont(): void {
  void import("@/ui/theme/brandFont").then(
    ({ brandFont }) => brandFont.install(),
    () => undefined,
  );
}

async function main(): Promise<void> {
  const rootElement = document.getElementById("root");
  if (!rootElement) return;
  // Builds with fakes: their worker installs while the frame paints and the app's code loads.
  const fakesUp = import.meta.env.VITE_FAKE_SERVICES === "true" ? startFakes() : undefined;
  fakesUp?.catch(() => undefined);
  // The system faces that stand in for the brand font until its own are in: in place for the first paint.
  installFallbackFaces();
  // Storage opens and reads its boxes while the frame is drawn and the app's code loads; start-up takes it.
  const boxes = EarlyBoxOpening.start(globalThis.indexedDB);
  const frame = await showStaticFrame(rootElement, {
    storage: globalThis.localStorage,
    databases: boxes.databasesBefore,
    deviceLocale: globalThis.navigator?.language,
  });
  if (import.meta.env.VITE_FAKE_SERVICES !== "true" && startsAtHome())
    void sendHomeCallsFromEntry(boxes, frame);
  else if (import.meta.env.VITE_FAKE_SERVICES !== "true" && startsOnJobLink())
    void sendJobReadFromEntry(boxes, frame);
  // What every start runs once the frame has painted (the hand-over, React and the UI kit, start-up) is
  // listed in the page's head at low priority, downloading beside the page's script. A job link's first
  // screen (job details, the texts) follows at low priority from the task after the frame is in the page:
  // the paint does not wait for it, and the job's chunks share the network with start-up's from then on
  // rather than from the frame's paint, a round trip later.
  if (startChunksTemplate(window.location.pathname) === "job-link-chunks") {
    if (frame) setTimeout(() => addStartLinks("job-link-chunks"), 0);
    else addStartLinks("job-link-chunks");
  }
  // Without a frame the faces load at once (with one, once the app has taken its place).
  if (!frame) installBrandFont();
  try {
    await startAfterFrame(rootElement, frame, boxes, fakesUp);
  } catch {
    // The app's code did not load: never a frame that answers nothing, the error view instead.
    installBrandFont();
    frame?.remove();
    const { showAppFailedView } = await import("@/app/root/appFailedView");
    showAppFailedView(rootElement);
  }
}

void main();
