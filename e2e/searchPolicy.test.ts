import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  appUrl,
  noBrowser,
  openApp,
  openSearchFromHome,
  VISIBLE_PAGE,
} from "./support/browser";

// The built app carries a Content-Security-Policy without 'unsafe-eval': nothing on the way from home to
// the first results (the schema library included) may build code from text. The answers on that road are
// decoded in the decoding worker: the schema library never loads on the page's own thread (it marks the
// global object of the thread it loads on).
describe.skipIf(noBrowser)("content security on the search road", () => {
  let app: AppSession;
  const violations: string[] = [];

  beforeAll(async () => {
    app = await openApp({ path: "about:blank" });
    await app.page.exposeFunction("reportViolation", (text: string) => violations.push(text));
    await app.page.addInitScript(() => {
      const report = (window as unknown as { reportViolation: (text: string) => void }).reportViolation;
      const listen = (target: EventTarget) =>
        target.addEventListener("securitypolicyviolation", (event) => {
          const violation = event as SecurityPolicyViolationEvent;
          report(`${violation.violatedDirective} at ${violation.sourceFile}:${violation.lineNumber}`);
        });
      listen(document);
    });
  });
  afterAll(() => app?.close());

  it("logs no violation from home's search box to the first result card", async () => {
    await app.page.goto(new URL("/", appUrl).toString());
    await openSearchFromHome(app);
    await app.page.locator('[data-testid="search-keyword"]').fill("Executive");
    await app.page.locator('[data-testid="search-submit"]').click();
    await app.page
      .locator(`${VISIBLE_PAGE} [data-testid="search-results-page"] [data-testid="job-card"]`)
      .first()
      .waitFor({ state: "visible", timeout: 30_000 });
    const policyErrors = app.errors.filter((text) => /Content Security Policy|unsafe-eval/i.test(text));
    const schemaLibraryOnPage = await app.page.evaluate(() => "__zod_globalConfig" in globalThis);
    expect({ violations, policyErrors, schemaLibraryOnPage }).toEqual({
      violations: [],
      policyErrors: [],
      schemaLibraryOnPage: false,
    });
  });
});
