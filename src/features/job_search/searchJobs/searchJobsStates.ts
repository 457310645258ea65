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
