import { describe, expect, it } from "vitest";
import { DecodeError } from "@/core/network/errors/apiException";
import { recentSearchesFromJson } from "./suggestionRecords";

describe("recent searches from the account's history", () => {
  it("reads the entries of the answer's data, an answer without any as none", () => {
    expect(
      recentSearchesFromJson({ data: [{ jobTitle: "Chef", jobLocation: "Ipoh", hasNewJobs: true }, {}] }),
    ).toEqual([
      { jobTitle: "Chef", jobLocation: "Ipoh", hasNewJobs: true },
      { jobTitle: undefined, jobLocation: undefined, hasNewJobs: false },
    ]);
    expect(recentSearchesFromJson({ data: [] })).toEqual([]);
    expect(recentSearchesFromJson({})).toEqual([]);
  });

  // A body that did not parse reaches the decoder as its text: it must fail, not read as no history.
  it.for([['{"data": ['], [[{ jobTitle: "Chef" }]], [null], [""]] as const)(
    "fails on an answer that is no object: %j",
    ([answer]) => {
      expect(() => recentSearchesFromJson(answer)).toThrow(DecodeError);
    },
  );
});
