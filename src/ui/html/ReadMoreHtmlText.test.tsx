import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { limitParts } from "@/ui/html/htmlSpans";
import { type LineFitTest, largestFittingPrefix } from "@/ui/html/lineFit";
import { lineModeCut, ReadMoreHtmlText } from "@/ui/html/ReadMoreHtmlText";

const links = { collapsedText: "  read more", expandedText: "  read less" };

/** A fake line measure: a line holds `perLine` characters. */
function charsPerLine(perLine: number) {
  return (_element: HTMLElement, maxLines: number): LineFitTest =>
    (text, trailing) =>
      (text + trailing).length <= perLine * maxLines;
}

describe("length mode", () => {
  it.each([
    ["a text exactly the trim length shows no link", "x".repeat(10), false, "x".repeat(10)],
    ["a longer text is cut to the trim length", "y".repeat(11), true, `${"y".repeat(10)}… `],
  ])("%s", (_name, data, hasLink, collapsedStart) => {
    render(<ReadMoreHtmlText data={data} trimMode="length" trimLength={10} {...links} />);
    expect(screen.queryByTestId("read-more-toggle") !== null).toBe(hasLink);
    expect(screen.getByTestId("read-more").textContent?.startsWith(collapsedStart)).toBe(true);
  });

  it("expands and collapses, telling the new collapsed state", async () => {
    const onToggle = vi.fn();
    render(
      <ReadMoreHtmlText
        data={"z".repeat(30)}
        trimMode="length"
        trimLength={10}
        onToggle={onToggle}
        {...links}
      />,
    );
    await userEvent.click(screen.getByTestId("read-more-toggle"));
    expect(screen.getByTestId("read-more").textContent).toBe(`${"z".repeat(30)}  read less`);
    await userEvent.click(screen.getByTestId("read-more-toggle"));
    expect(screen.getByTestId("read-more").textContent).toBe(`${"z".repeat(10)}…   read more`);
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });

  it("keeps whole leading paragraphs of HTML under the limit", () => {
    render(
      <ReadMoreHtmlText
        isHtml
        data="<p>first para</p><p>second para</p><p>third para</p>"
        trimMode="length"
        trimLength={25}
        {...links}
      />,
    );
    const view = screen.getByTestId("read-more");
    expect(view.querySelectorAll("p")).toHaveLength(2);
    expect(view.textContent).toContain("second para");
    expect(view.textContent).not.toContain("third");
  });
});

describe("line mode", () => {
  it("shows the whole text without a link when it fits", () => {
    render(<ReadMoreHtmlText data="short" trimLines={2} fitTest={charsPerLine(10)} {...links} />);
    expect(screen.queryByTestId("read-more-toggle")).toBeNull();
    expect(screen.getByTestId("read-more").textContent).toBe("short");
  });

  it("cuts so text, delimiter and link fill the allowed lines", () => {
    const data = "abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJKLMN";
    render(
      <ReadMoreHtmlText data={data} trimLines={2} fitTest={charsPerLine(20)} delimiter="… " {...links} />,
    );
    const text = screen.getByTestId("read-more").textContent ?? "";
    // 40 characters for two lines; the delimiter and link take 13 of them.
    expect(text).toBe(`${data.slice(0, 27)}…   read more`);
  });

  it("cuts HTML by its visible characters and keeps markup balanced", () => {
    render(
      <ReadMoreHtmlText
        isHtml
        data="<b>bold words here</b> then plain text that runs on"
        trimLines={1}
        fitTest={charsPerLine(20)}
        {...links}
      />,
    );
    const view = screen.getByTestId("read-more");
    expect(view.querySelector("b")?.textContent).toBe("bold wo");
  });
});

describe("fitting helpers", () => {
  it.each([
    [10, 0, 0],
    [10, 4, 4],
    [10, 10, 10],
    [1, 1, 1],
  ])("largest prefix of %i with limit %i is %i", (length, limit, expected) => {
    expect(largestFittingPrefix(length, (n) => n <= limit)).toBe(expected);
  });

  it("reports no cut when the whole text fits", () => {
    expect(lineModeCut("abc", "+link", (text, trailing) => (text + trailing).length <= 3)).toBeNull();
  });

  it.each([
    [[5, 5, 5], 11, 2],
    [[5, 5, 5], 10, 1],
    [[30, 5], 10, 2],
    [[4], 1, 1],
  ])("parts %j under %i keep %i", (lengths, limit, kept) => {
    expect(limitParts(lengths, (n) => n, limit)).toHaveLength(kept);
  });
});
