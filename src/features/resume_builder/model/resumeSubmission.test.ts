/*
 * Checks how a resume submission turns into JSON, into copies and into multipart fields. The tests
 * start from one complete default request and override just the fields they are about. Exact
 * comparisons guard what the service or a caller can notice, such as key order, omitted keys and
 * object identity, while the remaining cases match part of the result so that unrelated fields can
 * change freely.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_RESUME_BUILDER_MODEL } from "./resumeBuilderModel";
import {
  copyDropResumeRequest,
  copyDropResumeStateWithRequest,
  type DropResumeRequest,
  dropResumeRequestToJson,
  dropResumeSubmissionForm,
  generatedResumeSubmission,
} from "./resumeSubmission";

const tracking = {
  source: "drop_resume",
  tools: "resume_builder",
  entryPoint: "home_screen",
  device: "android",
  medium: "drop_resume",
  campaign: "",
};

/**
 * The overrides are spread last, so an explicit null or "" also wins over a default. The null
 * industryId and empty source matter: they select the omitted key and the fallback source in the
 * JSON.
 */
const request = (changes: Partial<DropResumeRequest> = {}): DropResumeRequest => ({
  fileName: "aina.pdf",
  name: "Aina",
  phoneNumber: "60123456789",
  email: "aina@example.com",
  jobTitle: ["Cook"],
  location: ["Ipoh"],
  availability: "",
  additionalInformation: null,
  edited: false,
  isOpenToWork: null,
  industryText: null,
  tracking: null,
  source: "",
  tag: "",
  tagType: "HOMEPAGE",
  industryId: null,
  ...changes,
});

describe("the resume submission's request", () => {
  it("writes its keys in the service's order, tracking null and no industry id when unset", () => {
    const json = dropResumeRequestToJson(request(), 2, "Orvanta");
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore. edited, isOpenToWork and industryText belong to the request but are not written to
    // the JSON.
    expect(Object.keys(json)).toEqual([
      "fileName",
      "name",
      "phoneNumber",
      "email",
      "jobTitle",
      "location",
      "availability",
      "isPrivate",
      "platformId",
      "source",
      "additionalInformation",
      "tracking",
      "tag",
      "tagType",
    ]);
    expect(json).toMatchObject({
      isPrivate: true,
      platformId: 2,
      source: "flutter_android",
      tracking: null,
      additionalInformation: null,
    });
  });

  // The rows hold a title, the overrides and the part of the JSON they must produce. In the
  // builder model row empty experiences become null while empty educations stay [], so the two
  // lists are not interchangeable.
  it.each([
    ["an industry id", { industryId: 12 }, { industryId: 12 }],
    [
      "tracking",
      { tracking },
      {
        tracking: {
          source: "drop_resume",
          medium: "drop_resume",
          campaign: "",
          tools: "resume_builder",
          entryPoint: "home_screen",
          device: "android",
        },
      },
    ],
    ["its own source", { source: "drop_resume" }, { source: "drop_resume" }],
    [
      "a builder model",
      { additionalInformation: EMPTY_RESUME_BUILDER_MODEL },
      {
        additionalInformation: expect.objectContaining({
          certificates: null,
          experiences: null,
          educations: [],
        }),
      },
    ],
  ])("carries %s", (_, changes, expected) => {
    expect(dropResumeRequestToJson(request(changes), 1, "Seltaro")).toMatchObject(expected);
  });

  it("changes nothing but the flag when copied without values, and keeps file name, tracking and tags", () => {
    const original = request({ tracking, tag: "t1" });
    expect(copyDropResumeRequest(original)).toEqual({ ...original, edited: true });
    // The cast gets fileName past the compiler, because the type of changes leaves it out; at run
    // time the spread copies whatever key it is given.
    expect(copyDropResumeRequest(original, { name: "Aina R", fileName: "x" } as never)).toMatchObject({
      name: "Aina R",
      fileName: "x",
      tag: "t1",
      tracking,
    });
  });

  it("copies a submission with a new request, or keeps it without one", () => {
    const submission = generatedResumeSubmission(
      EMPTY_RESUME_BUILDER_MODEL,
      "https://a/r.pdf",
      "r.pdf",
      tracking,
      "HOMEPAGE",
    );
    // Identity is checked here: without a new request the same submission object comes back, not
    // an equal copy.
    expect(copyDropResumeStateWithRequest(submission)).toBe(submission);
    const next = request({ name: "Other" });
    expect(copyDropResumeStateWithRequest(submission, next)).toEqual({ ...submission, request: next });
  });
});

describe("the submission's form", () => {
  // Null bytes and an empty address each drop their own field, and "data" comes last in all three
  // cases.
  it.each([
    ["the stored address only", null, "https://a/r.pdf", ["resumeUrl", "data"]],
    ["the file only", new Uint8Array([1, 2]), "", ["resume", "data"]],
    ["both", new Uint8Array([1]), "https://a/r.pdf", ["resume", "resumeUrl", "data"]],
  ])("sends %s with the request as its data", (_, resume, resumeUrl, fields) => {
    const submission = { resume, resumeUrl, request: request(), extra: null };
    expect(dropResumeSubmissionForm(submission, 2, "Orvanta").fieldNames).toEqual(fields);
  });
});
