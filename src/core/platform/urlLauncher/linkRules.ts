/**
 * Which addresses may be shown inside the app's own frame. Every test parses the address first: a host
 * is compared as the parser sees it, never as a substring of the text, so "https://allowed.host@evil"
 * (user info) or "https://allowed.host.evil" (a longer host) never pass for "allowed.host".
 */

function parse(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

/** True for an absolute http or https address with a host. */
export function hasHttpScheme(url: string): boolean {
  const parsed = parse(url);
  return (
    parsed !== undefined &&
    (parsed.protocol === "http:" || parsed.protocol === "https:") &&
    parsed.hostname !== ""
  );
}

// The parser turns letters outside ASCII into "xn--" labels; such a host can look like an allowed one.
const hasPunycodeLabel = (host: string) => host.split(".").some((label) => label.startsWith("xn--"));

/**
 * The host of an allow-list entry, given as an address ("https://partner.example/path") or a bare host;
 * undefined for an entry that names no plain host.
 */
export function allowedHostOf(entry: string): string | undefined {
  const text = entry.trim();
  if (text === "") return undefined;
  const parsed = parse(text.includes("://") ? text : `https://${text}`);
  if (parsed?.username !== "" || parsed.password !== "" || parsed.hostname === "") return undefined;
  if (hasPunycodeLabel(parsed.hostname)) return undefined;
  return parsed.hostname;
}

/** True when the host is an allowed host or one of its subdomains. */
function hostIsAllowed(host: string, allowedHosts: readonly string[]): boolean {
  return allowedHosts.some((entry) => {
    const allowed = allowedHostOf(entry);
    return allowed !== undefined && (host === allowed || host.endsWith(`.${allowed}`));
  });
}

/**
 * True when the address may open inside the app's frame: https, no user info, no look-alike (punycode)
 * host, and a host that is an allowed host or a subdomain of one.
 */
export function isAllowedInAppAddress(url: string, allowedHosts: readonly string[]): boolean {
  const parsed = parse(url);
  if (parsed?.protocol !== "https:") return false;
  if (parsed.username !== "" || parsed.password !== "") return false;
  if (parsed.hostname === "" || hasPunycodeLabel(parsed.hostname)) return false;
  return hostIsAllowed(parsed.hostname, allowedHosts);
}

/** Where an address opens: inside the app's frame, in the system browser, or nowhere. */
export type LinkTarget = "inAppFrame" | "systemBrowser" | "refused";

export function linkTargetOf(url: string, allowedHosts: readonly string[]): LinkTarget {
  if (isAllowedInAppAddress(url, allowedHosts)) return "inAppFrame";
  return hasHttpScheme(url) ? "systemBrowser" : "refused";
}

const FACEBOOK_PAGE_HOST = "www.facebook.com";

/** True for facebook.com and its subdomains, as the parser reads the host. */
function isFacebookHost(host: string): boolean {
  return host === "facebook.com" || host.endsWith(".facebook.com");
}

/**
 * A Facebook page value (a page name, a host path or an address) as an https address on Facebook. The
 * value's own address is kept only when its parsed host is Facebook's, with no user info: a value such as
 * "www.facebook.com.evil.example" becomes a page path on Facebook, never a link elsewhere.
 */
export function facebookPageAddress(value: string): string {
  const fixed = value.startsWith(FACEBOOK_PAGE_HOST)
    ? value.replace(FACEBOOK_PAGE_HOST, `https://${FACEBOOK_PAGE_HOST}`)
    : value.replace("http:", "https:");
  const parsed = parse(fixed);
  if (
    parsed?.protocol === "https:" &&
    parsed.username === "" &&
    parsed.password === "" &&
    isFacebookHost(parsed.hostname)
  )
    return fixed;
  return `https://${FACEBOOK_PAGE_HOST}/${value}`;
}

/**
 * Why a web link may not go where it seems to: plain http, user info before the host, a punycode host, a
 * host that borrows a known host's name without being it or one of its subdomains, or a link text that
 * shows another host than the link's own.
 */
export type LinkDoubt = "plainHttp" | "userInfo" | "punycode" | "lookAlike" | "textShowsOtherHost";

const withoutWww = (host: string) => host.replace(/^www\./, "");

/** The distinctive name of a known host: "www.orvanta.example" gives "orvanta". */
function brandNameOf(host: string): string | undefined {
  const labels = host.split(".").filter((label) => label !== "www");
  const name = labels.length > 1 ? labels[labels.length - 2] : labels[0];
  return name !== undefined && name.length >= 4 ? name : undefined;
}

/** The host an address shown as a link's text names, with or without its scheme; none for other text. */
function hostShownBy(text: string): string | undefined {
  const shown = text.trim();
  if (shown === "" || /\s/.test(shown)) return undefined;
  const candidate = /^[a-z][a-z0-9+.-]*:\/\//i.test(shown) ? shown : `https://${shown}`;
  const parsed = parse(candidate);
  if (!parsed?.hostname.includes(".") || !/^[a-z0-9.-]+$/i.test(parsed.hostname)) return undefined;
  return parsed.hostname;
}

/**
 * The doubts about a web link (none for mail, phone or unparsable addresses); `knownHosts` are the app's
 * own hosts, given as addresses or bare hosts, and `shownText` is what the link reads as.
 */
export function linkDoubtsOf(url: string, knownHosts: readonly string[], shownText = ""): LinkDoubt[] {
  const parsed = parse(url);
  if (!parsed || (parsed.protocol !== "http:" && parsed.protocol !== "https:")) return [];
  const host = parsed.hostname;
  const doubts: LinkDoubt[] = [];
  if (parsed.protocol === "http:") doubts.push("plainHttp");
  if (parsed.username !== "" || parsed.password !== "") doubts.push("userInfo");
  if (hasPunycodeLabel(host)) doubts.push("punycode");
  // A known "www." host stands for its whole site: "help.orvanta.example" is the brand's own too.
  const known = knownHosts
    .map(allowedHostOf)
    .filter((entry) => entry !== undefined)
    .map(withoutWww);
  const isKnown = known.some((entry) => host === entry || host.endsWith(`.${entry}`));
  const borrowsName = known.some((entry) => {
    const name = brandNameOf(entry);
    return name !== undefined && host.replace(/[^a-z0-9]/g, "").includes(name);
  });
  if (!isKnown && borrowsName) doubts.push("lookAlike");
  const shownHost = hostShownBy(shownText);
  if (shownHost !== undefined && withoutWww(shownHost.toLowerCase()) !== withoutWww(host))
    doubts.push("textShowsOtherHost");
  return doubts;
}

/** The host a link really opens, as the parser reads it (a punycode host in its "xn--" form). */
export function realHostOf(url: string): string {
  return parse(url)?.hostname ?? "";
}
