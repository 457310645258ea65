/*
 * Mounts the widget in a test document and plays the captcha page by dispatching message events on
 * the window. Origin and source of each message are chosen freely, so both halves of the sender
 * check can be tried separately. The remaining tests cover the frame's address, the question and
 * answer about expiry, and the end of listening.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CaptchaEvents } from "./captcha";
import { WebCaptcha } from "./webCaptcha";

const site = "https://test.orvanta.example";

function mount() {
  const container = document.createElement("div");
  document.body.appendChild(container);
  const events: CaptchaEvents = { onLoaded: vi.fn(), onToken: vi.fn(), onExpired: vi.fn(), onError: vi.fn() };
  const widget = new WebCaptcha(site, "site-key").mount(container, { language: "zh", events });
  const frame = container.querySelector("iframe") as HTMLIFrameElement;
  // The source defaults to the widget's own frame, so a test that changes only the origin proves
  // that the origin alone is enough for a refusal.
  const post = (data: unknown, origin: string, source: MessageEventSource | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  return { widget, frame, events, post, container };
}

afterEach(() => {
  // Removes the frames only. Listeners of widgets left undisposed stay on the window, but each
  // compares the source with its own frame and so ignores the messages of later tests.
  document.body.innerHTML = "";
});

describe("web captcha", () => {
  it("loads the brand site's captcha page with the site key and language", () => {
    const { frame } = mount();
    const address = new URL(frame.src);
    expect(address.origin).toBe(site);
    expect(address.pathname).toBe("/captcha");
    expect(address.searchParams.get("sitekey")).toBe("site-key");
    expect(address.searchParams.get("lang")).toBe("zh");
  });

  it("accepts a token from the site's own frame", () => {
    const { events, post } = mount();
    post({ type: "captcha:token", token: "good" }, site);
    expect(events.onToken).toHaveBeenCalledWith("good");
  });

  // The look-alike host begins with the full site address, so a prefix comparison would let it
  // through; the http case differs in scheme alone.
  it.each([
    ["another site", "https://evil.example"],
    ["a look-alike host", "https://test.orvanta.example.evil.example"],
    ["plain http of the same host", "http://test.orvanta.example"],
    ["no origin", "null"],
  ])("ignores a token posted from %s", (_case, origin) => {
    const { events, post } = mount();
    post({ type: "captcha:token", token: "forged" }, origin);
    expect(events.onToken).not.toHaveBeenCalled();
  });

  it("ignores the site's origin when the message comes from another window", () => {
    const { events, post } = mount();
    // The origin is right here, so only the comparison of the source can refuse the token.
    post({ type: "captcha:token", token: "forged" }, site, window);
    expect(events.onToken).not.toHaveBeenCalled();
  });

  it("counts a token as expired until the page is ready and says otherwise", async () => {
    const { widget, frame, post } = mount();
    // Before the ready message there is no element to ask about, so the answer is true without any
    // question to the page.
    expect(await widget.isExpired()).toBe(true);
    post({ type: "captcha:ready", elementId: "cf-1" }, site);
    post({ type: "captcha:token", token: "good" }, site);
    const sent = vi.spyOn(frame.contentWindow as Window, "postMessage");
    const answer = widget.isExpired();
    // The question is posted before isExpired returns, so its number can be read at once; the
    // reply must repeat that number to settle the promise.
    const request = sent.mock.calls[0]?.[0] as { requestId: number };
    // Checks the target origin, which keeps the question from being delivered to a page of another
    // site.
    expect(sent.mock.calls[0]?.[1]).toBe(site);
    post({ type: "captcha:isExpiredResult", requestId: request.requestId, value: false }, site);
    expect(await answer).toBe(false);
  });

  it("stops listening once disposed", () => {
    const { widget, events, post } = mount();
    widget.dispose();
    post({ type: "captcha:token", token: "late" }, site);
    expect(events.onToken).not.toHaveBeenCalled();
  });
});
