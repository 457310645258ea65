import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { contentSecurityPolicy } from "./scripts/contentSecurityPolicy.ts";
import { eagerCompile } from "./scripts/eagerCompile.ts";
import { fakeServiceWorker } from "./scripts/fakeServiceWorker.ts";
import { firstFrameMarkup } from "./scripts/firstFrameMarkup.ts";
import { type ChunkingContext, reachAll, reachNamed } from "./scripts/moduleReach.ts";
import { reactSentinelErrors } from "./scripts/reactSentinelErrors.ts";
import { servicePreconnects } from "./scripts/servicePreconnects.ts";
import { startChunkPreloads } from "./scripts/startChunkPreloads.ts";
import { startTextKeys } from "./scripts/startTextKeys.ts";
import { shippedTranslationTables } from "./scripts/translationTables.ts";

export const FLAVOR_MODES = ["orvanta-test", "orvanta-prod", "seltaro-test", "seltaro-prod"] as const;

const pageEntry = fileURLToPath(new URL("./index.html", import.meta.url));
// The start-up frame's markup, rendered into the page when it is built (`FRAME_MARKUP_ID`'s template):
// the page paints it before React and the UI kit have loaded.
const frameMarkupModule = "src/app/firstFrame/frameMarkup.tsx";
const mainScreenEntry = "src/features/home/mainScreenRoute.ts";
// Job details' route, the first screen of a start on a job link.
const jobDetailsEntry = "src/features/job_details/details/jobDetailsRoute.ts";
// The job read's decoders' refs, loaded by the read itself: a round trip before it, were they apart.
const jobDetailsDecoderRefs = "src/features/job_details/data/jobDetails.decoderRefs.ts";
// The modules start-up imports before the app's first screen is drawn (see `input` below): start-up
// itself (the root view and the service table with it, imported statically: in one chunk with it, a
// dynamic import of them only cost a facade request each) and the main screen's route.
const startEntries = ["src/app/startApp.ts", mainScreenEntry];
// The route table beyond the main screen's (`startRoutes.ts`): loaded once the first screen is drawn, or
// by the first navigation to one of its paths; a start on a link loads it before its first screen.
const laterRoutesEntry = "src/app/routes/routeTable.ts";
// The home tab's body, which every start loads once the main screen is drawn.
const homeEntry = "src/features/home/homeTab/HomeTabBody.tsx";
// The HTTP client (axios), loaded with the first request after the first screen's paint. No module may
// await at its top: one that did (the client's, for the network inspector's recorder) turned the
// bundler's chunk merging off for the whole build, and each dynamic import kept a facade chunk of its own.
const httpClientEntry = "src/core/network/request/createHttpClient.ts";
// What every start imports once its first screen has painted, before its first pictures: the HTTP client
// and the request path, the decoding worker's messaging and the decoders' refs and the rating rules (the
// remote records' readers are a chunk of their own: job details reads two records as it opens). With what they import statically (beyond the chunks above) they make one
// chunk ("afterPaint" below), preloaded with the start's.
const afterPaintRoots = [
  httpClientEntry,
  "src/core/network/request/httpExchange.ts",
  "node_modules/comlink/dist/esm/comlink.mjs",
  "src/core/models/models.decoderRefs.ts",
  "src/features/home/homeTab/home.decoderRefs.ts",
  "src/shared/profile/lookups/lookups.decoderRefs.ts",
  "src/shared/appRating/appRatingRules.ts",
  // The lookup lists' service, which the start's warm-ups load once the first content is drawn: in the
  // home's chunk, a job link's start fetched that chunk for it before the main screen was built.
  "src/shared/profile/lookups/lookupRepository.ts",
  // Loaded on first use, which every start reaches before its first pictures are drawn: the results'
  // company masking and (test flavours) the network inspector's recording.
  "src/core/models/jobSearch/maskUndisclosedCompanies.ts",
  "src/core/platform/callLog/httpCallRecording.ts",
];
// What every start imports once its first content is drawn (`FirstContent`), never before: the tracking
// and analytics senders, the push centre, the profile and lookup data sources and the industry list's
// reader. One chunk ("afterFirstContent"), not preloaded: in the afterPaint chunk they were some 10 KB
// gzip that a start fetched before its largest paint. What they share with the chunks above stays there.
const afterFirstContentRoots = [
  "src/core/tracking/trackingRuntime.ts",
  "src/shared/profile/profileDataSources.ts",
  "src/features/notifications/push/centreServices.ts",
  "src/core/models/lookups/lookupCache.ts",
];
// What start-up loads a second after the first content is drawn (`renderRoot`): the translation library
// (the active texts answer until then), the overlay frames (MUI's dialog, drawer, snack bar and the modal
// code beneath them; an overlay opened sooner loads them itself) and (test flavours) the network
// inspector's notice. In the afterPaint chunk they were some 26 KB gzip that the first calls' HTTP client
// waited for; as one chunk of their own ("afterContent") they come after the home's first pictures.
// What they share with job details or MUI's styling core is a chunk of its own ("overlayParts":
// `sharedAfterContent`).
const afterContentRoots = [
  "src/core/i18n/appI18n.ts",
  "src/ui/overlay/overlayFrameViews.tsx",
  "src/features/call_log/callLogNotice.tsx",
];
// Only `appI18n.ts` imports the translation library.
const afterContentPackages = /node_modules[\\/]i18next[\\/]/;
// Job details' part below its first screen (the company, the questions, the videos), loaded once the
// page's first frame is on screen. What it shares with the home's body goes with the chunks both starts load: in the home's, it
// fetched the home's 37 KB gzip on a job link's start for one icon, long before the home is built.
const jobDetailsBelowEntry = "src/features/job_details/details/jobDetailsBelow.ts";
const fromRoot = (file: string) => fileURLToPath(new URL(`./${file}`, import.meta.url));

/**
 * What `walk` finds from `roots` (every module they reach through static imports, by default), kept for
 * one chunking pass only (a later build, and the benches build several, walks its own graph).
 */
function reachOnce(
  roots: readonly string[],
  walk: (roots: readonly string[], context: ChunkingContext) => Set<string> = reachAll,
): (context: ChunkingContext) => Set<string> {
  let reached: Set<string> | undefined;
  return (context) => {
    if (reached) return reached;
    reached = walk(roots, context);
    queueMicrotask(() => {
      reached = undefined;
    });
    return reached;
  };
}
// What modules the bundler keeps from `roots`: through an index, only what its importers take of it.
// The UI kit's package index too: through it, job details' chunk took every widget some other screen
// draws (tabs, selects, text fields, menus, tooltips: about 25 KB gzip).
const reachKept = (roots: readonly string[], context: ChunkingContext) =>
  reachNamed(roots, context, fromRoot("src"), /node_modules[\\/]@mui[\\/]/);

const frameModules = reachOnce([pageEntry]);
// The frame's hand-over to the app's tree, with React and the UI kit's part the frame draws (its theme,
// styles and bars): an entry of the build whose group's chunk merges into its own, run in a task before
// start-up's (run with it, start-up's evaluation was one task of 120–165 ms at 4× CPU).
const frameHandOver = "src/app/firstFrame/firstFrame.tsx";
const frameViewModules = reachOnce([
  fromRoot(frameHandOver),
  fromRoot("src/app/firstFrame/FirstFrameView.tsx"),
]);
// Not in the page's script nor in the frame's hand-over (React and the frame's view).
const outsideFrame = (id: string, context: ChunkingContext) =>
  !frameModules(context).has(id) && !frameViewModules(context).has(id);
const startModules = reachOnce(startEntries.map(fromRoot));
// The home's data source and the call path it sends through (`homeCallsData.ts`): the start's first
// calls ask for it once the main screen is in the frame's place, before the home's body may load. The
// first banner's picture loader and view (`firstBannerParts.ts`), loaded once that source's "/banners"
// answer names the picture, come with it ("homeCalls", and what job details reaches of them "callPath").
const homeCallsModules = reachOnce(
  ["src/features/home/homeTab/homeCallsData.ts", "src/features/home/homeTab/firstBannerParts.ts"].map(
    fromRoot,
  ),
  reachKept,
);
const laterRoutesModules = reachOnce([fromRoot(laterRoutesEntry)]);
// What a start on a link loads before its first screen (its planning and job details' routes): not the
// route table's, so a job link's start draws the job before the table comes.
const startLinkModules = reachOnce([fromRoot("src/app/root/startLink.ts")]);
const afterPaintModules = reachOnce(afterPaintRoots.map(fromRoot), reachKept);
// A root is the group's even when a start's chunk names it (the group below comes after those chunks).
const afterPaintRootIds = new Set(afterPaintRoots.map(fromRoot));
const jobDetailsModules = reachOnce([jobDetailsEntry, jobDetailsDecoderRefs].map(fromRoot), reachKept);
const jobDetailsBelowModules = reachOnce([fromRoot(jobDetailsBelowEntry)], reachKept);
// The job search's environment (its search and alert data sources, the search analytics), which job
// details loads at its first use, once the job is drawn (`laterSearchEnvironment.ts`): with what the home's
// body shares of it in "screensLater", so that job details' first use does not fetch the home's chunk, nor
// its first screen the environment's code in "screens". One chunk with the later shared parts, not two:
// each chunk's name is one more entry in start-up's lists of what its dynamic imports load.
const searchEnvironmentModules = reachOnce(
  [fromRoot("src/features/job_search/environment/jobSearchEnvironment.ts")],
  reachKept,
);
const afterFirstContentRootIds = new Set(afterFirstContentRoots.map(fromRoot));
const afterFirstContentModules = reachOnce(afterFirstContentRoots.map(fromRoot), reachKept);
const afterContentRootIds = new Set(afterContentRoots.map(fromRoot));
const afterContentModules = reachOnce(afterContentRoots.map(fromRoot), reachKept);
// What the after-content roots share with job details' page or its part below (the slide and paper
// under the bars, the grow and portal under the tooltips), and MUI's styling core and transitions: the
// "overlayParts" chunk's (what job details' first screen takes of it, "jobParts"), so that neither job
// details' chunks nor those of MUI's core import the after-content chunk, fetched later.
const sharedAfterContent = (id: string, context: ChunkingContext) =>
  afterContentModules(context).has(id) &&
  (uiCore.test(id) || jobDetailsModules(context).has(id) || jobDetailsBelowModules(context).has(id));
// What job details' page uses of the afterPaint roots' modules, beyond the start's chunks and the home's
// calls (the job records, the multipart body).
const sharedWithAfterPaint = (id: string, context: ChunkingContext) =>
  jobDetailsModules(context).has(id) &&
  afterPaintModules(context).has(id) &&
  !afterPaintRootIds.has(id) &&
  !startModules(context).has(id) &&
  !homeCallsModules(context).has(id) &&
  outsideFrame(id, context);
// MUI's styling core, its shared helpers and base components, and the transitions ("ui-core" below).
const uiCore =
  /node_modules[\\/](@mui[\\/](system|utils|styled-engine|private-theming)|@emotion|stylis|react-transition-group|@mui[\\/]material[\\/]esm[\\/](styles|utils|ButtonBase|SvgIcon|DefaultPropsProvider|zero-styled|RtlProvider|transitions)[\\/])/;
const initialModules = reachOnce([pageEntry, ...[...startEntries, homeEntry].map(fromRoot)], reachKept);
// Re-exported by the i18n entry, which start-up imports, but drawn by later screens only (date-fns with the
// date texts, the address, number, job type and salary texts, the relative times): kept out of the start's
// chunks.
const laterScreensOnly =
  /node_modules[\\/]date-fns[\\/]|src[\\/]core[\\/]i18n[\\/](dateTexts|addressTexts|numberTexts|relativeTime|jobTypeTexts|salaryTexts)\.ts$/;
// Of those, date-fns and the date texts over it ("dates"); the others are light and go with what both
// starts load ("screens"), so that a job link's first screen (a relative time, an address) does not
// fetch the date library before the job is drawn.
const dateLibrary = /node_modules[\\/]date-fns[\\/]|src[\\/]core[\\/]i18n[\\/]dateTexts\.ts$/;

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  // Fakes answer in the dev server unless switched off; a build carries them only when asked for.
  const fakes = command === "serve" ? env.VITE_FAKE_SERVICES !== "false" : env.VITE_FAKE_SERVICES === "true";
  return {
    plugins: [
      react(),
      // React DOM's module-level sentinel errors without a stack: with an inspector attached (Lighthouse,
      // the benches), each error's stack made V8 parse React DOM again as it loaded (the floor page too).
      reactSentinelErrors(),
      fakeServiceWorker(fakes),
      contentSecurityPolicy(env),
      servicePreconnects(env, fakes),
      firstFrameMarkup(fromRoot(frameMarkupModule), "first-frame"),
      // The texts a start's first screens may show come before the first screen, the rest after its content:
      // those of the start's path, the main screen and job details. Not the main screen's flows into other
      // features (`src/app/mainScreen`), whose screens and sheets wait for the rest (`withWholeTexts`):
      // with them the start's table was some 10 KB gzip, without them 6 KB.
      shippedTranslationTables(fromRoot("assets/localizations/translations.csv"), () =>
        startTextKeys(
          [
            "src/main.tsx",
            "src/app/startApp.ts",
            "src/app/root",
            "src/app/firstFrame",
            "src/app/startup",
            "src/features/home",
            "src/features/job_details",
          ].map(fromRoot),
          fromRoot("src"),
        ),
      ),
      // Start-up's and the first screen's chunks, preloaded by the page's script once the frame is on
      // screen: the main screen, or job details on a start from a job link; the home's body and what
      // every start imports once its first screen is drawn come once the main screen is in.
      startChunkPreloads(
        {
          // Start-up and the frame's hand-over to the app's tree, asked for once the frame has painted.
          frame: ["src/app/startApp.ts", frameHandOver].map(fromRoot),
          main: startEntries.map(fromRoot),
          // Once the main screen is drawn (it draws none of them): the home's body and the HTTP client.
          home: [homeEntry, httpClientEntry].map(fromRoot),
          // Not the HTTP client: the job's first read takes the entry's answer without it, and the
          // client comes with the first call after the job is drawn (`jobDetailsBinding.ts`).
          jobLink: [
            ...startEntries.filter((entry) => entry !== mainScreenEntry),
            "src/app/root/startLink.ts",
            jobDetailsEntry,
            // Read as job details opens (the partner company, the allowed sites): asked for then, once
            // start-up's chunk had run, it was the last request before the job's paint.
            "src/shared/remoteConfig/remoteConfigDecoders.ts",
          ].map(fromRoot),
        },
        { home: ["afterPaint"] },
        (fileName) => /^assets\/translations-([a-z]+)_[A-Za-z]+-[\w-]+\.json$/.exec(fileName)?.[1],
      ),
      // What a start runs as soon as it arrives compiles while it downloads: the page's script (the
      // benches' floor page, built with these settings, alike), start-up's chunk and the home tab's body with what it shares with job details ("screens"),
      // drawn once the main screen is.
      eagerCompile(["firstFrame", "startup", "HomeTabBody", "screens"]),
    ],
    resolve: {
      alias: [
        { find: "@/", replacement: fileURLToPath(new URL("./src/", import.meta.url)) },
        { find: "@dev/", replacement: fileURLToPath(new URL("./dev/", import.meta.url)) },
        // The UI kit's styling engine calls emotion's `styled(tag, options)` only. The package's index
        // adds a shortcut per HTML and SVG tag at its import, and the first of them runs the prop filter's
        // regular expression of every React prop name: V8 compiled it in start-up's top-level code (about
        // 8 ms at 4× CPU). Its base has the same `styled` without the shortcuts.
        { find: /^@emotion\/styled$/, replacement: "@emotion/styled/base" },
      ],
    },
    define: {
      "import.meta.env.VITE_FAKE_SERVICES": JSON.stringify(fakes ? "true" : "false"),
    },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173 },
    worker: { format: "es" },
    build: {
      outDir: env.VITE_OUT_DIR || `dist/${mode}`,
      emptyOutDir: true,
      target: "es2022",
      sourcemap: false,
      // Every dynamic import fetches its chunk's whole list at once (Vite's run-time preload links): read
      // without it, a chunk is a chain of fetches, one level of imports after another (the home tab's body
      // waited 650 ms at 4× CPU for four of them). Every import runs after the start-up frame's paint.
      // The first screen's modules make one chunk of about 520 kB (165 kB gzip): React, MUI's core, mobx
      // and the start-up path.
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        // The page (its entry paints the start-up frame's markup), the frame's hand-over (React and the
        // UI kit's theme and bars with it) and the modules start-up imports before the app's first screen is drawn: start-up itself and the main screen's route. As entries of their
        // own, what they import counts as loaded at start (the "startup" chunk below); they still load
        // when start-up asks for them. The home tab's body is an entry too, so the modules it uses (and
        // only those: the bundler's own reach, after tree-shaking) count as loaded at start and make the
        // "home" and "screens" chunks below.
        input: ["index.html", frameHandOver, ...startEntries, homeEntry],
        treeshake: {
          // These packages build their default instance when imported but change nothing global, and
          // their package manifests do not say so: marked here, they stay out of chunks that import a
          // module naming them without using them.
          moduleSideEffects: [
            { test: /node_modules\/(dompurify|linkifyjs)\//, sideEffects: false },
            // An index only re-exports and defines: importing it for one name must not bring the modules
            // behind its other names (a job link's start took the home's chunk for the job search's and
            // the company pages' indexes, which job details and the home both import).
            { test: /\/src\/.+\/index\.tsx?$/, sideEffects: false },
            // The UI kit runs nothing at import: widgets a chunk names but does not use are left out.
            { test: /\/src\/ui\//, sideEffects: false },
            // Shared records and schemas only define values; decoder files register themselves, and the
            // schema library's setup configures it, so they stay.
            { test: /\/src\/core\/models\/(?!.*\.decoders\.ts$)(?!json\/zod\.ts$)/, sideEffects: false },
          ],
        },
        output: {
          codeSplitting: {
            groups: [
              {
                // Everything loaded before the first screen, as one chunk. Left alone, the bundler cuts it
                // into some seventy chunks by which lazy screens share them; each costs the browser several
                // tasks to fetch, compile and link before the first paint (about a thousand tasks in all,
                // three hundred as one chunk), and one chunk compresses better. The translation helpers for
                // dates, numbers and addresses (and date-fns under them) are re-exported by the i18n entry
                // but only used by later screens: they stay lazy, and so does every other module a start
                // module reaches only through a dynamic import.
                // What the page's entry imports statically (the frame's texts and taps, no React) is the
                // "frame" chunk, the only one index.html runs; React and the UI kit's theme, styles and
                // bars are "frame-view" (merged into the hand-over's chunk), run in a task of their own;
                // the app's start-up path is "startup" (both preloaded once the frame is in the page,
                // asked for once it is on screen); what the home tab's
                // body uses is "home", fetched once the main screen is drawn, except what job details, the
                // afterPaint or the afterFirstContent roots use too: that is "screens", which both starts
                // load (on a job link's start the home's chunk is not fetched before the job is drawn, nor
                // by what every start loads once its first content is drawn). Split by which lazy
                // screens share them, the home's modules were some eighty chunks, each a preload link, a
                // fetch and a compile of its own on the main thread before the home could send its calls
                // (about 90 ms of link insertion alone at 4× CPU). The start's walks see every import, so
                // start modules import files, not the UI kit's index: through it, start-up would reach the
                // whole kit and take the home's part.
                name: (id: string, context: ChunkingContext) =>
                  laterScreensOnly.test(id)
                    ? "screens"
                    : frameModules(context).has(id)
                      ? "frame"
                      : frameViewModules(context).has(id)
                        ? "frame-view"
                        : startModules(context).has(id)
                          ? "startup"
                          : jobDetailsModules(context).has(id)
                            ? "screens"
                            : afterPaintModules(context).has(id) ||
                                jobDetailsBelowModules(context).has(id) ||
                                afterFirstContentModules(context).has(id) ||
                                searchEnvironmentModules(context).has(id)
                              ? "screensLater"
                              : "home",
                debugName: "startup",
                tags: ["$initial"],
                test: (id: string) => !dateLibrary.test(id),
                includeDependenciesRecursively: false,
                priority: 5,
              },
              {
                // What every start imports once the first screen has painted (`afterPaintRoots`), as one
                // chunk that the page preloads with start-up's. Cut by which lazy screens share them, they
                // were some thirty chunks of 1–5 KB, queued five or six deep on the host's connections
                // before the home could send its calls. Its walk, and the one of what the start's chunks
                // carry, pass an index only to the names taken of it (`reachNamed`): following every
                // import, the group took the phone number metadata, date parsing and every date-fns locale
                // (122 KB gzip in place of 60). A module both a start's chunk and job details use is the
                // group's too, so neither start fetches the other's first screen for it.
                name: (id: string, context: ChunkingContext) =>
                  afterPaintRootIds.has(id) ||
                  (afterPaintModules(context).has(id) &&
                    (!initialModules(context).has(id) || jobDetailsModules(context).has(id)))
                    ? "afterPaint"
                    : null,
                debugName: "afterPaint",
                includeDependenciesRecursively: false,
                priority: 4,
              },
              {
                // What the after-content roots share with job details and MUI's styling core (the grow and
                // portal under the tooltips, the transitions, the stack), as one chunk that job details'
                // part below imports, so a job link's start fetches it once the job is drawn, and the home's
                // start not before its largest paint: in the afterPaint chunk it was some 5 KB gzip there.
                // What job details' first screen takes of them and of the afterPaint chunk (the job records,
                // the multipart body, the paper) is "jobParts", which the afterPaint chunk imports: in the
                // afterPaint chunk, a job link's start fetched the HTTP library for them before the job;
                // in "callPath" they put the job's paint a round trip later in Lantern's model (2.59 s),
                // and with the rest of "overlayParts" they were 5 KB more before it.
                name: (id: string, context: ChunkingContext) =>
                  sharedAfterContent(id, context) || sharedWithAfterPaint(id, context)
                    ? jobDetailsModules(context).has(id) && !uiCore.test(id)
                      ? "jobParts"
                      : "overlayParts"
                    : null,
                debugName: "overlayParts",
                includeDependenciesRecursively: false,
                priority: 5,
              },
              {
                // The route table beyond the main screen's and the route lists it reaches, as one chunk
                // (their preload lists made most of it): not in the after-content chunk with the network
                // inspector's notice, which shares its route list, so that loading the table once the
                // first screen is drawn does not bring i18next and the overlay frames with it.
                name: (id: string, context: ChunkingContext) =>
                  laterRoutesModules(context).has(id) &&
                  !initialModules(context).has(id) &&
                  !startLinkModules(context).has(id)
                    ? "routeTable"
                    : null,
                debugName: "routeTable",
                includeDependenciesRecursively: false,
                priority: 4,
              },
              {
                // What a start imports once its first content is drawn (`afterFirstContentRoots`), as one
                // chunk, except what a start's chunks, job details or the afterPaint chunk carry.
                name: (id: string, context: ChunkingContext) =>
                  afterFirstContentRootIds.has(id) ||
                  (afterFirstContentModules(context).has(id) &&
                    !initialModules(context).has(id) &&
                    !afterPaintModules(context).has(id) &&
                    !jobDetailsModules(context).has(id) &&
                    !uiCore.test(id))
                    ? "afterFirstContent"
                    : null,
                debugName: "afterFirstContent",
                includeDependenciesRecursively: false,
                priority: 3,
              },
              {
                // What start-up loads a while after the first content (`afterContentRoots`), as one chunk.
                name: (id: string, context: ChunkingContext) =>
                  afterContentRootIds.has(id) ||
                  afterContentPackages.test(id) ||
                  (afterContentModules(context).has(id) && !sharedAfterContent(id, context))
                    ? "afterContent"
                    : null,
                debugName: "afterContent",
                includeDependenciesRecursively: false,
                priority: 3,
              },
              {
                // What job details draws first and the chunks above leave (its page, the tooltips and bars;
                // the link finder and the sanitiser load when a text needs them), as one chunk that a job
                // link's start preloads: left to the bundler, some thirty chunks, five or six deep on the
                // host's connections before the job could be drawn.
                name: (id: string, context: ChunkingContext) =>
                  jobDetailsModules(context).has(id) && outsideFrame(id, context) ? "jobDetails" : null,
                debugName: "jobDetails",
                includeDependenciesRecursively: false,
                priority: 1,
              },
              {
                // A guest's home calls and job read sent by the page's entry, and the keeping of their answers for
                // the HTTP client: their own small chunk, asked for once the frame is in the page.
                name: "entryCalls",
                priority: 8,
                test: /\/src\/(features\/home\/homeTab\/homeCallsFromEntry|features\/job_details\/data\/jobReadFromEntry|core\/network\/request\/entryRequests)\.ts$/,
              },
              {
                // The home's data source with the call path it sends through, what start-up's chunk does
                // not carry of it: the start's first calls ask for it as soon as the main screen is in the
                // frame's place, before the first banner lets the home's body (and "screens") load. What job
                // details reaches of it too (the HTTP client's request path, the decoding's messaging, the
                // picture cache) is "callPath", which job details' chunks import, and the home's part
                // ("homeCalls": its data source, the first banner's view and notice strip) imports: a job
                // link's start fetched the home's 3.5 KB before the job, and in Lantern's model, in some
                // runs, the job's paint waited a round trip more for them (2.59 s in place of 2.45).
                // The home asks for both at once (the dynamic import's list): its banner, no later.
                name: (id: string, context: ChunkingContext) =>
                  homeCallsModules(context).has(id) &&
                  !startModules(context).has(id) &&
                  outsideFrame(id, context)
                    ? jobDetailsModules(context).has(id)
                      ? "callPath"
                      : "homeCalls"
                    : null,
                debugName: "homeCalls",
                includeDependenciesRecursively: false,
                priority: 6,
              },
              {
                // The translation CSV's reader, which start-up loads only to read a downloaded file or a
                // remote override in that form: a small chunk of its own, not start-up's (the i18n entry
                // re-exports it) nor the later screens'.
                name: "translationCsv",
                priority: 8,
                includeDependenciesRecursively: false,
                test: /\/src\/core\/i18n\/translationCsv\.ts$/,
              },
              {
                // What a start on a link loads before its first screen (`startLink.ts`, job details' routes,
                // the link's planning) and the remote records' readers, which job details asks for as it
                // opens (the partner company, the allowed sites) and the home once its tab loads: one small
                // chunk, not four (each one more request beside start-up's in the job's way), and not the
                // afterPaint chunk (the HTTP library), which a job link's start fetches after the job.
                name: "startLink",
                priority: 8,
                includeDependenciesRecursively: false,
                test: /\/src\/(app\/root\/startLink|features\/job_details\/routes|features\/notifications\/links\/(linkRouting|openPlannedLink)|shared\/remoteConfig\/remoteConfigDecoders)\.ts$/,
              },
              {
                // The brand font's faces (their addresses and their installing), which the page's entry
                // asks for once the app's own screen is drawn: a small chunk of their own, not the frame's
                // (the fallback faces it shares with the page's script stay in that script).
                name: "brandFont",
                priority: 8,
                includeDependenciesRecursively: false,
                test: /\/src\/ui\/theme\/brandFont\.ts$/,
              },
              {
                // The date library and the date texts over it: kept out of the start's chunks (the i18n
                // entry re-exports them for later screens), loaded by the screens that write or read a
                // date with a pattern (the home's rows, the forms, the profile) as one chunk: left to the
                // bundler, a dozen chunks of a few hundred bytes, each a round trip of its own.
                name: "dates",
                priority: 6,
                test: dateLibrary,
              },
              {
                // What start-up leaves of MUI's styling core, its shared helpers and the base components:
                // the parts only lazy screens draw, kept together rather than cut into a dozen small
                // chunks by which lazy screens share them.
                name: "ui-core",
                priority: 2,
                test: uiCore,
              },
            ],
          },
        },
      },
    },
  };
});
