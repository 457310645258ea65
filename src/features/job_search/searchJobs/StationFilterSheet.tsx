/*
 * Lets the user collect rail stations across several lines and hands them back in one go. The
 * sheet works on its own draft of the selection, shown as chips, and switches between a list of
 * lines and the stops of one line. Every edit computes a new list from the current draft through
 * the `railLines` helpers and stores it. The parent hears of lines and stations as they are
 * picked, but gets the selection itself only from the continue button, so closing the sheet any
 * other way discards the edits.
 */
import ArrowBackIosIcon from "@mui/icons-material/ArrowBackIos";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import CloseIcon from "@mui/icons-material/Close";
import { useState } from "react";
import { formatThousands } from "@/core/i18n";
import {
  clearLineStops,
  isWholeLineSelected,
  type RailLine,
  type RailStationStop,
  sameStop,
  selectAllStops,
  toggleStop,
} from "../stations/railLines";
import { tr } from "../support/translate";

/**
 * The lines must already be loaded, as the sheet has no loading or error view of its own.
 */
export interface StationFilterSheetProps {
  readonly keyword: string;
  readonly lines: readonly RailLine[];
  /**
   * Only the starting selection; it is read when the sheet is mounted.
   */
  readonly applied: readonly RailStationStop[];
  /**
   * Gets the whole selection, not just what changed, along with the `keyword` prop exactly as it
   * came in.
   */
  readonly onApply: (stations: readonly RailStationStop[], keyword: string) => void;
  readonly onLine: (line: string) => void;
  /**
   * Called with the stop's name when a stop is being selected; removing one is not reported.
   */
  readonly onStation: (station: string) => void;
  readonly close: () => void;
}

const link = { border: 0, background: "none", color: "#2563EB", cursor: "pointer", fontSize: 14 } as const;

/** Picks rail stations line by line; "continue" hands the selection back. */
export function StationFilterSheet(props: StationFilterSheetProps) {
  // The draft starts from `applied` and then goes its own way: a later change of that prop does
  // not reach an open sheet.
  const [selection, setSelection] = useState<readonly RailStationStop[]>(props.applied);
  // Undefined shows the list of lines, a value shows that line's stops. Going back clears only
  // this, so stops picked on one line stay selected while another is browsed.
  const [line, setLine] = useState<RailLine | undefined>(undefined);
  // `||` makes an empty keyword fall back to the label for all jobs, which `??` would not do.
  const title = tr("search.station.label", { jobTitle: props.keyword || tr("job.job_alert.all_jobs.label") });
  return (
    <div data-testid="station-filter" style={{ padding: 16 }}>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <b>{title}</b>
        <button
          type="button"
          aria-label={tr("close")}
          onClick={props.close}
          style={{ border: 0, background: "none" }}
        >
          <CloseIcon />
        </button>
      </div>
      {selection.length > 0 && (
        <div
          style={{
            display: "flex",
            flexWrap: "wrap",
            gap: 6,
            maxHeight: 80,
            overflowY: "auto",
            margin: "8px 0",
          }}
        >
          {selection.map((stop) => (
            <span
              key={`${stop.stopId}-${stop.stopName}`}
              data-testid="station-chip"
              style={{ border: "1px solid #E5E7EB", borderRadius: 6, padding: "2px 6px", fontSize: 13 }}
            >
              {stop.stopName}
              <button
                type="button"
                aria-label={tr("close")}
                onClick={() => setSelection(toggleStop(selection, stop))}
                style={{ border: 0, background: "none" }}
              >
                <CloseIcon style={{ fontSize: 14 }} />
              </button>
            </span>
          ))}
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 14 }}>
        <span>
          {selection.length > 0
            ? tr("search.station.selected", { number: formatThousands(selection.length) })
            : tr("search.station.select.train.station")}
        </span>
        {selection.length > 0 && (
          <button type="button" style={link} onClick={() => setSelection([])}>
            {tr("clear.all")}
          </button>
        )}
      </div>
      <hr style={{ border: 0, borderTop: "1px solid #CCCCCC" }} />
      {line === undefined ? (
        <>
          <div style={{ fontSize: 14 }}>{tr("search.station.select.train")}</div>
          {props.lines.map((candidate) => (
            <button
              key={candidate.routeId}
              type="button"
              data-testid="station-line"
              onClick={() => {
                // Opening a line is reported each time, even if nothing is then picked on it.
                props.onLine(candidate.line);
                setLine(candidate);
              }}
              style={{
                display: "flex",
                justifyContent: "space-between",
                width: "100%",
                border: 0,
                borderBottom: "1px solid #E5E7EB",
                background: "#fff",
                padding: "10px 0",
              }}
            >
              {candidate.line}
              <ChevronRightIcon />
            </button>
          ))}
        </>
      ) : (
        <>
          <button
            type="button"
            onClick={() => setLine(undefined)}
            style={{ border: 0, background: "none", display: "flex", alignItems: "center" }}
          >
            <ArrowBackIosIcon fontSize="small" /> {line.line}
          </button>
          {isWholeLineSelected(selection, line) ? (
            <button type="button" style={link} onClick={() => setSelection(clearLineStops(selection, line))}>
              {tr("search.station.clear.all")}
            </button>
          ) : (
            <button
              type="button"
              style={link}
              data-testid="station-select-all"
              onClick={() => {
                for (const stop of line.stations) props.onStation(stop.stopName);
                // The whole line is added in a single update. Calling `toggleStop` with
                // `selection` in the loop would start from the same old list every time, and only
                // the last stop would remain.
                setSelection(selectAllStops(selection, line));
              }}
            >
              {tr("search.station.select.all")}
            </button>
          )}
          <div style={{ display: "flex", flexWrap: "wrap", gap: 6, marginTop: 8 }}>
            {line.stations.map((stop) => {
              // Stops are matched with `sameStop` rather than by reference, since a selection
              // carried over from `applied` may hold other objects than the ones in this line.
              const selected = selection.some((s) => sameStop(s, stop));
              return (
                <button
                  key={stop.stopId}
                  type="button"
                  data-testid="station-stop"
                  aria-pressed={selected}
                  onClick={() => {
                    // `selected` still describes the state before the tap, so this reports a stop
                    // being added. Tapping "A" twice reports it once: the first tap adds it, the
                    // second removes it silently.
                    if (!selected) props.onStation(stop.stopName);
                    setSelection(toggleStop(selection, stop));
                  }}
                  style={{
                    border: `1px solid ${selected ? "#2563EB" : "#D1D5DB"}`,
                    borderRadius: 4,
                    background: selected ? "#EFF6FF" : "#fff",
                    padding: "4px 8px",
                  }}
                >
                  {stop.stopName}
                </button>
              );
            })}
          </div>
        </>
      )}
      <button
        type="button"
        data-testid="station-continue"
        disabled={selection.length === 0}
        onClick={() => {
          // The sheet is closed before the selection is handed on, as applying it may open a route
          // of its own. `selection` is still the list from this drawing, so closing does not
          // affect what is passed. The button is disabled for an empty selection, so `onApply`
          // gets at least one station.
          props.close();
          props.onApply(selection, props.keyword);
        }}
        style={{ width: "100%", height: 44, marginTop: 16, fontWeight: 700 }}
      >
        {tr("continue")}
      </button>
    </div>
  );
}
