// The demo member's later roads, first opens in a fresh start against the fake services at phone size with
// the CPU slowed down four times: the notifications list from home's bell, the wallet and the settings from
// the profile tab, the work experience editor's open and save from the detail profile, and the resume
// builder's save & preview to the drawn preview. Each figure is the time from the tap's event to the frame
// after the one that showed the screen, taken in the page, beside the longest main-thread task in that
// time. Every road starts once the page has been quiet for a second (no long task).
import { onTop, road, roadWanted, runRoads, signIn, startOnHome, VISIBLE_PAGE } from "./support.mjs";

const RUNS = 5;
const PAGE_OPEN_BUDGET_MS = 300;

const roads = [
  { key: "notifications", name: "home's bell to the first notification, first open" },
  { key: "wallet", name: "profile tab's wallet to its voucher balance, first open" },
  { key: "settings", name: "profile tab's settings to the member's list, first open" },
  { key: "experienceOpen", name: "a work experience to its filled editor, first open" },
  { key: "experienceSave", name: "the work experience editor's confirmed save to the detail profile" },
  { key: "resumePreview", name: "the resume builder's save & preview to the drawn preview" },
].map((r) => ({ ...r, budget: PAGE_OPEN_BUDGET_MS }));

/** Back to the page below, once it is on top again. */
async function back(page, shown) {
  await page.goBack();
  await page.locator(shown).first().waitFor({ timeout: 60_000 });
}

async function memberRun(browser, appUrl) {
  const { context, page } = await startOnHome(browser, appUrl);
  const home = `${onTop("main-tab-body-0")}`;
  const profileTab = `${onTop("main-tab-body-3")} [data-testid="profile-signed-in"]`;
  try {
    await signIn(page);
    // The roads before the resume builder's lead from one to the next: a run of that road alone
    // (`ROADS=resumePreview`) goes straight to it.
    if (!roads.some((r) => r.key !== "resumePreview" && roadWanted(r.key)))
      return { resumePreview: await resumePreviewRoad(page) };
    const notifications = await road(
      page,
      `${VISIBLE_PAGE} button[aria-label="Notifications"]`,
      onTop("notification-tile"),
    );
    await back(page, home);

    await page.locator(onTop("main-tab-3")).click({ timeout: 60_000 });
    await page.locator(profileTab).waitFor({ timeout: 60_000 });
    await page.locator(onTop("profile-wallet-check")).scrollIntoViewIfNeeded();
    const wallet = await road(
      page,
      onTop("profile-wallet-check"),
      `${VISIBLE_PAGE} section[data-testid="wallet-home-voucher"]`,
    );
    await back(page, profileTab);
    await page.locator(onTop("profile-menu-settings")).scrollIntoViewIfNeeded();
    const settings = await road(page, onTop("profile-menu-settings"), onTop("settings-signed-in-list"));
    await back(page, profileTab);

    await page.locator(onTop("profile-menu-my-profile")).scrollIntoViewIfNeeded();
    await page.locator(onTop("profile-menu-my-profile")).click({ timeout: 60_000 });
    await page.locator(onTop("detail-experience-entry")).first().waitFor({ timeout: 60_000 });
    const experienceOpen = await road(
      page,
      onTop("detail-experience-entry"),
      `${onTop("work-experience-edit-page")} [data-testid="work-exp-job-title"]`,
    );
    await page.locator(onTop("work-exp-company")).fill("Kedai Baru Sdn Bhd");
    await page.locator(`${onTop("work-exp-save")}:not([disabled])`).waitFor({ timeout: 60_000 });
    // The demo member's experiences are endorsed: the save asks first, and its confirm saves.
    await page.locator(onTop("work-exp-save")).click({ timeout: 60_000 });
    const confirm = '[data-testid="endorsement-warning-go"]';
    await page.locator(confirm).waitFor({ timeout: 60_000 });
    const experienceSave = await road(page, confirm, onTop("detail-profile-page"));

    const resumePreview = await resumePreviewRoad(page);
    return { notifications, wallet, settings, experienceOpen, experienceSave, resumePreview };
  } finally {
    await context.close();
  }
}

/** The resume builder opened from its landing, and its save & preview to the drawn preview. */
async function resumePreviewRoad(page) {
  await page.evaluate(() =>
    window.authTestHooks.open("/resume_builder/landing", { entryPoint: "homepage_mini_icon" }),
  );
  await page.locator(onTop("landing-start-top")).click({ timeout: 60_000 });
  const savePreview = `${VISIBLE_PAGE} [data-testid="builder-save-preview"]:not([disabled])`;
  await page.locator(savePreview).waitFor({ timeout: 60_000 });
  return road(
    page,
    savePreview,
    `${VISIBLE_PAGE} [data-testid="preview-resume-document"][data-state="drawn"]`,
  );
}

export function run({ short = false } = {}) {
  return runRoads(roads, short ? 1 : RUNS, [memberRun]);
}
