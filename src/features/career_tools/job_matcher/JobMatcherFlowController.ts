import { BaseController } from "@/core/framework/controller/BaseController";
import { loadIntoState } from "@/core/framework/controller/loadIntoState";
import type { LoadState } from "@/core/framework/controller/loadState";
import type { BaseProfileResponseV3, JobSearchResponse, ParserUploadResume, ResumeFile } from "@/core/models";
import { ApiException } from "@/core/network";
import type { PickedDocument } from "@/core/platform/documentPicker";
import { copyJobSearchRequest, type JobSearchRequest } from "@/shared/search/jobSearchRequest";
import {
  countryOf,
  type JobMatcherLocations,
  locationArgument,
} from "../job_matcher_result/jobMatcherLocations";

export interface JobMatcherFlowPorts {
  readonly newSearchRequest: () => JobSearchRequest;
  readonly searchJobs: (language: string, request: JobSearchRequest) => Promise<JobSearchResponse>;
  readonly languageCode: () => string;
  readonly storedProfile: () => BaseProfileResponseV3 | null;
  readonly signedIn: () => boolean;
  /** The document picker; undefined when the user cancelled. Too big or wrong kind throws. */
  readonly pickResume: () => Promise<PickedDocument | undefined>;
  readonly uploadResume: (file: Blob, fileName: string) => Promise<{ resumeId: number | null }>;
  /** Reads the profile again from the service and keeps it as the stored one. */
  readonly fetchProfile: () => Promise<BaseProfileResponseV3>;
  readonly parseResume: (resumeUrl: string) => Promise<ParserUploadResume>;
  /** Fills the review step's resume form with the parse over the stored profile. */
  readonly fillReview: (parsed: ParserUploadResume) => void;
  readonly openResume: (resume: ResumeFile) => Promise<void>;
  /** The results of the profile the steps saved; resolves when they are closed. */
  readonly openResults: (location: JobMatcherLocations | null) => Promise<unknown>;
  /** Tells the screens that show the profile to read it again (a resume was added). */
  readonly announceProfileReload: () => void;
  readonly close: () => void;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  readonly trackUtm: (action: string) => void;
  readonly errorText: (error: unknown) => string;
  /** A failure the one session-expired sheet answers: the screen shows nothing of its own for it. */
  readonly isSessionExpired: (error: unknown) => boolean;
}

export type ResumeStepState =
  | { readonly kind: "idle" }
  | { readonly kind: "uploading" }
  | { readonly kind: "analysing" }
  | { readonly kind: "failed"; readonly message: string; readonly retry: "upload" | "parse" };

/** The three steps: 0 the resume, 1 its review in the resume form, 2 the job preferences. */
export type MatcherPage = 0 | 1 | 2;

const PAGE_PARAMS = { page_name: "job_matcher_screen", event_category: "Job Matcher" } as const;

/** Step events by page and action; the resume step logs none. */
const STEP_EVENTS: Readonly<Record<number, Readonly<Partial<Record<"save" | "cancel", string>>>>> = {
  1: { save: "job_matcher_step_two_save", cancel: "job_matcher_step_two_cancel" },
  2: { cancel: "job_matcher_step_three_cancel" },
};

/**
 * "/job_matcher": a resume chosen (or uploaded) and parsed, its review in the resume form (saved into the
 * profile), the job preferences, then the results of the profile so saved. An upload keeps the file's full
 * name; an upload that went through is not sent again when a later step fails.
 */
export class JobMatcherFlowController extends BaseController {
  readonly currentPage = this.observable<MatcherPage>(0);
  readonly jobCount = this.observable<LoadState<number>>({ kind: "loading" });
  readonly resumes = this.observable<readonly ResumeFile[]>([]);
  readonly selectedResumeId = this.observable<number | null>(null);
  readonly step = this.observable<ResumeStepState>({ kind: "idle" });
  preferredLocation: JobMatcherLocations | null = null;
  /** A picked file whose upload has not gone through yet (a retry sends it again). */
  private pendingUpload: PickedDocument | null = null;
  /** An uploaded file whose profile refresh has not gone through yet. */
  private uploadedNotRefreshed = false;

  constructor(
    private readonly ports: JobMatcherFlowPorts,
    private readonly args: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    this.preferredLocation = locationArgument(this.args);
    this.readResumes();
    void this.loadJobCount();
  }

  private readResumes(): void {
    this.resumes.set((this.ports.storedProfile()?.resumes ?? []).filter((resume) => resume.url));
  }

  /** The open jobs of the chosen place; a failure is an error with a retry, never "0 jobs". */
  loadJobCount(): Promise<void> {
    return loadIntoState(this.jobCount, async () => {
      const request = copyJobSearchRequest(this.ports.newSearchRequest(), {
        country: countryOf(this.preferredLocation),
      });
      try {
        const reply = await this.ports.searchJobs(this.ports.languageCode(), request);
        return reply.total ?? 0;
      } catch (error) {
        // The error state carries the text the user reads, not the exception's own.
        throw new ApiException(this.ports.errorText(error), error instanceof ApiException ? error.code : 700);
      }
    });
  }

  get selectedResume(): ResumeFile | null {
    const list = this.resumes.value;
    return list.find((resume) => resume.id === this.selectedResumeId.value) ?? list[0] ?? null;
  }

  selectResume(id: number | null): void {
    this.selectedResumeId.set(id);
  }

  private logMatcher(name: string): void {
    this.ports.logEvent(name, PAGE_PARAMS);
  }

  /**
   * Picks a file and adds it to the member's resumes; it is then the chosen one. After a failed upload
   * the button still picks: another file may be what the service takes.
   */
  uploadNewResume(): Promise<void> {
    return this.submitOnce("upload", async () => {
      let picked: PickedDocument | undefined;
      try {
        picked = await this.ports.pickResume();
      } catch (error) {
        this.fail(error, "upload");
        return;
      }
      if (!picked || this.isClosed) return;
      this.pendingUpload = picked;
      await this.sendUpload();
    });
  }

  /** The failed upload's retry: the same file, or only the refresh when the file went through. */
  private retryUpload(): Promise<void> {
    if (!this.pendingUpload && !this.uploadedNotRefreshed) return this.uploadNewResume();
    return this.submitOnce("upload", () => this.sendUpload());
  }

  private async sendUpload(): Promise<void> {
    this.logMatcher("job_matcher_upload_resume");
    this.step.set({ kind: "uploading" });
    try {
      const file = this.pendingUpload;
      if (file) {
        const { resumeId } = await this.ports.uploadResume(file.data, file.name);
        this.pendingUpload = null;
        this.uploadedNotRefreshed = true;
        this.selectedResumeId.set(resumeId);
        this.ports.announceProfileReload();
        this.ports.trackUtm("job_matcher_upload_resume_success");
      }
      if (this.ports.signedIn()) await this.ports.fetchProfile();
      this.uploadedNotRefreshed = false;
      if (this.isClosed) return;
      this.readResumes();
      this.step.set({ kind: "idle" });
    } catch (error) {
      this.fail(error, "upload");
    }
  }

  private fail(error: unknown, retry: "upload" | "parse"): void {
    if (this.isClosed) return;
    this.step.set(
      this.ports.isSessionExpired(error)
        ? { kind: "idle" }
        : { kind: "failed", message: this.ports.errorText(error), retry },
    );
  }

  /** Parses the chosen resume (the first when none was chosen) and moves on to its review. */
  continueWithResume(): Promise<void> {
    return this.submitOnce("parse", async () => {
      const resume = this.selectedResume;
      if (!resume?.url) return;
      this.logMatcher("job_matcher_upload_resume");
      this.step.set({ kind: "analysing" });
      try {
        const parsed = await this.ports.parseResume(resume.url);
        if (this.isClosed) return;
        this.ports.fillReview(parsed);
        this.step.set({ kind: "idle" });
        this.goToNextStep();
      } catch (error) {
        this.fail(error, "parse");
      }
    });
  }

  /** The failed step again: the upload (only what did not go through) or the parse. */
  retryResumeStep(): Promise<void> {
    const step = this.step.value;
    if (step.kind !== "failed") return Promise.resolve();
    return step.retry === "parse" ? this.continueWithResume() : this.retryUpload();
  }

  /** The step's form was saved: on to the next step, or from the preferences to the results. */
  goToNextStep(): void {
    const page = this.currentPage.value;
    if (page === 2) {
      void this.finishJobMatcher();
      return;
    }
    this.logStep("save");
    this.currentPage.set(page === 0 ? 1 : 2);
  }

  /** The results; the matcher closes when they are closed. One opening for a double tap. */
  private finishJobMatcher(): Promise<void> {
    return this.submitOnce("finish", async () => {
      await this.ports.openResults(this.preferredLocation);
      if (!this.isClosed) this.ports.close();
    });
  }

  cancelJobMatcher(): void {
    this.logStep("cancel");
    this.ports.close();
  }

  /** Back leaves the matcher from any step; only a step's own cancel is logged. */
  back(): void {
    this.ports.close();
  }

  viewResume(): Promise<void> {
    const resume = this.selectedResume;
    if (!resume) return Promise.resolve();
    return this.submitOnce("view", () => this.ports.openResume(resume));
  }

  private logStep(action: "save" | "cancel"): void {
    const name = STEP_EVENTS[this.currentPage.value]?.[action];
    if (name) this.logMatcher(name);
  }
}
