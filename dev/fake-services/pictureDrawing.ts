// The asset host's pictures (company logos, illustrations, banners, icons), drawn as small SVGs so every
// screen of the demo shows a real-looking picture. The path alone decides the drawing.
// This module imports nothing: the fake-service worker runs the same code to draw pictures without the
// page (scripts/fakeServiceWorker.ts), and the page's fake answers with it when a failure mode is on.

export type PictureKind = "logo" | "banner" | "icon" | "illustration" | "portrait";

const palette = ["#EE3B4C", "#25A67F", "#2563EB", "#F59E0B", "#7C3AED", "#0EA5E9", "#DB2777", "#059669"];

const pictureExtension = /\.(svg|png|jpe?g|webp|gif)$/i;

/** Whether an address path names a picture file (other asset requests have fakes of their own). */
export function isPicturePath(path: string): boolean {
  return pictureExtension.test(path);
}

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash;
}

/** The file name without its folder and extension ("acme-corp" for "/logos/acme-corp.png"). */
function stemOf(path: string): string {
  return (path.split("/").pop() ?? "").replace(pictureExtension, "");
}

/** The drop-resume screen's numbered top-company pictures stand for these employers' logos. */
const TOP_COMPANIES = ["maju-logistics", "teras-digital", "lestari-hotels", "bayu-retail"] as const;
const topCompanyPicture = /\/top-company\/(\d+)\.\w+$/i;

export function pictureKindOf(path: string): PictureKind {
  const lower = path.toLowerCase();
  const stem = stemOf(lower);
  if (lower.includes("logo") || topCompanyPicture.test(lower)) return "logo";
  if (lower.includes("banner")) return "banner";
  // A member's photo ("/assets/apps/profile/1001.svg").
  if (lower.includes("/profile/")) return "portrait";
  // Full-width pictures kept with the icons: "salary-checker-illu1", "jm-landing-preview".
  if (lower.includes("/icons/") && !/illu|landing/.test(stem)) return "icon";
  return "illustration";
}

/** Up to two capital letters from the words of the file name; only letters reach the drawing. */
function initialsOf(stem: string): string {
  const words = stem.split(/[^a-zA-Z]+/).filter((word) => word !== "");
  const letters = words.length > 1 ? `${words[0]?.[0]}${words[1]?.[0]}` : (words[0] ?? "").slice(0, 2);
  return letters.toUpperCase() || "CO";
}

function logo(stem: string, colour: string): string {
  // The kit's own fallback logo is drawn as a neutral building, company logos as coloured initials.
  if (/^company_logo\d*$/i.test(stem)) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#F3F4F6"/><rect x="30" y="22" width="36" height="54" rx="3" fill="#9CA3AF"/><g fill="#F3F4F6"><rect x="37" y="30" width="8" height="8"/><rect x="51" y="30" width="8" height="8"/><rect x="37" y="44" width="8" height="8"/><rect x="51" y="44" width="8" height="8"/><rect x="43" y="60" width="10" height="16"/></g></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="16" fill="${colour}"/><text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initialsOf(stem)}</text></svg>`;
}

function banner(colour: string, second: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${second}"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/><circle cx="520" cy="80" r="120" fill="#FFFFFF" fill-opacity="0.15"/><path d="M0 280 Q160 220 320 280 T640 270 V360 H0 Z" fill="#FFFFFF" fill-opacity="0.2"/></svg>`;
}

/** The marks of the app's tool and quick-link icons, by a word of the icon's name: each shows what it opens. */
const ICON_MARKS: readonly { readonly word: string; readonly path: string }[] = [
  // A place pin.
  { word: "near", path: "M24 36 C18 29 15 25 15 21 A9 9 0 0 1 33 21 C33 25 30 29 24 36 Z M24 18 V22" },
  // A page with its lines.
  { word: "ats", path: "M17 13 H28 L32 17 V35 H17 Z M21 22 H28 M21 27 H28 M21 31 H25" },
  // A coin's dollar sign.
  { word: "salary", path: "M30 17 C28 15 20 14 19 19 C18 24 30 23 29 29 C28 34 20 33 18 31 M24 12 V36" },
  // A clock.
  { word: "part", path: "M24 13 A11 11 0 1 1 23.9 13 M24 18 V24 L29 27" },
  // Two arrows meeting.
  { word: "matcher", path: "M13 19 H31 M26 14 L31 19 L26 24 M35 29 H17 M22 24 L17 29 L22 34" },
  // An arrow going up into a tray.
  { word: "drop", path: "M24 30 V13 M18 19 L24 13 L30 19 M14 28 V34 H34 V28" },
  // A page and a pen.
  { word: "resume", path: "M15 13 H27 V35 H15 Z M19 20 H23 M19 25 H23 M33 16 L33 32 L31 35 L29 32 V16 Z" },
  // A briefcase.
  { word: "post", path: "M13 20 H35 V34 H13 Z M19 20 V15 H29 V20 M13 26 H35" },
  // A speech bubble with its lines.
  { word: "support", path: "M13 14 H35 V29 H22 L16 35 V29 H13 Z M19 20 H29 M19 24 H26" },
];

function icon(stem: string, colour: string): string {
  const words = stem.split(/[^a-z]+/);
  const named = ICON_MARKS.find((mark) => words.includes(mark.word));
  const mark = stem.includes("fail")
    ? { fill: "#DC2637", path: "M16 16 L32 32 M32 16 L16 32" }
    : stem.includes("success")
      ? { fill: "#16A34A", path: "M14 25 L21 32 L34 17" }
      : named
        ? { fill: colour, path: named.path }
        : { fill: colour, path: "M24 14 V34 M14 24 H34" };
  // The mark is cut out of the disc, not painted white on it: a screen that tints an icon uses its drawing
  // as a mask, and a painted mark would vanish into one solid disc.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><mask id="mark"><rect width="48" height="48" fill="#FFFFFF"/><path d="${mark.path}" stroke="#000000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/></mask><circle cx="24" cy="24" r="22" fill="${mark.fill}" mask="url(#mark)"/></svg>`;
}

/** A member's photo: head and shoulders on a soft background of the picture's colour. */
function portrait(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${colour}" fill-opacity="0.25"/><circle cx="120" cy="96" r="44" fill="#F2C9A0"/><path d="M76 84 Q80 40 120 44 Q160 40 164 84 Q150 64 120 64 Q90 64 76 84 Z" fill="#3F2A1E"/><path d="M40 240 Q44 156 120 152 Q196 156 200 240 Z" fill="${colour}"/></svg>`;
}

function illustration(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220"><rect width="320" height="220" rx="16" fill="#EFF6FF"/><circle cx="262" cy="52" r="22" fill="#FCD34D"/><path d="M0 180 Q80 150 160 176 T320 170 V220 H0 Z" fill="#DBEAFE"/><rect x="112" y="92" width="96" height="70" rx="10" fill="${colour}"/><rect x="140" y="78" width="40" height="18" rx="6" fill="none" stroke="${colour}" stroke-width="6"/><rect x="112" y="118" width="96" height="6" fill="#FFFFFF" fill-opacity="0.5"/></svg>`;
}

/** A screen's preview: a phone showing a list of matched jobs, each with its logo, lines and a match mark. */
function screenPreview(colour: string): string {
  const card = (y: number, mark: string) =>
    `<rect x="104" y="${y}" width="112" height="40" rx="6" fill="#FFFFFF"/><rect x="110" y="${y + 8}" width="20" height="20" rx="4" fill="${mark}"/><rect x="136" y="${y + 9}" width="56" height="6" rx="3" fill="#374151"/><rect x="136" y="${y + 21}" width="40" height="5" rx="2.5" fill="#9CA3AF"/><circle cx="204" cy="${y + 20}" r="7" fill="none" stroke="#25A67F" stroke-width="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220"><rect width="320" height="220" rx="16" fill="#EFF6FF"/><rect x="96" y="12" width="128" height="208" rx="14" fill="#1F2937"/><rect x="100" y="20" width="120" height="200" rx="10" fill="#F3F4F6"/><rect x="100" y="20" width="120" height="22" rx="10" fill="${colour}"/>${card(50, "#2563EB")}${card(96, "#F59E0B")}${card(142, "#DB2777")}</svg>`;
}

/** A campaign's title art: a ribbon with stars and a ticket, drawn without words. */
function titleArt(colour: string): string {
  const star = (x: number, y: number) =>
    `<path d="M${x} ${y - 9} L${x + 3} ${y - 3} L${x + 9} ${y - 2} L${x + 4} ${y + 2} L${x + 6} ${y + 9} L${x} ${y + 5} L${x - 6} ${y + 9} L${x - 4} ${y + 2} L${x - 9} ${y - 2} L${x - 3} ${y - 3} Z" fill="#FCD34D"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="96" viewBox="0 0 320 96"><path d="M20 30 H300 L284 52 L300 74 H20 L36 52 Z" fill="${colour}"/><rect x="128" y="36" width="64" height="32" rx="6" fill="#FFFFFF"/><circle cx="128" cy="52" r="6" fill="${colour}"/><circle cx="192" cy="52" r="6" fill="${colour}"/><rect x="146" y="46" width="28" height="4" rx="2" fill="${colour}"/><rect x="146" y="55" width="20" height="4" rx="2" fill="${colour}"/>${star(70, 52)}${star(250, 52)}${star(160, 14)}</svg>`;
}

/** A small square photo (300 by 300), as a company posts for some of its pictures. */
function squarePhoto(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="${colour}"/><circle cx="220" cy="80" r="48" fill="#FFFFFF" fill-opacity="0.3"/><path d="M0 240 Q75 200 150 236 T300 228 V300 H0 Z" fill="#FFFFFF" fill-opacity="0.25"/></svg>`;
}

/** The drawing for a picture address's path. */
export function pictureFor(path: string): string {
  const topCompany = topCompanyPicture.exec(path);
  const stem = topCompany
    ? (TOP_COMPANIES[(Number(topCompany[1]) - 1) % TOP_COMPANIES.length] ?? stemOf(path))
    : stemOf(path);
  const hash = hashOf(stem);
  const colour = palette[hash % palette.length] ?? "#2563EB";
  const second = palette[(hash + 3) % palette.length] ?? "#25A67F";
  // Company photos come in two shapes: every third one a small square, the others wide.
  const photo = /\/photos\/[^/]*-(\d+)\.\w+$/i.exec(path);
  if (photo && Number(photo[1]) % 3 === 0) return squarePhoto(colour);
  switch (pictureKindOf(path)) {
    case "logo":
      return logo(stem, colour);
    case "banner":
      return banner(colour, second);
    case "icon":
      return icon(stem.toLowerCase(), colour);
    case "portrait":
      return portrait(colour);
    default:
      if (/preview/i.test(stem)) return screenPreview(colour);
      if (/_title/i.test(stem)) return titleArt(colour);
      return illustration(colour);
  }
}
