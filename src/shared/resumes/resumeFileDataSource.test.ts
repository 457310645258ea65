/*
 * Downloads a resume through the real data source and test network kit from fake services,
 * covering the file's bytes and three failures: no token, an answer that is not a file, and a
 * cancelled request. Each test builds its own source, so the token is chosen per call.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { ResumeFileDataSource } from "./resumeFileDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Passing null means no token; the default applies only when the argument is left out.
 */
function source(token: string | null = "fake-token-1001-1") {
  const kit = createNetworkTestKit({ userToken: token });
  return new ResumeFileDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  });
}

describe("the resume download", () => {
  it("gives the member's resume file as bytes", async () => {
    const file = await source().downloadResume(501);
    // The blob is read back through a FileReader, wrapped in a promise so the test can await its
    // text.
    const text = await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsText(file);
    });
    expect(text.startsWith("%PDF-1.4")).toBe(true);
    expect(text).toContain("Resume 501");
  });

  it("fails as unauthorized without the member's token", async () => {
    await expect(source(null).downloadResume(501)).rejects.toMatchObject({ code: 401 });
  });

  it("an answer that is the service speaking (JSON) is no resume file", async () => {
    fakes.current.control.fail("malformed");
    await expect(source().downloadResume(501)).rejects.toMatchObject({ code: 500 });
  });

  it("a download the screen gave up on is stopped", async () => {
    const stop = new AbortController();
    // Aborted before the call starts, so the rejection does not depend on timing.
    stop.abort();
    await expect(source().downloadResume(501, stop.signal)).rejects.toThrow();
  });
});
