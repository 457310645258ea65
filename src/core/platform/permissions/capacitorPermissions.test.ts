/*
 * Checks how the app's permissions map onto the Camera plugin's two, camera and photos, using a
 * mocked plugin. Permissions the camera doesn't cover must be answered without calling it, and
 * opening the settings must go through the injected function.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorPermissions } from "./capacitorPermissions";
import type { AppPermission } from "./permissions";

const camera = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn() }));
vi.mock("@capacitor/camera", () => ({ Camera: camera }));

describe("CapacitorPermissions", () => {
  it.each<[AppPermission, "camera" | "photos"]>([
    ["camera", "camera"],
    ["photos", "photos"],
    ["storage", "photos"],
  ])("reads and asks %s as the plugin's %s permission", async (permission, kind) => {
    // Only the expected kind is granted, so reading the wrong field gives "denied" and fails. For
    // storage the answer is camera denied, photos granted.
    camera.checkPermissions.mockResolvedValue({ camera: "denied", photos: "denied", [kind]: "granted" });
    // "limited" differs from the "granted" above, so an answer taken from the wrong plugin call
    // shows up.
    camera.requestPermissions.mockResolvedValue({ camera: "denied", photos: "denied", [kind]: "limited" });
    const permissions = new CapacitorPermissions();
    expect(await permissions.status(permission)).toBe("granted");
    expect(await permissions.request(permission)).toBe("limited");
    expect(camera.requestPermissions).toHaveBeenLastCalledWith({ permissions: [kind] });
  });

  it.each(["prompt", "prompt-with-rationale", "denied"])(
    "takes the plugin's %s as not granted",
    async (state) => {
      // Both kinds carry the same state, since this test is about translating states rather than
      // picking a field.
      camera.checkPermissions.mockResolvedValue({ camera: state, photos: state });
      expect(await new CapacitorPermissions().status("camera")).toBe("denied");
    },
  );

  it.each<AppPermission>(["notification", "location"])(
    "answers %s as denied without asking the camera",
    async (permission) => {
      // The mocks are shared by the whole file, so calls from earlier tests would otherwise break
      // the checks below that nothing was called.
      camera.checkPermissions.mockClear();
      camera.requestPermissions.mockClear();
      const permissions = new CapacitorPermissions();
      expect([await permissions.status(permission), await permissions.request(permission)]).toEqual([
        "denied",
        "denied",
      ]);
      expect(camera.checkPermissions).not.toHaveBeenCalled();
      expect(camera.requestPermissions).not.toHaveBeenCalled();
    },
  );

  it("opens the system settings through what start-up handed in", async () => {
    const openSettings = vi.fn(async () => undefined);
    await new CapacitorPermissions(openSettings).openAppSettings();
    expect(openSettings).toHaveBeenCalledOnce();
  });
});
