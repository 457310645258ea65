/*
 * Tests changeProfilePhoto at three depths: with in-memory dependencies, with a ProfileController
 * that closes while the upload is pending, and with a picture upload world over the fake services.
 * depsWith builds the dependencies for all three, and a test overrides the ones it is about. The
 * outcome string is checked together with its side effects, such as what was stored, published,
 * shown or reported.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { type PictureUploadWorld, pictureUploadWorld } from "@/shared/profile/testing/pictureUploadWorld";
import { completeProfile } from "../testing/profileFixtures";
import { profileTabTestDeps } from "../testing/profileTabTestDeps";
import { ProfileController } from "./ProfileController";
import { changeProfilePhoto, type PhotoChangeDeps } from "./photoChange";

const picture = { file: new Blob(["x"]), name: "me.png" };

/**
 * The defaults walk the whole way to "changed": gallery, a picked file, "confirm", a taken upload.
 * The changes are spread last so they win, and the default mocks are new on each call, so call
 * counts do not carry over between tests.
 */
function depsWith(changes: Partial<PhotoChangeDeps> = {}) {
  // Held in an object so that a later fetchProfile shows through the returned reference; a plain
  // variable would be returned with the old profile in it.
  const stored = { value: completeProfile({ picture: "https://a.test/old.png" }) };
  const deps: PhotoChangeDeps = {
    picker: { pick: vi.fn(async () => picture) },
    chooseSource: vi.fn(async () => "gallery" as const),
    confirm: vi.fn(async () => "confirm" as const),
    upload: vi.fn(async () => ({ pictureUrl: "https://a.test/new.png" })),
    fetchProfile: vi.fn(async () => {
      stored.value = completeProfile({ picture: "https://a.test/new.png" });
      return stored.value;
    }),
    readStoredProfile: () => stored.value,
    evictPicture: vi.fn(async () => undefined),
    publishChange: vi.fn(),
    withProgress: (work) => work(),
    showFailure: vi.fn(),
    ...changes,
  };
  return { deps, stored };
}

describe("photo change", () => {
  it("uploads, stores the new profile, drops both pictures from the cache and tells the screens", async () => {
    const { deps, stored } = depsWith();
    expect(await changeProfilePhoto(deps)).toBe("changed");
    expect(stored.value.picture).toBe("https://a.test/new.png");
    // The old address can be expected here only because changeProfilePhoto reads it before the
    // upload; the fetch has overwritten the stored one by now. Sorting keeps the order of
    // evictions out of the test.
    expect(
      vi
        .mocked(deps.evictPicture)
        .mock.calls.map(([url]) => url)
        .sort(),
    ).toEqual(["https://a.test/new.png", "https://a.test/old.png"]);
    expect(deps.publishChange).toHaveBeenCalledOnce();
  });

  it("shows the failure and keeps the old picture when the service did not take it", async () => {
    const { deps, stored } = depsWith({
      upload: vi.fn(async () => Promise.reject(new Error("success false"))),
    });
    expect(await changeProfilePhoto(deps)).toBe("failed");
    expect(deps.showFailure).toHaveBeenCalledOnce();
    expect(stored.value.picture).toBe("https://a.test/old.png");
    // The rejected upload leaves the progress work before the fetch is reached, which is why the
    // stored picture stays.
    expect(deps.fetchProfile).not.toHaveBeenCalled();
    expect(deps.publishChange).not.toHaveBeenCalled();
  });

  it("leaves a failure that ended the session to its dialog", async () => {
    const expired = new ApiException("Unauthenticated", 401);
    // The mark is made for this error, so the same instance has to be the one the upload rejects
    // with. The outcome is still "failed"; only showFailure is held back.
    markSessionExpiredFailure(expired);
    const { deps } = depsWith({ upload: vi.fn(async () => Promise.reject(expired)) });
    expect(await changeProfilePhoto(deps)).toBe("failed");
    expect(deps.showFailure).not.toHaveBeenCalled();
    expect(deps.publishChange).not.toHaveBeenCalled();
  });

  // One row for each place where the choosing loop returns "cancelled": the two sheets answer
  // undefined, the picker null.
  it.each([
    ["the source sheet is dismissed", { chooseSource: vi.fn(async () => undefined) }],
    ["nothing is picked", { picker: { pick: vi.fn(async () => null) } }],
    ["the confirmation is dismissed", { confirm: vi.fn(async () => undefined) }],
  ])("uploads nothing when %s", async (_name, changes) => {
    const { deps } = depsWith(changes);
    expect(await changeProfilePhoto(deps)).toBe("cancelled");
    expect(deps.upload).not.toHaveBeenCalled();
  });

  it("choosing again reopens the source sheet before anything is sent", async () => {
    // The answers are used up in order: "again" sends the loop back to the source sheet, "confirm"
    // ends it, hence two sources and one upload.
    const confirm = vi
      .fn<PhotoChangeDeps["confirm"]>()
      .mockResolvedValueOnce("again")
      .mockResolvedValueOnce("confirm");
    const { deps } = depsWith({ confirm });
    await changeProfilePhoto(deps);
    expect(deps.chooseSource).toHaveBeenCalledTimes(2);
    expect(deps.upload).toHaveBeenCalledOnce();
  });
});

describe("a photo upload answered after the tab closed", () => {
  it("stores the new profile and leaves the closed tab alone", async () => {
    const tab = profileTabTestDeps({ stored: completeProfile({ picture: "https://a.test/old.png" }) });
    const c = new ProfileController(tab.deps);
    c.containerStarted();
    await c.onTabShown();
    // Kept to compare by identity at the end: toBe fails if the closed controller has put a new
    // state object in its place.
    const shownBefore = c.state.value;
    // Does nothing until upload is called and puts the promise's resolve here. An answer given
    // earlier would be lost, so the test waits for the upload first.
    let answer: (reply: { pictureUrl: string }) => void = () => undefined;
    const { deps } = depsWith({
      upload: vi.fn(() => new Promise<{ pictureUrl: string }>((resolve) => (answer = resolve))),
      fetchProfile: vi.fn(async () => {
        // The profile goes into the tab's own world and the change onto the tab's own channel;
        // with separate ones, the last expectation would say nothing about the closed controller.
        tab.world.stored = completeProfile({ picture: "https://a.test/new.png" });
        return tab.world.stored;
      }),
      readStoredProfile: () => tab.world.stored,
      publishChange: () => tab.changes.publish(),
    });
    const change = changeProfilePhoto(deps);
    await vi.waitFor(() => expect(deps.upload).toHaveBeenCalled());
    // Closing comes between the start of the upload and its answer, so storing and publishing both
    // happen after the close.
    c.close();
    answer({ pictureUrl: "https://a.test/new.png" });
    expect(await change).toBe("changed");
    expect(tab.world.stored?.picture).toBe("https://a.test/new.png");
    expect(c.state.value).toBe(shownBefore);
  });
});

describe("the photo change over the profile service", () => {
  const fakes = useFakeServices();
  let world: PictureUploadWorld;
  beforeEach(async () => {
    // Built and signed in anew before each test, so the reports collected by one are not seen by
    // the next.
    world = pictureUploadWorld(() => fakes.current.addresses.main, await signInToFakes(fakes));
  });
  afterEach(() => world.kit.restoreLogs());

  // Only the upload, the fetch and the stored read go to the service; picker, sheets, eviction and
  // publishing stay the defaults of depsWith.
  function overTheService() {
    return depsWith({
      upload: (picked, context) =>
        world.profiles.uploadProfilePicture({ data: picked.file, name: picked.name }, context),
      fetchProfile: () => world.profiles.fetchProfile(),
      readStoredProfile: () => world.profiles.readStoredProfile(),
    }).deps;
  }

  it("a refused upload is reported once as the profile's photo change, told, and the old photo kept", async () => {
    const before = (await world.profiles.fetchProfile()).picture;
    fakes.current.control.failOnce(/\/resume\/builder\/picture$/);
    const deps = overTheService();

    expect(await changeProfilePhoto(deps)).toBe("failed");

    // Comparing the whole array proves there is exactly one report. Its source and type come from
    // the context that changeProfilePhoto passes along with the upload.
    expect(world.reports).toEqual([
      expect.objectContaining({ code: 500, source: "profile", type: "update-photo-profile" }),
    ]);
    expect(deps.showFailure).toHaveBeenCalledOnce();
    expect(world.profiles.readStoredProfile()?.picture).toBe(before);
    expect(deps.publishChange).not.toHaveBeenCalled();
  });

  it("a taken upload stores the profile with the new photo and reports nothing", async () => {
    await world.profiles.fetchProfile();
    const deps = overTheService();
    expect(await changeProfilePhoto(deps)).toBe("changed");
    expect(world.profiles.readStoredProfile()?.picture).toMatch(/^https?:\/\//);
    expect(world.reports).toEqual([]);
  });

  it("a taken upload whose profile read then fails is told as done, with the new photo shown", async () => {
    const before = (await world.profiles.fetchProfile()).picture;
    const deps = overTheService();
    // Set after the first fetch, which would otherwise use up the single failure. It then meets
    // the read that follows the upload; when the reply carries an address, that read is not
    // awaited and its rejection is swallowed, so the outcome stays "changed".
    fakes.current.control.failOnce(/\/jobseekers\/profile$/);
    expect(await changeProfilePhoto(deps)).toBe("changed");
    expect(deps.showFailure).not.toHaveBeenCalled();
    // A profile of kind "unknown" is read as undefined, which fails the address match below.
    const shown =
      world.profiles.profile.kind === "unknown" ? undefined : world.profiles.profile.value.picture;
    expect(shown).toMatch(/^https?:\/\//);
    expect(shown).not.toBe(before);
    expect(deps.publishChange).toHaveBeenCalledOnce();
    // The failed read has settled before the test ends.
    await world.profiles.fetchProfile().catch(() => undefined);
  });
});
