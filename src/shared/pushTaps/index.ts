export { findPushTapCampaign, PushTapCampaign } from "./pushTapCampaign";
