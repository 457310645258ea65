import { Buffer } from "node:buffer";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "playwright-core";
import { expect, inject } from "vitest";

export const PHONE_VIEWPORT = { width: 412, height: 915 } as const;

export const chromiumPath = inject("chromiumPath");
export const appUrl = inject("appUrl");
/** True when no Chromium was found outside CI: the suites skip themselves with a clear message. */
export const noBrowser = chromiumPath === "";

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** Keeps the app-rating pop-up from covering the screens of a run (builds with the fakes read the flag). */
export async function keepAppRatingOff(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { appRatingPromptOff: boolean }).appRatingPromptOff = true;
  });
}

/** Opens the app at a phone-sized viewport and collects console errors. */
export async function openApp(
  options: {
    path?: string;
    locale?: string;
    browser?: Browser;
    /** Installs a controllable clock before the app starts (time still runs on its own). */
    clock?: boolean;
    /** Runs in the page before the app's own scripts. */
    initScript?: () => void;
    /** True lets the app-rating pop-up show; by default it stays off, as reloads would bring it. */
    ratingPrompt?: boolean;
    /** Runs once the page exists, before it opens the app (to watch its first requests). */
    onPage?: (page: Page) => Promise<void> | void;
    /**
     * False: returns as soon as the page has loaded. By default it waits until the app's code has taken
     * the start-up frame's place, so the test hooks of builds with fakes are there.
     */
    untilAttached?: boolean;
  } = {},
): Promise<AppSession> {
  const browser = options.browser ?? (await launchBrowser());
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? "en-US",
  });
  if (!options.ratingPrompt) await keepAppRatingOff(context);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  await options.onPage?.(page);
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
    // A text shown as its key is as much a fault of the screen as an error.
    else if (message.type() === "warning" && message.text().startsWith("Translation key not found"))
      errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  const url = new URL(options.path ?? "/", appUrl);
  await page.goto(url.toString());
  if (options.untilAttached !== false && url.origin === new URL(appUrl).origin)
    await waitForAppAttached(page);
  return {
    browser,
    context,
    page,
    errors,
    async close() {
      await context.close();
      if (!options.browser) await browser.close();
    },
  };
}

/**
 * Waits until the app's own view is in the page: the start-up frame shows "/" before the app's code runs,
 * and test hooks, fakes' controls and the navigator come with that code.
 */
export async function waitForAppAttached(page: Page): Promise<void> {
  await page.locator('[data-testid="navigator-host"]').waitFor({ state: "attached", timeout: 60_000 });
}

/** The route page on top; pages below it stay mounted but hidden. */
export const VISIBLE_PAGE = '[data-testid="route-page"]:not([aria-hidden])';

/** Opens job search the way a user does: the home tab's search box. */
export async function openSearchFromHome(app: AppSession): Promise<void> {
  await app.page.locator(`${VISIBLE_PAGE} [data-testid="home-search-box"]`).click({ timeout: 30_000 });
  await app.page
    .locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`)
    .waitFor({ state: "visible", timeout: 30_000 });
}

/**
 * Waits until nothing moves the element any more: no animation or transition of its own box or of a box
 * around it (a sheet sliding up, a page sliding in) is still running. A mouse press and release on a box
 * that moves in between land on two elements, and the click goes to neither.
 */
export async function waitUntilStill(locator: Locator): Promise<void> {
  await locator.waitFor({ state: "visible", timeout: 30_000 });
  await locator.evaluate(async (element) => {
    const moving = () => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const finite = node
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
        if (finite.some((animation) => animation.playState === "running")) return true;
      }
      return false;
    };
    for (let frame = 0; frame < 600 && moving(); frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

/**
 * An init script for a fixed random source: every shuffle and pick takes the first of its choices, as a
 * source of zeros would, yet no two draws are equal. The fakes name each request they answer with a draw,
 * and equal names hand one call's answer to another.
 */
export function firstChoiceRandom(): void {
  let draws = 0;
  Math.random = () => ++draws * 1e-12;
}

/** The fakes' demo account with a full profile. */
export const demoUser = { email: "demo@orvanta.example", password: "Demo1234!" } as const;

/** The fakes' account with a nearly empty profile (its questions and nudges still open). */
export const sparseUser = { email: "new.user@orvanta.example", password: "Demo1234!" } as const;

/** An element of the route page on top. */
export function onScreen(page: Page, testId: string) {
  return page.locator(`${VISIBLE_PAGE} [data-testid="${testId}"]`);
}

/** Opens a route the way the screens that lead to it will, through the app's test hooks. */
export async function openRoute(page: Page, path: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([target, values]) => {
      (
        window as unknown as { authTestHooks: { open(path: string, args?: unknown): void } }
      ).authTestHooks.open(target as string, values);
    },
    [path, args] as const,
  );
}

/**
 * Stands in for the phone's share sheet: what the app shares shows as a sheet of its own at the bottom,
 * over the app, so a shared link is something the user sees and the test can read.
 */
export async function recordShares(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: { text?: string }) => {
        const sheet = document.createElement("div");
        sheet.dataset.testid = "system-share-sheet";
        sheet.textContent = data.text ?? "";
        sheet.style.cssText = "position:fixed;left:0;right:0;bottom:0;background:#fff;z-index:99999";
        document.body.append(sheet);
      },
    });
  });
}

/** Opens the login screen on top and signs in there; where the sign-in leads is the caller's to wait for. */
export async function signInOnLoginScreen(
  page: Page,
  user: { readonly email: string; readonly password: string } = demoUser,
): Promise<void> {
  await page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
  await openRoute(page, "/login");
  await signInOnShownLogin(page, user);
}

/**
 * Signs in on the login screen the app has opened on top (a sign-in button, a guest's action); where
 * the sign-in leads is the caller's to wait for.
 */
export async function signInOnShownLogin(
  page: Page,
  user: { readonly email: string; readonly password: string } = demoUser,
): Promise<void> {
  await waitForScreen(page, "login-page");
  await onScreen(page, "login-username").fill(user.email);
  await onScreen(page, "login-password").fill(user.password);
  await onScreen(page, "login-submit").click();
}

/** Waits until the route page on top shows an element with this test id. */
export async function waitForScreen(page: Page, testId: string): Promise<void> {
  await onScreen(page, testId).first().waitFor({ state: "visible", timeout: 30_000 });
}

/** The screens the main screen opens at start for a signed-in user whose phone or e-mail is not verified. */
export const CONTACT_CHECK_SCREENS = ["edit-phone-page", "email-page"] as const;

/**
 * Waits until the main screen is the route on top, its start's contact check over. A check screen
 * that opens on top is left with back, as a user who verifies later does. The address must read the main
 * screen's route too: a route opening over it changes the address before its page is drawn (its code may
 * still be loading), and the main screen still showing then is about to be covered.
 */
export async function waitForMainScreen(page: Page): Promise<void> {
  const settled = `${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"][data-contact-check="settled"]`;
  const check = CONTACT_CHECK_SCREENS.map((id) => `${VISIBLE_PAGE} [data-testid="${id}"]`).join(", ");
  const topScreen = async () => {
    const top = await page.waitForFunction(
      ([settledSelector, checkSelector]) => {
        const shown = (selector: string) =>
          [...document.querySelectorAll(selector)].some((element) => element.getClientRects().length > 0);
        if (shown(checkSelector)) return "check";
        return shown(settledSelector) && location.pathname === "/" ? "main" : false;
      },
      [settled, check] as const,
      { timeout: 30_000 },
    );
    return top.jsonValue();
  };
  for (let screens = 0; screens <= CONTACT_CHECK_SCREENS.length; screens++) {
    if ((await topScreen()) === "main") return;
    await page.goBack();
    await page.locator(check).first().waitFor({ state: "hidden", timeout: 30_000 });
  }
  if ((await topScreen()) !== "main") throw new Error("A contact check screen stays over the main screen");
}

/**
 * Signs in the way a guest does from the profile tab's sign-in button: the main screen comes back on the
 * profile tab with the signed-in profile; the walk then goes on from the home tab.
 */
export async function signInFromProfileTab(
  page: Page,
  user: { readonly email: string; readonly password: string } = demoUser,
): Promise<void> {
  await waitForMainScreen(page);
  await onScreen(page, "main-tab-3").click();
  await onScreen(page, "profile-login").click();
  await signInOnShownLogin(page, user);
  await waitForMainScreen(page);
  await waitForScreen(page, "profile-signed-in");
  await onScreen(page, "main-tab-0").click();
}

/** From the main screen, the profile tab's "My profile": the detail profile of the signed-in member. */
export async function openDetailProfile(page: Page): Promise<void> {
  await onScreen(page, "main-tab-3").click();
  await page
    .locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-3"] [data-testid="profile-signed-in"]`)
    .waitFor({ timeout: 30_000 });
  await onScreen(page, "profile-menu-my-profile").click();
  await waitForScreen(page, "detail-profile-page");
}

/** From the main screen, the profile tab's settings row, once the tab shows the face for who is signed in. */
export async function openSettingsFromProfileTab(page: Page, face: "signed-in" | "guest"): Promise<void> {
  await onScreen(page, "main-tab-3").click();
  await onScreen(page, `profile-${face}`).waitFor({ timeout: 30_000 });
  const row = onScreen(page, "profile-menu-settings");
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await waitForScreen(page, "settings-page");
}

/** Taps a button that opens the phone's file picker and picks a small PDF there. */
export async function pickFileWith(button: Locator, name = "cv.pdf"): Promise<void> {
  const chooser = button.page().waitForEvent("filechooser");
  await button.click();
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4") });
}

/** A form's button once the form allows it, tapped. */
export async function tapWhenEnabled(page: Page, testId: string): Promise<void> {
  const button = onScreen(page, testId);
  await expect.poll(() => button.isEnabled(), { timeout: 15_000 }).toBe(true);
  await button.click();
}

/**
 * A double tap whose first tap's answer comes before the second tap: the first tap, then, once
 * `changed` saw what it did, the second tap on the same spot, as the browser counts it (tap count 2).
 */
export async function doubleTapAcross(
  page: Page,
  button: Locator,
  changed: () => Promise<unknown>,
  /** Where across the button the finger lands, as a share of its width (its middle by default). */
  across = 0.5,
): Promise<void> {
  await waitUntilStill(button);
  const box = await button.boundingBox();
  if (!box) throw new Error("the button has no box");
  const x = box.x + box.width * across;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await changed();
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}
