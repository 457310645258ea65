import type { CSSProperties, ReactNode } from "react";
import { appColors } from "@/ui/theme/colors";
import { notoSans, type TextStyle } from "@/ui/theme/textStyles";

export interface RichTextPattern {
  /** A literal text (every occurrence) or a regular expression. */
  readonly pattern: string | RegExp;
  readonly style: TextStyle;
  /** Match only where the text is a whole word. */
  readonly wholeWord?: boolean;
  /** Match a literal text in any letter case (what the user typed, inside a suggestion). */
  readonly ignoreCase?: boolean;
}

export interface TextSegment {
  /** Offset of the segment in the text. */
  readonly start: number;
  readonly text: string;
  /** Index of the pattern that matched, or -1 for plain text. */
  readonly pattern: number;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** A literal text as a pattern source that matches it in any letter case. */
function anyCaseSource(text: string): string {
  return [...text]
    .map((char) => {
      const lower = char.toLowerCase();
      const upper = char.toUpperCase();
      return lower === upper ? escapeRegExp(char) : `[${lower}${upper}]`;
    })
    .join("");
}

/** Splits a text at every match of the patterns (earliest first; the first listed pattern wins a tie). */
export function splitByPatterns(text: string, patterns: readonly RichTextPattern[]): TextSegment[] {
  const sources = patterns.map((entry) => {
    const source =
      typeof entry.pattern !== "string"
        ? entry.pattern.source
        : entry.ignoreCase
          ? anyCaseSource(entry.pattern)
          : escapeRegExp(entry.pattern);
    return entry.wholeWord ? `(?<![\\p{L}\\p{N}_])(?:${source})(?![\\p{L}\\p{N}_])` : `(?:${source})`;
  });
  const usable = sources
    .map((source, index) => ({ source, index }))
    .filter((entry) => patterns[entry.index] && entry.source !== "(?:)");
  if (text === "" || usable.length === 0) return text === "" ? [] : [{ start: 0, text, pattern: -1 }];
  const combined = new RegExp(usable.map((entry) => `(${entry.source})`).join("|"), "gu");
  const segments: TextSegment[] = [];
  let at = 0;
  for (const match of text.matchAll(combined)) {
    if (match[0] === "") continue;
    const start = match.index ?? 0;
    if (start > at) segments.push({ start: at, text: text.slice(at, start), pattern: -1 });
    const group = match.slice(1).findIndex((value) => value !== undefined);
    segments.push({ start, text: match[0], pattern: usable[group]?.index ?? -1 });
    at = start + match[0].length;
  }
  if (at < text.length) segments.push({ start: at, text: text.slice(at), pattern: -1 });
  return segments;
}

/** A text whose parts matching the patterns take the patterns' styles (all occurrences). */
export function PatternRichText(props: {
  text: string;
  patterns: readonly RichTextPattern[];
  style?: TextStyle;
  textAlign?: CSSProperties["textAlign"];
  testId?: string;
}) {
  return (
    <span data-testid={props.testId} style={{ ...props.style, textAlign: props.textAlign }}>
      {splitByPatterns(props.text, props.patterns).map((segment) =>
        segment.pattern < 0 ? (
          segment.text
        ) : (
          <span key={segment.start} style={props.patterns[segment.pattern]?.style}>
            {segment.text}
          </span>
        ),
      )}
    </span>
  );
}

/** A text with one phrase of it in bold, the first time it occurs; a missing phrase leaves it plain. */
export function StressedText(props: { text: string; mark: string }) {
  const at = props.mark === "" ? -1 : props.text.indexOf(props.mark);
  if (at < 0) return <>{props.text}</>;
  return (
    <>
      {props.text.slice(0, at)}
      <b>{props.mark}</b>
      {props.text.slice(at + props.mark.length)}
    </>
  );
}

/** A text with one word in a highlight style (the value part of a label). */
export function LabelValueText(props: {
  text: string;
  value: string;
  style?: TextStyle;
  valueStyle: TextStyle;
  textAlign?: CSSProperties["textAlign"];
}) {
  const at = props.value === "" ? -1 : props.text.indexOf(props.value);
  if (at < 0) return <span style={{ ...props.style, textAlign: props.textAlign }}>{props.text}</span>;
  return (
    <span style={{ ...props.style, textAlign: props.textAlign }}>
      {props.text.slice(0, at)}
      <span style={props.valueStyle}>{props.value}</span>
      {props.text.slice(at + props.value.length)}
    </span>
  );
}

export interface IconTextRowProps {
  readonly icon?: ReactNode;
  readonly text: string;
  readonly color?: string;
  readonly iconSize?: number;
  readonly style?: TextStyle;
  readonly gap?: number;
  readonly trailing?: ReactNode;
  readonly centerText?: boolean;
  readonly fill?: boolean;
  readonly ellipsis?: boolean;
  readonly showIcons?: boolean;
  readonly testId?: string;
}

/** A leading icon, a text that may wrap (or end in an ellipsis after two lines) and an optional trailing view. */
export function IconTextRow(props: IconTextRowProps) {
  const color = props.color ?? appColors.greyText;
  const showIcons = props.showIcons ?? true;
  const gap = props.gap ?? 8;
  const clamp: CSSProperties = props.ellipsis
    ? { display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }
    : {};
  return (
    <div
      data-testid={props.testId}
      style={{
        display: props.fill ? "flex" : "inline-flex",
        width: props.fill ? "100%" : undefined,
        justifyContent: props.fill ? "center" : "flex-start",
        alignItems: "center",
        gap,
        color,
      }}
    >
      {showIcons && props.icon ? (
        <span style={{ display: "inline-flex", fontSize: props.iconSize ?? 16, color }}>{props.icon}</span>
      ) : null}
      <span
        style={{
          ...notoSans(13, 400, color),
          ...props.style,
          textAlign: props.centerText ? "center" : undefined,
          ...clamp,
          flex: props.fill ? undefined : 1,
          minWidth: 0,
        }}
      >
        {props.text}
      </span>
      {showIcons && props.trailing ? <span style={{ display: "inline-flex" }}>{props.trailing}</span> : null}
    </div>
  );
}

/** A dense row of "•" and a text. */
export function BulletText(props: { text: string; style?: TextStyle }) {
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
      <span aria-hidden style={{ fontSize: 20, lineHeight: 1 }}>
        •
      </span>
      <span style={{ ...notoSans(14, 400, appColors.bodyText), ...props.style }}>{props.text}</span>
    </div>
  );
}
