export { LocalSecureKeyStore } from "./localSecureKeyStore";
export type { SecureKeyStore } from "./secureKeys";
export { WebSecureKeyStore } from "./webSecureKeyStore";
