/** Where a sign-in started on a company page goes, and what it carries to return there. */
export function companySignInArguments(
  choice: "login" | "register",
  returnRoute: string,
): { path: "/login" | "/register"; args: Readonly<Record<string, unknown>> } {
  const payloadAutoNavigationKey = { kind: "companyProfile", route: returnRoute };
  return choice === "login"
    ? { path: "/login", args: { payloadAutoNavigationKey } }
    : { path: "/register", args: { payloadAutoNavigationKey, socialMediaSource: "APPLYJOB" } };
}

/** True for an answer of the sign-in screens that says the guest went through. */
export function signInAnswered(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== false && answer !== "";
}
