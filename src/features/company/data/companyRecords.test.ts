/*
 * Pins down how company answers become records and how the small rules on top of them decide. The
 * reading tests feed plain objects to the JSON readers and check both sides: which gaps get a
 * default or null, and which wrong kinds throw. The rule tests cover identity, social links and
 * review reports through tables of inputs with the expected result.
 */
import { describe, expect, it } from "vitest";
import { effectiveCompanyId } from "@/core/models";
import { reviewReportSendable } from "./companyActionRecords";
import {
  companyDetailsFromProfile,
  companyProfileFromJson,
  createCompanyDetails,
  hasSocialLinks,
  isBrandCompany,
} from "./companyRecords";
import {
  companyBenefitsFromJson,
  companyMediaFromJson,
  companyReviewsPageFromJson,
  faqQuestionsFromJson,
  featuredCompaniesFromJson,
  featuredJobsFromJson,
} from "./contentRecords";

/**
 * Starts from seven empty links, so a case names just the link it is about.
 */
const links = (fields: Record<string, string>) => ({
  website: "",
  facebookPage: "",
  youtube: "",
  linkedin: "",
  instagram: "",
  tiktok: "",
  xiaoHongShu: "",
  ...fields,
});

describe("company profile reading", () => {
  it("reads absent values as null (not empty records) and numbers as integers", () => {
    // The null entry in the list must survive in its place, while the other entry gets null for
    // the texts it lacks.
    const profile = companyProfileFromJson({ name: "Maju", vacancies: 12.0, about: [null, { value: "x" }] });
    expect(profile.isPublic).toBe(false);
    expect(profile.socialMedia).toBeNull();
    expect(profile.address).toBeNull();
    expect(profile.parent).toBeNull();
    expect(profile.vacancies).toBe(12);
    expect(profile.about).toEqual([null, { title: null, prefix: null, value: "x" }]);
  });

  // Each case has one value of the wrong kind or a required text missing. The number 5 must not
  // become the text "5", nor "true" a flag.
  it.each([
    ["a benefit item without its texts", { companyBenefit: [{ group: "G", benefits: [{ id: 1 }] }] }],
    [
      "a benefit text without Malay",
      { companyBenefit: [{ group: "G", benefits: [{ id: 1, benefit: { en: "a", zh: "b" } }] }] },
    ],
    ["a name that is a number", { name: 5 }],
    ["a flag that is a text", { isPublic: "true" }],
  ])("refuses %s", (_case, json) => {
    // One bad field refuses the whole profile, even when it sits deep inside a benefit group.
    expect(() => companyProfileFromJson(json)).toThrow();
  });

  it("builds the summary from the profile, non-numeric ids reading 0", () => {
    // The ids arrive as texts: "15" becomes 15, and the empty brand id holds no digits, so it
    // becomes 0 and does not count as a brand.
    const company = companyDetailsFromProfile(
      companyProfileFromJson({ companyId: "15", brandId: "", seoLink: "maju", newCompanyId: "doc-1" }),
    );
    expect(company).toMatchObject({ companyId: 15, brandId: 0, slug: "maju", documentId: "doc-1" });
  });
});

describe("company identity rules", () => {
  // A brand id of at least 1 wins over the company id, so 7 and 15 give 7. With a brand id of 0 or
  // null the company id is used, and with neither the result is -1.
  it.each([
    [{ brandId: 0, companyId: 15 }, 15, false],
    [{ brandId: 7, companyId: 15 }, 7, true],
    [{ brandId: null, companyId: null }, -1, false],
    [{ brandId: null, companyId: 3 }, 3, false],
  ])("%o has the id %i (brand %s)", (fields, id, brand) => {
    const company = createCompanyDetails(fields);
    expect(effectiveCompanyId(company)).toBe(id);
    expect(isBrandCompany(company)).toBe(brand);
  });

  it("treats no company as not a brand with id -1", () => {
    expect(effectiveCompanyId(null)).toBe(-1);
    expect(isBrandCompany(null)).toBe(false);
  });

  // A Facebook page counts with any text, while the other networks need a web scheme, in either
  // letter case. The website is not a social link, so it shows nothing even with https.
  it.each([
    [{ linkedin: "www.linkedin.com/x" }, false],
    [{ tiktok: "HTTPS://tiktok.com/@x" }, true],
    [{ website: "https://example.com" }, false],
    [{ facebookPage: "maju" }, true],
    [{ instagram: "javascript:alert(1)" }, false],
  ])("social links %o shown: %s", (fields, shown) => {
    expect(hasSocialLinks(links(fields))).toBe(shown);
  });
});

describe("company content reading", () => {
  it("reads a review's status, unknown ones as pending, and requires it", () => {
    // The second review has an unknown status and no rating, so it covers both fallbacks: pending
    // and 0.
    const page = companyReviewsPageFromJson({
      data: [{ status: "published", rating: 4.0 }, { status: "hidden-by-ops" }],
    });
    expect(page.data.map((r) => [r.status, r.rating])).toEqual([
      ["published", 4],
      ["pending", 0],
    ]);
    expect(page.total).toBe(0);
    // A missing status is refused, although an unknown one is accepted.
    expect(() => companyReviewsPageFromJson({ data: [{ rating: 3 }] })).toThrow();
  });

  it("keeps the active questions in their order and refuses a non-text question", () => {
    // An empty status counts as active. Question 3 is dropped as inactive, and the rest sort by
    // order, 1 before 3, which gives the ids 2 and 1.
    const answers = [
      { questionId: 1, order: 3, status: "active" },
      { questionId: 2, order: 1, status: "" },
      { questionId: 3, order: 2, status: "inactive" },
    ];
    expect(faqQuestionsFromJson({ answers }, "answers").map((q) => q.questionId)).toEqual([2, 1]);
    expect(() => faqQuestionsFromJson({ answers: [{ questionText: { en: 5 } }] }, "answers")).toThrow();
  });

  it("tells an absent list apart from an empty one", () => {
    // Benefits and featured jobs keep null for a list that was not sent; featured companies fold
    // that case into an empty list.
    expect(companyBenefitsFromJson({}).data).toBeNull();
    expect(featuredJobsFromJson({}).featureJobs).toBeNull();
    expect(featuredCompaniesFromJson({})).toEqual([]);
    // A null entry is skipped here, unlike in a profile's about list, where it stays.
    expect(
      featuredCompaniesFromJson({ featuredCompanies: [null, { name: "A" }] }).map((c) => c.name),
    ).toEqual(["A"]);
    expect(() => companyBenefitsFromJson({ data: [{ category_id: 1, benefits: [{ id: 3 }] }] })).toThrow();
  });

  it("reads media with every default and refuses a wrong kind", () => {
    const media = companyMediaFromJson({});
    expect(media.medias).toEqual([]);
    expect(media.tagline).toEqual({ title: "", longDescriptions: "" });
    expect(() => companyMediaFromJson({ medias: [{ isShow: "yes" }] })).toThrow();
  });
});

describe("a review report", () => {
  // The length is taken after trimming: "  abc  " has 7 characters but only 3 count, one short of
  // the 4 needed, while "fake" just reaches it. The fixed reasons need no text.
  it.each([
    [null, "", false],
    ["abusive", "", true],
    ["others", "", false],
    ["others", "a", false],
    ["others", "  abc  ", false],
    ["others", "fake", true],
  ] as const)("for %s with %j can be sent: %s", (reason, text, sendable) => {
    expect(reviewReportSendable(reason, text)).toBe(sendable);
  });
});
