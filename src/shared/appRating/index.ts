// The app-rating pop-up that several screens show at their moments of success.

export { maybeShowAppRatingPopup } from "./AppRatingService";
