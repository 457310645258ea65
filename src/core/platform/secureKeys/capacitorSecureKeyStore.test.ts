/*
 * Checks the key store over the plugin's web layer, over storages that fail and over one that
 * counts its reads, then checks which store is picked for a device or a browser. The stored key
 * cannot be exported for comparison, so cases seal a text with one key and open it with another.
 * Clearing localStorage before each case makes the plugin start without a key.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { beforeEach, describe, expect, it } from "vitest";
import { CapacitorSecureKeyStore, pluginStorage, type SecureStringStorage } from "./capacitorSecureKeyStore";
import { pickSecureKeyStore } from "./pickSecureKeyStore";
import type { SecureKeyStore } from "./secureKeys";

// The plugin's web layer keeps its items in localStorage under its prefix; on a device the same calls
// reach the Android keystore.
const pluginItem = "capacitor-storage_secrets-key";

/**
 * AES-GCM authenticates what it decrypts, so opening rejects unless both keys hold the same
 * material; getting the text back therefore proves that they match, even when they are different
 * CryptoKey objects.
 */
async function sealAndOpen(sealWith: CryptoKey, openWith: CryptoKey): Promise<string> {
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv },
    sealWith,
    new TextEncoder().encode("token"),
  );
  return new TextDecoder().decode(await crypto.subtle.decrypt({ name: "AES-GCM", iv }, openWith, sealed));
}

/**
 * Each call builds a new store, which stands for a new start of the app: no key is carried over in
 * memory, so a match must come from the plugin.
 */
const overPlugin = () => new CapacitorSecureKeyStore(pluginStorage);

beforeEach(() => localStorage.clear());

describe("CapacitorSecureKeyStore", () => {
  it("keeps one key in the plugin across starts, as base64 of 32 bytes, and never lets script read it", async () => {
    const first = await overPlugin().secretKey();
    const stored = localStorage.getItem(pluginItem);
    // atob gives one character per byte, so 32 characters mean a 256-bit key.
    expect(atob(stored ?? "")).toHaveLength(32);
    const next = await overPlugin().secretKey();
    expect(await sealAndOpen(first, next)).toBe("token");
    expect(next.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", next)).rejects.toThrow();
  });

  it.each([
    ["not base64", "%%%"],
    ["a short key", btoa("short")],
    ["empty", ""],
  ])("replaces a stored key that is %s with a working one it keeps", async (_case, damaged) => {
    // Written through the plugin, so that it lands under the same prefixed item the store reads.
    await SecureStorage.setItem("secrets-key", damaged);
    const key = await overPlugin().secretKey();
    // A second store has to find the replacement in the plugin. Had the first only returned a
    // working key without saving it, this one would differ and opening would reject.
    const next = await overPlugin().secretKey();
    expect(await sealAndOpen(key, next)).toBe("token");
  });

  it.each<[string, SecureStringStorage | (() => never)]>([
    [
      "a read the keystore refuses",
      {
        getItem: () => Promise.reject(new Error("key invalidated")),
        setItem: () => Promise.resolve(),
      },
    ],
    [
      "a write the keystore refuses",
      { getItem: () => Promise.resolve(null), setItem: () => Promise.reject(new Error("os error")) },
    ],
    [
      "a plugin that does not load",
      () => {
        throw new Error("no plugin");
      },
    ],
  ])("still seals and opens secrets for this run after %s", async (_case, storage) => {
    // The throw happens inside the async loader, so the store sees a rejected promise, as it would
    // from a failed dynamic import.
    const store = new CapacitorSecureKeyStore(async () =>
      typeof storage === "function" ? storage() : storage,
    );
    const key = await store.secretKey();
    // These storages keep nothing, so the same store is asked twice: its second answer has to
    // match the first from memory.
    expect(await sealAndOpen(key, await store.secretKey())).toBe("token");
  });

  it("asks the plugin once, however many secrets are sealed at start-up", async () => {
    let reads = 0;
    const store = new CapacitorSecureKeyStore(async () => ({
      getItem: async () => {
        reads += 1;
        return null;
      },
      setItem: async () => undefined,
    }));
    // All three calls begin before the first read has finished, so they must share the pending
    // work and not just a finished key. Otherwise each could find nothing stored and make a key of
    // its own.
    await Promise.all([store.secretKey(), store.secretKey(), store.secretKey()]);
    expect(reads).toBe(1);
  });
});

describe("pickSecureKeyStore", () => {
  // One promise shared by the cases below, so the browser's key is a single object that toBe can
  // compare by identity.
  const browserKey = crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  const browser: SecureKeyStore = { secretKey: () => browserKey };

  it("keeps the key in the platform keystore on a device", async () => {
    const key = await pickSecureKeyStore(
      () => true,
      () => browser,
    ).secretKey();
    expect(key).not.toBe(await browserKey);
    // A different key object alone would not show where it came from; the stored item shows that
    // the plugin was used.
    expect(localStorage.getItem(pluginItem)).not.toBeNull();
  });

  it("uses the browser's store in a browser, leaving the plugin untouched", async () => {
    expect(
      await pickSecureKeyStore(
        () => false,
        () => browser,
      ).secretKey(),
    ).toBe(await browserKey);
    expect(localStorage.getItem(pluginItem)).toBeNull();
  });
});
