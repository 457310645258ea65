// Public entry of the drop-resume flow. Light on purpose: the screens and the form load when opened.
import type { CompanyDetails } from "@/core/models";
import type { CrawlJobData } from "@/features/job_details";
import { DropResumeArgs, DropResumeEntryKind } from "./data/dropResumeRecords";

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
  readonly createResume?: { readonly entryPoint: string };
}

/** Opens the drop-resume flow from an entry of another screen (the search screens' cards). */
export async function openDropResumeFlow(opening: DropResumeOpening): Promise<unknown> {
  const company = opening.company ?? null;
  const crawlJob = opening.crawlJob ?? null;
  if (opening.kind === "member") {
    return opening.openRoute("/drop_resume", {
      ...(company
        ? { [DropResumeArgs.type]: DropResumeEntryKind.company, [DropResumeArgs.company]: company }
        : { [DropResumeArgs.type]: DropResumeEntryKind.login }),
      ...(crawlJob ? { [DropResumeArgs.crawlJob]: crawlJob } : {}),
    });
  }
  const { openGuestDropResumeForm } = await import("./form/openDropResumeForm");
  return openGuestDropResumeForm(company, opening.countries, crawlJob, opening.createResume);
}
