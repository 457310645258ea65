import type { ResumeFile } from "@/core/models";
import { ConnectionTimeOutException, NoInternetConnection } from "@/core/network";
import {
  type DownloadRequest,
  type FileDownloads,
  type KeptFile,
  KeptFileNotFoundError,
} from "@/core/platform/fileDownloads";

// A member's resume file as every screen opens it: kept on the device under one name per resume, so it
// is downloaded once and another resume of the same title is never opened for it.

/** Where a resume is kept on the device: by its id. */
export const keptResumeFileId = (resumeId: number) => `resume-${resumeId}`;

export interface KeptResumePorts {
  readonly files: FileDownloads;
  /** The member's resume file from the service, by id; without it a resume comes from its own address. */
  downloadResume?(resumeId: number): Promise<Blob>;
  /** How a file comes from its address (a time limit, a check of the answer); `files.download` by default. */
  downloadFromAddress?(request: DownloadRequest): Promise<KeptFile>;
  /** Says where a file was just saved. */
  showSaved(location: string): void;
}

/**
 * Opens the file kept for the resume, fetching it first when the device keeps none and saying where it
 * was saved: by id from the service, or from the resume's own address. Nothing opens once `stillShown`
 * says the screen was left; false then.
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
    const request = {
      id: key,
      url,
      fileName: resume.title || (id === null ? "resume.pdf" : `resume-${id}.pdf`),
    };
    const kept =
      id !== null && ports.downloadResume
        ? await ports.files.keep(key, request.fileName, await ports.downloadResume(id))
        : await (ports.downloadFromAddress ?? ((next) => ports.files.download(next)))(request);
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

/**
 * What the user is told of a file just kept: its folder path where the device keeps it there, else that
 * the browser took it.
 */
export function savedFileText(
  files: FileDownloads,
  location: string,
  translate: (key: string, args: Readonly<Record<string, string>>) => string,
): string {
  if (files.inDownloadFolder) return translate("success_download", { path: location });
  return translate("success_download_browser", { name: location.slice(location.lastIndexOf("/") + 1) });
}
