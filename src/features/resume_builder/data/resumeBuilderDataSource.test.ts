import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { baseProfileResponseV3 } from "@/core/models";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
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

function dataSource(token: string | null) {
  const kit = createNetworkTestKit();
  kit.userToken = token;
  const sent: { authorization: unknown; body: unknown }[] = [];
  kit.httpClient.client.interceptors.request.use((config) => {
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
  });
  return { source, sent };
}

describe("generating a resume", () => {
  it.each([
    ["a signed-in model goes with the member's token", true, "Bearer fake-token-1001-1"],
    ["a model with the flag off goes with the app's credential", false, "Basic Y3JlZA=="],
  ])("%s", async (_name, signedIn, header) => {
    const { source, sent } = dataSource("fake-token-1001-1");
    const answer = await source.generateResume(buildResumeBuilderModelFromProfile(profile, signedIn));
    expect(sent.map((entry) => entry.authorization)).toEqual([header]);
    expect(JSON.stringify(sent[0]?.body)).toContain('"platformName":"Orvanta"');
    expect(answer).toMatchObject({ success: true, resumeUrl: expect.stringMatching(/\.pdf$/) });
    expect(atob(answer.resumeFile).startsWith("%PDF-")).toBe(true);
  });

  it("a signed-in model without a token is refused", async () => {
    await expect(
      dataSource(null).source.generateResume(buildResumeBuilderModelFromProfile(profile)),
    ).rejects.toMatchObject({ code: 401 });
  });

  it.each([
    ["a success that is not true is false, missing texts are empty", { success: null }, true],
    ["a success of another JSON type fails the answer", { success: "yes" }, false],
    ["a file that is no text fails the answer", { success: true, resumeFile: 12 }, false],
  ])("%s", (_name, reply, readable) => {
    const parsed = generatedResumeDecoder.schema.safeParse(reply);
    expect(parsed.success).toBe(readable);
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
