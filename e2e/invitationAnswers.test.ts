/*
 * Signs a member in, opens a pending invitation and declines it while the fake service's answer is
 * held back. The back press then falls between the request and its answer, and letting the answer
 * go is what moves the flow on to the invitation's page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  waitForScreen,
} from "./support/browser";
import { heldFakeCalls, holdFakeCalls, releaseFakeCalls } from "./support/fakeSwitches";

// The member answers an employer's invitation: the answer's screen stays until the service has taken it,
// and the invitation's page then shows what was answered.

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
    await holdFakeCalls(page, /\/invite-apply\/feedback\//);
    await onScreen(page, "decline-submit").click();
    // One held call shows that the submit went out and is still unanswered; a back press before
    // that would test an idle form instead.
    await expect.poll(() => heldFakeCalls(page)).toBe(1);
    await page.goBack();
    await waitForScreen(page, "invitation-declined-page");
    await releaseFakeCalls(page);
    await expect
      .poll(() => onScreen(page, "invitation-status").innerText(), { timeout: 15_000 })
      .toContain("Rejected");
    // The status alone could sit beside a decline button still on offer, so the button must go
    // too.
    await onScreen(page, "invitation-decline").waitFor({ state: "detached", timeout: 15_000 });
    expect(app.errors).toEqual([]);
  });
});
