import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";

/** How far a press must travel before it counts as a drag and no longer as a tap. */
const DRAG_SLOP = 6;

/**
 * A floating element the user can drag within its parent; a drag never counts as a tap of what it holds.
 * It keeps the place it was dropped at while it stays mounted.
 */
export function Draggable(props: { children: ReactNode; testId?: string; style?: CSSProperties }) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // What the element is drawn with right now: moves come faster than renders.
  const drawn = useRef({ x: 0, y: 0 });
  const drag = useRef<
    { startX: number; startY: number; baseX: number; baseY: number; moved: boolean } | undefined
  >(undefined);
  const box = useRef<HTMLDivElement | null>(null);
  const suppressClick = useRef(false);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopWatching.current?.(), []);
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    current.moved = true;
    const next = clampToParent(box.current, current.baseX + dx, current.baseY + dy, drawn.current);
    drawn.current = next;
    if (box.current) box.current.style.transform = `translate(${next.x}px, ${next.y}px)`;
    setOffset(next);
  };
  const onPointerUp = () => {
    suppressClick.current = drag.current?.moved === true;
    drag.current = undefined;
    stopWatching.current?.();
  };
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = {
      startX: event.clientX,
      startY: event.clientY,
      baseX: drawn.current.x,
      baseY: drawn.current.y,
      moved: false,
    };
    suppressClick.current = false;
    // The pointer leaves the element while it drags it: the window hears the rest of the gesture.
    stopWatching.current?.();
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    window.addEventListener("pointercancel", onPointerUp);
    stopWatching.current = () => {
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      window.removeEventListener("pointercancel", onPointerUp);
      stopWatching.current = undefined;
    };
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: dragging is a pointer extra; its buttons stay the keyboard's way
    <div
      ref={box}
      data-testid={props.testId}
      onPointerDown={onPointerDown}
      // The picture's own drag (the browser's image drag) would cancel the gesture.
      onDragStart={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      style={{
        ...props.style,
        transform: `translate(${offset.x}px, ${offset.y}px)`,
        touchAction: "none",
        userSelect: "none",
      }}
    >
      {props.children}
    </div>
  );
}

/** The offset that keeps the element inside its parent. */
function clampToParent(
  node: HTMLElement | null,
  x: number,
  y: number,
  current: { x: number; y: number },
): { x: number; y: number } {
  const parent = node?.parentElement;
  if (!node || !parent) return { x, y };
  const own = node.getBoundingClientRect();
  const area = parent.getBoundingClientRect();
  // The element's rectangle without the current offset, moved by the new one.
  const left = own.left - current.x + x;
  const top = own.top - current.y + y;
  const clampedLeft = Math.min(Math.max(left, area.left), area.right - own.width);
  const clampedTop = Math.min(Math.max(top, area.top), area.bottom - own.height);
  return { x: x + (clampedLeft - left), y: y + (clampedTop - top) };
}
