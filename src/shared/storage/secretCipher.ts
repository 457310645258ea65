/*
 * Seals and opens byte arrays with a key requested from the key store on every call.
 */
import type { SecureKeyStore } from "@/core/platform/secureKeys";

const IV_LENGTH = 12;

/** Encrypts secret values at rest with AES-GCM; each value gets its own random IV stored in front of it. */
export class SecretCipher {
  constructor(
    private readonly keys: SecureKeyStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async encrypt(plain: Uint8Array): Promise<Uint8Array> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const key = await this.keys.secretKey();
    const sealed = new Uint8Array(
      await this.subtle.encrypt({ name: "AES-GCM", iv }, key, plain as Uint8Array<ArrayBuffer>),
    );
    // GCM appends a 16-byte tag, so 5 plain bytes are stored as 12 + 5 + 16 = 33.
    const out = new Uint8Array(IV_LENGTH + sealed.length);
    out.set(iv);
    out.set(sealed, IV_LENGTH);
    return out;
  }

  async decrypt(stored: Uint8Array): Promise<Uint8Array> {
    const key = await this.keys.secretKey();
    const iv = stored.subarray(0, IV_LENGTH) as Uint8Array<ArrayBuffer>;
    const sealed = stored.subarray(IV_LENGTH) as Uint8Array<ArrayBuffer>;
    // Rejects when the tag does not match, as with altered bytes or another key, so callers must
    // handle failure.
    return new Uint8Array(await this.subtle.decrypt({ name: "AES-GCM", iv }, key, sealed));
  }
}
