/*
 * Runs the app in one zh-CN browser session and reads its screens' texts, looking for given
 * Chinese words, leftover English and bare translation keys. The tests share a single page and
 * depend on their order: one starts from the screen the test before it left open, and several
 * begin by going back from there. The helpers measure button labels, pick out lines that look like
 * keys, bring up the apply form's leave question and store screenshots.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInFromProfileTab,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

// A member whose phone speaks Chinese: the profile and apply screens' texts are Chinese, whole, and each
// button's text stays on one line, on a large phone and on a small one.

const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;

/** Each button's label: its lines, and whether any of it is cut off. */
function buttonLabels(buttons: Locator): Promise<{ text: string; lines: number; cut: boolean }[]> {
  return buttons.evaluateAll((elements) =>
    elements.map((button) => {
      // The first span that is its parent's last child is taken as the label, which keeps anything
      // placed before it out of the measurement. Without such a span the whole button is measured.
      const label = button.querySelector("span:last-child") ?? button;
      const tops = new Set<number>();
      const range = document.createRange();
      range.selectNodeContents(label);
      // A range yields a box for each line its text covers, so the distinct tops count the lines:
      // tops of 100.2, 100.4 and 120.1 round to 100, 100 and 120, which makes two. Boxes without
      // width show no text and are skipped.
      for (const box of range.getClientRects()) if (box.width > 0) tops.add(Math.round(box.top));
      // Overflowing content makes the scroll size larger than the client size. One pixel of slack
      // absorbs rounding: 81 against 80 passes, 82 against 80 counts as cut.
      const cut = label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
      return { text: label.textContent ?? "", lines: tops.size, cut };
    }),
  );
}

/** Lines of the top page and its dialogs that show a translation key instead of its text. */
async function untranslated(page: Page): Promise<string[]> {
  // biome-ignore lint/performance/useDomNodeTextContent: the text as shown, hidden pages left out
  const shown = await page.evaluate(() => document.body.innerText.split("\n"));
  // The whole trimmed line must be lower-case parts joined by dots. "apply.leave_title" is
  // returned; "e.g." is not, since nothing follows its last dot, and neither is a sentence with
  // spaces.
  return shown.map((line) => line.trim()).filter((line) => /^[a-z0-9_]+(\.[a-z0-9_]+)+$/.test(line));
}

async function keepPicture(page: Page, name: string): Promise<void> {
  // A picture with the same name replaces the earlier one, so the loop over the phones puts the
  // width in the name.
  await page.screenshot({ path: `.e2e-artifacts/chinese-${name}.png` });
}

/**
 * Needs the apply form on top, where going back raises the question instead of leaving at once.
 * The dialog is returned still open, and the caller has to answer it.
 */
async function leaveQuestion(page: Page): Promise<Locator> {
  await page.goBack();
  const dialog = page.locator('[data-testid="apply-dialog"]');
  await dialog.waitFor({ state: "visible", timeout: 30_000 });
  return dialog;
}

describe.skipIf(noBrowser)("a member in Chinese", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ locale: "zh-CN" });
    await signInFromProfileTab(app.page);
  });
  // When openApp fails, app is still undefined and there is nothing to close.
  afterAll(() => app?.close());

  it("the saved jobs' cards word their posting times in Chinese", async () => {
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-1").click();
    await onScreen(page, "my-jobs-segment-0").click();
    const posted = onScreen(page, "job-card-posted").first();
    // Polls until the first card's time ends in 前, the Chinese for "ago". Without this wait, the
    // check for the English word below could pass on a list that has not loaded yet.
    await expect.poll(() => posted.innerText()).toMatch(/前$/);
    expect(await onScreen(page, "my-jobs-tab").innerText()).not.toMatch(/\bago\b/);
    await onScreen(page, "main-tab-0").click();
  });

  it("the apply form shows the member's choices in Chinese; its leave question keeps each button's text whole on one line on both phones", async () => {
    const page = app.page;
    await openSearchFromHome(app);
    await onScreen(page, "search-keyword").fill("Driver");
    await onScreen(page, "search-submit").click();
    await onScreen(page, "job-card-apply").first().click();
    await waitForScreen(page, "apply-primary");
    const personal = await onScreen(page, "apply-personal-section").innerText();
    expect(personal).toContain("男");
    expect(personal).toContain("马来西亚");
    // The hints too, shown or as a field's placeholder.
    const hints = await onScreen(page, "apply-personal-section").evaluate((section) => [
      // biome-ignore lint/performance/useDomNodeTextContent: the text as shown
      (section as HTMLElement).innerText,
      ...[...section.querySelectorAll("[placeholder]")].map((field) => field.getAttribute("placeholder")),
    ]);
    expect(hints.filter((hint) => /e\.g\./.test(hint ?? ""))).toEqual([]);
    for (const phone of PHONES) {
      await page.setViewportSize(phone);
      const dialog = await leaveQuestion(page);
      const labels = await buttonLabels(dialog.locator("button"));
      expect(labels.map((label) => label.text)).toEqual(["留在此页", "离开页面"]);
      expect(labels, `${phone.width} px`).toEqual(
        labels.map((label) => ({ ...label, lines: 1, cut: false })),
      );
      expect(await untranslated(page)).toEqual([]);
      await keepPicture(page, `apply-leave-${phone.width}`);
      // This answer keeps the form open. It must be back on top before the next round, which goes
      // back from it again at the other width.
      await dialog.locator('[data-testid="dialog-left"]').click();
      await dialog.waitFor({ state: "detached", timeout: 30_000 });
      await waitForScreen(page, "apply-primary");
      await page.waitForLoadState("networkidle");
      expect(await untranslated(page)).toEqual([]);
      await keepPicture(page, `apply-${phone.width}`);
    }
  });

  it("the personal details' and job preferences' choices are shown in Chinese", async () => {
    const page = app.page;
    await page.setViewportSize(PHONES[1]);
    await openRoute(page, "/profile_personal_details");
    await waitForScreen(page, "personal-details-gender");
    // Opens the combobox beside the named element, reads the choices and closes the list again.
    // Options are looked up in the whole page, so the list must be gone before the next call, or
    // two lists could be mixed.
    const options = async (testId: string) => {
      await onScreen(page, testId).locator("xpath=..").getByRole("combobox").click();
      const shown = await page.getByRole("option").allInnerTexts();
      await page.keyboard.press("Escape");
      await page.getByRole("listbox").waitFor({ state: "detached" });
      return shown;
    };
    expect(await options("personal-details-gender")).toEqual(["男", "女"]);
    expect(await options("personal-details-marital")).toEqual(["单身", "已婚", "其他"]);
    expect(await options("personal-details-nationality")).toContain("马来西亚");
    expect(await untranslated(page)).toEqual([]);
    await keepPicture(page, "personal-details-360");
    await page.goBack();
    await openRoute(page, "/profile_job_preferences");
    await waitForScreen(page, "job-preferences-availability");
    expect(await options("job-preferences-job-type")).toEqual(["全职", "兼职", "实习"]);
    expect(await options("job-preferences-availability")).toContain("可立即到职");
  });

  it.each([
    ["the personal details", "/profile_personal_details", "personal-details-gender"],
    ["the job preferences", "/profile_job_preferences", "job-preferences-availability"],
  ])("%s mark each required field with the one full-width star", async (_name, path, field) => {
    const page = app.page;
    // Each test leaves its last screen on top, for the next one to go back from.
    await page.goBack();
    await openRoute(page, path);
    await waitForScreen(page, field);
    const text = await page.locator('[data-testid="route-page"]:not([aria-hidden])').innerText();
    expect(text).toContain("＊");
    // The star accepted above is the full-width character, which this pattern for the ASCII one
    // does not match. A search without a hit gives null, hence the empty list.
    expect(text.match(/\*/g) ?? [], "half-width required marks").toEqual([]);
  });

  it("the award editor tells a link that is no web address in Chinese", async () => {
    const page = app.page;
    await page.goBack();
    await openRoute(page, "/add_edit_achievements");
    await waitForScreen(page, "achievement-to-link");
    await onScreen(page, "achievement-to-link").click();
    // A complete address with the wrong scheme; the social link test below covers an address with
    // no scheme at all. Both expect the same message once the field loses focus.
    await onScreen(page, "achievement-url").fill("ftp://example.com/award");
    await onScreen(page, "achievement-url").blur();
    await expect
      .poll(() => onScreen(page, "achievement-edit-page").innerText())
      .toContain("请输入以 http:// 或 https:// 开头的链接");
    expect(await untranslated(page)).toEqual([]);
  });

  it("the social link editor names its kinds and tells a link that is no web address in Chinese", async () => {
    const page = app.page;
    await page.goBack();
    await openRoute(page, "/social_media");
    await waitForScreen(page, "social-media-url");
    const kinds = onScreen(page, "social-media-kind").locator("xpath=..").getByRole("combobox");
    await kinds.click();
    const shown = await page.getByRole("option").allInnerTexts();
    expect([shown[0], shown.at(-1)]).toEqual(["网站", "其他"]);
    await page.keyboard.press("Escape");
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await onScreen(page, "social-media-url").fill("www.example.com");
    await onScreen(page, "social-media-url").blur();
    await expect
      .poll(() => onScreen(page, "social-media-page").innerText())
      .toContain("请输入以 http:// 或 https:// 开头的链接");
    expect(await untranslated(page)).toEqual([]);
  });
  it("the detail profile, the language editor and the notifications read the service's words and dates in Chinese", async () => {
    const page = app.page;
    await page.goBack();
    await openRoute(page, "/detail_profile");
    await waitForScreen(page, "detail-language");
    const profile = await page.locator('[data-testid="route-page"]:not([aria-hidden])').innerText();
    for (const word of ["男", "单身", "马来西亚", "英语 • 良好", "华语 • 一般", "全职", "一个月后"])
      expect(profile, word).toContain(word);
    // Months and days read year first, never in English or in English order.
    expect(profile).toMatch(/2021年3月 - 2026年6月/);
    expect(profile).not.toMatch(
      /\b(Male|Single|Malaysian|Good|Average|Full[- ]Time|After 1 month|Mar 2021)\b/,
    );
    // An award's month too.
    await expect(onScreen(page, "detail-award-date").first().innerText()).resolves.toMatch(
      /^\d{4}年\d{1,2}月$/,
    );
    // Catches a date whose month is translated but whose order is still English, such as "05 三月
    // 2021".
    expect(profile).not.toMatch(/\d{2} [一二三四五六七八九十]+月 \d{4}/);
    await page.goBack();
    await openRoute(page, "/languange_data");
    await waitForScreen(page, "skills-languages-edit-page");
    const editor = await page.locator('[data-testid="route-page"]:not([aria-hidden])').innerText();
    expect(editor).toContain("英语");
    expect(editor).not.toMatch(/\b(English|Good|Average)\b/);
    await page.goBack();
    await openRoute(page, "/employer_notifications");
    const list = page.locator('[data-testid="route-page"]:not([aria-hidden])');
    // The notifications must be there before the next check, which an empty list would pass. That
    // check refuses day-first dates such as "05 3月 2024".
    await expect.poll(() => list.innerText()).toMatch(/\d{4}年\d{1,2}月\d{1,2}日/);
    expect(await list.innerText()).not.toMatch(/\d{2} \d{1,2}月 \d{4}/);
  });

  // A row with choices names the element whose combobox is opened and read; a row with null has
  // the page's own text read instead. The shown words must all appear, and none of the words in
  // english may.
  it.each([
    {
      name: "the personal details' countries",
      path: "/profile_personal_details",
      args: undefined,
      choices: "personal-details-country",
      shown: ["马来西亚", "印度尼西亚", "新加坡", "孟加拉国", "越南"],
      english: /\b(Malaysia|Indonesia|Singapore|Bangladesh|Vietnam)\b/,
    },
    {
      name: "the job preferences' countries",
      path: "/profile_job_preferences",
      args: undefined,
      choices: "job-preferences-country",
      shown: ["马来西亚", "菲律宾", "泰国", "文莱"],
      english: /\b(Malaysia|Philippines|Thailand|Brunei)\b/,
    },
    {
      name: "the internship period's months",
      path: "/internship",
      args: { internshipData: "March 2024 - August 2024" },
      choices: "internship-start-month",
      shown: ["一月", "三月", "八月", "十二月"],
      english: /\b(January|March|August|December)\b/,
    },
    {
      name: "the application timeline's steps",
      path: "/application_timeline",
      args: { pagebefore: "CLICKNOTIF", index: 0, jobId: 100010 },
      choices: null,
      shown: ["申请已发送", "雇主已查看"],
      english: /\b(Application sent|Seen by the employer)\b/,
    },
  ])("$name read in Chinese", async ({ path, args, choices, shown, english }) => {
    const page = app.page;
    await openRoute(page, path, args);
    const top = page.locator('[data-testid="route-page"]:not([aria-hidden])');
    // These tests do not go back first, so the page of the test before may still be on top.
    // Matching the start of the route waits for the right page and allows for anything after the
    // path.
    await top.and(page.locator(`[data-route^="${path}"]`)).waitFor({ timeout: 30_000 });
    let texts: string;
    if (choices) {
      await onScreen(page, choices).locator("xpath=..").getByRole("combobox").click();
      texts = (await page.getByRole("option").allInnerTexts()).join("\n");
      await page.keyboard.press("Escape");
      await page.getByRole("listbox").waitFor({ state: "detached" });
    } else {
      // Waits for the first expected step, so the text read next is not that of a page still
      // loading.
      await expect.poll(() => top.innerText(), { timeout: 30_000 }).toContain(shown[0]);
      texts = await top.innerText();
    }
    for (const text of shown) expect(texts, text).toContain(text);
    expect(texts).not.toMatch(english);
    expect(await untranslated(page)).toEqual([]);
  });
});
