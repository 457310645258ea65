/*
 * Offers the alert page and its binding as Page and binding.
 */
import { CompanyAlertPage } from "./CompanyAlertPage";
import { bindCompanyAlert } from "./companyAlertBinding";

export const Page = CompanyAlertPage;
export const binding = bindCompanyAlert;
