/*
 * Turns the transport part of a response into named, sorted station groups and decides which chips
 * to show for them. nearbyTransportFromJson walks the known kinds and builds a group for those
 * present; building a group names its stations first and sorts them afterwards. transportChips
 * then reads that result, with the "all" group deciding whether there are chips at all.
 */
import { wireValues } from "@/core/models/enums/defineEnum";
import { TransportationType } from "@/core/models/enums/valuedEnums";
import { asMap, type JsonMap, list, text } from "./jsonReading";

const TRANSPORT_TYPES = TransportationType.members;
export type TransportType = TransportationType;

export const TRANSPORT_LABELS: Readonly<Record<TransportType, string>> = wireValues(TransportationType);

export const TRANSPORT_CHIP_EVENTS: Readonly<Record<TransportType, string>> = {
  all: "comp_transport_all_click",
  bus: "comp_transport_bus_click",
  lrt: "comp_transport_lrt_click",
  mrt: "comp_transport_mrt_click",
  ktm: "comp_transport_ktm_click",
  monorail: "comp_transport_monorial_click",
  brt: "comp_transport_brt_click",
};

export interface TransportStation {
  readonly code: string;
  readonly name: string;
  readonly type: string;
}

export interface TransportGroup {
  readonly icon: string;
  readonly data: readonly TransportStation[];
}

export type NearbyTransport = Partial<Record<TransportType, TransportGroup>>;

/**
 * Kinds missing here, such as monorail, fall through to the later branches of
 * normaliseStationName. The trailing space separates kind and name.
 */
const PREFIXED: Readonly<Record<string, string>> = {
  brt: "BRT ",
  bus: "BUS ",
  lrt: "LRT ",
  ktm: "KTM ",
  mrt: "MRT ",
};

/** The station's name as listed: its kind in front unless the name already begins with it. */
export function normaliseStationName(station: TransportStation): string {
  const name = station.name.trim();
  const space = name.indexOf(" ");
  // Without a space indexOf gives -1 and the whole name is the first word, so a bare "LRT" does
  // not become "LRT LRT".
  const firstWord = (space < 0 ? name : name.slice(0, space)).toLowerCase().trim();
  const prefix = PREFIXED[station.type];
  if (prefix !== undefined) return firstWord === station.type ? name : `${prefix}${name}`;
  if (station.type === "monorail") {
    if (firstWord === "mr" || firstWord === "monorail") {
      // Dropping empty words closes double spaces: "MONORAIL  Bukit Bintang" leaves "Bukit
      // Bintang".
      const rest = name
        .split(" ")
        .slice(1)
        .filter((w) => w !== "")
        .join(" ");
      return `Monorail ${rest}`;
    }
    return `Monorail ${name}`;
  }
  return name;
}

function groupFromJson(value: unknown): TransportGroup {
  const g = asMap(value, "transport");
  const stations = list(g, "data", (entry) => {
    const s = asMap(entry, "data");
    return { code: text(s, "code"), name: text(s, "name"), type: text(s, "type") };
  });
  const named = stations.map((s) => ({ ...s, name: normaliseStationName(s) }));
  // Compares by code unit, not by locale, so capitals sort before small letters.
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return { icon: text(g, "icon"), data: named };
}

/** The body's "data": one group per kind present. */
export function nearbyTransportFromJson(json: unknown): NearbyTransport {
  const data: JsonMap = asMap(asMap(json).data, "data");
  const result: NearbyTransport = {};
  for (const type of TRANSPORT_TYPES) {
    // An absent or null kind gets no key, but a kind with an empty list still gets a group, so
    // readers must check the length.
    if (data[type] !== undefined && data[type] !== null) result[type] = groupFromJson(data[type]);
  }
  return result;
}

/** The chips to show: a kind only with stations, and none at all without stations in "all". */
export function transportChips(transport: NearbyTransport | null): TransportType[] {
  if (!transport || (transport.all?.data.length ?? 0) === 0) return [];
  return TRANSPORT_TYPES.filter((type) => (transport[type]?.data.length ?? 0) > 0);
}
