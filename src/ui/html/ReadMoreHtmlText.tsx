import { useTheme } from "@mui/material/styles";
import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { openHtmlLink } from "@/ui/html/HtmlContentView";
import {
  htmlToTextSpans,
  normalisedSpanHtml,
  prepareSpanFragment,
  truncateFragment,
} from "@/ui/html/htmlSpans";
import { domLineFitTest, type LineFitTest, largestFittingPrefix } from "@/ui/html/lineFit";
import { prepareHtmlText } from "@/ui/html/prepareText";
import { renderSanitizedNodes } from "@/ui/html/renderHtml";
import { useParsableHtml } from "@/ui/html/useParsableHtml";
import { useBrandFontReady } from "@/ui/theme/useBrandFontReady";

export type TrimMode = "length" | "line";

export interface ReadMoreHtmlTextProps {
  readonly data: string;
  /** Callers set it with `containsHtmlTag`. */
  readonly isHtml?: boolean;
  readonly trimMode?: TrimMode;
  readonly trimLength?: number;
  readonly trimLines?: number;
  readonly delimiter?: string;
  /** Link text while collapsed (for example two blanks and "read_more"). */
  readonly collapsedText: string;
  /** Link text while expanded. */
  readonly expandedText: string;
  readonly moreStyle?: CSSProperties;
  readonly lessStyle?: CSSProperties;
  readonly clickableColor?: string;
  readonly style?: CSSProperties;
  readonly textAlign?: CSSProperties["textAlign"];
  /** Told the new collapsed state after each tap. */
  readonly onToggle?: (collapsed: boolean) => void;
  readonly onLink?: (href: string) => void;
  /** How lines are measured; the DOM by default. */
  readonly fitTest?: (element: HTMLElement, maxLines: number) => LineFitTest;
  readonly testId?: string;
}

/** The characters kept while collapsed in line mode: null when the whole text fits. */
export function lineModeCut(plain: string, trailing: string, fits: LineFitTest): number | null {
  if (fits(plain, "")) return null;
  return largestFittingPrefix(plain.length, (n) => fits(plain.slice(0, n), trailing));
}

/** A long plain or HTML text folded by length or by lines, with a read-more / read-less link. */
export function ReadMoreHtmlText(props: ReadMoreHtmlTextProps) {
  const theme = useTheme();
  const [collapsed, setCollapsed] = useState(true);
  const [cut, setCut] = useState<number | null>(null);
  const ref = useRef<HTMLDivElement>(null);
  const mode = props.trimMode ?? "line";
  const trimLength = props.trimLength ?? 240;
  const trimLines = props.trimLines ?? 2;
  const delimiter = props.delimiter ?? "… ";
  const isHtml = props.isHtml ?? false;
  // An HTML text with attributes is drawn once the parser's code is in.
  const parsable = useParsableHtml(isHtml ? prepareHtmlText(normalisedSpanHtml(props.data)) : "");
  const fragment = useMemo(
    () => (isHtml ? (parsable ? prepareSpanFragment(props.data) : document.createDocumentFragment()) : null),
    [isHtml, parsable, props.data],
  );
  const plain = fragment ? (fragment.textContent ?? "") : props.data;
  const fitTest = props.fitTest ?? domLineFitTest;
  const fontReady = useBrandFontReady();

  // biome-ignore lint/correctness/useExhaustiveDependencies: lines are measured again in the brand font once it loads
  useLayoutEffect(() => {
    if (mode !== "line" || !ref.current) return;
    const fits = fitTest(ref.current, trimLines);
    setCut(lineModeCut(plain, delimiter + props.collapsedText, fits));
  }, [mode, plain, trimLines, delimiter, props.collapsedText, fitTest, fontReady]);

  if (mode !== "length" && mode !== "line")
    throw new Error(`TrimMode type: ${String(mode)} is not supported`);

  const linkColor = props.clickableColor ?? theme.palette.secondary.main;
  const baseStyle: CSSProperties = {
    ...props.style,
    textAlign: props.textAlign ?? "start",
    whiteSpace: isHtml ? undefined : "pre-wrap",
    overflowWrap: "anywhere",
  };
  const linkStyle = collapsed
    ? (props.moreStyle ?? { ...props.style, color: linkColor })
    : (props.lessStyle ?? { ...props.style, color: linkColor });
  const toggle = () => {
    const next = !collapsed;
    setCollapsed(next);
    props.onToggle?.(next);
  };
  const onLink = props.onLink ?? openHtmlLink;
  const renderHtml = (nodes: readonly ChildNode[]) => renderSanitizedNodes(nodes, { onLink });
  const wholeHtml = () => (fragment ? htmlToTextSpans(props.data, { onLink }) : null);

  const trimmed = mode === "length" ? trimLength < props.data.length : cut !== null;
  let content: ReactNode;
  if (isHtml && !parsable) content = null;
  else if (!trimmed) content = isHtml ? wholeHtml() : props.data;
  else if (!collapsed) content = isHtml ? wholeHtml() : props.data;
  else if (mode === "length")
    content = fragment
      ? htmlToTextSpans(props.data, { limit: trimLength, onLink })
      : props.data.slice(0, trimLength);
  else
    content = fragment
      ? renderHtml(Array.from(truncateFragment(fragment, cut ?? 0).childNodes))
      : plain.slice(0, cut ?? 0);

  return (
    <div ref={ref} data-testid={props.testId ?? "read-more"} style={baseStyle}>
      {content}
      {trimmed ? (
        <>
          {collapsed && props.collapsedText !== "" ? (
            <span aria-hidden style={{ ...props.style, cursor: "pointer" }} onClick={toggle}>
              {delimiter}
            </span>
          ) : null}
          <button
            type="button"
            data-testid="read-more-toggle"
            aria-expanded={!collapsed}
            onClick={toggle}
            style={{
              ...linkStyle,
              background: "none",
              border: 0,
              padding: 0,
              cursor: "pointer",
              font: "inherit",
              color: linkStyle.color,
              whiteSpace: "pre",
            }}
          >
            {collapsed ? props.collapsedText : props.expandedText}
          </button>
        </>
      ) : null}
    </div>
  );
}
