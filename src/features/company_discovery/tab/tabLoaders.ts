// The tab's chunks, asked for from `firstScreen.ts` through this module: their chunk lists come with it,
// not with the main screen's code.
export const loadTabBody = () => import("./CompanyTabBody");
export const loadTabAppBar = () => import("./CompanyTabAppBar");
