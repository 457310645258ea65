/*
 * Exercises the web view's decisions without rendering a screen. `started` builds a controller
 * over fake dependencies and starts it, `settled` waits for its asynchronous decision, and the
 * tests then look at the resulting state and at what reached the system browser. Cases replace
 * single dependencies to make the allow-list fail or to answer the question about a doubtful
 * address. Two tests skip the controller and check the frame policy and the document built for the
 * frame directly.
 */
import { describe, expect, it, vi } from "vitest";
import { InAppWebViewController, type InAppWebViewDeps } from "./InAppWebViewController";
import { frameSourcePolicy, webViewDocument } from "./webViewFrame";

/**
 * An undefined address means no route arguments at all, not an empty one. `deps` is spread last
 * and so overrides the defaults; a test passing its own openOutside has to watch that one, not the
 * spy returned here.
 */
function started(urlArgument: unknown, deps: Partial<InAppWebViewDeps> = {}) {
  const openOutside = vi.fn(async (_address: string) => {});
  const controller = new InAppWebViewController(urlArgument === undefined ? undefined : { urlArgument }, {
    allowedHosts: async () => ["https://www.brand.example"],
    openOutside,
    appOrigin: "https://localhost",
    ...deps,
  });
  controller.containerStarted();
  return { controller, openOutside };
}

/**
 * The decision runs unawaited from onInit, so there is no promise to wait on and the state is
 * polled until it leaves "checking".
 */
const settled = async (controller: InAppWebViewController) =>
  vi.waitFor(() => expect(controller.state.value.kind).not.toBe("checking"));

describe("in-app web view", () => {
  it("shows an allowed https page in a sandboxed frame", async () => {
    // A subdomain of the single allowed host, so this also covers subdomain matching.
    const { controller, openOutside } = started("https://help.www.brand.example/faq");
    await settled(controller);
    expect(controller.state.value).toEqual({
      kind: "showing",
      frameAddress: "https://help.www.brand.example/faq",
      sandbox: "allow-scripts allow-forms allow-same-origin",
      framePolicy:
        "default-src 'none'; frame-src https://www.brand.example https://*.www.brand.example; " +
        "child-src https://www.brand.example https://*.www.brand.example; " +
        "style-src 'sha256-Apyktckb/ejvW5DD4ynkj/+N2CGpcPZ9BpOdXuy4prk='",
    });
    expect(openOutside).not.toHaveBeenCalled();
  });

  // Each host needs two sources because a wildcard matches subdomains but not the host itself. Two
  // spellings of one host give a single pair, and when no entry is usable the list becomes 'none'.
  it.each([
    [
      "bare host names",
      ["brand.example", "partner.example"],
      "https://brand.example https://*.brand.example https://partner.example https://*.partner.example",
    ],
    [
      "addresses",
      ["https://brand.example/", "HTTPS://Brand.Example"],
      "https://brand.example https://*.brand.example",
    ],
    ["entries that could break the policy", ["evil.example; script-src *", "a b", "'self'"], "'none'"],
    ["no hosts", [], "'none'"],
  ])("lets later navigations inside the frame reach only the allowed hosts, from %s", (_, hosts, sources) => {
    // The closing semicolon pins the end of the list, so an extra source fails the test too.
    expect(frameSourcePolicy(hosts)).toContain(`frame-src ${sources};`);
  });

  // Unescaped, the quote and bracket in this address would end the src attribute and turn the rest
  // into a real script element.
  it("writes the page's address and sandbox into the web view's document as attribute text only", () => {
    const html = webViewDocument(
      'https://brand.example/?q="><script>x</script>',
      "allow-scripts",
      "frame-src 'none'",
    );
    // Parsing the document checks what a browser would make of it, whichever way the characters
    // are escaped.
    const parsed = new DOMParser().parseFromString(html, "text/html");
    expect(parsed.querySelectorAll("script")).toHaveLength(0);
    expect(parsed.querySelector("iframe")?.getAttribute("src")).toBe(
      'https://brand.example/?q="><script>x</script>',
    );
    expect(parsed.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content")).toBe(
      "frame-src 'none'",
    );
  });

  // Each row gives the address, the host the user must be asked about (null when no question is
  // due) and the answer, which also says whether the browser opens. In the user info row
  // everything before the @ is a user name, so the host asked about is evil.example.
  it.each([
    ["another host", "https://other.example/page", null, true],
    ["http on the allowed host, agreed", "http://www.brand.example/faq", "www.brand.example", true],
    ["http on the allowed host, declined", "http://www.brand.example/faq", "www.brand.example", false],
    ["user info naming the allowed host", "https://www.brand.example@evil.example/", "evil.example", false],
    [
      "a host that borrows the brand's name",
      "https://brand.example.evil.example/",
      "brand.example.evil.example",
      false,
    ],
    ["a punycode host", "https://xn--brnd-5qa.example/", "xn--brnd-5qa.example", true],
  ])(
    "sends %s to the system browser only once it is asked about by its real host, then closes",
    async (_, address, host, agreed) => {
      const askToOpenHost = vi.fn(async (_host: string) => agreed);
      const { controller, openOutside } = started(address, { askToOpenHost });
      await settled(controller);
      // Compares the whole list of calls, so a second question fails as surely as a wrong host.
      expect(askToOpenHost.mock.calls.map(([asked]) => asked)).toEqual(host === null ? [] : [host]);
      expect(openOutside).toHaveBeenCalledTimes(agreed ? 1 : 0);
      // Declining ends in this state too, which is what makes the screen close.
      expect(controller.state.value.kind).toBe("openedOutside");
    },
  );

  // `started` passes no askToOpenHost by default, and plain http counts as doubtful even on the
  // allowed host.
  it("opens no doubtful address when there is nobody to ask", async () => {
    const { controller, openOutside } = started("http://www.brand.example/faq");
    await settled(controller);
    expect(openOutside).not.toHaveBeenCalled();
  });

  // Neither address has an http scheme, so both fall through to the controller's last branch,
  // which shows the blank page.
  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a missing address", undefined],
  ])("shows an empty page for %s and opens nothing", async (_, address) => {
    const { controller, openOutside } = started(address);
    await settled(controller);
    expect(controller.state.value).toMatchObject({ kind: "showing", frameAddress: "about:blank" });
    expect(openOutside).not.toHaveBeenCalled();
  });

  it("never frames the app's own origin with scripts and same-origin together", async () => {
    const { controller } = started("https://localhost/index.html", {
      // The app's host has to be allowed here, otherwise the page would go to the browser and no
      // sandbox would be chosen.
      allowedHosts: async () => ["localhost"],
    });
    await settled(controller);
    const state = controller.state.value;
    expect(state.kind === "showing" && state.sandbox.split(" ")).not.toContain("allow-same-origin");
  });

  // A failed read counts as an empty list, so no host may be framed. The address is plain https
  // and raises no doubt, so it opens without a question.
  it("keeps the page out of the frame when the allow-list cannot be read", async () => {
    const { controller, openOutside } = started("https://www.brand.example/faq", {
      allowedHosts: () => Promise.reject(new Error("offline")),
    });
    await settled(controller);
    expect(openOutside).toHaveBeenCalledOnce();
  });

  it("titles a page it cannot read by its host, and takes the page's own title when it has one", async () => {
    const { controller } = started("https://www.brand.example/faq");
    await settled(controller);
    controller.webViewCreated(
      () => {},
      () => {
        // Stands for the browser refusing access to another origin's document. The controller then
        // keeps an empty title, and shownTitle falls back to the host.
        throw new Error("cross-origin");
      },
    );
    expect(controller.shownTitle).toBe("www.brand.example");
    controller.titleChanged("Help centre");
    expect(controller.shownTitle).toBe("Help centre");
  });

  // No wait is needed: refresh depends only on whether a reload function was handed over, not on
  // the decision.
  it("pull-to-refresh before the web view exists does nothing; afterwards it reloads", () => {
    const { controller } = started("https://www.brand.example/");
    expect(() => controller.refresh()).not.toThrow();
    // The indicator must stay off, as no load would follow to end it.
    expect(controller.refreshing.value).toBe(false);
    const reload = vi.fn();
    controller.webViewCreated(reload, () => "Brand");
    controller.refresh();
    expect(reload).toHaveBeenCalledOnce();
    // Calling reload does not end the refresh; the indicator stays on until the page reports that
    // it has loaded or failed.
    expect(controller.refreshing.value).toBe(true);
    controller.endWebViewRefresh();
    expect(controller.refreshing.value).toBe(false);
  });
});
