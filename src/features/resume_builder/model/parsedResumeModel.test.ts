/*
 * Checks how a parsed resume is laid over a member's stored profile: the profile's values stay,
 * the parse fills what is empty, and differing values become offers. Most cases pass a partial
 * parser result and a profile, or null, to reviewParsedResume and look at both the model and the
 * offers. Some then feed an offer to acceptParsedOffer to see the picked value join the model. The
 * cases share one profile fixture, so changing its values shifts many expectations.
 */
import { describe, expect, it } from "vitest";
import { baseProfileResponseV3, type ParsedParserUploadResume, workExperienceItem } from "@/core/models";
import { parserReading } from "@/shared/resumes/testing/parserReading";
import { acceptParsedOffer, parseIsoDateToUnixSeconds, reviewParsedResume } from "./parsedResumeModel";

/**
 * For cases that look at the merged model alone; the offers are dropped.
 */
const mergeParsedResumeIntoModel = (...args: Parameters<typeof reviewParsedResume>) =>
  reviewParsedResume(...args).model;

/**
 * Uses local midnight, as parseIsoDateToUnixSeconds does, so seconds(2019, 2) equals the parsed
 * "2019-02-01" in any time zone.
 */
const seconds = (year: number, month: number) => Math.floor(new Date(year, month - 1, 1).getTime() / 1000);

/**
 * The single job runs from February 2019 to June 2022, the period the experience case matches
 * against. Address and phone are left out, so they have nothing to compare a parsed value with.
 */
const profile = baseProfileResponseV3({
  role: "jobseeker",
  isPhoneVerified: true,
  isEmailVerified: true,
  platformId: 2,
  userId: 1001,
  profileCompleteness: 80,
  name: "Aina Rahman",
  email: "aina@example.com",
  birthdateString: "1990-03-07T00:00:00.000Z",
  skills: ["Cooking"],
  languageList: [
    { language: "ms", rating: "10" },
    { language: "es", rating: "5" },
  ],
  experiences: [
    workExperienceItem({
      id: 7,
      jobTitle: "Head Chef",
      companyName: "Sea Hotel",
      startDate: seconds(2019, 2),
      endDate: seconds(2022, 6),
      currentWorking: false,
    }),
  ],
});

const parsed = (changes: Partial<ParsedParserUploadResume>) => ({ parsed: parserReading(changes) });

describe("a parsed resume merged with the profile", () => {
  it("with neither gives empty texts, empty lists and zeros", () => {
    // With no profile the review starts from the empty model, and a missing industry is turned
    // into 0 rather than null.
    const model = mergeParsedResumeIntoModel(null, null);
    expect(model.basicInformation).toMatchObject({
      fullName: "",
      email: "",
      isOpenToWork: 0,
      haveWorkPermit: 0,
      expectedSalary: 0,
      industryId: 0,
    });
    expect([
      model.experiences,
      model.educations,
      model.languages,
      model.listSocialMedias,
      model.skills,
    ]).toEqual([[], [], [], [], ""]);
    // The review sets this itself, even when there is no profile to read.
    expect(model.signedIn).toBe(true);
  });

  // Each row gives the parsed change, the name shown and the name offered, with null for no offer.
  // Names are compared trimmed and in lower case, which is why capitals alone offer nothing.
  it.each([
    ["an empty parsed name keeps the profile's, offering nothing", { name: "" }, "Aina Rahman", null],
    [
      "another parsed name keeps the profile's and is offered",
      { name: "Aina binti Rahman" },
      "Aina Rahman",
      "Aina binti Rahman",
    ],
    ["the same name in other letters offers nothing", { name: "AINA RAHMAN" }, "Aina Rahman", null],
  ])("%s", (_, changes, name, offered) => {
    const review = reviewParsedResume(parsed(changes), profile);
    expect(review.model.basicInformation.fullName).toBe(name);
    expect(review.offers.find((offer) => offer.kind === "fullName")).toEqual(
      offered === null ? undefined : { kind: "fullName", current: name, parsed: offered },
    );
  });

  // The parser's "1995-04-12" is rearranged to "12/04/1995" before it is compared or filled in.
  // "April 1995" does not fit the pattern and passes through unchanged. A null member means an
  // empty current date, so the parsed text goes straight into the model.
  it.each([
    [
      "the parser's date is offered as the builder writes it",
      profile,
      "1995-04-12",
      "07/03/1990",
      "12/04/1995",
    ],
    ["none keeps the profile's", profile, null, "07/03/1990", null],
    ["a profile without one takes the parser's", null, "1995-04-12", "12/04/1995", null],
    ["another text fills an empty one as it came", null, "April 1995", "April 1995", null],
  ])("birth date: %s", (_, member, dob, shown, offered) => {
    const review = reviewParsedResume(parsed({ dob }), member);
    expect(review.model.basicInformation.dob).toBe(shown);
    expect(review.offers.some((offer) => offer.kind === "dob" && offer.parsed === offered)).toBe(
      offered !== null,
    );
  });

  // Entries are matched by start and end month, not by name. The parsed Chef job has the key "02
  // 2019-06 2022", the same as the profile's Head Chef, so it is dropped despite its different
  // title and employer. The Cook job of 2015 to 2018 has no match and is offered.
  it("keeps the profile's entries; a parsed entry of another period is offered and joins them when picked", () => {
    const review = reviewParsedResume(
      parsed({
        workExp: [
          {
            organization: "Old Inn",
            title: "Cook",
            periode: { current: false, start: "2015-01-01", end: "2018-06-01" },
          },
          {
            organization: "Sea Htl",
            title: "Chef",
            periode: { current: false, start: "2019-02-01", end: "2022-06-01" },
          },
        ],
      }),
      profile,
    );
    expect(review.model.experiences.map((entry) => [entry.companyName, entry.id])).toEqual([
      ["Sea Hotel", 7],
    ]);
    // The profile's latest title wins over the first parsed entry, which is Cook.
    expect(review.model.basicInformation.latestJobTitle).toBe("Head Chef");
    const offers = review.offers.filter((offer) => offer.kind === "experience");
    expect(offers.map((offer) => offer.entry.companyName)).toEqual(["Old Inn"]);
    const picked = offers[0] ? acceptParsedOffer(review.model, offers[0]) : review.model;
    // A picked entry is added at the end and the list is not sorted again, so the older job
    // follows the newer one.
    expect(picked.experiences.map((entry) => entry.companyName)).toEqual(["Sea Hotel", "Old Inn"]);
  });

  it("reads a period start that is no date as 0", () => {
    expect(parseIsoDateToUnixSeconds("Jan 2019")).toBe(0);
    // This text fits the pattern, but Date rolls 30 February over to 2 March. Comparing year,
    // month and day with the input catches that and gives 0.
    expect(parseIsoDateToUnixSeconds("2019-02-30")).toBe(0);
    expect(parseIsoDateToUnixSeconds("2019-02-01")).toBe(seconds(2019, 2));
  });

  // Malay is already in the profile and keeps its "Good" rating. Mandarin is new and offered as
  // "Average", the rating given to parsed languages. Klingon is not in the fixed list of names and
  // disappears.
  it("keeps the profile's languages and ratings; new known languages are offered, unknown ones dropped", () => {
    const review = reviewParsedResume(parsed({ languages: ["Malay", "Mandarin", "Klingon"] }), profile);
    expect(review.model.languages.map((entry) => entry.language)).toEqual(["Malay", "English"]);
    expect(review.model.languages[0]).toEqual({ language: "Malay", rating: "Good" });
    expect(review.offers).toContainEqual({
      kind: "languages",
      languages: [{ language: "Mandarin", rating: "Average" }],
    });
    // With no languages of the member's own, the known parsed ones go into the model directly.
    expect(mergeParsedResumeIntoModel(parsed({ languages: ["Malay", "Klingon"] }), null).languages).toEqual([
      { language: "Malay", rating: "Average" },
    ]);
  });

  // "cooking" equals the profile's "Cooking" when case is ignored, so just "Baking" is offered.
  // Accepting it appends to the comma-separated text, giving "Cooking,Baking".
  it.each([
    ["no parsed skills keep the profile's", profile, null, "Cooking", null],
    [
      "parsed skills never take the profile's place: the new ones are offered",
      profile,
      ["Baking", "cooking"],
      "Cooking",
      ["Baking"],
    ],
    ["a profile without skills takes the parsed ones", null, ["Baking", "Plating"], "Baking,Plating", null],
  ])("%s", (_, member, skills, text, offered) => {
    const review = reviewParsedResume(parsed({ skills }), member);
    expect(review.model.skills).toBe(text);
    const offer = review.offers.find((next) => next.kind === "skills");
    expect(offer ? offer.skills : null).toEqual(offered);
    if (offer) expect(acceptParsedOffer(review.model, offer).skills).toBe("Cooking,Baking");
  });

  it("an untouched review of the demo resume keeps every value the member has", () => {
    const review = reviewParsedResume(
      parsed({
        name: "Parsed Resume Person",
        dob: "1995-04-12",
        email: ["parsed.resume@orvanta.example"],
        skills: ["Food Safety", "Teamwork"],
      }),
      profile,
    );
    // Compares the whole model with a review that had no parse at all, so a parsed value slipping
    // into any field fails here.
    expect(review.model).toEqual({ ...mergeParsedResumeIntoModel(null, profile) });
    // The kinds come in the order the review pushes them: single fields first, skills after them.
    expect(review.offers.map((offer) => offer.kind)).toEqual(["fullName", "dob", "email", "skills"]);
  });
});
