import { reaction } from "mobx";
import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { Navigator } from "./navigator";
import type { RouteContext } from "./routeDefinition";
import type { BackHandler, RouteEntry } from "./routeEntry";

interface RouteScope {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
}

const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

export function RouteScopeProvider(props: {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  readonly children: ReactNode;
}): ReactNode {
  const { entry, navigator, children } = props;
  // The same value while the entry stays: a push or pop elsewhere on the stack redraws none of the pages below.
  const scope = useMemo(() => ({ entry, navigator }), [entry, navigator]);
  return <RouteScopeContext.Provider value={scope}>{children}</RouteScopeContext.Provider>;
}

function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error("This hook only works inside a page drawn by NavigatorHost");
  return scope;
}

/** The route entry this page serves: its path, parameters, arguments and tag. */
export function useRouteContext(): RouteContext {
  return useRouteScope().entry.context;
}

/** The tag of this page's controllers (one per entry for screens that stack on themselves). */
export function useRouteTag(): string | undefined {
  return useRouteScope().entry.context.tag;
}

/** The navigator that draws this page. */
export function useNavigator(): Navigator {
  return useRouteScope().navigator;
}

/**
 * Registers the page's back handler (device back, browser back and the app-bar arrow all ask it). The
 * latest handler given is the one asked.
 */
export function useBackHandler(handler: BackHandler): void {
  const { entry, navigator } = useRouteScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.setBackHandler(entry.id, () => latest.current()), [entry, navigator]);
}

/**
 * True while this page's route is on top of the stack. A page covered by another stays mounted; work the
 * user cannot see (auto-playing banners, pictures, further pages) waits until it is on top again, so it
 * does not compete with the screen above.
 */
export function useRouteOnTop(): boolean {
  const { entry, navigator } = useRouteScope();
  const [onTop, setOnTop] = useState(() => navigator.top === entry);
  useEffect(
    () =>
      reaction(
        () => navigator.top === entry,
        (top) => {
          // Covered, the page is out of sight: what it pauses is drawn in slices after the screen in
          // front, not in the tap's own task.
          if (top) setOnTop(true);
          else startTransition(() => setOnTop(false));
        },
        { fireImmediately: true },
      ),
    [entry, navigator],
  );
  return onTop;
}

/** The app-bar arrow's action: the same back chain as the device's back button. */
export function useBackAction(): () => void {
  const { navigator } = useRouteScope();
  return useCallback(() => {
    void navigator.handleBack();
  }, [navigator]);
}
