/*
 * Joins the page of "/" to its binding for lazy loading.
 */
import { MainScreenPage } from "./MainScreenPage";
import { bindMainScreen } from "./mainScreenBinding";

export const Page = MainScreenPage;
export const binding = bindMainScreen;
