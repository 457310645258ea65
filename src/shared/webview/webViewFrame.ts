// The in-app web view draws its page inside a small document of its own whose Content-Security-Policy
// allows frames only from the allowed hosts: every later navigation inside the frame (a link, a redirect,
// a script) to another address is cancelled by the browser, also where the build's policy is absent
// (`npm start`) or names more hosts than the web view allows.

const HOST_NAME = /^[a-z0-9.-]+$/i;

function hostNameOf(entry: string): string | undefined {
  let host = entry.trim();
  if (host.includes("://")) {
    try {
      host = new URL(host).hostname;
    } catch {
      return undefined;
    }
  }
  host = host.replace(/^\.+|\.+$/g, "").toLowerCase();
  return host !== "" && HOST_NAME.test(host) ? host : undefined;
}

/**
 * The entries of the remote partner list that the build's own frame policy lets show: a partner host the
 * build does not name would draw only a blocked frame, so it is left to the system browser instead.
 */
export function partnersTheBuildFrames(
  remoteEntries: readonly string[],
  buildFramedAddresses: readonly string[],
): string[] {
  const framed = new Set(buildFramedAddresses.map(hostNameOf).filter((host) => host !== undefined));
  return remoteEntries.filter((entry) => {
    const host = hostNameOf(entry);
    return host !== undefined && framed.has(host);
  });
}

/** The web view document's one style sheet: the page that fills it. */
export const WEB_VIEW_CSS = "html,body,iframe{margin:0;border:0;width:100%;height:100%;display:block}";

/**
 * The hash of `WEB_VIEW_CSS`, the one inline style both the document's own policy and the app's allow
 * (a document written from a string takes on the app's policy as well as its own).
 */
export const WEB_VIEW_CSS_HASH = "'sha256-Apyktckb/ejvW5DD4ynkj/+N2CGpcPZ9BpOdXuy4prk='";

/** The frame policy of the allowed hosts: https on each host and its subdomains, nothing else. */
export function frameSourcePolicy(allowedHosts: readonly string[]): string {
  const hosts = [...new Set(allowedHosts.map(hostNameOf).filter((host) => host !== undefined))];
  const sources = hosts.flatMap((host) => [`https://${host}`, `https://*.${host}`]);
  const list = sources.length > 0 ? sources.join(" ") : "'none'";
  return `default-src 'none'; frame-src ${list}; child-src ${list}; style-src ${WEB_VIEW_CSS_HASH}`;
}

function escapeAttribute(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll('"', "&quot;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;");
}

/** The web view's own document: its policy and the page's frame, filling it. */
export function webViewDocument(address: string, sandbox: string, policy: string): string {
  return (
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    `<style>${WEB_VIEW_CSS}</style></head><body>` +
    `<iframe src="${escapeAttribute(address)}" sandbox="${escapeAttribute(sandbox)}" referrerpolicy="no-referrer"` +
    ` data-testid="in-app-web-view-page"></iframe></body></html>`
  );
}
