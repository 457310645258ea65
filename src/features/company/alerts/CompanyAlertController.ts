import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import type { FollowedCompanies } from "@/shared/company/followedCompanies";
import type { FollowedCompany } from "@/shared/company/followedCompaniesSource";
import type { ConfirmedWork } from "@/ui/overlay/messageDialogs";
import type { EventParams } from "../details/companyPorts";

export const COMPANY_ALERT_PAGE_SIZE = 20;

export interface CompanyAlertDeps {
  /** The member's followed companies: the pages are read and every switch is sent through them. */
  readonly follows: Pick<FollowedCompanies, "fetchPage" | "setFollow">;
  /**
   * Asks before an alert goes off; its confirm runs the work with the question open, which says a failure.
   * True once the alert went off.
   */
  readonly confirmTurnOff: (work: ConfirmedWork) => Promise<boolean>;
  /** Blocks the screen while the work runs. */
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly logEvent: (name: string, params: EventParams) => void;
  readonly showError: (message: string) => void;
  readonly translate: (key: string) => string;
  readonly hasUserToken: () => boolean;
  /** Opens the sign-in, which closes back here; true once signed in. */
  readonly signIn: () => Promise<boolean>;
}

/** The alerts of the companies the user follows: one switch each, loaded 20 at a time. */
export class CompanyAlertController extends BaseController {
  readonly companies = this.observable<LoadState<readonly FollowedCompany[]>>(loadStateLoading);
  readonly loadingMore = this.observable(false);
  readonly allLoaded = this.observable(false);
  /** The switch of each company (by id); a company is followed, and alerted, while its switch is on. */
  readonly alertOn = this.observable<Readonly<Record<string, boolean>>>({});
  /** A guest has no followed companies to read: the screen offers the sign-in instead. */
  readonly signedOut = this.observable(false);
  /** The first page failed for an ended session: its own dialog tells it, the screen draws nothing under it. */
  readonly sessionEnded = this.observable(false);

  constructor(readonly deps: CompanyAlertDeps) {
    super();
  }

  protected override onReady(): void {
    if (!this.deps.hasUserToken()) {
      this.signedOut.set(true);
      return;
    }
    void this.loadFollowedCompaniesPage(0);
  }

  /** The guest's sign-in; once back signed in, the member's companies load. */
  signInThenLoad(): Promise<boolean> {
    return this.submitOnce("signIn", async () => {
      if (!(await this.deps.signIn()) || this.isClosed) return false;
      this.signedOut.set(false);
      await this.loadFollowedCompaniesPage(0);
      return true;
    });
  }

  private query(offset: number) {
    return { isBrand: true, isPublic: false, size: COMPANY_ALERT_PAGE_SIZE, offset };
  }

  /** A first page replaces the list; a further page (from `offset` 1 on) appends to it. */
  async loadFollowedCompaniesPage(offset = 0): Promise<void> {
    if (offset === 0) {
      this.sessionEnded.set(false);
      await loadIntoState(
        this.companies,
        async (signal) => {
          const page = await this.deps.follows.fetchPage(this.query(0)).catch((error: unknown) => {
            if (isSessionExpiredFailure(error)) this.sessionEnded.set(true);
            throw error;
          });
          if (signal.aborted) return page.result;
          this.allLoaded.set(
            page.result.length < COMPANY_ALERT_PAGE_SIZE || page.result.length >= page.total,
          );
          // A first page is the service's word on every switch, a refresh's too.
          this.rememberSwitches(page.result, {});
          return page.result;
        },
        { describe: (error) => errorMessageOf(error, this.deps.translate) },
      );
      return;
    }
    const state = this.companies.value;
    if (state.kind !== "success" || this.allLoaded.value || this.loadingMore.value) return;
    this.loadingMore.set(true);
    try {
      const page = await this.deps.follows.fetchPage(this.query(offset));
      if (this.isClosed || this.companies.value !== state) return;
      const all = [...state.data, ...page.result];
      this.rememberSwitches(page.result);
      this.companies.set({ kind: "success", data: all });
      this.allLoaded.set(page.result.length < COMPANY_ALERT_PAGE_SIZE || all.length >= page.total);
    } catch {
      // The loaded companies stay; reaching the end again tries once more.
    } finally {
      this.loadingMore.set(false);
    }
  }

  /** The list's refresh: starts again from the first page, however far it was scrolled. */
  reloadFollowedCompanies(): Promise<void> {
    return this.loadFollowedCompaniesPage(0);
  }

  loadMore(): Promise<void> {
    const state = this.companies.value;
    return state.kind === "success" ? this.loadFollowedCompaniesPage(state.data.length) : Promise.resolve();
  }

  private rememberSwitches(
    companies: readonly FollowedCompany[],
    known: Readonly<Record<string, boolean>> = this.alertOn.value,
  ): void {
    const next = { ...known };
    for (const company of companies)
      if (!(company.companyId in next)) next[company.companyId] = company.isSubscribe;
    this.alertOn.set(next);
  }

  /**
   * Turning an alert off asks first, and the question sends the change, busy until the answer. Once the
   * service agreed the company leaves the list, and the app's other screens show the change through the
   * member's followed companies; a refusal keeps the row as it was and is said where it was asked for.
   */
  toggleCompanyAlert(index: number, value: boolean): Promise<void> {
    const state = this.companies.value;
    const company = state.kind === "success" ? state.data[index] : undefined;
    const id = company ? Number(company.companyId) : Number.NaN;
    if (!company || !Number.isInteger(id)) return Promise.resolve();
    const change = () =>
      this.deps.follows.setFollow({ id, isBrand: company.isBrand, slug: company.slug || null }, value);
    return this.submitOnce(`alert-${company.companyId}`, async () => {
      if (!value) {
        this.deps.logEvent("button_click", {
          button_name: "comp_toggle_off_follow",
          screen_name: "comp_noti_setting_screen",
          company_id: company.companyId,
          company_name: company.companyName,
        });
        const off = await this.deps.confirmTurnOff({
          run: async () => {
            const result = await change();
            if (result.kind !== "confirmed")
              throw new AlertNotChanged(result.kind === "failed" && !!result.message);
          },
          // A change already under way, or a session that ended (whose sheet tells it), says nothing here.
          failureText: (error) =>
            error instanceof AlertNotChanged && !error.told
              ? undefined
              : this.deps.translate("company_alert.failed"),
        });
        if (off && !this.isClosed) this.removeCompany(company);
        return;
      }
      const result = await this.deps.withProgress(change);
      if (this.isClosed || result.kind === "busy") return;
      if (result.kind === "failed") {
        // The session-expired sheet tells its own failure.
        if (result.message) this.deps.showError(this.deps.translate("company_alert.failed"));
        return;
      }
      this.removeCompany(company);
    });
  }

  private removeCompany(company: FollowedCompany): void {
    const state = this.companies.value;
    if (state.kind !== "success") return;
    this.companies.set({ kind: "success", data: state.data.filter((entry) => entry !== company) });
    const { [company.companyId]: _removed, ...rest } = this.alertOn.value;
    this.alertOn.set(rest);
  }
}

/** A change of an alert the service did not take; `told` when this screen is the one to say so. */
class AlertNotChanged extends Error {
  override readonly name = "AlertNotChanged";

  constructor(readonly told: boolean) {
    super("alert not changed");
  }
}
