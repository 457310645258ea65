import type { TrackingContext } from "./trackingContext";

/** A parameter map in the order it is sent. A null or undefined value means "leave the key out". */
export type ParameterMap = Record<string, unknown>;

/** A parameter set: an immutable record that turns itself into the map sent with its event. */
export interface AnalyticsEventParams {
  /** Builds a fresh map on every call, with the values it fills in itself read from `context` now. */
  toParameterMap(context: TrackingContext): ParameterMap;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsEventParams;
}

export function analyticsEvent(name: string, params: AnalyticsEventParams): AnalyticsEvent {
  return { name, params };
}

/** A map given whole by the caller, sent unchanged. */
export class MapEventParams implements AnalyticsEventParams {
  constructor(readonly parameters: Readonly<Record<string, unknown>>) {}

  toParameterMap(): ParameterMap {
    return { ...this.parameters };
  }
}

/** The set without values. */
export class EmptyEventParams implements AnalyticsEventParams {
  toParameterMap(): ParameterMap {
    return {};
  }
}

/** The map as the back ends get it: keys whose value is null or undefined are left out, order kept. */
export function sendableParameters(map: ParameterMap): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map))
    if (value !== null && value !== undefined) result[key] = value;
  return result;
}
