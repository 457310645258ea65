/*
 * Answers location questions from values given at construction, so no device or browser is
 * involved. The permission is the one part that changes: a request can move it, and later checks
 * see the result.
 */
import type { DevicePosition, LocationPermission, LocationPort, Place } from "./location";

/** In-process location: a fixed position and place (tests and local runs). */
export class LocalLocation implements LocationPort {
  permission: LocationPermission;

  constructor(
    readonly position: DevicePosition = { latitude: 3.139, longitude: 101.6869 },
    readonly place: Place = {
      locality: "Kuala Lumpur",
      administrativeArea: "Kuala Lumpur",
      country: "Malaysia",
    },
    permission: LocationPermission = "granted",
  ) {
    this.permission = permission;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    // Asking settles only an open question: "prompt" becomes "granted" and stays so, while
    // "denied" comes back unchanged.
    if (this.permission === "prompt") this.permission = "granted";
    return this.permission;
  }

  async currentPosition(): Promise<DevicePosition> {
    return this.position;
  }

  async reverseGeocode(): Promise<readonly Place[]> {
    return [this.place];
  }
}
