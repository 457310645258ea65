export type { CaptchaEvents, CaptchaMountOptions, CaptchaPort, CaptchaWidget } from "./captcha";
export { LocalCaptcha, localCaptchaToken } from "./localCaptcha";
export { WebCaptcha } from "./webCaptcha";
