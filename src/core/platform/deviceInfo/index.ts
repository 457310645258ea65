export type { DeviceDetails, DeviceInfoPort } from "@/core/platform/deviceInfo/deviceInfo";
export { LocalDeviceInfo, WebDeviceInfo } from "@/core/platform/deviceInfo/localDeviceInfo";
