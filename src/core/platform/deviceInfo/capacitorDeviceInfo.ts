import type { DeviceDetails, DeviceInfoPort } from "@/core/platform/deviceInfo/deviceInfo";

// The plugin (and the Capacitor core it registers with) loads with the first question, not at start-up.
const devicePlugin = async () => (await import("@capacitor/device")).Device;

/** Device facts from the Capacitor Device plugin. */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  async details(): Promise<DeviceDetails> {
    const info = await (await devicePlugin()).getInfo();
    const platform = info.platform === "android" || info.platform === "ios" ? info.platform : "web";
    const major = Number.parseInt(info.osVersion, 10);
    return {
      platform,
      androidVersion: platform === "android" && Number.isFinite(major) ? major : null,
      model: info.model,
      osVersion: info.osVersion,
    };
  }
}
