export { CaptchaView, showCaptchaFailure } from "./CaptchaView";
export { CaptchaController } from "./captchaController";
export { CaptchaHost } from "./captchaHost";
export { allowsNavigation, InAppWebViewController } from "./InAppWebViewController";
