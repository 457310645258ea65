import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp } from "./support/browser";

describe.skipIf(noBrowser)("app start", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("opens the first screen at phone size without console errors", async () => {
    await app.page.getByTestId("app-ready").waitFor();
    expect(app.errors).toEqual([]);
  });
});
