// The listener sets of the push messaging ports.

export type Listener<T> = (value: T) => void;

/** Adds a listener to its set; the returned step removes it. */
export function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Tells every listener of the set; one that stops listening meanwhile is still told this once. */
export function tell<T>(set: ReadonlySet<Listener<T>>, value: T): void {
  for (const listener of [...set]) listener(value);
}
