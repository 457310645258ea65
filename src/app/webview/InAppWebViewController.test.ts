/*
 * Drives the web view's controller without a real frame. The test plays the container by calling
 * `containerStarted`, after which the address is available, and plays the page by handing over a
 * reload function and a title reader.
 */
import { describe, expect, it, vi } from "vitest";
import { allowsNavigation, InAppWebViewController } from "./InAppWebViewController";

describe("in-app web view", () => {
  it.each([
    ["https://other.example/page", false],
    ["HTTP://other.example", false],
    ["mailto:help@orvanta.example", true],
    ["tel:+60123456789", true],
  ])("a navigation request to %s is allowed: %s", (address, allowed) => {
    expect(allowsNavigation(address)).toBe(allowed);
  });

  it("reads the address from its argument, an empty one when missing", () => {
    const withAddress = new InAppWebViewController({ urlArgument: "https://www.orvanta.example/faq" });
    withAddress.containerStarted();
    expect(withAddress.address).toBe("https://www.orvanta.example/faq");
    const without = new InAppWebViewController(undefined);
    without.containerStarted();
    expect(without.address).toBe("");
  });

  it("pull-to-refresh before the web view exists does nothing; afterwards it reloads", () => {
    const controller = new InAppWebViewController({ urlArgument: "https://x.example" });
    controller.containerStarted();
    expect(() => controller.refresh()).not.toThrow();
    expect(controller.refreshing.value).toBe(false);
    const reload = vi.fn();
    // The reader throws the way access to another origin's page can; the controller falls back to
    // an empty title and must still keep the reload function.
    controller.webViewCreated(reload, () => {
      throw new Error("cross-origin");
    });
    expect(controller.title.value).toBe("");
    controller.refresh();
    expect(reload).toHaveBeenCalledOnce();
    controller.loadStopped();
    expect(controller.refreshing.value).toBe(false);
  });
});
