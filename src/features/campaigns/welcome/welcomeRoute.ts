/*
 * Pairs the welcome page with the binding that registers its controller.
 */
import { CampaignWelcomePage } from "./CampaignWelcomePage";
import { bindCampaignWelcome } from "./welcomeBinding";

export const Page = CampaignWelcomePage;
export const binding = bindCampaignWelcome;
