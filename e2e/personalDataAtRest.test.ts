import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInFromProfileTab,
  waitForScreen,
} from "./support/browser";
import { fillMemberDropResumeForm } from "./support/dropResumeForm";

// The phone keeps nothing of the member in clear: after a walk through the profile, a dropped resume and
// the resume builder, the raw contents of every database, localStorage and the caches hold none of the
// demo member's personal details.

/** The demo member's details as the fakes give them (name, e-mail, phone, address, birth date). */
const demoDetails = ["Demo User", "demo@orvanta.example", "123456789", "Jalan Ampang", "1994-05-17"];

/** Runs in the page: every stored value as text, read raw from IndexedDB, localStorage and the caches. */
async function rawStoredTexts(): Promise<string[]> {
  const texts: string[] = [];
  const asText = (value: unknown): string => {
    if (ArrayBuffer.isView(value))
      return new TextDecoder("latin1").decode(
        new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
      );
    if (value instanceof ArrayBuffer) return new TextDecoder("latin1").decode(new Uint8Array(value));
    if (typeof value === "string") return value;
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  };
  const request = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    for (const store of db.objectStoreNames) {
      const tx = db.transaction(store, "readonly");
      const [keys, values] = await Promise.all([
        request(tx.objectStore(store).getAllKeys()),
        request(tx.objectStore(store).getAll()),
      ]);
      for (const [i, key] of keys.entries())
        texts.push(`${name}/${store}/${String(key)}: ${asText(values[i])}`);
    }
    db.close();
  }
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) ?? "";
    texts.push(`localStorage/${key}: ${localStorage.getItem(key)}`);
  }
  for (const cacheName of await caches.keys()) {
    const cache = await caches.open(cacheName);
    for (const entry of await cache.keys()) {
      const body = await (await cache.match(entry))?.text();
      texts.push(`caches/${cacheName}/${entry.url}: ${body}`);
    }
  }
  return texts;
}

/** The profile reached the disk (as sealed bytes), so what is read raw is what the member's phone keeps. */
async function profileStored(app: AppSession): Promise<boolean> {
  const texts = await app.page.evaluate(rawStoredTexts);
  return texts.some((text) => text.startsWith("boxes/localdata/user_profile_v3:"));
}

describe.skipIf(noBrowser)("the member's data at rest", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("after the profile, a dropped resume and the builder, nothing stored reads the member's details", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);

    await openSearchFromHome(app);
    await onScreen(page, "drop-resume-action").click();
    await waitForScreen(page, "drop-resume-member-form");
    const chooser = page.waitForEvent("filechooser");
    await onScreen(page, "drop-resume-upload-new").click();
    await (await chooser).setFiles({
      name: "Demo User CV.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 Demo User demo@orvanta.example"),
    });
    await waitForScreen(page, "drop-resume-confirmation");
    await onScreen(page, "drop-resume-confirmation-upload").click();
    await waitForScreen(page, "drop-resume-member-form");
    await fillMemberDropResumeForm(page);
    await onScreen(page, "drop-resume-member-submit").click();
    await waitForScreen(page, "drop-resume-submitted");

    await openRoute(page, "/resume_builder/landing", { entryPoint: "homepage_mini_icon" });
    await waitForScreen(page, "resume-builder-landing");
    await onScreen(page, "landing-start-top").click();
    await waitForScreen(page, "resume-builder-page");
    expect(await onScreen(page, "resume-builder-page").textContent()).toContain("Demo User");

    await expect.poll(() => profileStored(app as AppSession), { timeout: 30_000 }).toBe(true);
    const texts = await page.evaluate(rawStoredTexts);
    const inClear = texts.filter((text) => demoDetails.some((detail) => text.includes(detail)));
    expect(inClear.map((text) => text.slice(0, 60))).toEqual([]);
  });
});
