import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { HtmlContentView } from "@/ui/html/HtmlContentView";
import { linkifyToHtml } from "@/ui/html/linkify";
import { containsHtmlTag, prepareHtmlText } from "@/ui/html/prepareText";
import { sanitizeHtml } from "@/ui/html/sanitize";

describe("prepareHtmlText", () => {
  it.each([
    ["line\\nnext\nlast", "line<br>next<br>last"],
    ["caf\\u00e9", "café"],
    ["a\\\\b", "ab"],
    ["plain", "plain"],
  ])("%j becomes %j", (input, expected) => {
    expect(prepareHtmlText(input)).toBe(expected);
  });
});

describe("linkifyToHtml", () => {
  it.each([
    [
      "Apply at example.com/jobs/12 today",
      'Apply at <a href="https://example.com/jobs/12">example.com/jobs/12</a> today',
    ],
    ["See http://old.example.org now", 'See <a href="http://old.example.org">http://old.example.org</a> now'],
    ["Mail hr@example.com.my", 'Mail <a href="mailto:hr@example.com.my">hr@example.com.my</a>'],
    // Existing links and pictures stay intact: nothing inside a tag or an anchor is touched.
    ['<a href="https://example.com">example.com</a>', '<a href="https://example.com">example.com</a>'],
    ['<img src="https://cdn.example.com/a.png">', '<img src="https://cdn.example.com/a.png">'],
    ['<p title="example.com">x</p>', '<p title="example.com">x</p>'],
  ])("%j", (input, expected) => {
    expect(linkifyToHtml(input)).toBe(expected);
  });
});

describe("sanitizeHtml", () => {
  it.each([
    ['<img src=x onerror="alert(1)">', "<img>"],
    ['<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    [
      '<a href="https://ok.example" onclick="x()" target="_top">ok</a>',
      '<a href="https://ok.example">ok</a>',
    ],
    ["<script>alert(1)</script>hello", "hello"],
    ['<svg onload="alert(1)"><circle /></svg>after', "after"],
    ['<iframe src="https://evil.example"></iframe>x', "x"],
    ['<p style="position:fixed">t</p>', "<p>t</p>"],
    ["<b>bold</b> <ul><li>one</li></ul>", "<b>bold</b> <ul><li>one</li></ul>"],
    ['<a href="tel:+60123">call</a>', '<a href="tel:+60123">call</a>'],
    ['<a href="data:text/html,x">d</a>', "<a>d</a>"],
  ])("%j becomes %j", (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

describe("containsHtmlTag", () => {
  it.each([
    ["<p>x</p>", true],
    ["a <br/> b", true],
    ["1 < 2 and 3 > 2", false],
    ["plain text", false],
  ])("%j is %s", (text, expected) => {
    expect(containsHtmlTag(text)).toBe(expected);
  });
});

describe("HtmlContentView", () => {
  it("opens a tapped link through the handler and never navigates itself", async () => {
    const onLink = vi.fn();
    render(
      <HtmlContentView
        html="Read example.com/about or <a href='javascript:alert(1)'>this</a>"
        onLink={onLink}
      />,
    );
    await userEvent.click(screen.getByRole("link", { name: "example.com/about" }));
    expect(onLink).toHaveBeenCalledWith("https://example.com/about");
    expect(screen.getAllByRole("link")).toHaveLength(1);
    expect(screen.getByText("this").tagName).toBe("SPAN");
  });

  it("renders text as text, never as markup", () => {
    render(<HtmlContentView html={"&lt;b&gt;not bold&lt;/b&gt; &amp; more"} />);
    const view = screen.getByTestId("html-content");
    expect(view.textContent).toBe("<b>not bold</b> & more");
    expect(view.querySelector("b")).toBeNull();
  });
});
