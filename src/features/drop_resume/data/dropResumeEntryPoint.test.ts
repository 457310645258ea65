import { describe, expect, it } from "vitest";
import { entryPointForSource } from "./dropResumeEntryPoint";

describe("the drop-resume entry point of a source", () => {
  it.each([
    ["flutter_android_lesssearch", "less_search_page"],
    ["flutter_android_homepage", "homepage"],
    ["flutter_android_noresult", "0_search_page"],
    ["flutter_android_jobsearch", "search_page"],
    ["flutter_android_companypage", "company_page"],
    // The longer ending does not end in "_homepage", so it keeps its own name.
    ["flutter_android_homepage_mini_icon", "homepage_mini_icon"],
    ["flutter_android", ""],
    ["", ""],
  ])("%s → %s", (source, entryPoint) => {
    expect(entryPointForSource(source)).toBe(entryPoint);
  });
});
