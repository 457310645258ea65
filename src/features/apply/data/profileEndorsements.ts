import type { EndorsementListResponse } from "@/core/models";
import { loadEndorsementServices } from "@/shared/endorsements/loadEndorsementServices";
import type { EndorsementList } from "../form/applyFormPorts";

/** The form's view of the profile's summary: nothing when the service says it has none. */
export function endorsementsOfAnswer(answer: EndorsementListResponse): EndorsementList | undefined {
  return answer.success ? { experiences: answer.experiences, skills: answer.skills } : undefined;
}

/** The profile's endorsements (GET "/endorse"), read by the profile's own endorsement calls. */
export async function fetchProfileEndorsements(): Promise<EndorsementList | undefined> {
  const { findEndorsementDataSource } = await loadEndorsementServices();
  return endorsementsOfAnswer(await findEndorsementDataSource().fetchEndorsementList());
}
