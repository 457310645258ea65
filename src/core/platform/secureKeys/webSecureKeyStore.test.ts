/*
 * Checks that a key store over a named database gives a usable key again on a later start, and
 * recovers when the stored data is damaged. A later start is imitated by a second store on the
 * same name, and two keys count as equal when one opens what the other sealed.
 */
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import { WebSecureKeyStore } from "./webSecureKeyStore";

/**
 * Gives each case its own database name (keystore-1, keystore-2), so no case finds a key left by
 * another.
 */
let count = 0;

/** Seals a text with one key and opens it with the other. */
async function sealAndOpen(sealWith: CryptoKey, openWith: CryptoKey): Promise<string> {
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv },
    sealWith,
    new TextEncoder().encode("token"),
  );
  // With a different key the AES-GCM tag check fails and decrypt rejects, so a mismatch shows as a
  // throw.
  return new TextDecoder().decode(await crypto.subtle.decrypt({ name: "AES-GCM", iv }, openWith, sealed));
}

describe("WebSecureKeyStore", () => {
  it("keeps one key across starts", async () => {
    const name = `keystore-${++count}`;
    const first = await new WebSecureKeyStore(crypto.subtle, name).secretKey();
    const next = await new WebSecureKeyStore(crypto.subtle, name).secretKey();
    expect(await sealAndOpen(first, next)).toBe("token");
  });

  it.each([
    [
      "a stored key emptied",
      async (name: string) => {
        // Must run first: the openDB below has no upgrade step, so it relies on this start having
        // created "keys".
        await new WebSecureKeyStore(crypto.subtle, name).secretKey();
        const db = await openDB(name, 1);
        await db.put("keys", new Uint8Array(0), "secrets");
        db.close();
      },
    ],
    [
      "a key database written by a newer build",
      async (name: string) =>
        (await openDB(name, 7, { upgrade: (db) => db.createObjectStore("other") })).close(),
    ],
  ])("makes a working key after %s", async (_case, damage) => {
    const name = `keystore-${++count}`;
    await damage(name);
    const key = await new WebSecureKeyStore(crypto.subtle, name).secretKey();
    // The new key is kept for the next start.
    const next = await new WebSecureKeyStore(crypto.subtle, name).secretKey();
    expect(await sealAndOpen(key, next)).toBe("token");
  });
});
