/*
 * Checks how route arguments fall back, what a drop-resume record prints, and how the last drop is
 * stored and read again. The storage tests run a LatestDropResumeStore over an in-memory record
 * map, with either the real file database class or one that fails on reading. This shows that the
 * record and the file's bytes live in separate places and that losing the bytes does not lose the
 * record.
 */
import { describe, expect, it } from "vitest";
import { DropResumeDataRecord } from "@/core/models";
import {
  DropResume,
  DropResumeArgs,
  DropResumeEntryKind,
  DropResumeTagType,
  isEntryKind,
  isTagType,
  readArgument,
} from "./dropResumeRecords";
import {
  bytesEqual,
  type FileBytesStore,
  IndexedDbFileBytes,
  LatestDropResumeStore,
} from "./latestDropResume";

describe("route arguments", () => {
  // The text "login" is the telling case: a value that fails the isEntryKind guard gives the
  // default, just like a missing key or no arguments at all.
  it.each([
    ["no map", undefined, DropResumeEntryKind.nonLogin],
    ["no key", {}, DropResumeEntryKind.nonLogin],
    ['the text "login"', { dropResumeType: "login" }, DropResumeEntryKind.nonLogin],
    ["a kind", { dropResumeType: DropResumeEntryKind.company }, DropResumeEntryKind.company],
  ])("entry kind from %s", (_case, args, expected) => {
    expect(readArgument(args, DropResumeArgs.type, isEntryKind, DropResumeEntryKind.nonLogin)).toBe(expected);
  });

  it("tag types carry the texts the service receives, default home page", () => {
    expect([DropResumeTagType.company.value, DropResumeTagType.homePage.value]).toEqual([
      "COMPANY",
      "HOMEPAGE",
    ]);
    // "COMPANY" equals the value of the company tag type but is not the tag type itself, so the
    // guard rejects it and the home page default is returned.
    expect(
      readArgument(
        { dropResumeTagType: "COMPANY" },
        DropResumeArgs.tagType,
        isTagType,
        DropResumeTagType.homePage,
      ),
    ).toBe(DropResumeTagType.homePage);
  });
});

describe("the drop-resume record", () => {
  it("prints null for what a contact-only record lacks and never the contact itself", () => {
    const text = String(DropResume.contactOnly("Aina", "aina@mail.example", "60123456789"));
    expect(text).toBe(
      "DropResume(fullname: ***, email: ***, phoneNumber: ***, currency: null, salary: null, prefJobTitle: null, " +
        "prefJobLocation: null, prefIndustry: null, file: null, noResumeJobTitle: null, noResumeCompanyName: null, " +
        "noResumeEducation: null, isRFW: null, enableWAOptin: null)",
    );
    // The match is case-sensitive, so this looks for the email's "aina"; the exact text above
    // already rules out the name.
    expect(text).not.toContain("aina");
  });
});

class MapRecords {
  readonly values = new Map<string, unknown>();
  readStoredValue<T>(key: string): T | null {
    return (this.values.get(key) as T | undefined) ?? null;
  }
  writeStoredValue(key: string, value: unknown): void {
    // Writing null removes the key, so a later read gives null as if nothing had been written.
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }
}

/**
 * A complete record in which only the bytes vary between tests.
 */
const record = (bytes: Uint8Array) =>
  DropResumeDataRecord.make({
    fileName: "cv.pdf",
    fileBytes: bytes,
    fullName: "Aina",
    dob: "21/08/1996",
    email: "a@b.co",
    phoneNumber: "+60123",
    country: "Malaysia",
    cityState: "Kuala Lumpur",
    languages: [{ language: "English", rating: "Good" }],
    gender: null,
    nationality: null,
    qualification: "Diploma",
    jobTitle: "Cashier",
    companyName: "Kedai",
    startDate: null,
    endDate: null,
    isCurrentlyWork: null,
    employmentType: null,
    currency: "MYR",
    salary: "2000",
  });

describe("the last drop, kept for the next run", () => {
  it("keeps the file's bytes in their own database and the record without them", async () => {
    const records = new MapRecords();
    const store = new LatestDropResumeStore(records, new IndexedDbFileBytes());
    const bytes = new Uint8Array([37, 80, 68, 70]);
    await store.storeLatestDropResume(record(bytes));
    // Reads the map directly, past the store, to see what was really written: the record is there
    // but its bytes are empty.
    const kept = records.readStoredValue<{ fileBytes: Uint8Array }>("latest_drop_resume");
    expect(kept?.fileBytes).toHaveLength(0);
    const read = await store.readLatestDropResume();
    // Read through the store, the bytes are joined to the record again.
    expect(bytesEqual(read?.fileBytes, bytes)).toBe(true);
    expect(read).toMatchObject({
      fullName: "Aina",
      qualification: "Diploma",
      languages: [{ language: "English" }],
    });
    // Storing null clears the last drop, so the next read finds nothing.
    await store.storeLatestDropResume(null);
    expect(await store.readLatestDropResume()).toBeNull();
  });

  it("reads the record with empty bytes when the file database fails", async () => {
    const records = new MapRecords();
    const failing: FileBytesStore = {
      put: async () => undefined,
      // Only reading fails; put succeeds, so the record is written normally before the loss shows.
      get: () => Promise.reject(new Error("gone")),
    };
    const store = new LatestDropResumeStore(records, failing);
    await store.storeLatestDropResume(record(new Uint8Array([1])));
    // The rejection must not reach the caller: the record still comes back, with zero bytes in
    // place of the one stored.
    expect((await store.readLatestDropResume())?.fileBytes).toHaveLength(0);
  });

  // Null and an empty array count as equal, so a missing file matches an empty one; the last row
  // has the same length and differs in one byte.
  it.each([
    [null, new Uint8Array(), true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
  ])("bytesEqual %#", (a, b, equal) => expect(bytesEqual(a, b)).toBe(equal));
});
