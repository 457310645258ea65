import { reaction } from "mobx";
import { container as appContainer, type Container } from "../container/container";
import { Navigator } from "../navigation/navigator";
import { OverlayStack } from "./overlayStack";

/**
 * Watches, from this moment on, whether something the user now deals with lies over the screen: a
 * dialog or bottom sheet opened since (the progress dialog and snack bars do not count: they belong to
 * the running request) or a route pushed over the one on top now. Calls `changed` with each new answer;
 * returns the undo. A submit whose answer opened a sheet is no longer busy under it.
 */
export function watchCoveredFromNow(
  changed: (covered: boolean) => void,
  from: Container = appContainer,
): () => void {
  const overlays = from.tryFind(OverlayStack);
  const navigator = from.tryFind(Navigator);
  if (!overlays && !navigator) return () => {};
  const openAtStart = new Set(overlays?.entries.filter((entry) => entry.open).map((entry) => entry.id));
  const topAtStart = navigator?.top;
  return reaction(() => {
    const overlay =
      overlays?.entries.some(
        (entry) =>
          entry.open &&
          (entry.kind === "dialog" || entry.kind === "bottomSheet") &&
          !openAtStart.has(entry.id),
      ) ?? false;
    const route =
      navigator !== undefined &&
      topAtStart !== undefined &&
      navigator.top !== topAtStart &&
      navigator.stack.includes(topAtStart);
    return overlay || route;
  }, changed);
}
