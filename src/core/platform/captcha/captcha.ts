/** The human check of code requests: a challenge widget that yields a short-lived token. */

export interface CaptchaEvents {
  onLoaded(elementId: string | null): void;
  onToken(token: string): void;
  onExpired(): void;
  onError(message: string): void;
}

export interface CaptchaMountOptions {
  /** The language code of the challenge's texts. */
  readonly language: string;
  readonly events: CaptchaEvents;
}

export interface CaptchaWidget {
  /** Resets the challenge (a new token follows), or reloads it when it never loaded. */
  reset(): void;
  /** True unless the widget reports the current token as still valid. */
  isExpired(): Promise<boolean>;
  dispose(): void;
}

export interface CaptchaPort {
  mount(container: HTMLElement, options: CaptchaMountOptions): CaptchaWidget;
}
