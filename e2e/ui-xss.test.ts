import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp } from "./support/browser";

/** Injection attempts; each would set window.__xss or open a dialog if anything of it ran. */
const payloads: readonly string[] = [
  "<script>window.__xss=1</script>",
  '<img src=x onerror="window.__xss=1">',
  "<img src=x onerror=alert(1)>",
  '<svg onload="window.__xss=1"></svg>',
  "<svg><script>window.__xss=1</script></svg>",
  '<body onload="window.__xss=1">',
  '<iframe src="javascript:window.top.__xss=1"></iframe>',
  '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>',
  '<a href="javascript:window.__xss=1">click</a>',
  '<a href="JaVaScRiPt:window.__xss=1">mixed case</a>',
  '<a href="&#106;avascript:window.__xss=1">entity scheme</a>',
  '<a href="  javascript:window.__xss=1">leading blanks</a>',
  '<a href="data:text/html,<script>window.__xss=1</script>">data</a>',
  '<a href="vbscript:msgbox(1)">vb</a>',
  '<div onmouseover="window.__xss=1">hover me</div>',
  '<p style="background:url(javascript:window.__xss=1)">styled</p>',
  '<input autofocus onfocus="window.__xss=1">',
  '<details open ontoggle="window.__xss=1">x</details>',
  '<video><source onerror="window.__xss=1"></video>',
  '<audio src=x onerror="window.__xss=1"></audio>',
  '<object data="javascript:window.__xss=1"></object>',
  '<embed src="javascript:window.__xss=1">',
  '<form action="javascript:window.__xss=1"><button>go</button></form>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1">',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss=1>">',
  '<img src="x" alt="a" onerror="window.__xss=1"/>',
  '"><img src=x onerror=window.__xss=1>',
  "<scr<script>ipt>window.__xss=1</scr</script>ipt>",
  '<meta http-equiv="refresh" content="0;url=javascript:window.__xss=1">',
  '<base href="javascript:/">',
  '<link rel="stylesheet" href="javascript:window.__xss=1">',
  "<style>@import 'javascript:window.__xss=1';</style>",
  '<marquee onstart="window.__xss=1">m</marquee>',
  '<img src="https://x.example/a.png" onload="window.__xss=1">',
  "javascript:window.__xss=1",
  "Visit javascript://example.com/%0Awindow.__xss=1 now",
  '<a href="https://ok.example/" onclick="window.__xss=1">ok link</a>',
  '<select onfocus="window.__xss=1" autofocus><option>a</option></select>',
  '<textarea onfocus="window.__xss=1" autofocus>t</textarea>',
  '<template><img src=x onerror="window.__xss=1"></template>',
  '<svg><a xlink:href="javascript:window.__xss=1"><text x="20" y="20">svg link</text></a></svg>',
  "\\u003cimg src=x onerror=window.__xss=1\\u003e",
];

interface Findings {
  readonly flag: unknown;
  readonly dangerousElements: string[];
  readonly handlerAttributes: string[];
  readonly badLinks: string[];
}

describe.skipIf(noBrowser)("safe HTML view against injection", () => {
  let app: AppSession;
  const dialogs: string[] = [];

  beforeAll(async () => {
    app = await openApp();
    app.page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await app.page.locator('[data-testid="route-page"]').first().waitFor({ state: "attached" });
    await app.page.waitForFunction(() => typeof window.openWidgetGallery === "function");
    await app.page.evaluate(() => void window.openWidgetGallery?.());
    await app.page.getByTestId("xss-input").waitFor();
  });
  afterAll(() => app?.close());

  it.each(payloads.map((payload, index) => [index, payload] as const))(
    "payload %i runs nothing: %s",
    async (_index, payload) => {
      await app.page.getByTestId("xss-input").fill(payload);
      const output = app.page.getByTestId("xss-output");
      await output.waitFor({ state: "attached" });
      // Give pictures their chance to load or fail (and any handler its chance to fire), then provoke the rest.
      await app.page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="xss-output"] img')).every(
          (image) => (image as HTMLImageElement).complete,
        ),
      );
      await output.evaluate((root) => {
        for (const element of Array.from(root.querySelectorAll("*"))) {
          for (const type of ["mouseover", "focus", "toggle", "animationstart"])
            element.dispatchEvent(new Event(type));
        }
      });
      const findings: Findings = await output.evaluate((root) => {
        const all = Array.from(root.querySelectorAll("*"));
        return {
          flag: (window as unknown as { __xss?: unknown }).__xss,
          dangerousElements: all
            .filter((element) =>
              [
                "SCRIPT",
                "IFRAME",
                "OBJECT",
                "EMBED",
                "SVG",
                "MATH",
                "STYLE",
                "LINK",
                "META",
                "BASE",
                "FORM",
                "INPUT",
                "TEXTAREA",
                "SELECT",
                "TEMPLATE",
                "VIDEO",
                "AUDIO",
              ].includes(element.tagName.toUpperCase()),
            )
            .map((element) => element.tagName),
          handlerAttributes: all.flatMap((element) =>
            element
              .getAttributeNames()
              .filter(
                (name) =>
                  name.toLowerCase().startsWith("on") ||
                  name === "srcdoc" ||
                  (name === "style" && /url\(|expression|javascript/i.test(element.getAttribute(name) ?? "")),
              ),
          ),
          badLinks: all
            .flatMap((element) =>
              ["href", "src", "xlink:href", "action", "data"]
                .map((name) => element.getAttribute(name))
                .filter((value): value is string => value !== null),
            )
            .filter(
              (value) =>
                !/^(https?:|mailto:|tel:|data:image\/(png|jpe?g|gif|webp);|blob:)/i.test(value.trim()),
            ),
        };
      });
      expect(findings).toEqual({
        flag: undefined,
        dangerousElements: [],
        handlerAttributes: [],
        badLinks: [],
      });
      expect(dialogs).toEqual([]);
    },
  );

  it("still renders ordinary markup and links", async () => {
    await app.page
      .getByTestId("xss-input")
      .fill('<p><b>Bold</b> see example.com/jobs or <a href="https://ok.example/">this</a></p>');
    const view = app.page.getByTestId("xss-html");
    await expect(view.locator("b").textContent()).resolves.toBe("Bold");
    await expect(
      view.locator("a").evaluateAll((links) => links.map((link) => link.getAttribute("href"))),
    ).resolves.toEqual(["https://example.com/jobs", "https://ok.example/"]);
  });
});
