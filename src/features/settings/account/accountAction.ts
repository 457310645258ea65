import type { SettingsStatusResponse } from "../data/settings.decoders";
import type { AccountActionKind } from "../data/settingsDataSource";

/** The two account actions; route arguments carry the value itself. */
export const AccountActionType = { DEACTIVE: "DEACTIVE", DELETE: "DELETE" } as const;
export type AccountActionType = (typeof AccountActionType)[keyof typeof AccountActionType];

export const ACCOUNT_ROUTES = {
  menu: "/settings/manage_account",
  deleteInfo: "/settings/manage_account/delete",
  reason: "/settings/manage_account/reason",
  deactivateConfirmation: "/settings/manage_account/deactive/confirmation",
  deleteConfirmation: "/settings/manage_account/delete/confirmation",
  success: "/settings/manage_account/success",
} as const;

/** The value under `key` of a route's argument map when it is an action type; `DELETE` otherwise. */
export function accountActionArgument(args: unknown, key: "REASON_TYPE" | "SUCCESS_TYPE"): AccountActionType {
  const value =
    typeof args === "object" && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return value === AccountActionType.DEACTIVE ? AccountActionType.DEACTIVE : AccountActionType.DELETE;
}

/** "REASON" and "OTHER_REASON" of a confirmation route; empty texts for what is missing. */
export function reasonArguments(args: unknown): { readonly reason: string; readonly otherReason: string } {
  const map = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  return {
    reason: typeof map.REASON === "string" ? map.REASON : "",
    otherReason: typeof map.OTHER_REASON === "string" ? map.OTHER_REASON : "",
  };
}

/** What the two confirmation screens share: the request, the clean-up after it and the way to success. */
export interface AccountActionDeps {
  readonly submitAccountAction: (
    type: AccountActionKind,
    reason: string,
    other: string,
  ) => Promise<SettingsStatusResponse>;
  /**
   * Removes the push token, signs out of the providers and the chat, clears the user's stored data and the
   * login state; never fails.
   */
  readonly signOut: () => Promise<void>;
  /** Replaces every route by the success screen of the action. */
  readonly openSuccess: (type: AccountActionType) => void;
  readonly showInfo: (message: string) => void;
  readonly errorMessage: (error: unknown) => string;
  readonly translate: (key: string, args?: Record<string, string>) => string;
  readonly brandName: string;
}
