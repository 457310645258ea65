/*
 * Tests the flow that sends a stored reference again so that its referee can confirm it through a
 * link. The first cases pin the request body; the next drive askReferenceToVerify with mocked
 * ports and count which outcome it picks: link screen, shown text, error message or silence. The
 * last case uses a real data source against the fake services, and logs in first because the
 * network kit needs the token.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import type { ProfileReference } from "@/core/models";
import { ApiException } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { ReferenceDataSource } from "@/shared/profile/references/referenceDataSource";
import { askReferenceToVerify, referenceRequestFor } from "./referenceVerification";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Relationship, experience and type carry values of their own here, so the request test can show
 * that they are replaced; the null email exercises the fallback to an empty string.
 */
const reference: ProfileReference = {
  id: 901,
  expId: 701,
  name: "Siti",
  relationship: "Manager",
  email: null,
  position: "Store Manager",
  company: "Kedai",
  phone: "60122223333",
  verified: "0",
  referenceType: "work",
};

describe("asking a referee to verify", () => {
  it("sends the reference as a work reference, without relationship or experience, in the service's order", async () => {
    const body = referenceRequestFor(reference, "Work reference");
    // Comparing the list of keys checks their order too, which toMatchObject below would not
    // notice.
    expect(Object.keys(body)).toEqual([
      "id",
      "company",
      "email",
      "name",
      "phone",
      "position",
      "referenceType",
      "relationship",
      "expId",
    ]);
    expect(body).toMatchObject({ email: "", referenceType: "Work reference", relationship: "-", expId: 0 });
    // A null id must leave the key out: a key present with a null value would still count as a
    // property here.
    expect(referenceRequestFor({ ...reference, id: null }, "W")).not.toHaveProperty("id");
  });

  // The mark comes from the same module as the check in askReferenceToVerify, so this failure
  // takes the silent return and neither port is called.
  const expired = () => {
    const error = new ApiException("Unauthenticated", 401);
    markSessionExpiredFailure(error);
    return error;
  };

  it.each([
    ["opens the link screen with the answer", { status: true, url: "u" }, 1, 0],
    ["says it failed when the status is not true", { status: false, url: null }, 0, 1],
    ["says it failed when the call fails", new Error("offline"), 0, 1],
    ["leaves an ended session to its dialog", expired(), 0, 0],
  ])("%s", async (_name, reply, opened, told) => {
    // The optional serves and showReturnedText are left out, so a reply with status true goes
    // straight to open.
    const ports = {
      save: vi.fn(async () => {
        // The reply column holds either an answer or an Error; throwing inside the async mock
        // turns the latter into a rejected save.
        if (reply instanceof Error) throw reply;
        return reply;
      }),
      open: vi.fn(),
      showError: vi.fn(),
      translate: (key: string) => key,
    };
    await askReferenceToVerify(reference, ports);
    expect(ports.open).toHaveBeenCalledTimes(opened);
    if (opened) expect(ports.open).toHaveBeenCalledWith("/references/help_to_verify", reply);
    expect(ports.showError).toHaveBeenCalledTimes(told);
    if (told) expect(ports.showError).toHaveBeenCalledWith("error.something.title");
  });

  it.each([
    ["without the link's screen shows the link it got, with a way back", false, 0, 1],
    ["with the link's screen opens it", true, 1, 0],
  ])("a sent reference %s", async (_name, served, opened, shown) => {
    const ports = {
      save: vi.fn(async () => ({ status: true, url: "https://b.test/r/1" })),
      open: vi.fn(),
      showError: vi.fn(),
      translate: (key: string) => key,
      serves: vi.fn(() => served),
      showReturnedText: vi.fn(async () => undefined),
    };
    await askReferenceToVerify(reference, ports);
    // The path asked about has to be the one that open receives, or the choice between screen and
    // sheet would be made for another route.
    expect(ports.serves).toHaveBeenCalledWith("/references/help_to_verify");
    expect(ports.open).toHaveBeenCalledTimes(opened);
    expect(ports.showReturnedText).toHaveBeenCalledTimes(shown);
    if (shown)
      expect(ports.showReturnedText).toHaveBeenCalledWith(
        "profile.references.help_to_verify",
        "https://b.test/r/1",
      );
    expect(ports.showError).not.toHaveBeenCalled();
  });

  it("the demo's reference gets its link from the fakes", async () => {
    const response = await fetch(`${fakes.current.addresses.main}/auth/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: fakeAuthSeed.demo.email, password: fakeAuthSeed.demo.password }),
    });
    const kit = createNetworkTestKit({ userToken: ((await response.json()) as { token: string }).token });
    const source = new ReferenceDataSource({
      httpClient: kit.httpClient,
      baseUrl: () => fakes.current.addresses.main,
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
      decoding: kit.decoding,
    });
    const reply = await source.saveReference(referenceRequestFor(reference, "Work reference"));
    expect(reply.status).toBe(true);
    // The fixture's id, 901, comes back at the end of the link, so it must have travelled in the
    // request.
    expect(reply.url).toMatch(/ref-901$/);
  });
});
