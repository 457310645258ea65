/*
 * Covers the time before the lazily loaded HTML code has arrived, and the case where it never
 * does. Module state remembers a finished load, so each test resets the modules and imports them
 * afresh; with a shared import, the first test's load would hide the waiting state from the next.
 */
import { describe, expect, it, vi } from "vitest";

// Each case starts from fresh modules: the parser's code not loaded yet, as in the app before its first
// text with attributes.
async function freshHtml() {
  vi.resetModules();
  // All imports come after the reset, so the view and the parser functions share the same fresh
  // state.
  const [inert, view, testing] = await Promise.all([
    import("@/ui/html/inertHtml"),
    import("@/ui/html/HtmlContentView"),
    import("@testing-library/react"),
  ]);
  return { ...inert, HtmlContentView: view.HtmlContentView, ...testing };
}

describe("the parser in script, loaded on first need", () => {
  it("reads bare tags at once, and a text with attributes only once its code is in", async () => {
    const html = await freshHtml();
    expect(html.canParseNow("<ul><li>One</li></ul>")).toBe(true);
    expect(html.canParseNow('<img src="https://cdn.example/a.png" onerror="alert(1)">')).toBe(false);
    expect(() => html.parseInScript("<p>x</p>")).toThrow();
    await html.loadScriptParser();
    expect(html.canParseNow('<img src="https://cdn.example/a.png" onerror="alert(1)">')).toBe(true);
    // The handler attribute is already gone after parsing, before any sanitiser has run.
    expect(html.parseInertHtml('<img src="https://cdn.example/a.png" onerror="alert(1)">').innerHTML).toBe(
      '<img src="https://cdn.example/a.png">',
    );
  });

  it("draws a bare text at once, and one with attributes or an address once the path's code is in", async () => {
    const html = await freshHtml();
    html.render(
      <>
        <html.HtmlContentView html="<ul><li>At once</li></ul>" testId="bare" />
        <html.HtmlContentView html="<p>Mail hr@maju.my</p>" testId="address" />
        <html.HtmlContentView
          html='<p title="t">Then <a href="https://ok.example">ok</a></p>'
          testId="rich"
        />
      </>,
    );
    // No await stands between the render and these checks, so no load can have finished yet.
    expect(html.screen.getByTestId("bare").textContent).toBe("At once");
    expect(html.screen.getByTestId("rich").textContent).toBe("");
    expect(html.screen.getByTestId("address").textContent).toBe("");
    await vi.waitFor(() => expect(html.screen.getByTestId("rich").textContent).toBe("Then ok"));
    expect(html.screen.getByTestId("rich").querySelector("a")?.getAttribute("href")).toBe(
      "https://ok.example",
    );
    expect(html.screen.getByTestId("address").querySelector("a")?.getAttribute("href")).toBe(
      "mailto:hr@maju.my",
    );
    html.cleanup();
  });
});

describe("a view whose HTML path cannot load", () => {
  it("draws the text with its allowed elements only: no link, no attribute", async () => {
    vi.resetModules();
    // `doMock` is not hoisted, so it affects only the imports that follow it; the throwing factory
    // makes the view's dynamic import reject.
    vi.doMock("@/ui/html/safeHtmlPath", () => {
      throw new Error("offline");
    });
    try {
      const [{ HtmlContentView }, testing] = await Promise.all([
        import("@/ui/html/HtmlContentView"),
        import("@testing-library/react"),
      ]);
      testing.render(
        <HtmlContentView
          html={'<p title="t">See <a href="https://ok.example">ok</a><img src=x onerror="alert(1)"></p>'}
        />,
      );
      const view = testing.screen.getByTestId("html-content");
      // The view stays empty until the load has failed, hence the wait. The anchor's text "ok"
      // survives without its element.
      await vi.waitFor(() => expect(view.textContent).toBe("See ok"));
      expect(view.querySelector("p")?.getAttribute("title")).toBeNull();
      expect(view.querySelector("a")).toBeNull();
      expect(view.querySelector("img")).toBeNull();
      testing.cleanup();
    } finally {
      // Runs even when an assertion fails, so later imports get the real module.
      vi.doUnmock("@/ui/html/safeHtmlPath");
    }
  });
});
