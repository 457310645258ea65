import { Device } from "@capacitor/device";
import type { DeviceDetails, DeviceInfoPort } from "@/core/platform/deviceInfo/deviceInfo";

/** Device facts from the Capacitor Device plugin. */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  async details(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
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
