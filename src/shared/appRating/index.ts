// The app-rating pop-up that several screens show at their moments of success.
export type { AppRatingSource } from "./AppRatingPrompt";
export { maybeShowAppRatingPopup } from "./appRatingService";
