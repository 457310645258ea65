import { ApiException, NoInternetConnection } from "@/core/network";

export type SearchInputMode = "initial" | "jobTitle" | "location" | "suggestions";

export type SuggestionPanelState =
  | { readonly kind: "initial" }
  | { readonly kind: "keywordQuery"; readonly signedIn: boolean; readonly text: string }
  | { readonly kind: "locationQuery"; readonly keyword: string; readonly location: string }
  | { readonly kind: "noInternet"; readonly message: string }
  | { readonly kind: "failed"; readonly message: string; readonly code: number };

export type PanelLoadState =
  | { readonly kind: "initial" }
  | { readonly kind: "loaded" }
  | { readonly kind: "noInternet"; readonly message: string }
  | { readonly kind: "failed"; readonly message: string; readonly code: number };

export const INITIAL_PANEL: PanelLoadState = { kind: "initial" };
export const INITIAL_SUGGESTIONS: SuggestionPanelState = { kind: "initial" };

/** The error kind of a failed panel or suggestion load: no connection, an API error, anything else. */
export function errorPanel(
  error: unknown,
): { kind: "noInternet"; message: string } | { kind: "failed"; message: string; code: number } {
  if (error instanceof NoInternetConnection) return { kind: "noInternet", message: error.message };
  if (error instanceof ApiException) return { kind: "failed", message: error.message, code: error.code };
  return { kind: "failed", message: String(error), code: 500 };
}
