/*
 * Checks when `loadEditableProfile` reads the profile and when it loads the conversion. The
 * conversion module is mocked to count its loads and, when `load.fails` is set, to fail once;
 * otherwise the real module is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { baseProfileResponseV3, copyProfileResponse } from "@/core/models";
import { loadEditableProfile } from "./storedProfile";

// The conversion to the editors' request loads with the first profile to convert; here it fails once,
// as a dropped first load would.
const load = vi.hoisted(() => ({ fails: false, started: 0 }));

const stored = baseProfileResponseV3({
  role: "jobseeker",
  isPhoneVerified: true,
  isEmailVerified: false,
  platformId: 2,
  userId: 501,
  profileCompleteness: 72,
  name: "Aina",
});

describe("the editors' working request, its conversion loaded on first use", () => {
  beforeEach(() => {
    // `doMock` is not hoisted: it applies to later imports, which works because the conversion is
    // imported dynamically inside the call.
    vi.doMock("@/core/models/profile/changeProfileRequest", async (importOriginal) => {
      load.started += 1;
      if (load.fails) {
        // Cleared before throwing, so the next load succeeds.
        load.fails = false;
        throw new Error("Failed to fetch dynamically imported module");
      }
      return importOriginal();
    });
  });
  afterEach(() => {
    vi.doUnmock("@/core/models/profile/changeProfileRequest");
    Object.assign(load, { fails: false, started: 0 });
  });

  it("holds the profile stored when it was asked for, not one stored while the conversion loads", async () => {
    let current = stored;
    const editable = loadEditableProfile(() => current);
    // The call has already run `read` by the time it returns its promise, so this swap comes too
    // late and the name stays "Aina".
    current = copyProfileResponse(stored, { name: "Nurul" });
    await expect(editable).resolves.toMatchObject({ kind: "loaded", request: { userId: 501, name: "Aina" } });
  });

  it("is not loaded when the conversion fails to load, and the next call loads it again", async () => {
    load.fails = true;
    await expect(loadEditableProfile(() => stored)).resolves.toEqual({ kind: "notLoaded" });
    await expect(loadEditableProfile(() => stored)).resolves.toMatchObject({
      kind: "loaded",
      request: { name: "Aina" },
    });
    // One failed load and one retry; a remembered failure would leave this at 1.
    expect(load.started).toBe(2);
  });

  it("loads nothing when no profile is stored", async () => {
    await expect(loadEditableProfile(() => undefined)).resolves.toEqual({ kind: "notLoaded" });
    // The missing profile returns before the import is reached.
    expect(load.started).toBe(0);
  });
});
