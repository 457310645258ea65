/*
 * Drives the preload by hand: idle callbacks are collected in an array and run one at a time, so
 * the test decides when an idle moment comes and whether a list is scrolling then. The mocked
 * set-up steps record their order in `ran`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { markListScrolling } from "@/ui/widgets/listScrolling";

const ran: string[] = [];
vi.mock("@/ui/html/warmHtml", () => ({
  warmHtmlSteps: () => [() => ran.push("link finder"), () => ran.push("sanitiser")],
}));

describe("job details preload", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("runs the job text's set-up one idle moment a step, never while a list scrolls", async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    const { preloadJobDetails, setJobDetailsLoader } = await import("./jobDetailsPreload");
    const load = vi.fn(async () => undefined);
    setJobDetailsLoader(load);
    // The second call returns early because the first has set the module's `started` flag, so one
    // load is expected.
    preloadJobDetails();
    preloadJobDetails();
    const endScroll = markListScrolling();
    idle.shift()?.();
    expect(load).toHaveBeenCalledTimes(1);
    // The set-up module is imported asynchronously; its first step is queued only once that import
    // resolves.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    // The moment comes during the scroll: the step waits for the scroll's end, then for a moment again.
    idle.shift()?.();
    expect(ran).toEqual([]);
    expect(idle).toEqual([]);
    endScroll();
    idle.shift()?.();
    expect(ran).toEqual(["link finder"]);
    idle.shift()?.();
    expect(ran).toEqual(["link finder", "sanitiser"]);
    expect(idle).toEqual([]);
  });
});
