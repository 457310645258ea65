export type { CaptchaPort, CaptchaWidget } from "./captcha";
export { LocalCaptcha } from "./localCaptcha";
export { WebCaptcha } from "./webCaptcha";
