/**
 * A part the app names at start-up for the shared layer, which cannot import the features that make it
 * (a flow of one feature that others start, the main screen's tabs): `set` once, `get` where it is used.
 */
export function namedAtStartUp<T>(what: string): { readonly set: (named: T) => void; readonly get: () => T } {
  let part: T | undefined;
  return {
    set: (named) => {
      part = named;
    },
    get: () => {
      if (part === undefined) throw new Error(`${what} not named at start-up`);
      return part;
    },
  };
}
