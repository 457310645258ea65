/** A class used as the key of a registration; abstract classes work too. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of a token are irrelevant to lookup
export type Token<T> = abstract new (...args: any[]) => T;

/** Something the container starts when it builds it and closes when it deletes it. */
export interface ContainerManaged {
  /** Runs once, right after the container built or received the instance. */
  containerStarted?(): void;
  /** Runs once, when the container deletes the instance. */
  containerDeleted?(): void;
}

export interface PutOptions {
  readonly tag?: string;
  /** Replace an existing registration (closing the instance it held) instead of ignoring this one. */
  readonly rebuild?: boolean;
}

export interface LazyPutOptions extends PutOptions {
  /** Self-recreating: after deletion the factory stays and builds a new instance at the next lookup. */
  readonly fenix?: boolean;
}

export interface DeleteOptions {
  /** Keep the factory of a lazy entry even when it is not self-recreating. */
  readonly keepFactory?: boolean;
  /** Remove the registration whatever its kind (a self-recreating factory too). */
  readonly unregister?: boolean;
}

/** What a registration attempt did; reported to whoever watches registrations (the navigator's bindings). */
export interface RegistrationAttempt {
  readonly token: Token<unknown>;
  readonly tag: string | undefined;
  readonly accepted: boolean;
}

export class ContainerLookupError extends Error {
  override readonly name = "ContainerLookupError";
}

interface Entry {
  instance: unknown;
  built: boolean;
  building: boolean;
  factory: (() => unknown) | undefined;
  fenix: boolean;
}

interface DefaultRegistration {
  readonly factory: (registry: Container) => unknown;
  readonly when?: (registry: Container) => boolean;
}

/** Factories of services built at their first lookup in a registry that has none of its own. */
const defaults = new Map<Token<unknown>, DefaultRegistration>();

/**
 * Gives `token` a default registration: the first lookup in a registry that has no registration of its
 * own builds it there, self-recreating and outside every binding's watch (so it outlives the screen that
 * first asked). Called by the module that defines the service, so whoever can name the token has it,
 * and nothing has to import the service's code before its first use.
 */
export function provideByDefault<T>(
  token: Token<T>,
  factory: (registry: Container) => T,
  options: {
    /** The registries the default serves: those that hold what it is built from (by default, all). */
    readonly when?: (registry: Container) => boolean;
  } = {},
): void {
  defaults.set(token, { factory, when: options.when });
}

const keyOf = (token: Token<unknown>, tag: string | undefined): string =>
  tag === undefined ? token.name : `${token.name}#${tag}`;

/**
 * The app's only registry: services and controllers looked up by their class, optionally under a tag.
 * Entries are kept per token object, so two classes that share a name never collide.
 */
export class Container {
  private readonly entries = new Map<Token<unknown>, Map<string | undefined, Entry>>();
  private readonly watchers = new Set<(attempt: RegistrationAttempt) => void>();

  /** Registers a ready instance. Returns the instance now registered under the token. */
  put<T>(token: Token<T>, instance: T, options: PutOptions = {}): T {
    const existing = this.entry(token, options.tag);
    if (existing && !options.rebuild) {
      this.report(token, options.tag, false);
      return this.find(token, options.tag);
    }
    if (existing) this.delete(token, options.tag);
    this.slot(token).set(options.tag, {
      instance,
      built: true,
      building: false,
      factory: undefined,
      fenix: false,
    });
    this.report(token, options.tag, true);
    (instance as ContainerManaged | null)?.containerStarted?.();
    return instance;
  }

  /** Registers a factory that runs at the first lookup. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const existing = this.entry(token, options.tag);
    if (existing && !options.rebuild) {
      this.report(token, options.tag, false);
      return;
    }
    if (existing) this.delete(token, options.tag);
    this.slot(token).set(options.tag, {
      instance: undefined,
      built: false,
      building: false,
      factory,
      fenix: options.fenix ?? false,
    });
    this.report(token, options.tag, true);
  }

  find<T>(token: Token<T>, tag?: string): T {
    const entry = this.entry(token, tag) ?? this.fromDefault(token, tag);
    if (!entry) {
      throw new ContainerLookupError(
        `${keyOf(token, tag)} is not registered; register it before looking it up`,
      );
    }
    if (!entry.built) {
      if (entry.building) {
        throw new ContainerLookupError(`${keyOf(token, tag)} needs itself to be built`);
      }
      const factory = entry.factory as () => T;
      entry.building = true;
      try {
        entry.instance = factory();
      } finally {
        entry.building = false;
      }
      entry.built = true;
      (entry.instance as ContainerManaged | null)?.containerStarted?.();
    }
    return entry.instance as T;
  }

  /** The instance when one is registered (a lazy entry is built), else undefined. */
  tryFind<T>(token: Token<T>, tag?: string): T | undefined {
    return this.isRegistered(token, tag) ? this.find(token, tag) : undefined;
  }

  /** True when a factory or an instance is registered. */
  isRegistered(token: Token<unknown>, tag?: string): boolean {
    return this.entry(token, tag) !== undefined || this.defaultOf(token, tag) !== undefined;
  }

  /** True when an instance exists (a lazy entry has been built and not deleted since). */
  isBuilt(token: Token<unknown>, tag?: string): boolean {
    return this.entry(token, tag)?.built ?? false;
  }

  /**
   * Deletes the instance, running its close step. A self-recreating lazy entry (or any lazy entry with
   * `keepFactory`) keeps its factory; everything else is unregistered. Returns false when nothing was there.
   */
  delete(token: Token<unknown>, tag?: string, options: DeleteOptions = {}): boolean {
    const slot = this.entries.get(token);
    const entry = slot?.get(tag);
    if (!slot || !entry) return false;
    const instance = entry.built ? entry.instance : undefined;
    if (entry.factory && !options.unregister && (entry.fenix || options.keepFactory)) {
      entry.instance = undefined;
      entry.built = false;
    } else {
      slot.delete(tag);
      if (slot.size === 0) this.entries.delete(token);
    }
    (instance as ContainerManaged | undefined)?.containerDeleted?.();
    return true;
  }

  /** Watches every registration attempt; used to learn which registrations a binding made. */
  watchRegistrations(watcher: (attempt: RegistrationAttempt) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Deletes everything, closing built instances. Tests call it between cases. */
  reset(): void {
    const all = [...this.entries.entries()].flatMap(([token, slot]) =>
      [...slot.keys()].map((tag) => [token, tag] as const),
    );
    for (const [token, tag] of all) this.delete(token, tag);
    this.entries.clear();
  }

  private entry(token: Token<unknown>, tag: string | undefined): Entry | undefined {
    return this.entries.get(token)?.get(tag);
  }

  private defaultOf(
    token: Token<unknown>,
    tag: string | undefined,
  ): DefaultRegistration["factory"] | undefined {
    const provided = tag === undefined ? defaults.get(token) : undefined;
    return provided && (provided.when?.(this) ?? true) ? provided.factory : undefined;
  }

  /** The default registration of `token`, entered now (see `provideByDefault`). */
  private fromDefault(token: Token<unknown>, tag: string | undefined): Entry | undefined {
    const factory = this.defaultOf(token, tag);
    if (!factory) return undefined;
    const entry: Entry = {
      instance: undefined,
      built: false,
      building: false,
      factory: () => factory(this),
      fenix: true,
    };
    this.slot(token).set(undefined, entry);
    return entry;
  }

  private slot(token: Token<unknown>): Map<string | undefined, Entry> {
    let slot = this.entries.get(token);
    if (!slot) {
      slot = new Map();
      this.entries.set(token, slot);
    }
    return slot;
  }

  private report(token: Token<unknown>, tag: string | undefined, accepted: boolean): void {
    for (const watcher of [...this.watchers]) watcher({ token, tag, accepted });
  }
}

/** The one registry of the app. */
export const container = new Container();

/** Empties the registry; for tests. */
export function resetContainer(): void {
  container.reset();
}
