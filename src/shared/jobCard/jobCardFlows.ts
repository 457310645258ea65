// The flows a job card (or a job's page) starts in other features: applying and dropping a resume. The
// app names them at start-up (see `src/app/mainScreen/`), so the job lists and the job page reach them
// without importing those features, and each flow's code loads on its first use.

import type { CompanyDetails, JSHit } from "@/core/models";
import type { CrawlJobData } from "@/shared/jobs/crawlJobData";
import { namedAtStartUp } from "@/shared/startup/namedAtStartUp";
import type { JobListActionDeps } from "./jobListActions";

export interface DropResumeOpening {
  /** A signed-in member goes to the member road; a guest gets the drop-resume form first. */
  readonly kind: "member" | "guest";
  readonly openRoute: (path: string, args: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** The company page's entry: the resume goes to this company. */
  readonly company?: CompanyDetails | null;
  /** The countries the guest's form offers, when the opening screen has read them already. */
  readonly countries?: readonly string[];
  /** The crawled job that led here: its success screen leads on to the job's own site. */
  readonly crawlJob?: CrawlJobData | null;
  /** A guest's way into the resume builder: the form asks for the contact details, then the builder opens. */
  readonly createResume?: { readonly entryPoint: string; readonly contactOnly?: boolean };
}

export interface JobCardFlows {
  /** Applies to a card's job: the quick application, or the form when it needs more. */
  readonly applyToJob: (listDeps: JobListActionDeps, job: JSHit) => Promise<void>;
  readonly openDropResume: (opening: DropResumeOpening) => Promise<unknown>;
}

// Start-up names the flows before any job list is drawn.
const flows = namedAtStartUp<JobCardFlows>("the job card's flows");
export const setJobCardFlows = flows.set;
export const jobCardFlows = flows.get;
