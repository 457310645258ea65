/*
 * Loads one report the user made and holds its state for the page. On start the notification's
 * arguments become plain fields, and the report is then fetched by the id in the message. When the
 * service turns the request down, those same fields make up a substitute report, so they must be
 * filled before the load begins. The job-or-company flag is set with either result and later
 * decides whether a terms tap is logged.
 */
import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { errorMessageOf, isApiException } from "@/core/network";
import type { ReportDetail } from "../data/reportDetail.decoders";
import { parseReportMessage } from "./reportTexts";

export interface ReportDetailDeps {
  readonly arguments: unknown;
  readonly fetchReportDetail: (id: number) => Promise<ReportDetail>;
  /** The reported job's title in the stored language; empty when it cannot be had. */
  readonly fetchJobTitle: (jobId: number) => Promise<string>;
  readonly termsUrl: string;
  readonly platformName: string;
  /** The default company logo on the asset host. */
  readonly defaultLogo: string;
  readonly launchExternal: (url: string) => Promise<void>;
  readonly logCompanyTermsTap: (params: Readonly<Record<string, string>>) => void;
  readonly log: (text: string) => void;
}

const intArg = (args: Record<string, unknown>, key: string): number => {
  const value = args[key];
  // Only whole numbers pass: the text "12", the number 12.5 and a missing key all give -1, which
  // the rest of the class takes as not given.
  return typeof value === "number" && Number.isInteger(value) ? value : -1;
};

/** The details of a report the user made, opened from its notification. */
export class ReportDetailController extends BaseController {
  companyId = -1;
  jobId = -1;
  reportId = -1;
  reportDate = -1;
  companyName = "";
  location = "";
  category = "";
  readonly isJob = this.observable(false);
  readonly reportDetail = this.observable<LoadState<ReportDetail>>(loadStateLoading);

  constructor(readonly deps: ReportDetailDeps) {
    super();
  }

  protected override onInit(): void {
    const args =
      typeof this.deps.arguments === "object" && this.deps.arguments !== null
        ? (this.deps.arguments as Record<string, unknown>)
        : {};
    this.companyId = intArg(args, "companyId");
    this.jobId = intArg(args, "jobId");
    this.reportDate = intArg(args, "reportDate");
    const message =
      typeof args.reportMessage === "string" ? parseReportMessage(args.reportMessage) : undefined;
    if (!message) return;
    this.hasReport = true;
    this.companyName = message.companyName;
    this.location = message.location;
    this.category = message.category;
    this.reportId = message.reportId;
    // Comes last because the load reads reportId at once, and the fallback needs the name,
    // location and category.
    void this.reloadReportDetail();
  }

  /** Whether a report message was given: without one nothing loads. */
  hasReport = false;

  reloadReportDetail(): Promise<void> {
    return loadIntoState(this.reportDetail, () => this.loadReportDetail(), {
      describe: (error) => errorMessageOf(error, (key) => translateKey(key)),
    });
  }

  private async loadReportDetail(): Promise<ReportDetail> {
    try {
      const detail = await this.deps.fetchReportDetail(this.reportId);
      // Set before the detail is returned, so the flag is already right when the loaded state
      // reaches the page.
      this.isJob.set(detail.type === "job");
      return detail;
    } catch (error) {
      // The service could not give it (refused, not found, too slow): the notification's own values stand in.
      if (isApiException(error) && error.code < 500)
        return this.fallbackReportDetail(await this.reportedJobTitle());
      // Codes from 500 up, and errors that are not API exceptions, go on to loadIntoState and end
      // as the message beside the retry button.
      throw error;
    }
  }

  private async reportedJobTitle(): Promise<string> {
    // Both -1 (not given) and 0 mean a report about a company, the same limit fallbackReportDetail
    // uses, so no title is requested.
    if (this.jobId < 1) return "";
    try {
      return await this.deps.fetchJobTitle(this.jobId);
    } catch {
      // A title that cannot be had must not cost the user the substitute report, which throwing
      // here would do.
      return "";
    }
  }

  fallbackReportDetail(jobTitle: string): ReportDetail {
    const isJob = this.jobId >= 1;
    this.isJob.set(isJob);
    return {
      reportedDetail: {
        companyName: this.companyName,
        companyLogo: "",
        companyLocation: this.location,
        jobTitle,
        jobLocation: this.location,
        isVerified: false,
      },
      reason: "",
      category: this.category,
      type: isJob ? "job" : "company",
    };
  }

  async openReportTerms(): Promise<void> {
    // Only a report about a company is logged, and its id and name are left out when they were not
    // given.
    if (!this.isJob.value) {
      const params: Record<string, string> = {
        screen_name: "company_report_detail_screen",
        company_type: "Organic company",
      };
      if (this.companyId !== -1) params.company_id = String(this.companyId);
      if (this.companyName !== "") params.company_name = this.companyName;
      this.deps.logCompanyTermsTap(params);
    }
    const address = this.deps.termsUrl;
    // A plain prefix check: an address in capitals or with a leading space is not opened either. A
    // tap on a company report has been logged by then.
    if (!address.startsWith("https://")) return;
    try {
      await this.deps.launchExternal(address);
    } catch (error) {
      this.deps.log(`URL: ${address}, Error: ${String(error)}`);
    }
  }
}
