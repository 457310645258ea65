import { findEndorsementDataSource } from "@/shared/endorsements/endorsementServices";
import type { EndorsementTotals } from "./campaignRecords";

/** How often the member's experiences and skills were endorsed (GET "/endorse"); none unless served. */
export async function loadEndorsementTotals(): Promise<EndorsementTotals | undefined> {
  const list = await findEndorsementDataSource().fetchEndorsementList();
  return list.success ? { experiences: list.experiences, skills: list.skills } : undefined;
}
