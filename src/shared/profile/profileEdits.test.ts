/*
 * Tests the save of a profile edit with a scripted service in place of the network, a memory store
 * and a stand-alone change channel. Each test scripts the service's outcomes, saves once or more
 * through the same `edit`, and then compares the outcome, the stored profile, the number of
 * announcements and the requests sent. Using one `edit` for a test's saves matters, because a
 * retry depends on what it remembers of the parts already taken.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  type BaseProfileResponseV3,
  baseProfileResponseV3,
  type ChangeProfileV3Request,
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  updateProfileContext,
} from "@/core/models";
import { ApiException, NoInternetConnection, type SubmissionPart } from "@/core/network";
import { openMemoryStorageServices, type StorageService } from "@/shared/storage";
import { ProfileRepository } from "./data/profileRepository";
import { ProfileChanges } from "./profileChanges";
import { PROFILE_UPDATE_PART, ProfileEdit } from "./profileEdits";
import { readStoredProfile, storeProfile } from "./storedProfile";

const context = updateProfileContext("profile", "updatePersonalDetails");
const before = baseProfileResponseV3({
  role: "jobseeker",
  userId: 7,
  name: "Aisyah",
  platformId: 2,
  isEmailVerified: true,
  isPhoneVerified: true,
  profileCompleteness: 60,
});

/** The service's edge: each update answers with the next scripted outcome, the profile as sent. */
class ScriptedService {
  readonly sent: ChangeProfileV3Request[] = [];
  /**
   * Taken from the front, one for each update; once the list is empty, every update succeeds.
   */
  answers: ("ok" | Error)[] = [];
  async updateProfile(request: ChangeProfileV3Request): Promise<BaseProfileResponseV3> {
    this.sent.push(request);
    const answer = this.answers.shift() ?? "ok";
    if (answer instanceof Error) throw answer;
    // Only the name follows the request; the other fields stay those of `before`, whatever was
    // sent.
    return { ...before, name: request.name ?? "" };
  }
  async fetchProfile(): Promise<BaseProfileResponseV3> {
    return before;
  }
  async uploadProfilePicture(): Promise<{ pictureUrl: string }> {
    return { pictureUrl: "" };
  }
}

let storage: StorageService;
let service: ScriptedService;
let published: number;
let dialogs: number;
let dialogShowing: boolean;
let edit: ProfileEdit;

beforeEach(() => {
  storage = openMemoryStorageServices().storage;
  // The stored name starts as "Aisyah", so a test can tell a kept profile from a replaced one.
  storeProfile(storage, before);
  service = new ScriptedService();
  const changes = new ProfileChanges();
  published = 0;
  changes.subscribe(() => {
    published += 1;
  });
  dialogs = 0;
  dialogShowing = false;
  edit = new ProfileEdit({
    profiles: new ProfileRepository(service, storage),
    changes,
    // Plays the app's progress dialog: while one shows, the work is not run and undefined comes
    // back. The flag is cleared in `finally`, so a save whose work throws does not block the next
    // one.
    behindProgress: async (work) => {
      if (dialogShowing) return undefined;
      dialogs += 1;
      dialogShowing = true;
      try {
        return await work();
      } finally {
        dialogShowing = false;
      }
    },
  });
});

/**
 * Makes a new request object on each call, so a retry with the same name can only be recognised by
 * its content.
 */
const renamed = (name: string) => copyChangeProfileRequest(changeProfileRequestFromProfile(before), { name });

/**
 * A side call that takes its next answer from `answers`, or true when none is left, and notes each
 * sending in `sent`. Passing the same arrays to two saves lets the second continue where the first
 * stopped.
 */
function settingsCall(answers: (boolean | Error)[], sent: string[]): SubmissionPart {
  return {
    name: "settings",
    sent: "salary=3000",
    send: async () => {
      sent.push("settings");
      const answer = answers.shift() ?? true;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

describe("a profile edit's save", () => {
  it("keeps the answered profile, announces the change once and shows one progress dialog", async () => {
    expect(await edit.save(renamed("Aisyah Omar"), context)).toEqual({ kind: "saved" });
    expect(readStoredProfile(storage)?.name).toBe("Aisyah Omar");
    expect(published).toBe(1);
    expect(dialogs).toBe(1);
  });

  it.each([
    ["a lost connection", new NoInternetConnection()],
    ["a refused request", new ApiException("Bad request", 400)],
  ])("on %s keeps the cached profile, announces nothing and says the update failed", async (_name, error) => {
    service.answers = [error];
    const outcome = await edit.save(renamed("Aisyah Omar"), context);
    expect(outcome).toMatchObject({ kind: "failed", error, failedParts: [PROFILE_UPDATE_PART] });
    expect(readStoredProfile(storage)?.name).toBe("Aisyah");
    expect(published).toBe(0);
  });

  it("sends nothing while another dialog shows (a second tap during the save)", async () => {
    // Not awaited, so its dialog is still showing when the second save begins; that one gets
    // undefined from `behindProgress` and reports that it did not start.
    const first = edit.save(renamed("One"), context);
    const second = await edit.save(renamed("One"), context);
    expect(second).toEqual({ kind: "notStarted" });
    await first;
    expect(service.sent).toHaveLength(1);
  });

  it("says which half failed and, on a retry, sends only that half", async () => {
    const sent: string[] = [];
    // The first save uses up the false and the retry the true. The update succeeds the first time,
    // so the service ends with one request while the settings call has run twice.
    const settingsAnswers: (boolean | Error)[] = [false, true];
    const first = await edit.save(renamed("Two"), context, [settingsCall(settingsAnswers, sent)]);
    expect(first).toMatchObject({ kind: "failed", failedParts: ["settings"] });
    // The update went through: the profile screens follow it even though the settings did not.
    expect(published).toBe(1);
    const retry = await edit.save(renamed("Two"), context, [settingsCall(settingsAnswers, sent)]);
    expect(retry).toEqual({ kind: "saved" });
    expect(service.sent).toHaveLength(1);
    expect(sent).toEqual(["settings", "settings"]);
  });

  it("sends the side calls only after the update was taken; a retry sends both, each once", async () => {
    const sent: string[] = [];
    service.answers = [new NoInternetConnection()];
    const first = await edit.save(renamed("Two"), context, [settingsCall([], sent)]);
    expect(first).toMatchObject({ kind: "failed", failedParts: [PROFILE_UPDATE_PART] });
    // The update failed, so the settings call was never reached.
    expect(sent).toEqual([]);
    expect(await edit.save(renamed("Two"), context, [settingsCall([], sent)])).toEqual({ kind: "saved" });
    // Two updates, the lost one and its retry, but a single settings call, made in the second
    // save.
    expect([service.sent.length, sent]).toEqual([2, ["settings"]]);
  });

  it("sends the update again when the user changed it after a failure", async () => {
    service.answers = [new ApiException("Server error", 500)];
    await edit.save(renamed("Three"), context);
    await edit.save(renamed("Three"), context);
    await edit.save(renamed("Four"), context);
    // The first "Three" fails with the 500, the second repeats it and is taken, and "Four" goes
    // out because its content differs from what was taken.
    expect(service.sent.map((request) => request.name)).toEqual(["Three", "Three", "Four"]);
  });
});
