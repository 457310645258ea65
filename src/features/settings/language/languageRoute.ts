/*
 * Gives the router the language screen and its controller's binding.
 */
import { LanguagePage } from "./LanguagePage";
import { bindLanguage } from "./languageBinding";

export const Page = LanguagePage;
export const binding = bindLanguage;
