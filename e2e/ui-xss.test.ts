import { decodeHTML } from "entities";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, openSearchFromHome, VISIBLE_PAGE } from "./support/browser";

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

interface ScreenFindings {
  readonly flag: unknown;
  readonly injectedElements: string[];
  readonly handlerAttributes: string[];
  readonly badLinks: string[];
}

/** What of a payload could have become markup on an app screen (its own icons and buttons are allowed). */
function scanScreen(root: Locator): Promise<ScreenFindings> {
  return root.evaluate((node) => {
    const all = [node, ...Array.from(node.querySelectorAll("*"))];
    const injected = [
      "SCRIPT",
      "IFRAME",
      "OBJECT",
      "EMBED",
      "STYLE",
      "LINK",
      "META",
      "BASE",
      "TEMPLATE",
      "MATH",
    ];
    return {
      flag: (window as unknown as { __xss?: unknown }).__xss,
      injectedElements: all.filter((e) => injected.includes(e.tagName.toUpperCase())).map((e) => e.tagName),
      // The app sets handlers from script, never as attributes: any "on…" attribute came from a payload.
      handlerAttributes: all.flatMap((e) =>
        e.getAttributeNames().filter((name) => name.toLowerCase().startsWith("on") || name === "srcdoc"),
      ),
      badLinks: all
        .flatMap((e) =>
          ["href", "src", "xlink:href", "action", "data"]
            .map((name) => e.getAttribute(name))
            .filter((value): value is string => value !== null),
        )
        .filter(
          (value) =>
            !/^(https?:|mailto:|tel:|data:image\/(png|svg\+xml|jpe?g|gif|webp)[;,]|blob:|#)/i.test(
              value.trim(),
            ),
        ),
    };
  });
}

const clean: ScreenFindings = { flag: undefined, injectedElements: [], handlerAttributes: [], badLinks: [] };

type FakesHandle = {
  answerWith(method: string, pattern: string, body: unknown): void;
  resetAnswers(): void;
  addresses: { jobSearch: string; company: string };
};

function answerWith(page: Page, method: string, pattern: string, body: unknown): Promise<void> {
  return page.evaluate(
    ([m, p, b]) => (window as unknown as { fakeServices: FakesHandle }).fakeServices.answerWith(m, p, b),
    [method, pattern, body] as const,
  );
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

describe.skipIf(noBrowser)("server text against injection on job cards and suggestions", () => {
  let app: AppSession;
  const dialogs: string[] = [];
  let jobSearch = "";

  beforeAll(async () => {
    app = await openApp();
    app.page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await app.page.waitForFunction(() => "fakeServices" in window);
    jobSearch = await app.page.evaluate(
      () => (window as unknown as { fakeServices: FakesHandle }).fakeServices.addresses.jobSearch,
    );
    await openSearchFromHome(app);
  });
  afterAll(() => app?.close());

  it("shows every payload of the suggestions as text and runs none", async () => {
    const page = app.page;
    const typed = "xss";
    await answerWith(page, "GET", `^${escapeForPattern(jobSearch)}/suggestion$`, {
      jobTitle: { EN: payloads, MS: [], ZH: [] },
      company: payloads.map((name, index) => ({ name, ID: index + 1 })),
    });
    await answerWith(
      page,
      "GET",
      "/company/suggest$",
      payloads.map((name, index) => ({
        name,
        slug: `company-${index}`,
        logo: "javascript:window.__xss=1",
        id: String(index + 1),
        external_id: String(900 + index),
        source: "brand",
      })),
    );
    await answerWith(page, "POST", `^${escapeForPattern(jobSearch)}/job/location-suggestion$`, {
      locations: payloads,
      railStations: payloads.map((stationName, index) => ({
        stationName,
        stationId: `X${index}`,
        networkType: "LRT",
      })),
    });
    await page.locator('[data-testid="search-keyword"]').fill(typed);
    const keywordPanel = page.locator(`${VISIBLE_PAGE} [data-testid="keyword-suggestions"]`);
    await keywordPanel.locator('[data-testid="title-suggestion"]').first().waitFor({ state: "visible" });
    const titles = await keywordPanel.locator('[data-testid="title-suggestion"]').allTextContents();
    expect(titles.length).toBeGreaterThan(0);
    const asText = new Set(payloads.flatMap((payload) => [payload.trim(), decodeHTML(payload).trim()]));
    expect(titles.map((title) => title.trim()).filter((title) => !asText.has(title))).toEqual([]);
    expect(await scanScreen(keywordPanel)).toEqual(clean);

    await page.locator('[data-testid="search-location"]').click();
    await page.locator('[data-testid="search-location"]').fill(typed);
    const locationPanel = page.locator(`${VISIBLE_PAGE} [data-testid="location-suggestions"]`);
    await locationPanel.locator('[data-testid="location-suggestion"]').first().waitFor({ state: "visible" });
    expect(await scanScreen(locationPanel)).toEqual(clean);
    expect(dialogs).toEqual([]);
    await page.evaluate(() =>
      (window as unknown as { fakeServices: FakesHandle }).fakeServices.resetAnswers(),
    );
    await page.locator('[data-testid="search-location"]').fill("");
  });

  it("shows every payload of a job card as text and runs none", async () => {
    const page = app.page;
    // One real hit as the template, so the planted answer decodes like the service's.
    const answer = await page.evaluate(async (base) => {
      const response = await fetch(`${base}/job/en/search`, {
        method: "POST",
        headers: { Authorization: "Bearer template", "Content-Type": "application/json" },
        body: JSON.stringify({ from: 0, size: 1 }),
      });
      return (await response.json()) as { hits: Record<string, unknown>[] } & Record<string, unknown>;
    }, jobSearch);
    const template = answer.hits[0] ?? {};
    const hits = payloads.map((payload, index) => {
      const company = template.company as Record<string, unknown>;
      const details = template.details as Record<string, unknown>;
      return {
        ...template,
        jobPostID: 900_000 + index,
        jobTitle: payload,
        jobTags: [payload],
        company: { ...company, name: payload, logo: "javascript:window.__xss=1", address: payload },
        details: { ...details, benefitTags: [payload], responsibility: payload },
        location: { address: [payload], state: [payload], city: [payload], country: [payload] },
        salary: { ...(template.salary as Record<string, unknown>), salaryLabel: payload },
        premium: {
          expiry: Date.now() + 86_400_000,
          bannerUrl: "javascript:window.__xss=1",
          logo: "javascript:",
        },
      };
    });
    await answerWith(page, "POST", `^${escapeForPattern(jobSearch)}/job/[^/]+/search$`, {
      ...answer,
      total: hits.length,
      hits,
    });
    await page.locator('[data-testid="search-keyword"]').fill("injection");
    await page.locator('[data-testid="search-keyword"]').press("Enter");
    const list = page.locator(`${VISIBLE_PAGE} [data-testid="results-list"]`);
    await list.locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    const seenTitles = new Set<string>();
    for (let step = 0; step < 80 && seenTitles.size < payloads.length; step++) {
      for (const title of await list.locator('[data-testid="job-card-title"]').allTextContents())
        seenTitles.add(title);
      expect(await scanScreen(list)).toEqual(clean);
      await list.evaluate((node) => node.scrollBy(0, 600));
      await page.waitForTimeout(50);
    }
    // Each payload reached the screen as its own text (entities decoded, as titles are), so none of it was
    // read as markup.
    const missing = payloads.filter(
      (payload) => !seenTitles.has(payload) && !seenTitles.has(decodeHTML(payload)),
    );
    expect(missing).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});
