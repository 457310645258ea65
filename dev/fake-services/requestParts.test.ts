/*
 * Runs the request helpers on real Request objects, from the body and Authorization header through
 * to the values the fakes use. The cases pin the fallbacks too: a body that isn't a JSON object
 * reads as an empty object, and a foreign credential gives no token.
 */
import { describe, expect, it } from "vitest";
import { readBody, signInToken, userIdOfToken } from "./requestParts";

const posted = (body: string) => new Request("https://fake.example/call", { method: "POST", body });

describe("readBody", () => {
  it.each([
    { sent: '{"jobId":7,"answers":[]}', read: { jobId: 7, answers: [] } },
    { sent: "[1,2]", read: {} },
    { sent: "null", read: {} },
    { sent: '"text"', read: {} },
    { sent: "not json", read: {} },
    { sent: "", read: {} },
  ])("reads $sent as $read", async ({ sent, read }) => {
    expect(await readBody(posted(sent))).toEqual(read);
  });

  // A body can be consumed only once, so the second read here would throw if readBody used up the
  // original.
  it("leaves the body for the fake the request goes on to", async () => {
    const request = posted('{"jobId":7}');
    await readBody(request);
    expect(await request.json()).toEqual({ jobId: 7 });
  });
});

describe("the sign-in token", () => {
  it.each([
    { header: "Bearer fake-token-1001-3", token: "fake-token-1001-3" },
    { header: "Bearer other-token", token: undefined },
    { header: "Basic ZmFrZTpmYWtl", token: undefined },
  ])("of $header is $token", ({ header, token }) => {
    const request = new Request("https://fake.example/call", { headers: { Authorization: header } });
    expect(signInToken(request)).toBe(token);
  });

  // The user is the digits between the prefix and the next dash.
  it("names its user", () => {
    expect(userIdOfToken("fake-token-1001-3")).toBe(1001);
  });
});
