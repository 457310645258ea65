import { createContext, type ReactNode, useContext } from "react";

const OffscreenPauseContext = createContext(false);

/**
 * Marks a part of a screen the user cannot see for now (a page covered by another, a tab not shown):
 * pictures inside it wait to load and carousels stop playing until `paused` is false again, so they do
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
