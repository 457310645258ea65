import type { LinkPlan } from "./linkRouting";

/** What opening a planned link needs from the app. */
export interface LinkOpeningDeps {
  /** Opens a route; resolves with its result. */
  readonly open: (
    path: string,
    args?: Readonly<Record<string, unknown>>,
    parameters?: Readonly<Record<string, string>>,
  ) => Promise<unknown>;
  readonly currentRoute: () => string | undefined;
  /** Closes the route on top. */
  readonly back: () => void;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  readonly rememberCampaign: (fields: {
    readonly source?: string;
    readonly campaign?: string;
    readonly medium?: string;
    readonly path: string;
  }) => void;
  readonly showLinkError: (message: string) => void;
  readonly recordError: (tag: string, error: unknown) => void;
}

/**
 * Opens a link's screen: its campaign is kept and its redirect event sent before the screen opens, so
 * the screen's own tracking already sees the campaign. A bad link is reported and told in a snack bar.
 * Returns the opened route's result, or undefined when nothing opens.
 */
export function openPlannedLink(plan: LinkPlan, deps: LinkOpeningDeps): Promise<unknown> | undefined {
  if (plan.kind === "ignore") return undefined;
  if (plan.kind === "error") {
    deps.recordError("event_app_link_error", new Error(plan.message));
    deps.showLinkError(plan.message);
    return undefined;
  }
  if (plan.keepCampaign) deps.rememberCampaign(plan.keepCampaign);
  if (plan.redirect)
    deps.logEvent("deeplink_redirect", { type: plan.redirect.kind, ...plan.redirect.campaign });
  if (plan.replacePublicResume && (deps.currentRoute() ?? "").startsWith("/public_resume")) deps.back();
  const opened = deps.open(plan.path, plan.args, plan.parameters);
  opened.catch((error: unknown) => deps.recordError("event_app_link_error", error));
  return opened;
}
