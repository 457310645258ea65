import type { SecureKeyStore } from "./secureKeys";

/** The platform keystore on a device (its plugin loads at the first ask), else the given browser store. */
export function pickSecureKeyStore(isNative: () => boolean, browser: () => SecureKeyStore): SecureKeyStore {
  let chosen: Promise<SecureKeyStore> | undefined;
  return {
    async secretKey() {
      chosen ??= isNative()
        ? import("./capacitorSecureKeyStore").then((module) => new module.CapacitorSecureKeyStore())
        : Promise.resolve(browser());
      return (await chosen).secretKey();
    },
  };
}
