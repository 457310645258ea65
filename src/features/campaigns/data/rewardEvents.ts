import type { CampaignEvent } from "./campaignRecords";
import { campaignsEnvironment } from "./campaignsEnvironment";

/** The campaigns with their quests (the member's own when signed in): the rewards service's one call. */
export function loadRewardEvents(): Promise<CampaignEvent[]> {
  return campaignsEnvironment().rewards.fetchRewardEvents();
}
