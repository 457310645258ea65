export { CaptchaController } from "./captchaController";
export { CaptchaHost } from "./captchaHost";
export { CaptchaView, showCaptchaFailure } from "./CaptchaView";
export { allowsNavigation, InAppWebViewController } from "./InAppWebViewController";
