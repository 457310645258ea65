/*
 * Turns a position into place names without a network call, by ordering a fixed table of towns by
 * their distance from it. Callers get the whole table back, nearest first, so the first entry is
 * the best guess.
 */
import type { DevicePosition, Place } from "./location";

/** Towns the app can name without a geocoding service: the nearest one stands for a position. */
const KNOWN_PLACES: readonly (Place & DevicePosition)[] = [
  {
    locality: "Kuala Lumpur",
    administrativeArea: "Kuala Lumpur",
    country: "Malaysia",
    latitude: 3.139,
    longitude: 101.6869,
  },
  {
    locality: "Petaling Jaya",
    administrativeArea: "Selangor",
    country: "Malaysia",
    latitude: 3.1073,
    longitude: 101.6067,
  },
  {
    locality: "Shah Alam",
    administrativeArea: "Selangor",
    country: "Malaysia",
    latitude: 3.0733,
    longitude: 101.5185,
  },
  {
    locality: "Johor Bahru",
    administrativeArea: "Johor",
    country: "Malaysia",
    latitude: 1.4927,
    longitude: 103.7414,
  },
  {
    locality: "George Town",
    administrativeArea: "Penang",
    country: "Malaysia",
    latitude: 5.4141,
    longitude: 100.3288,
  },
  {
    locality: "Melaka",
    administrativeArea: "Melaka",
    country: "Malaysia",
    latitude: 2.1896,
    longitude: 102.2501,
  },
  {
    locality: "Ipoh",
    administrativeArea: "Perak",
    country: "Malaysia",
    latitude: 4.5975,
    longitude: 101.0901,
  },
  {
    locality: "Kota Kinabalu",
    administrativeArea: "Sabah",
    country: "Malaysia",
    latitude: 5.9804,
    longitude: 116.0735,
  },
  {
    locality: "Kuching",
    administrativeArea: "Sarawak",
    country: "Malaysia",
    latitude: 1.5533,
    longitude: 110.3592,
  },
  {
    locality: "Singapore",
    administrativeArea: "Singapore",
    country: "Singapore",
    latitude: 1.3521,
    longitude: 103.8198,
  },
];

/**
 * The square root is left out because it doesn't change the order. From Kuala Lumpur, Petaling
 * Jaya gives 0.0317² + 0.0802², about 0.0074, and Shah Alam about 0.0327. The unit is squared
 * degrees, good for comparing but not a distance in kilometres.
 */
const squaredDistance = (a: DevicePosition, b: DevicePosition) =>
  (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;

/** Known places ordered by distance from the position. */
export function nearestKnownPlaces(position: DevicePosition): Place[] {
  // Sorting works in place, so the copy keeps the shared table's order intact. No distance limit
  // applies: a far-off position still gets every town.
  return [...KNOWN_PLACES]
    .sort((a, b) => squaredDistance(a, position) - squaredDistance(b, position))
    .map(({ locality, administrativeArea, country }) => ({ locality, administrativeArea, country }));
}
