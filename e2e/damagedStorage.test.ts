import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  appUrl,
  keepAppRatingOff,
  launchBrowser,
  noBrowser,
  openApp,
  openSearchFromHome,
  PHONE_VIEWPORT,
  signInOnLoginScreen,
  VISIBLE_PAGE,
} from "./support/browser";

// Each case damages what the app keeps in the browser the way a phone's storage can be damaged, from a
// page of the app's origin that does not run the app, and then starts the app again.

// Worked out when a case runs: without a browser there is no app address, and the file must still load.
const blankPage = () => new URL("/__no_app__", appUrl).toString();
const demo = { email: "demo@orvanta.example", password: "Demo1234!" };

type Damage =
  | "random profile"
  | "truncated profile"
  | "random search filter"
  | "every value emptied"
  | "newer database"
  | "random token"
  | "key replaced";

/** Runs in the page: the IndexedDB work of each damage, with the browser's own API only. */
async function damageInPage(kind: Damage): Promise<void> {
  const request = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  const open = (name: string, version?: number, upgrade?: (db: IDBDatabase) => void) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open(name, version);
      r.onupgradeneeded = () => upgrade?.(r.result);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
      r.onblocked = () => reject(new Error(`${name} is still open`));
    });
  const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));

  if (kind === "newer database") {
    const current = await open("boxes");
    const version = current.version;
    current.close();
    const newer = await open("boxes", version + 5, (db) => db.createObjectStore("box_of_a_newer_build"));
    newer.close();
    return;
  }
  if (kind === "key replaced") {
    // The phone's key store hands out another key, as after a restore onto a new phone: every sealed value
    // stays on the disk and no longer opens.
    const keys = await open("keystore");
    const other = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const keyTx = keys.transaction("keys", "readwrite");
    keyTx.objectStore("keys").put(other, "secrets");
    await new Promise<void>((resolve, reject) => {
      keyTx.oncomplete = () => resolve();
      keyTx.onerror = () => reject(keyTx.error);
    });
    keys.close();
    return;
  }
  const db = await open("boxes");
  const tx = db.transaction(db.objectStoreNames, "readwrite");
  const localData = tx.objectStore("localdata");
  if (kind === "random profile") localData.put(random(600), "user_profile_v3");
  if (kind === "random search filter") localData.put(random(300), "latest_search_filter");
  // Bytes that no longer decrypt, as after the phone lost the token's key.
  if (kind === "random token") localData.put(random(60), "user_token");
  if (kind === "truncated profile") {
    const stored = (await request(localData.get("user_profile_v3"))) as Uint8Array;
    if (!stored || stored.length < 40) throw new Error("No stored profile to damage");
    localData.put(stored.slice(0, Math.floor(stored.length / 2)), "user_profile_v3");
  }
  if (kind === "every value emptied") {
    for (const name of db.objectStoreNames) {
      const store = tx.objectStore(name);
      for (const key of await request(store.getAllKeys())) store.put(new Uint8Array(0), key);
    }
  }
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
  if (kind === "every value emptied") {
    for (const key of Object.keys(localStorage)) localStorage.setItem(key, "");
    const keys = await open("keystore");
    const keyTx = keys.transaction("keys", "readwrite");
    const store = keyTx.objectStore("keys");
    for (const key of await request(store.getAllKeys())) store.put(new Uint8Array(0), key);
    keys.close();
  }
}

async function signIn(app: AppSession): Promise<void> {
  const page = app.page;
  await signInOnLoginScreen(page, demo);
  await page
    .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
    .waitFor({ timeout: 15_000 });
  // The profile fetched after the sign-in is what the damage cases spoil; the app writes it to the disk
  // after the main screen shows.
  await expect
    .poll(() => page.evaluate(storedProfileSize), { timeout: 30_000, interval: 100 })
    .toBeGreaterThan(40);
}

/** Runs in the page: the size of the profile on the disk (not the app's memory), 0 when none. */
function storedProfileSize(): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const r = indexedDB.open("boxes");
    r.onerror = () => reject(r.error);
    r.onsuccess = () => {
      const get = r.result.transaction("localdata").objectStore("localdata").get("user_profile_v3");
      get.onerror = () => reject(get.error);
      get.onsuccess = () => {
        r.result.close();
        const stored = get.result as Uint8Array | undefined;
        resolve(stored?.byteLength ?? 0);
      };
    };
  });
}

/** Runs in the page: how many entries a box holds on the disk. */
function storedBoxSize(box: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const r = indexedDB.open("boxes");
    r.onerror = () => reject(r.error);
    r.onsuccess = () => {
      const count = r.result.transaction(box).objectStore(box).count();
      count.onerror = () => reject(count.error);
      count.onsuccess = () => {
        r.result.close();
        resolve(count.result);
      };
    };
  });
}

/** The app started and the user can act: the main screen is drawn and its search opens. */
async function expectUsableStart(app: AppSession): Promise<void> {
  await app.page
    .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
    .waitFor({ state: "visible", timeout: 30_000 });
  await openSearchFromHome(app);
}

async function damageAndRestart(page: Page, kind: Damage): Promise<void> {
  await page.goto(blankPage());
  await page.evaluate(damageInPage, kind);
  await page.goto(appUrl);
}

describe.skipIf(noBrowser)("damaged storage", () => {
  let browser: Browser;
  let app: AppSession | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(() => browser?.close());

  it.each<Damage>([
    "random profile",
    "truncated profile",
    "random search filter",
    "every value emptied",
    "newer database",
  ])("starts to a usable screen after %s, and again at the next start", async (kind) => {
    app = await openApp({ browser });
    await app.page.route(blankPage(), (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>no app</title>" }),
    );
    await signIn(app);
    await damageAndRestart(app.page, kind);
    await expectUsableStart(app);
    if (kind === "random search filter") {
      // The results screen reads the last search: a damaged one must not stop the next search.
      await app.page.locator('[data-testid="search-keyword"]').fill("Executive");
      await app.page.locator('[data-testid="search-keyword"]').press("Enter");
      await app.page.locator(`${VISIBLE_PAGE} [data-testid="job-card"]`).first().waitFor({ timeout: 30_000 });
      await app.page.goto(appUrl);
    }
    expect(await app.page.locator('[data-testid="app-failed"]').count()).toBe(0);
    await app.page.reload();
    await expectUsableStart(app);
  });

  it("a token that cannot be read leaves a guest, and the member's profile is not kept for the guest", async () => {
    app = await openApp({ browser });
    await app.page.route(blankPage(), (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>no app</title>" }),
    );
    await signIn(app);
    await damageAndRestart(app.page, "random token");
    await expectUsableStart(app);
    await expect.poll(() => app?.page.evaluate(storedProfileSize), { timeout: 15_000 }).toBe(0);
    await app.page.goto(appUrl);
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-3"]`).click();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="profile-guest"]`).waitFor({ timeout: 30_000 });
  });

  // Once showed a saved mark to the guest it left; repeated, so a run that does so again is caught.
  it.each([1, 2, 3, 4, 5, 6])(
    "a key replaced leaves a guest who sees none of the member's saved jobs (run %i)",
    async () => {
      app = await openApp({ browser });
      const page = app.page;
      await page.route(blankPage(), (route) =>
        route.fulfill({ contentType: "text/html", body: "<!doctype html><title>no app</title>" }),
      );
      await signIn(app);
      await expect
        .poll(() => page.evaluate(storedBoxSize, "listsavedjobsid"), { timeout: 30_000 })
        .toBeGreaterThan(0);
      const savedMarks = page.locator(`${VISIBLE_PAGE} [data-testid="job-card-save"][aria-pressed="true"]`);
      const searchExecutives = async () => {
        await openSearchFromHome(app as AppSession);
        // Two of the member's saved jobs are executives' (the fakes' seed).
        await page.locator('[data-testid="search-keyword"]').fill("Executive");
        await page.locator('[data-testid="search-keyword"]').press("Enter");
        await page.locator(`${VISIBLE_PAGE} [data-testid="job-card"]`).first().waitFor({ timeout: 30_000 });
      };
      // The member saves the first job of the results (unless it is saved already).
      await searchExecutives();
      const firstSave = page
        .locator(`${VISIBLE_PAGE} [data-testid="job-card"]`)
        .first()
        .locator('[data-testid="job-card-save"]');
      await expect.poll(() => firstSave.getAttribute("aria-pressed"), { timeout: 15_000 }).not.toBeNull();
      if ((await firstSave.getAttribute("aria-pressed")) === "false") await firstSave.click();
      await expect.poll(() => firstSave.getAttribute("aria-pressed"), { timeout: 15_000 }).toBe("true");
      await expect
        .poll(() => page.evaluate(storedBoxSize, "listsavedjobsid"), { timeout: 15_000 })
        .toBeGreaterThan(0);
      await damageAndRestart(page, "key replaced");
      await expectUsableStart(app);
      await page.goto(appUrl);
      await searchExecutives();
      expect(await savedMarks.count()).toBe(0);
      await expect.poll(() => page.evaluate(storedBoxSize, "listsavedjobsid"), { timeout: 15_000 }).toBe(0);
      await page.goto(appUrl);
      await page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-3"]`).click();
      await page.locator(`${VISIBLE_PAGE} [data-testid="profile-guest"]`).waitFor({ timeout: 30_000 });
    },
  );

  it("shows an error view with a reset when storage cannot be opened at all, and the reset starts the app", async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true });
    await keepAppRatingOff(context);
    // IndexedDB refuses to open on the first load only, as a storage that fails until its data is reset.
    await context.addInitScript(() => {
      if (sessionStorage.getItem("storage-refused")) return;
      sessionStorage.setItem("storage-refused", "yes");
      IDBFactory.prototype.open = () => {
        throw new DOMException("The storage is not available", "UnknownError");
      };
    });
    const page = await context.newPage();
    try {
      await page.goto(appUrl);
      const view = page.locator('[data-testid="app-failed"]');
      await view.waitFor({ state: "visible", timeout: 30_000 });
      expect(await view.innerText()).toMatch(/Something went wrong/);
      await page.locator('[data-testid="app-failed-reset"]').click();
      await page
        .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
        .waitFor({ state: "visible", timeout: 30_000 });
    } finally {
      await context.close();
    }
  });
});
