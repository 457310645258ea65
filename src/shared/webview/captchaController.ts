import { action, makeObservable, observable } from "mobx";
import type { CaptchaWidget } from "@/core/platform/captcha";

/**
 * Holds one captcha view's state: whether its page loaded, the element id of its widget and the current
 * token. Screens read the token before a code request and reset the widget after every request.
 */
export class CaptchaController {
  token: string | null = null;
  loaded = false;
  failed = false;
  elementId: string | null = null;
  private widget: CaptchaWidget | undefined;
  /** Called with each new token (the solved callback of a captcha sheet). */
  onSolved: ((token: string) => void) | undefined;

  constructor() {
    makeObservable(this, {
      token: observable,
      loaded: observable,
      failed: observable,
      elementId: observable,
      receiveToken: action,
      markLoaded: action,
      markExpired: action,
      markFailed: action,
      reset: action,
    });
  }

  attach(widget: CaptchaWidget): void {
    this.widget = widget;
  }

  detach(widget: CaptchaWidget): void {
    if (this.widget === widget) this.widget = undefined;
  }

  receiveToken(token: string): void {
    this.token = token;
    this.onSolved?.(token);
  }

  markLoaded(elementId: string | null): void {
    this.loaded = true;
    this.failed = false;
    this.elementId = elementId;
  }

  markExpired(): void {
    this.token = null;
  }

  markFailed(): void {
    this.failed = true;
  }

  /** Clears the token and resets the widget (or reloads its page when it never loaded). */
  reset(): void {
    this.token = null;
    this.widget?.reset();
  }

  /**
   * The app came back to the foreground: a captcha whose challenge was shown runs again, and the token
   * it held, not yet sent, is dropped; one that never showed is left to finish loading.
   */
  runAgainAfterResume(): void {
    if (this.loaded) this.reset();
  }

  /** True (expired) unless the page is loaded with a token and a widget that reports it still valid. */
  async isExpired(): Promise<boolean> {
    if (!this.loaded || !this.token || !this.elementId || !this.widget) return true;
    try {
      return await this.widget.isExpired();
    } catch {
      return true;
    }
  }
}
