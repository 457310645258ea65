/** Holds the key that encrypts secrets at rest. The key itself never leaves the key store. */
export interface SecureKeyStore {
  /** The AES-GCM key for secrets, created on first use. */
  secretKey(): Promise<CryptoKey>;
}
