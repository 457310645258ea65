import type { ResumeFile } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network";
import { type FileDownloads, isDownloadableUrl } from "@/core/platform/fileDownloads";
import { openKeptResume, resumeFileErrorText } from "@/shared/resumes/keptResume";

export interface ResumeViewPorts {
  readonly files: FileDownloads;
  /** The member's resume file from the service. */
  readonly downloadResume: (resumeId: number) => Promise<Blob>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  /** Says where a file was just saved. */
  readonly showSaved: (location: string) => void;
  readonly showError: (message: string) => void;
  readonly logEvent: (name: string) => void;
  readonly translate: (key: string) => string;
}

/**
 * "View resume": opens the resume kept on the device under its id, or downloads it first (and says where
 * it was saved). A resume without an id is fetched from its own http(s) address.
 */
export async function viewResume(resume: ResumeFile | null, ports: ResumeViewPorts): Promise<void> {
  if (!resume) return;
  if (resume.id === null && !isDownloadableUrl(resume.url ?? "")) {
    ports.showError(ports.translate("error.something.title"));
    return;
  }
  try {
    await ports.withProgress(() => openKeptResume(ports, resume));
    // Logged once the file opened: opening can still fail (the kept file is gone, no viewer takes it), and
    // the event would then count a view the member never had.
    ports.logEvent("view_resume");
  } catch (error) {
    if (isSessionExpiredFailure(error)) return;
    ports.showError(resumeFileErrorText(error, ports.translate("error.something.title")));
  }
}
