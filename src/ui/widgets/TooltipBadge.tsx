import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Tooltip from "@mui/material/Tooltip";
import { type ReactNode, useEffect, useRef, useState } from "react";

/**
 * An information icon that opens a dark bubble on tap, anchored to it; a tap elsewhere closes it.
 * `onVisibilityChanged` hears true when it opens and false when it closes.
 */
export function TooltipBadge(props: {
  text: string;
  icon?: ReactNode;
  iconColor?: string;
  content?: ReactNode;
  compact?: boolean;
  onVisibilityChanged?: (visible: boolean) => void;
  label?: string;
  testId?: string;
}) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLSpanElement | null>(null);
  const { onVisibilityChanged } = props;
  const show = (next: boolean) => {
    setOpen(next);
    onVisibilityChanged?.(next);
  };
  // Listening only while open: MUI's click-away listener reads the page's size on every tap anywhere in
  // the app, which lays out a page whose tap has just changed it.
  useEffect(() => {
    if (!open) return;
    const away = (event: Event) => {
      if (event.target instanceof Node && box.current?.contains(event.target)) return;
      setOpen(false);
      onVisibilityChanged?.(false);
    };
    document.addEventListener("click", away);
    document.addEventListener("touchend", away);
    return () => {
      document.removeEventListener("click", away);
      document.removeEventListener("touchend", away);
    };
  }, [open, onVisibilityChanged]);
  // Compact takes only the icon's own 20 px of its row; its tap area reaches 10 px past it all round, as
  // the icon button's usual one.
  const overhang = props.compact ? 10 : 0;
  return (
    <span ref={box} style={{ display: "inline-flex" }}>
      <Tooltip
        title={
          props.content ?? (
            <span style={{ display: "block", padding: 10, fontSize: 14, fontWeight: 400, color: "#FFFFFF" }}>
              {props.text}
            </span>
          )
        }
        open={open}
        onClose={() => show(false)}
        disableHoverListener
        disableFocusListener
        disableTouchListener
        slotProps={{
          popper: { disablePortal: true },
          tooltip: { sx: { backgroundColor: "#424242", p: 0 } },
        }}
      >
        <button
          type="button"
          aria-label={props.label ?? props.text}
          aria-expanded={open}
          data-testid={props.testId ?? "tooltip-badge"}
          onClick={() => show(!open)}
          style={{
            border: 0,
            background: "none",
            padding: 0,
            margin: -overhang,
            minWidth: 40,
            minHeight: 40,
            display: "inline-grid",
            placeItems: "center",
            cursor: "pointer",
            color: props.iconColor ?? "#D1D5DB",
            borderRadius: 10,
          }}
        >
          {props.icon ?? <InfoOutlined style={{ fontSize: 20 }} />}
        </button>
      </Tooltip>
    </span>
  );
}
