import type { DeepLinkSource } from "./deepLinks";

/** The App plugin's links on a device (its code loads at the first ask), else the given browser source. */
export function pickDeepLinks(isNative: () => Promise<boolean>, browser: DeepLinkSource): DeepLinkSource {
  let chosen: Promise<DeepLinkSource> | undefined;
  const source = () => {
    chosen ??= isNative().then(async (native) =>
      native ? new (await import("./capacitorDeepLinks")).CapacitorDeepLinks() : browser,
    );
    return chosen;
  };
  return {
    initialLink: async () => (await source()).initialLink(),
    onLink(listener) {
      let stop: (() => void) | undefined;
      let ended = false;
      void source().then((picked) => {
        if (!ended) stop = picked.onLink(listener);
      });
      return () => {
        ended = true;
        stop?.();
      };
    },
  };
}
