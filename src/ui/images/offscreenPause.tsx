import { createContext, type ReactNode, useContext, useEffect, useState } from "react";

const OffscreenPauseContext = createContext(false);

/**
 * Marks a part of a screen the user cannot see for now (a page covered by another, a tab not shown):
 * pictures inside it (cached pictures, `SafeImage`, `CompanyLogoImage`) wait to load and carousels stop playing until `paused` is false again, so they do
 * not compete with the screen in front.
 */
export function OffscreenPause(props: { readonly paused: boolean; readonly children: ReactNode }) {
  return (
    <OffscreenPauseContext.Provider value={props.paused}>{props.children}</OffscreenPauseContext.Provider>
  );
}

/** True inside an `OffscreenPause` that is paused. */
export function useOffscreenPaused(): boolean {
  return useContext(OffscreenPauseContext);
}

/**
 * True once the pictures here may load: outside a paused `OffscreenPause`, and from then on (a picture
 * whose load has started stays when a pause comes back).
 */
export function usePicturesReleased(): boolean {
  const paused = useOffscreenPaused();
  const [released, setReleased] = useState(!paused);
  if (!paused && !released) setReleased(true);
  return released || !paused;
}

/** True once `after` has settled (fulfilled or not); at once without one. */
function useSettled(after: Promise<unknown> | undefined): boolean {
  const [settled, setSettled] = useState<Promise<unknown> | undefined>(undefined);
  useEffect(() => {
    if (!after) return;
    let live = true;
    const settle = () => {
      if (live) setSettled(after);
    };
    void after.then(settle, settle);
    return () => {
      live = false;
    };
  }, [after]);
  return !after || settled === after;
}

/**
 * Pictures inside wait for `after` (and for any pause around them): a part of the first screen its
 * largest paint does not need (a carousel's other pages, the rows below) loads its pictures once that
 * paint is done, so they do not share the network with it.
 */
export function PicturesAfter(props: { readonly after?: Promise<unknown>; readonly children: ReactNode }) {
  const outer = useOffscreenPaused();
  const settled = useSettled(props.after);
  return <OffscreenPause paused={outer || !settled}>{props.children}</OffscreenPause>;
}
