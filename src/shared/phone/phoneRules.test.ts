import { describe, expect, it } from "vitest";
import { filterPhoneInput, validatePhoneNumber } from "./phoneRules";

describe("phone field", () => {
  it("keeps the nine digits of a Malaysian number typed with a leading zero", () => {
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
    expect(validatePhoneNumber(number, iso)).toBe(error);
  });
});
