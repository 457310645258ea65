import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** The field's module as a browser that does (or does not) size text areas to their text loads it. */
async function fieldModule(sizesToContent: boolean) {
  vi.stubGlobal("CSS", { supports: (property: string) => sizesToContent && property === "field-sizing" });
  vi.resetModules();
  return import("@/ui/widgets/AppTextField");
}

describe("a multi-line field", () => {
  it.each([
    // The browser sizes the text area: one text area, its rows and height bounds given, nothing measured.
    [true, 1, "4", "5.75em", "8.625em"],
    // Otherwise MUI's autosize measures a hidden copy of it.
    [false, 2, null, "", ""],
  ] as const)(
    "where the browser sizes it to its text (%s) draws %i text area(s)",
    async (sizes, areas, rows, min, max) => {
      const { AppTextField } = await fieldModule(sizes);
      const onChange = vi.fn();
      const { container } = render(
        <AppTextField value="" onChange={onChange} lines={4} maxLines={6} maxLength={10} testId="about" />,
      );
      expect(container.querySelectorAll("textarea")).toHaveLength(areas);
      const field = screen.getByTestId("about");
      expect(field.tagName).toBe("TEXTAREA");
      expect(field.getAttribute("rows")).toBe(rows);
      expect(field.style.minHeight).toBe(min);
      expect(field.style.maxHeight).toBe(max);
      fireEvent.change(field, { target: { value: "line one\nline two" } });
      expect(onChange).toHaveBeenLastCalledWith("line one\nl");
    },
  );
});
