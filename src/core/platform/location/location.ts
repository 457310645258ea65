/** The device's position and the places at a position, for searches near the user. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Place {
  readonly locality: string;
  readonly administrativeArea: string;
  readonly country: string;
}

export type LocationPermission = "granted" | "denied" | "prompt";

export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position with the best accuracy the device gives. */
  currentPosition(): Promise<DevicePosition>;
  /** Places at a position, nearest first; empty when none is known. */
  reverseGeocode(position: DevicePosition): Promise<readonly Place[]>;
}

export class LocationUnavailableError extends Error {
  override readonly name = "LocationUnavailableError";
}
