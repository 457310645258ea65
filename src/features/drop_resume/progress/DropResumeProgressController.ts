import { BaseController } from "@/core/framework/controller/BaseController";
import { translateKey } from "@/core/i18n";
import type { CompanyDetails } from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network/errors/apiException";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { type CrawlJobData, isCrawlJobData } from "@/shared/jobs/crawlJobData";
import type { GeneratedResume } from "../data/dropResumeDataSource";
import {
  type DropResume,
  DropResumeArgs,
  DropResumeEntryKind,
  DropResumeTagType,
  isCompanyDetails,
  isDropResume,
  isEntryKind,
  isTagType,
  isText,
  readArgument,
} from "../data/dropResumeRecords";
import type { DropResumeSimpleResponse } from "../data/parsedResume";
import type { DropResumeSubmitRequest, ResumeBuilderModel } from "../data/submitRequests";

export type ProgressState =
  | { readonly kind: "loading" }
  | { readonly kind: "noInternet"; readonly message: string }
  | { readonly kind: "error"; readonly message: string; readonly code: number };

const somethingWrong: ProgressState = { kind: "error", message: "Something went wrong", code: 500 };

/** How long the user waits before the screen says the drop takes long and offers to send it again. */
export const SLOW_DROP_NOTICE_MS = 20_000;

export interface DropResumeProgressPorts {
  /** The request keeps its own time-out; `signal` abandons it when the user sends the drop again. */
  submitDropResume(request: DropResumeSubmitRequest, signal?: AbortSignal): Promise<DropResumeSimpleResponse>;
  generateResume(model: ResumeBuilderModel): Promise<GeneratedResume>;
  readFileBytes(drop: DropResume): Promise<Uint8Array>;
  trackCompanyDropResume(company: CompanyDetails): void;
  /** Replaces this route by the confirmation form, unless that form is already on top. */
  openMissingFields(args: Readonly<Record<string, unknown>>): void;
}

/** "/drop_resume_progress": submits what the guest typed, then hands the parse to the confirmation form. */
export class DropResumeProgressController extends BaseController {
  readonly state = this.observable<ProgressState>({ kind: "loading" });
  /** What the last failure was, in the user's words (the state keeps the failure's own text). */
  failureMessage = "";
  readonly isProcessing = this.observable(true);
  entryKind = DropResumeEntryKind.nonLogin;
  dropResume: DropResume | null = null;
  tagType = DropResumeTagType.homePage;
  company: CompanyDetails | null = null;
  /** The crawled job that led to the drop; carried on to the success screen. */
  crawlJob: CrawlJobData | null = null;
  entryPoint = "drop_resume";
  /** The running drop has gone unanswered long enough to tell the user, who may send it again. */
  readonly slow = this.observable(false);
  private attempt = 0;
  private abandon: AbortController | undefined;
  private running: Promise<void> | undefined;

  constructor(
    private readonly ports: DropResumeProgressPorts,
    private readonly args: unknown,
  ) {
    super();
  }

  /** Opened without an argument map (every opener passes one): there is nothing to send. */
  get hasArguments(): boolean {
    return typeof this.args === "object" && this.args !== null;
  }

  protected override onInit(): void {
    if (typeof this.args !== "object" || this.args === null) return;
    this.entryKind = readArgument(this.args, DropResumeArgs.type, isEntryKind, DropResumeEntryKind.nonLogin);
    this.dropResume = readArgument(this.args, DropResumeArgs.data, isDropResume, null);
    this.tagType = readArgument(this.args, DropResumeArgs.tagType, isTagType, DropResumeTagType.homePage);
    this.company = readArgument(this.args, DropResumeArgs.company, isCompanyDetails, null);
    this.crawlJob = readArgument(this.args, DropResumeArgs.crawlJob, isCrawlJobData, null);
    this.entryPoint = readArgument(this.args, DropResumeArgs.entryPoint, isText, "drop_resume");
    void this.runDropResumeRequest();
  }

  /** Back closes the screen only while no request runs. */
  canLeave(): boolean {
    return !this.isProcessing.value;
  }

  private baseRequest(): DropResumeSubmitRequest {
    const drop = this.dropResume;
    const salary = Number.parseInt(drop?.salary ?? "", 10);
    return {
      name: drop?.fullname ?? undefined,
      email: drop?.email ?? "",
      phoneNumber: drop?.phoneNumber ?? "",
      expectedSalary: Number.isFinite(salary) ? salary : 3000,
      expectedSalaryCurrency: drop?.currency ?? "",
      jobTitle: drop?.prefJobTitle || "*",
      location: drop?.prefJobLocation || undefined,
      privacy: drop?.isRFW ?? false,
      tag: this.company?.companyId != null ? String(this.company.companyId) : undefined,
      tagType: this.tagType.value,
      medium: "drop_resume",
      campaign: "drop_resume",
      entryPoint: this.entryPoint,
      tools: "drop_resume",
      industryId: drop?.prefIndustry ?? undefined,
    };
  }

  /** Also the retry of both error views: the whole request again, the generation included. */
  runDropResumeRequest(): Promise<void> {
    // Set at once: back is refused from the tap on, not from the first step of the request.
    this.isProcessing.set(true);
    this.running = this.submitOnce("dropResume", async () => {
      const attempt = ++this.attempt;
      this.isProcessing.set(true);
      this.state.set({ kind: "loading" });
      this.slow.set(false);
      const notice = this.after(SLOW_DROP_NOTICE_MS, () => {
        if (attempt === this.attempt && this.state.value.kind === "loading") this.slow.set(true);
      });
      try {
        await this.runAttempt(attempt);
      } finally {
        notice.cancel();
        if (attempt === this.attempt) this.slow.set(false);
      }
    });
    return this.running;
  }

  /**
   * "Try again" of a drop that takes long: the running request is abandoned (its late answer counts for
   * nothing) and the drop is sent again. Nothing is retried without the user asking.
   */
  async retrySlowDrop(): Promise<void> {
    if (!this.slow.value) return;
    this.attempt++;
    this.slow.set(false);
    this.abandon?.abort();
    await this.running?.catch(() => undefined);
    if (this.isClosed) return;
    await this.runDropResumeRequest();
  }

  private async runAttempt(attempt: number): Promise<void> {
    const file = this.dropResume?.file ?? null;
    if (file) {
      let bytes: Uint8Array;
      try {
        bytes = await this.ports.readFileBytes(this.dropResume as DropResume);
      } catch {
        this.fail(attempt, somethingWrong);
        return;
      }
      await this.submitForMissingFields(attempt, file.name.slice(file.name.lastIndexOf("/") + 1), bytes, {
        ...this.baseRequest(),
        file: bytes,
        fileName: file.name.slice(file.name.lastIndexOf("/") + 1),
      });
      return;
    }
    let generated: GeneratedResume;
    try {
      generated = await this.ports.generateResume(this.generatedModel());
    } catch (error) {
      this.fail(attempt, stateOf(error), error);
      return;
    }
    if (!generated.success) {
      this.fail(attempt, somethingWrong);
      return;
    }
    const url = generated.resumeUrl ?? "";
    const name = generated.fileName ?? "";
    const drop = this.dropResume;
    await this.submitForMissingFields(attempt, name, utf16CodeUnits(url), {
      ...this.baseRequest(),
      resumeUrl: url,
      fileName: name,
      latestJobTitle: drop?.noResumeJobTitle ?? "",
      latestCompany: drop?.noResumeCompanyName ?? "",
      latestEducation: drop?.noResumeEducation ?? "",
    });
  }

  private generatedModel(): ResumeBuilderModel {
    const drop = this.dropResume;
    const salary = Number.parseInt(drop?.salary ?? "", 10);
    const amount = Number.isFinite(salary) ? salary : 3000;
    const currency = drop?.currency || "MYR";
    return {
      basicInformation: {
        fullName: drop?.fullname ?? "",
        email: drop?.email ?? "",
        contactNumber: drop?.phoneNumber ?? "",
        location: drop?.prefJobLocation ?? "",
        personalDescription: "-",
        maritalStatus: "Single",
        isOpenToWork: drop?.isRFW === true ? 1 : 0,
        haveWorkPermit: 0,
        latestEduQualifications: drop?.noResumeEducation ?? "",
      },
      experiences: [
        {
          jobTitle: drop?.noResumeJobTitle ?? "",
          companyName: drop?.noResumeCompanyName ?? "",
          currentWorking: false,
          jobDescriptionEng: "",
          salaryCurrency: "",
          salary: "",
          industryId: null,
          industryName: "",
          jobType: "Full-Time",
          startDate: 0,
          endDate: 0,
        },
      ],
      educations: [
        {
          eduLevel: drop?.noResumeEducation ?? "",
          eduCurrentlyStuding: false,
          eduInstitue: "",
          eduCourse: "",
          eduGrade: "",
          startDate: 0,
          endDate: 0,
        },
      ],
      expectedSalary: { currency, amount, jobType: "Full Time", availability: null },
      skills: null,
      languages: [],
    };
  }

  private async submitForMissingFields(
    attempt: number,
    name: string,
    bytes: Uint8Array,
    request: DropResumeSubmitRequest,
  ): Promise<void> {
    if (this.company) this.ports.trackCompanyDropResume(this.company);
    let reply: DropResumeSimpleResponse;
    const abandon = new AbortController();
    this.abandon = abandon;
    try {
      reply = await this.ports.submitDropResume(request, abandon.signal);
    } catch (error) {
      this.fail(attempt, stateOf(error), error);
      return;
    }
    if (attempt !== this.attempt || this.isClosed) return;
    this.isProcessing.set(false);
    this.ports.openMissingFields({
      [DropResumeArgs.type]: this.entryKind,
      [DropResumeArgs.data]: this.dropResume,
      [DropResumeArgs.selectedResumeName]: name,
      [DropResumeArgs.selectedResumeBytes]: bytes,
      [DropResumeArgs.parserResponse]: reply,
      [DropResumeArgs.company]: this.company,
      [DropResumeArgs.crawlJob]: this.crawlJob,
    });
  }

  private fail(attempt: number, state: ProgressState, error?: unknown): void {
    if (attempt !== this.attempt || this.isClosed) return;
    this.isProcessing.set(false);
    this.failureMessage = error === undefined ? "" : errorMessageOf(error, (key) => translateKey(key));
    this.state.set(state);
  }
}

function stateOf(error: unknown): ProgressState {
  if (error instanceof NoInternetConnection) return { kind: "noInternet", message: error.message };
  if (error instanceof ApiException) return { kind: "error", message: error.message, code: error.code };
  return somethingWrong;
}

/**
 * The resume address as its code units, one element each: what stands for the bytes of a generated
 * resume. Service addresses are ASCII (anything else comes percent-encoded), so each unit fits a byte.
 */
function utf16CodeUnits(text: string): Uint8Array {
  const units = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) units[i] = text.charCodeAt(i) & 0xff;
  return units;
}
