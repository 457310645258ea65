/*
 * Mounts the captcha page in a frame and turns the messages between both windows into widget calls
 * and events. The ready message supplies the element id that later commands must name, and token
 * messages set the token that expiry and reset clear. A question about expiry carries a number,
 * and its promise waits in a map under that number until the reply, the time-out or dispose
 * settles it.
 */
import type { CaptchaMountOptions, CaptchaPort, CaptchaWidget } from "./captcha";

/** Messages the brand site's captcha page posts to the app, and the commands it answers. */
interface CaptchaPageMessage {
  readonly type:
    | "captcha:ready"
    | "captcha:token"
    | "captcha:expired"
    | "captcha:error"
    | "captcha:isExpiredResult";
  /**
   * Typed as unknown because the cast of the message data proves nothing; each field is checked
   * with typeof before use.
   */
  readonly token?: unknown;
  readonly elementId?: unknown;
  readonly message?: unknown;
  readonly requestId?: unknown;
  readonly value?: unknown;
}

const expiryAnswerTimeoutMs = 3000;

/**
 * Reduces an address to scheme, host and port. Text that does not parse, such as the origin "null"
 * of an opaque sender, gives undefined and so matches no site.
 */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The challenge served by the brand site's captcha page inside an iframe. Only messages whose
 * parsed origin equals the site's origin and that come from this frame are accepted; commands are
 * posted to that origin alone.
 */
export class WebCaptcha implements CaptchaPort {
  constructor(
    private readonly brandSite: string,
    private readonly siteKey: string,
  ) {}

  mount(container: HTMLElement, options: CaptchaMountOptions): CaptchaWidget {
    // A site address with a path or trailing slash still compares equal to the bare origin that
    // messages carry.
    const origin = originOf(this.brandSite);
    const frame = container.ownerDocument.createElement("iframe");
    // The leading slash makes the path start at the site's root, so any path in the brand site's
    // address is dropped.
    const address = new URL("/captcha", this.brandSite);
    address.searchParams.set("sitekey", this.siteKey);
    address.searchParams.set("lang", options.language);
    // The challenge's own settings: flexible size, light theme, expired tokens and time-outs refreshed
    // automatically, retries every 8 s.
    address.searchParams.set("size", "flexible");
    address.searchParams.set("theme", "light");
    address.searchParams.set("refresh-expired", "auto");
    address.searchParams.set("refresh-timeout", "auto");
    address.searchParams.set("retry", "auto");
    address.searchParams.set("retry-interval", "8000");
    frame.src = address.toString();
    frame.title = "captcha";
    frame.dataset.testid = "captcha-frame";
    frame.style.border = "0";
    frame.style.width = "100%";
    frame.style.height = "72px";
    frame.style.borderRadius = "8px";
    container.appendChild(frame);

    let loaded = false;
    let elementId: string | null = null;
    let token: string | null = null;
    let nextRequest = 1;
    // Resolvers of expiry questions still open, keyed by request number.
    const pending = new Map<number, (expired: boolean) => void>();

    const post = (message: Record<string, unknown>) => {
      if (origin) frame.contentWindow?.postMessage(message, origin);
    };

    const listener = (event: MessageEvent) => {
      // The source is compared too, since another window of the same site would pass the origin
      // test.
      if (!origin || originOf(event.origin) !== origin || event.source !== frame.contentWindow) return;
      const data = event.data as CaptchaPageMessage | null;
      // Other scripts may post strings or null, on which reading a type would be useless or throw.
      if (!data || typeof data !== "object") return;
      switch (data.type) {
        case "captcha:ready":
          loaded = true;
          // An empty or missing id becomes null, which makes reset reload the page and isExpired
          // answer true.
          elementId = typeof data.elementId === "string" && data.elementId !== "" ? data.elementId : null;
          options.events.onLoaded(elementId);
          break;
        case "captcha:token":
          if (typeof data.token === "string" && data.token !== "") {
            token = data.token;
            options.events.onToken(data.token);
          }
          break;
        case "captcha:expired":
          token = null;
          options.events.onExpired();
          break;
        case "captcha:error":
          options.events.onError(typeof data.message === "string" ? data.message : "captcha error");
          break;
        case "captcha:isExpiredResult": {
          // Replies may arrive in any order; the number finds the right question, and one already
          // settled finds nothing.
          const answer = typeof data.requestId === "number" ? pending.get(data.requestId) : undefined;
          if (answer && typeof data.requestId === "number") {
            pending.delete(data.requestId);
            // A reply without a proper boolean counts as expired, so an unclear answer leads to a
            // new token instead of the use of an old one.
            answer(typeof data.value === "boolean" ? data.value : true);
          }
          break;
        }
      }
    };
    window.addEventListener("message", listener);

    return {
      reset: () => {
        // Cleared at once, so isExpired answers true until the new token arrives.
        token = null;
        // The reset command needs an element to name; without one, setting the address again loads
        // the page afresh.
        if (loaded && elementId) post({ type: "captcha:reset", elementId });
        else frame.src = address.toString();
      },
      isExpired: () => {
        // Without a token or an element there is nothing to ask, so no message is sent.
        if (!loaded || !token || !elementId) return Promise.resolve(true);
        const requestId = nextRequest++;
        return new Promise<boolean>((resolve) => {
          pending.set(requestId, resolve);
          post({ type: "captcha:isExpired", elementId, requestId });
          // A page that never answers counts as expired.
          window.setTimeout(() => {
            // The timer is not cancelled by a reply. Deleting returns true only while the question
            // is still open, so after a reply or dispose this does nothing.
            if (pending.delete(requestId)) resolve(true);
          }, expiryAnswerTimeoutMs);
        });
      },
      dispose: () => {
        window.removeEventListener("message", listener);
        // Open questions are answered as expired, since with the listener gone no reply could
        // settle them before the time-out.
        for (const resolve of pending.values()) resolve(true);
        pending.clear();
        frame.remove();
      },
    };
  }
}
