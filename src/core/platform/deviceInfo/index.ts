export { WebDeviceInfo } from "@/core/platform/deviceInfo/localDeviceInfo";
