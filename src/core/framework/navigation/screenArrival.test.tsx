/*
 * Checks where the focus and the document title go as screens open, load, redraw and close. Each
 * test mounts a real navigator and host over three small pages, pushes routes, and waits for the
 * DOM to settle. The job page draws from two module-level observables, so a test can change its
 * heading at a chosen moment without navigating. The clean-up after each test puts back the shared
 * name, title and container.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, describe, expect, it } from "vitest";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { container as c } from "../container/container";
import { NavigatorHost } from "./NavigatorHost";
import { Navigator } from "./navigator";
import type { RouteDefinition } from "./routeDefinition";

// The job's name arrives with its load, after the page is drawn.
const jobName = observable.box("");
// Each change draws the job's heading as a new element, as a page does when its load ends.
const redraws = observable.box(0);

function HomePage() {
  return (
    <div>
      <h1>Home</h1>
      <button type="button" data-testid="open-job">
        open
      </button>
    </div>
  );
}

/**
 * The `observer` wrapper redraws the page when either box changes. A new `key` makes React replace
 * the `h1` element, while a new name only changes the text inside the same element.
 */
const JobPage = observer(function JobPage() {
  return (
    <div>
      <h1 key={redraws.get()}>{jobName.get()}</h1>
      <button type="button" data-testid="apply">
        apply
      </button>
    </div>
  );
});

function UnnamedPage() {
  return <p>nothing to name</p>;
}

const routes: RouteDefinition[] = [
  { path: "/", load: async () => ({ Page: HomePage }) },
  { path: "/job", load: async () => ({ Page: JobPage }) },
  { path: "/unnamed", load: async () => ({ Page: UnnamedPage }) },
];

function mount() {
  const nav = new Navigator({ routes, container: c, appEvents: new LocalAppEvents() });
  const detach = nav.attach();
  render(<NavigatorHost navigator={nav} animate={false} />);
  return { nav, detach };
}

/**
 * The host's wrapper around a page, which takes the focus itself while there is no heading to give
 * it to.
 */
const pageOf = (element: Element) => element.closest("[data-testid=route-page]");

describe("a screen's arrival", () => {
  let detach: (() => void) | undefined;
  // The title outlives a test, so it is set to a value no page uses; otherwise a "Home" left
  // behind could satisfy the next test's check at once.
  afterEach(() => {
    detach?.();
    runInAction(() => jobName.set(""));
    document.title = "Jobs";
    c.reset();
  });

  it("names the first screen in the title and leaves the focus where the browser put it", async () => {
    const mounted = mount();
    detach = mounted.detach;
    // `void` makes the callback return undefined, so `act` stays synchronous; the page's
    // asynchronous load is awaited by the `findBy` query that follows.
    act(() => void mounted.nav.toNamed("/"));
    await screen.findByText("Home");
    await waitFor(() => expect(document.title).toBe("Home"));
    expect(document.activeElement).toBe(document.body);
  });

  it("focuses the page until its heading is drawn, then the heading; the title follows the heading", async () => {
    const mounted = mount();
    detach = mounted.detach;
    act(() => void mounted.nav.toNamed("/"));
    await screen.findByText("Home");
    // Puts the focus on the page about to be covered, so the later checks show that it really
    // moved to the new one.
    screen.getByTestId("open-job").focus();
    act(() => void mounted.nav.toNamed("/job"));
    const apply = await screen.findByTestId("apply");
    await waitFor(() => expect(document.activeElement).toBe(pageOf(apply)));
    // The job's `h1` exists but is empty, which counts as no heading: the page holds the focus and
    // the previous title stays.
    expect(document.title).toBe("Home");

    act(() => jobName.set("Driver"));
    const heading = screen.getByRole("heading", { name: "Driver" });
    await waitFor(() => expect(document.activeElement).toBe(heading));
    expect(document.title).toBe("Driver");

    // A heading that changes later renames the screen, and leaves the focus where the user has moved it.
    apply.focus();
    act(() => jobName.set("Lorry driver"));
    await waitFor(() => expect(document.title).toBe("Lorry driver"));
    expect(document.activeElement).toBe(apply);
  });

  it("focuses the heading again when a redraw replaces the one that had the focus", async () => {
    const mounted = mount();
    detach = mounted.detach;
    act(() => void mounted.nav.toNamed("/"));
    await screen.findByText("Home");
    act(() => jobName.set("Driver"));
    act(() => void mounted.nav.toNamed("/job"));
    await waitFor(() => expect(document.activeElement?.textContent).toBe("Driver"));
    const first = document.activeElement;
    // Removing the focused element drops the focus to the body, and the arrival code answers that
    // by focusing the new heading.
    act(() => redraws.set(redraws.get() + 1));
    await waitFor(() => expect(document.activeElement?.textContent).toBe("Driver"));
    // Both headings read "Driver", so only comparing the elements proves that the focus is on the
    // replacement.
    expect(document.activeElement).not.toBe(first);
  });

  it("gives the focus back to the control that opened the screen on top once that screen closes", async () => {
    const mounted = mount();
    detach = mounted.detach;
    act(() => void mounted.nav.toNamed("/"));
    await screen.findByText("Home");
    const opener = screen.getByTestId("open-job");
    // Must come before the push: the covered page remembers its last focused control through
    // `focusin`, and that is the one restored.
    opener.focus();
    act(() => jobName.set("Driver"));
    act(() => void mounted.nav.toNamed("/job"));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole("heading", { name: "Driver" })));

    act(() => void mounted.nav.back());
    await waitFor(() => expect(document.activeElement).toBe(opener));
    expect(document.title).toBe("Home");
  });

  it("keeps the focus on a screen without a heading", async () => {
    const mounted = mount();
    detach = mounted.detach;
    act(() => void mounted.nav.toNamed("/"));
    await screen.findByText("Home");
    act(() => void mounted.nav.toNamed("/unnamed"));
    const text = await screen.findByText("nothing to name");
    // With no `h1` to wait for, the page element itself keeps the focus.
    await waitFor(() => expect(document.activeElement).toBe(pageOf(text)));
  });
});
