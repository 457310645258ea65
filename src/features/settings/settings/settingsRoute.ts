/*
 * Pairs the settings page with the function that registers its controller, which must run before
 * the page renders.
 */
import { SettingsPage } from "./SettingsPage";
import { bindSettings } from "./settingsBinding";

export const Page = SettingsPage;
export const binding = bindSettings;
