import { type RefObject, useEffect } from "react";

/** Whether a scrolling element has come to its end on the vertical axis. */
function scrolledToEnd(element: Element): boolean {
  return (
    element.scrollHeight > element.clientHeight &&
    element.scrollTop + element.clientHeight >= element.scrollHeight - 1
  );
}

/**
 * Runs `onEnd` whenever an element inside the anchor's parent (the screen the anchor is drawn in) is
 * scrolled to its end; scrolling elsewhere (a page over the screen) does not count.
 */
export function useScreenEnd(anchor: RefObject<HTMLElement | null>, onEnd: () => void): void {
  useEffect(() => {
    const onScroll = (event: Event) => {
      const screen = anchor.current?.parentElement;
      const target = event.target;
      if (!screen || !(target instanceof Element) || !screen.contains(target)) return;
      if (scrolledToEnd(target)) onEnd();
    };
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => document.removeEventListener("scroll", onScroll, { capture: true });
  }, [anchor, onEnd]);
}
