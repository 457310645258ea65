/*
 * Checks the pure functions around a resume check, in two groups: how an answer becomes the
 * result's rows, file name and shared link, and how the input becomes a request. Answers are
 * written as raw JSON and run through the real decoder, so the first group covers the decoding
 * along with the layout. Inputs come from a record of nulls in which a case sets just what it is
 * about.
 */
import { describe, expect, it } from "vitest";
import type { AtsChecker } from "@/core/models";
import { dropResumeSimpleResponseDecoder } from "../data/dropResume.decoders";
import type { DropResumeSimpleResponse } from "../data/parsedResume";
import {
  atsCheckRequest,
  atsDisplayFileName,
  atsResultSections,
  atsShareText,
  resumeToCheck,
} from "./atsCheck";

/**
 * Stands in for the translated text. Rows count as missing by being equal to it, so no test value
 * may read the same.
 */
const N = "Not found";

/**
 * The JSON uses the wire's names: work entries come as job_title here, while atsResultSections
 * reads them as workExp. A shape the schema rejects throws, so the test fails here and not at an
 * expectation.
 */
function answer(json: Record<string, unknown>): DropResumeSimpleResponse {
  return dropResumeSimpleResponseDecoder.schema.parse(json) as DropResumeSimpleResponse;
}

const values = (rows: readonly { value: string }[]) => rows.map((row) => row.value);

describe("the check's result", () => {
  it("lays out the parse: newest work with both dates, education by its end", () => {
    // New Inn starts later but has no end, so it is filtered out. Odd Co stays in, but its
    // unreadable start counts as minus infinity and sorts behind 2015, which leaves Old Inn.
    // School has no duration, so its end counts as 0 and Kolej comes first.
    const sections = atsResultSections(
      answer({
        checker: true,
        resumeUrl: "https://assets.example/resumes/17-my-cv-2024.pdf",
        parser: {
          parsed: {
            name: "Aina",
            email: ["a@x.example", "b@x.example"],
            phone: [],
            location: { city: "Ipoh", state: "" },
            job_title: [
              { organization: "Old Inn", title: "Cook", periode: { start: "2015-01-10", end: "2018-06-30" } },
              { organization: "New Inn", title: "Chef", periode: { start: "2020-02-01", end: null } },
              { organization: "Odd Co", title: null, periode: { start: "soon", end: "never" } },
            ],
            educationDetails: [
              {
                organization: "Kolej",
                course: "Diploma",
                duration: {
                  start: new Date(2010, 0, 5, 12).getTime(),
                  end: new Date(2012, 11, 5, 12).getTime(),
                },
              },
              { organization: "School", course: null },
            ],
          },
        },
      }),
      N,
    );
    expect(sections.good).toBe(true);
    // The cut is made at the first dash only, so the later ones in the name stay.
    expect(sections.fileName).toBe("my-cv-2024.pdf");
    // The first of two e-mails is taken, an empty phone list gives the not-found text, and the
    // empty state is dropped before joining, so no comma follows the city.
    expect(values(sections.basicInformation)).toEqual(["Aina", "a@x.example", N, "Ipoh"]);
    expect(values(sections.workExperience)).toEqual(["Old Inn", "Cook", "10/01/2015", "30/06/2018"]);
    expect(values(sections.latestEducation)).toEqual(["Kolej", "Diploma", "05/01/2010", "05/12/2012"]);
    expect(sections.basicInformation.map((row) => row.missing)).toEqual([false, false, true, false]);
  });

  // City and state are joined only when neither is null; otherwise the address line is tried. Only
  // null or undefined turns into the not-found text, which is why the empty name stays empty. A
  // verdict is good for checker true alone, so a missing one is poor.
  it.each([
    ["no checker and no parser: poor, everything not found", {}, false, [N, N, N, N]],
    [
      "city without state: the address line",
      { parser: { parsed: { location: { city: "Ipoh", address: "8 Jalan" } } } },
      false,
      [N, N, N, "8 Jalan"],
    ],
    [
      "city and state both empty: a dash",
      { parser: { parsed: { location: { city: "", state: "" } } } },
      false,
      [N, N, N, "-"],
    ],
    [
      "an empty name is shown empty",
      { checker: false, parser: { parsed: { name: "" } } },
      false,
      ["", N, N, N],
    ],
  ])("%s", (_name, json, good, basic) => {
    const sections = atsResultSections(answer(json), N);
    expect(sections.good).toBe(good);
    expect(values(sections.basicInformation)).toEqual(basic);
  });

  it("a work entry whose dates do not read shows them empty; one without an end is left out", () => {
    // The absent end of the second entry has to reach the filter as null, since it compares with
    // null. That leaves Odd Co, whose unreadable dates give "" while its absent title gives the
    // not-found text.
    const sections = atsResultSections(
      answer({
        parser: {
          parsed: {
            job_title: [
              { organization: "Odd Co", periode: { start: "soon", end: "never" } },
              { organization: "Now", periode: { start: "2024-01-01" } },
            ],
          },
        },
      }),
      N,
    );
    expect(values(sections.workExperience)).toEqual(["Odd Co", N, "", ""]);
  });

  it.each([
    ["17-john-doe-cv.pdf", "john-doe-cv.pdf"],
    ["cv.pdf", "cv.pdf"],
    [null, ""],
  ])("the file name of %s is %s", (url, shown) => {
    expect(atsDisplayFileName(url === null ? null : `https://assets.example/r/${url}`)).toBe(shown);
  });

  // A null language falls back to "en" in the path.
  it.each([
    ["ms", "https://orvanta.example/ms/career-advice/career-tools/ats-resume-checker/result"],
    [null, "https://orvanta.example/en/career-advice/career-tools/ats-resume-checker/result"],
  ])("the shared link in %s", (language, link) => {
    expect(atsShareText("ATS Checker", "https://orvanta.example", language)).toBe(
      `ATS Checker, ${link}?utm_source=mobile_app&utm_medium=flutter_android&utm_campaign=ats_checker`,
    );
  });
});

const data = (changes: Partial<AtsChecker> = {}): AtsChecker => ({
  resumeUrl: null,
  resumeFile: null,
  isTncAgreed: null,
  name: null,
  email: null,
  phoneNumber: null,
  isReadyToWork: null,
  isWaOptin: null,
  jobTitle: null,
  country: null,
  cityState: null,
  currency: null,
  salary: null,
  ...changes,
});

/**
 * The data must be a Blob, or pickedFileOf would not accept the file. The folder in the name shows
 * that only the last segment is sent.
 */
const file = { name: "docs/My CV.pdf", size: 3, data: new Blob(["pdf"]) };

describe("what the check sends", () => {
  // The file name sent keeps its "55-" prefix; the cut at the first dash belongs to the name shown
  // on the result.
  it.each([
    [
      "an address wins over a file",
      data({ resumeUrl: "https://a.example/x/55-cv.pdf", resumeFile: file }),
      { resumeUrl: "https://a.example/x/55-cv.pdf", fileName: "55-cv.pdf" },
    ],
    ["a file alone", data({ resumeFile: file }), { file, fileName: "My CV.pdf" }],
    ["neither", data(), null],
  ])("%s", (_name, input, resume) => {
    expect(resumeToCheck(input)).toEqual(resume);
  });

  // Only digits pass, so "4,200" is not read as 4 or 4200 but gets the fixed 2500, while null gets
  // 3000.
  it.each([
    ["no salary", null, 3000],
    ["a whole number", "4200", 4200],
    ["a thousands separator", "4,200", 2500],
    ["a decimal point", "4200.50", 2500],
  ])("%s gives the expected salary", (_name, salary, expected) => {
    expect(atsCheckRequest(data({ salary }), { fileName: "cv.pdf" }, null).expectedSalary).toBe(expected);
  });

  it("tags the check and fills what the input leaves out", () => {
    // The toEqual matcher treats an undefined property like an absent one, so name and location
    // pass either way, and the request may go without a file key.
    expect(
      atsCheckRequest(data(), { fileName: "cv.pdf", resumeUrl: "https://a.example/cv.pdf" }, "profile_page"),
    ).toEqual({
      resumeUrl: "https://a.example/cv.pdf",
      fileName: "cv.pdf",
      name: undefined,
      email: "",
      phoneNumber: "",
      expectedSalary: 3000,
      expectedSalaryCurrency: "",
      jobTitle: "*",
      location: undefined,
      privacy: false,
      tag: "0",
      tagType: "ATS_CHECKER",
      isOpenToWork: false,
      medium: "ats_checker",
      campaign: "ats_checker",
      tools: "ats_checker",
      entryPoint: "profile_page",
    });
  });
});
