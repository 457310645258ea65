import { openDB } from "idb";
import { describe, expect, it, vi } from "vitest";
import { buildAppFailedView, resetAppData } from "./appFailedView";

/** The page as the view sees it: the real (fake) IndexedDB and localStorage, a reload that is only counted. */
function page() {
  const reload = vi.fn();
  const target = { indexedDB, localStorage, location: { reload } } as unknown as Window;
  return { target, reload };
}

async function databaseNames(): Promise<(string | undefined)[]> {
  return (await indexedDB.databases()).map((database) => database.name);
}

describe("the error view of a failed start", () => {
  it("resets every database and saved setting, then starts again", async () => {
    const boxes = await openDB("boxes", 1, { upgrade: (db) => db.createObjectStore("localdata") });
    await boxes.put("localdata", Uint8Array.of(1, 2), "user_profile_v3");
    // A connection left open (the boxes of the failed start) must not hold the reset back.
    (await openDB("keystore", 1, { upgrade: (db) => db.createObjectStore("keys") })).close();
    localStorage.setItem("locale", "zh-CN");
    const { target, reload } = page();

    await resetAppData(target);
    expect(reload).toHaveBeenCalledOnce();
    expect(localStorage.length).toBe(0);
    // The deletion held back by the open connection finishes once it closes (a reload closes it).
    boxes.close();
    await vi.waitFor(async () => expect(await databaseNames()).toEqual([]));
  });

  it("offers to start again and to reset, in English before any translation is in", async () => {
    const { target, reload } = page();
    const view = buildAppFailedView(target);
    expect(view.querySelector("h1")?.textContent).toBe("Something went wrong");

    view.querySelector<HTMLButtonElement>('[data-testid="app-failed-retry"]')?.click();
    expect(reload).toHaveBeenCalledOnce();

    const reset = view.querySelector<HTMLButtonElement>('[data-testid="app-failed-reset"]');
    reset?.click();
    // A second tap while the data is being deleted does nothing.
    expect(reset?.disabled).toBe(true);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
  });
});
