/*
 * Writes records to bytes through the box adapters and the value codec, reads them back and
 * compares. Whole records go through `encode` and `decode`; bytes as an older or newer layout or
 * damage would leave them are put together by hand. One sample per layout feeds a shared
 * round-trip test, while the profile and the search request have tests of their own. The rest pins
 * down what reading tolerates (absent nullable fields, unknown fields) and what must end in a
 * `StoredValueError`.
 */
import { describe, expect, it } from "vitest";
import { RecordAdapterRegistry, recordAdapterLayouts, registerBoxAdapters } from "./recordAdapters";
import { ByteReader, ByteWriter, readValue, StoredValueError, types, writeValue } from "./valueCodec";

/**
 * Built anew on each call, and the default arguments below call it each time, so a factory set by
 * one test cannot change what another reads.
 */
function registry(): RecordAdapterRegistry {
  const adapters = new RecordAdapterRegistry();
  registerBoxAdapters(adapters);
  return adapters;
}

/**
 * The record's name picks the layout for writing only. The bytes carry the type id instead, which
 * is why `decode` needs no name and can work with a different registry than the one that wrote
 * them.
 */
function encode(value: unknown, name: string, adapters = registry()): Uint8Array {
  const out = new ByteWriter();
  writeValue(value, types.record(name), out, adapters);
  return out.result();
}

function decode(bytes: Uint8Array, adapters = registry()): unknown {
  return readValue(new ByteReader(bytes), adapters);
}

/** A record's bytes as damage could leave them: any field numbers, each value written as it is given. */
function framed(typeId: number, ...fields: [number, unknown, string?][]): Uint8Array {
  const adapters = registry();
  const out = new ByteWriter();
  // A record opens with 9, its type id and the number of fields, followed by number and value
  // pairs. So `framed(30, [0, 5], [1, 7])` starts 9, 30, 2 and then holds field 0 with 5 and field
  // 1 with 7.
  out.byte(9);
  out.byte(typeId);
  out.byte(fields.length);
  for (const [number, value, recordName] of fields) {
    out.byte(number);
    // `types.any` writes the value in its own form and not as the layout declares the field, so a
    // mismatch gets into the bytes and is left for the reader to find.
    writeValue(value, recordName ? types.record(recordName) : types.any, out, adapters);
  }
  return out.result();
}

/** A profile with every field set, so a dropped or shifted field shows. */
function fullProfile(): Record<string, unknown> {
  // A new object on each call, so the samples below can take parts of it without sharing them.
  // Some fields are null on purpose: `toEqual` tells null from undefined, so a nullable field lost
  // on the way would fail the comparison.
  return {
    name: "Aisyah",
    email: "aisyah@example.com",
    role: "jobseeker",
    contactNumber: "+60123456789",
    country: "Malaysia",
    aboutYou: "Hello",
    gender: "female",
    nationality: "Malaysian",
    picture: "https://cdn.example/p.png",
    defaultJobLocation: { country: "Malaysia", state: "Selangor", city: "Shah Alam" },
    maritalStatus: "single",
    citizenship: "citizen",
    idNumber: "900101-10-1234",
    industryId: "12",
    status: "active",
    isPhoneVerified: true,
    isEmailVerified: false,
    platformId: 2,
    userId: 77,
    profileCompleteness: 80,
    hasChat: null,
    birthdateString: "1990-01-01",
    homeAddress: {
      street1: "1 Jalan",
      city: "KL",
      country: "MY",
      postcode: "50000",
      fullAddress: null,
      state: "WP",
    },
    hasPassword: true,
    jobAlerts: [
      {
        id: 1,
        platformId: 2,
        title: "Dev",
        status: "on",
        city: "KL",
        state: null,
        expectedSalary: "5000",
        expectedSalaryCurrency: "MYR",
        type: "daily",
        keywords: "react",
      },
    ],
    resumes: [
      {
        id: 3,
        type: "pdf",
        title: "CV",
        createdAt: 1700000000,
        updatedAt: null,
        url: "https://cdn.example/cv.pdf",
        isOrganic: true,
        fileSize: "12 KB",
        isCorrupted: false,
      },
    ],
    languageList: [{ language: "English", rating: "5" }],
    educations: [
      {
        id: 4,
        userId: 77,
        eduLevel: "degree",
        eduInstitue: "UM",
        eduCourse: "CS",
        eduGrade: "A",
        startDate: 2008,
        endDate: 2012,
        eduCurrentlyStuding: false,
      },
    ],
    experiences: [
      {
        id: 5,
        industryId: 9,
        companyName: "Acme",
        jobTitle: "Engineer",
        salary: "6000",
        salaryCurrency: "MYR",
        jobDescriptionEng: "Built things",
        startDate: 2013,
        endDate: null,
        currentWorking: true,
        userId: 77,
        jobType: "full-time",
        industry: "IT",
      },
    ],
    skills: ["TypeScript", "React"],
    updatedAt: { date: "2026-01-01 10:00:00", timezoneType: 3, timezone: "UTC" },
    uniqueLink: "aisyah",
    missingSection: ["awards"],
    isOpenToWork: true,
    workPermit: null,
    languages: "English",
    isFreshGraduated: false,
    references: [
      {
        id: 6,
        expId: 5,
        name: "Ben",
        relationship: "manager",
        email: "ben@example.com",
        position: "Lead",
        company: "Acme",
        phone: "+60111",
        verified: "yes",
        referenceType: "work",
      },
    ],
    awards: [
      {
        id: 7,
        date: 2020,
        description: "Award",
        certificateId: "C1",
        certificateUrl: null,
        isGoogle: false,
        completionBadges: [{ id: 3 }],
      },
    ],
    preference: {
      preferredJobTitle: "Engineer",
      expectedSalary: "7000",
      expectedSalaryCurrency: "MYR",
      preferredJobType: "full-time",
      preferredJobCategory: "IT",
      preferredJobLocation: "KL",
      availabilityCode: 2,
    },
    portofolios: [{ id: 8, portfolioType: "link", portfolioValue: "https://x.example", createdAt: 1 }],
  };
}

describe("record adapters", () => {
  it("registers every record under a distinct type id in range", () => {
    const ids = recordAdapterLayouts.map((layout) => layout.typeId);
    // The type id is what leads the reader back to a layout, so two records must not share one. A
    // duplicate shrinks the set: ids 30, 30, 31 would give size 2 against length 3.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id >= 0 && id <= 223)).toBe(true);
  });

  it("reads back a stored profile with all of its fields", () => {
    const profile = fullProfile();
    expect(decode(encode(profile, "BaseProfileResponseV3"))).toEqual(profile);
  });

  // Keyed by layout name, so a layout added to `recordAdapterLayouts` needs an entry here too.
  // `fileBytes` is a plain list of numbers because this registry has no model factory that would
  // turn it into a `Uint8Array`, and `JobSortOrder` is a bare member name, not an object with
  // fields.
  const samples: Record<string, unknown> = {
    ProfileJobAlert: (fullProfile().jobAlerts as unknown[])[0],
    HomeAddress: fullProfile().homeAddress,
    ResumeFile: (fullProfile().resumes as unknown[])[0],
    LanguangesRating: { language: "Malay", rating: "4" },
    EducationListResponse: (fullProfile().educations as unknown[])[0],
    ExperienceListResponse: (fullProfile().experiences as unknown[])[0],
    ServerDateTime: fullProfile().updatedAt,
    ProfileJobLocation: fullProfile().defaultJobLocation,
    AppLocale: { languageCode: "zh", countryCode: "CN" },
    LocalizedNameItem: { id: 3, en: "Banking", ms: "Perbankan", zh: "银行" },
    UserPreferenceSettings: {
      salary: 5000,
      availability: 1,
      industry: { id: 3, en: "Banking", ms: null, zh: null },
      currency: "MYR",
      language: "en",
      article: null,
      jobPusher: "weekly",
      source: null,
      userId: 77,
      jobAlert: "on",
      city: "KL",
      state: "WP",
      resumePrivacy: true,
      publicLink: false,
      isOpenToWork: true,
      whatsappOptIn: "yes",
      channel: null,
      homepage: ["jobs"],
      homepageOther: null,
      location: { country: "Malaysia", state: "Johor", city: "Johor Bahru" },
      appPromoNotify: "on",
      appJobNotify: "on",
      appContentNotify: "off",
      timing: ["morning"],
    },
    PreferenceLocation: { country: "Malaysia", state: null, city: null },
    DropResumeData: {
      fileName: "cv.pdf",
      fileBytes: [37, 80, 68, 70],
      fullName: "Aisyah",
      dob: "1990-01-01",
      email: "a@example.com",
      phoneNumber: "+60123",
      country: "Malaysia",
      cityState: "KL, WP",
      languages: [{ language: "English", rating: "5" }],
      gender: "female",
      nationality: "Malaysian",
      qualification: "degree",
      jobTitle: "Nurse",
      companyName: "Klinik",
      startDate: 2015,
      endDate: null,
      isCurrentlyWork: true,
      employmentType: "full-time",
      currency: "MYR",
      salary: "4000",
    },
    ProfileAward: (fullProfile().awards as unknown[])[0],
    CompletionBadge: { id: 7 },
    ProfileReference: (fullProfile().references as unknown[])[0],
    ProfilePortfolio: (fullProfile().portofolios as unknown[])[0],
    IndustryItem: { id: 5, name: "IT" },
    PreferenceJob: fullProfile().preference,
    SearchRadius: { distance: 10, lat: 3.139, lon: 101.6869 },
    ExcludeViewedJob: { userID: 77 },
    FilterSelectionKey: {},
    JobSortOrder: "relevance",
  };

  // The search request is left out because it reads back with its unset fields filled as null,
  // which an exact comparison with a partial sample would reject.
  it.each(
    recordAdapterLayouts.filter(
      (layout) => layout.name !== "BaseProfileResponseV3" && layout.name !== "JobSearchRequest",
    ),
  )("reads back a stored $name", (layout) => {
    expect(decode(encode(samples[layout.name], layout.name))).toEqual(samples[layout.name]);
  });

  it("reads back a stored search request with its filters", () => {
    // The map's key is an object without fields, so the flag is what carries the choice. Reading
    // makes a new key object, and the match therefore has to go by content, not identity.
    const selections = [new Map([[{}, true]])];
    const request = {
      term: "nurse",
      size: 15,
      sort: "salary",
      location: ["Kuala Lumpur"],
      radius: { distance: 5, lat: 3.1, lon: 101.6 },
      excludeViewedJob: { userID: 7 },
      selectedLocations: selections,
      workRemotely: ["hybrid"],
    };
    const read = decode(encode(request, "JobSearchRequest")) as Record<string, unknown>;
    expect(read).toMatchObject({ ...request, from: null, remoteText: null });
    // `toMatchObject` ignores extra keys and would miss a field that vanished. The request sets 8
    // fields, so the other 37 have to come back filled in; a change to the layout's fields changes
    // this number.
    expect(Object.keys(read)).toHaveLength(45);
  });

  it("does not store the new mark of a resume", () => {
    const resume = { id: 1, type: "pdf", title: "CV", createdAt: 5, isNew: true };
    // The writer passes over a property its layout does not list instead of failing, so the mark
    // is simply gone after a restart.
    expect(decode(encode(resume, "ResumeFile"))).not.toHaveProperty("isNew");
  });

  it("keeps an award's completion badges, and reads an award stored without them", () => {
    const award = { id: 1, date: 2, isGoogle: true, completionBadges: [{ id: 7 }, { id: 9 }] };
    expect(decode(encode(award, "ProfileAward"))).toMatchObject({ completionBadges: [{ id: 7 }, { id: 9 }] });
    // Null has to stay null here and not turn into an empty list, so that an award stored without
    // badges can be told from one that has none.
    expect(decode(encode({ ...award, completionBadges: null }, "ProfileAward"))).toMatchObject({
      completionBadges: null,
    });
  });

  it.each([
    [0, "date"],
    [1, "score"],
    [3, "relevance"],
    [7, "date"],
  ])("reads the sort order byte %i as %s", (byte, member) => {
    // An enum record is shorter than the others: the member's byte follows the type id directly,
    // with no field count. Byte 7 gives "date" just as 0 does, so it does not make the whole
    // record unreadable the way an unknown type id does.
    expect(decode(Uint8Array.of(9, 32, byte))).toBe(member);
  });

  it("reads a field the stored bytes lack as null", () => {
    // A job alert written with fields 0 to 8 only, as an older writer would have left it.
    const adapters = registry();
    const out = new ByteWriter();
    // The two nines differ in meaning: the first opens a record, the second, after type id 15,
    // says that nine fields follow. The loop must write exactly that many pairs, or the reader
    // would lose its place.
    out.byte(9);
    out.byte(15);
    out.byte(9);
    for (let field = 0; field < 9; field++) {
      out.byte(field);
      writeValue(field === 2 ? "Nurse" : null, types.any, out, adapters);
    }
    expect(decode(out.result(), adapters)).toMatchObject({ title: "Nurse", keywords: null });
  });

  it("ignores stored fields it does not know", () => {
    const out = new ByteWriter();
    const adapters = registry();
    out.byte(9);
    out.byte(30);
    // Three fields are announced, numbered 0, 1 and 9, and the layout has no 9. `readValue` is
    // handed no expected type, so a value's bytes tell their own kind, and the reader can get past
    // a field it has no use for.
    out.byte(3);
    out.byte(0);
    writeValue(5, types.int, out, adapters);
    out.byte(1);
    writeValue("IT", types.text, out, adapters);
    out.byte(9);
    writeValue("later field", types.text, out, adapters);
    expect(decode(out.result(), adapters)).toEqual({ id: 5, name: "IT" });
  });

  // The cases are functions, so their bytes are built inside the running test. `Uint8Array.of(9,
  // 30, 0)` announces no fields at all, which leaves `id` and `name` absent; in `framed(30, [0,
  // 5], [1, 7])` both are there, but the name is a number.
  it.each([
    ["bytes that end early", () => encode({ id: 5, name: "IT" }, "IndustryItem").slice(0, -2)],
    ["a missing required field", () => Uint8Array.of(9, 30, 0)],
    ["an unknown type id", () => Uint8Array.of(9, 200, 0)],
    ["a field of another type", () => framed(30, [0, 5], [1, 7])],
    ["a nested record of another kind", () => framed(31, [25, { userID: 3 }, "ExcludeViewedJob"])],
  ])("fails to read %s", (_case, bytes) => {
    expect(() => decode(bytes())).toThrow(StoredValueError);
  });

  it("refuses to write an integer field holding a fraction", () => {
    // Refusing at the write keeps 1.5 from being stored as some other number, which a later read
    // could not notice.
    expect(() => encode({ id: 1.5, name: "x" }, "IndustryItem")).toThrow(StoredValueError);
  });

  it("caches a record whose required field the service sent as null", () => {
    // A required field may hold null but may not be absent: the null is written and read back as
    // it is, whereas the record above with no fields at all fails.
    const education = { eduLevel: null, eduInstitue: "UM", startDate: 2008, eduCurrentlyStuding: false };
    expect(decode(encode(education, "EducationListResponse"))).toMatchObject({
      eduLevel: null,
      eduInstitue: "UM",
    });
  });

  it("lets the owner of a record build it on read", () => {
    const adapters = registry();
    // The factory receives the fields already read, with unset ones such as `from` as null, and
    // its result is what the read returns. The encoded request has no `platformId`, so the 2 can
    // come from nowhere but this function.
    adapters.setFactory("JobSearchRequest", (fields) => ({ ...fields, platformId: 2 }));
    const read = decode(
      encode({ term: "nurse", sort: "salary", size: 20 }, "JobSearchRequest", adapters),
      adapters,
    );
    expect(read).toMatchObject({ term: "nurse", sort: "salary", size: 20, from: null, platformId: 2 });
  });
});
