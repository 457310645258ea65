import type { ReactNode } from "react";
import type { AppEvents } from "@/core/platform/appEvents";
import { container } from "./container/container";
import { type AddressBar, browserAddressBar } from "./navigation/addressBar";
import { Navigator } from "./navigation/navigator";
import type { RouteDefinition } from "./navigation/routeDefinition";
import { type OverlayRenderProps, OverlayStack } from "./overlays/overlayStack";

export interface NavigationSetup {
  readonly routes: readonly RouteDefinition[];
  readonly appEvents: AppEvents;
  readonly notFound?: RouteDefinition;
  /** Default: the browser's address bar when there is a window. */
  readonly addressBar?: AddressBar | null;
  /** The look of the blocking progress dialog; the host's plain one when not given. */
  readonly progress?: (props: OverlayRenderProps<unknown>) => ReactNode;
}

export interface InstalledNavigation {
  readonly navigator: Navigator;
  readonly overlays: OverlayStack;
  /** Stops listening to the device's back button. */
  readonly detach: () => void;
}

/**
 * Builds the overlay stack and the navigator, registers both in the container (so controllers find them
 * with `findNavigator` and `findOverlays`) and wires the device's back button into the back chain.
 */
export function installNavigation(setup: NavigationSetup): InstalledNavigation {
  const overlays = container.put(OverlayStack, new OverlayStack(setup.progress));
  const addressBar =
    setup.addressBar === null
      ? undefined
      : (setup.addressBar ?? (typeof window === "undefined" ? undefined : browserAddressBar(window)));
  const navigator = container.put(
    Navigator,
    new Navigator({
      routes: setup.routes,
      notFound: setup.notFound,
      overlays,
      appEvents: setup.appEvents,
      addressBar,
    }),
  );
  const detach = navigator.attach();
  return { navigator, overlays, detach };
}

/** The app's navigator, registered in the container at start-up. */
export function findNavigator(): Navigator {
  return container.find(Navigator);
}

/** The app's overlay stack, registered in the container at start-up. */
export function findOverlays(): OverlayStack {
  return container.find(OverlayStack);
}
