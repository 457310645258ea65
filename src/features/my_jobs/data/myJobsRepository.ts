import { unescapeHtml } from "@/ui/html/prepareText";
import type { MyJobsDataSource } from "./MyJobsDataSource";
import { type AppliedJobListResponse, copyAppliedJob } from "./records";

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

/** The applications (the saved and applied ids are their owner's, in the shared layer). */
export class MyJobsRepository {
  constructor(
    private readonly data: Pick<MyJobsDataSource, "fetchApplicationsPage">,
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
}
