import type { ResumeFile } from "@/core/models";
import { ConnectionTimeOutException, NoInternetConnection } from "@/core/network";
import { type FileDownloads, KeptFileNotFoundError } from "@/core/platform/fileDownloads";

// A member's resume file as every screen opens it: kept on the device under one name per resume, so it
// is downloaded once and another resume of the same title is never opened for it.

/** Where a resume is kept on the device: by its id. */
export const keptResumeFileId = (resumeId: number) => `resume-${resumeId}`;

export interface KeptResumePorts {
  readonly files: FileDownloads;
  /** The member's resume file from the service. */
  downloadResume(resumeId: number): Promise<Blob>;
  /** Says where a file was just saved. */
  showSaved(location: string): void;
}

/**
 * Opens the file kept for the resume, fetching it first when the device keeps none and saying where it
 * was saved: by id from the service, or for a resume without an id from its own address. Nothing opens
 * once `stillShown` says the screen was left; false then.
 */
export async function openKeptResume(
  ports: KeptResumePorts,
  resume: Pick<ResumeFile, "id" | "title" | "url">,
  stillShown: () => boolean = () => true,
): Promise<boolean> {
  const id = resume.id;
  const url = resume.url ?? "";
  const key = id === null ? `resume-url-${url}` : keptResumeFileId(id);
  if (!(await ports.files.find(key))) {
    const kept =
      id === null
        ? await ports.files.download({ id: key, url, fileName: resume.title || "resume.pdf" })
        : await ports.files.keep(key, resume.title || `resume-${id}.pdf`, await ports.downloadResume(id));
    if (!stillShown()) return false;
    ports.showSaved(kept.location);
  }
  if (!stillShown()) return false;
  await ports.files.open(key);
  return true;
}

/** The fixed texts of file failures; anything else reads `generalText`. */
export function resumeFileErrorText(error: unknown, generalText: string): string {
  if (error instanceof KeptFileNotFoundError) return "File Not Found";
  if (error instanceof ConnectionTimeOutException) return "Connection Time Out";
  if (error instanceof NoInternetConnection) return "There is Something Wrong, No Internet Connection Found";
  return generalText;
}
