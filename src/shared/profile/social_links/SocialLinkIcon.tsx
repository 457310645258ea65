/*
 * Draws a link kind's mark as inline SVG. The stored key is first resolved to a known kind, whose
 * key then picks a ready-made mark from `marks`; a kind without one gets a font glyph in a span
 * instead. Both forms carry the same role, label and data attributes, so callers and tests can
 * treat them alike.
 */
import { faLink } from "@fortawesome/free-solid-svg-icons";
import type { ReactNode } from "react";
import { FontAwesomeIcon } from "@/ui/icons/fontAwesomeIcon";
import { type SocialLinkKind, socialLinkKindOf } from "./socialLinkKinds";

// Each link kind's mark, drawn here so a list of links needs no picture from the asset host. "Others"
// shows the link glyph; a key the app does not know is read as a website, as the editor reads it.

type KindKey = SocialLinkKind["key"];

/**
 * Fills the 24 by 24 box that the marks are drawn in. The children come after the background
 * because SVG paints in document order; placed before it, they would be hidden.
 */
function Tile(props: { fill: string; children: ReactNode; round?: boolean }) {
  return (
    <>
      {props.round ? (
        <circle cx="12" cy="12" r="12" fill={props.fill} />
      ) : (
        <rect width="24" height="24" rx="5" fill={props.fill} />
      )}
      {props.children}
    </>
  );
}

/**
 * `y` puts the text's baseline at the middle of the box, so `dy` moves it down to look centred: at
 * size 14, 0.36em is about 5 units.
 */
const letter = (text: string, size = 14) => (
  <text
    x="12"
    y="12"
    dy="0.36em"
    textAnchor="middle"
    fill="#FFFFFF"
    fontFamily="Arial, Helvetica, sans-serif"
    fontWeight={700}
    fontSize={size}
  >
    {text}
  </text>
);

/**
 * Partial, so a kind added to the list without a mark still compiles and shows the link glyph, as
 * "others" does now.
 */
const marks: Partial<Record<KindKey, ReactNode>> = {
  website: (
    <Tile fill="#2563EB" round>
      <g fill="none" stroke="#FFFFFF" strokeWidth="1.4">
        <circle cx="12" cy="12" r="7" />
        <ellipse cx="12" cy="12" rx="3" ry="7" />
        <path d="M5 12h14M6.2 8.5h11.6M6.2 15.5h11.6" />
      </g>
    </Tile>
  ),
  linkedin: <Tile fill="#0A66C2">{letter("in", 13)}</Tile>,
  social: (
    <Tile fill="#1877F2" round>
      {letter("f", 16)}
    </Tile>
  ),
  twitter: <Tile fill="#1D9BF0">{letter("t", 16)}</Tile>,
  instagram: (
    <Tile fill="#E1306C">
      <g fill="none" stroke="#FFFFFF" strokeWidth="1.8">
        <rect x="5" y="5" width="14" height="14" rx="4" />
        <circle cx="12" cy="12" r="3.3" />
      </g>
      <circle cx="16.3" cy="7.7" r="1" fill="#FFFFFF" />
    </Tile>
  ),
  pinterest: (
    <Tile fill="#E60023" round>
      {letter("P", 15)}
    </Tile>
  ),
  googleDrive: (
    <Tile fill="#FFFFFF">
      <path d="M8.6 4h6.8l6 10.4h-6.8z" fill="#FBBC04" />
      <path d="M8.6 4l-6 10.4 3.4 5.9 6-10.4z" fill="#0F9D58" />
      <path d="M6 20.3l3.4-5.9h12l-3.4 5.9z" fill="#4285F4" />
    </Tile>
  ),
  googleDocs: (
    <Tile fill="#FFFFFF">
      <path d="M6 2.5h8.5l4.5 4.5v14.5H6z" fill="#4285F4" />
      <path d="M14.5 2.5V7H19z" fill="#A1C2FA" />
      <path d="M8.5 11h7M8.5 14h7M8.5 17h4.5" stroke="#FFFFFF" strokeWidth="1.3" />
    </Tile>
  ),
};

/** The mark of the link kind stored under `kindKey`, as a square of `size` pixels. */
export function SocialLinkIcon(props: { kindKey: string | null | undefined; size?: number }) {
  // Null or an unknown key gives the website kind, so the label and `data-kind` below name the
  // resolved kind, not the key passed in.
  const kind = socialLinkKindOf(props.kindKey);
  const size = props.size ?? 24;
  const mark = marks[kind.key];
  // The span keeps the full `size` so rows line up, with the glyph at 0.7 of it: 16.8 pixels at
  // the default 24.
  if (mark === undefined)
    return (
      <span
        data-testid="social-link-icon"
        data-kind={kind.key}
        role="img"
        aria-label={kind.name}
        style={{
          display: "inline-flex",
          width: size,
          height: size,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <FontAwesomeIcon icon={faLink} color="#6B7280" style={{ width: size * 0.7, height: size * 0.7 }} />
      </span>
    );
  // The view box stays at 24 units whatever the size, so the whole mark scales: at 48 each unit is
  // two pixels.
  return (
    <svg
      data-testid="social-link-icon"
      data-kind={kind.key}
      role="img"
      aria-label={kind.name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ flexShrink: 0 }}
    >
      {mark}
    </svg>
  );
}
