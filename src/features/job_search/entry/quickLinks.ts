import { hasHttpScheme } from "@/core/platform/urlLauncher";
import {
  copyJobSearchRequest,
  type JobSearchRequest,
  jobSearchRequestFromJson,
} from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import { capitalizeWords, describeSearchRequest, tryDecodeComponent } from "@/shared/search/searchText";

/** One home quick link (a "mini icon") as remote configuration lists it. */
export interface HomeQuickLink {
  readonly id: number;
  readonly iconUrl: string;
  readonly isNew: boolean;
  readonly isEnabled: boolean;
  readonly typeVariant: string;
  readonly description: string;
  readonly redirectionUrl: string;
  readonly l10n: Readonly<Record<"en" | "zh" | "ms", string>>;
}

export function quickLinkFromJson(json: Record<string, unknown>): HomeQuickLink {
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  const l10n = (json.l10n && typeof json.l10n === "object" ? json.l10n : {}) as Record<string, unknown>;
  return {
    id: typeof json.id === "number" ? Math.trunc(json.id) : 0,
    iconUrl: text(json.icon_url),
    isNew: json.is_new === true,
    isEnabled: json.is_enabled === true,
    typeVariant: text(json.type_variant),
    description: text(json.description),
    redirectionUrl: text(json.redirection_url),
    l10n: { en: text(l10n.en), zh: text(l10n.zh), ms: text(l10n.ms) },
  };
}

export interface QuickLinkTile {
  readonly iconUrl: string;
  readonly title: string;
  readonly isNew: boolean;
  readonly onTap: () => void;
}

export function isQuickLinkForBrand(
  link: HomeQuickLink,
  platformCode = currentSearchFlavour().platformCode,
): boolean {
  return link.typeVariant === "all" || link.typeVariant === platformCode;
}

export function buildQuickLinkTile(
  link: HomeQuickLink,
  languageCode: string,
  onTap: (link: HomeQuickLink) => void,
): QuickLinkTile {
  const language = languageCode === "zh" ? "zh" : languageCode === "ms" ? "ms" : "en";
  return { iconUrl: link.iconUrl, title: link.l10n[language], isNew: link.isNew, onTap: () => onTap(link) };
}

export class QuickLinkParameterError extends Error {
  override readonly name = "QuickLinkParameterError";
}

/** A query value as the search request wants it: a number, a bracketed list, a truth value or the text. */
export function convertQuickLinkParameter(_key: string, value: string): unknown {
  if (value.trim() !== "" && Number.isFinite(Number(value))) return Number(value);
  if (value.startsWith("[") && value.endsWith("]")) {
    return value
      .slice(1, -1)
      .split(",")
      .map((piece) => piece.trim());
  }
  if (value === "true") return true;
  if (value === "false") return false;
  return value;
}

export function convertQuickLinkParameters(
  parameters: Readonly<Record<string, string>>,
  recordError: (tag: string, error: unknown) => void = () => undefined,
): Record<string, unknown> {
  try {
    return Object.fromEntries(
      Object.entries(parameters).map(([key, value]) => [key, convertQuickLinkParameter(key, value)]),
    );
  } catch (error) {
    recordError("mini_icon_error", error);
    return {};
  }
}

export interface QuickLinkDeps {
  readonly openRoute: (path: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  readonly writeStoredValue: (key: string, value: unknown) => void;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  readonly recordError: (tag: string, error: unknown) => void;
  readonly showError: (message: string) => void;
  readonly onResult?: (result: unknown) => void;
}

/** Opens a quick link's address as an app route; a search link opens the results with its request. */
export async function openMiniIconLink(deps: QuickLinkDeps, linkId: number, url: string): Promise<void> {
  if (url === "") return;
  try {
    let path = "";
    let parameters: Record<string, string> = {};
    try {
      const parsed = new URL(url, "app://local");
      path = parsed.pathname;
      parameters = Object.fromEntries(parsed.searchParams.entries());
    } catch {
      path = "";
    }
    const route = path.startsWith("/") ? path : `/${path}`;
    deps.writeStoredValue("medium", "mini_icon");
    if (route.includes("search_results")) {
      const flavour = currentSearchFlavour();
      const request = copyJobSearchRequest(
        jobSearchRequestFromJson(convertQuickLinkParameters(parameters, deps.recordError)),
        {
          platformId: flavour.platformId,
          app: flavour.searchIndexName,
        },
      );
      void deps
        .openRoute(route, { jobSearchRequest: request })
        .then((result) => deps.onResult?.(result))
        .catch((error: unknown) => {
          deps.recordError("mini_icon_error", error);
          deps.showError("Failed to open the page");
        });
    } else {
      void deps.openRoute(route, parameters).catch((error: unknown) => {
        deps.recordError("mini_icon_error", error);
        deps.showError("Failed to open the page");
      });
    }
    deps.logEvent(`homepage_mini_icon${linkId}_click`, {
      screen_name: "home_screen",
      button_name: "Mini Icon",
    });
  } catch (error) {
    deps.recordError("mini_icon_error", error);
    deps.showError("Failed to open the page");
  }
}

/** The report-sent call to action: every full-time job. */
export function fullTimeJobsRequest(): JobSearchRequest {
  return copyJobSearchRequest(newJobSearchRequest({ term: "*" }), {
    jobType: [capitalizeWords("Full time")],
  });
}

export function searchFullTimeJobs(
  openRoute: (
    path: string,
    args?: Readonly<Record<string, unknown>>,
    parameters?: Readonly<Record<string, string>>,
  ) => Promise<unknown>,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): Promise<unknown> {
  const request = fullTimeJobsRequest();
  const text = tryDecodeComponent(describeSearchRequest(request));
  return openRoute(
    `/search_results/${encodeURIComponent(text)}`,
    { jobSearchRequest: request },
    { timestamp: String(nowSeconds) },
  );
}

/** Opens an address in the in-app browser when it has a web scheme; otherwise, or on failure, the fallback. */
export async function openLinkOrFallback(
  url: string,
  launch: (url: string) => Promise<void>,
  fallback: () => void,
  recordError: (tag: string, error: unknown) => void = () => undefined,
): Promise<void> {
  if (!hasHttpScheme(url)) {
    fallback();
    return;
  }
  try {
    await launch(url);
  } catch (error) {
    recordError("url-error", error);
    fallback();
  }
}
