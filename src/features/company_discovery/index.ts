// Company discovery. Other features use only what is exported here; the company tab and company search
// load through their own routes and `firstScreen.ts`, so this entry stays light.

export { FeaturedLocationsView } from "./featured/FeaturedLocationsView";
export { distinctFeaturedPlaces } from "./featured/featuredLocations";
export { FullyVisible } from "./widgets/FullyVisible";
