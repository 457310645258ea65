// When the home tab's body starts loading. The page's script waits for it before it lists the body's
// chunks (the "home-chunks" preloads): on a guest's start the body loads once the first banner's picture
// is on screen, so nothing of it is fetched before that largest paint. This module is in the page's
// script: it imports nothing.

let start: () => void = () => undefined;

/** Settles once the home tab's body starts loading. */
export const homeBodyLoads: Promise<void> = new Promise((resolve) => {
  start = resolve;
});

/** The home tab's body starts loading now. */
export function startHomeBodyLoad(): void {
  start();
}
