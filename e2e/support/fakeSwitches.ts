import type { FailureMode, FakeControl } from "@dev/fake-services/context";
import type { Page } from "playwright-core";

// The demo build's fakes steered from a test, through the switches the build leaves on the window.

type FakesWindow = { fakeServices: { control: FakeControl } };

/** Fails the calls whose address matches `only` (every call without it) in `mode`, until `resetFakes`. */
export function failFakeCalls(page: Page, mode: FailureMode, only?: RegExp): Promise<void> {
  return page.evaluate(
    ([next, source, flags]) =>
      (window as unknown as FakesWindow).fakeServices.control.fail(
        next,
        source === null ? undefined : new RegExp(source, flags),
      ),
    [mode, only?.source ?? null, only?.flags ?? ""] as const,
  );
}

/** Every fake answers again: no failure, no one-time failure, nothing held. */
export function resetFakes(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as FakesWindow).fakeServices.control.reset());
}

/** Leaves the answers to matching addresses out until `releaseFakeCalls`: a late answer. */
export function holdFakeCalls(page: Page, only: RegExp): Promise<void> {
  return page.evaluate(
    ([source, flags]) =>
      (window as unknown as FakesWindow).fakeServices.control.hold(new RegExp(source, flags)),
    [only.source, only.flags] as const,
  );
}

/** Lets the held calls go on to their fakes. */
export function releaseFakeCalls(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as FakesWindow).fakeServices.control.release());
}

/** How many calls are held. */
export function heldFakeCalls(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as FakesWindow).fakeServices.control.heldCount);
}
