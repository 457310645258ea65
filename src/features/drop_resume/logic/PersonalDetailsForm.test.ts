/*
 * Checks the rules of the shared personal-details form through a small subclass: when a city
 * counts as chosen, how language rows are limited and how a phone number is split.
 */
import { describe, expect, it } from "vitest";
import { type LanguageRowLimits, PersonalDetailsForm } from "./PersonalDetailsForm";

/**
 * Supplies what the base class leaves to its forms, counts the edit notifications and opens the
 * protected phone filling to the tests.
 */
class Form extends PersonalDetailsForm {
  edits = 0;
  /**
   * The limits are assigned once super() has returned, so the base constructor cannot rely on
   * them.
   */
  constructor(protected readonly languageRowLimits: LanguageRowLimits) {
    super();
  }
  protected edited(): void {
    this.edits += 1;
  }
  fill(text: string): Promise<boolean> {
    return this.fillPhone(text);
  }
}

describe("the personal details of the missing-information forms", () => {
  it.each([
    ["Malaysia", "Petaling Jaya", true, true],
    ["Malaysia", "Petaling Jaya", false, false],
    ["Singapore", "Jurong", false, false],
    ["Indonesia", "Jakarta", false, true],
    ["Indonesia", "", false, false],
  ])("in %s the city %s, picked %s, counts as chosen: %s", (country, city, picked, chosen) => {
    const form = new Form({ min: 0, max: 8 });
    form.setCountry(country);
    form.setCityState(city, picked);
    // In the Malaysia and Singapore rows a typed city that was not picked does not count, while in
    // Indonesia a non-empty text is enough.
    expect(form.cityChosen).toBe(chosen);
    // One notification for the country and one for the city.
    expect(form.edits).toBe(2);
  });

  it("another country empties the city", () => {
    const form = new Form({ min: 0, max: 8 });
    form.setCountry("Malaysia");
    form.setCityState("Ipoh", true);
    form.setCountry("Singapore");
    expect([form.cityState.value, form.cityChosen]).toEqual(["", false]);
  });

  it("refuses a language another row holds and keeps the rows within the limits", () => {
    const form = new Form({ min: 1, max: 2 });
    form.addLanguageRow();
    form.addLanguageRow();
    form.addLanguageRow();
    // Three rows were asked for, and the maximum of 2 stops the last.
    expect(form.languages.value).toHaveLength(2);
    expect(form.setLanguage(0, "English")).toBe(true);
    expect(form.setLanguage(1, "English")).toBe(false);
    form.setLanguageRating(0, "Good");
    expect(form.languages.value[0]).toEqual({ language: "English", rating: "Good" });
    form.removeLanguageRow(1);
    form.removeLanguageRow(0);
    // Removing row 1 leaves one row, and the minimum of 1 keeps row 0 from going too.
    expect(form.languages.value).toHaveLength(1);
  });

  it("splits an international number, and keeps one that does not parse as it is", async () => {
    const form = new Form({ min: 0, max: 8 });
    expect(await form.fill("+6591234567")).toBe(true);
    expect([form.phoneIso.value, form.dialCode.value, form.phone.value]).toEqual(["SG", "65", "91234567"]);
    expect(await form.fill("not a number")).toBe(false);
    // The text survives a failed parse, so the user can correct it.
    expect(form.phone.value).toBe("not a number");
  });
});
