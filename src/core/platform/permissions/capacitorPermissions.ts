import type { CameraPermissionState } from "@capacitor/camera";
import type {
  AppPermission,
  PermissionStatus,
  PermissionsPort,
} from "@/core/platform/permissions/permissions";

// The plugin (with its web fallback) loads with the first permission question, not at start-up.
const cameraPlugin = async () => (await import("@capacitor/camera")).Camera;

function statusOf(state: CameraPermissionState | undefined): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    default:
      return "denied";
  }
}

/** Camera and media permissions from the Capacitor Camera plugin (which asks the storage permission below Android 13). */
export class CapacitorPermissions implements PermissionsPort {
  /** Opens the system settings page; this build has no plugin for it, so start-up hands one in when it has one. */
  constructor(private readonly openSettings: () => Promise<void> = async () => {}) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
    const kind = this.cameraKind(permission);
    if (!kind) return "denied";
    const status = await (await cameraPlugin()).checkPermissions();
    return statusOf(status[kind]);
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    const kind = this.cameraKind(permission);
    if (!kind) return "denied";
    const status = await (await cameraPlugin()).requestPermissions({ permissions: [kind] });
    return statusOf(status[kind]);
  }

  openAppSettings(): Promise<void> {
    return this.openSettings();
  }

  private cameraKind(permission: AppPermission): "camera" | "photos" | null {
    if (permission === "camera") return "camera";
    if (permission === "photos" || permission === "storage") return "photos";
    return null;
  }
}
