/*
 * Exercises the navigator against a real container and overlay stack, with a mocked address bar
 * and local app events, so that routes, controllers and back presses are checked together. A push
 * changes the stack at once, while its binding waits for the chunk unless that is already loaded;
 * tests that look up controllers therefore settle first. Bindings register in the same container
 * the navigator watches, which is how an entry comes to own controllers and close them when it
 * leaves. Many pushes are marked `void` because their promise settles only when the entry goes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { Container } from "../container/container";
import { BaseController } from "../controller/BaseController";
import { OverlayStack } from "../overlays/overlayStack";
import { Navigator, type RouteObserver } from "./navigator";
import type { RouteContext, RouteDefinition } from "./routeDefinition";
import { withName } from "./routeEntry";
import { UnknownRouteError } from "./routeMatcher";

const Page = () => null;

/**
 * Keeps the context it was built with and records its closing, so a test can tell which push a
 * controller belongs to and whether removing that entry closed it.
 */
class DetailsController extends BaseController {
  closed = false;
  constructor(readonly context: RouteContext) {
    super();
  }
  protected override onClose(): void {
    this.closed = true;
  }
}
class ListController extends BaseController {}

/**
 * `load` resolves without delay but still through a promise, so a first push returns with `module`
 * undefined. `extra` is spread last and can therefore replace `load`.
 */
function route(path: string, extra: Partial<RouteDefinition> = {}): RouteDefinition {
  return { path, load: async () => ({ Page }), ...extra };
}

/**
 * The bindings close over the same `c` that the navigator receives. Ownership is recorded by
 * watching that container while a binding runs, so registering in another one would leave entries
 * owning nothing.
 */
function setup() {
  const c = new Container();
  const appEvents = new LocalAppEvents();
  const overlays = new OverlayStack();
  const addressBar = { show: vi.fn() };
  const routes: RouteDefinition[] = [
    route("/"),
    route("/login"),
    route("/search_jobs"),
    route("/search_results/:term"),
    route("/invite_to_apply/accepted"),
    route("/invite_to_apply/:invitationId"),
    route("/list", {
      load: async () => ({ Page, binding: () => c.lazyPut(ListController, () => new ListController()) }),
    }),
    route("/review", {
      load: async () => ({
        Page,
        // The factory closes over this push's context, so a factory kept from an earlier push
        // would build a controller with the earlier arguments.
        binding: (ctx) => c.lazyPut(DetailsController, () => new DetailsController(ctx)),
      }),
    }),
    route("/job_details/:jobId", {
      options: { tagByRoute: true },
      load: async () => ({
        Page,
        // The tag is made of the path and the entry id. After `/` took id 1, a push of
        // `/job_details/1` registers under `/job_details/1#2`.
        binding: (ctx) =>
          c.lazyPut(DetailsController, () => new DetailsController(ctx), { tag: ctx.tag, fenix: true }),
      }),
    }),
  ];
  const nav = new Navigator({ routes, container: c, appEvents, overlays, addressBar });
  const detach = nav.attach();
  return { c, nav, appEvents, overlays, addressBar, detach };
}

/** Lets pending route loads and bindings finish. */
const settle = () => new Promise<void>((resolve) => queueMicrotask(() => queueMicrotask(() => resolve())));
const names = (nav: Navigator) => nav.stack.map((e) => e.name);

describe("Navigator stack", () => {
  // Every test gets its own container, stack and id counter; detaching first takes the old
  // navigator off its back-button source.
  let env = setup();
  afterEach(() => {
    env.detach();
    env = setup();
  });

  it("pushes with parameters from the path and the call, and arguments kept as live objects", async () => {
    const request = { term: "nurse" };
    void env.nav.toNamed("/");
    void env.nav.toNamed("/search_results/nurse%20jobs?page=2", {
      arguments: { request },
      parameters: { isFromSearch: "true" },
    });
    expect(env.nav.currentRoute).toBe("/search_results/nurse%20jobs");
    expect(env.nav.previousRoute).toBe("/");
    expect(env.nav.current?.pattern).toBe("/search_results/:term");
    // `page` comes from the query and `term` arrives decoded, while the route's name keeps `%20`
    // and drops the query. Values from the path are spread after those of the call, so they win
    // when a name occurs in both.
    expect(env.nav.current?.parameters).toEqual({ term: "nurse jobs", page: "2", isFromSearch: "true" });
    // `toBe` checks identity: the arguments reach the context without being cloned.
    expect((env.nav.current?.arguments as { request: object } | undefined)?.request).toBe(request);
    expect(env.addressBar.show).toHaveBeenLastCalledWith("/search_results/nurse%20jobs");
  });

  it("builds a route whose build waits only once it may, and never one that left the stack before", async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    void env.nav.toNamed("/list", { buildAfter: gate });
    void env.nav.toNamed("/review", { buildAfter: gate });
    await settle();
    // Both entries are on the stack already, but with the gate closed neither chunk has been asked
    // for.
    expect(env.nav.stack.map((entry) => entry.module)).toEqual([undefined, undefined]);
    expect(env.c.isRegistered(ListController)).toBe(false);
    // Pops `/review` while it still waits. When the gate opens, its entry is no longer alive, so
    // the load and the binding are skipped.
    env.nav.back();
    open();
    // The gate puts further promise steps ahead of the load and the binding, so the microtask
    // queue is drained twice.
    await settle();
    await settle();
    expect(names(env.nav)).toEqual(["/list"]);
    expect(env.nav.top?.module).toBeDefined();
    expect(env.c.isRegistered(ListController)).toBe(true);
    expect(env.c.isRegistered(DetailsController)).toBe(false);
  });

  it("prefers a literal segment over a parameter", () => {
    void env.nav.toNamed("/invite_to_apply/accepted");
    expect(env.nav.current?.pattern).toBe("/invite_to_apply/accepted");
    // `accepted` fits both invitation patterns, whereas `42` fits just the one with the parameter.
    void env.nav.toNamed("/invite_to_apply/42");
    expect(env.nav.current?.parameters).toEqual({ invitationId: "42" });
  });

  it("rejects an unknown path with a clear error and leaves the stack alone", async () => {
    void env.nav.toNamed("/");
    // `push` looks for the route before it touches the stack and throws when there is none;
    // `toNamed` turns that throw into a rejection, so callers have one place to handle it.
    await expect(env.nav.toNamed("/nowhere")).rejects.toThrow(UnknownRouteError);
    expect(names(env.nav)).toEqual(["/"]);
  });

  it("resolves a push with the result it is popped with, and with undefined when it is removed", async () => {
    void env.nav.toNamed("/");
    const fromSearch = env.nav.toNamed<string>("/search_jobs");
    env.nav.back("picked");
    await expect(fromSearch).resolves.toBe("picked");
    const fromLogin = env.nav.toNamed("/login");
    // The new `/` is pushed before the old entries go. Those are removed, not popped, and a
    // removal settles the promise with undefined whatever the route was doing.
    void env.nav.offAll("/");
    await expect(fromLogin).resolves.toBeUndefined();
  });

  it("opens one screen for a double tap unless duplicates are allowed", async () => {
    void env.nav.toNamed("/");
    const first = env.nav.toNamed("/login");
    // The second tap settles at once with undefined and adds no entry, while the promise of the
    // first push stays pending.
    await expect(env.nav.toNamed("/login")).resolves.toBeUndefined();
    expect(names(env.nav)).toEqual(["/", "/login"]);
    void env.nav.toNamed("/login", { preventDuplicates: false });
    // `off` switches the duplicate check off for its own push; otherwise replacing `/login` by
    // `/login` would push nothing and just remove the top. The stack goes from `/`, login A, login
    // B to `/`, login A, login C.
    void env.nav.off("/login");
    expect(names(env.nav)).toEqual(["/", "/login", "/login"]);
    env.nav.back("done");
    // The first back settled the replacement's promise. This one reaches the entry that `first`
    // belongs to.
    env.nav.back("done");
    await expect(first).resolves.toBe("done");
  });

  it("never pops the root route", () => {
    void env.nav.toNamed("/");
    // With one entry left, `back` returns false without changing the stack, which is what lets the
    // back chain send the app to background instead.
    expect(env.nav.back()).toBe(false);
    expect(names(env.nav)).toEqual(["/"]);
  });

  it.each([
    [
      "off replaces the top",
      (n: Navigator) => n.off("/login"),
      ["/", "/search_jobs", "/search_results/a", "/login"],
    ],
    ["offAll replaces everything", (n: Navigator) => n.offAll("/login"), ["/login"]],
    [
      "offNamedUntil keeps up to the first match",
      (n: Navigator) => n.offNamedUntil("/login", withName("/")),
      ["/", "/login"],
    ],
    [
      "offNamedUntil with no match clears all",
      (n: Navigator) => n.offNamedUntil("/login", () => false),
      ["/login"],
    ],
    [
      "until pops down to a pattern",
      (n: Navigator) => void n.until(withName("/search_results/:term")),
      ["/", "/search_jobs", "/search_results/a"],
    ],
  ])("%s", (_, operation, expected) => {
    // Each row starts from four entries with `/list` on top. `off` therefore drops `/list` alone,
    // and `until` pops just that one, since `/search_results/a` below it has the wanted pattern.
    for (const path of ["/", "/search_jobs", "/search_results/a", "/list"]) void env.nav.toNamed(path);
    void operation(env.nav);
    expect(names(env.nav)).toEqual(expected);
  });

  it("tells observers about every push, pop and removal with the route next to it", () => {
    const seen: string[] = [];
    const observer: RouteObserver = {
      onPush: (r, p) => seen.push(`push ${r.name} over ${p?.name ?? "-"}`),
      onPop: (r, p) => seen.push(`pop ${r.name} to ${p?.name ?? "-"}`),
      onRemove: (r, p) => seen.push(`remove ${r.name} under ${p?.name ?? "-"}`),
    };
    env.nav.observe(observer);
    void env.nav.toNamed("/");
    void env.nav.toNamed("/search_jobs");
    env.nav.back();
    void env.nav.toNamed("/list");
    // The push is reported before the removal, so `/login` is pushed over `/list`, and `/list` is
    // then removed under `/login`. Observers run after the stack has changed, which is why
    // `previous` in a removal is the new top.
    void env.nav.offNamedUntil("/login", withName("/"));
    expect(seen).toEqual([
      "push / over -",
      "push /search_jobs over /",
      "pop /search_jobs to /",
      "push /list over /",
      "push /login over /list",
      "remove /list under /login",
    ]);
  });

  it("keeps the route history: pushing / starts it again, popping back to / clears it", () => {
    void env.nav.toNamed("/");
    void env.nav.toNamed("/search_jobs");
    void env.nav.toNamed("/search_results/cook");
    expect(env.nav.routeHistory).toEqual(["/", "/search_jobs", "/search_results/cook"]);
    // Popping to `/search_jobs` trims nothing: the history still lists the route that was left.
    // Only the next pop, which lands on `/`, empties it.
    env.nav.back();
    expect(env.nav.routeHistory).toEqual(["/", "/search_jobs", "/search_results/cook"]);
    env.nav.back();
    expect(env.nav.routeHistory).toEqual([]);
  });
});

describe("Navigator bindings and controllers", () => {
  let env = setup();
  afterEach(() => {
    env.detach();
    env = setup();
  });

  it("binds a preloaded route at its first push, before the push returns; an unloaded one a moment later", async () => {
    void env.nav.toNamed("/");
    // The preload puts the module among the loaded ones, so the push finds it there and binds
    // synchronously. `/list` was not preloaded and has to go through the promise first.
    await env.nav.preload("/review");
    void env.nav.toNamed("/review");
    expect(env.nav.top?.module).toBeDefined();
    expect(env.c.isRegistered(DetailsController)).toBe(true);
    void env.nav.toNamed("/list");
    expect(env.nav.top?.module).toBeUndefined();
    await settle();
    expect(env.nav.top?.module).toBeDefined();
  });

  it("gives each stacked job its own controller under its entry's tag and closes only the popped one", async () => {
    void env.nav.toNamed("/");
    void env.nav.toNamed("/job_details/1");
    await settle();
    // Ids count pushes, so the two jobs get the tags `/job_details/1#2` and `/job_details/2#3`.
    const firstTag = env.nav.current?.tag;
    const first = env.c.find(DetailsController, firstTag);
    void env.nav.toNamed("/job_details/2");
    await settle();
    const secondTag = env.nav.current?.tag;
    const second = env.c.find(DetailsController, secondTag);
    expect(second).not.toBe(first);
    expect(second.context.parameters.jobId).toBe("2");
    env.nav.back();
    expect(second.closed).toBe(true);
    expect(first.closed).toBe(false);
    // A tagged registration belongs to one entry, so popping it removes the factory too, not just
    // the instance. The first job's registration has another tag and is left untouched.
    expect(env.c.isRegistered(DetailsController, secondTag)).toBe(false);
    expect(env.c.find(DetailsController, firstTag)).toBe(first);
  });

  it.each<[string, readonly string[]]>([
    ["the same path over another one", ["/job_details/1", "/job_details/2", "/job_details/1"]],
    ["the same path twice in a row", ["/job_details/1", "/job_details/1"]],
  ])("a route that stacks on itself gets a controller per entry: %s", async (_, paths) => {
    void env.nav.toNamed("/");
    for (const path of paths) {
      // The second row pushes the path that is already on top, which the default duplicate check
      // would turn into a no-op.
      void env.nav.toNamed(path, { preventDuplicates: false });
      await settle();
    }
    const entries = env.nav.stack.slice(1);
    expect(entries.map((entry) => entry.name)).toEqual(paths);
    const controllers = entries.map((entry) => env.c.find(DetailsController, entry.context.tag));
    expect(new Set(controllers).size).toBe(paths.length);
    controllers.forEach((controller, index) => {
      // Equal parameters would not tell two entries of one path apart, so the context objects are
      // compared by identity.
      expect(controller.context).toBe(entries[index]?.context);
    });

    env.nav.back();
    // For three paths the expected flags are false, false, true: one pop closes the top entry's
    // controller and no other.
    expect(controllers.map((controller) => controller.closed)).toEqual(
      paths.map((_, i) => i === paths.length - 1),
    );
    expect(env.c.find(DetailsController, env.nav.current?.tag)).toBe(controllers[paths.length - 2]);
    env.nav.until(withName("/"));
    expect(controllers.every((controller) => controller.closed)).toBe(true);
  });

  it("a controller built for a route is rebuilt on the next push after the route was removed", async () => {
    void env.nav.toNamed("/");
    void env.nav.toNamed("/list");
    await settle();
    const first = env.c.find(ListController);
    // For an untagged registration the pop closes the instance but leaves the factory behind,
    // noted as a leftover of this route. The next binding of the route drops it and registers its
    // own.
    env.nav.back();
    expect(first.isClosed).toBe(true);
    void env.nav.toNamed("/list");
    await settle();
    const second = env.c.find(ListController);
    expect(second).not.toBe(first);
    env.nav.back();
    expect(second.isClosed).toBe(true);
  });

  it.each<[string, boolean]>([
    ["its controller was built", true],
    ["its controller was never looked up", false],
  ])("an untagged route opened again gets a controller for the new arguments (%s)", async (_, lookUp) => {
    void env.nav.toNamed("/");
    void env.nav.toNamed("/review", { arguments: { company: "first" } });
    await settle();
    // `lazyPut` builds nothing until the lookup, so in the second row the pop has no instance to
    // close, yet a factory holding the first arguments remains.
    const first = lookUp ? env.c.find(DetailsController) : undefined;
    env.nav.back();
    expect(first?.closed ?? true).toBe(true);
    void env.nav.toNamed("/review", { arguments: { company: "second" } });
    await settle();
    const second = env.c.find(DetailsController);
    expect(second).not.toBe(first);
    // This decides both rows: had the leftover factory survived the second binding, the company
    // would be `first`.
    expect(second.context.arguments).toEqual({ company: "second" });
    env.nav.back();
    expect(second.closed).toBe(true);
  });

  it("binds a route whose chunk is already loaded before toNamed returns", async () => {
    void env.nav.toNamed("/");
    void env.nav.toNamed("/list");
    expect(env.c.isRegistered(ListController)).toBe(false);
    await settle();
    // The pop discards the entry, but the navigator keeps the module per route definition, so the
    // next push binds before it returns.
    env.nav.back();
    void env.nav.toNamed("/list");
    expect(env.c.isRegistered(ListController)).toBe(true);
    expect(env.nav.top?.module).toBeDefined();
  });

  it("a route that finds a registration owned by a lower route leaves it alive when popped", async () => {
    void env.nav.toNamed("/list");
    await settle();
    const shared = env.c.find(ListController);
    // This binding asks for a registration that the lower `/list` entry already owns, so the upper
    // entry records no ownership. Its pop then has nothing to delete, and the shared controller
    // lives on until the lower entry goes.
    void env.nav.toNamed("/list", { preventDuplicates: false });
    await settle();
    env.nav.back();
    expect(shared.isClosed).toBe(false);
    expect(env.c.find(ListController)).toBe(shared);
  });

  it("runs no binding for a route removed before its chunk arrived", async () => {
    const binding = vi.fn();
    let release!: () => void;
    const slow: RouteDefinition = {
      path: "/slow",
      // The push calls `load` synchronously, up to its first await, so `release` is assigned by
      // the time the test calls it.
      load: () => new Promise((resolve) => (release = () => resolve({ Page, binding }))),
    };
    const nav = new Navigator({ routes: [route("/"), slow], container: env.c });
    void nav.toNamed("/");
    void nav.toNamed("/slow");
    nav.back();
    // The chunk arrives after the pop. The entry is checked again once the load is done, and a
    // dead one returns before its binding.
    release();
    await settle();
    expect(binding).not.toHaveBeenCalled();
  });

  it("a preloaded route's chunk, from the table at hand or the rest of it, is asked for once, and again after it failed", async () => {
    let fails = 1;
    const load = vi.fn(async () => {
      // `fails` starts at 1, so the first call throws and lowers it to 0; the second call finds 0
      // and returns the module.
      if (fails-- > 0) throw new Error("chunk");
      return { Page };
    });
    const nav = new Navigator({
      routes: [route("/")],
      moreRoutes: async () => [{ path: "/thanks", load }],
      container: env.c,
    });
    // The rest of the table loads fine here and just the chunk fails. The failed promise is
    // forgotten before the rejection reaches the caller, so the next preload calls `load` again.
    await expect(nav.preload("/thanks")).rejects.toThrow("chunk");
    expect(load).toHaveBeenCalledTimes(1);
    await nav.preload("/thanks");
    expect(load).toHaveBeenCalledTimes(2);
    void nav.toNamed("/thanks");
    await vi.waitFor(() => expect(nav.top?.module).toBeDefined());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("takes a route whose chunk failed off the stack and rejects its push", async () => {
    const broken: RouteDefinition = { path: "/broken", load: () => Promise.reject(new Error("chunk")) };
    const nav = new Navigator({ routes: [route("/"), broken], container: env.c });
    void nav.toNamed("/");
    // The entry is on the stack while its chunk loads. On failure the promise is rejected before
    // the entry is removed; in the reverse order the removal would already have resolved it with
    // undefined.
    await expect(nav.toNamed("/broken")).rejects.toThrow("chunk");
    expect(names(nav)).toEqual(["/"]);
  });
});

describe("Back chain", () => {
  let env = setup();
  afterEach(() => {
    env.detach();
    env = setup();
  });

  it("closes the top overlay first and leaves the route", async () => {
    void env.nav.toNamed("/");
    void env.nav.toNamed("/login");
    const dialog = env.overlays.open({ kind: "dialog", render: () => null });
    const sheet = env.overlays.open({ kind: "bottomSheet", render: () => null });
    env.overlays.open({ kind: "snackBar", render: () => null });
    // The snack bar was opened last but is not modal, so back passes it over and closes the sheet,
    // then the dialog, and reaches the route on the third press.
    expect(await env.nav.handleBack()).toBe("overlay");
    await expect(sheet).resolves.toBeUndefined();
    expect(env.overlays.isDialogOpen).toBe(true);
    expect(await env.nav.handleBack()).toBe("overlay");
    await expect(dialog).resolves.toBeUndefined();
    expect(await env.nav.handleBack()).toBe("popped");
    expect(names(env.nav)).toEqual(["/"]);
  });

  it("is blocked while the progress dialog shows", async () => {
    void env.nav.toNamed("/");
    void env.nav.toNamed("/login");
    env.overlays.showProgress();
    // The progress overlay counts as the top modal but refuses to be dismissed, so the chain ends
    // there and `/login` is not asked or popped.
    expect(await env.nav.handleBack()).toBe("blocked");
    expect(names(env.nav)).toEqual(["/", "/login"]);
  });

  it.each([
    ["true pops", () => true, "popped", ["/", "/login"]],
    ["false keeps", () => false, "kept", ["/", "/login", "/search_jobs"]],
    ["an async true pops", () => Promise.resolve(true), "popped", ["/", "/login"]],
  ])("the page's handler answers: %s", async (_, handler, outcome, stack) => {
    for (const path of ["/", "/login", "/search_jobs"]) void env.nav.toNamed(path);
    // Ids start at 1, so the fallback 0 matches no entry. The handler's answer is awaited, which
    // lets plain and promised booleans take the same path.
    env.nav.setBackHandler(env.nav.top?.id ?? 0, handler);
    expect(await env.nav.handleBack()).toBe(outcome);
    expect(names(env.nav)).toEqual(stack);
  });

  it("never pops a second time after a handler that navigated by itself", async () => {
    for (const path of ["/", "/login", "/search_jobs"]) void env.nav.toNamed(path);
    // The handler's own `back` raises the navigator's stack version. `handleBack` compares it with
    // the value from before the call and ignores the `true`; otherwise `/login` would be popped as
    // well.
    env.nav.setBackHandler(env.nav.top?.id ?? 0, () => {
      env.nav.back("request");
      return true;
    });
    expect(await env.nav.handleBack()).toBe("handled");
    expect(names(env.nav)).toEqual(["/", "/login"]);
  });

  it("sends the app to background from the root route, and feeds the device back button into the chain", async () => {
    void env.nav.toNamed("/");
    void env.nav.toNamed("/login");
    env.appEvents.pressBack();
    // The attached listener does not hand out the promise of `handleBack`, so the test drains the
    // queue instead of awaiting it.
    await settle();
    expect(names(env.nav)).toEqual(["/"]);
    expect(env.appEvents.minimizeCount).toBe(0);
    expect(await env.nav.handleBack()).toBe("background");
    expect(env.appEvents.minimizeCount).toBe(1);
    expect(names(env.nav)).toEqual(["/"]);
  });

  it("asks a still-running handler only once", async () => {
    void env.nav.toNamed("/");
    void env.nav.toNamed("/login");
    let answer!: (value: boolean) => void;
    // The promise stays open until the test calls `answer`, which keeps the first back press
    // running.
    const handler = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    env.nav.setBackHandler(env.nav.top?.id ?? 0, handler);
    const first = env.nav.handleBack();
    // The first call has already entered the handler and set the running flag, so this one returns
    // before it looks at overlays or routes.
    expect(await env.nav.handleBack()).toBe("busy");
    answer(true);
    expect(await first).toBe("popped");
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe("the rest of the route table, loaded later", () => {
  // Builds a navigator that knows just `/` at first and counts the calls for the remaining table.
  function later(load: () => Promise<readonly RouteDefinition[]>) {
    const c = new Container();
    const more = vi.fn(load);
    const nav = new Navigator({
      routes: [route("/")],
      moreRoutes: more,
      notFound: route("/screen_not_available"),
      container: c,
    });
    return { nav, more };
  }

  it("loads once, with the first navigation the routes at hand do not serve, and pushes after it", async () => {
    const { nav, more } = later(async () => [route("/search_jobs"), route("/job_details/:jobId")]);
    void nav.toNamed("/");
    expect(more).not.toHaveBeenCalled();
    expect(nav.serves("/search_jobs")).toBe(false);
    void nav.toNamed("/search_jobs");
    // Both navigations wait for one shared load and then run in call order. `off` reads the top
    // route when it runs, not when it is called, so it replaces `/search_jobs` and leaves `/` in
    // place. The history still lists all three.
    void nav.off("/job_details/7");
    await vi.waitFor(() => expect(nav.routeHistory).toEqual(["/", "/search_jobs", "/job_details/7"]));
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/", "/job_details/7"]);
    expect(more).toHaveBeenCalledTimes(1);
    expect(nav.serves("/search_jobs")).toBe(true);
    // A path no route serves shows the not-found notice once the whole table is known.
    void nav.toNamed("/nowhere");
    // The table is complete by now, so this push runs at once; the pattern is that of the notice,
    // while the entry's name stays `/nowhere`.
    expect(nav.top?.context.pattern).toBe("/screen_not_available");
  });

  it("loads it for a preload of a path it serves, whose push then binds at once", async () => {
    const { nav, more } = later(async () => [route("/preview_resume")]);
    void nav.toNamed("/");
    // Waits for the table first and then for the chunk, since the definition to load is unknown
    // until the table is in.
    await nav.preload("/preview_resume");
    expect(more).toHaveBeenCalledTimes(1);
    void nav.toNamed("/preview_resume");
    expect(nav.top?.module).toBeDefined();
  });

  it("fails the navigation of a failed load and loads again at the next one", async () => {
    let fail = true;
    const { nav, more } = later(async () => {
      if (fail) throw new Error("offline");
      return [route("/login")];
    });
    // The load fails before the navigation starts, so nothing is pushed or removed.
    await expect(nav.offAll("/login")).rejects.toThrow("offline");
    expect(nav.stack).toHaveLength(0);
    fail = false;
    // The failed attempt cleared its stored promise, so this call starts a second load. Once it is
    // in, `offAll` pushes synchronously and needs no wait.
    await nav.loadMoreRoutes();
    void nav.offAll("/login");
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/login"]);
    expect(more).toHaveBeenCalledTimes(2);
  });
});
