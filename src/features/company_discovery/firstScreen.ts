// The main screen's chunk names only this module; the tab's code travels with it when the tab is first shown.
export const loadCompanyTabBody = () => import("./tab/CompanyTabBody");
export const loadCompanyTabAppBar = () => import("./tab/CompanyTabAppBar");
