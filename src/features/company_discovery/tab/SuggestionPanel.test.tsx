/*
 * Checks how a suggested name is cut around the typed text, first on the cutting function alone
 * and then in the rendered panel, where the typed part must be bold and the logo address must
 * reach the image.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CompanySuggestionPanel, typedParts } from "./SuggestionPanel";

/**
 * Only the name and logo vary; the fixed slug and id would give two suggestions the same row key.
 */
const suggestion = (name: string, logo: string) => ({
  name,
  slug: "s",
  logo,
  id: "1",
  externalId: "",
  source: "",
});

describe("company suggestions", () => {
  it.each([
    [
      "Alam Logistics",
      "alam",
      [
        ["Alam", true],
        [" Logistics", false],
      ],
    ],
    [
      "Pelangi Alam Retail",
      "ALAM ",
      [
        ["Pelangi ", false],
        ["Alam", true],
        [" Retail", false],
      ],
    ],
    ["Kopi Sentral", "zzz", [["Kopi Sentral", false]]],
  ] as const)("%s typed as %j is cut at the typed part", (name, typed, parts) => {
    // In the second row "ALAM " is trimmed and lowered, found at index 8, and the name is cut at 8
    // and 12, keeping its own capitals.
    expect(typedParts(name, typed).map((p) => [p.text, p.typed])).toEqual(parts);
  });

  it("shows each company's logo and its name with the typed part in bold", () => {
    render(
      <CompanySuggestionPanel
        focused
        typed="alam"
        suggestions={[suggestion("Alam Logistics", "https://assets.orvanta.test/logos/alam.png")]}
        recentSearches={[]}
        onSuggestion={() => undefined}
        onRecent={() => undefined}
      />,
    );
    const row = screen.getByTestId("company-tab-suggestion");
    expect(row.querySelector("img")?.getAttribute("src")).toBe("https://assets.orvanta.test/logos/alam.png");
    expect(
      [...screen.getByTestId("company-suggestion-name").querySelectorAll("b")].map((b) => b.textContent),
    ).toEqual(["Alam"]);
  });
});
