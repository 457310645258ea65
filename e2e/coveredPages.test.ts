import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, openSearchFromHome, VISIBLE_PAGE } from "./support/browser";

// A page under the one on top keeps its state, but its CSS animations must not run: the browser would
// recalculate their style every frame while the user works on the page above.
describe.skipIf(noBrowser)("covered pages", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-screen"]`).waitFor({ state: "visible" });
  });
  afterAll(() => app?.close());

  // A spinning element put into the home page, the way a loading spinner sits in a section.
  const playStates = () =>
    app.page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => (animation as CSSAnimation).animationName === "probe-spin")
        .map((animation) => animation.playState),
    );

  it("pauses the animations of the page below the search screen and resumes them on the way back", async () => {
    await app.page.evaluate((visiblePage) => {
      const home = document.querySelector(`${visiblePage} [data-testid="main-screen"]`);
      const style = document.createElement("style");
      style.textContent = "@keyframes probe-spin { to { transform: rotate(360deg); } }";
      document.head.append(style);
      const probe = document.createElement("div");
      probe.style.animation = "probe-spin 1s linear infinite";
      probe.style.width = "10px";
      probe.style.height = "10px";
      home?.append(probe);
    }, VISIBLE_PAGE);
    expect(await playStates()).toEqual(["running"]);

    await openSearchFromHome(app);
    await expect.poll(playStates).toEqual(["paused"]);

    await app.page.goBack();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-screen"]`).waitFor({ state: "visible" });
    await expect.poll(playStates).toEqual(["running"]);
    expect(app.errors).toEqual([]);
  });
});
