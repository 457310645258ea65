import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import { registerOnShownForm, registerOnShownLogin } from "./support/signUpSteps";

// A guest's action that needs an account signs in first: the user lands back on the screen they tapped
// it on, sees the account's own state there, and the action is done once; what the account has already
// is never undone. A guest who leaves the sign-in is back on the screen with nothing done.

/** Jobs the demo account saved in the fakes' seed, and one it did not. */
const SAVED_JOB = 100_004;
const UNSAVED_JOB = 100_012;
/** A company page the demo account follows in the fakes' seed, and one it does not. */
const FOLLOWED_COMPANY = { slug: "zamrud-media", name: "Zamrud Media" };
const UNFOLLOWED_COMPANY = { slug: "maju-logistics", name: "Maju Logistics" };

/** What the app sent for the actions: saves, unsaves, follows and unfollows, reports and questions. */
function recordActions(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    const method = request.method();
    if (method === "POST" && /\/jobs\/saved$/.test(pathname)) sent.push("save");
    else if (method === "DELETE" && /\/jobs\/saved\/\d+$/.test(pathname)) sent.push("unsave");
    else if (method === "POST" && /\/follower\/company\/[^/]+\/follow$/.test(pathname)) {
      const body = request.postDataJSON() as { isFollowing?: boolean } | null;
      sent.push(body?.isFollowing === false ? "unfollow" : "follow");
    } else if (method === "POST" && /\/reportabuse$/.test(pathname)) sent.push("report");
    else if (method === "POST" && /\/jobs\/apply$/.test(pathname)) sent.push("apply");
  });
  return sent;
}

const pressed = (locator: Locator, value: boolean) =>
  locator.and(locator.page().locator(`[aria-pressed="${value}"]`));

async function openJob(page: Page, id: number): Promise<void> {
  await waitForMainScreen(page);
  await openRoute(page, `/job_details/${id}`, { JOB_ID: id });
  await onScreen(page, "job-title").waitFor({ timeout: 30_000 });
}

async function openCompany(page: Page, company: { slug: string; name: string }): Promise<void> {
  await waitForMainScreen(page);
  await openRoute(page, "/company_details", { COMPANY_DATA: { slug: company.slug } });
  await onScreen(page, "company-name").filter({ hasText: company.name }).waitFor({ timeout: 30_000 });
}

/** A home feed card of a job the demo account has not saved. */
async function unsavedHomeCard(page: Page): Promise<Locator> {
  await waitForMainScreen(page);
  const cards = onScreen(page, "home-feed-card");
  await cards.first().waitFor({ timeout: 30_000 });
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-job-id")));
  const id = ids.find((value) => value !== null && ![100_004, 100_021, 100_042].includes(Number(value)));
  return onScreen(page, "home-feed-card").and(page.locator(`[data-job-id="${id}"]`));
}

const companyJobSave = (page: Page) =>
  onScreen(page, "company-job-row").first().locator('[data-testid="job-card-save"]');

/** The first of home's promoted companies' follow buttons. */
const promotedFollow = (page: Page) =>
  page
    .locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-0"] [data-testid^="home-promoted-follow-"]`)
    .first();

const followButton = (page: Page) => onScreen(page, "company-follow-button").first();

/** What the company page's follow button says once it is no longer busy. */
async function companySays(page: Page, text: "Follow" | "Following"): Promise<void> {
  await expect
    .poll(async () => ((await followButton(page).textContent()) ?? "").trim(), { timeout: 30_000 })
    .toBe(text);
}

interface Road {
  readonly name: string;
  /** Opens the screen as a guest would meet it. */
  readonly open: (page: Page) => Promise<void>;
  /** Taps the action; the sign-in (or the company page's log-in-or-register prompt) opens. */
  readonly tap: (page: Page) => Promise<void>;
  /** The route the user is back on. */
  readonly route: RegExp;
  /** Waits until the screen shows what the account has, with the action done. */
  readonly done: (page: Page) => Promise<void>;
  /** Waits until the screen shows the guest's state, nothing done. */
  readonly untouched: (page: Page) => Promise<void>;
  /** What the action sends once signed in (a sign-up's new account holds nothing yet). */
  readonly sends: readonly string[];
  readonly sendsForNewAccount?: readonly string[];
}

const jobSave = (id: number, already: boolean): Road => ({
  name: `job details' save of ${already ? "a saved job" : "a job"}`,
  open: (page) => openJob(page, id),
  tap: (page) => onScreen(page, "job-save").click(),
  route: new RegExp(`^/job_details/${id}$`),
  done: (page) => pressed(onScreen(page, "job-save"), true).waitFor({ timeout: 30_000 }),
  untouched: (page) => pressed(onScreen(page, "job-save"), false).waitFor({ timeout: 30_000 }),
  sends: already ? [] : ["save"],
  sendsForNewAccount: ["save"],
});

/** Taps a control of the screen; on a company page the log-in-or-register prompt comes first. */
async function tapThrough(page: Page, control: Locator, prompted: boolean): Promise<void> {
  await control.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await control.click();
  if (!prompted) return;
  await waitForScreen(page, "company-sign-in-prompt");
  await onScreen(page, "login-now-login").click();
}

type Screen = "job details" | "the company page";

const screens: Record<Screen, Pick<Road, "open" | "route">> = {
  "job details": {
    open: (page) => openJob(page, UNSAVED_JOB),
    route: new RegExp(`^/job_details/${UNSAVED_JOB}$`),
  },
  "the company page": { open: (page) => openCompany(page, UNFOLLOWED_COMPANY), route: /^\/company_details/ },
};

/** An action that goes on in a sheet once signed in: nothing is sent before the sheet's own submit. */
const sheetRoad = (screen: Screen, action: string, button: string, sheet: string): Road => ({
  name: `${screen}'s ${action}`,
  ...screens[screen],
  tap: (page) => tapThrough(page, onScreen(page, button), screen === "the company page"),
  done: (page) => page.locator(`[data-testid="${sheet}"]`).waitFor({ timeout: 30_000 }),
  untouched: async (page) => {
    await onScreen(page, button).waitFor({ timeout: 30_000 });
    expect(await page.locator(`[data-testid="${sheet}"]`).count()).toBe(0);
  },
  sends: [],
});

const companyFollow = (company: { slug: string; name: string }, already: boolean): Road => ({
  name: `the company page's follow${already ? " of a company the account follows already" : ""}`,
  open: (page) => openCompany(page, company),
  tap: (page) => tapThrough(page, followButton(page), true),
  route: /^\/company_details/,
  done: (page) => companySays(page, "Following"),
  untouched: (page) => companySays(page, "Follow"),
  sends: already ? [] : ["follow"],
});

/** Waits until the home card the guest tapped shows this save mark. */
async function tappedHomeCardSays(page: Page, saved: boolean): Promise<void> {
  const id = await page.evaluate(() => (window as unknown as { tappedJob: string }).tappedJob);
  await waitForMainScreen(page);
  const save = onScreen(page, "home-feed-card")
    .and(page.locator(`[data-job-id="${id}"]`))
    .locator('[data-testid="job-card-save"]');
  await pressed(save, saved).waitFor({ timeout: 30_000 });
}

const roads: readonly Road[] = [
  jobSave(UNSAVED_JOB, false),
  jobSave(SAVED_JOB, true),
  {
    name: "job details' follow of the job's company",
    ...screens["job details"],
    tap: (page) => tapThrough(page, onScreen(page, "company-follow"), false),
    done: (page) => pressed(onScreen(page, "company-follow"), true).waitFor({ timeout: 30_000 }),
    untouched: (page) => pressed(onScreen(page, "company-follow"), false).waitFor({ timeout: 30_000 }),
    sends: ["follow"],
  },
  sheetRoad("job details", "report", "report-this-job", "report-form"),
  sheetRoad("job details", "question to the employer", "faq-ask", "ask-employer-sheet"),
  {
    name: "home's job card save",
    open: async () => {},
    tap: async (page) => {
      const card = await unsavedHomeCard(page);
      await card.locator('[data-testid="job-card-save"]').click();
      const id = await card.getAttribute("data-job-id");
      await page.evaluate((value) => {
        (window as unknown as { tappedJob: string | null }).tappedJob = value;
      }, id);
    },
    route: /^\/$/,
    done: (page) => tappedHomeCardSays(page, true),
    untouched: (page) => tappedHomeCardSays(page, false),
    sends: ["save"],
  },
  companyFollow(UNFOLLOWED_COMPANY, false),
  companyFollow(FOLLOWED_COMPANY, true),
  sheetRoad("the company page", "report", "company-report", "report-form"),
  sheetRoad("the company page", "question", "company-ask-button", "company-question-sheet-body"),
  {
    name: "home's promoted company follow",
    open: (page) => waitForMainScreen(page),
    tap: async (page) => {
      const follow = promotedFollow(page);
      await follow.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await follow.click();
    },
    route: /^\/$/,
    done: async (page) => {
      await waitForMainScreen(page);
      await pressed(promotedFollow(page), true).waitFor({ timeout: 30_000 });
    },
    untouched: async (page) => {
      await waitForMainScreen(page);
      await pressed(promotedFollow(page), false).waitFor({ timeout: 30_000 });
    },
    sends: ["follow"],
  },
  {
    name: "the company page's job save",
    open: async (page) => {
      await openCompany(page, UNFOLLOWED_COMPANY);
      await onScreen(page, "company-tab-jobs").click();
    },
    tap: (page) => tapThrough(page, companyJobSave(page), true),
    route: /^\/company_details/,
    done: (page) => pressed(companyJobSave(page), true).waitFor({ timeout: 30_000 }),
    untouched: (page) => pressed(companyJobSave(page), false).waitFor({ timeout: 30_000 }),
    sends: ["save"],
  },
];

const topPath = (page: Page) => page.evaluate(() => location.pathname);

/** No more action calls than those sent, a while after the screen settled. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle", { timeout: 10_000 }).catch(() => undefined);
}

describe.skipIf(noBrowser)("a guest's action that needs an account", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(roads)("$name: signed in, back on the screen with it done once", async (road) => {
    app = await openApp();
    const page = app.page;
    const sent = recordActions(page);
    await road.open(page);
    await road.tap(page);
    await signInOnShownLogin(page);
    await onScreen(page, "login-page").waitFor({ state: "detached", timeout: 30_000 });
    await road.done(page);
    expect(await topPath(page)).toMatch(road.route);
    await settled(page);
    await road.done(page);
    expect(sent).toEqual(road.sends);
    expect(app.errors).toEqual([]);
  });

  it.each(roads)("$name: left at the sign-in, back on the screen with nothing done", async (road) => {
    app = await openApp();
    const page = app.page;
    const sent = recordActions(page);
    await road.open(page);
    await road.tap(page);
    await waitForScreen(page, "login-page");
    await page.goBack();
    await onScreen(page, "login-page").waitFor({ state: "detached", timeout: 30_000 });
    await expect.poll(() => topPath(page), { timeout: 30_000 }).toMatch(road.route);
    await road.untouched(page);
    await settled(page);
    expect(sent).toEqual([]);
    expect(await page.getByRole("alert").count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it.each(roads.filter((road) => road.sendsForNewAccount !== undefined || road.sends.length > 0))(
    "$name: a new account made there, back on the screen with it done once",
    async (road) => {
      app = await openApp();
      const page = app.page;
      const sent = recordActions(page);
      await road.open(page);
      await road.tap(page);
      await registerOnShownLogin(page, "Walk Member");
      await expect.poll(() => topPath(page), { timeout: 30_000 }).toMatch(road.route);
      await road.done(page);
      await settled(page);
      expect(sent).toEqual(road.sendsForNewAccount ?? road.sends);
      expect(app.errors).toEqual([]);
    },
  );

  // A member's screen a guest opened from a link offers the sign-in itself: a new account made there
  // comes back to it too, with the screen loaded for that account.
  it.each([
    { path: "/email_setting", prefix: "settings", loaded: (page: Page) => onScreen(page, "email-promotion") },
    {
      path: "/who_viewed_me",
      prefix: "who-viewed-me",
      // A new account has no viewers yet.
      loaded: (page: Page) => page.locator(VISIBLE_PAGE).getByText("There is No Result Found"),
    },
  ])(
    "$path: a new account made from its sign-in comes back to it loaded",
    async ({ path, prefix, loaded }) => {
      app = await openApp();
      const page = app.page;
      await waitForMainScreen(page);
      await openRoute(page, path);
      await onScreen(page, `${prefix}-sign-in`).click({ timeout: 30_000 });
      await registerOnShownLogin(page, "Walk Member");
      await expect.poll(() => topPath(page), { timeout: 30_000 }).toBe(path);
      await loaded(page).first().waitFor({ timeout: 30_000 });
      expect(await onScreen(page, `${prefix}-sign-in-needed`).count()).toBe(0);
      expect(app.errors).toEqual([]);
    },
  );

  // Screens whose own prompt offers a registration beside the log-in.
  it.each([
    {
      name: "the results' job alert card",
      open: async (page: Page) => {
        await waitForMainScreen(page);
        await onScreen(page, "home-search-box").click();
        await onScreen(page, "search-keyword").fill("engineer");
        await onScreen(page, "search-submit").click();
        await onScreen(page, "alert-activate").click({ timeout: 30_000 });
        await page.locator('[data-testid="guest-alert-card"] [data-testid="guest-alert-register"]').click();
      },
      route: /^\/search_results/,
      done: (page: Page) =>
        onScreen(page, "alert-toggle").locator("input:checked").waitFor({ timeout: 30_000 }),
    },
    {
      name: "the salary checker's resume action",
      open: async (page: Page) => {
        await waitForMainScreen(page);
        const tool = onScreen(page, "home-career-tool-salaryChecker");
        await tool.scrollIntoViewIfNeeded({ timeout: 30_000 });
        await tool.click();
        await onScreen(page, "salary-upload-resume").click({ timeout: 30_000 });
        await page.locator('[data-testid="career-sign-in-register"]').click();
      },
      // The action goes on from the checker: the drop-resume screen opens over it.
      route: /^\/drop_resume/,
      done: (page: Page) =>
        page.locator(`${VISIBLE_PAGE}[data-route="/drop_resume"]`).waitFor({ timeout: 30_000 }),
    },
    {
      name: "the resume builder's start",
      open: async (page: Page) => {
        await waitForMainScreen(page);
        await openRoute(page, "/resume_builder/landing", { entryPoint: "homepage_mini_icon" });
        await onScreen(page, "landing-start-bottom").click({ timeout: 30_000 });
        await onScreen(page, "login-open-register").click({ timeout: 30_000 });
      },
      // Back on the landing, the start goes on into the builder.
      route: /^\/resume_builder/,
      done: (page: Page) => waitForScreen(page, "resume-builder-page"),
    },
    {
      name: "the notifications' sign-in",
      open: async (page: Page) => {
        await waitForMainScreen(page);
        await openRoute(page, "/push_notifications");
        await onScreen(page, "notifications-login").click({ timeout: 30_000 });
        await onScreen(page, "login-open-register").click({ timeout: 30_000 });
      },
      route: /^\/push_notifications$/,
      done: async (page: Page) => {
        await waitForScreen(page, "push-notifications-page");
        await page
          .locator('[data-testid="notifications-guest"]')
          .waitFor({ state: "detached", timeout: 30_000 });
      },
    },
    {
      name: "the welcome campaign's join",
      open: async (page: Page) => {
        await waitForMainScreen(page);
        await onScreen(page, "home-campaign-open").click({ timeout: 30_000 });
        await onScreen(page, "campaign-join-action").click({ timeout: 30_000 });
        await onScreen(page, "login-open-register").click({ timeout: 30_000 });
      },
      route: /^\/events\/welcome$/,
      done: (page: Page) => onScreen(page, "campaign-quests").waitFor({ timeout: 30_000 }),
    },
  ])("$name: a new account made from its register link comes back and goes on", async (road) => {
    app = await openApp();
    const page = app.page;
    await road.open(page);
    await registerOnShownForm(page, "Walk Member");
    await expect.poll(() => topPath(page), { timeout: 30_000 }).toMatch(road.route);
    await road.done(page);
    expect(app.errors).toEqual([]);
  });
});
