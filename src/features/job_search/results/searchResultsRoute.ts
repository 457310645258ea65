/*
 * Pairs the results page with the binding that prepares its controller.
 */
import { SearchResultsPage } from "./SearchResultsPage";
import { bindSearchResults } from "./searchResultsBinding";

export const Page = SearchResultsPage;
export const binding = bindSearchResults;
