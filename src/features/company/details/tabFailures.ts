import { ConnectionTimeOutException, NoInternetConnection } from "@/core/network";

/**
 * A tab's failed load in the user's words: no connection and a time-out say so, any other failure says
 * the tab could not be loaded.
 */
export function tabFailureText(error: unknown, translate: (key: string) => string): string {
  if (error instanceof NoInternetConnection) return translate("error.internet.message");
  if (error instanceof ConnectionTimeOutException) return translate("error.connection");
  return translate("company.tab.failed");
}

/** The code a failed company tab load is kept with: the error's own, else 500. */
export function failureCode(error: unknown): number {
  if (error instanceof NoInternetConnection) return error.code;
  const code = (error as { code?: unknown }).code;
  return typeof code === "number" ? code : 500;
}
