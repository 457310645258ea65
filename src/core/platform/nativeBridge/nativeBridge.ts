/** The part of the native bridge a platform check reads. */
export interface NativeBridgeGlobal {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
}

/**
 * True inside the Android shell. The shell puts its bridge (`window.Capacitor`) on the page before any
 * script runs, so ports can pick their implementation without loading `@capacitor/core`, which then
 * comes with the first plugin that is used. In a browser there is no bridge until that package loads,
 * and its own check answers false there too.
 */
export function isNativePlatform(runtime: NativeBridgeGlobal = globalThis as NativeBridgeGlobal): boolean {
  return runtime.Capacitor?.isNativePlatform?.() === true;
}
