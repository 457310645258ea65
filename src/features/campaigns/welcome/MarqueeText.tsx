import { Box } from "@mui/material";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/**
 * A text that keeps to one line, scrolling sideways while it is wider than its place. Where the user
 * asked for less motion, or while it fits, it stands still, wrapped to at most two lines.
 */
export function MarqueeText(props: { text: string; style?: CSSProperties; testId?: string }) {
  const place = useRef<HTMLSpanElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [tooWide, setTooWide] = useState(false);
  useLayoutEffect(() => {
    const outer = place.current;
    const inner = probe.current;
    if (!outer || !inner) return;
    const measure = () => setTooWide(inner.offsetWidth > outer.clientWidth + 1);
    measure();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(measure);
    // The probe's size follows the text (a language switch), the place's the screen.
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      component="span"
      ref={place}
      data-testid={props.testId}
      data-marquee={tooWide ? "scrolling" : "still"}
      sx={{
        display: "block",
        position: "relative",
        overflow: "hidden",
        minWidth: 0,
        ...props.style,
        "@keyframes campaign-marquee": {
          from: { transform: "translateX(0)" },
          to: { transform: "translateX(-50%)" },
        },
      }}
    >
      {/* Measures the text on one line, out of sight. */}
      <span
        ref={probe}
        aria-hidden
        style={{ position: "absolute", visibility: "hidden", whiteSpace: "nowrap", left: 0, top: 0 }}
      >
        {props.text}
      </span>
      {tooWide ? (
        <Box
          component="span"
          sx={{
            display: "inline-block",
            whiteSpace: "nowrap",
            animation: "campaign-marquee 12s linear infinite",
            "@media (prefers-reduced-motion: reduce)": {
              animation: "none",
              whiteSpace: "normal",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            },
          }}
        >
          <Box component="span" sx={{ pr: 6, "@media (prefers-reduced-motion: reduce)": { pr: 0 } }}>
            {props.text}
          </Box>
          {/* The second copy follows the first, so the loop runs on without a jump. */}
          <Box
            component="span"
            aria-hidden
            sx={{ pr: 6, "@media (prefers-reduced-motion: reduce)": { display: "none" } }}
          >
            {props.text}
          </Box>
        </Box>
      ) : (
        <span
          style={{
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {props.text}
        </span>
      )}
    </Box>
  );
}
