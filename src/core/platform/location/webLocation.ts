/*
 * Answers location questions in a browser. Position reads go through the injected geolocation
 * object, the permission request is built on such a read, and place names come from the local
 * table.
 */
import {
  type DevicePosition,
  type LocationPermission,
  type LocationPort,
  LocationUnavailableError,
  type Place,
} from "./location";
import { nearestKnownPlaces } from "./nearestPlace";

/** The browser's geolocation; places come from the app's own table of towns. */
export class WebLocation implements LocationPort {
  constructor(private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation) {}

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await globalThis.navigator.permissions.query({ name: "geolocation" });
      return status.state;
    } catch {
      // The query throws where the Permissions API is missing or refuses this name; "prompt" then
      // leaves the question open.
      return "prompt";
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      // Geolocation has no separate request call, so reading a position makes the browser ask. Any
      // failure, a timeout included, therefore reads as "denied".
      await this.currentPosition();
      return "granted";
    } catch {
      return "denied";
    }
  }

  currentPosition(): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationUnavailableError("No geolocation in this browser"));
    // Wraps the callback API in a promise; a read that exceeds 15,000 ms rejects through the error
    // callback.
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new LocationUnavailableError(error.message)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: 15_000 },
      ),
    );
  }

  async reverseGeocode(position: DevicePosition): Promise<readonly Place[]> {
    return nearestKnownPlaces(position);
  }
}
