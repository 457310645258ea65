// A view whose code loads on its first use, drawn the moment its code is in. React's `lazy` under a
// `Suspense` boundary holds a revealed boundary back until 300 ms after the last fallback shown anywhere,
// so a tab body whose chunk arrived in 50 ms still waited a quarter of a second for its first draw (and for
// the loads its mount starts). Here the reveal is a plain state update, which React commits at once.
import { type ComponentType, type ReactNode, useEffect, useState } from "react";

export interface LazyView<P extends object> {
  /** Draws `fallback` until the code is in (nothing when left out), then the view; a failed load throws. */
  readonly View: ComponentType<P & { readonly fallback?: ReactNode }>;
  /** Starts loading the code; a failed load may be started again. */
  preload(): Promise<ComponentType<P>>;
}

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  type Shown = { readonly component?: ComponentType<P>; readonly error?: unknown };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level, as React's `lazy` is
  function View(props: P & { readonly fallback?: ReactNode }) {
    const [shown, setShown] = useState<Shown>(() => ({ component: loaded }));
    const ready = shown.component !== undefined || shown.error !== undefined;
    useEffect(() => {
      if (ready) return;
      let live = true;
      preload().then(
        (component) => {
          if (live) setShown({ component });
        },
        (error: unknown) => {
          if (live) setShown({ error: error ?? new Error("The view's code did not load") });
        },
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (shown.error !== undefined) throw shown.error;
    const { fallback, ...rest } = props;
    const Component = shown.component;
    return Component ? <Component {...(rest as P)} /> : (fallback ?? null);
  }
  return { View, preload };
}
