import type { SecureKeyStore } from "./secureKeys";

/** The part of the secure-storage plugin the key store uses. */
export interface SecureStringStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const KEY_ITEM = "secrets-key";
const KEY_BYTES = 32;

/**
 * The plugin's calls, wrapped: the plugin object is a proxy that answers every property, `then` too, so
 * resolving a promise with it would call the plugin's "then".
 */
export async function pluginStorage(): Promise<SecureStringStorage> {
  const { SecureStorage } = await import("@aparajita/capacitor-secure-storage");
  return {
    getItem: (key) => SecureStorage.getItem(key),
    setItem: (key, value) => SecureStorage.setItem(key, value),
  };
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/** The stored key's bytes, or null when the item is missing or not a whole AES-256 key. */
function fromBase64(text: string | null): Uint8Array<ArrayBuffer> | null {
  if (!text) return null;
  try {
    const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    return bytes.length === KEY_BYTES ? bytes : null;
  } catch {
    return null;
  }
}

/**
 * Device key store: the AES-GCM key's bytes live in the secure-storage plugin, which seals them with a key
 * of the Android keystore, so they never rest in the WebView's storage. In script the key is imported as
 * non-extractable.
 */
export class CapacitorSecureKeyStore implements SecureKeyStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly storage: () => Promise<SecureStringStorage> = pluginStorage,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  secretKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreate();
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    let storage: SecureStringStorage | undefined;
    try {
      storage = await this.storage();
      const stored = fromBase64(await storage.getItem(KEY_ITEM));
      if (stored) return await this.use(stored);
    } catch {
      // A keystore that cannot give its item back (its own key was invalidated, say) gets a new key:
      // secrets sealed with the old one are dropped by their readers and sealed again.
    }
    const fresh = globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES));
    try {
      await storage?.setItem(KEY_ITEM, toBase64(fresh));
    } catch {
      // Not kept: secrets still work until the app closes.
    }
    return this.use(fresh);
  }

  private use(bytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
    return this.subtle.importKey("raw", bytes, { name: "AES-GCM" }, false, ["encrypt", "decrypt"]);
  }
}
