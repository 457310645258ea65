/*
 * Drives CompanyAlertController over a follow kit whose fetches and changes are faked. `start`
 * builds the controller together with the lists and mocks that record its errors, events and
 * calls. Tests of a switch load the first page before toggling, because `toggleCompanyAlert` finds
 * its company by the index in the loaded list. The guest tests go through the controller's
 * start-up instead, since that is where the token is checked.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import type { FollowedCompaniesPage, FollowedCompany } from "@/shared/company/followedCompaniesSource";
import { followKit } from "@/shared/company/testing/followTestKit";
import { answeredQuestion } from "@/test/confirmedWork";
import { LOAD_FAILURES } from "@/test/loadFailures";
import { CompanyAlertController, type CompanyAlertDeps } from "./CompanyAlertController";

/**
 * Every company starts with its switch on, and even numbers are brands, so company 2 is sent with
 * `isBrand` true. `id` is separate from `n` to allow one that is not a number.
 */
const company = (n: number, id = String(n)): FollowedCompany => ({
  companyId: id,
  companyName: `Company ${n}`,
  companyLogo: "",
  slug: `company-${n}`,
  isSubscribe: true,
  isBrand: n % 2 === 0,
});

type Fetch = (query: Readonly<Record<string, unknown>>) => Promise<FollowedCompaniesPage>;

interface AlertSetUp extends Partial<CompanyAlertDeps> {
  /** Whether the turn-off question is confirmed (yes unless told). */
  readonly confirms?: boolean;
  readonly fetchFollowedCompanies?: Fetch;
  readonly setCompanyFollow?: (id: number, following: boolean, isBrand: boolean) => Promise<boolean>;
}

/**
 * `more` is spread into the deps last, so its values win over the defaults.
 * `fetchFollowedCompanies` and `setCompanyFollow` take effect through the kit under `follows`.
 */
function start(total: number, more: AlertSetUp = {}) {
  const all = Array.from({ length: total }, (_, i) => company(i + 1));
  const errors: string[] = [];
  const events: string[] = [];
  const kit = followKit({ setCompanyFollow: more.setCompanyFollow });
  // By default a page is cut from `all` by the query: with 27 companies, offset 20 and size 20
  // give the last 7, while `total` stays 27.
  const fetch: Fetch =
    more.fetchFollowedCompanies ??
    (async (query) => {
      const offset = Number(query.offset);
      return { total, result: all.slice(offset, offset + Number(query.size)) };
    });
  kit.calls.fetchFollowedCompanies.mockImplementation((query) => fetch(query));
  // The question gets `errors` too, so a failure told inside it and one told through `showError`
  // end up in the same list.
  const deps: CompanyAlertDeps = {
    follows: kit.follows,
    confirmTurnOff: vi.fn(answeredQuestion(() => more.confirms ?? true, errors)),
    withProgress: (work) => work(),
    logEvent: (name, params) => events.push(`${name}:${String(params.button_name)}`),
    showError: (message) => errors.push(message),
    // Messages come out as their keys, which is what the expectations compare.
    translate: (key) => key,
    hasUserToken: () => true,
    signIn: vi.fn(async () => false),
    ...more,
  };
  return { c: new CompanyAlertController(deps), deps, errors, events, kit, calls: kit.calls };
}

/**
 * A list that is not loaded gives -1, which keeps it apart from a loaded but empty one.
 */
const shown = (c: CompanyAlertController) =>
  c.companies.value.kind === "success" ? c.companies.value.data.length : -1;

describe("the company alerts", () => {
  it.each(LOAD_FAILURES)("a first page that failed is told in the user's words: $name", async (failure) => {
    const { c } = start(3, { fetchFollowedCompanies: vi.fn(() => Promise.reject(failure.error())) });
    await c.loadFollowedCompaniesPage(0);
    expect(c.companies.value).toEqual({ kind: "error", code: failure.code, message: failure.key });
  });

  it("a first page stopped by an ended session leaves it to that dialog, and a retry that loads shows the list", async () => {
    const expired = new ApiException("Unauthenticated", 401);
    markSessionExpiredFailure(expired);
    const fetch = vi.fn<Fetch>(() => Promise.reject(expired));
    const { c } = start(3, { fetchFollowedCompanies: fetch });
    await c.loadFollowedCompaniesPage(0);
    expect(c.sessionEnded.value).toBe(true);
    fetch.mockResolvedValue({ total: 1, result: [company(1)] });
    // A first-page load resets `sessionEnded` before it fetches, so the retry clears the flag of
    // the failed try.
    await c.loadFollowedCompaniesPage(0);
    expect(c.sessionEnded.value).toBe(false);
    expect(shown(c)).toBe(1);
  });

  it.each([
    [20, [20], false],
    [27, [20, 27], true],
    [7, [7], true],
  ])("%i followed companies load as %j", async (total, steps, lastAllLoaded) => {
    const { c, calls } = start(total);
    await c.loadFollowedCompaniesPage(0);
    const seen = [shown(c)];
    // With 20 of 20 the first page already reaches `total`, so no second one is asked for; 27
    // leaves 7 for `loadMore`.
    if (!c.allLoaded.value) {
      await c.loadMore();
      seen.push(shown(c));
    }
    expect(seen).toEqual(steps);
    expect(calls.fetchFollowedCompanies.mock.calls[0]?.[0]).toEqual({
      isBrand: true,
      isPublic: false,
      size: 20,
      offset: 0,
    });
    if (total === 20) {
      // Once all is loaded, `loadMore` returns before fetching and the list stays as it is.
      await c.loadMore();
      expect(c.allLoaded.value).toBe(true);
      expect(shown(c)).toBe(20);
    } else expect(c.allLoaded.value).toBe(lastAllLoaded);
  });

  it("a reload after later pages asks for the first page again, and the list starts from it", async () => {
    // Two pages of 20 leave 5 of the 45 unread, so `allLoaded` is false before the reload as well
    // as after it.
    const { c, calls } = start(45);
    await c.loadFollowedCompaniesPage(0);
    await c.loadMore();
    expect(shown(c)).toBe(40);
    await c.reloadFollowedCompanies();
    expect(calls.fetchFollowedCompanies.mock.lastCall?.[0]).toMatchObject({ offset: 0 });
    expect(shown(c)).toBe(20);
    expect(c.allLoaded.value).toBe(false);
  });

  it("a refresh shows each switch as the service answers it, not as it was remembered", async () => {
    let subscribed = true;
    const { c } = start(2, {
      fetchFollowedCompanies: async () => ({
        total: 2,
        result: [{ ...company(1), isSubscribe: subscribed }, company(2)],
      }),
    });
    await c.loadFollowedCompaniesPage(0);
    expect(c.alertOn.value).toEqual({ "1": true, "2": true });
    // The fake reads `subscribed` at each fetch. The reload has to show it because a first page
    // fills the switches from an empty map, whereas a further page keeps those already known.
    subscribed = false;
    await c.reloadFollowedCompanies();
    expect(c.alertOn.value).toEqual({ "1": false, "2": true });
  });

  // After the name come the new switch value, the answer to the question, whether a change is
  // sent, the ids left in the list and the mark on company 2.
  it.each([
    ["turned off after the question leaves the list", false, true, true, ["1", "3"], "notFollowing"],
    ["kept on when the user keeps it", false, false, false, ["1", "2", "3"], "unknown"],
    ["turned on without a question leaves the list", true, true, true, ["1", "3"], "following"],
  ] as const)("an alert %s", async (_n, value, confirm, sent, rows, mark) => {
    const setup = start(3, { confirms: confirm });
    await setup.c.loadFollowedCompaniesPage(0);
    // Companies load switched on, so the turn-on case first sets company 2 to off. The controller
    // acts on the `value` it is given, not on this map.
    if (value) setup.c.alertOn.set({ ...setup.c.alertOn.value, "2": false });
    await setup.c.toggleCompanyAlert(1, value);
    expect(vi.mocked(setup.deps.confirmTurnOff).mock.calls.length > 0).toBe(!value);
    expect(setup.calls.setCompanyFollow.mock.calls).toEqual(sent ? [[2, value, true]] : []);
    const state = setup.c.companies.value;
    expect(state.kind === "success" ? state.data.map((entry) => entry.companyId) : []).toEqual(rows);
    // The rest of the app reads the change from the member's followed companies.
    expect(setup.kit.follows.markOf("company-2")).toBe(mark);
    expect(setup.errors).toEqual([]);
    // The event is logged before the question opens, so it is there even when the user keeps the
    // alert on.
    if (!value) expect(setup.events).toEqual(["button_click:comp_toggle_off_follow"]);
  });

  // Both answers make the question's `run` throw, so the turn-off is not confirmed and the row is
  // never removed.
  it.each([
    ["refused", async () => false],
    ["failed", async () => Promise.reject(new Error("offline"))],
  ])("a change the service %s keeps the row and its switch and says so", async (_n, answer) => {
    const setup = start(2, { setCompanyFollow: answer });
    await setup.c.loadFollowedCompaniesPage(0);
    await setup.c.toggleCompanyAlert(0, false);
    expect(shown(setup.c)).toBe(2);
    expect(setup.c.alertOn.value["1"]).toBe(true);
    expect(setup.errors).toEqual(["company_alert.failed"]);
  });

  it("a double tap sends one change, and a company without a whole-number id is left alone", async () => {
    let answer: () => void = () => undefined;
    const setup = start(2, {
      setCompanyFollow: () => new Promise<boolean>((resolve) => (answer = () => resolve(true))),
    });
    await setup.c.loadFollowedCompaniesPage(0);
    const first = setup.c.toggleCompanyAlert(0, false);
    void setup.c.toggleCompanyAlert(0, false);
    // `answer` is replaced only when the change is really sent. Calling it earlier would run the
    // empty placeholder, and `first` would never settle.
    await vi.waitFor(() => expect(setup.calls.setCompanyFollow).toHaveBeenCalledTimes(1));
    answer();
    await first;
    expect(shown(setup.c)).toBe(1);

    // "brand-x" converts to NaN, so the toggle returns before it logs, asks or sends.
    const odd = start(0, {
      fetchFollowedCompanies: async () => ({ total: 1, result: [company(9, "brand-x")] }),
    });
    await odd.c.loadFollowedCompaniesPage(0);
    await odd.c.toggleCompanyAlert(0, false);
    expect(odd.deps.confirmTurnOff).not.toHaveBeenCalled();
  });
});

describe("a guest on the company alerts", () => {
  it.each([
    ["stays on the sign-in offer when the sign-in is left", false, true, -1],
    ["gets their followed companies once signed in", true, false, 3],
  ])("%s", async (_name, signsIn, stillSignedOut, companies) => {
    // `hasUserToken` reads this variable at each call, so the sign-in can change the answer
    // midway.
    let signedIn = false;
    const { c, deps, calls } = start(3, {
      hasUserToken: () => signedIn,
      signIn: vi.fn(async () => {
        signedIn = signsIn;
        return signsIn;
      }),
    });
    // These two calls bring the controller to `onReady`, where the missing token sets `signedOut`
    // and skips the load.
    c.containerStarted();
    c.markReady();
    expect(c.signedOut.value).toBe(true);
    expect(calls.fetchFollowedCompanies).not.toHaveBeenCalled();

    // Both calls share one `submitOnce` key, so the sign-in opens once. When it is left, nothing
    // loads and `shown` stays at -1.
    await Promise.all([c.signInThenLoad(), c.signInThenLoad()]);
    expect(deps.signIn).toHaveBeenCalledTimes(1);
    expect(c.signedOut.value).toBe(stillSignedOut);
    expect(shown(c)).toBe(companies);
    c.close();
  });
});
