// The main screen's chunk names only this module; the tab's code travels with it when the tab is first shown
// (or ahead of it, at idle moments on the main screen), through its loaders' own small chunk.
const tabLoaders = () => import("./tab/tabLoaders");
export const loadCompanyTabBody = async () => (await tabLoaders()).loadTabBody();
export const loadCompanyTabAppBar = async () => (await tabLoaders()).loadTabAppBar();
/** Ahead of the tab's first visit: the company search code its header's logos are read with. */
export const loadCompanyTabSearch = async () => (await loadCompanyTabBody()).loadCompanySearch();
