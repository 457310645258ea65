/*
 * Sends a member's drop through the real data source to the fake services and checks both
 * outcomes. Each case signs in for a token, builds a source that carries it and submits one drop;
 * the e-mail in the drop decides whether the service accepts or refuses it.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { RefusedAnswerError } from "@/core/network";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { DropResumeDataSource } from "./dropResumeDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Logs in with plain fetch instead of the kit's client, so this call does not show up among the
 * recorded authorizations.
 */
async function signInDemo(): Promise<string> {
  const answer = await fetch(`${fakes.current.addresses.main}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "demo@orvanta.example", password: "Demo1234!" }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * The two arrays are handed out by reference and fill up while requests run, so they are only
 * worth reading after a call has settled.
 */
function dataSource(token: string | null) {
  const kit = createNetworkTestKit();
  kit.userToken = token;
  const authorizations: unknown[] = [];
  const traces: string[] = [];
  // The config must be returned, since axios carries on with whatever the interceptor hands back.
  kit.httpClient.client.interceptors.request.use((config) => {
    authorizations.push(config.headers.get("Authorization"));
    return config;
  });
  const source = new DropResumeDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    basicCredential: () => "Y3JlZA==",
    platformId: 2,
    // Has to return the result of call(), otherwise the traced work's answer would not reach the
    // source.
    trace: (kind, call) => {
      traces.push(kind);
      return call();
    },
    completenessSite: () => "https://www.orvanta.example",
    guestIdentity: { remember: () => undefined },
  });
  return { source, authorizations, traces };
}

describe("a member's drop", () => {
  // Everything but the e-mail is the same in both cases, so a different outcome can only come from
  // the address.
  const memberDrop = (email: string) => ({
    resume: new Uint8Array(),
    resumeUrl: "https://assets.example/resumes/1.pdf",
    isFreshGraduate: false,
    data: {
      fileName: "cv.pdf",
      name: "Demo User",
      phoneNumber: "60123456789",
      email,
      jobTitle: ["Teacher"],
      location: ["Petaling Jaya"],
      availability: "I can start immediately",
      additionalInformation: null,
      tracking: null,
      tag: "",
      tagType: "",
    },
  });

  it.each([
    ["is taken", "demo@orvanta.example", true],
    ["answered with status false is a failure", "refused@orvanta.example", false],
  ])("%s", async (_case, email, taken) => {
    const token = await signInDemo();
    const { source } = dataSource(token);
    const sent = source.submitMemberDropResume(memberDrop(email));
    // The promise was left unawaited above so that the same submission can be checked for either a
    // resolved value or a rejection.
    if (taken) await expect(sent).resolves.toMatchObject({ publicUserId: expect.any(Number) });
    else await expect(sent).rejects.toBeInstanceOf(RefusedAnswerError);
  });
});
