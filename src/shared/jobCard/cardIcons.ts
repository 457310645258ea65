// The card's icons as pictures in its style sheet, not as SVG elements: a list mounts a card every few
// frames while it scrolls, and every SVG element is one more node to build, style and lay out. Each icon
// is one element whose background is the icon, drawn in its fixed colour; the browser decodes each
// picture once for every card.

const PATHS = {
  payments:
    "M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2m-2 0H3V6h14zm-7-7c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3m13 0v11c0 1.1-.9 2-2 2H4v-2h17V7z",
  work: "M14 6V4h-4v2zM4 8v11h16V8zm16-2c1.11 0 2 .89 2 2v11c0 1.11-.89 2-2 2H4c-1.11 0-2-.89-2-2l.01-11c0-1.11.88-2 1.99-2h4V4c0-1.11.89-2 2-2h4c1.11 0 2 .89 2 2v2z",
  location:
    "M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7M7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9",
  share:
    "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92M18 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M6 13c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1m12 7.02c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1",
  saved: "M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2",
  save: "M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2m0 15-5-2.18L7 18V5h10z",
  verified:
    "m23 12-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69zm-12.91 4.72-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48z",
} as const;

export type CardIconName = keyof typeof PATHS;

const GREY = "#4B5563";

/** Each icon's class and colour. */
const ICONS: readonly (readonly [CardIconName, string])[] = [
  ["payments", GREY],
  ["work", GREY],
  ["location", GREY],
  ["share", GREY],
  ["save", GREY],
  ["saved", "#EE3B4C"],
  ["verified", "#2563EB"],
];

/** The work icon's path has holes (its inner rectangle and handle); the location pin has a dot. */
const EVEN_ODD: ReadonlySet<CardIconName> = new Set(["work"]);
const EXTRA: Partial<Record<CardIconName, string>> = { location: '<circle cx="12" cy="9" r="2.5"/>' };

function iconPicture(name: CardIconName, colour: string): string {
  const rule = EVEN_ODD.has(name) ? ' fill-rule="evenodd"' : "";
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${colour}"><path${rule} d="${PATHS[name]}"/>${EXTRA[name] ?? ""}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The icons a fact row draws before its text (its generated content, not an element of its own). */
const FACT_ICONS: ReadonlySet<CardIconName> = new Set(["payments", "work", "location"]);

/** The style sheet's rules for the icon classes (`jc-i-<name>`; `jc-f-<name>` for a fact row). */
export function cardIconRules(): string {
  return ICONS.map(([name, colour]) => {
    const selector = FACT_ICONS.has(name) ? `.jc-f-${name}::before` : `.jc-i-${name}`;
    return `${selector}{background-image:${iconPicture(name, colour)}}`;
  }).join("\n");
}

/** The class list of a fact row drawn with the icon before its text. */
export const factClass = (name: CardIconName): string => `jc-fact jc-f-${name}`;

/** The class list of an element drawn as the icon. */
export const iconClass = (name: CardIconName, base: string): string => `${base} jc-i-${name}`;
