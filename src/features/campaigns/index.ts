// Campaigns and rewards: the welcome campaign ("/events/welcome") with its quests and ticket claims, and
// the wallet ("/wallet"). Other features use only what is exported here; they reach the screens by route.

export {
  type CampaignEvent,
  type EventQuest,
  isCampaignLive,
  WELCOME_CAMPAIGN_ID,
  welcomeCampaignOf,
} from "./data/campaignRecords";
export { type WalletScreenParts, walletStepPorts } from "./wallet/walletEnvironment";
export {
  type CampaignEventSummary,
  claimDailyTaskStep,
  claimPingRewardStep,
  type DailyTaskResponse,
  type EndorsementLinkKind,
  endorseLinkPath,
  endorsementTaskStep,
  openCampaignFromNotificationStep,
  type PingItem,
  pingEmployerStep,
  type StepContexts,
  shareEndorsementRequest,
  type WalletCallResult,
  type WalletStepPorts,
  type WalletTask,
} from "./wallet/walletSteps";
export { showCampaignExpiredSheet } from "./welcome/CampaignExpiredSheet";
