/*
 * Checks both ends of a sign-in begun on a company page: the path and arguments it opens with, and
 * how the answer it closes with is read.
 */
import { describe, expect, it } from "vitest";
import { companySignInArguments, signInAnswered } from "./companySignIn";

describe("a sign-in started on a company page", () => {
  it.each([
    ["login", "/login", undefined],
    ["register", "/register", "APPLYJOB"],
  ] as const)("by %s opens %s, returning to the company page", (choice, path, source) => {
    const opened = companySignInArguments(choice, "/company_details?slug=maju");
    expect(opened.path).toBe(path);
    expect(opened.args.payloadAutoNavigationKey).toEqual({
      kind: "companyProfile",
      route: "/company_details?slug=maju",
    });
    expect(opened.args.socialMediaSource).toBe(source);
  });

  // Undefined, null, false and the empty text mean the guest stayed a guest; another value, such
  // as "login", counts.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    ["", false],
    ["login", true],
    [true, true],
  ])("counts the answer %j as gone through: %s", (answer, through) => {
    expect(signInAnswered(answer)).toBe(through);
  });
});
