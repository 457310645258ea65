/*
 * Runs the deep link adapter against a fake app plugin whose events the tests emit themselves,
 * covering the launch link and the links opened later.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CapacitorDeepLinks } from "./capacitorDeepLinks";

/**
 * Built in the hoisted step because the mock below needs it before this module's imports are
 * ready; hence the dynamic imports inside.
 */
const app = await vi.hoisted(async () => {
  const { fakePluginListeners } = await import("@/core/platform/testing/fakePluginListeners");
  return { ...fakePluginListeners(), getLaunchUrl: (await import("vitest")).vi.fn() };
});
vi.mock("@capacitor/app", () => ({ App: app }));

beforeEach(() => app.reset());

describe("CapacitorDeepLinks", () => {
  it.each([
    [
      "the link that launched the app",
      { url: "https://orvanta.example/jobs/12" },
      "https://orvanta.example/jobs/12",
    ],
    ["no launch link", undefined, undefined],
    ["an empty launch link", { url: "" }, undefined],
  ])("answers %s as the first link", async (_case, launch, expected) => {
    app.getLaunchUrl.mockResolvedValue(launch);
    expect(await new CapacitorDeepLinks().initialLink()).toBe(expected);
  });

  it("hands each opened link on until the listener stops", async () => {
    const links: string[] = [];
    const stop = new CapacitorDeepLinks().onLink((link) => links.push(link));
    app.emit("appUrlOpen", { url: "https://orvanta.example/a" });
    stop();
    // The plugin listener may be removed only after stop() has returned, so the test waits for the
    // count to reach zero before it emits again.
    await vi.waitFor(() => expect(app.count("appUrlOpen")).toBe(0));
    app.emit("appUrlOpen", { url: "https://orvanta.example/b" });
    expect(links).toEqual(["https://orvanta.example/a"]);
  });
});
