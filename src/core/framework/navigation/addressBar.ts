/** Shows the top route's path in the address bar (deep links and sharing); no state lives there. */
export interface AddressBar {
  show(path: string): void;
}

/** The browser's address bar, under the app's base path; the history entry itself is kept. */
export function browserAddressBar(win: Window = window, base: string = import.meta.env.BASE_URL): AddressBar {
  const prefix = base.endsWith("/") ? base.slice(0, -1) : base;
  return {
    show(path) {
      const target = `${prefix}${path.startsWith("/") ? path : `/${path}`}`;
      if (win.location.pathname !== target) win.history.replaceState(win.history.state, "", target);
    },
  };
}
