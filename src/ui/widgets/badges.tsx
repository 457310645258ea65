/*
 * Draws small markers on top of other content: a text badge over any child, a dot on an icon
 * button, a bare count, and a menu tile with a capped count. The overlays share one technique: a
 * relatively positioned inline wrapper shrinks to the content, and the marker sits absolutely
 * inside it, so it takes no room in the layout. Nothing here holds state; whether a marker appears
 * follows from the props at each render.
 */
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import type { CSSProperties, ReactNode } from "react";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { notoSans, type TextStyle } from "@/ui/theme/textStyles";
import "./badges.css";

/**
 * Start and end follow the writing direction, so "topEnd" is the right corner in left-to-right
 * text and the left one in right-to-left text.
 */
export type BadgeCorner = "topStart" | "topEnd" | "bottomStart" | "bottomEnd" | "centre";

/** Where a badge sits on its child; top corners use the top offset, bottom corners sit at the bottom. */
export interface BadgePosition {
  corner: BadgeCorner;
  /**
   * Pixels from the top edge, read for the two top corners only; a missing value counts as 0.
   */
  top?: number;
  /**
   * Pixels from the inline start edge, read for the two start corners only.
   */
  start?: number;
  /**
   * Pixels from the inline end edge, read for the two end corners only.
   */
  end?: number;
}

/**
 * Turns a position into styles for an absolutely placed element. For example, corner "topEnd" with
 * top 4, start 9 and end 2 gives top 4 and insetInlineEnd 2; the start value is ignored.
 */
function placement(position: BadgePosition): CSSProperties {
  switch (position.corner) {
    case "centre":
      // Uses the physical left, because translate moves along physical axes too; an inline-start
      // offset would push the badge off centre in right-to-left text.
      return { top: "50%", left: "50%", transform: "translate(-50%, -50%)" };
    case "topStart":
      return { top: position.top ?? 0, insetInlineStart: position.start ?? 0 };
    case "topEnd":
      return { top: position.top ?? 0, insetInlineEnd: position.end ?? 0 };
    case "bottomStart":
      return { bottom: 0, insetInlineStart: position.start ?? 0 };
    case "bottomEnd":
      return { bottom: 0, insetInlineEnd: position.end ?? 0 };
  }
}

/**
 * The name must match a keyframes rule in the loaded CSS; without one the badge simply appears
 * with no entrance.
 */
const badgeEntrance = "ui-badge-in 500ms cubic-bezier(0.215, 0.61, 0.355, 1.0)";

/** A blue rounded badge with a text over a child; only the child while the badge is off. */
export function BadgeLabel(props: {
  text: string;
  show: boolean;
  position: BadgePosition;
  children: ReactNode;
  /**
   * Replaces the default text style as a whole. It is spread last, so any property it shares with
   * the badge's own style wins.
   */
  textStyle?: TextStyle;
  padding?: number;
  radius?: number;
  testId?: string;
}) {
  // The outer span carries the placement and the inner one the animation, so an animated transform
  // cannot override the translate that centres the badge. Turning `show` off unmounts both spans,
  // so the entrance plays again each time it is turned on.
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      {props.children}
      {props.show ? (
        <span style={{ position: "absolute", ...placement(props.position) }}>
          <span
            data-testid={props.testId ?? "badge-label"}
            style={{
              display: "inline-block",
              background: "#3B82F6",
              borderRadius: props.radius ?? 4,
              padding: props.padding ?? 4,
              boxShadow: "0 1px 2px rgba(0,0,0,0.3)",
              transition: "background-color 200ms",
              animation: badgeEntrance,
              ...(props.textStyle ?? notoSans(10, 700, "#FFFFFF")),
            }}
          >
            {props.text}
          </span>
        </span>
      ) : null}
    </span>
  );
}

/** An icon button whose icon carries a small orange dot while `show` is on. */
export function DotBadgeIconButton(props: {
  icon: ReactNode;
  show: boolean;
  onPress: () => void;
  label: string;
  testId?: string;
}) {
  return (
    <IconButton
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onPress}
      sx={{ p: "6px", fontSize: 20, "& svg": { fontSize: 20 } }}
    >
      <span style={{ position: "relative", display: "inline-flex" }}>
        {props.icon}
        {props.show ? (
          <span
            data-testid="dot-badge"
            style={{
              position: "absolute",
              top: 0,
              insetInlineEnd: 0,
              padding: 5,
              borderRadius: "50%",
              background: "#FF9800",
              boxShadow: "0 1px 2px rgba(0,0,0,0.3)",
              animation: "ui-dot-in 500ms ease-out",
            }}
          />
        ) : null}
      </span>
    </IconButton>
  );
}

/** A count in a blue circle; nothing at all for 0. */
export function CountBubble(props: { count: number; testId?: string }) {
  // Only exactly 0 hides the bubble, and there is no upper cap: 150 is drawn as 150.
  if (props.count === 0) return null;
  return (
    <span
      data-testid={props.testId ?? "count-bubble"}
      style={{
        ...notoSans(14, 400, "#FFFFFF"),
        display: "inline-grid",
        placeItems: "center",
        minWidth: "1.5em",
        padding: 6,
        borderRadius: 999,
        background: "#008DE9",
      }}
    >
      {props.count}
    </span>
  );
}

/** The count a badge shows: the number below 100, else "+99"; nothing below 1. */
export function badgeCountText(count: number): string | null {
  // Examples: 0 gives null, 99 gives "99", and 100 gives "+99".
  if (count < 1) return null;
  return count < 100 ? String(count) : "+99";
}

/** A square white tile: the icon with the count on a round badge at its top-end corner, the title below. */
export function MenuCountTile(props: {
  title: string;
  iconUrl: string;
  count: number;
  onTap: () => void;
  testId?: string;
}) {
  const count = badgeCountText(props.count);
  // The width is a third of the viewport after 64 px are set aside: at 364 px, (364 - 64) / 3
  // makes a tile 100 px wide.
  return (
    <ButtonBase
      data-testid={props.testId ?? "menu-count-tile"}
      onClick={props.onTap}
      sx={{
        width: "calc((100vw - 64px) / 3)",
        aspectRatio: "1 / 1",
        flexDirection: "column",
        gap: 1,
        backgroundColor: "#FFFFFF",
        borderRadius: "8px",
        p: 1,
      }}
    >
      <span style={{ position: "relative", display: "inline-flex" }}>
        <NetworkSvgIcon url={props.iconUrl} width={32} height={32} />
        {count === null ? null : (
          <span
            data-testid="menu-count-badge"
            style={{
              ...notoSans(10, 700, "#FFFFFF"),
              position: "absolute",
              top: -8,
              insetInlineEnd: -8,
              minWidth: 18,
              height: 18,
              padding: "0 4px",
              boxSizing: "border-box",
              borderRadius: 9,
              background: "#DC2637",
              display: "inline-grid",
              placeItems: "center",
            }}
          >
            {count}
          </span>
        )}
      </span>
      <span
        style={{
          ...notoSans(12, 400, "#595959"),
          textAlign: "center",
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {props.title}
      </span>
    </ButtonBase>
  );
}
