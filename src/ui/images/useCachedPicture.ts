import { useEffect, useState } from "react";
import { usePicturesReleased } from "@/ui/images/offscreenPause";
import { loadSvgBytes, pictureObjectUrl } from "@/ui/images/pictureBytes";

export type CachedPictureState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly src: string }
  | { readonly kind: "failed" };

/**
 * Loads a picture through the image cache into an object address, released when the view goes. Inside a
 * paused `OffscreenPause` the load starts once the pause ends.
 */
export function useCachedPicture(url: string, contentType?: string): CachedPictureState {
  const [state, setState] = useState<CachedPictureState>({ kind: "loading" });
  // Once a load has started it stays; a pause only holds back one that has not.
  const released = usePicturesReleased();
  useEffect(() => {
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
