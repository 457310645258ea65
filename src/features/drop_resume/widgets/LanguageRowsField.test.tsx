/*
 * Checks that a tap on the add button calls back once, both with no rows and with one unfilled
 * row. The component draws that button from a different branch in each case, so dropping either
 * case would leave one branch untested.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { LanguangesRating } from "@/core/models";
import { LanguageRowsField } from "./LanguageRowsField";

const emptyRow: LanguangesRating = { language: null, rating: null };

describe("the language rows of the missing-information pages", () => {
  it.each([
    { rows: [], name: "none yet" },
    { rows: [emptyRow], name: "one row" },
  ])("offer to add a language with $name", async ({ rows }) => {
    let added = 0;
    render(
      <LanguageRowsField
        rows={rows}
        onLanguage={() => true}
        onRating={() => undefined}
        onAdd={() => added++}
        onRemove={() => undefined}
        testIdPrefix="missing"
      />,
    );
    await userEvent.click(screen.getByTestId("missing-add-language"));
    expect(added).toBe(1);
  });
});
