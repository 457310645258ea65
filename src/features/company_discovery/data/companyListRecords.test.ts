/*
 * Feeds hand-written JSON to the active-hiring parser and checks the companies it returns, the
 * empty result and the inputs it must reject.
 */
import { describe, expect, it } from "vitest";
import { activeHiringFromJson } from "./companyListRecords";

describe("the active-hiring answer", () => {
  it("reads each company as the company lists do", () => {
    const [company] = activeHiringFromJson({
      status: true,
      total: 1,
      company: [
        {
          id: 7,
          companyName: "Maju Jaya Mart",
          jobCount: 4,
          category: {
            categoryTitle: "Retail",
            title: [{ id: 1, title: "Retail", prefix: "en", value: "Retail" }],
          },
        },
      ],
    });
    // The JSON's "title" array comes out as "rows". toMatchObject ignores further fields of the
    // record.
    expect(company).toMatchObject({
      id: 7,
      companyName: "Maju Jaya Mart",
      jobCount: 4,
      category: { categoryTitle: "Retail", rows: [{ prefix: "en", value: "Retail" }] },
    });
  });

  it("an answer without companies is an empty list", () => {
    expect(activeHiringFromJson({ status: true })).toEqual([]);
  });

  // One malformed company makes the whole parse throw instead of being skipped, even when the
  // fault lies as deep as a category row's title.
  it.each([
    ["a company that is no object", { company: ["x"] }],
    ["a category row's title that is no text", { company: [{ category: { title: [{ title: 3 }] } }] }],
  ])("%s fails the answer", (_case, json) => {
    expect(() => activeHiringFromJson(json)).toThrow();
  });
});
