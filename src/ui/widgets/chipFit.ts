import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/** The separator measured after each label: it stands for a chip's padding and the gap. */
export const chipSeparator = "&ast;";

export interface ChipFit {
  /** Labels shown as chips, from the start of the list. */
  readonly shown: number;
  /** The number on the last "+" chip, or 0 when every label is shown. */
  readonly more: number;
}

/**
 * How many leading labels fit on one line of the given width, and the "+N" chip for the rest
 * (N capped at 99). When the "+N" chip would leave less than 14 px, one more label is dropped.
 */
export function fitChips(
  labels: readonly string[],
  width: number,
  measure: (text: string) => number,
): ChipFit {
  if (labels.length === 0) return { shown: 0, more: 0 };
  const available = width - 12;
  let line = "";
  let shown = 0;
  for (const label of labels) {
    const next = line + label + chipSeparator;
    if (measure(next) > available) break;
    line = next;
    shown += 1;
  }
  if (shown === labels.length) return { shown, more: 0 };
  let more = Math.min(labels.length - shown, 99);
  const withCounter = `${line}${chipSeparator}+${more}`;
  if (available - measure(withCounter) < 14 && shown > 0) {
    shown -= 1;
    more = Math.min(labels.length - shown, 99);
  }
  return { shown, more };
}

let canvas: HTMLCanvasElement | null = null;

/** Measures a text's width in a font with a canvas; without one, about 0.6 em a character. */
export function canvasTextWidth(font: string, fontSize: number): (text: string) => number {
  canvas ??= typeof document !== "undefined" ? document.createElement("canvas") : null;
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas?.getContext("2d") ?? null;
  } catch {
    context = null;
  }
  if (!context) return (text) => text.length * fontSize * 0.6;
  const ctx = context;
  ctx.font = font;
  return (text) => ctx.measureText(text).width;
}

/** The width an element is given, followed as it changes; null before the first layout. */
export function useObservedWidth<E extends HTMLElement>(): [RefObject<E | null>, number | null] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
