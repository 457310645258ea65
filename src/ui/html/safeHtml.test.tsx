/*
 * Checks the HTML path step by step, then as a whole: text preparation, linking, sanitising, the
 * choice of parser, the shortcut for bare tags, the address check, and finally the mounted view.
 * Several groups compare two routes over the same text instead of fixed output, because a text may
 * take either route in the app and must come out the same. A new shortcut or allowed element
 * therefore needs samples in those groups too.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { find } from "linkifyjs";
import { describe, expect, it, vi } from "vitest";
import { mayHoldAddress } from "@/ui/html/addressHint";
import { keepAllowedBareElements } from "@/ui/html/bareHtml";
import { HtmlContentView } from "@/ui/html/HtmlContentView";
import { hasOnlyBareTags, parseInertHtml, parseInScript } from "@/ui/html/inertHtml";
import { linkifyToHtml } from "@/ui/html/linkify";
import { containsHtmlTag, prepareHtmlText } from "@/ui/html/prepareText";
import { sanitizeBodyToFragment, sanitizeHtml } from "@/ui/html/sanitize";

describe("prepareHtmlText", () => {
  // In the first sample "\\n" is a backslash followed by n and "\n" a real line feed; both become
  // a break. The order of replacements matters: were backslashes removed first, the literal one
  // would leave a stray "n" in the text. In the third, both backslashes go.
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
  // Two kinds of removal are covered. A link with a refused address loses the attribute but keeps
  // its text, while script, svg and iframe go together with their content. "src=x" goes as well,
  // since it has none of the accepted schemes.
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

describe("which parser reads a text", () => {
  // A fragment has no `innerHTML`, so its nodes are moved into a div to be compared as text; the
  // fragment is empty afterwards.
  const serialised = (fragment: DocumentFragment) => {
    const holder = document.createElement("div");
    holder.append(fragment);
    return holder.innerHTML;
  };

  // The browser's parser reads only texts whose markup has no attribute at all, nor comment or declaration.
  it.each([
    ["<ul><li>One</li><li>Two</li></ul>", true],
    ["a<br/>b<br >c", true],
    ["1 < 2 and <b>bold</b>", true],
    ["plain", true],
    ['<img src=x onerror="alert(1)">', false],
    ["<p/onclick=alert(1)>x</p>", false],
    ['<a title="x>y" onclick=z>t</a>', false],
    ["a<b and c", false],
    ["<!--x--><b>y</b>", false],
    ["<!doctype html><p>x</p>", false],
    ["<?x?><p>y</p>", false],
    ["<style><img onerror=x></style>", false],
    ["<my-tag>x</my-tag>", false],
    ["</3>", false],
  ])("%j has only bare tags: %s", (html, bare) => {
    // "1 < 2" counts as bare because a space after "<" opens no tag, whereas "<b and c" could be
    // read as a tag with attributes. Answering false for a harmless text only costs the slower
    // route.
    expect(hasOnlyBareTags(html)).toBe(bare);
  });

  // Whichever parser read it, the sanitiser gives the same result.
  it.each([
    "<ul>\n<li>At least 1 year</li><li>Malay &amp; English</li></ul>",
    "<p>one<p>two",
    "<ul><li>a<li>b</ul>",
    "<b><i>mis</b>nested</i>",
    "<table><tr><td>cell</table>after",
    "<script>alert(1)</script>shown",
    "<template><b>never</b></template>x",
    "<textarea><b>typed</b></textarea>y",
    "<svg><style>p{}</style></svg>z",
    "<html><head><title>t</title></head><body><p>in</p></body></html>",
  ])("%j", (html) => {
    // Makes sure the sample takes the browser's parser; otherwise the comparison below would set
    // the script parser against itself.
    expect(hasOnlyBareTags(html)).toBe(true);
    expect(serialised(sanitizeBodyToFragment(parseInertHtml(html)))).toBe(
      serialised(sanitizeBodyToFragment(parseInScript(html))),
    );
  });
});

describe("keepAllowedBareElements", () => {
  const serialised = (fragment: DocumentFragment) => {
    const holder = document.createElement("div");
    holder.append(fragment);
    return holder.innerHTML;
  };

  // A text with only bare tags comes out as the sanitiser makes it: what it keeps, unwraps and drops whole.
  it.each([
    "<ul>\n<li>At least 1 year</li><li>Malay &amp; English</li></ul>",
    "&lt;b&gt;not bold&lt;/b&gt; &amp; more",
    "<p>one<p>two<br>three",
    "<b><i>mis</b>nested</i>",
    "<table><thead><tr><th>h</th></tr></thead><tr><td>cell</table>after",
    "<table><colgroup><col></colgroup><tr><td>c</td></tr></table>",
    "<script>alert(1)</script>shown",
    "<style>p{}</style><noscript><b>n</b></noscript>s",
    "<template><b>never</b></template>x",
    "<textarea><b>typed</b></textarea><select><option>o</option></select>y",
    "<svg><style>p{}</style><foreignobject><b>f</b></foreignobject></svg>z",
    "<math><mi>x</mi></math>m",
    "<iframe><b>i</b></iframe><object>o</object><embed>e",
    "<video>v</video><audio>a</audio>after",
    "<xmp><b>raw</b></xmp><noembed>n</noembed><noframes>f</noframes>end",
    "<form><input><button>press</button></form><font>kept text</font>",
    "<html><head><title>t</title></head><body><p>in</p></body></html>",
    "<center><marquee><blink>old</blink></marquee></center>",
    "<img><a>not a link</a><plaintext><b>rest",
  ])("%j", (html) => {
    // `keepAllowedBareElements` stands in for the sanitiser at once only for texts that pass this
    // check, so a sample failing it would prove nothing about that shortcut.
    expect(hasOnlyBareTags(html)).toBe(true);
    // The text is parsed once for each side, so neither result depends on what the other did to
    // its tree.
    expect(serialised(keepAllowedBareElements(parseInertHtml(html)))).toBe(
      serialised(sanitizeBodyToFragment(parseInertHtml(html))),
    );
  });
});

describe("mayHoldAddress", () => {
  // The check only spares the link finder: a text it lets pass must never hold a link the finder links.
  it.each([
    "Apply at example.com/jobs/12 today",
    "See http://old.example.org now",
    "Mail hr@example.com.my",
    "WWW.EXAMPLE.COM.MY",
    "ftp://files.example",
    "mailto:hr@example.com",
    "http://localhost:3000/x",
    "localhost",
    "例子.中国 and example.xn--p1ai",
    "Call 012-3456789 or visit maju.my",
  ])("lets %j reach the finder", (text) => {
    // Proves that the sample really holds a link for the finder, so the next line tests a text
    // that would lose one if it were spared.
    expect(find(text).length).toBeGreaterThan(0);
    expect(mayHoldAddress(text)).toBe(true);
  });

  it.each([
    "At least 1 year of experience",
    "Good English. Able to work on weekends",
    "Salary: RM 3000 - 4000",
  ])("spares %j, which holds no address", (text) => {
    // The finder agrees that there is nothing to link, so skipping it loses nothing. The full stop
    // in "English. Able" is followed by a space and must not count as part of an address.
    expect(find(text)).toEqual([]);
    expect(mayHoldAddress(text)).toBe(false);
  });
});

describe("containsHtmlTag", () => {
  it.each([
    ["<p>x</p>", true],
    ["a <br/> b", true],
    ["1 < 2 and 3 > 2", false],
    ["plain text", false],
  ])("%j is %s", (text, expected) => {
    // The pattern wants a letter straight after "<" or "</". In "1 < 2 and 3 > 2" a space follows,
    // so comparison signs are not taken for a tag.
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
    expect(onLink).toHaveBeenCalledWith("https://example.com/about", "example.com/about");
    expect(screen.getAllByRole("link")).toHaveLength(1);
    // The refused address leaves an anchor without `href`, which is drawn as a span: the words
    // stay, the link does not.
    expect(screen.getByText("this").tagName).toBe("SPAN");
  });

  it("renders text as text, never as markup", () => {
    // The braces matter: in a quoted JSX attribute the entities would be decoded before the view
    // received them, and the test would pass in real tags instead.
    render(<HtmlContentView html={"&lt;b&gt;not bold&lt;/b&gt; &amp; more"} />);
    const view = screen.getByTestId("html-content");
    expect(view.textContent).toBe("<b>not bold</b> & more");
    expect(view.querySelector("b")).toBeNull();
  });
});
