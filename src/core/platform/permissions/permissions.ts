/** The device permissions the app asks for. */
export type AppPermission = "storage" | "photos" | "camera" | "notification" | "location";

export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "limited" | "restricted";

/** Reads and asks for device permissions, and opens the app's page in the system settings. */
export interface PermissionsPort {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}
