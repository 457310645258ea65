/**
 * A load that runs at the first call and is then shared: the service table's factories hand out
 * services at once and load their code this way when first used. A failed load is forgotten, so the
 * next call tries again.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
