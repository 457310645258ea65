export { LocalSecureKeyStore } from "./localSecureKeyStore";
export { pickSecureKeyStore } from "./pickSecureKeyStore";
export type { SecureKeyStore } from "./secureKeys";
export { WebSecureKeyStore } from "./webSecureKeyStore";
