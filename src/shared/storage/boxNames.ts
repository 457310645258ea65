// The names the box database is opened with; kept apart from the keys and their types, so the page's entry
// can open the database before the app's code has loaded.

/** The boxes' database. */
export const BOX_DATABASE = "boxes";

/** The boxes, in opening order. */
export const boxNames = [
  "localdata",
  "listsavedjobsid",
  "listappliedjobsid",
  "listbrowsejobsid",
  "listrecentsearch",
  "listcompanyslugdismissed",
  "listfollowedcompany",
  "listcountry",
  "listnationality",
  "listindustry",
  "has_interest_company",
] as const;

/** The container of the social sign-in values; not one of the eleven boxes, never cleared at sign-out. */
export const SOCIAL_SIGN_IN_BOX = "social_sign_in" as const;

/** Every object store of the database: the boxes and the social sign-in container. */
export const storedBoxNames: readonly string[] = [...boxNames, SOCIAL_SIGN_IN_BOX];
