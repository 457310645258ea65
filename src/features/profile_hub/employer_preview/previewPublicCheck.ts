import { isSessionExpiredFailure } from "@/core/network";
import { type EndorsementRequestPorts, whenPublicResumeOn } from "../endorsements/endorsementRequest";

/**
 * Employers see only a public resume, so the preview opens once it is on: at once when it is, else after
 * the member switched it on from the offer; cancelling the offer opens nothing. A summary that cannot be
 * read counts as off. A switch that failed or was refused is told (`tell`) and opens nothing.
 */
export async function checkPublicResumeForPreview(
  ports: EndorsementRequestPorts,
  openPreview: () => void,
  tell: (error: unknown) => void,
): Promise<void> {
  try {
    await whenPublicResumeOn(ports, async () => openPreview());
  } catch (error) {
    if (ports.isShown() && !isSessionExpiredFailure(error)) tell(error);
  }
}
