/*
 * Checks how the remote text becomes the picker's choices: filtering, order, the fallback to the
 * built-in list and localised names.
 */
import { describe, expect, it } from "vitest";
import { builtInCountries, countryChoices } from "@/ui/widgets/countryList";

describe("countryChoices", () => {
  it("keeps the remote list's known countries in its order", () => {
    // "XX" is no known country and disappears, while the lower-case "id" is raised to "ID" and
    // keeps its place at the end.
    expect(countryChoices("SG, MY, XX, id").map((choice) => [choice.code, choice.dialCode])).toEqual([
      ["SG", "+65"],
      ["MY", "+60"],
      ["ID", "+62"],
    ]);
  });

  // Blank text counts as no list, just like null and undefined.
  it.each([null, undefined, "", "  "])(
    "offers every built-in country without a remote list (%j)",
    (override) => {
      const choices = countryChoices(override);
      expect(choices.length).toBe(builtInCountries().length);
      expect(choices.find((choice) => choice.code === "MY")?.name).toBe("Malaysia");
    },
  );

  it("names countries in the given language", () => {
    expect(countryChoices("MY", "zh-CN")[0]?.name).toBe("马来西亚");
  });
});
