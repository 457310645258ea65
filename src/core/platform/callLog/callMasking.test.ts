import { describe, expect, it } from "vitest";
import { BODY_LIMIT, MASK, maskBody, maskHeaders, maskUrl } from "./callMasking";

describe("maskHeaders", () => {
  it.each([
    ["Authorization", "Bearer eyJhbGciOi.payload.sig", "Bearer [redacted]"],
    ["authorization", "Basic dGVzdDpzZWNyZXQ=", "Basic [redacted]"],
    ["Proxy-Authorization", "Basic dGVzdDpzZWNyZXQ=", "Basic [redacted]"],
    ["Cookie", "sid=abc123; theme=dark", MASK],
    ["Set-Cookie", ["sid=abc123; HttpOnly", "csrf=zz9"], MASK],
    ["X-Api-Key", "k-778899", MASK],
    ["x-api-key", "k-778899", MASK],
    ["api_key", "k-778899", MASK],
    ["token", "tok-555", MASK],
    ["X-Auth-Token", "tok-555", MASK],
    ["X-CSRF-Token", "csrf-1", MASK],
    ["X-Session-Id", "s-42", MASK],
    ["X-Client-Secret", "shh", MASK],
  ])("masks %s by its name", (name, value, shown) => {
    const masked = maskHeaders({ [name]: value });
    expect(masked[name]).toBe(shown);
    for (const secret of [value].flat())
      expect(JSON.stringify(masked)).not.toContain(secret.split(" ").pop());
  });

  it("keeps ordinary headers, reads axios' header objects and drops empty entries", () => {
    const axiosLike = {
      toJSON: () => ({ Accept: "application/json", "x-api-version": 3, "Content-Length": undefined }),
    };
    expect(maskHeaders(axiosLike)).toEqual({ Accept: "application/json", "x-api-version": "3" });
    expect(maskHeaders(undefined)).toEqual({});
  });

  it("scans the values of harmless names too", () => {
    expect(maskHeaders({ "X-Debug": "sent Bearer abc.def.ghi" })).toEqual({
      "X-Debug": `sent Bearer ${MASK}`,
    });
  });
});

describe("maskUrl", () => {
  it.each([
    ["https://h.example/cb?access_token=zz999&lang=en", "zz999", "lang=en"],
    ["https://h.example/x?api_key=k-1&page=2", "k-1", "page=2"],
    ["https://h.example/x?apiKey=k-1", "k-1", "apiKey="],
    ["https://h.example/reset?code=abcdef", "abcdef", "code="],
    ["https://h.example/x?password=hunter22&lang=en", "hunter22", "lang=en"],
    ["https://user:pa55@h.example/x", "pa55", "h.example/x"],
  ])("masks the secret of %s", (url, secret, kept) => {
    const masked = maskUrl(url);
    expect(masked).not.toContain(secret);
    expect(masked).toContain(MASK);
    expect(masked).toContain(kept);
  });

  it("leaves an address without secrets as it is", () => {
    const url = "https://h.example/jobs?keyword=sales&country_code=MY&page=1";
    expect(maskUrl(url)).toBe(url);
  });
});

describe("maskBody", () => {
  it.each([
    ["a JSON text", '{"email":"a@b.my","password":"hunter22"}', "hunter22"],
    ["a JSON text with a nested token", '{"data":{"user":{"token":"tok-123","name":"Ali"}}}', "tok-123"],
    ["a JSON text with a pin", '{"pin":"4321","name":"Ali"}', "4321"],
    ["an object", { otp_code: "482913", phone: "0123" }, "482913"],
    ["a form text", "grant_type=password&password=hunter22", "hunter22"],
    ["a plain text", "header dump Authorization: Bearer abc.def", "abc.def"],
  ])("masks the secret of %s", (_case, body, secret) => {
    const masked = maskBody(body);
    expect(masked).toBeDefined();
    expect(masked).not.toContain(secret);
    expect(masked).toContain(MASK);
  });

  it("describes binary bodies and form data without their content", () => {
    expect(maskBody(new Uint8Array([1, 2, 3]).buffer)).toBe("[binary body, 3 bytes]");
    expect(maskBody(new Blob(["abcd"]))).toBe("[binary body, 4 bytes]");
    const form = new FormData();
    form.append("name", "Ali");
    form.append("password", "hunter22");
    expect(maskBody(form)).toBe(`[form data: name, password (${MASK})]`);
  });

  it("gives nothing for an empty body", () => {
    expect(maskBody(undefined)).toBeUndefined();
    expect(maskBody(null)).toBeUndefined();
    expect(maskBody("")).toBeUndefined();
  });

  it("shortens a long body and still masks a secret that the cut runs through", () => {
    const token = "t".repeat(3000);
    const body = `{"filler":"${"x".repeat(BODY_LIMIT - 30)}","access_token":"${token}"}`;
    const masked = maskBody(body) ?? "";
    expect(masked).not.toContain("t".repeat(20));
    expect(masked).toContain(`(${body.length} characters)`);
    expect(masked.length).toBeLessThan(BODY_LIMIT + 40);
  });

  it("masks a secret whose value is only opened before the cut", () => {
    const body = `{"filler":"${"x".repeat(BODY_LIMIT - 20)}","token":"${"s".repeat(5000)}"}`;
    expect(maskBody(body)).not.toMatch(/s{5}/);
  });
});
