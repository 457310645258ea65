/*
 * Renders the application shell over small route tables, with a real navigator, overlay stack and
 * crash reporter, to check what is served at the root path and how failures are contained.
 * `renderRoot` passes the table through `firstScreenOf`, starts the navigation and then draws the
 * view. Render errors have two outcomes: one in the first screen reaches the root's error view,
 * while one in a screen above it stays within that screen.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { firstScreenOf } from "@/app/routes/firstScreen";
import { Container, Navigator, OverlayStack, type RouteDefinition } from "@/core/framework";
import { LocalCrashReporter } from "@/core/platform/crashReporting";
import { buildFlavorConfig } from "@/shared/config";
import { AppRootView } from "./AppRootView";

function Broken(): ReactNode {
  throw new Error("render failed");
}

const LoginPage = () => <p>login</p>;
const SearchEntryPage = () => <p data-testid="search-entry">search</p>;
const MainPage = () => <p data-testid="main-screen">main</p>;

function renderRoot(routes: readonly RouteDefinition[], initRootState = vi.fn(() => () => undefined)) {
  const first = firstScreenOf(routes);
  const container = new Container();
  const overlays = new OverlayStack();
  const navigator = new Navigator({ routes: first.routes, overlays, container });
  const reporter = new LocalCrashReporter();
  // Not awaited, and the pages load asynchronously, so tests look for a screen with `findBy`
  // queries that retry.
  void navigator.toNamed(first.path);
  const view = render(
    <AppRootView
      root={{
        startLocale: { languageCode: "en", countryCode: "US" },
        flavor: buildFlavorConfig(),
        translationLoader: undefined,
      }}
      navigator={navigator}
      overlays={overlays}
      reporter={reporter}
      initRootState={initRootState}
      animate={false}
    />,
  );
  return { view, reporter, initRootState, navigator };
}

describe("AppRootView", () => {
  it("serves the job search screen at / while the main screen is not in the table", async () => {
    const routes: RouteDefinition[] = [
      { path: "/login", load: async () => ({ Page: LoginPage }) },
      { path: "/search_jobs", load: async () => ({ Page: SearchEntryPage }) },
    ];
    const app = renderRoot(routes);
    expect(await screen.findByTestId("search-entry")).toBeVisible();
    // The page comes from the "/search_jobs" entry, but the navigator must still know it as "/".
    expect(app.navigator.currentRoute).toBe("/");
  });

  it("prefers the main screen at / when it exists, and has an interim one when nothing does", async () => {
    renderRoot([
      { path: "/search_jobs", load: async () => ({ Page: SearchEntryPage }) },
      { path: "/", load: async () => ({ Page: MainPage }) },
    ]);
    expect(await screen.findByTestId("main-screen")).toBeVisible();
    expect(firstScreenOf([]).path).toBe("/");
  });

  it("runs the root's start once and undoes it on unmount", () => {
    const undo = vi.fn();
    const app = renderRoot(
      [],
      vi.fn(() => undo),
    );
    app.view.unmount();
    expect(app.initRootState).toHaveBeenCalledOnce();
    expect(undo).toHaveBeenCalledOnce();
  });

  it("reports a render failure to crash reporting and shows the failed root", async () => {
    // React logs caught render errors to the console; the spy keeps that out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const app = renderRoot([{ path: "/", load: async () => ({ Page: Broken }) }]);
    expect(await screen.findByTestId("app-failed")).toBeInTheDocument();
    // Two boundaries catch this error, yet there is one report: the route's boundary skips
    // reporting for the first screen and throws the error on, and the root's boundary records it.
    expect(app.reporter.reports).toHaveLength(1);
    expect(String(app.reporter.reports[0]?.error)).toContain("render failed");
    expect(app.reporter.reports[0]?.fatal).toBe(false);
  });

  it("shows a screen above that fails as its own failure, reports it once, and goes back to the one below", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const app = renderRoot([
      { path: "/", load: async () => ({ Page: MainPage }) },
      { path: "/drop_resume_confirmation_resume", load: async () => ({ Page: Broken }) },
    ]);
    await screen.findByTestId("main-screen");
    void app.navigator.toNamed("/drop_resume_confirmation_resume");
    // The failure view is loaded lazily behind an empty fallback, so it appears some time after
    // the error.
    const failed = await screen.findByTestId("screen-failed");
    expect(failed.querySelector('[role="alert"]')).not.toBeNull();
    // The root's error view must stay away, since it would replace the main screen that the back
    // button returns to.
    expect(screen.queryByTestId("app-failed")).toBeNull();
    expect(app.reporter.reports).toHaveLength(1);
    (await screen.findByTestId("screen-failed-back")).click();
    // The stack is polled until only the first route is left, as going back may not be done when
    // the click returns.
    await vi.waitFor(() => expect(app.navigator.stack.map((entry) => entry.name)).toEqual(["/"]));
    expect(screen.getByTestId("main-screen")).toBeVisible();
  });
});
