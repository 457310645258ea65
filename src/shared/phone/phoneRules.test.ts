/*
 * Pins down the phone rules at three levels: the number typed in the field, the dialling code and
 * number joined together, and the whole contact a form asks for. Malaysian numbers are judged by
 * length alone, Singapore numbers by their country's numbering plan, so most cases sit on either
 * side of a limit.
 */
import { describe, expect, it } from "vitest";
import { filterPhoneInput, isContactFormValid, isValidPhoneNumber, validatePhoneNumber } from "./phoneRules";

describe("phone field", () => {
  it("keeps the nine digits of a Malaysian number typed with a leading zero", () => {
    // Ten digits go in and nine come out: the leading zero is dropped before validation sees the
    // number.
    const typed = filterPhoneInput("0123456789");
    expect(typed).toBe("123456789");
    expect(validatePhoneNumber(typed, "MY")).toBeUndefined();
  });

  it.each([
    ["1234567", "MY", "error.validation.phone"],
    ["12345678", "MY", undefined],
    ["12345678901", "MY", undefined],
    ["123456789012", "MY", "error.validation.phone"],
    ["", "MY", "error.validation.empty"],
    ["91234567", "SG", undefined],
    ["1234", "SG", "error.validation.phone"],
  ])("%s in %s gives %s", (number, iso, error) => {
    // Undefined means valid. Malaysia accepts 8 to 11 digits, so 7 and 12 fail, and an empty
    // number has an error of its own.
    expect(validatePhoneNumber(number, iso)).toBe(error);
  });
});

describe("dialling code and number, as a form checks it before going on", () => {
  it.each([
    ["Malaysia, 9 characters", "601234567", "MY", false],
    ["Malaysia, 10 characters", "6012345678", "MY", true],
    ["Malaysia, 13 characters", "6012345678901", "MY", true],
    ["Malaysia, 14 characters", "60123456789012", "MY", false],
    ["Malaysia by length alone, whatever the characters", "abcdefghij", "MY", true],
    ["no country counts as Malaysia", "6012345678901", undefined, true],
    ["no country and too short", "12345", null, false],
    ["a dialling code written with its plus", "+60123456789", "MY", true],
    ["a Singapore number too long for its plan", "6512345678901", "SG", false],
    ["a Singapore mobile number", "6591234567", "SG", true],
    ["a Singapore number written with its plus", "+6591234567", "SG", true],
    ["a country outside the phone-number data", "0123456789", "XX", false],
  ])("%s: %j for %j is %s", (_case, text, iso, valid) => {
    // The text includes the dialling code here, so Malaysia's range of 8 to 11 digits becomes 10
    // to 13 characters with "60" in front.
    expect(isValidPhoneNumber(text, iso)).toBe(valid);
  });
});

describe("the contact a form asks for", () => {
  // Phone mode with both contacts empty; each case overrides only what it is about. The mode
  // decides which contact counts, so a valid value in the other one does not help.
  const form = { emailMode: false, email: "", phone: "", dialCode: "60", iso: "MY" };
  it.each([
    ["a trimmed valid e-mail in e-mail mode", { emailMode: true, email: "  aina@mail.example " }, true],
    ["an e-mail of spaces", { emailMode: true, email: "   " }, false],
    ["a malformed e-mail", { emailMode: true, email: "aina@" }, false],
    ["a valid phone in e-mail mode, without an e-mail", { emailMode: true, phone: "123456789" }, false],
    ["a Malaysian mobile number", { phone: " 123456789 " }, true],
    ["a phone of spaces", { phone: "  " }, false],
    ["a valid e-mail in phone mode, without a phone", { email: "aina@mail.example" }, false],
    ["a Malaysian number by length alone, 7 digits", { phone: "1234567" }, false],
    ["a Malaysian number by length alone, 8 digits", { phone: "81234567" }, true],
    ["a Singapore number too short for its plan", { phone: "1234", dialCode: "65", iso: "SG" }, false],
    ["a Singapore number with its own country", { phone: "81234567", dialCode: "65", iso: "SG" }, true],
  ])("%s: %s", (_case, change, valid) => {
    // `change` is spread last so that it wins. "81234567" with "60" in front has 10 characters,
    // the shortest Malaysian length accepted, while "1234567" stops at 9.
    expect(isContactFormValid({ ...form, ...change })).toBe(valid);
  });
});
