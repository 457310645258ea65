import type { BaseProfileResponseV3 } from "@/core/models";
import { errorMessageOf } from "@/core/network";
import { type FileDownloads, safeFileName } from "@/core/platform/fileDownloads";

export interface PublicResumePdfPorts {
  readonly files: FileDownloads;
  readonly readStoredProfile: () => BaseProfileResponseV3 | null;
  /**
   * The resume builder's file of the profile (POST "/resume/builder" with the model built from the
   * profile, signed-in flag off, so Basic headers): its Base64 `resumeFile`, null when the answer has none.
   */
  readonly generateResumeFile: (profile: BaseProfileResponseV3) => Promise<string | null>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showError: (message: string) => void;
  readonly translate: (key: string) => string;
}

/** What the public resume's file is kept under: the member's, so a second view opens it again. */
export const publicResumeFileId = (userId: number) => `public-resume-${userId}`;

/** Standard Base64 to bytes; a text that is no Base64 fails. */
function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ""));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The public resume page's "view PDF": opens the generated resume kept on the device, else has the
 * resume builder make it from the stored profile, keeps it under `fileName` (`<name>.pdf`, cleaned) and
 * opens it. A failure before the file opens shows the service's reason or the general text; nothing is
 * kept then.
 */
export async function viewResumePdf(fileName: string, ports: PublicResumePdfPorts): Promise<void> {
  try {
    await ports.withProgress(async () => {
      const profile = ports.readStoredProfile();
      const id = publicResumeFileId(profile?.userId ?? 0);
      const kept = await ports.files.find(id);
      if (kept && kept.fileName === safeFileName(fileName)) {
        await ports.files.open(id);
        return;
      }
      if (!profile) throw new Error("No stored profile");
      const encoded = await ports.generateResumeFile(profile);
      if (!encoded) throw new Error("The resume came without its file");
      const bytes = decodeBase64(encoded);
      await ports.files.keep(id, fileName, new Blob([bytes as BlobPart], { type: "application/pdf" }));
      await ports.files.open(id);
    });
  } catch (error) {
    // A refusal the service explained shows its reason; everything else the general text.
    ports.showError(errorMessageOf(error, ports.translate));
  }
}
