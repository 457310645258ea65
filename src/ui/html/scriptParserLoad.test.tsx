import { describe, expect, it, vi } from "vitest";

// Each case starts from fresh modules: the parser's code not loaded yet, as in the app before its first
// text with attributes.
async function freshHtml() {
  vi.resetModules();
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
    expect(html.parseInertHtml('<img src="https://cdn.example/a.png" onerror="alert(1)">').innerHTML).toBe(
      '<img src="https://cdn.example/a.png">',
    );
  });

  it("draws a bare text at once and one with attributes once the parser is in", async () => {
    const html = await freshHtml();
    html.render(
      <>
        <html.HtmlContentView html="<ul><li>At once</li></ul>" testId="bare" />
        <html.HtmlContentView
          html='<p title="t">Then <a href="https://ok.example">ok</a></p>'
          testId="rich"
        />
      </>,
    );
    expect(html.screen.getByTestId("bare").textContent).toBe("At once");
    expect(html.screen.getByTestId("rich").textContent).toBe("");
    await vi.waitFor(() => expect(html.screen.getByTestId("rich").textContent).toBe("Then ok"));
    expect(html.screen.getByTestId("rich").querySelector("a")?.getAttribute("href")).toBe(
      "https://ok.example",
    );
    html.cleanup();
  });
});
