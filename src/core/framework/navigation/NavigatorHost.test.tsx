/*
 * Mounts the navigator host with a real `Navigator` and a small route table, then checks what
 * reaches the DOM as routes are pushed and popped. `mount` builds a fresh navigator per test,
 * while the container, `controllersBuilt`, `stillPageDraws` and `slowChunk` are shared by the
 * whole module, so the tests compare draw counts and serials with each other rather than with
 * fixed totals. The fixture pages expose controller values and React state through test ids; the
 * attributes and inline styles that `RoutePage` sets tell which page is visible, covered or
 * leaving.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { deferred } from "@/test/deferred";
import { container as c } from "../container/container";
import { BaseController } from "../controller/BaseController";
import { useController } from "../pages/useController";
import { NavigatorHost } from "./NavigatorHost";
import { Navigator } from "./navigator";
import type { RouteDefinition, RouteModule } from "./routeDefinition";
import { useBackAction, useBackHandler, useRouteContext, useRouteOnTop, useRouteTag } from "./routeScope";

class CounterController extends BaseController {
  readonly count = this.observable(0);
  /**
   * Plain, not observable: it only counts `onReady` calls, so a test can tell that covering and
   * uncovering the page did not start the controller again.
   */
  readyCount = 0;
  protected override onReady(): void {
    this.readyCount += 1;
  }
  increment(): void {
    this.count.update((n) => n + 1);
  }
}

/**
 * Holds state in two places, the controller's `count` and React's `local`. Both must survive being
 * covered; `local` would be lost if the page were unmounted.
 */
const CounterPage = observer(function CounterPage() {
  const controller = useController(CounterController);
  const [local, setLocal] = useState("");
  const onTop = useRouteOnTop();
  return (
    <div>
      <span data-testid="count">{controller.count.value}</span>
      <span data-testid="on-top">{String(onTop)}</span>
      <button type="button" data-testid="increment" onClick={() => controller.increment()}>
        add
      </button>
      <input data-testid="local" value={local} onChange={(e) => setLocal(e.target.value)} />
    </div>
  );
});

let controllersBuilt = 0;

class JobController extends BaseController {
  /**
   * Assigned once per construction, so two pages showing different serials surely have different
   * controller instances, even when their `jobId` is the same.
   */
  readonly serial = ++controllersBuilt;
  constructor(readonly jobId: string) {
    super();
  }
}

const JobPage = observer(function JobPage() {
  // The lookup uses the route's tag, which must match the tag the route's binding registers under;
  // without it, stacked job pages could not be told apart.
  const controller = useController(JobController, useRouteTag());
  const back = useBackAction();
  return (
    <div>
      <span data-testid="job">{controller.jobId}</span>
      <span data-testid="job-controller">{controller.serial}</span>
      <button type="button" data-testid="app-bar-back" onClick={back}>
        back
      </button>
    </div>
  );
});

function GuardedPage() {
  const { arguments: args } = useRouteContext();
  const [asked, setAsked] = useState(0);
  // The answer comes from the route's `allow` argument, and `asked` counts the calls. The updater
  // form adds to the current count, so successive presses add up whichever render's handler runs.
  useBackHandler(() => {
    setAsked((n) => n + 1);
    return (args as { allow: boolean }).allow;
  });
  return <span data-testid="asked">{asked}</span>;
}

/**
 * Between them the routes cover each choice of motion: no options slides left, `fullscreenDialog`
 * slides up, and "fade" and "none" are set by name.
 */
const routes: RouteDefinition[] = [
  {
    path: "/",
    load: async () => ({
      Page: CounterPage,
      binding: () => c.lazyPut(CounterController, () => new CounterController()),
    }),
  },
  {
    path: "/job_details/:jobId",
    options: { tagByRoute: true, transition: "fade" },
    load: async () => ({
      Page: JobPage,
      // Registers the controller under this entry's own tag, so "/job_details/1" opened twice gets
      // two registrations.
      binding: (ctx) =>
        c.lazyPut(JobController, () => new JobController(ctx.parameters.jobId ?? ""), { tag: ctx.tag }),
    }),
  },
  { path: "/guarded", load: async () => ({ Page: GuardedPage }) },
  { path: "/sheet", options: { fullscreenDialog: true }, load: async () => ({ Page: SlowPage }) },
  { path: "/still", options: { transition: "none" }, load: async () => ({ Page: SlowPage }) },
  { path: "/slow", load: () => slowChunk.promise },
  { path: "/quiet", load: async () => ({ Page: StillPage }) },
];

/**
 * Raised in the render body, so it counts draws and not mounts; a test must take its own baseline
 * first.
 */
let stillPageDraws = 0;
function StillPage() {
  stillPageDraws += 1;
  return <p data-testid="still-page">still</p>;
}

function SlowPage() {
  return <p data-testid="slow-page">slow</p>;
}

/**
 * Declared after `routes`, which works because the "/slow" loader reads it only when called. A
 * promise settles once, so after the test that resolves it the chunk counts as loaded for the rest
 * of the module.
 */
const slowChunk = deferred<RouteModule>();

/**
 * With `animate` off, popped pages are released by an effect of the host without waiting for a
 * timer. Leaving `transitionMs` undefined lets the host's defaults apply, 225 ms in and 195 ms
 * out.
 */
function mount(animate = false, transitionMs?: { enter: number; leave: number }) {
  const appEvents = new LocalAppEvents();
  const nav = new Navigator({ routes, container: c, appEvents });
  const detach = nav.attach();
  const host = (
    <NavigatorHost
      navigator={nav}
      animate={animate}
      transitionMs={transitionMs}
      loading={<span data-testid="chunk-loading" />}
    />
  );
  const view = render(host);
  return { nav, appEvents, detach, view };
}

/**
 * Reads the inline visibility, so a page playing its exit counts too; expecting a single entry is
 * sound only when nothing is leaving.
 */
const visiblePages = () =>
  screen.getAllByTestId("route-page").filter((page) => page.style.visibility === "visible");

describe("NavigatorHost", () => {
  // The container is shared by the tests, so registrations are reset between them.
  afterEach(() => c.reset());

  it("keeps lower pages mounted and hidden, with their state, while another page is on top", async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    // `void` makes the callback return undefined, so `act` runs synchronously and needs no await;
    // the page itself appears later, when its async `load` has resolved.
    act(() => void nav.toNamed("/"));
    await user.click(await screen.findByTestId("increment"));
    await user.type(screen.getByTestId("local"), "kept");
    expect(screen.getByTestId("on-top")).toHaveTextContent("true");

    act(() => void nav.toNamed("/job_details/7"));
    expect(await screen.findByTestId("job")).toHaveTextContent("7");
    expect(screen.getByTestId("on-top")).toHaveTextContent("false");
    // Kept in a variable so that the checks after the pop look at this same element, not at a
    // newly mounted one.
    const counterPage = screen.getByTestId("count").closest("[data-testid=route-page]") as HTMLElement;
    expect(counterPage).toHaveAttribute("aria-hidden", "true");
    expect(counterPage).toHaveAttribute("data-covered");
    expect(counterPage.style.visibility).toBe("hidden");
    expect(visiblePages()).toHaveLength(1);
    expect(visiblePages()[0]).toHaveAttribute("data-route", "/job_details/7");

    act(() => void nav.back());
    await waitFor(() => expect(screen.queryByTestId("job")).toBeNull());
    expect(counterPage).not.toHaveAttribute("data-covered");
    expect(screen.getByTestId("count")).toHaveTextContent("1");
    expect(screen.getByTestId("local")).toHaveValue("kept");
    expect(screen.getByTestId("on-top")).toHaveTextContent("true");
    expect(c.find(CounterController).readyCount).toBe(1);
  });

  it("draws two stacked job pages with their own controllers and the app-bar arrow pops only the top", async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    act(() => void nav.toNamed("/"));
    act(() => void nav.toNamed("/job_details/1"));
    act(() => void nav.toNamed("/job_details/2"));
    await waitFor(() => expect(screen.getAllByTestId("job")).toHaveLength(2));
    const topJob = visiblePages()[0]?.querySelector("[data-testid=job]");
    expect(topJob).toHaveTextContent("2");

    // The host sorts pages by entry id, so document order follows push order here: index 0 is job
    // 1 and index 1 is job 2, the top page.
    const arrows = screen.getAllByTestId("app-bar-back");
    await user.click(arrows[1] as HTMLElement);
    await waitFor(() => expect(screen.getAllByTestId("job")).toHaveLength(1));
    expect(nav.currentRoute).toBe("/job_details/1");
    expect(c.find(JobController, nav.current?.tag).isClosed).toBe(false);
  });

  it("gives a page of a path already lower on the stack its own controller", async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    act(() => void nav.toNamed("/"));
    for (const path of ["/job_details/1", "/job_details/2", "/job_details/1"]) {
      act(() => void nav.toNamed(path));
    }
    await waitFor(() => expect(screen.getAllByTestId("job")).toHaveLength(3));
    const serials = screen.getAllByTestId("job-controller").map((node) => node.textContent);
    expect(new Set(serials).size).toBe(3);
    // The stack is now "/", job 1, job 2, job 1. Index 0 is the home page, so index 1 is the lower
    // of the two pages with the same path.
    const bottomTag = nav.stack[1]?.context.tag;
    const bottom = c.find(JobController, bottomTag);

    await user.click(screen.getAllByTestId("app-bar-back")[2] as HTMLElement);
    await waitFor(() => expect(screen.getAllByTestId("job")).toHaveLength(2));
    // The popped page had the same path as this one, so a controller shared by path would have
    // been closed with it.
    expect(bottom.isClosed).toBe(false);
    expect(c.find(JobController, bottomTag)).toBe(bottom);
    expect(visiblePages()[0]?.querySelector("[data-testid=job]")).toHaveTextContent("2");
  });

  it("asks the page's back handler on the device back button, with the latest handler", async () => {
    const { nav, appEvents } = mount();
    act(() => void nav.toNamed("/"));
    act(() => void nav.toNamed("/guarded", { arguments: { allow: false } }));
    await screen.findByTestId("asked");
    // Two refused presses: each one must reach the handler and leave the route in place, giving a
    // count of 2.
    await act(async () => appEvents.pressBack());
    await act(async () => appEvents.pressBack());
    expect(screen.getByTestId("asked")).toHaveTextContent("2");
    expect(nav.currentRoute).toBe("/guarded");
  });

  it("plays the exit transition of a popped page and then unmounts it", async () => {
    const { nav } = mount(true);
    act(() => void nav.toNamed("/"));
    act(() => void nav.toNamed("/job_details/3"));
    await screen.findByTestId("job");
    act(() => void nav.back());
    // Read right after the pop, before the exit timer can fire. The timer in `RoutePage` then
    // removes the entry after 195 ms, well within the default one-second wait.
    expect(nav.exiting).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId("job")).toBeNull());
    expect(nav.exiting).toHaveLength(0);
  });

  it("lets taps and focus through a leaving page to the page it uncovers at once", async () => {
    const user = userEvent.setup();
    // A long exit, so the tap surely comes while the page still leaves, however slow the machine.
    const { nav } = mount(true, { enter: 225, leave: 3000 });
    act(() => void nav.toNamed("/"));
    await screen.findByTestId("count");
    act(() => void nav.toNamed("/job_details/5"));
    const jobPage = (await screen.findByTestId("job")).closest("[data-testid=route-page]") as HTMLElement;
    // The entering page is the one to use while it slides in.
    expect(jobPage).not.toHaveAttribute("inert");
    expect(jobPage.style.pointerEvents).toBe("");

    act(() => void nav.back());
    const homePage = screen.getByTestId("count").closest("[data-testid=route-page]") as HTMLElement;
    expect(jobPage).toBeInTheDocument();
    expect(jobPage.style.visibility).toBe("visible");
    expect(jobPage).toHaveAttribute("inert");
    expect(jobPage).toHaveAttribute("aria-hidden", "true");
    expect(jobPage).toHaveAttribute("data-leaving");
    expect(jobPage.style.pointerEvents).toBe("none");
    expect(homePage).not.toHaveAttribute("inert");
    expect(homePage).not.toHaveAttribute("aria-hidden");
    expect(homePage).not.toHaveAttribute("data-covered");
    // The one page the user can reach is the uncovered one, while the other still plays its exit.
    expect(screen.getAllByTestId("route-page").filter((page) => !page.hasAttribute("inert"))).toEqual([
      homePage,
    ]);
    await user.click(screen.getByTestId("increment"));
    expect(screen.getByTestId("count")).toHaveTextContent("1");
    // Shows that the click was handled during the exit, not after the page had gone.
    expect(nav.exiting).toHaveLength(1);
    // The exit takes 3000 ms, longer than the default wait, hence the larger timeout.
    await waitFor(() => expect(jobPage).not.toBeInTheDocument(), { timeout: 6000 });
  });

  // Each row gives a path and the keyframe names expected in and out. For "/sheet" the exit string
  // is "route-slide-up-out 195ms cubic-bezier(0.4, 0, 0.6, 1) forwards".
  it.each([
    ["/guarded", "route-slide-left-in", "route-slide-left-out"],
    ["/sheet", "route-slide-up-in", "route-slide-up-out"],
    ["/job_details/4", "route-fade-in", "route-fade-out"],
    ["/still", "", ""],
  ])("moves %s in and out with its route's animation, the first page still", async (path, enter, leave) => {
    const { nav } = mount(true);
    act(() => void nav.toNamed("/"));
    await screen.findByTestId("count");
    // Only the guarded page reads `allow`; true lets its handler agree to the pop.
    act(() => void nav.toNamed(path, { arguments: { allow: true } }));
    // Queried anew on each call, since the element is missing before the chunk loads and again
    // after the exit. The first page stays mounted, so `getAllByTestId` still finds something.
    const page = () => screen.getAllByTestId("route-page").find((p) => p.dataset.route === path);
    await waitFor(() => expect(page()).toBeDefined());
    const first = screen.getAllByTestId("route-page")[0];
    expect(first.style.animation).toBe("");
    expect(page()?.style.animation ?? "").toContain(enter);
    act(() => void nav.back());
    expect(page()?.style.animation ?? "").toContain(leave);
    // "forwards" holds the last keyframe until the timer unmounts the page; without it the page
    // could flash back into place.
    if (leave) expect(page()?.style.animation).toContain("forwards");
    await waitFor(() => expect(page()).toBeUndefined());
    expect(nav.exiting).toHaveLength(0);
  });

  it("keeps the page below on screen while the next route's chunk loads", async () => {
    const { nav } = mount();
    act(() => void nav.toNamed("/"));
    await screen.findByTestId("count");
    act(() => void nav.toNamed("/slow"));
    expect(screen.getByTestId("chunk-loading")).toBeInTheDocument();
    // The host shows the topmost entry that has a module. "/slow" has none yet, so the search
    // falls through to "/".
    expect(visiblePages()[0]).toHaveAttribute("data-route", "/");
    await act(async () => slowChunk.resolve({ Page: SlowPage }));
    expect(await screen.findByTestId("slow-page")).toBeInTheDocument();
    expect(screen.queryByTestId("chunk-loading")).toBeNull();
    expect(visiblePages()[0]).toHaveAttribute("data-route", "/slow");
  });

  it("draws a page below neither on a push above it nor on the pop back to it", async () => {
    const { nav } = mount();
    act(() => void nav.toNamed("/quiet"));
    await screen.findByTestId("still-page");
    // Baseline taken once the page is on screen, so draws made while mounting do not count.
    const drawn = stillPageDraws;
    act(() => void nav.toNamed("/job_details/3"));
    expect(await screen.findByTestId("job")).toHaveTextContent("3");
    act(() => void nav.toNamed("/job_details/4"));
    await waitFor(() => expect(screen.getAllByTestId("job")).toHaveLength(2));
    act(() => void nav.back());
    act(() => void nav.back());
    await waitFor(() => expect(screen.queryByTestId("job")).toBeNull());
    expect(visiblePages()[0]).toHaveAttribute("data-route", "/quiet");
    // Two pushes and two pops changed the page's visibility, yet its memoized element stayed the
    // same, so React had no reason to draw it again.
    expect(stillPageDraws).toBe(drawn);
  });
});
