/*
 * Opens member routes by address as a guest and checks how each one gets to the sign-in and what
 * shows after it. The first group meets an offer on the screen itself, the second a login that
 * comes before the screen, and the last test backs out of that login. Each test opens its own app
 * into the shared `app`, which the hook after it closes.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInOnShownLogin,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

// Members-only screens opened by a guest from a link: a sign-in offer, never an error, and once signed in
// the same screen with the member's data.

describe.skipIf(noBrowser)("a guest on a members-only screen", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    // The `?.` covers a test whose `openApp` failed; clearing the variable below keeps a later
    // hook from closing the same session again.
    await app?.close();
    app = undefined;
  });

  it.each([
    { path: "/who_viewed_me", prefix: "who-viewed-me", loaded: "who-viewed-me-row" },
    { path: "/settings/companyAlert", prefix: "company-alert", loaded: "company-alert-row" },
    { path: "/email_setting", prefix: "settings", loaded: "email-promotion" },
  ])("$path offers the sign-in and comes back loaded", async ({ path, prefix, loaded }) => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openRoute(page, path);
    await waitForScreen(page, `${prefix}-sign-in-needed`);
    // A count does not wait, so it is taken once the sign-in offer is up.
    expect(await onScreen(page, "something-wrong-view").count()).toBe(0);
    await onScreen(page, `${prefix}-sign-in`).click();
    await signInOnShownLogin(page);
    // A list screen can match several rows, and waiting on more than one match throws, hence
    // `first()`.
    await onScreen(page, loaded).first().waitFor({ state: "visible", timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe(path);
    expect(app.errors).toEqual([]);
  });

  // Screens with no sign-in offer of their own: the sign-in comes first, then the screen with its loads.
  it.each([
    { path: "/detail_profile", args: undefined, loaded: "detail-profile-page" },
    { path: "/employer_preview", args: undefined, loaded: "employer-preview-summary" },
    { path: "/invite_to_apply", args: undefined, loaded: "invitation-card-7000" },
    {
      path: "/invite_to_apply/7000",
      // The seeded first invitation, from company 500.
      args: { itaInvitationId: 7000, itaCompanyId: 500 },
      loaded: "invitation-job-title",
    },
    {
      path: "/invite_to_apply/accepted",
      args: { applyJobTitle: "Barista" },
      loaded: "invitation-accepted-page",
    },
    { path: "/invite_to_apply/declined", args: { invitationId: 7004 }, loaded: "decline-reason-salary" },
    {
      path: "/application_timeline",
      args: { pagebefore: "CLICKNOTIF", index: 0, jobId: 100010 },
      loaded: "timeline-header",
    },
  ])("$path asks for the sign-in first and opens once signed in", async ({ path, args, loaded }) => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    const unauthorized: string[] = [];
    // Listening starts before the route opens, so a member call sent too early, ahead of the
    // sign-in, is caught by its 401.
    page.on("response", (response) => {
      if (response.status() === 401) unauthorized.push(response.url());
    });
    await openRoute(page, path, args);
    await signInOnShownLogin(page);
    await waitForScreen(page, loaded);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(unauthorized).toEqual([]);
    expect(await onScreen(page, "something-wrong-view").count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("a guest who leaves that sign-in is back where they were", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openRoute(page, "/invite_to_apply");
    await waitForScreen(page, "login-page");
    await page.goBack();
    await waitForMainScreen(page);
    // Going back has to leave the guest on home, with neither the login nor the invitations in the
    // address.
    expect(new URL(page.url()).pathname).toBe("/");
    expect(app.errors).toEqual([]);
  });
});
