/*
 * Pins down the field validators, the shared patterns and the length cap on e-mail addresses,
 * mostly as tables of input and expected result. No translations are loaded here, so the expected
 * error texts are the lookup keys themselves. The e-mail check gets two further groups: one shows
 * that oversized input is refused without running the pattern, the other that within the cap the
 * check and the bare pattern agree.
 */
import { describe, expect, it } from "vitest";
import {
  digitPattern,
  emailPattern,
  leadingZerosPattern,
  matchesPattern,
  specialCharacterPattern,
} from "@/ui/validation/patterns";
import { textLengthLimits } from "@/ui/validation/textLimits";
import {
  isPhoneNumberText,
  isValidEmail,
  isValidUrl,
  trimmedFieldText,
  validateEmailField,
  validateName,
  validateNotEmpty,
  validatePasswordField,
} from "@/ui/validation/validators";

// Without a loaded translation the lookup answers with the key itself.
const invalidEmail = "error.validation.email";

describe("validateEmailField", () => {
  it.each([
    [undefined, true, "Please Add Your Email/Contact"],
    [null, true, "Please Add Your Email/Contact"],
    ["", true, "Please Add Your Email/Contact"],
    [" ", true, invalidEmail],
    ["", false, undefined],
    ["abc", false, invalidEmail],
    ["jane.doe@mail.my", false, undefined],
    ["jane@mail.m", false, invalidEmail],
    ["jane@mail.com", true, undefined],
    ['"jane doe"@mail.com', true, undefined],
    ["jane@@mail.com", true, invalidEmail],
    ["jane@mail..com", true, invalidEmail],
  ])("%j (required %s) gives %j", (text, required, expected) => {
    expect(validateEmailField(text, { required })).toBe(expected);
  });

  it("is required by default", () => {
    expect(validateEmailField("")).toBe("Please Add Your Email/Contact");
  });
});

// Only the blank check trims. "  123456" has six visible characters but counts as 8 with its
// blanks, so it passes the minimum length. An absent text gives no error, unlike a blank one.
describe("validatePasswordField", () => {
  it.each([
    [undefined, undefined],
    ["   ", "Password can't be empty"],
    ["1234567", "Password less than 8 characters"],
    ["  123456", undefined],
    ["abcdefgh", undefined],
  ])("%j gives %j", (text, expected) => {
    expect(validatePasswordField(text)).toBe(expected);
  });
});

// The pattern wants a first character and at least one more, so "A" fails and "Al" passes. Blanks
// are allowed after the first character only, which is why " Ali" is refused.
describe("validateName", () => {
  it.each([
    [undefined, "Please enter your name"],
    ["", "Please enter your name"],
    ["A", "Please input your valid name"],
    ["Al", undefined],
    ["Siti Nur Aisyah", undefined],
    ["Ali2", "Please input your valid name"],
    ["2Ali", undefined],
    ["O'Neil-Smith Jr.", undefined],
    [" Ali", "Please input your valid name"],
  ])("%j gives %j", (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });
});

// The length must be 9 to 16 and counts every character, not just digits: "12345678" has 8 and
// "+6012345678901234" has 17, so both fail before the pattern runs. "0123abc4567" has a fitting
// length and fails on its letters.
describe("isPhoneNumberText", () => {
  it.each([
    ["12345678", false],
    ["+60123456789", true],
    ["+6012345678901234", false],
    ["012-345 6789", true],
    ["(03) 1234 5678", true],
    ["0123abc4567", false],
  ])("%j is %s", (text, expected) => {
    expect(isPhoneNumberText(text)).toBe(expected);
  });
});

// The scheme is optional, so "example.com" passes, while "example" lacks the dot and ending the
// pattern demands. Scheme letters match in either case.
describe("isValidUrl", () => {
  it.each([
    ["https://www.example.my/jobs/123", true],
    ["HtTpS://example.com", true],
    ["ftp://files.example.org", true],
    ["example.com", true],
    ["example", false],
    ["https://example.com:8080/a", true],
    ["javascript:alert(1)", false],
    ["https://exa mple.com", false],
  ])("%j is %s", (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe("patterns", () => {
  it.each([
    [specialCharacterPattern, "abc!", true],
    [specialCharacterPattern, "abc", false],
    [digitPattern, "ab1", true],
    [digitPattern, "abc", false],
    [leadingZerosPattern, "00123", true],
    [leadingZerosPattern, "1200", false],
  ])("%s on %j is %s", (pattern, text, expected) => {
    expect(matchesPattern(text, pattern)).toBe(expected);
  });

  it("keeps no state between tests of a global pattern", () => {
    // A global expression remembers `lastIndex`: calling `test` on it twice with "a" would give
    // true, then false. `matchesPattern` tests a fresh copy without that flag, so both calls give
    // true.
    const global = /a/g;
    expect([matchesPattern("a", global), matchesPattern("a", global)]).toEqual([true, true]);
  });

  it("compiles a text pattern case-sensitively", () => {
    expect(matchesPattern("ABC", "^abc$")).toBe(false);
    // A text pattern isn't anchored for the caller; "abc" matches inside "xabcx".
    expect(matchesPattern("xabcx", "abc")).toBe(true);
  });
});

describe("small helpers", () => {
  it("trims a field's text", () => {
    expect(trimmedFieldText({ text: "  word  " })).toBe("word");
    expect(trimmedFieldText("  word  ")).toBe("word");
  });

  it("refuses an empty text", () => {
    expect(validateNotEmpty("")).toBe("error.validation.empty");
    expect(validateNotEmpty(undefined)).toBe("error.validation.empty");
    expect(validateNotEmpty("x")).toBeUndefined();
  });
});

describe("e-mail check on long input", () => {
  // Every text built from this is far beyond the 254-character cap, so the length test refuses it
  // and the pattern never sees it.
  const long = 100_000;
  it.each([
    ["letters", "a".repeat(long)],
    ["letters after an at sign", `a@${"a".repeat(long)}`],
    ["labels without a top-level part", `a@${"a.".repeat(long / 2)}1`],
    ["dotted local part", `${"a.".repeat(long / 2)}@`],
    ["an opening quote", `"${"a@".repeat(long / 2)}`],
    ["at signs", "@".repeat(long)],
    ["an address-shaped text", `${"a".repeat(long)}@mail.com`],
  ])("refuses %s of 100,000 characters quickly", (_, text) => {
    const started = performance.now();
    expect(validateEmailField(text)).toBe(invalidEmail);
    // The unbounded check took seconds on such input; the bounded one takes about a millisecond, and up to
    // a hundred on a machine busy with other work, so the bound is far from both.
    expect(performance.now() - started).toBeLessThan(1_000);
  });

  // The last address is built to be exactly 254 long: 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4. It shows
  // that the cap itself is still accepted.
  it.each([
    "jane@mail.com",
    "jane.doe+jobs@mail.example.my",
    "o'neil@mail.co.uk",
    '"jane doe"@mail.com',
    "user_1@sub-domain.mail.com",
    "jane@mail",
    "jane@mail.c0m",
    "jane doe@mail.com",
    `${"a".repeat(64)}@${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(57)}.com`,
  ])("decides %s as the pattern does", (address) => {
    // Guards the table: a longer address could match the pattern and still be refused, so the
    // comparison below holds only within the cap.
    expect(address.length).toBeLessThanOrEqual(textLengthLimits.email);
    expect(isValidEmail(address)).toBe(emailPattern.test(address));
  });

  it("refuses an address longer than any mail system delivers", () => {
    const address = `${"a".repeat(textLengthLimits.email - "@mail.com".length + 1)}@mail.com`;
    expect(emailPattern.test(address)).toBe(true);
    expect(isValidEmail(address)).toBe(false);
    expect(isValidEmail(address.slice(1))).toBe(true);
  });
});
