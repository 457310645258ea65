import type { Theme } from "@mui/material/styles";
import { lazy, type ReactNode, Suspense, useCallback, useEffect } from "react";
import type { ZoneErrorReporter } from "@/app/startup/guardedZone";
import type { AppRootRecord } from "@/app/startup/runAppStartup";
import {
  type Navigator,
  NavigatorHost,
  OverlayHost,
  type OverlayStack,
  type RouteEntry,
  TapShield,
  watchForTapShield,
} from "@/core/framework";
import { INITIAL_ROUTE } from "@/shared/routes/initialRoute";
import { KitRoot, KitScope } from "@/ui/theme/kitScope";
import { RootErrorBoundary } from "./RootErrorBoundary";
import { RouteErrorBoundary } from "./RouteErrorBoundary";
import { ROUTE_TRANSITION_MS } from "./rootSettings";
import { TextScaleScope } from "./TextScaleScope";

/** Route pages come in and go out over the app's transition time; overlays keep the theme's own. */
const routeTransitionMs = { enter: ROUTE_TRANSITION_MS, leave: ROUTE_TRANSITION_MS } as const;

// The failure's view draws with the kit: its code loads when a screen has failed, not with the first one.
const ScreenFailedView = lazy(async () => ({
  default: (await import("@/shared/routes/ScreenNotAvailablePage")).ScreenFailedView,
}));

/**
 * A route's page with the kit's theme, unless it draws itself without the kit (the main screen), inside
 * a boundary of its own: a screen that fails while it is drawn fails alone.
 */
function scopePage(reporter: ZoneErrorReporter, entry: RouteEntry, page: ReactNode): ReactNode {
  const scoped = entry.definition.options?.drawsPlain ? (
    page
  ) : (
    <KitScope adjust={withRouteTransitions}>{page}</KitScope>
  );
  return (
    <RouteErrorBoundary
      reporter={reporter}
      passOn={entry.name === INITIAL_ROUTE}
      failed={
        <KitScope adjust={withRouteTransitions}>
          <Suspense fallback={null}>
            <ScreenFailedView />
          </Suspense>
        </KitScope>
      }
    >
      {scoped}
    </RouteErrorBoundary>
  );
}

const withRouteTransitions = (theme: Theme): Theme => ({
  ...theme,
  transitions: {
    ...theme.transitions,
    duration: {
      ...theme.transitions.duration,
      enteringScreen: ROUTE_TRANSITION_MS,
      leavingScreen: ROUTE_TRANSITION_MS,
    },
  },
});

export interface AppRootViewProps {
  readonly root: AppRootRecord;
  readonly navigator: Navigator;
  readonly overlays: OverlayStack;
  readonly reporter: ZoneErrorReporter;
  /** The root's start steps; returns their undo. Runs once when the root mounts. */
  readonly initRootState?: () => () => void;
  /** Wraps the screens in providers that other layers own (translations). */
  readonly wrap?: (children: ReactNode) => ReactNode;
  readonly animate?: boolean;
}

/** The application shell: brand theme, fixed text scale, the route stack and the overlays above it. */
export function AppRootView(props: AppRootViewProps): ReactNode {
  const { root, navigator, overlays, reporter, initRootState, wrap, animate } = props;
  useEffect(() => initRootState?.(), [initRootState]);
  const pageScope = useCallback(
    (entry: RouteEntry, page: ReactNode) => scopePage(reporter, entry, page),
    [reporter],
  );
  useEffect(() => {
    const shield = new TapShield();
    const stopListening = shield.install(window);
    const stopWatching = watchForTapShield(shield, overlays, navigator);
    return () => {
      stopWatching();
      stopListening();
    };
  }, [overlays, navigator]);
  const screens = (
    <TextScaleScope>
      <NavigatorHost
        navigator={navigator}
        animate={animate}
        transitionMs={routeTransitionMs}
        pageScope={pageScope}
      />
      <KitScope>
        <OverlayHost overlays={overlays} />
      </KitScope>
    </TextScaleScope>
  );
  return (
    <RootErrorBoundary reporter={reporter}>
      <KitRoot brand={root.flavor.isSeltaro ? "seltaro" : "orvanta"}>
        {wrap ? wrap(screens) : screens}
      </KitRoot>
    </RootErrorBoundary>
  );
}
