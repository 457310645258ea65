/*
 * Sends resumes to the fake services through the data source and checks the decoded answer, with
 * parsing asked for and without. The dataSource helper builds a fresh client with a user token for
 * each call, so the cases share only the fakes.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { ResumeUploadDataSource } from "./resumeUploadDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

function dataSource() {
  const kit = createNetworkTestKit();
  kit.userToken = "token-of-new-user";
  return new ResumeUploadDataSource({
    httpClient: kit.httpClient,
    // Read per request, so the client follows the fakes current at that moment.
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
  });
}

describe("the resume upload", () => {
  it("sends the file as a form and reads the details the service found, first e-mail and phone kept", async () => {
    const resume = { name: "cv.pdf", size: 4, data: new Blob(["%PDF"], { type: "application/pdf" }) };
    const answer = await dataSource().uploadResume(resume, true);
    expect(answer.status).toBe(true);
    // Only the listed fields are compared; the fakes may return more without failing this. A
    // single email and phone text here shows that the lists were reduced to one entry.
    expect(answer.parsed).toMatchObject({
      name: "Parsed Resume Person",
      dob: "1995-04-12",
      email: "parsed.resume@orvanta.example",
      phone: "60123456789",
      languages: ["English", "Malay"],
      educations: [expect.objectContaining({ level: "Diploma", isCurrent: false })],
      location: expect.objectContaining({ zipcode: "50450" }),
      experiences: [expect.objectContaining({ title: "Cook", start: "2019-01-01" })],
    });
  });

  // The upload itself is the same; only the parse flag differs, and the decoder turns the absent
  // reading into null.
  it("without parsing asked for, the answer carries no details", async () => {
    const resume = { name: "cv.pdf", size: 4, data: new Blob(["%PDF"]) };
    expect((await dataSource().uploadResume(resume, false)).parsed).toBeNull();
  });
});
