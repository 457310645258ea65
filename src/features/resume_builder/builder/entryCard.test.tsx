/*
 * Renders an entry card and changes its lines, checking that equal lines keep their places, that
 * empty ones disappear and that React logs no error meanwhile.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EntryCard } from "./entryCard";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The first span is the title and the heading is a strong element, so dropping one span leaves the
 * lines.
 */
const shownLines = () =>
  [...screen.getByTestId("entry").querySelectorAll("span")].slice(1).map((line) => line.textContent);

describe("a builder section's entry", () => {
  it("shows lines that read alike each in its place, also once they change", () => {
    // React reports duplicate keys through console.error, so keys taken from the line text would
    // be caught here.
    const warnings = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const card = (lines: readonly string[]) => (
      <EntryCard
        lines={["Work experience 3", "Store Manager", ...lines]}
        onTap={() => undefined}
        testId="entry"
      />
    );
    const { rerender } = render(card(["Maju Jaya Mart", "-", "-"]));
    expect(shownLines()).toEqual(["Maju Jaya Mart", "-", "-"]);
    rerender(card(["Maju Jaya Mart", "Mar 2021 - Jun 2026", "-"]));
    expect(shownLines()).toEqual(["Maju Jaya Mart", "Mar 2021 - Jun 2026", "-"]);
    rerender(card(["", "-", "-"]));
    expect(shownLines()).toEqual(["-", "-"]);
    expect(warnings).not.toHaveBeenCalled();
  });
});
