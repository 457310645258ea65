/*
 * Exercises the builder's data source and the shared resume upload over the fake main service,
 * checking which credential goes out, what the body holds and how the answer is read. Each call to
 * dataSource builds a fresh network kit and hands back the sources together with a list that a
 * request interceptor fills, so a test reads only its own requests. The generation's replies are
 * also put straight through the decoder's schema, without a request. The last group adds a second
 * interceptor that swaps the body, to reach the path where an upload yields no address.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { baseProfileResponseV3 } from "@/core/models";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { resumeUploadOver } from "@/shared/resumes/testing/resumeUploadKit";
import { buildResumeBuilderModelFromProfile } from "../model/resumeBuilderModel";
import { generatedResumeDecoder } from "./resumeBuilder.decoders";
import { ResumeBuilderDataSource } from "./resumeBuilderDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

const profile = baseProfileResponseV3({
  role: "jobseeker",
  isPhoneVerified: true,
  isEmailVerified: true,
  platformId: 2,
  userId: 1001,
  profileCompleteness: 80,
  name: "Aina Rahman",
});

/**
 * A null token stands for a guest. The one kit lies under both the data source and the upload, so
 * requests of either land in the same sent list.
 */
function dataSource(token: string | null) {
  const kit = createNetworkTestKit();
  kit.userToken = token;
  const sent: { authorization: unknown; body: unknown }[] = [];
  kit.httpClient.client.interceptors.request.use((config) => {
    // The body is noted as it stands when the interceptor runs: still an object for the
    // generation, already a Blob for the multipart calls.
    sent.push({ authorization: config.headers.get("Authorization"), body: config.data });
    return config;
  });
  const source = new ResumeBuilderDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    basicCredential: () => "Y3JlZA==",
    platformName: () => "Orvanta",
    platformId: () => 2,
  });
  const uploads = resumeUploadOver(kit, () => fakes.current.addresses.main);
  return { source, uploads, sent, kit };
}

describe("generating a resume", () => {
  // The second row has a member's token too, yet goes out as Basic: generateResume chooses by the
  // model's signedIn flag, not by whether a token exists.
  it.each([
    ["a signed-in model goes with the member's token", true, "Bearer fake-token-1001-1"],
    ["a model with the flag off goes with the app's credential", false, "Basic Y3JlZA=="],
  ])("%s", async (_name, signedIn, header) => {
    const { source, sent } = dataSource("fake-token-1001-1");
    const answer = await source.generateResume(buildResumeBuilderModelFromProfile(profile, signedIn));
    expect(sent.map((entry) => entry.authorization)).toEqual([header]);
    expect(JSON.stringify(sent[0]?.body)).toContain('"platformName":"Orvanta"');
    expect(answer).toMatchObject({ success: true, resumeUrl: expect.stringMatching(/\.pdf$/) });
    // The file arrives as Base64 text, so it is decoded before looking for the "%PDF-" that opens
    // a PDF.
    expect(atob(answer.resumeFile).startsWith("%PDF-")).toBe(true);
  });

  // Generation does not fall back on the app's credential when a signed-in model has no token,
  // whereas submitGeneratedResume does, because that one asks hasUserToken.
  it("a signed-in model without a token is refused", async () => {
    await expect(
      dataSource(null).source.generateResume(buildResumeBuilderModelFromProfile(profile)),
    ).rejects.toMatchObject({ code: 401 });
  });

  // A null success passes the schema and its transform then makes it false, while "yes" and 12 are
  // of the wrong JSON type and are rejected, not converted.
  it.each([
    ["a success that is not true is false, missing texts are empty", { success: null }, true],
    ["a success of another JSON type fails the answer", { success: "yes" }, false],
    ["a file that is no text fails the answer", { success: true, resumeFile: 12 }, false],
  ])("%s", (_name, reply, readable) => {
    const parsed = generatedResumeDecoder.schema.safeParse(reply);
    expect(parsed.success).toBe(readable);
    // Only the null success row gets here: its missing texts become "", but the missing id becomes
    // null, so the two kinds of absence differ.
    if (readable)
      expect(parsed.data).toEqual({
        success: false,
        resumeId: null,
        resumeFile: "",
        resumeUrl: "",
        fileName: "",
      });
  });
});

// jsdom's Blob has no text(); its FileReader reads one.
function blobText(blob: Blob): Promise<string> {
  // The reader reports through events, so both handlers are set before reading starts; a read
  // error rejects and fails the test instead of leaving it waiting.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

describe("keeping a generated resume among the member's resumes", () => {
  it("sends the file under its name with the member's token, unparsed, and reads the new resume's id", async () => {
    const { uploads, sent } = dataSource("fake-token-1001-1");
    const answer = await uploads.uploadResume(
      new Blob(["%PDF-1.4"], { type: "application/pdf" }),
      "Aina Rahman-generated-7101.pdf",
    );
    expect(answer).toMatchObject({ status: true, resumeId: expect.any(Number) });
    expect(sent.map((entry) => entry.authorization)).toEqual(["Bearer fake-token-1001-1"]);
    const form = await blobText(sent[0]?.body as Blob);
    // The loose middle of the pattern skips whatever part headers and blank line stand between the
    // file's name and its bytes.
    expect(form).toMatch(/name="file"; filename="Aina Rahman-generated-7101\.pdf"\r\n[\s\S]*%PDF-1\.4/);
    expect(form).toContain('name="fileName"\r\n\r\nAina Rahman-generated-7101.pdf\r\n');
    // Multipart fields are text, so the flag travels as the word false.
    expect(form).toContain('name="parser"\r\n\r\nfalse\r\n');
  });
});

describe("the size the service keeps", () => {
  // The limit is inclusive: 5120 * 1024 = 5242880 bytes pass, and 1024 bytes more are answered
  // with 413.
  it.each([
    ["exactly 5120 KB is kept", 5120 * 1024, true],
    ["5121 KB is refused", 5121 * 1024, false],
  ])("%s", async (_name, size, kept) => {
    const upload = dataSource("fake-token-1001-1").uploads.uploadResume(
      new Blob([new Uint8Array(size)], { type: "application/pdf" }),
      "Big CV.pdf",
    );
    if (kept) await expect(upload).resolves.toMatchObject({ status: true });
    else await expect(upload).rejects.toMatchObject({ code: 413 });
  });
});

describe("sending a generated resume and the builder's photo", () => {
  // Only the email varies between the tests, so it alone decides whether the fake takes or refuses
  // the resume. With resume null, the PDF is named by its resumeUrl and no file is handed over.
  const submission = (email: string) => ({
    resume: null,
    resumeUrl: "https://assets.example/resumes/generated-7101.pdf",
    extra: null,
    request: {
      fileName: "generated-7101.pdf",
      name: "Aina Rahman",
      phoneNumber: "60123456789",
      email,
      jobTitle: [],
      location: [],
      availability: "",
      additionalInformation: null,
      edited: true,
      isOpenToWork: true,
      industryText: null,
      tracking: null,
      source: "drop_resume",
      tag: "",
      tagType: "HOMEPAGE",
      industryId: null,
    },
  });

  it("sends the stored address and the request as data with the member's token", async () => {
    const { source, sent } = dataSource("fake-token-1001-1");
    await source.submitGeneratedResume(submission("aina@example.com"));
    expect(sent.map((entry) => entry.authorization)).toEqual(["Bearer fake-token-1001-1"]);
    const form = await blobText(sent[0]?.body as Blob);
    expect(form).toContain('name="resumeUrl"\r\n\r\nhttps://assets.example/resumes/generated-7101.pdf\r\n');
    // The pattern also fixes the order of the JSON: fileName has to be the first key of the
    // request.
    expect(form).toMatch(/name="data"\r\n\r\n\{"fileName":"generated-7101\.pdf"/);
  });

  it("sends a guest's with the app's credential", async () => {
    const { source, sent } = dataSource(null);
    await source.submitGeneratedResume(submission("guest@example.com"));
    expect(sent.map((entry) => entry.authorization)).toEqual(["Basic Y3JlZA=="]);
  });

  // The HTTP call itself succeeds here; the error is thrown afterwards, when the decoded status is
  // not true. It is matched by name, which the class sets itself.
  it("fails when the service answers that it did not take the resume", async () => {
    await expect(
      dataSource("fake-token-1001-1").source.submitGeneratedResume(submission("refused@example.com")),
    ).rejects.toMatchObject({ name: "RefusedSubmissionError" });
  });

  it("uploads the photo with the app's credential and reads its address", async () => {
    const { source, sent } = dataSource(null);
    const address = await source.uploadBuilderPicture(new Blob(["png"], { type: "image/png" }), "60123.png");
    expect(sent.map((entry) => entry.authorization)).toEqual(["Basic Y3JlZA=="]);
    // The address ends in .svg although a PNG was sent, so this checks that the service's answer
    // is passed on, not that the same picture is served.
    expect(address).toMatch(/\/assets\/apps\/profile\/guest-\d+\.svg$/);
  });
});

describe("a photo the service did not keep", () => {
  it("fails, so the builder keeps the picture it had", async () => {
    const { source, kit } = dataSource(null);
    // A text in place of the picture's file: the fake answers without an address.
    kit.httpClient.client.interceptors.request.use((config) => {
      config.data = (() => {
        const form = new FormData();
        form.append("picture", "not a file");
        return form;
      })();
      // A multipart Content-Type names the boundary of its own body, so one set for the replaced
      // body would not fit the new form.
      config.headers.delete("Content-Type");
      return config;
    });
    // Without an address the decoder gives "", which uploadBuilderPicture turns into this error
    // instead of returning an empty address.
    await expect(source.uploadBuilderPicture(new Blob(["png"]), "a.png")).rejects.toMatchObject({
      name: "RefusedSubmissionError",
    });
  });
});
