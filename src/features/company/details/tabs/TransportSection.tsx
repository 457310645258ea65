/*
 * Shows the stations near a company, with a row of chips to choose the kind of transport and a
 * toggle between a short and a full list. The stations come from the controller's transport state,
 * while the chosen kind and the expanded flag are local to the section. Each render derives the
 * list from these: chips from the data, stations from the chosen chip, then the cut to the short
 * length. Taps change the local state and also report to analytics.
 */
import DirectionsBusIcon from "@mui/icons-material/DirectionsBus";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translateKey as tr } from "@/core/i18n";
import { SectionTitleBar } from "@/shared/company/SectionTitleBar";
import { PageLoadingView, RetryingNetworkImage, ViewMoreToggle } from "@/ui";
import {
  TRANSPORT_CHIP_EVENTS,
  TRANSPORT_LABELS,
  type TransportType,
  transportChips,
} from "../../data/nearbyTransport";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { BORDER, GREY, TabFailure } from "./shared";

/**
 * Used both for the cut and for offering the toggle, so the two agree: 3 stations are all shown
 * with no toggle, 4 show three and the toggle.
 */
const SHORT_LIST = 3;

/** Public transport around the company, by kind, three stations unless expanded. */
export const TransportSection = observer(function TransportSection(props: {
  controller: CompanyDetailsController;
}) {
  const c = props.controller;
  // Both hooks stand above the early returns because React requires the same hooks in the same
  // order on each render, whichever state the load is in.
  const [selected, setSelected] = useState<TransportType>("all");
  const [expanded, setExpanded] = useState(false);
  const state = c.content.transport.value;
  if (state.kind === "loading") return <PageLoadingView testId="company-transport-loading" />;
  if (state.kind === "error") {
    return (
      <TabFailure
        testId="company-transport-failed"
        code={state.code}
        message={state.message}
        onRetry={() => void c.content.loadTransport()}
      />
    );
  }
  const chips = transportChips(state.data);
  // With no kind to offer, the whole section is left out, title included.
  if (chips.length === 0) return null;
  // The selection outlives a change of data, so it may name a kind that has no chip, as the
  // initial "all" also could. The list is then empty instead of failing on a missing entry.
  const stations = chips.includes(selected) ? (state.data[selected]?.data ?? []) : [];
  const shown = expanded ? stations : stations.slice(0, SHORT_LIST);
  // The profile is read when the event is logged; an id or name that is missing by then is sent as
  // an empty string.
  const log = (name: string) =>
    c.deps.analytics.logEvent(name, {
      button_name: "",
      screen_name: "",
      company_id: c.profile.value.companyId ?? "",
      company_name: c.profile.value.name ?? "",
      company_type: "Organic company",
    });
  return (
    <section data-testid="company-transport">
      <SectionTitleBar title={tr("company.around_the_company")} />
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "0 16px 12px" }}>
        <DirectionsBusIcon style={{ fontSize: 16, color: "#EE3B4C" }} />
        <span style={{ fontSize: 14, fontWeight: 700, color: GREY }}>
          {tr("company.public.transportation")}
        </span>
      </div>
      <div role="tablist" style={{ display: "flex", gap: 16, overflowX: "auto", padding: "0 16px" }}>
        {chips.map((type) => (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={type === selected}
            data-testid={`company-transport-chip-${type}`}
            onClick={() => {
              setSelected(type);
              // Each kind starts short: after expanding one list of 10, tapping another chip with
              // 8 stations shows three of them. React batches this with the selection, so the new
              // kind is not drawn expanded first.
              setExpanded(false);
              log(TRANSPORT_CHIP_EVENTS[type]);
            }}
            style={{
              display: "flex",
              alignItems: "center",
              gap: 4,
              flex: "none",
              borderRadius: 16,
              padding: "4px 12px",
              border: `1px solid ${type === selected ? "#005AC3" : BORDER}`,
              background: type === selected ? "#E8F0FB" : "#fff",
              color: GREY,
              fontSize: 14,
              cursor: "pointer",
            }}
          >
            {state.data[type]?.icon ? (
              <RetryingNetworkImage url={state.data[type]?.icon ?? ""} width={16} height={16} alt="" />
            ) : null}
            {TRANSPORT_LABELS[type]}
          </button>
        ))}
      </div>
      <ul style={{ listStyle: "none", margin: 0, padding: "16px 16px 0" }}>
        {shown.map((station) => (
          <li
            key={`${station.type}-${station.code}-${station.name}`}
            data-testid="company-transport-station"
            style={{ fontSize: 14, color: GREY, marginBottom: 8 }}
          >
            {` • ${station.name}`}
          </li>
        ))}
      </ul>
      {stations.length > SHORT_LIST && (
        <div style={{ textAlign: "center" }}>
          <ViewMoreToggle
            testId="company-transport-toggle"
            expanded={expanded}
            moreLabel={tr("view_all")}
            onToggle={() => {
              setExpanded(!expanded);
              // Here expanded is still the value from the render that drew the toggle, as the
              // setter does not change it in place. Expanding therefore sees false and logs the
              // "more" event, and collapsing sees true and logs "less".
              log(expanded ? "comp_transport_view_less_click" : "comp_transport_view_more_click");
              const company = c.company.value;
              // Engagement counts on expanding, not on collapsing, and needs the company record to
              // be loaded.
              if (!expanded && company)
                c.deps.analytics.trackEngagement("companyNearbyTransportation", company);
            }}
          />
        </div>
      )}
    </section>
  );
});
