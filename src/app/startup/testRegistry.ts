/*
 * Keeps registrations in a map from token to entry, and lists the token names in the order they
 * were accepted. Registering only stores; a factory runs inside `find`, which writes the result
 * back into the entry for later lookups.
 */
import type { ServiceRegistry, ServiceToken } from "./serviceRegistry";

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
}

/** A registry with the container's rules (first registration wins, lazy entries build on first lookup). */
export class TestRegistry implements ServiceRegistry {
  readonly entries = new Map<ServiceToken<unknown>, Entry>();
  /**
   * Grows only when a registration is accepted, so a repeated one adds no name, and a lazy entry
   * is placed by its registration, not its build.
   */
  readonly order: string[] = [];

  put<T>(token: ServiceToken<T>, instance: T): T {
    if (!this.entries.has(token)) {
      this.entries.set(token, { instance });
      this.order.push(token.name);
    }
    // Going through `find` hands a second caller the earlier instance, building it first if the
    // token was registered lazily.
    return this.find(token);
  }

  lazyPut<T>(token: ServiceToken<T>, factory: () => T): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, { factory });
    this.order.push(token.name);
  }

  find<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.instance === undefined && entry.factory) entry.instance = entry.factory();
    return entry.instance as T;
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }
}
