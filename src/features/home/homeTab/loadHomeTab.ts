// A small step between the main screen and the home tab's body: the main screen's chunk names only this
// module, and the body's chunk list travels with it after the first paint.
export const loadHomeTabBody = () => import("./HomeTabBody");
