// Public entry of the drop-resume flow. Light on purpose: the screens and the form load when opened.
import type { DropResumeOpening } from "@/shared/jobCard/jobCardFlows";
import { DropResumeArgs, DropResumeEntryKind } from "./data/dropResumeRecords";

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
