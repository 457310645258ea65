import { SearchResultsPage } from "./SearchResultsPage";
import { bindSearchResults } from "./bindings";

export const Page = SearchResultsPage;
export const binding = bindSearchResults;
