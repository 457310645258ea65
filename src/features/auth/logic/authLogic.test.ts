/*
 * Checks the pure text and outcome helpers of the sign-in screens with tables of inputs and
 * expected results. The masking and contact cases call contactText functions directly. The refusal
 * and code cases feed loginOutcome functions with service answers and compare translation keys,
 * sheets or tokens. Nothing is stored or shared between cases, so a row can be added or moved
 * freely.
 */
import { describe, expect, it } from "vitest";
import {
  countryCodeNumber,
  formatCountdown,
  isPlaceholderContact,
  maskEmail,
  maskName,
  registrationContact,
} from "./contactText";
import { codeLoginFailure, codeRequestErrorKey, loginRefusal } from "./loginOutcome";

describe("masking", () => {
  it.each([
    ["abcd@x.com", "a***d@x.com"],
    ["", ""],
    ["ab@x.com", "ab@x.com"],
    ["nolongeremail", "n************l"],
  ])("masks the e-mail %s as %s", (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it.each([
    ["John Smith", "J***n S****h"],
    ["Al", "A*l"],
    ["", ""],
  ])("masks the name %s as %s", (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });
});

describe("login refusals", () => {
  it.each([
    [{ status: "invalid user" }, "a@b.co", "error.email.not_registered", "username"],
    [{ status: "no user found" }, "60123", "error.phone.not_registered", "username"],
    [{ status: "auth_failed" }, "a@b.co", "error.password.incorrect", "password"],
    [{ status: "ban" }, "a@b.co", "error.banned.message", "username"],
    [{ status: "other", msg: "data is not match" }, "60123", "error.phone.not_registered", "username"],
    [{ status: "other" }, "a@b.co", "error.password.incorrect", "password"],
  ])("%o for %s shows %s and focuses the %s field", (response, entered, key, focus) => {
    expect(loginRefusal(response, entered)).toMatchObject({ kind: "error", messageKey: key, focus });
  });

  it("an inactive account hands over its token", () => {
    expect(loginRefusal({ status: "inactive", token: "t" }, "a@b.co")).toEqual({
      kind: "deactivated",
      token: "t",
    });
  });

  // The status here is "auth_failed", which alone would mean a wrong password. The message must
  // therefore be looked at before the status, or these users would be asked to correct a password.
  it.each([
    ["Google User", "google"],
    ["Facebook User", "facebook"],
    ["Apple User", "apple"],
  ])("%s names a social account", (msg, provider) => {
    expect(loginRefusal({ msg, status: "auth_failed" }, "a@b.co")).toEqual({
      kind: "socialAccount",
      provider,
    });
  });
});

describe("code errors", () => {
  // One code feeds two independent mappings, so a row may be specific in one and fall to the
  // default in the other: ERR_USER_NOT_FOUND has its own sheet but the general text.
  it.each([
    ["ERR_MAX_REQUEST_EXCEEDED", "tac.error.exceed_limit.title", "exceeded"],
    ["ERR_WITHIN_COOLDOWN_PERIOD", "tac.error.cooldown.title", "other"],
    ["ERR_BLOCKED_IPADDRESS", "tac.error.blocked_ip.title", "other"],
    ["ERR_NOT_FOUND", "tac.error.invalid.title", "other"],
    ["ERR_USER_NOT_FOUND", "tac.error.invalid.title", "notFound"],
    ["ERR_DUPLICATE_ACCOUNT", "tac.error.invalid.title", "duplicate"],
  ])("%s reads as %s and the sheet %s", (code, key, sheet) => {
    expect(codeRequestErrorKey(code)).toBe(key);
    expect(codeLoginFailure(code)).toBe(sheet);
  });
});

describe("contact texts", () => {
  it.each(["", " - ", "NA", "0"])("%j counts as a missing contact", (text) => {
    expect(isPlaceholderContact(text)).toBe(true);
  });

  it.each([
    ["60123456789", { phone: "123456789", countryCode: "60" }],
    ["+6598765432", { phone: "98765432", countryCode: "65" }],
    ["a@b.co", { email: "a@b.co" }],
  ])("registration prefill of %s", (text, expected) => {
    expect(registrationContact(text)).toEqual(expected);
  });

  it.each([
    ["+60", 60],
    ["65", 65],
    ["", 60],
    ["abc", 60],
  ])("calling code %j is %i", (text, code) => {
    expect(countryCodeNumber(text)).toBe(code);
  });

  it.each([
    [60, "01:00"],
    [59, "00:59"],
    [0, "00:00"],
  ])("%i seconds show as %s", (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
