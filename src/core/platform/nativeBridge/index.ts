export { isNativePlatform, type NativeBridgeGlobal } from "./nativeBridge";
