import type { CSSProperties } from "react";
import { NetworkSvgIcon, premiumRibbonUrl } from "@/ui";
import { tr } from "./translate";

/** The premium ribbon and its words, in the owner's text style. */
export function PremiumJobBadge(props: { style: CSSProperties }) {
  return (
    <div data-testid="premium-badge" style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <NetworkSvgIcon url={premiumRibbonUrl()} width={16} height={16} testId="premium-ribbon" />
      <span style={props.style}>{tr("job.details.premium.title")}</span>
    </div>
  );
}
