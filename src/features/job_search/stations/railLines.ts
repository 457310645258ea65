import { DecodeError } from "@/core/network/errors/apiException";

/** A stop of a rail line; its name carries the network type in front ("LRT Ampang"). */
export interface RailStationStop {
  readonly stopId: string;
  readonly stopName: string;
}

export interface RailLine {
  readonly line: string;
  readonly routeId: string;
  readonly networkType: string;
  readonly stations: readonly RailStationStop[];
}

type JsonObject = Record<string, unknown>;
const asObject = (v: unknown): JsonObject =>
  v && typeof v === "object" && !Array.isArray(v) ? (v as JsonObject) : {};
const text = (v: unknown): string => (typeof v === "string" ? v : "");

export function railLinesFromJson(json: unknown): RailLine[] {
  // A broken answer must show as a failed load, not as a city without trains.
  if (!Array.isArray(json)) throw new DecodeError("The rail line answer is not a list");
  return json.map((entry) => {
    const map = asObject(entry);
    const networkType = text(map.networkType);
    const stops = Array.isArray(map.stations) ? map.stations : [];
    return {
      line: text(map.line),
      routeId: text(map.routeId),
      networkType,
      stations: stops.map((stop) => {
        const s = asObject(stop);
        return { stopId: text(s.stopId), stopName: `${networkType} ${text(s.stopName)}` };
      }),
    };
  });
}

export const sameStop = (a: RailStationStop, b: RailStationStop): boolean =>
  a.stopId === b.stopId && a.stopName === b.stopName;

/** The station picker's selection rules, kept apart from the sheet so they can be checked alone. */
export function toggleStop(selection: readonly RailStationStop[], stop: RailStationStop): RailStationStop[] {
  return selection.some((s) => sameStop(s, stop))
    ? selection.filter((s) => !sameStop(s, stop))
    : [...selection, stop];
}

export function selectAllStops(selection: readonly RailStationStop[], line: RailLine): RailStationStop[] {
  const added = line.stations.filter((stop) => !selection.some((s) => sameStop(s, stop)));
  return [...selection, ...added];
}

export function clearLineStops(selection: readonly RailStationStop[], line: RailLine): RailStationStop[] {
  return selection.filter((s) => !line.stations.some((stop) => sameStop(s, stop)));
}

export function isWholeLineSelected(selection: readonly RailStationStop[], line: RailLine): boolean {
  return line.stations.length > 0 && line.stations.every((stop) => selection.some((s) => sameStop(s, stop)));
}
