// The main screen's chunk names only this module; the tab's code travels with it when the tab is first shown.
export const loadCompanyTabBody = () => import("./tab/CompanyTabBody");
export const loadCompanyTabAppBar = () => import("./tab/CompanyTabAppBar");
/** Ahead of the tab's first visit: the company search code its header's logos are read with. */
export const loadCompanyTabSearch = async () => (await import("./tab/CompanyTabBody")).loadCompanySearch();
