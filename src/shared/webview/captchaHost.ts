import type { CaptchaPort } from "@/core/platform/captcha";

/** The captcha implementation the app picked at start-up (brand site page in a browser, test captcha locally). */
export class CaptchaHost {
  constructor(
    readonly port: CaptchaPort,
    /** Reports captcha failures to crash reporting under the tag "CloudFlare". */
    readonly recordError: (tag: string, error: unknown) => void = () => undefined,
  ) {}
}
