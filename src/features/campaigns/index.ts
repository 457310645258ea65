// Campaigns and rewards: the welcome campaign ("/events/welcome") with its quests and ticket claims, and
// the wallet ("/wallet"). Other features use only what is exported here; they reach the screens by route.

export { loadRewardEvents } from "./data/rewardEvents";
export { walletStepPorts } from "./wallet/walletEnvironment";
export { openCampaignFromNotificationStep } from "./wallet/walletSteps";
export { showCampaignExpiredSheet } from "./welcome/CampaignExpiredSheet";
