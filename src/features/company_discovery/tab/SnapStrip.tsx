import { type ReactNode, useEffect, useRef } from "react";

/** Card width plus the gap between cards: the distance from one card's start to the next. */
export const STRIP_ITEM_EXTENT = 284;
const STRIP_GAP = 16;
const STRIP_PITCH = STRIP_ITEM_EXTENT + STRIP_GAP;

/** A release slower than this (logical pixels a second, either way) settles on the nearest card. */
export const STRIP_VELOCITY_TOLERANCE = 10;

/**
 * Where a horizontal card strip comes to rest when a drag ends: the nearest card, pushed half a card in
 * the direction of a fling; a target past the last card is the strip's end.
 */
export function stripSettleOffset(
  offset: number,
  velocity: number,
  count: number,
  maxOffset: number,
  tolerance = STRIP_VELOCITY_TOLERANCE,
): number {
  const push = velocity < -tolerance ? -0.5 : velocity > tolerance ? 0.5 : 0;
  // Halves round upwards, as `Math.round` does for positive and negative numbers alike.
  const index = Math.max(0, Math.min(count, Math.round(offset / STRIP_PITCH + push)));
  if (index >= count) return Math.max(0, maxOffset);
  return Math.min(index * STRIP_PITCH, Math.max(0, maxOffset));
}

const IDLE_MS = 120;

/**
 * A horizontal strip of equal cards (284 wide, 16 apart, 16 at both ends) that settles on whole cards
 * when a drag or fling ends. The release velocity is measured from the last scroll movements; a wheel or
 * keyboard scroll settles once it has stopped.
 */
export function SnapStrip(props: { count: number; testId?: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const count = useRef(props.count);
  count.current = props.count;
  useEffect(() => {
    const strip = ref.current;
    if (!strip) return;
    let touching = false;
    let settling = false;
    let idle: ReturnType<typeof setTimeout> | undefined;
    // A strip just drawn is at its start; reading its offset here would lay the page out inside the
    // commit that drew it.
    let last = { at: performance.now(), left: 0 };
    let velocity = 0;
    const settle = (releaseVelocity: number) => {
      const max = strip.scrollWidth - strip.clientWidth;
      const target = stripSettleOffset(strip.scrollLeft, releaseVelocity, count.current, max);
      if (Math.abs(target - strip.scrollLeft) < 1) return;
      settling = true;
      strip.scrollTo({ left: target, behavior: "smooth" });
    };
    const onScroll = () => {
      const now = performance.now();
      const elapsed = now - last.at;
      if (elapsed > 0) velocity = ((strip.scrollLeft - last.left) / elapsed) * 1000;
      last = { at: now, left: strip.scrollLeft };
      if (idle) clearTimeout(idle);
      idle = setTimeout(() => {
        if (settling) {
          settling = false;
          return;
        }
        if (!touching) settle(0);
      }, IDLE_MS);
    };
    const onTouchStart = () => {
      touching = true;
      settling = false;
    };
    const onTouchEnd = () => {
      touching = false;
      // A release that has not moved for a while is no fling.
      settle(performance.now() - last.at > IDLE_MS ? 0 : velocity);
    };
    strip.addEventListener("scroll", onScroll, { passive: true });
    strip.addEventListener("touchstart", onTouchStart, { passive: true });
    strip.addEventListener("touchend", onTouchEnd, { passive: true });
    return () => {
      if (idle) clearTimeout(idle);
      strip.removeEventListener("scroll", onScroll);
      strip.removeEventListener("touchstart", onTouchStart);
      strip.removeEventListener("touchend", onTouchEnd);
    };
  }, []);
  return (
    <div
      ref={ref}
      data-testid={props.testId}
      style={{ display: "flex", gap: STRIP_GAP, overflowX: "auto", padding: "0 16px 16px" }}
    >
      {props.children}
    </div>
  );
}
