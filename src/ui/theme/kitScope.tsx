import type { Theme } from "@mui/material/styles";
import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from "react";
import { LazyModule } from "@/core/framework/overlays/lazyModule";
import type { KitGlobals, KitTheme } from "./BrandThemeProvider";
import { type Brand, buildBrand } from "./brand";

// The app's first screen (the main screen's bars) is drawn without the UI kit, so its first commit over
// the start-up frame waits neither for the kit's code nor for building its theme and styles. What is
// drawn with the kit (every other page, the tab bodies, the overlays) stands inside a `KitScope`, which
// draws it once the kit's theme module is in. Over the frame the page already holds the kit's global
// styles (the frame's markup carries them); without a frame the root waits for the kit before its first
// render (`loadKit`).

interface KitModule {
  readonly KitGlobals: typeof KitGlobals;
  readonly KitTheme: typeof KitTheme;
}

const appKit = new LazyModule<KitModule>(() => import("./BrandThemeProvider"));
// What the scopes' own ask for the kit's code waits for (`holdKitUntil`).
let kitMayLoad: Promise<unknown> = Promise.resolve();

/**
 * The scopes ask for the kit's code only once `drawn` settles: a first screen whose largest paint is
 * drawn without the kit (a guest home's first banner) does not share the network with it. `loadKit` and
 * a scope whose kit is in are not held.
 */
export function holdKitUntil(drawn: Promise<unknown>): void {
  kitMayLoad = drawn.catch(() => undefined);
}
const KitSource = createContext<LazyModule<KitModule>>(appKit);
const KitBrand = createContext<Brand | null>(null);

/** Loads the kit's theme module (once; a failed load is tried again by the next call or scope). */
export function loadKit(): Promise<unknown> {
  return appKit.load();
}

/** The scopes below load the kit's theme module through `value` (the app's own by default). */
export const KitSourceProvider = KitSource.Provider;

/**
 * The kit's theme module once it is in. A view without it asks for it a frame after it is drawn: over
 * the start-up frame the app's first screen paints before the kit's code runs. A failed load is asked
 * for again by the next view that mounts.
 */
function useKit(): KitModule | undefined {
  const kit = useContext(KitSource);
  const loaded = useSyncExternalStore(kit.subscribe, () => kit.current);
  useEffect(() => {
    if (kit.current !== undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void kitMayLoad.then(() => {
          if (live) kit.prefetch();
        });
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [kit]);
  return loaded;
}

/** The app's root: the brand of every scope below, and the page's global styles once the kit is in. */
export function KitRoot(props: { readonly brand: Brand; readonly children: ReactNode }): ReactNode {
  const loaded = useKit();
  return (
    <KitBrand.Provider value={props.brand}>
      {loaded ? <loaded.KitGlobals brand={props.brand} /> : null}
      {props.children}
    </KitBrand.Provider>
  );
}

/**
 * Draws `children` with the kit's theme of the root's brand (changed by `adjust`), once the kit is in;
 * `fallback` until then.
 */
export function KitScope(props: {
  readonly adjust?: (theme: Theme) => Theme;
  readonly fallback?: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  const brand = useContext(KitBrand) ?? buildBrand();
  const loaded = useKit();
  if (!loaded) return props.fallback ?? null;
  return (
    <loaded.KitTheme brand={brand} adjust={props.adjust}>
      {props.children}
    </loaded.KitTheme>
  );
}
