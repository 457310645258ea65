import { unescapeHtml } from "@/ui/html/prepareText";
import type { MyJobsDataSource } from "./MyJobsDataSource";
import { type AppliedJobListResponse, copyAppliedJob, type JobIdList } from "./records";

/** The id boxes as the repository keeps them in step with the service. */
export interface JobIdBoxes {
  storedIdList(name: "listsavedjobsid" | "listappliedjobsid" | "listbrowsejobsid"): number[];
  replaceBoxContents(
    name: "listsavedjobsid" | "listappliedjobsid",
    values: readonly unknown[],
  ): Promise<void>;
}

/** A box that cannot be read counts as empty. */
export function safeIdList(
  boxes: Pick<JobIdBoxes, "storedIdList">,
  name: "listsavedjobsid" | "listappliedjobsid" | "listbrowsejobsid",
): number[] {
  try {
    return boxes.storedIdList(name);
  } catch {
    return [];
  }
}

/** The applications, their id lists and the boxes that keep the ids on the device. */
export class MyJobsRepository {
  constructor(
    private readonly data: Pick<
      MyJobsDataSource,
      "fetchApplicationsPage" | "fetchAppliedJobsList" | "fetchSavedJobs"
    >,
    private readonly boxes: JobIdBoxes,
    private readonly language: () => string,
  ) {}

  /** One page of applications, every title with its character references decoded. */
  async getApplicationsPage(
    sort: string,
    status: string | null,
    page: number,
  ): Promise<AppliedJobListResponse> {
    const response = await this.data.fetchApplicationsPage(this.language(), sort, status, page);
    return {
      pages: response.pages,
      data: (response.data ?? []).map((job) => copyAppliedJob(job, unescapeHtml(job.title ?? ""))),
    };
  }

  /** The applied ids from the service, kept in the box; on any failure the box's ids. Never fails. */
  async loadAppliedJobs(): Promise<JobIdList> {
    try {
      const fetched = await this.data.fetchAppliedJobsList();
      await this.boxes.replaceBoxContents("listappliedjobsid", (fetched.jobId ?? []).map(String));
      return fetched;
    } catch {
      return { jobId: safeIdList(this.boxes, "listappliedjobsid") };
    }
  }

  /** The saved ids from the service, kept in the box; a failed call gives none. Never fails. */
  async loadSavedJobs(): Promise<JobIdList> {
    try {
      return await this.fetchSavedJobIds();
    } catch {
      return { jobId: [] };
    }
  }

  /**
   * The saved ids from the service, kept in the box; a failed call fails, so a list of saved jobs can
   * tell a failure from having none.
   */
  async fetchSavedJobIds(): Promise<JobIdList> {
    const fetched = await this.data.fetchSavedJobs();
    try {
      await this.boxes.replaceBoxContents("listsavedjobsid", (fetched.jobId ?? []).map(String));
    } catch {
      // The service's list still counts; the box catches up with the next load.
    }
    return fetched;
  }
}
