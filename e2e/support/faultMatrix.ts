import type { Browser, Locator, Page } from "playwright-core";
import type { ExpectStatic } from "vitest";
import {
  type AppSession,
  appUrl,
  openApp,
  openRoute as openRouteOnPage,
  signInOnLoginScreen,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitUntilStill,
} from "./browser";

/** The failure modes of the fake services, one column of the matrix each. */
export const FAULT_MODES = ["offline", "timeout", "unauthorized", "serverError", "malformed"] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/** What a row's steps work with: the open app and locators on the shown screen and its overlays. */
export interface FaultSession {
  readonly app: AppSession;
  readonly page: Page;
  /** The cell's failure mode (what the failing calls will be answered with). */
  readonly mode: FaultMode;
  /** An element of the route page on top. */
  screen(testId: string): Locator;
  /** An element anywhere, overlays (sheets, dialogs, snack bars) included. */
  overlay(testId: string): Locator;
  /** Remembers a value between a row's steps (for example the cards of the first page). */
  readonly notes: Map<string, unknown>;
}

/**
 * One screen that loads or submits. A cell opens the app, `reach`es the screen with the fakes healthy,
 * switches the fakes into one failure mode for `calls` only, `trigger`s the load or submit, checks the
 * failure, clears the fault and runs `retry`, which must end in `success`.
 */
export interface FaultScreen {
  readonly screen: string;
  /** Signs in as the demo user before `reach`. */
  readonly signedIn?: boolean;
  /**
   * The call runs as the app starts: the fault is switched on as the fakes come up, before `reach`
   * and `trigger` (which then only wait for the screen).
   */
  readonly atStart?: boolean;
  /**
   * Whether the failing calls carry the user's token: a 401 on them ends the session (one
   * session-expired dialog); on any other call a 401 is an ordinary failure. Defaults to `signedIn`.
   */
  readonly userTokenCalls?: boolean;
  /** The addresses that fail: the screen's own load or submit, never the app's scripts. */
  readonly calls: RegExp;
  /** The failure modes this screen is checked in. */
  readonly modes: readonly FaultMode[];
  /**
   * The calls are the screen's load, whose failure the page draws in place of its content: refused for
   * an ended session, the page draws no failure view under the session-expired dialog, and once the
   * user has signed in again the screen loads.
   */
  readonly load?: boolean;
  reach(session: FaultSession): Promise<void>;
  trigger(session: FaultSession): Promise<void>;
  /** The error's way to try again: its try-again button, or the submit itself. */
  retry(session: FaultSession): Promise<void>;
  /** What the screen shows once its load or submit went through. */
  success(session: FaultSession): Locator;
  /** The failure as the user sees it; by default any error view, error text, dialog or snack bar. */
  error?(session: FaultSession): Locator;
  /**
   * What a failed submit must leave as it was: the saved mark, a follow or like count, the rows of a
   * list. Read just before `trigger` and again once the failure shows (an optimistic change is put back).
   */
  unchanged?(session: FaultSession): Locator;
  /**
   * The screen's failure view keeps the general service-side text whatever failed (its design names that
   * view and text), so a lost connection or a time-out is not checked for saying so.
   */
  readonly generalFailureText?: boolean;
  /** Cells that fail for a fault of the app, named in its own words, until it is mended. */
  readonly faults?: Partial<Record<FaultMode, string>>;
}

/** The ways a failure is shown across the app. */
export const ERROR_SELECTOR = [
  '[role="alert"]',
  '[data-testid$="-snackbar"]:not([data-testid="success-snackbar"])',
  '[data-testid="message-dialog"]',
  '[data-testid="error-sheet"]',
  '[data-testid="connection-error-sheet"]',
  '[data-testid="dialog-resultDialog"]',
  '[data-testid$="-error"]',
].join(", ");

/** Texts of exceptions and raw server answers: a failure must reach the user in their words. */
const RAW_FAILURE_TEXT =
  /Exception|NoInternetConnection|not valid JSON|Server Error|Unauthenticated|Token Expired|Failed to fetch|TypeError|DecodeError|ZodError|status code \d{3}/;

/**
 * The general text of a failure on the service's side (English, the app's language in these runs): a
 * lost connection or a time-out told this way sends the user to wait for the service, not to their
 * connection.
 */
const SERVICE_SIDE_TEXT = "Something went wrong on our side";

export const SESSION_EXPIRED = '[data-testid="session-expired-dialog"]';

/** The overlays a failure is told in; beside the session-expired dialog, none tells the same failure again. */
const FAILURE_OVERLAYS = [
  '[data-testid$="-snackbar"]:not([data-testid="success-snackbar"])',
  '[data-testid="message-dialog"]',
  '[data-testid="error-sheet"]',
  '[data-testid="connection-error-sheet"]',
  '[data-testid="dialog-resultDialog"]',
].join(", ");

/** Where a load draws its content: the route page on top, and a sheet over it that loads its own list. */
const LOAD_SCOPES = [VISIBLE_PAGE, '[data-testid="bottom-sheet-panel"]'];

/** The failure views a load draws in place of its content, and their way to try again. */
const PAGE_FAILURE_VIEWS = [
  '[role="alert"]',
  '[data-testid$="-error"]',
  '[data-testid$="-failure"]',
  '[data-testid$="-failed"]',
  '[data-testid="tap-to-retry"]',
  '[data-testid="try-again-button"]',
]
  .flatMap((view) => LOAD_SCOPES.map((scope) => `${scope} ${view}`))
  .join(", ");

/** The words of a failure view (English, the app's language in these runs). */
const PAGE_FAILURE_TEXT = /something went wrong|try again/i;

/** The failure views and failure texts the route page on top and its sheets show, by test id or line. */
async function pageFailures(page: Page): Promise<string[]> {
  const views = await page
    .locator(PAGE_FAILURE_VIEWS)
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute("data-testid") ?? node.getAttribute("role") ?? node.tagName),
    );
  const lines = await page
    .locator(LOAD_SCOPES.join(", "))
    // biome-ignore lint/performance/useDomNodeTextContent: the text as shown, hidden parts left out
    .evaluateAll((pages) => pages.flatMap((node) => (node as HTMLElement).innerText.split("\n")));
  return [...views, ...lines.filter((line) => PAGE_FAILURE_TEXT.test(line))];
}

/** The labels of a way to try again: on its own it tells the user nothing of what went wrong. */
const RETRY_LABEL = /^(try again|retry|reload|refresh|ok|close)$/i;

/**
 * How long one step (a screen, an error, a success) may take to show: generous, as five cells run at
 * once, each with its own page; a fault shows as a missing screen, never as a slow one.
 */
const STEP_TIMEOUT_MS = 20_000;

/**
 * How long after its call a time-out may take to be told: the request time-out (20 s) and a moment to
 * draw it. A call that ran out of time is not tried again by itself, so no second time-out adds to it.
 */
const TIME_OUT_TOLD_MS = 25_000;

// Sign-in ways and code channels the screens offer, published as the in-process configuration comes up.
function switchOnSignInWays(): void {
  const values: Record<string, string> = {
    ovsl_otvc_config: JSON.stringify({ isSmsEnabled: true, isWaEnabled: true }),
  };
  let config: unknown;
  Object.defineProperty(window, "fakeRemoteConfig", {
    configurable: true,
    get: () => config,
    set: (value: { setValue(key: string, value: string): void }) => {
      config = value;
      for (const [key, text] of Object.entries(values)) value.setValue(key, text);
    },
  });
}

// Switches the fault on as the fakes come up, for calls the app makes while it starts.
function faultAtStart(fault: { mode: string; source: string; flags: string }): void {
  let fakes: { control: { fail(mode: string, only?: RegExp): void } } | undefined;
  Object.defineProperty(window, "fakeServices", {
    configurable: true,
    get: () => fakes,
    set: (value: { control: { fail(mode: string, only?: RegExp): void } }) => {
      fakes = value;
      value.control.fail(fault.mode, new RegExp(fault.source, fault.flags));
    },
  });
}

async function setFault(page: Page, mode: FaultMode | "none", calls?: RegExp): Promise<void> {
  await page.evaluate(
    ([next, source, flags]) => {
      const control = (
        window as unknown as {
          fakeServices: { control: { fail(mode: string, only?: RegExp): void; reset(): void } };
        }
      ).fakeServices.control;
      if (next === "none") control.reset();
      else control.fail(next, new RegExp(source, flags));
    },
    [mode, calls?.source ?? "", calls?.flags ?? ""] as const,
  );
}

/** The typed text of every visible field with a test id. */
async function typedInput(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const fields = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")];
    const shown = fields.filter(
      (field) =>
        field.type !== "hidden" &&
        field.type !== "checkbox" &&
        field.type !== "radio" &&
        field.getClientRects().length > 0 &&
        // A page playing its exit is inert: its fields are no longer the user's (its removal waits
        // for a timer, which the matrix's clock holds until it passes the time-outs).
        field.closest("[inert]") === null,
    );
    const entries = shown.flatMap((field) => {
      const id = field.closest("[data-testid]")?.getAttribute("data-testid");
      return id && field.value !== "" ? [[id, field.value] as const] : [];
    });
    return Object.fromEntries(entries);
  });
}

/**
 * Progress indicators the user sees, each by the test id of the nearest element that has one: inside the
 * viewport (a lazy picture further down the list is not on screen) and not under a sheet or page drawn
 * over it (a dimming backdrop hides nothing).
 */
function spinnersOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="progressbar"]')]
      .filter((spinner) => {
        const box = spinner.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (getComputedStyle(spinner).visibility === "hidden") return false;
        if (!(box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth))
          return false;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        // From the top down: a dimming backdrop and a see-through layer hide nothing; the first
        // painted element tells whether the spinner is drawn over or covered.
        for (const element of document.elementsFromPoint(x, y)) {
          if (spinner.contains(element) || element.contains(spinner)) return true;
          if (element.closest(".MuiBackdrop-root, .MuiDialog-container")) continue;
          const style = getComputedStyle(element);
          if (style.backgroundColor === "rgba(0, 0, 0, 0)" && style.backgroundImage === "none") continue;
          return false;
        }
        return true;
      })
      .map((spinner) => spinner.closest("[data-testid]")?.getAttribute("data-testid") ?? "a spinner"),
  );
}

/**
 * Waits until the screen has sent all its failing calls (none more for a second): a call sent by a
 * screen still opening is the screen's own, not a try of its own after a time-out.
 */
async function callsAllSent(page: Page, sent: () => number): Promise<void> {
  for (let before = -1; sent() !== before; ) {
    before = sent();
    await page.waitForTimeout(1_000);
  }
}

/**
 * Moves the clock once past the time the user may wait to hear of a time-out: the failure is shown at
 * once then (time runs on meanwhile, so a short wait leaves no room for a second try's time-out).
 */
async function passTimeOut(page: Page, error: Locator): Promise<void> {
  await page.clock.fastForward(TIME_OUT_TOLD_MS);
  await error.waitFor({ state: "visible", timeout: 3_000 });
}

/**
 * How `target` reads: each element's text with the pressed, checked and selected marks inside it (a
 * saved mark, a follow button's label and count, a list's rows).
 */
function readState(target: Locator): Promise<string[]> {
  return target.evaluateAll((nodes) =>
    nodes.map((node) => {
      const marks = [node, ...node.querySelectorAll("[aria-pressed], [aria-checked], [aria-selected], input")]
        .map((element) =>
          element instanceof HTMLInputElement && (element.type === "checkbox" || element.type === "radio")
            ? `${element.type}=${element.checked}`
            : ["aria-pressed", "aria-checked", "aria-selected"]
                .map((name) => element.getAttribute(name))
                .filter((value) => value !== null)
                .join("/"),
        )
        .filter(Boolean);
      return `${(node.textContent ?? "").replace(/\s+/g, " ").trim()} [${marks.join(" ")}]`;
    }),
  );
}

/**
 * The failures shown without words: an error view, text or sheet whose only text is a button's label
 * (or none), and a try-again button with nothing beside it that says what failed.
 */
async function wordlessFailures(error: Locator, retryLabel: string): Promise<string[]> {
  const views = await error.evaluateAll((nodes, label) => {
    const retry = new RegExp(label, "i");
    const ownWords = (node: Element) => {
      const clone = node.cloneNode(true) as HTMLElement;
      if (!(node instanceof HTMLButtonElement))
        for (const button of clone.querySelectorAll("button, [role=button]")) button.remove();
      const text = (clone.textContent ?? "").replace(/\s+/g, " ").trim();
      return retry.test(text) ? "" : text;
    };
    return nodes
      .filter((node) => !/\p{L}{2,}/u.test(ownWords(node)))
      .map((node) => node.getAttribute("data-testid") ?? node.getAttribute("role") ?? node.tagName);
  }, retryLabel);
  const bareButtons = await error
    .page()
    .locator('[data-testid="try-again-button"], [data-testid="tap-to-retry-button"]')
    .filter({ visible: true })
    .evaluateAll((buttons, label) => {
      const retry = new RegExp(label, "i");
      return buttons.filter((button) => {
        // The view the button belongs to: its nearest error view, else the block a few levels up.
        const view =
          button.closest(
            '[role="alert"], [data-testid$="-error"], [data-testid$="-failure"], [data-testid$="-failed"], [data-testid="error-sheet"], [data-testid="connection-error-sheet"], [data-testid="tap-to-retry"]',
          ) ??
          button.parentElement?.parentElement?.parentElement ??
          button.parentElement;
        if (!view) return true;
        const clone = view.cloneNode(true) as HTMLElement;
        for (const other of clone.querySelectorAll("button, [role=button]")) other.remove();
        const text = (clone.textContent ?? "").replace(/\s+/g, " ").trim();
        return retry.test(text) || !/\p{L}{2,}/u.test(text);
      }).length;
    }, retryLabel);
  return bareButtons > 0 ? [...views, "try-again-button"] : views;
}

/** A submit the app sent to a service: its method and address, and whether it went through. */
interface SentCall {
  readonly phase: "before" | "retry";
  readonly call: string;
  readonly matches: boolean;
  ok: boolean | undefined;
}

/** The hosts that only receive events and measurements. */
const TRACKING_HOST = /^(event|analytics)\./;

/**
 * Calls a retry may send again: those that only count what the user did (analytics, tracking) and the
 * reads that go as a POST (searches, suggestions, recommendations, calculations).
 */
const RESENDABLE_CALL =
  /\/auth\/register\/verify$|\/(track|event|analytics)(\/|$)|\/jobs\/views(\/|$)|\/job\/\w+\/(search|for-you)$|suggestion$|suggestions$|\/company\/search$|\/search\/company$|\/active-hiring$|\/recommendations$|\/localapi\/|\/converter$/;

/**
 * Logs the page's submits to the services (every call but a plain read), so a retry can be checked to
 * send only what failed: nothing that already went through is sent again, a failed call once.
 */
function logSubmits(page: Page, calls: RegExp) {
  const sent: SentCall[] = [];
  let phase: SentCall["phase"] = "before";
  const entries = new Map<object, SentCall>();
  const appOrigin = new URL(appUrl).origin;
  page.on("request", (request) => {
    if (request.method() === "GET" || request.method() === "OPTIONS" || request.method() === "HEAD") return;
    const url = new URL(request.url());
    if (url.origin === appOrigin || TRACKING_HOST.test(url.hostname) || RESENDABLE_CALL.test(url.pathname))
      return;
    // The same submit is the same method, address and body (a form's part boundary left out).
    const boundary = /boundary=([^;]+)/.exec(request.headers()["content-type"] ?? "")?.[1];
    const raw = request.postData() ?? "";
    const body = boundary ? raw.split(boundary).join("") : raw;
    const entry: SentCall = {
      phase,
      call: `${request.method()} ${url.origin}${url.pathname} ${body}`.trimEnd(),
      matches: calls.test(request.url()),
      ok: undefined,
    };
    entries.set(request, entry);
    sent.push(entry);
  });
  page.on("requestfinished", async (request) => {
    const entry = entries.get(request);
    if (!entry) return;
    const response = await request.response().catch(() => null);
    entry.ok = response !== null && response.status() < 400;
  });
  page.on("requestfailed", (request) => {
    const entry = entries.get(request);
    if (entry) entry.ok = false;
  });
  return {
    /** How many submits other than the failing ones still wait for their answer. */
    pending(): number {
      return sent.filter((e) => !e.matches && e.ok === undefined).length;
    },
    startRetry() {
      phase = "retry";
    },
    /** What the retry sent that it should not have: a call that had gone through, a failed one twice. */
    needless(): string[] {
      const wentThrough = new Set(
        sent.filter((e) => e.phase === "before" && e.ok === true && !e.matches).map((e) => e.call),
      );
      const failedCount = new Map<string, number>();
      for (const e of sent)
        if (e.phase === "before" && e.matches) failedCount.set(e.call, (failedCount.get(e.call) ?? 0) + 1);
      const retried = sent.filter((e) => e.phase === "retry");
      const again = retried
        .filter((e) => !e.matches && wentThrough.has(e.call))
        .map((e) => `again: ${e.call}`);
      const twice = [...new Set(retried.filter((e) => e.matches).map((e) => e.call))]
        .filter(
          (call) => retried.filter((e) => e.call === call).length > Math.max(1, failedCount.get(call) ?? 0),
        )
        .map((call) => `more than once: ${call}`);
      return [...again, ...twice].map((call) => (call.length > 160 ? `${call.slice(0, 160)}…` : call));
    },
  };
}

/** Opens a route the way the screens that lead to it will (through the sign-in test hooks). */
export async function openRoute(session: FaultSession, path: string, args?: object): Promise<void> {
  await openRouteOnPage(session.page, path, args);
}

async function signIn(session: FaultSession): Promise<void> {
  await signInOnLoginScreen(session.page);
  await session.page.locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`).waitFor();
}

function newSession(app: AppSession, mode: FaultMode): FaultSession {
  return {
    app,
    page: app.page,
    mode,
    screen: (testId) => app.page.locator(`${VISIBLE_PAGE} [data-testid="${testId}"]`),
    overlay: (testId) => app.page.locator(`[data-testid="${testId}"]`).filter({ visible: true }),
    notes: new Map(),
  };
}

/**
 * Answers the session-expired dialog, closes the login screen it opens (the main screen is left, as a
 * guest's), signs in again and goes back to the screen: its load runs again and shows (a screen kept from
 * before the dialog must not stay empty).
 */
async function signInAgainAndLoad(session: FaultSession, row: FaultScreen): Promise<void> {
  const { page } = session;
  await setFault(page, "none");
  await page.locator('[data-testid="session-expired-login"]').click();
  await page.locator(SESSION_EXPIRED).waitFor({ state: "detached" });
  await page.locator(`${VISIBLE_PAGE} [data-testid="login-page"]`).waitFor({ state: "visible" });
  await page.goBack();
  await waitForMainScreen(page);
  await signInOnLoginScreen(page);
  await waitForMainScreen(page);
  await row.reach(session);
  await row.trigger(session);
  await row.success(session).first().waitFor({ state: "visible" });
}

/**
 * Runs one cell of the matrix; throws (through `expect`, the running test's own, as cells run
 * concurrently) at the first broken promise of the screen.
 */
export async function runFaultCell(
  browser: Browser,
  row: FaultScreen,
  mode: FaultMode,
  expect: ExpectStatic,
): Promise<void> {
  let called: Promise<unknown> | undefined;
  const watchCalls = (page: Page) => {
    called = page.waitForRequest((request) => row.calls.test(request.url()), { timeout: 20_000 });
  };
  let submits: ReturnType<typeof logSubmits> | undefined;
  let failingCalls = 0;
  const app = await openApp({
    browser,
    clock: true,
    initScript: switchOnSignInWays,
    onPage: async (page) => {
      submits = logSubmits(page, row.calls);
      page.on("request", (request) => {
        if (row.calls.test(request.url())) failingCalls++;
      });
      if (!row.atStart) return;
      const fault = { mode, source: row.calls.source, flags: row.calls.flags };
      await page.context().addInitScript(faultAtStart, fault);
      watchCalls(page);
    },
  });
  try {
    const session = newSession(app, mode);
    const { page } = session;
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.locator(`${VISIBLE_PAGE} [data-testid="main-screen"]`).waitFor({ state: "visible" });
    if (row.signedIn) await signIn(session);
    await row.reach(session);
    const unchanged = row.unchanged?.(session);
    const before = unchanged ? await readState(unchanged) : [];

    if (!row.atStart) {
      await setFault(page, mode, row.calls);
      watchCalls(page);
    }
    await row.trigger(session);
    await called;
    const typed = await typedInput(page);
    const endsSession = mode === "unauthorized" && (row.userTokenCalls ?? row.signedIn ?? false);
    const error = row.error?.(session) ?? page.locator(ERROR_SELECTOR).filter({ visible: true });
    if (mode === "timeout") {
      // Only the failing calls may run out of time: the others' answers come first.
      await expect
        .poll(() => submits?.pending() ?? 0, { message: "the other submits answered", timeout: 10_000 })
        .toBe(0);
      await callsAllSent(page, () => failingCalls);
      await passTimeOut(page, error.first());
    }

    if (endsSession) {
      await page.locator(SESSION_EXPIRED).first().waitFor({ state: "visible" });
    } else {
      await error.first().waitFor({ state: "visible" });
      // biome-ignore lint/performance/useDomNodeTextContent: the text as shown, hidden pages left out
      const shown = await page.evaluate(() => document.body.innerText.split("\n"));
      const raw = shown.find((line) => RAW_FAILURE_TEXT.test(line));
      expect(raw, "the failure is told in the user's words").toBeUndefined();
      if ((mode === "offline" || mode === "timeout") && !row.generalFailureText) {
        expect(
          shown.filter((line) => line.includes(SERVICE_SIDE_TEXT)),
          "a connection problem is not told as a failure on the service's side",
        ).toEqual([]);
      }
      expect(
        await wordlessFailures(error, RETRY_LABEL.source),
        "every failure view says what failed, not only a way to try again",
      ).toEqual([]);
    }
    // Whatever the failure, the user is left with a screen they can act on.
    // Pictures may still be arriving; a spinner that stays is the fault.
    await expect
      .poll(() => spinnersOnScreen(page), { message: "no spinner is left", timeout: 5_000 })
      .toEqual([]);
    expect(await page.locator(SESSION_EXPIRED).count(), "session-expired dialogs").toBe(endsSession ? 1 : 0);
    if (endsSession) {
      // A message of the screen's own comes with the same answer, so it is in by the time the dialog is still.
      await waitUntilStill(page.locator(SESSION_EXPIRED));
      expect(
        await page.locator(FAILURE_OVERLAYS).filter({ visible: true }).allInnerTexts(),
        "the session-expired dialog is the only message of an ended session",
      ).toEqual([]);
      if (row.load)
        expect(
          await pageFailures(page),
          "the page draws no failure view under the session-expired dialog",
        ).toEqual([]);
    }
    expect(await typedInput(page), "the typed input is kept").toEqual(typed);
    expect(await row.success(session).first().isVisible(), "no success is shown").toBe(false);
    if (endsSession) {
      if (row.load) await signInAgainAndLoad(session, row);
      return;
    }
    if (unchanged) {
      await expect
        .poll(() => readState(unchanged), { message: "nothing is half changed", timeout: 5_000 })
        .toEqual(before);
    }

    await setFault(page, "none");
    submits?.startRetry();
    await row.retry(session);
    await row.success(session).first().waitFor({ state: "visible" });
    const needless = submits?.needless() ?? [];
    expect(needless, `the retry sends only what failed (${needless.join("; ")})`).toEqual([]);
  } catch (error) {
    if (process.env.FAULT_SHOTS)
      await app.page
        .screenshot({ path: `${process.env.FAULT_SHOTS}/${row.screen.replace(/\W+/g, "_")}-${mode}.png` })
        .catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

/** A cell's result; a failed one keeps the first broken promise, for the printed list. */
export type CellOutcome = { readonly passed: true } | { readonly passed: false; readonly reason: string };

/** The matrix as text: one line per screen, one column per failure mode, and the totals. */
export function formatFaultMatrix(
  rows: readonly FaultScreen[],
  outcomes: ReadonlyMap<string, CellOutcome>,
): string {
  const nameWidth = Math.max(...rows.map((row) => row.screen.length), "screen".length);
  const columnWidth = Math.max(...FAULT_MODES.map((mode) => mode.length)) + 2;
  const line = (name: string, cells: readonly string[]) =>
    `${name.padEnd(nameWidth)}  ${cells.map((cell) => cell.padEnd(columnWidth)).join("")}`.trimEnd();
  const lines = [line("screen", FAULT_MODES)];
  for (const row of rows) {
    lines.push(
      line(
        row.screen,
        FAULT_MODES.map((mode) => {
          const outcome = outcomes.get(cellKey(row, mode));
          if (!outcome) return "-";
          if (row.faults?.[mode]) return outcome.passed ? "MENDED" : "fault";
          return outcome.passed ? "pass" : "FAIL";
        }),
      ),
    );
  }
  const tried = [...outcomes.entries()];
  lines.push(`cells tried: ${tried.length}, passed: ${tried.filter(([, o]) => o.passed).length}`);
  for (const [key, outcome] of tried) {
    if (!outcome.passed) lines.push(`failed ${key.replace("\u0000", ": ")}: ${outcome.reason}`);
  }
  for (const row of rows) {
    for (const [mode, fault] of Object.entries(row.faults ?? {}))
      lines.push(`known fault ${row.screen}: ${mode}: ${fault}`);
  }
  return lines.join("\n");
}

export function cellKey(row: FaultScreen, mode: FaultMode): string {
  return `${row.screen}\u0000${mode}`;
}
