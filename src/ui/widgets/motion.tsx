import Checkbox from "@mui/material/Checkbox";
import { type ReactNode, useEffect, useState } from "react";
import "./motion.css";

/**
 * A child that shrinks from 1.2 to its own size when first shown, grows to 1.2 while pressed and shrinks
 * back on release or cancel; a tap runs `onTap`.
 */
export function PressScale(props: {
  children: ReactNode;
  onTap?: () => void;
  label?: string;
  testId?: string;
}) {
  const [settled, setSettled] = useState(false);
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const scale = pressed || !settled ? 1.2 : 1;
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid={props.testId ?? "press-scale"}
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={props.onTap}
      style={{
        display: "inline-block",
        border: 0,
        padding: 0,
        background: "none",
        font: "inherit",
        color: "inherit",
        cursor: props.onTap ? "pointer" : undefined,
        transform: `scale(${scale})`,
        transition: "transform 300ms ease-out",
      }}
    >
      {props.children}
    </button>
  );
}

/** A child that slides up from one child-height below while fading in, when first shown. */
export function SlideFadeIn(props: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={props.testId ?? "slide-fade-in"} style={{ animation: "ui-slide-fade-in 300ms both" }}>
      {props.children}
    </div>
  );
}

/** A 24 px check box in the theme colour that keeps its own flag and reports every change. */
export function StatefulCheckbox(props: {
  initial: boolean;
  onChange?: (checked: boolean) => void;
  label: string;
  testId?: string;
}) {
  const [checked, setChecked] = useState(props.initial);
  return (
    <Checkbox
      checked={checked}
      color="primary"
      inputProps={{ "aria-label": props.label }}
      data-testid={props.testId ?? "stateful-checkbox"}
      onChange={(_event, next) => {
        setChecked(next);
        props.onChange?.(next);
      }}
      sx={{ p: 0, width: 24, height: 24, "& svg": { fontSize: 24 } }}
    />
  );
}
