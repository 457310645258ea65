import type { ReactNode } from "react";

/** Elevation of a pinned header: 4 exactly at a shrink offset of 48, else flat. */
export function pinnedHeaderElevation(shrinkOffset: number): number {
  return shrinkOffset === 48 ? 4 : 0;
}

/** A pinned, non-floating list header; `transparent` for the invitations and applied lists. */
export function PinnedListHeader(props: {
  shrinkOffset: number;
  transparent?: boolean;
  children: ReactNode;
}) {
  const elevation = pinnedHeaderElevation(props.shrinkOffset);
  return (
    <div
      data-testid="pinned-list-header"
      style={{
        position: "sticky",
        top: 0,
        zIndex: 2,
        background: props.transparent === false ? "#FFFFFF" : "transparent",
        boxShadow: elevation > 0 ? "0 2px 4px rgba(0,0,0,0.2)" : "none",
        transition: "box-shadow 200ms",
      }}
    >
      {props.children}
    </div>
  );
}

/** The search results' pinned filter header, on the page's white canvas. */
export function PinnedSearchFilterHeader(props: { shrinkOffset: number; children: ReactNode }) {
  return (
    <PinnedListHeader shrinkOffset={props.shrinkOffset} transparent={false}>
      {props.children}
    </PinnedListHeader>
  );
}
