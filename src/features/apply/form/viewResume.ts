import type { ResumeFile } from "@/core/models";
import { ConnectionTimeOutException, isSessionExpiredFailure, NoInternetConnection } from "@/core/network";
import {
  type FileDownloads,
  isDownloadableUrl,
  type KeptFile,
  KeptFileNotFoundError,
  openKeptOrDownload,
} from "@/core/platform/fileDownloads";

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

/** What a resume is kept under: its id, so another resume of the same title is never opened for it. */
export const keptResumeId = (resumeId: number) => `resume-${resumeId}`;

/** The fixed texts of file failures; anything else is the general failure. */
export function fileErrorText(error: unknown, translate: (key: string) => string): string {
  if (error instanceof KeptFileNotFoundError) return "File Not Found";
  if (error instanceof ConnectionTimeOutException) return "Connection Time Out";
  if (error instanceof NoInternetConnection) return "There is Something Wrong, No Internet Connection Found";
  return translate("error.something.title");
}

/**
 * "View resume": opens the resume kept on the device under its id, or downloads it first (and says where
 * it was saved). A resume without an id is fetched from its own http(s) address.
 */
export async function viewResume(resume: ResumeFile | null, ports: ResumeViewPorts): Promise<void> {
  if (!resume) return;
  const title = resume.title ?? "resume.pdf";
  const id = resume.id;
  const url = resume.url ?? "";
  if (id === null && !isDownloadableUrl(url)) {
    ports.showError(ports.translate("error.something.title"));
    return;
  }
  const key = id === null ? `resume-url-${url}` : keptResumeId(id);
  const fetchResume = async (): Promise<KeptFile> =>
    id === null
      ? ports.files.download({ id: key, url, fileName: title })
      : ports.files.keep(key, title, await ports.downloadResume(id));
  try {
    const { file, downloaded } = await ports.withProgress(() =>
      openKeptOrDownload(ports.files, { id: key, url, fileName: title }, fetchResume),
    );
    if (downloaded) ports.showSaved(file.location);
    ports.logEvent("view_resume");
  } catch (error) {
    if (isSessionExpiredFailure(error)) return;
    ports.showError(fileErrorText(error, ports.translate));
  }
}
