/*
 * Gives the company search page and its binding the names Page and binding.
 */
import { CompanySearchPage } from "./CompanySearchPage";
import { bindCompanySearch } from "./companySearchBinding";

export const Page = CompanySearchPage;
export const binding = bindCompanySearch;
