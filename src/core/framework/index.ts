// Container
export {
  Container,
  ContainerLookupError,
  type ContainerManaged,
  container,
  type DeleteOptions,
  type LazyPutOptions,
  type PutOptions,
  provideByDefault,
  type RegistrationAttempt,
  resetContainer,
  type Token,
} from "./container/container";

// Controllers
export {
  BaseController,
  type ClosableObservable,
  ConcurrentModificationError,
  disposeBaseController,
  registerObservables,
  registerSubscriptions,
} from "./controller/BaseController";
export { OwnedTimer, type Releasable, release } from "./controller/disposable";
export { type LoadIntoStateOptions, loadIntoState, NON_API_ERROR_CODE } from "./controller/loadIntoState";
export {
  isLoadStateSuccess,
  type LoadState,
  type LoadStateError,
  type LoadStateLoading,
  type LoadStateSuccess,
  loadStateError,
  loadStateLoading,
  loadStateSuccess,
} from "./controller/loadState";
export {
  type Equality,
  ObservableField,
  type ObservableFieldOptions,
  observableField,
} from "./controller/observableField";
// Navigation
export { type AddressBar, browserAddressBar } from "./navigation/addressBar";
export { NavigatorHost, type NavigatorHostProps } from "./navigation/NavigatorHost";
export {
  type BackOutcome,
  type NavigateOptions,
  Navigator,
  type NavigatorOptions,
  type RouteObserver,
} from "./navigation/navigator";
export type {
  RouteContext,
  RouteDefinition,
  RouteModule,
  RouteOptions,
} from "./navigation/routeDefinition";
export { type BackHandler, RouteEntry, type RouteInfo, withName } from "./navigation/routeEntry";
export { RouteHistory } from "./navigation/routeHistory";
export { type RouteMatch, RouteMatcher, UnknownRouteError } from "./navigation/routeMatcher";
export {
  useBackAction,
  useBackHandler,
  useNavigator,
  useRouteContext,
  useRouteOnTop,
  useRouteTag,
} from "./navigation/routeScope";
// Overlays
export { watchCoveredFromNow } from "./overlays/coveredWatch";
export { LazyModule, useLazyModule } from "./overlays/lazyModule";
export { OverlayHost, type OverlayHostProps } from "./overlays/OverlayHost";
export {
  DEFAULT_PROGRESS_NAME,
  OverlayEntry,
  type OverlayHandle,
  type OverlayKind,
  type OverlayRenderProps,
  type OverlayRequest,
  OverlayStack,
} from "./overlays/overlayStack";
export {
  TapShield,
  watchForTapShield,
} from "./overlays/tapShield";
// Pages
export {
  type BasePageOptions,
  type BasePageView,
  type BaseServicePageView,
  useBasePage,
  useBaseServicePage,
} from "./pages/basePage";
export { useController, useService } from "./pages/useController";
// App-wide lookups
export {
  findNavigator,
  findOverlays,
  type InstalledNavigation,
  installNavigation,
  type NavigationSetup,
} from "./services";
// Signals
export { AppSignals, findAppSignals } from "./signals/appSignals";
export { Signal, type SignalListener, type SignalOptions } from "./signals/signal";
