import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, type ExpectStatic, it } from "vitest";
import { appRoutePaths } from "../../src/app/routes/appRoutePaths";
import { type AxeFinding, axeFindings } from "./axe";
import {
  appUrl,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInOnLoginScreen,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitUntilStill,
} from "./browser";
import { type ServedFlavourBuild, serveFlavourBuild } from "./flavourBuild";

/** What the routes with a part in their path, and the screens that need their opener's values, are opened with. */
const openedWith: Readonly<Record<string, { readonly path: string; readonly args?: unknown }>> = {
  "/search_results/:term": { path: "/search_results/Executive" },
  "/job_details/:jobId": { path: "/job_details/100001", args: { JOB_ID: 100001 } },
  "/job_details_alt/:jobId": { path: "/job_details_alt/100002", args: { JOB_ID: 100002 } },
  "/invite_to_apply/:invitationId": {
    path: "/invite_to_apply/7000",
    args: { itaInvitationId: 7000, itaCompanyId: 500 },
  },
};

/** Every route of the app, as it is opened here. */
export const sweptRoutes = appRoutePaths.map((pattern) => openedWith[pattern] ?? { path: pattern });

export interface RouteVisit {
  readonly path: string;
  readonly findings: readonly AxeFinding[];
  /** The document's title once the screen is shown. */
  readonly title: string;
  /** The text of the first level-one heading of the screen on top. */
  readonly heading: string;
  /** Whether the focus stands inside the screen on top (or a dialog it opened) once it is shown. */
  readonly focusOnScreen: boolean;
}

/** Opens the route over a fresh main screen the way the screens that lead to it do, and lets its loads land. */
export async function openSettled(
  page: Page,
  home: string,
  route: { readonly path: string; readonly args?: unknown },
): Promise<void> {
  await page.goto(home);
  await waitForMainScreen(page);
  if (route.path !== "/") {
    await openRoute(page, route.path, route.args);
    // A screen that turns the user away (a guest on a member's screen) may leave the main screen on top.
    const top = page.locator(`${VISIBLE_PAGE}:not([data-route="/"])`).first();
    await top.waitFor({ timeout: 30_000 }).catch(() => undefined);
  }
  await waitUntilStill(page.locator(VISIBLE_PAGE).first());
  // The screen's own loads land before it is judged.
  await page
    .locator(`${VISIBLE_PAGE} [role="progressbar"]`)
    .first()
    .waitFor({ state: "detached", timeout: 10_000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

/** Opens the route as `openSettled` does and takes axe's findings, the title and where the focus stands. */
export async function visitRoute(
  page: Page,
  home: string,
  route: { readonly path: string; readonly args?: unknown },
): Promise<RouteVisit> {
  await openSettled(page, home, route);
  const findings = await axeFindings(page);
  const { title, heading, focusOnScreen } = await page.evaluate((visible) => {
    const focused = document.activeElement;
    const headings = Array.from(document.querySelectorAll(`${visible} h1`));
    return {
      title: document.title,
      heading: headings.map((node) => (node.textContent ?? "").trim()).find((text) => text !== "") ?? "",
      focusOnScreen:
        focused !== null && focused.closest(`${visible}, [role="dialog"], [aria-modal="true"]`) !== null,
    };
  }, VISIBLE_PAGE);
  return { path: route.path, findings, title, heading, focusOnScreen };
}

/**
 * Opens the app at `home` on a phone of `viewport`, in `language`, and hands `visit` each route as a guest,
 * then each again signed in as the demo member.
 */
export async function walkGuestThenMember<T>(
  home: string,
  language: "en" | "zh",
  viewport: { readonly width: number; readonly height: number },
  routes: readonly { readonly path: string; readonly args?: unknown }[],
  visit: (
    page: Page,
    route: { readonly path: string; readonly args?: unknown },
    member: boolean,
  ) => Promise<T>,
): Promise<T[]> {
  const app = await openApp({ path: home });
  try {
    await app.page.setViewportSize(viewport);
    await waitForMainScreen(app.page);
    if (language !== "en") {
      await openRoute(app.page, "/settings/language");
      await onScreen(app.page, `language-option-${language}`).click();
      await onScreen(app.page, `language-option-${language}`)
        .locator('[data-testid="language-current"]')
        .waitFor();
    }
    const visits: T[] = [];
    for (const route of routes) visits.push(await visit(app.page, route, false));
    await app.page.goto(home);
    await waitForMainScreen(app.page);
    await signInOnLoginScreen(app.page);
    await waitForMainScreen(app.page);
    for (const route of routes) visits.push(await visit(app.page, route, true));
    return visits;
  } finally {
    await app.close();
  }
}

/**
 * A sweep's block: one test a brand, Orvanta in English and Seltaro in Chinese, both at once (each has its
 * own browser and build); `check` gets the brand's home address, its language and the test's own expect.
 */
export function describeInBothBrands(
  title: string,
  testName: string,
  check: (home: string, language: "en" | "zh", expect: ExpectStatic) => Promise<void>,
): void {
  describe.skipIf(noBrowser)(title, () => {
    let served: ServedFlavourBuild | undefined;
    beforeAll(async () => {
      served = await serveFlavourBuild("seltaro-test");
    }, 180_000);
    afterAll(() => served?.close());

    const brands: [string, "en" | "zh"][] = [
      ["Orvanta in English", "en"],
      ["Seltaro in Chinese", "zh"],
    ];
    it.concurrent.for(brands)(
      `%s: ${testName}`,
      { timeout: 1_200_000 },
      // Tests that run at once check with their own context's expect.
      async ([, language], { expect }) =>
        check(language === "en" ? new URL("/", appUrl).toString() : (served?.url ?? ""), language, expect),
    );
  });
}
