/*
 * Checks that the member's resume list shows an upload, delete or rename at once and does not lose
 * it to an older profile read. The list, profile repository and upload are the real ones, talking
 * to fake services; only the profile source is wrapped, so that one read can be held back. The
 * race tests keep a fixed order: start a read, wait until its answer was taken, make the change,
 * release the read, then compare titles.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import type { BaseProfileResponseV3 } from "@/core/models";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { ProfileDataSource } from "@/shared/profile/data/profileDataSource";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { openMemoryStorageServices, StorageKeys } from "@/shared/storage";
import { deferred } from "@/test/deferred";
import { MemberResumes, type ResumeChange } from "./memberResumes";
import { resumeUploadOver } from "./testing/resumeUploadKit";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

let kit: NetworkTestKit | undefined;
// Optional because the kit is created inside a test, not before it.
afterEach(() => kit?.restoreLogs());

/** The resume list over the real profile owner and upload, signed in to the fakes. */
async function signedInResumes(token: string | null) {
  kit = createNetworkTestKit({ userToken: token });
  const deps = {
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  };
  const profileSource = new ProfileDataSource({
    ...deps,
    errorReporter: { reportUpdateProfileError: async () => undefined },
  });
  // A read can be made to answer late, with what the service had when it was asked.
  let lateRead: { readonly answered: () => void; readonly gate: Promise<void> } | undefined;
  const source = {
    fetchProfile: async () => {
      // The answer is taken before the wait, so a held read carries the list as it stood before
      // the change. Waiting first would fetch the changed list and the race would not be tested.
      const answer = await profileSource.fetchProfile();
      const late = lateRead;
      // Cleared before waiting, so the hold applies to one read and a further read reaching this
      // source passes straight through.
      lateRead = undefined;
      late?.answered();
      await late?.gate;
      return answer;
    },
    updateProfile: profileSource.updateProfile.bind(profileSource),
    uploadProfilePicture: profileSource.uploadProfilePicture.bind(profileSource),
  };
  const { storage } = openMemoryStorageServices();
  // A guest run passes null and leaves the storage without a token.
  if (token) storage.writeStoredValue(StorageKeys.userToken, token);
  const profiles = new ProfileRepository(source, storage);
  const uploads = resumeUploadOver(kit, deps.baseUrl);
  const resumes = new MemberResumes(profiles, () => uploads);
  return {
    profiles,
    resumes,
    /** The next read gets its answer, then holds it until released. */
    holdNextRead: () => {
      // Two signals are needed: `answered` tells the test that the old list has been fetched, and
      // `gate` tells the read that it may return.
      const gate = deferred<void>();
      const answered = deferred<void>();
      lateRead = { answered: () => answered.resolve(), gate: gate.promise };
      return { answered: answered.promise, release: () => gate.resolve() };
    },
  };
}

/**
 * An unread list and an empty one both give no titles here, so a test that must tell them apart
 * checks `kind` itself.
 */
const titles = (resumes: MemberResumes) =>
  resumes.resumes.kind === "unknown" ? [] : resumes.resumes.value.map((resume) => resume.title);

const pdf = () => new Blob(["%PDF-1.4 cv"], { type: "application/pdf" });

describe("an upload and the member's resume list", () => {
  it("an upload from the apply form shows at once in the list every screen draws, and stays after the read", async () => {
    const { profiles, resumes } = await signedInResumes(await signInToFakes(fakes));
    await profiles.fetchProfile();
    const before = titles(resumes);
    const answer = await resumes.upload(pdf(), "Apply CV.pdf");
    // `upload` does not wait for the read it starts, so this first row is the one built from the
    // upload's answer and put in front of the earlier titles.
    expect(titles(resumes)).toEqual(["Apply CV.pdf", ...before]);
    expect(resumes.resumes.kind !== "unknown" && resumes.resumes.value[0]).toMatchObject({
      id: answer.resumeId,
      url: answer.resumeUrl,
      type: "pdf",
    });
    const read = (await profiles.fetchProfile()) as BaseProfileResponseV3;
    // The service now lists the file itself, and the id must appear once, not once from the
    // service and once from the row added locally.
    expect(read.resumes?.filter((resume) => resume.id === answer.resumeId)).toHaveLength(1);
    expect(titles(resumes)[0]).toBe("Apply CV.pdf");
  });

  it("a list read asked before the upload and answered after it never takes the new resume away", async () => {
    const { profiles, resumes, holdNextRead } = await signedInResumes(await signInToFakes(fakes));
    await profiles.fetchProfile();
    const held = holdNextRead();
    // Left without an await on purpose: the read cannot finish before `release`, so awaiting it
    // here would hang the test.
    const lateRead = profiles.fetchProfile();
    // From here the read holds a list without the new file; uploading any sooner could let the
    // service include it.
    await held.answered;
    await resumes.upload(pdf(), "Late CV.pdf");
    held.release();
    await lateRead;
    expect(titles(resumes)[0]).toBe("Late CV.pdf");
    // Being first is not enough, since a merge of the late list with the kept row could also show
    // the file twice.
    expect(titles(resumes).filter((title) => title === "Late CV.pdf")).toHaveLength(1);
  });

  it("a refused upload leaves the list as it was", async () => {
    const { profiles, resumes } = await signedInResumes(await signInToFakes(fakes));
    await profiles.fetchProfile();
    const before = titles(resumes);
    // Fails a single call whose path ends in "/resume". The upload then rejects before the list is
    // touched, so there is no row to take back.
    fakes.current.control.failOnce(/\/resume$/, "serverError");
    await expect(resumes.upload(pdf(), "Refused CV.pdf")).rejects.toMatchObject({ code: 500 });
    expect(titles(resumes)).toEqual(before);
  });

  it("a guest's upload joins no member's list", async () => {
    const { resumes } = await signedInResumes(null);
    // The third argument asks for parsing, so the guest gets a parsed answer. Without a signed-in
    // member, `upload` returns before adding a row or reading the profile, and the list stays
    // unknown.
    const answer = await resumes.upload(pdf(), "cv.pdf", true);
    expect(answer.parser?.parsed).not.toBeNull();
    expect(resumes.resumes.kind).toBe("unknown");
  });
});

describe("a delete or rename the service took", () => {
  /** Sends the change to the fakes as the resume list does, signed in with the member's token. */
  async function sendToService(token: string, change: ResumeChange): Promise<void> {
    const address = `${fakes.current.addresses.main}/resume/${change.id}`;
    // A rename sends the title without its ending, so "Renamed CV.pdf" goes out as "Renamed CV"; a
    // delete has no body.
    const answer = await fetch(address, {
      method: change.kind === "deleted" ? "DELETE" : "PUT",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body:
        change.kind === "renamed" ? JSON.stringify({ fileName: change.title.replace(/\.pdf$/, "") }) : null,
    });
    expect(answer.ok).toBe(true);
  }

  it.each<{
    /**
     * `make` receives the id of the first row, so `shown` describes a change at index 0: the row
     * dropped, or its title replaced with the rest in order.
     */
    change: string;
    make: (id: number) => ResumeChange;
    shown: (before: readonly (string | null)[]) => readonly (string | null)[];
  }>([
    {
      change: "a deleted resume",
      make: (id) => ({ kind: "deleted", id }),
      shown: (before) => before.slice(1),
    },
    {
      change: "a renamed resume",
      make: (id) => ({ kind: "renamed", id, title: "Renamed CV.pdf" }),
      shown: (before) => ["Renamed CV.pdf", ...before.slice(1)],
    },
  ])(
    "$change shows at once, and a read asked before the change never takes it back",
    async ({ make, shown }) => {
      const token = await signInToFakes(fakes);
      const { profiles, resumes, holdNextRead } = await signedInResumes(token);
      await profiles.fetchProfile();
      const before = titles(resumes);
      const first = resumes.resumes.kind === "unknown" ? undefined : resumes.resumes.value[0];
      // NaN equals no id, so if the list had no first row the change would match no resume.
      const change = make(first?.id ?? Number.NaN);
      const held = holdNextRead();
      const lateRead = profiles.fetchProfile();
      await held.answered;
      // The service must have the change before the list is told, because `took` also starts a new
      // read, which would otherwise fetch the old row.
      await sendToService(token, change);
      resumes.took(change);
      // `took` returns nothing to wait for; the change must be visible as soon as the call
      // returns.
      expect(titles(resumes)).toEqual(shown(before));
      held.release();
      await lateRead;
      // The same expectation again, now that the read holding the old list has landed.
      expect(titles(resumes)).toEqual(shown(before));
    },
  );
});
