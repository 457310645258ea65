/** The banner carousel's height. Its own file: the home's first banner is drawn before the carousel's code is in. */
export const BANNER_CAROUSEL_HEIGHT = 130;
