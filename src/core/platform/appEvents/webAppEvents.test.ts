import { describe, expect, it, vi } from "vitest";
import { browserAddressBar } from "@/core/framework";
import { WebAppEvents } from "./webAppEvents";

const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener("popstate", () => resolve(), { once: true }));

describe("WebAppEvents", () => {
  it("turns each browser back into a back press and never lets the page leave", async () => {
    const events = new WebAppEvents(window);
    const onBack = vi.fn();
    events.onBackButton(onBack);
    const depth = window.history.length;
    for (let press = 1; press <= 2; press++) {
      const popped = nextPopState();
      window.history.back();
      await popped;
      expect(onBack).toHaveBeenCalledTimes(press);
    }
    expect(window.history.length).toBe(depth);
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
