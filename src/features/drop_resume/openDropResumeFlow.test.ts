/*
 * Checks what the member road hands to the /drop_resume route: the login kind alone without a
 * company, the company kind plus the company record with one. Comparing the whole `opened` list
 * also proves that a single route was opened.
 */
import { describe, expect, it } from "vitest";
import { DropResumeArgs, DropResumeEntryKind } from "./data/dropResumeRecords";
import { openDropResumeFlow } from "./index";

const company = {
  companyId: 42,
  brandId: null,
  companyName: "Maju Logistics",
  slug: "maju-logistics",
} as never;

describe("opening the member road", () => {
  it.each([
    ["from a search screen", null, { [DropResumeArgs.type]: DropResumeEntryKind.login }],
    [
      "from a company page: the resume goes to that company",
      company,
      { [DropResumeArgs.type]: DropResumeEntryKind.company, [DropResumeArgs.company]: company },
    ],
  ])("%s", async (_name, from, args) => {
    const opened: [string, unknown][] = [];
    await openDropResumeFlow({
      kind: "member",
      company: from,
      openRoute: async (path, values) => void opened.push([path, values]),
    });
    expect(opened).toEqual([["/drop_resume", args]]);
  });
});
