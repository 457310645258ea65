/*
 * Checks the body built for an endorsement and how the source reports the service's answers, using
 * fake services in place of real ones. The body tests call the builder directly; the others send
 * through a real client made from a fresh network kit, whose logs are restored after each test.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import {
  type EndorsementSubmission,
  EndorsementSubmissionSource,
  endorsementSubmissionBody,
} from "./endorsementSubmission";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The values that change on the wire are chosen on purpose: "exp", "other" and an empty comment.
 */
const submission: EndorsementSubmission = {
  link: "demo-user-1001",
  endorseType: "exp",
  values: [{ value: "exp-701", rating: 5, comment: "" }],
  endorser: {
    fullName: "Lim Wei Jie",
    position: "Area Manager",
    company: "Kedai Maju",
    phoneNumber: "60123456789",
    country: "MY",
    relationship: 2,
  },
  verification: { contact: "lim.weijie@gmail.com", option: "other" },
};

/**
 * Still undefined after a test that never builds a source, hence the optional call in the cleanup.
 */
let kit: NetworkTestKit | undefined;
afterEach(() => kit?.restoreLogs());

function source(): EndorsementSubmissionSource {
  kit = createNetworkTestKit();
  return new EndorsementSubmissionSource({
    httpClient: kit.httpClient,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    // Looked up when the client asks, not when the source is built.
    baseUrl: () => fakeAddressesFromEnv().main,
    basicCredential: () => "dGVzdA==",
  });
}

describe("the endorsement sent", () => {
  it('names an experience "experience", writes the other e-mail as a personal one and leaves out an empty comment', () => {
    expect(endorsementSubmissionBody(submission)).toEqual({
      link: "demo-user-1001",
      endorser: submission.endorser,
      endorseType: "experience",
      values: [{ value: "exp-701", rating: 5 }],
      verification: { verificationType: "personalEmail", verificationContact: "lim.weijie@gmail.com" },
    });
    const commented = { ...submission, values: [{ value: "exp-701", rating: 4, comment: "Calm and kind." }] };
    expect(endorsementSubmissionBody(commented).values).toEqual([
      { value: "exp-701", rating: 4, comment: "Calm and kind." },
    ]);
  });

  it("is accepted once; the same person endorsing the same job again is refused", async () => {
    // Both posts go through one source with the same submission, so only the service's memory of
    // the first can change the answer. The refusal arrives as false, not as an error.
    const endorsements = source();
    expect(await endorsements.postEndorsement(submission)).toBe(true);
    expect(await endorsements.postEndorsement(submission)).toBe(false);
  });

  it.each(["serverError", "offline"] as const)("fails on %s", async (mode) => {
    // The failure is set before sending and applies to paths ending in "/endorse".
    fakes.current.control.fail(mode, /\/endorse$/);
    await expect(source().postEndorsement(submission)).rejects.toThrow();
  });
});
