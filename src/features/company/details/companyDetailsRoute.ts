/*
 * Pairs the company details page with the binding that prepares it.
 */
import { CompanyDetailsPage } from "./CompanyDetailsPage";
import { bindCompanyDetails } from "./companyDetailsBinding";

export const Page = CompanyDetailsPage;
export const binding = bindCompanyDetails;
