/*
 * Pairs the results page with the binding that registers its controllers.
 */
import { bindSearchResults } from "./bindings";
import { SearchResultsPage } from "./SearchResultsPage";

export const Page = SearchResultsPage;
export const binding = bindSearchResults;
