/** A class used as a registration key (abstract classes too). */
export type ServiceToken<T> = abstract new (...args: never[]) => T;

/** What start-up needs of the dependency container. */
export interface ServiceRegistry {
  put<T>(token: ServiceToken<T>, instance: T, options?: { readonly tag?: string }): T;
  lazyPut<T>(
    token: ServiceToken<T>,
    factory: () => T,
    options?: { readonly fenix?: boolean; readonly tag?: string },
  ): void;
  find<T>(token: ServiceToken<T>, tag?: string): T;
  isRegistered(token: ServiceToken<unknown>, tag?: string): boolean;
}
