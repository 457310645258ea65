import { action, computed, makeObservable, observable } from "mobx";
import type { AppEvents } from "@/core/platform/appEvents";
import { container as appContainer, type Container, type RegistrationAttempt } from "../container/container";
import type { OverlayStack } from "../overlays/overlayStack";
import type { AddressBar } from "./addressBar";
import type { RouteContext, RouteDefinition, RouteModule } from "./routeDefinition";
import { type BackHandler, RouteEntry, type RouteInfo } from "./routeEntry";
import { RouteHistory } from "./routeHistory";
import { RouteMatcher, UnknownRouteError } from "./routeMatcher";

export interface NavigateOptions {
  /** Live objects handed to the route's binding and page; never put in the address. */
  readonly arguments?: unknown;
  /** Named values besides those in the path (a query). */
  readonly parameters?: Readonly<Record<string, string>>;
  /**
   * Pushing the path that is already on top does nothing and resolves with undefined (a double tap opens
   * one screen). Default true.
   */
  readonly preventDuplicates?: boolean;
  /**
   * The route's chunk is loaded and its binding run only once this settles: a screen put on the stack
   * below another one and built later (a start on a link builds the main screen behind the link's screen).
   */
  readonly buildAfter?: Promise<unknown>;
  /** Drawn in place, without its entering animation (the first screen the user sees). */
  readonly still?: boolean;
}

/** Sees every change of the route stack. `previous` is the route below (push) or now on top (pop). */
export interface RouteObserver {
  onPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  onPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** A route taken off the stack without being popped (replaced or cleared by off, offAll, offNamedUntil). */
  onRemove?(route: RouteInfo, previous: RouteInfo | undefined): void;
}

/** How a back press ended. */
export type BackOutcome = "overlay" | "blocked" | "kept" | "handled" | "popped" | "background" | "busy";

export interface NavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  /**
   * The rest of the route table, loaded once, by the first navigation to a path the routes at hand do
   * not serve (or `loadMoreRoutes`): the first screen's code need not carry every screen's route.
   */
  readonly moreRoutes?: () => Promise<readonly RouteDefinition[]>;
  /** Shown for a path no route matches; without it such a push fails with `UnknownRouteError`. */
  readonly notFound?: RouteDefinition;
  readonly overlays?: OverlayStack;
  readonly appEvents?: AppEvents;
  readonly addressBar?: AddressBar;
  readonly container?: Container;
}

/**
 * The in-memory route stack. Pushing a route loads its chunk, runs its binding and renders its page over
 * the others, which stay mounted and hidden; each push returns a promise of the route's result. When a
 * route leaves the stack, what its binding registered is deleted from the container (running the
 * controllers' close steps).
 */
export class Navigator {
  readonly stack = observable.array<RouteEntry>([], { deep: false });
  /** Entries that left the stack and are still playing their exit transition. */
  readonly exiting = observable.array<RouteEntry>([], { deep: false });
  private matcher: RouteMatcher;
  private routes: readonly RouteDefinition[];
  /** The rest of the table's load, while it runs; none once it is in or when there is none. */
  private moreLoad: Promise<void> | undefined;
  private moreIn: boolean;
  private readonly observers = new Set<RouteObserver>();
  private readonly history = new RouteHistory();
  private readonly container: Container;
  private readonly loads = new Map<RouteDefinition, Promise<RouteModule>>();
  private readonly loaded = new Map<RouteDefinition, RouteModule>();
  /** Untagged registrations of removed entries, per route; the route's next binding replaces them. */
  private readonly leftovers = new Map<
    RouteDefinition,
    { token: RegistrationAttempt["token"]; tag: undefined }[]
  >();
  private nextId = 1;
  /** Grows with every change of the stack; tells whether a back handler navigated by itself. */
  private version = 0;
  private backRunning = false;

  constructor(private readonly options: NavigatorOptions) {
    this.routes = options.routes;
    this.matcher = new RouteMatcher(options.routes);
    this.moreIn = options.moreRoutes === undefined;
    this.container = options.container ?? appContainer;
    makeObservable<Navigator, "push" | "removeEntries">(this, {
      top: computed,
      push: action,
      removeEntries: action,
      finishExit: action,
      until: action,
    });
  }

  /** Listens to the device's back button and mirrors the address; returns the undo. */
  attach(): () => void {
    const stops: (() => void)[] = [];
    if (this.options.appEvents)
      stops.push(
        this.options.appEvents.onBackButton(() => {
          // The browser's back has already moved the address to the entry below; a back that only closes
          // an overlay (or is refused) changes no route, so the top route's path is shown again here.
          this.mirrorAddress();
          void this.handleBack();
        }),
      );
    return () => {
      for (const stop of stops) stop();
    };
  }

  get top(): RouteEntry | undefined {
    return this.stack.length > 0 ? this.stack[this.stack.length - 1] : undefined;
  }

  /** The concrete path of the top route ("" before the first push). */
  get currentRoute(): string {
    return this.top?.name ?? "";
  }

  /** The concrete path of the route below the top ("" when there is none). */
  get previousRoute(): string {
    return this.stack.length > 1 ? (this.stack[this.stack.length - 2]?.name ?? "") : "";
  }

  /** The top route's context (arguments, parameters, tag). */
  get current(): RouteContext | undefined {
    return this.top?.context;
  }

  get routeHistory(): readonly string[] {
    return this.history.list;
  }

  /**
   * Whether a route of the table serves `path` (the not-found notice does not count); of the routes at
   * hand, before the rest of the table is in (`loadMoreRoutes`).
   */
  serves(path: string): boolean {
    return this.matcher.match(path) !== undefined;
  }

  /** Loads the rest of the route table, once; a failed load is tried again by the next call. */
  loadMoreRoutes(): Promise<void> {
    const load = this.options.moreRoutes;
    if (this.moreIn || !load) return Promise.resolve();
    this.moreLoad ??= load().then(
      (routes) => {
        // A route at hand stays as it is (a link's start carries some of the table's routes).
        const atHand = new Set(this.routes.map((route) => route.path));
        this.routes = [...this.routes, ...routes.filter((route) => !atHand.has(route.path))];
        this.matcher = new RouteMatcher(this.routes);
        this.moreIn = true;
        this.moreLoad = undefined;
      },
      (error: unknown) => {
        this.moreLoad = undefined;
        throw error;
      },
    );
    return this.moreLoad;
  }

  /** Navigates at once to a path the routes at hand serve, else once the rest of the table is in. */
  private whenServed<R>(path: string, navigate: () => Promise<R>): Promise<R> {
    if (this.moreIn || this.matcher.match(path) !== undefined) return navigate();
    return this.loadMoreRoutes().then(navigate);
  }

  observe(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Pushes the route of `path`; resolves with the result it is popped with (undefined when removed). */
  toNamed<R = unknown>(path: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.whenServed(path, () => {
      try {
        return this.push<R>(path, options).result;
      } catch (error) {
        return Promise.reject(error);
      }
    });
  }

  /** Replaces the top route by the route of `path`. */
  off<R = unknown>(path: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.whenServed(path, () => {
      const below = this.top;
      return this.pushThenRemove<R>(path, options, (entry) => entry === below);
    });
  }

  /** Replaces every route by the route of `path`. */
  offAll<R = unknown>(path: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.whenServed(path, () => this.pushThenRemove<R>(path, options, () => true));
  }

  /** Pushes the route of `path`, then removes the routes below it down to the first one `keep` accepts. */
  offNamedUntil<R = unknown>(
    path: string,
    keep: (route: RouteInfo) => boolean,
    options: NavigateOptions = {},
  ): Promise<R | undefined> {
    return this.whenServed(path, () => {
      const kept = this.findFromTop(keep);
      const stackBefore = [...this.stack];
      const doomed = new Set(
        kept === undefined ? stackBefore : stackBefore.slice(stackBefore.indexOf(kept) + 1),
      );
      return this.pushThenRemove<R>(path, options, (entry) => doomed.has(entry));
    });
  }

  /** Pops the top route with a result. The root route is never popped. */
  back(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.top as RouteEntry;
    this.removeEntries([top], "pop", result);
    return true;
  }

  /** Pops routes until one that `keep` accepts is on top (nothing when none is on the stack). */
  until(keep: (route: RouteInfo) => boolean): void {
    const kept = this.findFromTop(keep);
    if (!kept) return;
    const above = this.stack.slice(this.stack.indexOf(kept) + 1).reverse();
    for (const entry of above) this.removeEntries([entry], "pop", undefined);
  }

  /** Sets the back handler of a route on the stack; returns the undo. */
  setBackHandler(entryId: number, handler: BackHandler): () => void {
    const entry = this.stack.find((candidate) => candidate.id === entryId);
    if (!entry) return () => {};
    entry.backHandler = handler;
    return () => {
      if (entry.backHandler === handler) entry.backHandler = undefined;
    };
  }

  /**
   * The one back chain (device back, browser back, app-bar arrow): the top modal overlay closes first;
   * then the top route's back handler answers (true pops, false keeps); a handler that navigated by itself
   * is never followed by a second pop; on the root route with nothing to pop the app goes to background.
   */
  async handleBack(): Promise<BackOutcome> {
    if (this.backRunning) return "busy";
    const overlay = this.options.overlays?.topModal;
    if (overlay) return this.options.overlays?.dismissTop() ? "overlay" : "blocked";
    const top = this.top;
    if (!top) return "kept";
    if (top.backHandler) {
      const before = this.version;
      this.backRunning = true;
      let answer: boolean;
      try {
        answer = await top.backHandler();
      } finally {
        this.backRunning = false;
      }
      if (this.version !== before) return "handled";
      if (!answer) return "kept";
    }
    if (this.back()) return "popped";
    await this.options.appEvents?.minimizeApp();
    return "background";
  }

  /** @internal The host calls it when an exit transition has ended. */
  finishExit(entryId: number): void {
    const index = this.exiting.findIndex((entry) => entry.id === entryId);
    if (index >= 0) this.exiting.splice(index, 1);
  }

  private pushThenRemove<R>(
    path: string,
    options: NavigateOptions,
    doomed: (entry: RouteEntry) => boolean,
  ): Promise<R | undefined> {
    const before = [...this.stack];
    let pushed: { result: Promise<R | undefined> };
    try {
      pushed = this.push<R>(path, { ...options, preventDuplicates: false });
    } catch (error) {
      return Promise.reject(error);
    }
    this.removeEntries(before.filter(doomed).reverse(), "remove", undefined);
    return pushed.result;
  }

  private push<R>(path: string, options: NavigateOptions): { result: Promise<R | undefined> } {
    const match = this.matcher.match(path);
    const definition = match?.definition ?? this.options.notFound;
    if (!definition) throw new UnknownRouteError(path);
    const name = match?.name ?? path.split("?")[0] ?? path;
    if ((options.preventDuplicates ?? true) && this.top?.name === name) {
      return { result: Promise.resolve(undefined) };
    }
    const id = this.nextId++;
    const context: RouteContext = {
      name,
      pattern: definition.path,
      parameters: { ...options.parameters, ...match?.parameters },
      arguments: options.arguments,
      // Per entry, not per path: the same path pushed again over another entry of it gets its own tag.
      tag: definition.options?.tagByRoute ? `${name}#${id}` : undefined,
    };
    let settle!: (result: unknown) => void;
    let fail!: (error: unknown) => void;
    const result = new Promise<R | undefined>((resolve, reject) => {
      settle = resolve as (result: unknown) => void;
      fail = reject;
    });
    const previous = this.top;
    const entry = new RouteEntry(id, context, definition, settle, options.still === true);
    this.stack.push(entry);
    this.version += 1;
    this.mirrorAddress();
    for (const observer of [...this.observersWithHistory()]) observer.onPush?.(context, previous?.context);
    const gate = options.buildAfter;
    if (gate) {
      void gate
        .then(() => (entry.alive ? this.loadAndBind(entry) : undefined))
        .catch((error: unknown) => {
          fail(error);
          if (entry.alive) this.removeEntries([entry], "remove", undefined);
        });
      return { result };
    }
    const ready = this.loaded.get(definition);
    if (ready) {
      // A chunk that is already here binds at once, so the route's controllers exist when toNamed returns.
      try {
        this.bind(entry, ready);
      } catch (error) {
        this.removeEntries([entry], "remove", undefined);
        throw error;
      }
      return { result };
    }
    void this.loadAndBind(entry).catch((error: unknown) => {
      fail(error);
      if (entry.alive) this.removeEntries([entry], "remove", undefined);
    });
    return { result };
  }

  /**
   * Loads the code of the route of `path` ahead (the rest of the route table first, when it serves the
   * path), once, so that its first push binds and draws its page in the push's own task; a failed load is
   * tried again by the next preload or push.
   */
  async preload(path: string): Promise<void> {
    await this.whenServed(path, async () => undefined);
    const definition = this.matcher.match(path)?.definition;
    if (definition && !this.loaded.has(definition)) await this.loadModule(definition);
  }

  private async loadModule(definition: RouteDefinition): Promise<RouteModule> {
    let load = this.loads.get(definition);
    if (!load) {
      load = definition.load();
      this.loads.set(definition, load);
      load.catch(() => this.loads.delete(definition));
    }
    const module = await load;
    this.loaded.set(definition, module);
    return module;
  }

  private async loadAndBind(entry: RouteEntry): Promise<void> {
    const module = await this.loadModule(entry.definition);
    if (!entry.alive) return;
    action("Navigator.loaded", () => this.bind(entry, module))();
  }

  private bind(entry: RouteEntry, module: RouteModule): void {
    this.runBinding(entry, module);
    entry.module = module;
  }

  private runBinding(entry: RouteEntry, module: RouteModule): void {
    if (!module.binding) return;
    this.dropLeftovers(entry);
    const attempts: RegistrationAttempt[] = [];
    const stop = this.container.watchRegistrations((attempt) => attempts.push(attempt));
    try {
      module.binding(entry.context);
    } finally {
      stop();
    }
    for (const { token, tag } of attempts) {
      const ownedElsewhere = this.stack.some(
        (other) => other !== entry && other.owned.some((own) => own.token === token && own.tag === tag),
      );
      const already = entry.owned.some((own) => own.token === token && own.tag === tag);
      if (!ownedElsewhere && !already) entry.owned.push({ token, tag });
    }
  }

  private removeEntries(entries: readonly RouteEntry[], how: "pop" | "remove", result: unknown): void {
    for (const entry of entries) {
      const index = this.stack.indexOf(entry);
      if (index < 0) continue;
      this.stack.splice(index, 1);
      this.version += 1;
      if (entry.module && entry.transition !== "none" && index === this.stack.length)
        this.exiting.push(entry);
      entry.finish(how === "pop" ? result : undefined);
      this.release(entry);
      const now = this.top?.context;
      for (const observer of [...this.observersWithHistory()]) {
        if (how === "pop") observer.onPop?.(entry.context, now);
        else observer.onRemove?.(entry.context, now);
      }
    }
    this.mirrorAddress();
  }

  private release(entry: RouteEntry): void {
    for (const { token, tag } of entry.owned) {
      // Tagged registrations belong to this entry alone. An untagged factory stays until the route's
      // next binding, which registers one of its own for that push's arguments.
      if (tag !== undefined) {
        this.container.delete(token, tag, { unregister: true });
        continue;
      }
      this.container.delete(token, tag, { keepFactory: true });
      const left = this.leftovers.get(entry.definition) ?? [];
      if (!left.some((own) => own.token === token)) left.push({ token, tag });
      this.leftovers.set(entry.definition, left);
    }
    entry.owned.length = 0;
  }

  /** A factory left by an earlier push closes over that push's arguments: the new binding replaces it. */
  private dropLeftovers(entry: RouteEntry): void {
    const left = this.leftovers.get(entry.definition);
    if (!left) return;
    this.leftovers.delete(entry.definition);
    for (const { token, tag } of left) {
      const owned = this.stack.some((other) =>
        other.owned.some((own) => own.token === token && own.tag === tag),
      );
      if (!owned) this.container.delete(token, tag, { unregister: true });
    }
  }

  private observersWithHistory(): RouteObserver[] {
    return [this.history, ...this.observers];
  }

  private findFromTop(keep: (route: RouteInfo) => boolean): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i] as RouteEntry;
      if (keep(entry.context)) return entry;
    }
    return undefined;
  }

  private mirrorAddress(): void {
    const top = this.top;
    if (top) this.options.addressBar?.show(top.name);
  }
}
