/*
 * Answers location questions on a device. Permission and position come from the Capacitor plugin,
 * each method awaiting its dynamic import first, while place names come from the app's own table
 * and need no plugin call.
 */
import type { DevicePosition, LocationPermission, LocationPort, Place } from "./location";
import { nearestKnownPlaces } from "./nearestPlace";

// The plugin (and the Capacitor core it registers with) loads with the first location question.
const geolocationPlugin = async () => (await import("@capacitor/geolocation")).Geolocation;

/** The device's location through the Capacitor Geolocation plugin. */
export class CapacitorLocation implements LocationPort {
  async checkPermission(): Promise<LocationPermission> {
    const status = await (await geolocationPlugin()).checkPermissions();
    // The plugin can also answer "prompt-with-rationale"; that and any other undecided state
    // become "prompt", so the caller may still ask.
    return status.location === "granted" ? "granted" : status.location === "denied" ? "denied" : "prompt";
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await (await geolocationPlugin()).requestPermissions({ permissions: ["location"] });
    // Once the user has been asked, an undecided state counts as "denied".
    return status.location === "granted" ? "granted" : "denied";
  }

  async currentPosition(): Promise<DevicePosition> {
    const position = await (await geolocationPlugin()).getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async reverseGeocode(position: DevicePosition): Promise<readonly Place[]> {
    return nearestKnownPlaces(position);
  }
}
