/*
 * Checks the WhatsApp opt call in two ways: once against the fake services with a token from a
 * sign-in there, and then against a client that gives a scripted answer. The scripted client also
 * records what was sent, so the request body and the reading of each answer can be checked without
 * a service.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { MethodRestApi } from "@/core/network";
import { answeringHttpClient, createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { WhatsAppOptDataSource, type WhatsAppOptRequest } from "./whatsAppOpt";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

const optIn: WhatsAppOptRequest = { type: "optin", phoneNumber: "60123456789", source: "settings" };

/**
 * Builds a data source whose client answers with `data`, and returns it with the list of recorded
 * requests. The kit's decoding is passed in, so the answer still goes through the schema.
 */
function answering(data: unknown) {
  const kit = createNetworkTestKit({ userToken: "t" });
  const { httpClient, sent } = answeringHttpClient(data);
  const source = new WhatsAppOptDataSource({
    httpClient,
    baseUrl: () => "https://api.test",
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  });
  return { source, sent };
}

describe("the WhatsApp opt-in call", () => {
  it("posts the request with the member's token and the fakes take it", async () => {
    const kit = createNetworkTestKit();
    kit.userToken = await signInToFakes(fakes);
    const source = new WhatsAppOptDataSource({
      httpClient: kit.httpClient,
      baseUrl: () => fakes.current.addresses.main,
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
      decoding: kit.decoding,
    });
    expect(await source.sendWhatsAppOpt(optIn)).toBe(true);
  });

  it("sends the type, number and source as the body", async () => {
    const { source, sent } = answering({ status: true });
    await source.sendWhatsAppOpt({ type: "optout", phoneNumber: "", source: "settings" });
    expect(sent[0]).toMatchObject({
      path: "/whatsapp",
      method: MethodRestApi.POST,
      body: { type: "optout", phoneNumber: "", source: "settings" },
    });
  });

  // False, missing and null all end as false, because only a status of exactly true counts. A
  // wrong type fails in the schema before that comparison, so callers can tell a refusal from an
  // unreadable answer.
  it.each<[string, unknown, boolean | "fails"]>([
    ["a taken opt-in", { status: true, message: "Saved" }, true],
    ["a refusal", { status: false, message: "Not allowed" }, false],
    ["an answer without a status is a refusal", {}, false],
    ["a null status is a refusal", { status: null, message: null }, false],
    ["a status of another type fails the answer", { status: "true" }, "fails"],
    ["a message of another type fails the answer", { status: true, message: 5 }, "fails"],
    ["a list in place of the answer fails it", [], "fails"],
  ])("%s", async (_name, data, expected) => {
    // Holds the pending promise, since `rejects` needs the promise itself and not its result.
    const sent = answering(data).source.sendWhatsAppOpt(optIn);
    if (expected === "fails") await expect(sent).rejects.toThrow();
    else expect(await sent).toBe(expected);
  });
});
