// Company pages. Other features use only what is exported here; it stays light (no page code), so a screen
// that shows a follow button can import it without loading the company page.

export type { CompanyDetails } from "./data/companyRecords";
export { effectiveCompanyId, isBrandCompany } from "./data/companyRecords";
export { type CompanyFollowChange, CompanyFollowEvents, companyFollowEvents } from "./data/followEvents";
