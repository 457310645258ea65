/*
 * Checks that the route table and the screen lookup agree, and which routes carry the option that
 * lets them stack.
 */
import { describe, expect, it } from "vitest";
import { hasAuthScreen } from "./authScreens";
import { authRoutes } from "./routes";

describe("sign-in routes", () => {
  it("serves a screen for every sign-in path of the route table", () => {
    // The web view comes from webViewRoutes and not from the sign-in screens, so the lookup is not
    // asked for it.
    const paths = authRoutes.map((route) => route.path).filter((path) => path !== "/in_app_web_view");
    expect(paths.filter((path) => !hasAuthScreen(path))).toEqual([]);
    // A name that plain objects inherit must not pass for a screen.
    expect(hasAuthScreen("toString")).toBe(false);
  });

  it("tags the code screens by route, so they can stack", () => {
    const tagged = authRoutes.filter((route) => route.options?.tagByRoute).map((route) => route.path);
    expect(tagged).toEqual([
      "/verification_phone",
      "/verification_email",
      "/verification_code",
      "/verification_email_code",
      "/in_app_web_view",
    ]);
  });
});
