import { describe, expect, it, vi } from "vitest";
import { browserAddressBar } from "@/core/framework";
import { WebAppEvents } from "./webAppEvents";

const nextPopState = (win: Window) =>
  new Promise<void>((resolve) => win.addEventListener("popstate", () => resolve(), { once: true }));

/**
 * A window of the test's own: events attached to the shared window by another test stay there (they are
 * never taken off), and each of them pushes a guard entry of its own on a back press.
 */
function ownWindow(): Window {
  const frame = document.createElement("iframe");
  document.body.append(frame);
  return frame.contentWindow as Window;
}

describe("WebAppEvents", () => {
  it("turns each browser back into a back press and never lets the page leave", async () => {
    const win = ownWindow();
    const events = new WebAppEvents(win);
    const onBack = vi.fn();
    events.onBackButton(onBack);
    const depth = win.history.length;
    for (let press = 1; press <= 2; press++) {
      const popped = nextPopState(win);
      win.history.back();
      await popped;
      expect(onBack).toHaveBeenCalledTimes(press);
    }
    expect(win.history.length).toBe(depth);
  });

  it("reports pause and resume from page visibility", () => {
    const events = new WebAppEvents(window);
    const seen: string[] = [];
    events.onPause(() => seen.push("pause"));
    events.onResume(() => seen.push("resume"));
    const visibility = vi.spyOn(document, "visibilityState", "get");
    visibility.mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(seen).toEqual(["pause", "resume"]);
  });

  it("the address bar shows the top route under the base path and keeps the history entry", () => {
    window.history.replaceState({ mark: 1 }, "", "/");
    const length = window.history.length;
    browserAddressBar(window, "/app/").show("/job_details/42");
    expect(window.location.pathname).toBe("/app/job_details/42");
    expect(window.history.state).toEqual({ mark: 1 });
    expect(window.history.length).toBe(length);
  });
});
