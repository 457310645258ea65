// Public entry of settings and support.
export type { AppRatingSource } from "./rating/AppRatingPrompt";
export { maybeShowAppRatingPopup } from "./rating/appRatingService";
