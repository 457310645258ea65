/*
 * Turns the address behind a home quick link into a route call. The path is split from the query;
 * for a route containing "search_results" the query's texts are converted to typed values and
 * become a search request, while other routes receive the texts unchanged. Navigation is started
 * but not awaited, so a page that fails later is reported from the promise's own catch.
 */
import { copyJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { jobSearchRequestFromJson } from "@/shared/search/jobSearchRequestJson";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";

/** A query value as the search request wants it: a number, a bracketed list, a truth value or the text. */
export function convertQuickLinkParameter(_key: string, value: string): unknown {
  // The trim check keeps a blank value as text, because Number("") is 0. "12" becomes 12, while
  // "Infinity" fails the finite check and stays text.
  if (value.trim() !== "" && Number.isFinite(Number(value))) return Number(value);
  if (value.startsWith("[") && value.endsWith("]")) {
    // The pieces stay text: "[5, 6]" gives ["5", "6"], not numbers.
    return value
      .slice(1, -1)
      .split(",")
      .map((piece) => piece.trim());
  }
  if (value === "true") return true;
  if (value === "false") return false;
  return value;
}

/**
 * An error in one entry gives up the whole set: the caller gets an empty record and still builds a
 * request from it.
 */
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
      // An address that does not parse is still opened, as the route "/" with no parameters.
      path = "";
    }
    const route = path.startsWith("/") ? path : `/${path}`;
    deps.writeStoredValue("medium", "mini_icon");
    if (route.includes("search_results")) {
      const flavour = currentSearchFlavour();
      // The flavour's values are applied last, so they replace a platform or index named in the
      // link's query.
      const request = copyJobSearchRequest(
        jobSearchRequestFromJson(convertQuickLinkParameters(parameters, deps.recordError)),
        {
          platformId: flavour.platformId,
          app: flavour.searchIndexName,
        },
      );
      void deps
        .openRoute(route, { jobSearchRequest: request, withOwnCriteria: true })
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
    // Sent once navigation has started, whether or not the page later opens.
    deps.logEvent(`homepage_mini_icon${linkId}_click`, {
      screen_name: "home_screen",
      button_name: "Mini Icon",
    });
  } catch (error) {
    deps.recordError("mini_icon_error", error);
    deps.showError("Failed to open the page");
  }
}
