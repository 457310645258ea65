import { translateKey } from "@/core/i18n";
import { mapErrorToState, NoInternetConnection } from "@/core/network";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";

export type SearchInputMode = "initial" | "jobTitle" | "location" | "suggestions";

export type SuggestionPanelState =
  | { readonly kind: "initial" }
  | { readonly kind: "keywordQuery"; readonly signedIn: boolean; readonly text: string }
  | { readonly kind: "locationQuery"; readonly keyword: string; readonly location: string }
  | { readonly kind: "noInternet"; readonly message: string }
  | { readonly kind: "failed"; readonly message: string; readonly code: number }
  | PanelSessionEnded;

export type PanelLoadState =
  | { readonly kind: "initial" }
  | { readonly kind: "loaded" }
  | { readonly kind: "noInternet"; readonly message: string }
  | { readonly kind: "failed"; readonly message: string; readonly code: number }
  | PanelSessionEnded;

/** The load failed for an ended session: its own dialog tells it, the panel draws nothing under it. */
interface PanelSessionEnded {
  readonly kind: "sessionEnded";
}

export const INITIAL_PANEL: PanelLoadState = { kind: "initial" };
export const INITIAL_SUGGESTIONS: SuggestionPanelState = { kind: "initial" };

/**
 * The error kind of a failed panel or suggestion load, no connection or anything else, with the failure's
 * text in the user's words ("Connection problem" for a time-out).
 */
export function errorPanel(
  error: unknown,
): { kind: "noInternet"; message: string } | { kind: "failed"; message: string; code: number } {
  const state = mapErrorToState(error, translateKey);
  if (error instanceof NoInternetConnection) return { kind: "noInternet", message: state.message };
  return { kind: "failed", message: state.message, code: state.code };
}

/** The state of a failed panel or suggestion load: an ended session's is left to its dialog. */
export function failedPanel(error: unknown): ReturnType<typeof errorPanel> | PanelSessionEnded {
  return isSessionExpiredFailure(error) ? { kind: "sessionEnded" } : errorPanel(error);
}
