/*
 * Pairs the review page with the binding that provides its controller.
 */
import { CompanyReviewPage } from "./CompanyReviewPage";
import { bindCompanyReview } from "./companyReviewBinding";

export const Page = CompanyReviewPage;
export const binding = bindCompanyReview;
