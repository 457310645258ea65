import { type RefObject, useEffect, useRef } from "react";

/**
 * The screen's name: its first level-one heading's text (the bar's title, or a hidden one where the
 * screen draws its name another way).
 */
function headingOf(page: HTMLElement): HTMLElement | undefined {
  const heading = page.querySelector<HTMLElement>("h1");
  return heading && (heading.textContent ?? "").trim() !== "" ? heading : undefined;
}

function focusWithin(page: HTMLElement): boolean {
  const focused = page.ownerDocument.activeElement;
  return focused !== null && focused !== page && page.contains(focused);
}

function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute("tabindex")) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * While the page is the one on top, the document's title is its heading's text, in the app's language,
 * following the heading as it changes (a job's title that arrives with its load). A page that comes on
 * top takes the focus, so a screen reader reads where the user now is and a keyboard goes on from
 * there: a page that opens at its heading (the page itself until its heading is drawn), a page that is
 * uncovered at the control that was focused when it was covered. The first page of a start leaves the
 * focus where the browser put it.
 */
export function useScreenArrival(
  pageRef: RefObject<HTMLElement | null>,
  onTop: boolean,
  first: boolean,
): void {
  const wasOnTop = useRef(false);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const page = pageRef.current;
    if (!onTop || !page) return;
    const returning = wasOnTop.current;
    const takesFocus = returning || !first;
    wasOnTop.current = true;
    let arrived: HTMLElement | undefined;
    let frame: number | undefined;
    let turn: ReturnType<typeof setTimeout> | undefined;
    const moveFocus = () => {
      if (arrived) return;
      const heading = headingOf(page);
      const back = returning ? lastFocused.current : null;
      // A text field is not focused again on the way back: on a phone that raises the keyboard, and a
      // field that offers its suggestions on focus would lay them over the screen the user came back to.
      // A control the user reached in the page before this frame keeps the focus.
      if (back?.isConnected && page.contains(back) && !isTextEntry(back) && !focusWithin(page)) {
        back.focus({ preventScroll: true });
        arrived = back;
      } else if (heading) {
        // Focus the user already moved into the page (a field that focuses itself) stays where it is.
        if (!focusWithin(page)) focusQuietly(heading);
        arrived = heading;
      } else if (!focusWithin(page)) {
        focusQuietly(page);
      }
    };
    // The focus moves once the page's first frame is on screen: a focus inside the task that drew the
    // page computes its styles there and then, which made that task the longest of a screen's opening.
    const focusAfterPaint = () => {
      if (frame !== undefined || turn !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        turn = setTimeout(() => {
          turn = undefined;
          moveFocus();
        }, 0);
      });
    };
    const show = () => {
      const heading = headingOf(page);
      const name = heading ? (heading.textContent ?? "").trim() : "";
      if (name !== "" && page.ownerDocument.title !== name) page.ownerDocument.title = name;
      // A redraw that replaced the focused heading (a load that ends) drops the focus to the document.
      const dropped =
        arrived !== undefined &&
        !arrived.isConnected &&
        page.ownerDocument.activeElement === page.ownerDocument.body;
      if (dropped) arrived = undefined;
      if (!takesFocus || arrived) return;
      focusAfterPaint();
    };
    // The focus moves inside a page only while it is on top.
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== page) lastFocused.current = event.target;
    };
    page.addEventListener("focusin", remember);
    show();
    const observer = new MutationObserver(show);
    observer.observe(page, { subtree: true, childList: true, characterData: true });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(turn);
      observer.disconnect();
      page.removeEventListener("focusin", remember);
    };
  }, [onTop, first, pageRef]);
}

function isTextEntry(element: HTMLElement): boolean {
  if (element.isContentEditable || element.tagName === "TEXTAREA") return true;
  if (element.tagName !== "INPUT") return false;
  const type = (element as HTMLInputElement).type;
  return !["button", "checkbox", "radio", "submit", "reset", "range", "color", "file"].includes(type);
}
