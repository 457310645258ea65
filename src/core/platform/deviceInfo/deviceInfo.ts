export interface DeviceDetails {
  readonly platform: "android" | "ios" | "web";
  /** The Android version number (for example 13), or null off Android. */
  readonly androidVersion: number | null;
  readonly model: string;
  readonly osVersion: string;
}

/** Facts about the device the app runs on. */
export interface DeviceInfoPort {
  details(): Promise<DeviceDetails>;
}
