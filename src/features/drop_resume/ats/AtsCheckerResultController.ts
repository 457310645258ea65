import { BaseController } from "@/core/framework/controller/BaseController";
import { translateKey } from "@/core/i18n";
import type { AtsChecker } from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network/errors/apiException";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import type { PickedDocument } from "@/core/platform/documentPicker";
import type { DropResumeSimpleResponse } from "../data/parsedResume";
import type { DropResumeSubmitRequest } from "../data/submitRequests";
import { type AtsCheckerResultPageStates, atsCheckRequest, atsShareText, resumeToCheck } from "./atsCheck";

export interface AtsCheckerResultPorts {
  /** POST "/resume" as the guest form (Basic, API version 2, 60 s). */
  submitDropResume(request: DropResumeSubmitRequest): Promise<DropResumeSimpleResponse>;
  readFileBytes(file: PickedDocument): Promise<Uint8Array>;
  /** The "ats_checker" action record; never awaited, never fails the check. */
  trackAtsCheckerAction(isSuccess: boolean, message?: string): void;
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
  /** A new resume for "upload another resume"; undefined when the user picked none (or it was refused). */
  pickResume(): Promise<PickedDocument | undefined>;
  shareText(text: string): Promise<void>;
  /** The campaign step of an action on a page. */
  trackUtm(action: string, path: string): void;
  /** The brand's web site for the build's flavour, without a trailing "/". */
  readonly brandSite: string;
  /** "ov" or "sl": the folder of the brand's pictures. */
  readonly platformCode: string;
  /** The stored "setting_language" code, or null. */
  languageCode(): string | null;
}

export const ATS_ARGS = {
  data: "atsCheckerData",
  entryPoint: "atsCheckerEntryPoint",
  /** The checked profile resume's file name, when the check is of one. */
  fileName: "atsCheckerFileName",
} as const;

function isAtsChecker(value: unknown): value is AtsChecker {
  return typeof value === "object" && value !== null && "resumeUrl" in value && "resumeFile" in value;
}

/** "/ats_checker_result": sends the resume to the check and holds what the screen shows. */
export class AtsCheckerResultController extends BaseController {
  readonly state = this.observable<AtsCheckerResultPageStates>({ kind: "loading" });
  /** What the last failure was, in the user's words (the state keeps the failure's own text). */
  failureMessage = "";
  /** True while a check runs: the screen then refuses back, so a running check is never abandoned. */
  readonly isChecking = this.observable(true);
  atsCheckerData: AtsChecker | null = null;
  entryPoint: string | null = null;
  /** The checked resume's file name as the user knows it; null names it by its address. */
  resumeName: string | null = null;
  private attempt = 0;

  constructor(
    private readonly ports: AtsCheckerResultPorts,
    private readonly args: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const args =
      typeof this.args === "object" && this.args !== null ? (this.args as Record<string, unknown>) : {};
    const entryPoint = args[ATS_ARGS.entryPoint];
    if (typeof entryPoint === "string") this.entryPoint = entryPoint;
    const fileName = args[ATS_ARGS.fileName];
    if (typeof fileName === "string" && fileName.trim() !== "") this.resumeName = fileName.trim();
    const data = args[ATS_ARGS.data];
    if (isAtsChecker(data)) this.atsCheckerData = data;
    void this.checkPickedResumeWithAts();
  }

  get platformCode(): string {
    return this.ports.platformCode;
  }

  /** Shares the brand site's result page, in the stored language ("en" without one). */
  shareResult(title: string): Promise<void> {
    return this.ports
      .shareText(atsShareText(title, this.ports.brandSite, this.ports.languageCode()))
      .catch(() => undefined);
  }

  canLeave(): boolean {
    return !this.isChecking.value;
  }

  /** Checks the input's resume: its address when it has one, else its file. */
  async checkPickedResumeWithAts(): Promise<void> {
    const attempt = ++this.attempt;
    const resume = resumeToCheck(this.atsCheckerData);
    if (!resume) {
      // Nothing to send: say so instead of a spinner that never ends, and let the user leave.
      this.isChecking.value = false;
      this.state.value = { kind: "noResume" };
      return;
    }
    this.isChecking.value = true;
    this.state.value = { kind: "loading" };
    const data = this.atsCheckerData as AtsChecker;
    try {
      const request =
        "resumeUrl" in resume
          ? atsCheckRequest(
              data,
              { ...resume, fileName: this.resumeName ?? resume.fileName },
              this.entryPoint,
            )
          : atsCheckRequest(
              data,
              { fileName: resume.fileName, bytes: await this.ports.readFileBytes(resume.file) },
              this.entryPoint,
            );
      const response = await this.ports.submitDropResume(request);
      if (this.isStale(attempt)) return;
      this.ports.trackAtsCheckerAction(true);
      this.ports.logEvent("ats_result_page", { entry_point: this.entryPoint ?? "" });
      this.isChecking.value = false;
      this.state.value = { kind: "result", response };
    } catch (error) {
      if (this.isStale(attempt)) return;
      this.isChecking.value = false;
      this.failureMessage = errorMessageOf(error, (key) => translateKey(key));
      if (error instanceof NoInternetConnection) {
        this.ports.trackAtsCheckerAction(false, error.message);
        this.state.value = { kind: "noInternetConnection", message: error.message };
      } else if (error instanceof ApiException) {
        this.ports.trackAtsCheckerAction(false, error.message);
        this.state.value = { kind: "failure", message: error.message, statusCode: error.code };
      } else {
        this.ports.trackAtsCheckerAction(false, error instanceof Error ? error.message : String(error));
        this.state.value = { kind: "failure", message: "Something went wrong", statusCode: 500 };
      }
    }
  }

  /** Picks another file and checks it in place of the resume before (its address is dropped). */
  async uploadAnotherResume(): Promise<void> {
    if (this.isChecking.value) return;
    const file = await this.ports.pickResume();
    if (!file || this.isClosed || !this.atsCheckerData) return;
    this.ports.logEvent("ats_upload_new_resume_clicks", { entry_point: this.entryPoint ?? "" });
    this.ports.trackUtm("ats_checker_upload_resume", "/ats-checker");
    this.atsCheckerData = { ...this.atsCheckerData, resumeFile: file, resumeUrl: null };
    this.resumeName = null;
    await this.checkPickedResumeWithAts();
  }

  private isStale(attempt: number): boolean {
    return this.isClosed || attempt !== this.attempt;
  }
}
