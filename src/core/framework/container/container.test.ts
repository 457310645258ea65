/*
 * Exercises the container through its public methods: which registration wins, when a factory
 * runs, what a deletion leaves behind and what a default registration adds. Small local classes
 * serve as tokens, and one of them counts its close calls. Each group shares one container that is
 * reset after every case, so entries do not leak into the next. Defaults sit in a map outside the
 * container and survive that reset.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Container, ContainerLookupError, provideByDefault } from "./container";

class Service {
  constructor(readonly label = "service") {}
}
class Other {}
class Closing {
  /**
   * A count rather than a flag, so closing the same instance twice would show.
   */
  closed = 0;
  containerDeleted(): void {
    this.closed += 1;
  }
}

describe("Container", () => {
  const c = new Container();
  afterEach(() => c.reset());

  it("builds a lazy entry once, at its first lookup", () => {
    const factory = vi.fn(() => new Service());
    c.lazyPut(Service, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = c.find(Service);
    expect(c.find(Service)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["put", (c: Container) => c.put(Service, new Service("second"))],
    ["lazyPut", (c: Container) => c.lazyPut(Service, () => new Service("second"))],
  ])("ignores a second %s for a registered token", (_, registerAgain) => {
    c.put(Service, new Service("first"));
    registerAgain(c);
    expect(c.find(Service).label).toBe("first");
  });

  it("replaces a registration marked for rebuild and closes the instance it held", () => {
    const old = new Closing();
    c.put(Closing, old);
    // With `rebuild` the container deletes the old entry before it stores the new one, which is
    // what closes `old`.
    c.put(Closing, new Closing(), { rebuild: true });
    expect(old.closed).toBe(1);
    expect(c.find(Closing)).not.toBe(old);
  });

  it("keeps a self-recreating factory after deletion and builds a fresh instance at the next lookup", () => {
    c.lazyPut(Closing, () => new Closing(), { fenix: true });
    const first = c.find(Closing);
    // Because the entry is `fenix`, deletion clears the instance and the built mark but keeps the
    // factory: still registered, no longer built.
    expect(c.delete(Closing)).toBe(true);
    expect(first.closed).toBe(1);
    expect(c.isRegistered(Closing)).toBe(true);
    expect(c.isBuilt(Closing)).toBe(false);
    const second = c.find(Closing);
    expect(second).not.toBe(first);
    expect(second.closed).toBe(0);
  });

  it("unregisters a plain lazy entry on deletion", () => {
    c.lazyPut(Service, () => new Service());
    c.find(Service);
    // Without `fenix` or `keepFactory` the whole entry goes, factory included, so the next lookup
    // has nothing to build from.
    c.delete(Service);
    expect(c.isRegistered(Service)).toBe(false);
    expect(() => c.find(Service)).toThrow(ContainerLookupError);
  });

  it("deletes a never-built lazy entry without running its factory", () => {
    const factory = vi.fn(() => new Closing());
    c.lazyPut(Closing, factory);
    c.delete(Closing);
    expect(factory).not.toHaveBeenCalled();
  });

  it("keeps tagged entries apart from each other and from the untagged one", () => {
    c.lazyPut(Service, () => new Service("a"), { tag: "/job_details/1" });
    c.lazyPut(Service, () => new Service("b"), { tag: "/job_details/2" });
    expect(c.find(Service, "/job_details/1").label).toBe("a");
    expect(c.find(Service, "/job_details/2").label).toBe("b");
    // The tag is part of the key: two tagged entries do not make the untagged one exist.
    expect(c.isRegistered(Service)).toBe(false);
    c.delete(Service, "/job_details/2");
    expect(c.isRegistered(Service, "/job_details/1")).toBe(true);
    expect(c.isRegistered(Service, "/job_details/2")).toBe(false);
  });

  it("names the missing token and tag in a failed lookup", () => {
    expect(() => c.find(Other, "x")).toThrow(/Other#x is not registered/);
  });

  it("tells watchers whether each registration was taken", () => {
    const seen: string[] = [];
    // Refused attempts are reported too, with `accepted` false, so a watcher can tell its own
    // registrations from those that were already there.
    const stop = c.watchRegistrations((a) => seen.push(`${a.token.name}:${a.tag ?? "-"}:${a.accepted}`));
    c.lazyPut(Service, () => new Service());
    c.lazyPut(Service, () => new Service());
    c.put(Other, new Other(), { tag: "t" });
    stop();
    // This untagged entry is new and would be accepted, so its absence from `seen` shows that the
    // watcher was removed.
    c.put(Other, new Other());
    expect(seen).toEqual(["Service:-:true", "Service:-:false", "Other:t:true"]);
  });

  it("fails clearly on a factory that looks itself up, and can build once it no longer does", () => {
    let selfLookup = true;
    c.lazyPut(Service, () => (selfLookup ? c.find(Service) : new Service("ok")));
    // The inner lookup meets an entry marked as building and throws instead of recursing without
    // end. The mark is cleared even when the factory fails, which is why the later lookup can try
    // again.
    expect(() => c.find(Service)).toThrow(/Service needs itself to be built/);
    selfLookup = false;
    expect(c.find(Service).label).toBe("ok");
  });

  it("reset closes every built instance", () => {
    const a = c.put(Closing, new Closing());
    c.reset();
    expect(a.closed).toBe(1);
    expect(c.isRegistered(Closing)).toBe(false);
  });
});

describe("a default registration", () => {
  class Defaulted {
    constructor(readonly registry: Container) {}
  }
  // Entered once for the whole group; it applies to each container, including those created inside
  // a case.
  provideByDefault(Defaulted, (registry) => new Defaulted(registry));
  const c = new Container();
  afterEach(() => c.reset());

  it("is built at the first lookup, once, in the registry that asks, unseen by its watchers", () => {
    const seen: string[] = [];
    c.watchRegistrations((attempt) => seen.push(attempt.token.name));
    // A default counts as registered before anyone asks for it, but its entry is made only by the
    // first lookup, so nothing is built yet.
    expect(c.isRegistered(Defaulted)).toBe(true);
    expect(c.isBuilt(Defaulted)).toBe(false);
    const first = c.find(Defaulted);
    expect(first.registry).toBe(c);
    expect(c.tryFind(Defaulted)).toBe(first);
    // The shared map holds factories, not instances, so another container builds its own.
    expect(new Container().find(Defaulted)).not.toBe(first);
    // A binding that watched registrations while it looked the service up does not take it with it.
    expect(seen).toEqual([]);
  });

  it("gives way to a registration of the registry's own and comes back after a reset or a deletion", () => {
    const own = new Defaulted(new Container());
    // Taken without `rebuild`, since a default that has not been looked up yet is not an entry in
    // this container.
    c.put(Defaulted, own);
    expect(c.find(Defaulted)).toBe(own);
    c.reset();
    const rebuilt = c.find(Defaulted);
    expect(rebuilt).not.toBe(own);
    // An entry made from a default is self-recreating, so deletion drops only the instance and the
    // next lookup builds another.
    c.delete(Defaulted);
    expect(c.find(Defaulted)).not.toBe(rebuilt);
  });

  it("with a condition, serves only the registries that hold what it is built from", () => {
    class Seam {
      constructor(readonly label: string) {}
    }
    class Built {
      constructor(readonly seam: Seam) {}
    }
    provideByDefault(Built, (registry) => new Built(registry.find(Seam)), {
      // Asked again at each lookup that finds no entry, so `Built` becomes available as soon as
      // `Seam` is registered, with no further step.
      when: (registry) => registry.isRegistered(Seam),
    });
    expect(c.isRegistered(Built)).toBe(false);
    expect(c.tryFind(Built)).toBeUndefined();
    expect(() => c.find(Built)).toThrow(ContainerLookupError);
    c.put(Seam, new Seam("app"));
    expect(c.find(Built).seam.label).toBe("app");
  });

  it("serves the untagged lookup only", () => {
    // Defaults are consulted only when the tag is undefined; under "a" the container needs a
    // registration of its own.
    expect(c.isRegistered(Defaulted, "a")).toBe(false);
    expect(() => c.find(Defaulted, "a")).toThrow(ContainerLookupError);
  });
});
