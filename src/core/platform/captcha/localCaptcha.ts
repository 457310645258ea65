/*
 * Stands in for the real challenge without any network: mounting adds a marker element and reports
 * loading and then a token, and each reset yields the token again. The public fields let a test
 * choose the expiry answer and count the resets.
 */
import type { CaptchaMountOptions, CaptchaPort, CaptchaWidget } from "./captcha";

export const localCaptchaToken = "local-captcha-token";

/** In-process challenge: solves itself at once with a test token. `expired` makes the expiry test fail. */
export class LocalCaptcha implements CaptchaPort {
  expired = false;
  resets = 0;

  mount(container: HTMLElement, options: CaptchaMountOptions): CaptchaWidget {
    const marker = container.ownerDocument.createElement("div");
    marker.dataset.testid = "captcha-local";
    marker.textContent = "✓";
    container.appendChild(marker);
    let alive = true;
    // Reports in a microtask, so mount has returned the widget before the first event reaches the
    // caller.
    const solve = () =>
      void Promise.resolve().then(() => {
        // A widget disposed before the microtask runs must stay silent.
        if (!alive) return;
        options.events.onLoaded("local-captcha");
        options.events.onToken(localCaptchaToken);
      });
    solve();
    return {
      reset: () => {
        this.resets += 1;
        solve();
      },
      isExpired: async () => this.expired,
      dispose: () => {
        alive = false;
        marker.remove();
      },
    };
  }
}
