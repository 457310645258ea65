import { setUiServices, uiServices } from "@/ui/services/uiServices";

/** Pictures of the widget page come from this same-origin folder (the security policy allows no other image host) and are answered in-process. */
export const galleryHost = `${window.location.origin}/gallery-pictures`;

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${body}</svg>`;

const gallerySvgs: Readonly<Record<string, string>> = {
  "/icon.svg": svg('<circle cx="32" cy="32" r="28" fill="#4B5563"/>'),
  "/banner.svg": svg(
    '<rect width="64" height="64" fill="#D1D5DB"/><path d="M0 48 L24 24 L40 40 L64 16 V64 H0Z" fill="#9CA3AF"/>',
  ),
  // A picture that tries to run script: drawn as an image, nothing in it runs.
  "/hostile.svg": svg(
    '<script>window.__xss = "svg"</script><rect width="64" height="64" fill="#EE3B4C" onload="window.__xss = \'svg-onload\'"/>',
  ),
};

/** A picture as a data address (pictures of the page never leave the browser). */
export const galleryPicture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg('<rect width="64" height="64" rx="8" fill="#25A67F"/>'))}`;

export function galleryUrl(path: string): string {
  return `${galleryHost}${path}`;
}

/** Answers the page's own picture addresses in-process and hands every other address on. */
export function installGalleryPictures(): void {
  const previous = uiServices().fetchBytes;
  if ((previous as { gallery?: boolean }).gallery) return;
  const fetchBytes = Object.assign(
    async (url: string): Promise<Uint8Array> => {
      if (!url.startsWith(galleryHost)) return previous(url);
      const text = gallerySvgs[new URL(url).pathname.slice(new URL(galleryHost).pathname.length)];
      if (text === undefined) throw new Error("not found");
      return new TextEncoder().encode(text);
    },
    { gallery: true },
  );
  setUiServices({ fetchBytes });
}
