// The main screen's bars, apart from the feature's entry so the first screen does not load the search
// code with them.
export { type AppBarAction, HomeGuestAppBar, HomeSearchAppBar } from "./entry/homeSearchBars";
