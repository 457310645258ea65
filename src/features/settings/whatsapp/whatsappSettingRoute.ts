/*
 * Pairs the settings page with the binding that registers its controller.
 */
import { WhatsappSettingPage } from "./WhatsappSettingPage";
import { bindWhatsappSetting } from "./whatsappSettingBinding";

export const Page = WhatsappSettingPage;
export const binding = bindWhatsappSetting;
