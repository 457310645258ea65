import { type Theme, ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useEffect } from "react";
import type { ZoneErrorReporter } from "@/app/startup/guardedZone";
import type { AppRootRecord } from "@/app/startup/runAppStartup";
import {
  type Navigator,
  NavigatorHost,
  OverlayHost,
  type OverlayStack,
  TapShield,
  watchForTapShield,
} from "@/core/framework";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { RootErrorBoundary } from "./RootErrorBoundary";
import { ROUTE_TRANSITION_MS } from "./rootSettings";
import { TextScaleScope } from "./TextScaleScope";

/** Route pages come in and go out over the app's transition time; overlays keep the theme's own. */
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
      <ThemeProvider theme={withRouteTransitions}>
        <NavigatorHost navigator={navigator} animate={animate} />
      </ThemeProvider>
      <OverlayHost overlays={overlays} />
    </TextScaleScope>
  );
  return (
    <RootErrorBoundary reporter={reporter}>
      <BrandThemeProvider brand={root.flavor.isSeltaro ? "seltaro" : "orvanta"} baseline>
        {wrap ? wrap(screens) : screens}
      </BrandThemeProvider>
    </RootErrorBoundary>
  );
}
