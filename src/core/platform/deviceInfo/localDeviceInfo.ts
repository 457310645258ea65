import type { DeviceDetails, DeviceInfoPort } from "@/core/platform/deviceInfo/deviceInfo";

/** Fixed device facts for tests and the browser. */
export class LocalDeviceInfo implements DeviceInfoPort {
  constructor(
    private readonly value: DeviceDetails = {
      platform: "android",
      androidVersion: 14,
      model: "local",
      osVersion: "14",
    },
  ) {}

  async details(): Promise<DeviceDetails> {
    return this.value;
  }
}

/** Reads the Android version from the browser's user agent ("Android 13"), else reports a web device. */
export class WebDeviceInfo implements DeviceInfoPort {
  constructor(private readonly userAgent: () => string = () => globalThis.navigator?.userAgent ?? "") {}

  async details(): Promise<DeviceDetails> {
    const agent = this.userAgent();
    const match = /Android\s+(\d+)/.exec(agent);
    if (match)
      return { platform: "android", androidVersion: Number(match[1]), model: "browser", osVersion: match[1] };
    return { platform: "web", androidVersion: null, model: "browser", osVersion: "" };
  }
}
