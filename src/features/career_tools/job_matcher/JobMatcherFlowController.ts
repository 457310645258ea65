import { BaseController } from "@/core/framework/controller/BaseController";
import { loadIntoState } from "@/core/framework/controller/loadIntoState";
import type { LoadState } from "@/core/framework/controller/loadState";
import type { BaseProfileResponseV3, JobSearchResponse, ResumeFile } from "@/core/models";
import { ApiException } from "@/core/network";
import type { PickedDocument } from "@/core/platform/documentPicker";
import { copyJobSearchRequest, type JobSearchRequest } from "@/shared/search/jobSearchRequest";
import type { ParsedResumeCriteria } from "../data/careerToolsDataSource";
import {
  countryOf,
  type JobMatcherLocations,
  locationArgument,
} from "../job_matcher_result/jobMatcherLocations";
import {
  criteriaFromProfile,
  JOB_TYPE_OPTIONS,
  type JobMatcherCriteria,
} from "../job_matcher_result/jobMatcherSearch";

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
  readonly parseResume: (resumeUrl: string) => Promise<ParsedResumeCriteria>;
  readonly openResume: (resume: ResumeFile) => Promise<void>;
  /** The results; resolves when they are closed. */
  readonly openResults: (
    location: JobMatcherLocations | null,
    criteria: JobMatcherCriteria,
  ) => Promise<unknown>;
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

/** The two steps: 0 the resume, 1 the criteria read from it. */
export type MatcherPage = 0 | 1;

const PAGE_PARAMS = { page_name: "job_matcher_screen", event_category: "Job Matcher" } as const;

/** Step events by page and action; the resume step logs none. */
const STEP_EVENTS: Readonly<Record<number, Readonly<Record<"save" | "cancel", string>>>> = {
  1: { save: "job_matcher_step_two_save", cancel: "job_matcher_step_two_cancel" },
};

/**
 * "/job_matcher": a resume chosen (or uploaded) and parsed, the criteria it gives reviewed, then the
 * results. An upload keeps the file's full name; an upload that went through is not sent again when a
 * later step fails.
 */
export class JobMatcherFlowController extends BaseController {
  readonly currentPage = this.observable<MatcherPage>(0);
  readonly jobCount = this.observable<LoadState<number>>({ kind: "loading" });
  readonly resumes = this.observable<readonly ResumeFile[]>([]);
  readonly selectedResumeId = this.observable<number | null>(null);
  readonly step = this.observable<ResumeStepState>({ kind: "idle" });
  readonly jobTitle = this.observable("");
  readonly jobType = this.observable("");
  readonly salaryText = this.observable("");
  readonly currency = this.observable("MYR");
  readonly skills = this.observable<readonly string[]>([]);
  readonly finding = this.observable(false);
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

  /** Picks a file and adds it to the member's resumes; it is then the chosen one. */
  uploadNewResume(): Promise<void> {
    return this.submitOnce("upload", async () => {
      if (!this.pendingUpload && !this.uploadedNotRefreshed) {
        let picked: PickedDocument | undefined;
        try {
          picked = await this.ports.pickResume();
        } catch (error) {
          this.fail(error, "upload");
          return;
        }
        if (!picked || this.isClosed) return;
        this.pendingUpload = picked;
      }
      await this.sendUpload();
    });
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

  /** Parses the chosen resume (the first when none was chosen) and moves on to its criteria. */
  continueWithResume(): Promise<void> {
    return this.submitOnce("parse", async () => {
      const resume = this.selectedResume;
      if (!resume?.url) return;
      this.logMatcher("job_matcher_upload_resume");
      this.step.set({ kind: "analysing" });
      try {
        const parsed = await this.ports.parseResume(resume.url);
        if (this.isClosed) return;
        this.fillCriteria(parsed);
        this.step.set({ kind: "idle" });
        this.currentPage.set(1);
      } catch (error) {
        this.fail(error, "parse");
      }
    });
  }

  /** The failed step again: the upload (only what did not go through) or the parse. */
  retryResumeStep(): Promise<void> {
    const step = this.step.value;
    if (step.kind !== "failed") return Promise.resolve();
    return step.retry === "parse" ? this.continueWithResume() : this.uploadNewResume();
  }

  /** The parse's latest job title and skills over the stored preference. */
  private fillCriteria(parsed: ParsedResumeCriteria): void {
    const profile = this.ports.storedProfile();
    const stored = criteriaFromProfile(profile, this.preferredLocation ?? "malaysia");
    this.jobTitle.set(stored.jobTitle || parsed.jobTitles[0] || "");
    this.jobType.set(offeredJobType(stored.jobType));
    this.salaryText.set(stored.salaryText);
    this.currency.set(stored.currency);
    this.skills.set([...new Set([...stored.skills, ...parsed.skills])]);
  }

  addSkill(text: string): void {
    const skill = text.trim();
    if (skill === "" || this.skills.value.includes(skill)) return;
    this.skills.set([...this.skills.value, skill]);
  }

  removeSkill(skill: string): void {
    this.skills.set(this.skills.value.filter((s) => s !== skill));
  }

  get criteria(): JobMatcherCriteria {
    return {
      ...criteriaFromProfile(null, this.preferredLocation ?? "malaysia"),
      jobTitle: this.jobTitle.value.trim(),
      jobType: this.jobType.value,
      salaryText: this.salaryText.value.trim() || "2500",
      currency: this.currency.value || "MYR",
      skills: this.skills.value,
    };
  }

  /** The results of the reviewed criteria; the matcher closes when they are closed. */
  findMatches(): Promise<void> {
    return this.submitOnce(
      "find",
      async () => {
        this.logStep("save");
        await this.ports.openResults(this.preferredLocation, this.criteria);
        if (!this.isClosed) this.ports.close();
      },
      this.finding,
    );
  }

  cancelJobMatcher(): void {
    this.logStep("cancel");
    this.ports.close();
  }

  /** Back from the criteria returns to the resume step; from the resume step it leaves. */
  back(): void {
    if (this.currentPage.value === 1) this.currentPage.set(0);
    else this.ports.close();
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

/** A stored job type as the option it names ("Full-Time" is "Full Time"), so the step can show and clear it. */
export function offeredJobType(stored: string): string {
  const letters = (text: string) => text.replace(/[^a-z]/gi, "").toLowerCase();
  return JOB_TYPE_OPTIONS.find((option) => letters(option) === letters(stored)) ?? stored;
}
