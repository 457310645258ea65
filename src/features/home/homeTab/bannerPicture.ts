// Reading the first banner's picture out of a "/banners" answer's text: with the start's first calls,
// without the requests' builders and their headers.

/**
 * The first banner's picture address in a "/banners" answer not yet decoded: a web address, or nothing.
 * (Reading the body parses it here; the answer is a few banners.)
 */
export function firstBannerPicture(body: unknown): string | undefined {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const path =
    typeof first === "object" && first !== null ? (first as { imagePath?: unknown }).imagePath : null;
  if (typeof path !== "string") return undefined;
  try {
    const { protocol } = new URL(path);
    return protocol === "https:" || protocol === "http:" ? path : undefined;
  } catch {
    return undefined;
  }
}

/** An answer's text read as JSON; undefined when it is not JSON. */
export function jsonOfText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
