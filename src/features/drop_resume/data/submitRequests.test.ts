/*
 * Checks the multipart bodies the drop flow sends and how the picture upload's answer is read.
 * Each form is built by its own function and then taken apart again by `multipartParts`, so the
 * assertions see the names, file names and values that the body really holds. Order is checked on
 * the list of parts, single values on an object keyed by name. The member form nests a JSON
 * document in its "data" part, which is parsed and checked in turn.
 */
import { describe, expect, it } from "vitest";
import { multipartParts } from "../testing/multipartParts";
import {
  type DropResumeSuccessRequest,
  dropResumeSubmitForm,
  memberDropResumeForm,
  summaryPictureForm,
} from "./submitRequests";

/**
 * Keying by name loses the order and keeps only the last of any repeated name, so the tests about
 * order read the list from `multipartParts` instead.
 */
const fields = async (body: Parameters<typeof multipartParts>[0]) =>
  Object.fromEntries((await multipartParts(body)).map((part) => [part.name, part.value]));

describe("the guest's drop form", () => {
  it("writes every key in the service's order, the file part without a file name", async () => {
    const parts = await multipartParts(
      dropResumeSubmitForm(
        {
          file: new TextEncoder().encode("%PDF"),
          fileName: "cv.pdf",
          name: "Aina",
          email: "a@b.co",
          phoneNumber: "60123456789",
          expectedSalary: 2000,
          expectedSalaryCurrency: "MYR",
          jobTitle: "Teacher",
          location: "Kuala Lumpur",
          privacy: true,
          tag: "55",
          tagType: "COMPANY",
          medium: "drop_resume",
          campaign: "drop_resume",
          entryPoint: "drop_resume",
          tools: "drop_resume",
          industryId: 12,
        },
        2,
      ),
    );
    // `isOpenToWork` is listed although the request leaves it unset, because it is always written.
    // The unset address and latest job, company and education are missing because those keys are
    // conditional.
    expect(parts.map((part) => part.name)).toEqual([
      "file",
      "fileName",
      "name",
      "email",
      "phoneNumber",
      "expectedSalary",
      "expectedSalaryCurrency",
      "jobTitle",
      "location",
      "privacy",
      "platformId",
      "source",
      "tag",
      "tagType",
      "isOpenToWork",
      "medium",
      "campaign",
      "device",
      "entryPoint",
      "tools",
      "industryId",
    ]);
    // An undefined `fileName` means the part itself has none; "cv.pdf" travels in the separate
    // field.
    expect(parts[0]).toEqual({ name: "file", fileName: undefined, value: "%PDF" });
    const byName = Object.fromEntries(parts.map((part) => [part.name, part.value]));
    // Form fields are text, so the number 2 and the flag true come back as "2" and "true".
    expect(byName).toMatchObject({
      platformId: "2",
      source: "flutter_android",
      device: "flutter_android",
      privacy: "true",
    });
  });

  // The three empty requests show the fallbacks: a fixed text for name and location, an empty text
  // for the other keys that are always written.
  it.each([
    ["no name", {}, { name: "No Name" }],
    ["no location", {}, { location: "anywhere" }],
    ["unset flags and texts", {}, { isOpenToWork: "", medium: "", campaign: "", tools: "" }],
    ["an address and no file", { resumeUrl: "https://x.test/r.pdf" }, { resumeUrl: "https://x.test/r.pdf" }],
  ])("%s", async (_case, request, expected) => {
    const sent = await fields(dropResumeSubmitForm(request, 1));
    expect(sent).toMatchObject(expected);
    expect(sent).not.toHaveProperty("file");
    // Unlike `tools` and `medium`, an unset entry point drops its key altogether.
    expect(sent).not.toHaveProperty("entryPoint");
    expect(sent.platformId).toBe("1");
  });
});

describe("the member form", () => {
  // Only the file bytes and the address vary, since these two decide which parts the form has.
  const request = (resume: Uint8Array, resumeUrl: string): DropResumeSuccessRequest => ({
    resume,
    resumeUrl,
    isFreshGraduate: false,
    data: {
      fileName: "cv.pdf",
      name: "Aina",
      phoneNumber: "60123",
      email: "a@b.co",
      jobTitle: ["Teacher"],
      location: [],
      availability: "After 1 week",
      additionalInformation: null,
      tracking: { source: "flutter_android_noresult" },
      tag: "",
      tagType: "",
      industryId: 3,
    },
  });

  // A zero-length array is the sign for "no file" and an empty text for "no address"; neither
  // produces a part.
  it("sends the data alone when neither bytes nor an address are given", async () => {
    const parts = await multipartParts(memberDropResumeForm(request(new Uint8Array(), ""), 2));
    expect(parts.map((part) => part.name)).toEqual(["data"]);
    const data = JSON.parse(parts[0]?.value ?? "{}");
    // `industryId` comes last and appears only because the fixture sets it to 3; null or undefined
    // would leave the key out.
    expect(Object.keys(data)).toEqual([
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
      "industryId",
    ]);
    // Tracking members that were not given are written as null, so the object has the same six
    // keys however few were set.
    expect(data.tracking).toEqual({
      source: "flutter_android_noresult",
      medium: null,
      campaign: null,
      tools: null,
      entryPoint: null,
      device: null,
    });
    // The top-level source falls back to the device constant because the data has none of its own.
    // The source inside `tracking` is separate and does not replace it.
    expect(data).toMatchObject({ isPrivate: true, platformId: 2, source: "flutter_android" });
  });

  it("sends the resume as a file part without a name, and the address", async () => {
    const parts = await multipartParts(
      memberDropResumeForm(request(new Uint8Array([65, 66]), "https://x.test/a.pdf"), 1),
    );
    // The order is fixed as file, address, data, and the bytes go without a file name.
    expect(parts.map((part) => [part.name, part.fileName])).toEqual([
      ["resume", undefined],
      ["resumeUrl", undefined],
      ["data", undefined],
    ]);
  });
});

describe("the profile summary's picture form", () => {
  it("sends the picture part under its file name, then the name as a field", async () => {
    // The bytes 104 and 105 are "hi" in ASCII, the value expected for the picture part.
    const parts = await multipartParts(summaryPictureForm(new Uint8Array([104, 105]), "60123334444.png"));
    expect(parts).toEqual([
      { name: "picture", fileName: "60123334444.png", value: "hi" },
      { name: "fileName", fileName: undefined, value: "60123334444.png" },
    ]);
  });
});

describe("the picture upload's answer", () => {
  // A missing address is read as an empty text, so a reply with only `success` is still accepted.
  it.each([
    [
      { success: true, pictureUrl: "https://assets.example/p.png" },
      { success: true, pictureUrl: "https://assets.example/p.png" },
    ],
    [{ success: false }, { success: false, pictureUrl: "" }],
  ])("reads %o", async (json, reply) => {
    const { summaryPictureReplyDecoder } = await import("./dropResume.decoders");
    expect(summaryPictureReplyDecoder.schema.parse(json)).toEqual(reply);
  });

  // Nothing is converted: `success` must be present and a real boolean, and an address of the
  // wrong type is refused instead of being replaced by the default.
  it.each([[{}], [{ success: "true" }], [{ success: true, pictureUrl: 5 }]])("refuses %o", async (json) => {
    const { summaryPictureReplyDecoder } = await import("./dropResume.decoders");
    expect(summaryPictureReplyDecoder.schema.safeParse(json).success).toBe(false);
  });
});
