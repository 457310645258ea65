import type { CSSProperties } from "react";
import { mayOpenLink } from "@/ui/html/checkedLink";
import { type HtmlElementBuilder, type HtmlStyles, renderSanitizedNodes } from "@/ui/html/renderHtml";
import { useSafeHtml } from "@/ui/html/useSafeHtml";
import { uiServices } from "@/ui/services/uiServices";
import { appFontFamily } from "@/ui/theme/textStyles";

export const htmlBodyStyle: CSSProperties = { fontFamily: appFontFamily, fontSize: 16, color: "#4B5563" };
export const htmlLinkStyle: CSSProperties = { fontFamily: appFontFamily, fontSize: 16, color: "#2563EB" };

/**
 * Opens a tapped link through the URL-launching port, a doubtful one only after the user, shown its real
 * host, agrees; addresses with other schemes were removed before.
 */
export function openHtmlLink(href: string, text = ""): void {
  const services = uiServices();
  void mayOpenLink(href, { knownHosts: services.knownLinkHosts(), shownText: text })
    .then((open) => (open ? services.urlLauncher.launch(href, "external") : undefined))
    .catch(() => undefined);
}

export interface HtmlContentViewProps {
  readonly html: string;
  readonly styles?: HtmlStyles;
  readonly builders?: Readonly<Record<string, HtmlElementBuilder>>;
  readonly onLink?: (href: string, text: string) => void;
  readonly testId?: string;
}

/**
 * Server or user HTML made safe: prepared and linked, sanitised with the allow-list, then built as React
 * elements. A text that needs the link finder, the sanitiser or the parser in script is drawn once their
 * code is in (`useSafeHtml`).
 */
export function HtmlContentView(props: HtmlContentViewProps) {
  const fragment = useSafeHtml(props.html);
  const styles: HtmlStyles = { a: htmlLinkStyle, ...props.styles };
  const nodes = renderSanitizedNodes(fragment.childNodes, {
    styles,
    builders: props.builders,
    onLink: props.onLink ?? openHtmlLink,
  });
  return (
    <div
      data-testid={props.testId ?? "html-content"}
      style={{ ...htmlBodyStyle, ...props.styles?.body, overflowWrap: "anywhere" }}
    >
      {nodes}
    </div>
  );
}
