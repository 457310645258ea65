/*
 * Checks how a parser reading becomes the details the questions use, once with a reading that came
 * through an upload to the fakes and once with a hand-built one that has gaps.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { parserReading } from "@/shared/resumes/testing/parserReading";
import { resumeUploadOver } from "@/shared/resumes/testing/resumeUploadKit";
import { parsedResumeOf } from "./parsedResume";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

function dataSource() {
  const kit = createNetworkTestKit();
  kit.userToken = "token-of-new-user";
  return resumeUploadOver(kit, () => fakes.current.addresses.main);
}

describe("the details the resume upload found", () => {
  it("reads them as the questions use them, the first e-mail and phone kept", async () => {
    const answer = await dataSource().uploadResume(
      new Blob(["%PDF"], { type: "application/pdf" }),
      "cv.pdf",
      true,
    );
    const parsed = answer.parser?.parsed;
    // The guard keeps a missing reading from reaching parsedResumeOf; the matcher then fails on
    // the missing value instead of the test throwing.
    expect(parsed && parsedResumeOf(parsed)).toMatchObject({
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

  it("a reading without lists gives empty ones, and no work named keeps none", () => {
    const read = parsedResumeOf(parserReading({ email: ["", "second@example.com"] }));
    expect(read).toMatchObject({ email: "second@example.com", phone: null, skills: [], educations: [] });
    // Null and not an empty list: null tells the questions to leave the profile's experiences as
    // they are.
    expect(read.experiences).toBeNull();
  });

  // The third argument is the parse flag; with false the answer has no parser part at all.
  it("without parsing asked for, the answer carries no details", async () => {
    expect((await dataSource().uploadResume(new Blob(["%PDF"]), "cv.pdf", false)).parser).toBeNull();
  });
});
