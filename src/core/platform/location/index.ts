export { CapacitorLocation } from "./capacitorLocation";
export { LocalLocation } from "./localLocation";
export type {
  DevicePosition,
  LocationPermission,
  LocationPort,
} from "./location";

export { WebLocation } from "./webLocation";
