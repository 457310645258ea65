// The profile hub. Other features use only what is exported here; each loader names a chunk that loads
// when it is first needed, so the main screen can name it without carrying its code.

export const loadProfileTabBody = () => import("./tab/ProfileTabBody");
export const loadProfileHubServices = () => import("./data/profileHubServices");
