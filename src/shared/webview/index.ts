export { CaptchaView } from "./CaptchaView";
