// Where the focus goes back to when a modal overlay closes. The kit's focus trap gives it back to the
// element focused before the overlay opened; when that was inside another overlay that was closing (a
// progress dialog whose answer opens a failure sheet), that element is gone by the time this one closes
// and the focus fell to the page's body, so a keyboard user started again from the top.

const returnTargets = new WeakMap<Element, HTMLElement>();

/** The element to give the focus back to, for an overlay opening now. */
export function currentReturnTarget(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  for (let node: Element | null = active; node; node = node.parentElement) {
    const target = returnTargets.get(node);
    if (target) return target;
  }
  return active;
}

/** Records where the focus of the overlay whose root this is goes back to. */
export function rememberFocusReturn(root: Element, target: HTMLElement): void {
  returnTargets.set(root, target);
}

/**
 * Once the overlay has closed and its trap has given the focus back: when the focus was left on nothing
 * (the body) or inside the closed overlay, it goes to the remembered element if that is still shown.
 */
export function giveFocusBack(root: Element | null, target: HTMLElement | null): void {
  queueMicrotask(() => {
    const active = document.activeElement;
    const lost = active === null || active === document.body || (root?.contains(active) ?? false);
    if (lost && target?.isConnected) target.focus({ preventScroll: true });
  });
}
