// The profile hub. Other features use only what is exported here; each loader names a chunk that loads
// when it is first needed, so the main screen and the apply form can name it without carrying its code.

export const loadProfileTabBody = () => import("./tab/ProfileTabBody");
export const loadPhotoPicking = () => import("./tab/photoPicking");
export const loadEndorsementServices = () => import("./endorsements/endorsementServices");
export const loadProfileHubServices = () => import("./data/profileHubServices");
