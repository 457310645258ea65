// What the app tells the kit's ports (`UiServices`), registered by start-up as one light instance: the ports
// themselves, with the device plugins and the picture cache, are built at their first lookup.

export interface UiServiceSeamParts {
  readonly closeRoute: () => void;
  readonly isSignedIn: () => boolean;
  readonly countryOverride?: () => string | undefined;
  readonly knownLinkHosts?: () => readonly string[];
  /** True inside the Android shell; the device's plugins then serve. */
  readonly isNative?: () => boolean;
  /**
   * Settles once the first screen's content is drawn: the picture cache's index (a SQLite database, a
   * WebAssembly file of some 330 KB) opens at an idle moment after it, never on the first pictures' way.
   */
  readonly cacheOpensAfter?: () => Promise<unknown>;
}

/** The app's seams of the kit's ports; `UiServices` is built over them at its first lookup. */
export class UiServiceSeams {
  constructor(readonly parts: UiServiceSeamParts) {}
}
