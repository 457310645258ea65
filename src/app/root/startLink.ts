// A start on a link of the brand's site (a job, a company, a public resume, a reset-password page) draws
// the link's screen as the first screen: its chunk is asked for with the start and its first read goes out
// with its binding. The main screen goes on the stack below it at once, so back lands there as from any
// other screen, but it is built only when the user comes back to it or once the start has gone quiet:
// its chunk, its calls and its pictures never compete with the link's screen. A job link's read goes out
// before the screen's code is in (`sendJobReadAtStart`); the screen's first load takes its answer.

import type { Container, Navigator } from "@/core/framework";
import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";
import { sendJobReadAhead } from "@/features/job_details/data/jobReadAhead";
import { jobDetailsRoutes } from "@/features/job_details/routes";
import {
  brandDomainOf,
  type LinkOpeningDeps,
  type LinkPlan,
  openPlannedLink,
  planLink,
} from "@/features/notifications";
import { FIRST_CONTENT_WAIT_MS, FirstContent } from "@/shared/startup/firstContent";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";

/** The longest the job's paint holds back what waits for the first screen's (a read that never ends). */
const JOB_DRAWN_WAIT_MS = FIRST_CONTENT_WAIT_MS;

export type StartLinkOpening = Extract<LinkPlan, { kind: "open" }>;

export interface StartLinkContext {
  readonly brandSite: string;
  readonly signedIn: boolean;
  readonly translate: (key: string) => string;
  readonly now: number;
}

/**
 * The screen the start link opens, or undefined: no link, or one that opens nothing or is bad (those are
 * left to the link handling, which reports them as it does for a link arriving later).
 */
export function startLinkOpening(
  link: string | undefined,
  context: StartLinkContext,
): StartLinkOpening | undefined {
  const brandDomain = brandDomainOf(context.brandSite);
  if (!link || !brandDomain) return undefined;
  const plan = planLink(link, { ...context, brandDomain });
  return plan.kind === "open" ? plan : undefined;
}

export interface StartLinkRoad {
  readonly navigator: Navigator;
  /** The main screen's path. */
  readonly firstPath: string;
  /** Settles once the start is quiet: its first content drawn and no work in front. */
  readonly quiet: () => Promise<unknown>;
  readonly tracking: Pick<LinkOpeningDeps, "logEvent" | "rememberCampaign" | "recordError">;
}

/**
 * The routes a start on a link carries beside the main screen's: job details, so a job link's first screen
 * does not wait for the rest of the table (which follows once that screen's content is drawn).
 */
export const linkStartRoutes: readonly RouteDefinition[] = jobDetailsRoutes;

/** The job a job link opens, or undefined for any other screen. */
export function startLinkJobId(opening: StartLinkOpening | undefined): number | undefined {
  const id = opening?.args.JOB_ID;
  return opening?.redirect?.kind === "job" && typeof id === "number" && Number.isInteger(id) ? id : undefined;
}

/**
 * Sends the job's read of a job link's start as soon as the services it needs are up, while job details'
 * code still downloads; the screen's first load takes its answer (`takeJobReadAhead`). The screen is drawn
 * from that answer, so requests need not wait for the first paint.
 */
export function sendJobReadAtStart(registry: Container, jobId: number, language: string): void {
  const paint = registry.tryFind(FirstScreenPaint);
  paint?.requestsFirst();
  // What waits for the first screen's paint (the HTTP library's code, the main screen's parts) waits for
  // the job's own: asked for as the page's first frame was drawn, it counted as the job's largest paint's.
  const shown = registry.tryFind(FirstContent)?.shown;
  if (shown)
    paint?.holdUntil(Promise.race([shown, new Promise((resolve) => setTimeout(resolve, JOB_DRAWN_WAIT_MS))]));
  sendJobReadAhead(jobId, language, () =>
    import("@/features/job_details/data/jobDetailsSource").then((read) =>
      read.readJobForStart(registry, jobId, language),
    ),
  );
}

/**
 * Puts the main screen on the stack, built later, and opens the link's screen over it without an
 * entering animation. A link screen that cannot be loaded leaves the main screen, built at once.
 * Returns the main screen's route result.
 */
export function openOverMainScreen(opening: StartLinkOpening, road: StartLinkRoad): Promise<unknown> {
  const { navigator, firstPath } = road;
  let build!: () => void;
  const built = new Promise<void>((resolve) => {
    build = resolve;
  });
  const backOnMain = (now: { readonly name: string } | undefined) => {
    if (now?.name === firstPath) build();
  };
  const stopWatching = navigator.observe({
    onPop: (_route, now) => backOnMain(now),
    onRemove: (_route, now) => backOnMain(now),
  });
  void built.then(stopWatching);
  void road.quiet().then(build, build);
  const main = navigator.toNamed(firstPath, { buildAfter: built });
  const screen = openPlannedLink(opening, {
    ...road.tracking,
    open: (path, args, parameters) => navigator.toNamed(path, { arguments: args, parameters, still: true }),
    currentRoute: () => navigator.currentRoute,
    back: () => void navigator.back(),
    // A planned opening is never a bad link.
    showLinkError: () => undefined,
  });
  screen?.catch(build);
  return main;
}
