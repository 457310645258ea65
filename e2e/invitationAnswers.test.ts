import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  waitForScreen,
} from "./support/browser";

// The member answers an employer's invitation: the answer's screen stays until the service has taken it,
// and the invitation's page then shows what was answered.

type FakeControl = { hold(only: RegExp): void; release(): void; readonly heldCount: number };

/** Holds the invitation feedback's answers back ("hold"), lets them go ("release") or counts the held. */
function feedbackCalls(page: Page, step: "hold" | "release" | "count"): Promise<number> {
  return page.evaluate((what) => {
    const control = (window as unknown as { fakeServices: { control: FakeControl } }).fakeServices.control;
    if (what === "hold") control.hold(/\/invite-apply\/feedback\//);
    if (what === "release") control.release();
    return control.heldCount;
  }, step);
}

describe.skipIf(noBrowser)("answering an invitation", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await signInFromProfileTab(app.page);
  });
  afterAll(() => app?.close());

  it("a back press while the decline is on its way leaves the screen to its answer, and the invitation shows declined", async () => {
    const page = app.page;
    await onScreen(page, "pending-invitations-see").click();
    await waitForScreen(page, "invitations-page");
    await onScreen(page, "invitation-card-7003-details").click();
    await waitForScreen(page, "invitation-decline");
    await onScreen(page, "invitation-decline").click();
    await waitForScreen(page, "invitation-declined-page");
    await onScreen(page, "decline-reason-salary").click();
    await feedbackCalls(page, "hold");
    await onScreen(page, "decline-submit").click();
    await expect.poll(() => feedbackCalls(page, "count")).toBe(1);
    await page.goBack();
    await waitForScreen(page, "invitation-declined-page");
    await feedbackCalls(page, "release");
    await expect
      .poll(() => onScreen(page, "invitation-status").innerText(), { timeout: 15_000 })
      .toContain("Rejected");
    await onScreen(page, "invitation-decline").waitFor({ state: "detached", timeout: 15_000 });
    expect(app.errors).toEqual([]);
  });
});
