/*
 * Checks that decodeHtmlReferences turns character references into text while leaving markup
 * untouched. It needs an environment with a document, since the decoder reads through a text area.
 */
import { describe, expect, it } from "vitest";
import { decodeHtmlReferences } from "./htmlReferences";

describe("decodeHtmlReferences", () => {
  // "&notit;" gives "¬it;" because the legacy name "not" matches without its semicolon; numbers 0
  // and 0x110000 both become U+FFFD.
  it.each([
    ["named references", "R&amp;D &CounterClockwiseContourIntegral; lead", "R&D ∳ lead"],
    ["numeric references", "Caf&#233; &#x27;Barista&#39;", "Café 'Barista'"],
    [
      "legacy names without a semicolon",
      "Sales &amp Marketing &copy 2026 &notit;",
      "Sales & Marketing © 2026 ¬it;",
    ],
    [
      "markup, kept as text",
      "<b>Chef</b> &lt;i&gt; <img src=x onerror=alert(1)>",
      "<b>Chef</b> <i> <img src=x onerror=alert(1)>",
    ],
    ["a lone ampersand and an unknown name", "A & B &nosuchname; C", "A & B &nosuchname; C"],
    ["a reference past the last code point", "x&#x110000;y&#0;", "x\uFFFDy\uFFFD"],
    ["text without references", "Plain  title\n", "Plain  title\n"],
  ])("reads %s as the page's parser does", (_, text, expected) => {
    expect(decodeHtmlReferences(text)).toBe(expected);
  });

  // The decoder reuses one text area, so consecutive calls must not leak into each other.
  it("reads each text on its own", () => {
    expect(decodeHtmlReferences("&lt;textarea&gt;")).toBe("<textarea>");
    expect(decodeHtmlReferences("a </textarea><b>&amp;")).toBe("a </textarea><b>&");
    expect(decodeHtmlReferences("&amp;")).toBe("&");
  });
});
