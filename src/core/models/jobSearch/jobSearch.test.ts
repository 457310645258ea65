/*
 * Follows a job search answer from raw JSON to what a page can show. The two builders make a
 * complete answer that each test bends in one place; the readers turn it into records, and the
 * later groups check text forms, equality, copying and the masking of companies. Reading is strict
 * about types but lenient about absence: a missing part becomes null, while a part of the wrong
 * type fails the whole answer. Masking works on an answer that has already been read.
 */
import { describe, expect, it } from "vitest";
import { valueEquals, valueHash } from "../value/valueType";
import { maskUndisclosedCompanies } from "./maskUndisclosedCompanies";
import { aggregationToJson, copyJSCompany, copyJSHit, emptyAggregation, GroupedDataType } from "./records";
import { aggregationFromJson, jobSearchResponseFromJson } from "./schemas";

/**
 * Overrides replace whole top-level parts and are not merged. Passing details: { created: 1 }
 * drops requiredSkills, benefitTags and the rest of details.
 */
const hit = (overrides: Record<string, unknown> = {}) => ({
  jobPostID: 42,
  jobTitle: "Chef &amp; Cook",
  jobTags: ["urgent", null],
  jobType: ["Full Time"],
  category: { categoryID: 3, jobCategory: "F&B" },
  company: {
    companyID: 7,
    brandId: 2,
    logo: "logo.png",
    name: "Nasi Co",
    address: "KL",
    privacy: "public",
    slug: "nasi-co",
    ssmNumber: "123-A",
    isVerified: true,
    parent: { companyID: "9", slug: "parent-co" },
  },
  details: {
    expiry: 1700000000,
    requiredSkills: ["cooking"],
    benefitTags: { meal: true },
    jobType: "Full Time",
  },
  premium: { expiry: 1, bannerUrl: "b.png", logo: "p.png" },
  location: { address: ["Jalan 1"], state: ["Selangor"], city: ["Shah Alam", null], country: ["MY"] },
  salary: {
    currency: "MYR",
    salaryLabel: "month",
    upperSalary: 3000.5,
    lowerSalary: 2000,
    maxCommissions: null,
  },
  state: {
    workRemotely: "false",
    isFeatured: true,
    isDuduziru: false,
    jobPriority: true,
    isFastResponse: false,
  },
  meta: { rank: 1.5, reciprocalRank: 0.25, isPinned: false },
  similar: { jobType: "group", jobIDs: [1.9, 2], parentJobID: 5 },
  ...overrides,
});

/**
 * The fractional total and the two partly filled aggregations are deliberate inputs: they exercise
 * the cutting of fractions and the filling of absent keys with null.
 */
const answer = (overrides: Record<string, unknown> = {}) => ({
  total: 12.7,
  hits: [hit()],
  searchVersion: "v2",
  searchDuration: 33,
  searchID: "s-1",
  aggregations: {
    jobType: [{ key: "ft", count: 3, name: "Full Time", value: 1, id: 2 }],
    workRemotely: { count: 2 },
  },
  ...overrides,
});

describe("reading a job search answer", () => {
  it("reads every part of a hit, renaming the service's keys", () => {
    const r = jobSearchResponseFromJson(answer());
    // Fractions are cut toward zero, not rounded: 12.7 gives 12, and a later row shows -3.7 giving
    // -3, where rounding down would give -4.
    expect(r.total).toBe(12);
    const h = r.hits?.[0];
    expect(h?.jobPostId).toBe(42);
    expect(h?.company).toMatchObject({ companyId: 7, parent: { slug: "parent-co" } });
    expect(h?.category).toEqual({ categoryId: 3, jobCategory: "F&B" });
    // The same cutting applies inside lists, so 1.9 becomes 1.
    expect(h?.similar?.jobIDs).toEqual([1, 2]);
    // toEqual rejects extra keys, so this also shows that jobPriority and isFastResponse from the
    // input do not reach the record. acceptFreshGraduate was not sent and is null.
    expect(h?.state).toEqual({
      workRemotely: "false",
      isFeatured: true,
      isDuduziru: false,
      acceptFreshGraduate: null,
    });
    expect(h?.details?.benefitTags).toEqual({ meal: true });
    // A bucket that sends just a count still gets its other four keys, each as null.
    expect(r.aggregations?.workRemotely).toEqual({ key: null, count: 2, name: null, value: null, id: null });
    expect(r.aggregations?.groupByState).toBeNull();
  });

  // Each row changes one part of the answer and brings its own check. benefitTags appears several
  // times because its shape is open: an object, a text or a list is kept as it came, and a missing
  // one becomes null.
  it.each([
    [
      "no hits",
      { hits: undefined },
      (r: ReturnType<typeof jobSearchResponseFromJson>) => expect(r.hits).toBeNull(),
    ],
    [
      "null aggregations",
      { aggregations: null },
      (r: ReturnType<typeof jobSearchResponseFromJson>) => expect(r.aggregations).toBeNull(),
    ],
    [
      "negative fraction",
      { total: -3.7 },
      (r: ReturnType<typeof jobSearchResponseFromJson>) => expect(r.total).toBe(-3),
    ],
    [
      "benefitTags as text",
      { hits: [hit({ details: { benefitTags: "meal" } })] },
      (r: ReturnType<typeof jobSearchResponseFromJson>) =>
        expect(r.hits?.[0]?.details?.benefitTags).toBe("meal"),
    ],
    [
      "details without benefitTags",
      { hits: [hit({ details: { created: 1 } })] },
      (r: ReturnType<typeof jobSearchResponseFromJson>) =>
        expect(r.hits?.[0]?.details?.benefitTags).toBeNull(),
    ],
    [
      "benefitTags as list",
      { hits: [hit({ details: { benefitTags: [1, "a"] } })] },
      (r: ReturnType<typeof jobSearchResponseFromJson>) =>
        expect(r.hits?.[0]?.details?.benefitTags).toEqual([1, "a"]),
    ],
  ])("keeps going with %s", (_, overrides, check) => {
    check(jobSearchResponseFromJson(answer(overrides)));
  });

  // One wrong type anywhere in the answer throws, even deep inside a single hit, so no partial
  // result comes back. jobPriority is checked although the record does not keep it. Null is
  // allowed in jobTags and city but not in requiredSkills.
  it.each([
    ["total as text", { total: "12" }],
    ["hits as object", { hits: {} }],
    ["a hit that is not an object", { hits: [3] }],
    ["requiredSkills holding null", { hits: [hit({ details: { requiredSkills: ["a", null] } })] }],
    ["boolean workRemotely", { hits: [hit({ state: { workRemotely: true } })] }],
    ["text jobPriority", { hits: [hit({ state: { jobPriority: "yes" } })] }],
    ["numeric parent companyID", { hits: [hit({ company: { parent: { companyID: 9 } } })] }],
    ["text in jobIDs", { hits: [hit({ similar: { jobIDs: ["1"] } })] }],
    ["text bucket count", { aggregations: { states: [{ count: "3" }] } }],
    ["workHybrid as list", { aggregations: { workHybrid: [] } }],
  ])("fails the whole answer on %s", (_, overrides) => {
    expect(() => jobSearchResponseFromJson(answer(overrides))).toThrow();
  });

  it("fails on an answer that is not an object", () => {
    expect(() => jobSearchResponseFromJson([answer()])).toThrow();
  });
});

describe("text forms of the search records", () => {
  it("leaves out what each record does not print", () => {
    const r = jobSearchResponseFromJson(answer());
    const text = String(r);
    // The title still reads "&amp;" at this stage, because unescaping belongs to the masking step
    // and not to reading.
    expect(
      text.startsWith("JobSearchResponse(total: 12, hits: [JSHit(jobPostId: 42, jobTitle: Chef &amp; Cook"),
    ).toBe(true);
    expect(text.endsWith(", searchVersion: v2, searchDuration: 33, searchID: s-1)")).toBe(true);
    expect(text).not.toContain("aggregations");
    expect(text).not.toContain("JSSimilar");
    // address and country are read but not printed, while a null inside a printed list is shown as
    // "null".
    expect(String(r.hits?.[0]?.location)).toBe("JSLocation(state: [Selangor], city: [Shah Alam, null])");
    expect(String(r.hits?.[0]?.salary)).toBe(
      "JSSalary(currency: MYR, salaryLabel: month, upperSalary: 3000.5, lowerSalary: 2000)",
    );
  });
});

describe("aggregation equality", () => {
  // Equality goes into the lists and buckets, so the two aggregations are read from separate
  // copies of the JSON. Without the identity check below, a shared object could pass for equal
  // content.
  it("compares the 13 lists element by element and the two single buckets", () => {
    const json = answer().aggregations;
    const a = aggregationFromJson(json);
    const b = aggregationFromJson(structuredClone(json));
    expect(a).not.toBe(b);
    expect(valueEquals(a, b)).toBe(true);
    // Equal values must have equal hashes, or lookups that rely on the hash would miss them.
    expect(valueHash(a)).toBe(valueHash(b));
    expect(valueEquals(a, aggregationFromJson({ ...json, workRemotely: { count: 3 } }))).toBe(false);
    expect(valueEquals(a, aggregationFromJson({ ...json, jobType: [] }))).toBe(false);
    // An empty object reads as the same value that emptyAggregation() creates, so callers can use
    // either as the starting point.
    expect(valueEquals(emptyAggregation(), aggregationFromJson({}))).toBe(true);
  });

  it("writes buckets back with exactly their five keys", () => {
    const a = aggregationFromJson(answer().aggregations);
    const json = aggregationToJson(a);
    expect(json.jobType).toEqual([{ key: "ft", count: 3, name: "Full Time", value: 1, id: 2 }]);
    expect(json.workRemotely).toEqual({ key: null, count: 2, name: null, value: null, id: null });
    // Writing and reading again gives an equal value, so aggregations survive being stored as
    // JSON.
    expect(valueEquals(aggregationFromJson(json), a)).toBe(true);
    // The printed name is "GroupedData", without the ending of the constant GroupedDataType.
    expect(String(GroupedDataType.create({ key: "k", count: 1, name: null, value: 2, id: 3 }))).toBe(
      "GroupedData(key: k, count: 1, name: null, value: 2, id: 3)",
    );
  });
});

describe("copies of hits and companies", () => {
  // Null counts as not given, so these copy functions cannot clear a field: company: null keeps
  // the old company, and logo: null keeps "logo.png".
  it("keep a field that is not given", () => {
    const h = jobSearchResponseFromJson(answer()).hits?.[0];
    if (!h?.company) throw new Error("fixture has a company");
    const renamed = copyJSHit(h, { jobTitle: "Baker", company: null });
    expect(renamed.jobTitle).toBe("Baker");
    // The kept company is the same object, not a clone, so the copy and the original share it.
    expect(renamed.company).toBe(h.company);
    const c = copyJSCompany(h.company, { name: "Other", logo: null });
    expect(c).toMatchObject({ name: "Other", logo: "logo.png", slug: "nasi-co" });
    // Copying leaves the source record unchanged.
    expect(h.company.name).toBe("Nasi Co");
  });
});

describe("masking undisclosed companies", () => {
  const translate = (key: string) => `t:${key}`;

  // Only the exact text "public" leaves a company visible. Other spellings and an absent value are
  // masked, so the unknown case hides the company instead of showing it.
  it.each([
    ["public", "public", false],
    ["Public (case matters)", "Public", true],
    ["private", "private", true],
    ["absent privacy", undefined, true],
  ])("%s", (_, privacy, masked) => {
    // The full company is spread in first because an override replaces the whole part; giving
    // privacy alone would lose the name, logo and slug that are checked below.
    const r = maskUndisclosedCompanies(
      jobSearchResponseFromJson(answer({ hits: [hit({ company: { ...hit().company, privacy } })] })),
      translate,
    );
    const company = r.hits?.[0]?.company;
    if (masked) {
      // Masking replaces the logo, name, ssmNumber and verified mark. The id, slug and address
      // stay as they were, so links built from them still work.
      expect(company).toMatchObject({
        logo: "",
        name: "t:company.details.undisclosed",
        ssmNumber: "t:company.details.ssm_validated",
        isVerified: false,
        companyId: 7,
        slug: "nasi-co",
        address: "KL",
      });
      expect(company?.privacy).toBe(privacy ?? null);
    } else {
      expect(company).toMatchObject({ name: "Nasi Co", logo: "logo.png", isVerified: true });
    }
  });

  it("unescapes titles, gives absent hits an empty list and keeps the rest of the answer", () => {
    const r = maskUndisclosedCompanies(
      jobSearchResponseFromJson(
        answer({
          hits: [
            hit({ company: undefined, jobTitle: "R&amp;D &CounterClockwiseContourIntegral; lead" }),
            hit({ jobTitle: undefined }),
          ],
        }),
      ),
      translate,
    );
    // With no company there is nothing to mask, and the result stays null instead of becoming a
    // placeholder company.
    expect(r.hits?.[0]?.company).toBeNull();
    // The long entity name shows that unescaping knows more than the few common entities such as
    // "&amp;".
    expect(r.hits?.[0]?.jobTitle).toBe("R&D ∳ lead");
    // A missing title becomes an empty string after masking, so a title can be shown without a
    // null check.
    expect(r.hits?.[1]?.jobTitle).toBe("");
    expect(r.total).toBe(12);
    expect(r.searchID).toBe("s-1");
    expect(r.aggregations).not.toBeNull();
    // Reading an answer without hits gives null, and masking turns that into an empty list that
    // can be looped over directly.
    expect(maskUndisclosedCompanies(jobSearchResponseFromJson({}), translate).hits).toEqual([]);
  });
});
