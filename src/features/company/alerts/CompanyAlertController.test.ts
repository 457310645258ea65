import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { LOAD_FAILURES } from "@/test/loadFailures";
import type { FollowedCompany } from "../search/companySearchDataSource";
import { CompanyAlertController, type CompanyAlertDeps } from "./CompanyAlertController";

const company = (n: number, id = String(n)): FollowedCompany => ({
  companyId: id,
  companyName: `Company ${n}`,
  companyLogo: "",
  slug: `company-${n}`,
  isSubscribe: true,
  isBrand: n % 2 === 0,
});

function start(total: number, more: Partial<CompanyAlertDeps> = {}) {
  const all = Array.from({ length: total }, (_, i) => company(i + 1));
  const errors: string[] = [];
  const events: string[] = [];
  const deps: CompanyAlertDeps = {
    fetchFollowedCompanies: vi.fn(async (query) => {
      const offset = Number(query.offset);
      return { total, result: all.slice(offset, offset + Number(query.size)) };
    }),
    setCompanyFollow: vi.fn(async () => ({ success: true, status: true })),
    confirmTurnOff: vi.fn(async () => true),
    withProgress: (work) => work(),
    logEvent: (name, params) => events.push(`${name}:${String(params.button_name)}`),
    showError: (message) => errors.push(message),
    translate: (key) => key,
    hasUserToken: () => true,
    signIn: vi.fn(async () => false),
    ...more,
  };
  return { c: new CompanyAlertController(deps), deps, errors, events };
}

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
    const fetch = vi.fn<CompanyAlertDeps["fetchFollowedCompanies"]>(() => Promise.reject(expired));
    const { c } = start(3, { fetchFollowedCompanies: fetch });
    await c.loadFollowedCompaniesPage(0);
    expect(c.sessionEnded.value).toBe(true);
    fetch.mockResolvedValue({ total: 1, result: [company(1)] });
    await c.loadFollowedCompaniesPage(0);
    expect(c.sessionEnded.value).toBe(false);
    expect(shown(c)).toBe(1);
  });

  it.each([
    [20, [20], false],
    [27, [20, 27], true],
    [7, [7], true],
  ])("%i followed companies load as %j", async (total, steps, lastAllLoaded) => {
    const { c, deps } = start(total);
    await c.loadFollowedCompaniesPage(0);
    const seen = [shown(c)];
    if (!c.allLoaded.value) {
      await c.loadMore();
      seen.push(shown(c));
    }
    expect(seen).toEqual(steps);
    expect(vi.mocked(deps.fetchFollowedCompanies).mock.calls[0]?.[0]).toEqual({
      isBrand: true,
      isPublic: false,
      size: 20,
      offset: 0,
    });
    if (total === 20) {
      await c.loadMore();
      expect(c.allLoaded.value).toBe(true);
      expect(shown(c)).toBe(20);
    } else expect(c.allLoaded.value).toBe(lastAllLoaded);
  });

  it("a reload after later pages asks for the first page again, and the list starts from it", async () => {
    const { c, deps } = start(45);
    await c.loadFollowedCompaniesPage(0);
    await c.loadMore();
    expect(shown(c)).toBe(40);
    await c.reloadFollowedCompanies();
    expect(vi.mocked(deps.fetchFollowedCompanies).mock.lastCall?.[0]).toMatchObject({ offset: 0 });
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
    subscribed = false;
    await c.reloadFollowedCompanies();
    expect(c.alertOn.value).toEqual({ "1": false, "2": true });
  });

  it.each([
    ["turned off after the question", false, true, true, false, []],
    ["kept on when the user keeps it", false, false, false, true, []],
    ["turned on without a question", true, true, true, true, []],
  ])("an alert %s", async (_n, value, confirm, sent, after, errors) => {
    const setup = start(3, { confirmTurnOff: vi.fn(async () => confirm) });
    await setup.c.loadFollowedCompaniesPage(0);
    if (value) setup.c.alertOn.set({ ...setup.c.alertOn.value, "2": false });
    await setup.c.toggleCompanyAlert(1, value);
    expect(vi.mocked(setup.deps.confirmTurnOff).mock.calls.length > 0).toBe(!value);
    expect(vi.mocked(setup.deps.setCompanyFollow).mock.calls).toEqual(sent ? [[2, value, true]] : []);
    expect(setup.c.alertOn.value["2"]).toBe(after);
    expect(setup.errors).toEqual(errors);
    if (!value) expect(setup.events).toEqual(["button_click:comp_toggle_off_follow"]);
  });

  it.each([
    ["refused", async () => ({ success: false, status: false })],
    ["failed", async () => Promise.reject(new Error("offline"))],
  ])("a change the service %s keeps the switch and says so", async (_n, answer) => {
    const setup = start(2, { setCompanyFollow: vi.fn(answer) });
    await setup.c.loadFollowedCompaniesPage(0);
    await setup.c.toggleCompanyAlert(0, false);
    expect(setup.c.alertOn.value["1"]).toBe(true);
    expect(setup.errors).toEqual(["company_alert.failed"]);
  });

  it("a double tap sends one change, and a company without a whole-number id is left alone", async () => {
    let answer: () => void = () => undefined;
    const setup = start(2, {
      setCompanyFollow: vi.fn(
        () =>
          new Promise<{ success: boolean; status: boolean }>(
            (resolve) => (answer = () => resolve({ success: true, status: true })),
          ),
      ),
      confirmTurnOff: vi.fn(async () => true),
    });
    await setup.c.loadFollowedCompaniesPage(0);
    const first = setup.c.toggleCompanyAlert(0, false);
    void setup.c.toggleCompanyAlert(0, false);
    await vi.waitFor(() => expect(setup.deps.setCompanyFollow).toHaveBeenCalledTimes(1));
    answer();
    await first;
    expect(setup.c.alertOn.value["1"]).toBe(false);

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
    let signedIn = false;
    const { c, deps } = start(3, {
      hasUserToken: () => signedIn,
      signIn: vi.fn(async () => {
        signedIn = signsIn;
        return signsIn;
      }),
    });
    c.containerStarted();
    c.markReady();
    expect(c.signedOut.value).toBe(true);
    expect(deps.fetchFollowedCompanies).not.toHaveBeenCalled();

    await Promise.all([c.signInThenLoad(), c.signInThenLoad()]);
    expect(deps.signIn).toHaveBeenCalledTimes(1);
    expect(c.signedOut.value).toBe(stillSignedOut);
    expect(shown(c)).toBe(companies);
    c.close();
  });
});
