export { CapacitorLocation } from "./capacitorLocation";
export { LocalLocation } from "./localLocation";
export {
  type DevicePosition,
  type LocationPermission,
  type LocationPort,
  LocationUnavailableError,
  type Place,
} from "./location";
export { nearestKnownPlaces } from "./nearestPlace";
export { WebLocation } from "./webLocation";
