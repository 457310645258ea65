/*
 * Checks the masking of secrets at three levels: plain texts, nested objects, and the logger that
 * applies both before an entry reaches its sink. A memory sink stands in for the console so the
 * written entries can be inspected.
 */
import { describe, expect, it } from "vitest";
import { Logger } from "./logger";
import { MemoryLogSink } from "./logSink";
import { redact, redactText } from "./redact";

describe("redactText", () => {
  // Rows cover header values, JSON pairs, query strings and e-mail addresses, plain and
  // percent-encoded. For addresses in a query the secret is the local part, so leaving just the
  // name readable fails too.
  it.each([
    { text: "Authorization: Bearer eyJhbGciOi.abc.def", secret: "eyJhbGciOi.abc.def" },
    { text: "headers {Authorization: Basic dGVzdDpzZWNyZXQ=}", secret: "dGVzdDpzZWNyZXQ=" },
    { text: '{"email":"a@b.my","password":"hunter22"}', secret: "hunter22" },
    { text: '{"user_token":"tok-123","name":"Ali"}', secret: "tok-123" },
    { text: '{"otp_code":"482913"}', secret: "482913" },
    { text: '{"verificationCode":"482913"}', secret: "482913" },
    { text: '{"code":"482913"}', secret: "482913" },
    { text: "https://h.example/reset?code=abcdef&lang=en", secret: "abcdef" },
    { text: "https://h.example/cb?access_token=zzz999", secret: "zzz999" },
    { text: "GET https://h.example/jobalert?platformId=2&email=aina%40mail.example", secret: "aina" },
    { text: "GET https://h.example/jobalert?email=aina.r+jobs@mail.example&x=1", secret: "aina.r+jobs" },
    { text: '{"email":"aina@mail.example"}', secret: "aina@mail.example" },
    { text: "No alerts for aina@mail.example", secret: "aina@mail.example" },
  ])("masks the secret in $text", ({ text, secret }) => {
    const masked = redactText(text);
    expect(masked).not.toContain(secret);
    // Requiring the mask as well rules out a result that merely dropped the text.
    expect(masked).toContain("[redacted]");
  });

  it("keeps what is not secret", () => {
    // The code here is an unquoted number, and the JSON rule masks quoted values only, so a status
    // of 401 stays readable.
    expect(redactText('{"code":401,"message":"Unauthorized: Token Expired"}')).toBe(
      '{"code":401,"message":"Unauthorized: Token Expired"}',
    );
    expect(redactText("https://h.example/jobs?keyword=sales&lang=en")).toBe(
      "https://h.example/jobs?keyword=sales&lang=en",
    );
  });
});

describe("redact", () => {
  it("copies objects with secret keys masked, deeply, keeping numeric status codes", () => {
    const input = {
      headers: { Authorization: "Bearer abc", "x-api-version": 2 },
      body: { password: "p", nested: [{ verificationCode: "1234", name: "Ali" }] },
      code: 401,
    };
    expect(redact(input)).toEqual({
      headers: { Authorization: "[redacted]", "x-api-version": 2 },
      body: { password: "[redacted]", nested: [{ verificationCode: "[redacted]", name: "Ali" }] },
      code: 401,
    });
    // The caller's object must stay usable after logging, so masking may not write into it.
    expect(input.headers.Authorization).toBe("Bearer abc");
  });
});

describe("Logger", () => {
  it("redacts messages and contexts before the sink sees them", () => {
    const sink = new MemoryLogSink();
    const logger = new Logger(sink);
    // The message is masked by the Bearer pattern, the context by its key: a bare "s3cr3t" matches
    // no text rule.
    logger.warn("sent Authorization: Bearer s3cr3t", { token: "s3cr3t" });
    expect(JSON.stringify(sink.entries)).not.toContain("s3cr3t");
    expect(sink.entries[0].level).toBe("warn");
  });
});
