import { container } from "./container/container";
import { Navigator } from "./navigation/navigator";
import { OverlayStack } from "./overlays/overlayStack";

/** The app's navigator, registered in the container at start-up. */
export function findNavigator(): Navigator {
  return container.find(Navigator);
}

/** The app's overlay stack, registered in the container at start-up. */
export function findOverlays(): OverlayStack {
  return container.find(OverlayStack);
}
