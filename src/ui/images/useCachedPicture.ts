import { useEffect, useState } from "react";
import { usePicturesReleased } from "@/ui/images/offscreenPause";
import { loadSvgBytes, pictureObjectUrl, preloadedPictureAddress } from "@/ui/images/pictureBytes";

export type CachedPictureState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly src: string }
  | { readonly kind: "failed" };

/** The shared address of a preloaded picture that is in (typed from its bytes only: no `contentType`). */
function preloadedState(
  url: string,
  contentType: string | undefined,
): { readonly kind: "loaded"; readonly src: string } | undefined {
  const src = contentType === undefined ? preloadedPictureAddress(url) : undefined;
  return src === undefined ? undefined : { kind: "loaded", src };
}

/**
 * Loads a picture through the image cache into an object address, released when the view goes. Inside a
 * paused `OffscreenPause` the load starts once the pause ends. A preloaded picture whose bytes are in is
 * drawn by the first render (the home's first banner, its largest paint): loaded by an effect, it came a
 * render and a frame later.
 */
export function useCachedPicture(url: string, contentType?: string): CachedPictureState {
  const [state, setState] = useState<CachedPictureState>(
    () => preloadedState(url, contentType) ?? { kind: "loading" },
  );
  // Once a load has started it stays; a pause only holds back one that has not.
  const released = usePicturesReleased();
  useEffect(() => {
    const preloadedIn = preloadedState(url, contentType);
    if (preloadedIn) {
      // Shared with the picture's other views: never revoked here.
      setState((current) =>
        current.kind === "loaded" && current.src === preloadedIn.src ? current : preloadedIn,
      );
      return;
    }
    if (!released) return;
    let objectUrl: string | null = null;
    let current = true;
    setState({ kind: "loading" });
    void loadSvgBytes(url).then((bytes) => {
      if (!current) return;
      if (bytes.length === 0) {
        setState({ kind: "failed" });
        return;
      }
      objectUrl = pictureObjectUrl(bytes, contentType);
      setState({ kind: "loaded", src: objectUrl });
    });
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, contentType, released]);
  return state;
}
