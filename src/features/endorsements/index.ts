// Giving an endorsement on a public resume. The public resume starts the flow; its code loads on the call.

import type { EndorsementRequest } from "./giving/endorsementFlow";
import type { EndorsementPageData } from "./giving/startEndorsementFlow";

export type { EndorsementRequest } from "./giving/endorsementFlow";
export type { EndorsementPageData } from "./giving/startEndorsementFlow";

export async function startEndorsementFlow(
  page: EndorsementPageData,
  request: EndorsementRequest,
): Promise<void> {
  const flow = await import("./giving/startEndorsementFlow");
  return flow.startEndorsementFlow(page, request);
}
