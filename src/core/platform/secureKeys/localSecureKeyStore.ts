import type { SecureKeyStore } from "./secureKeys";

/** In-process key store for tests: a fresh key per instance, gone when the process ends. */
export class LocalSecureKeyStore implements SecureKeyStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  secretKey(): Promise<CryptoKey> {
    this.key ??= this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    return this.key;
  }
}
