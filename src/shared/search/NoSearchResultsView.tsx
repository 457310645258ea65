import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { NetworkSvgIcon } from "@/ui";

/**
 * A search that found nothing: the picture and the bold title on a light grey box, then the message and
 * whatever the screen offers instead. The title is "company.menu.no_search_results" unless one is given.
 */
export function NoSearchResultsView(props: {
  imageUrl: string;
  message: ReactNode;
  title?: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={props.testId ?? "no-search-results"}
      style={{ display: "flex", flexDirection: "column", width: "100%" }}
    >
      <div style={{ background: "#F3F4F6", padding: "16px 16px 12px", textAlign: "center" }}>
        <NetworkSvgIcon url={props.imageUrl} width={160} height={140} fit="contain" />
        <h2
          style={{ fontSize: 16, fontWeight: 700, color: "#4B5563", textAlign: "center", margin: "12px 0 0" }}
        >
          {props.title ?? translateKey("company.menu.no_search_results")}
        </h2>
      </div>
      {props.message}
      {props.children}
    </div>
  );
}
