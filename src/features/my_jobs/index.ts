// My jobs. Other features use only what is exported here; each loader names a chunk that loads when it is
// first shown, so the main screen can name the tab without carrying its code.

export const loadMyJobsTabBody = () => import("./tab/MyJobsTabBody");
export const loadPendingInvitationsBanner = () => import("./pending/PendingInvitationsBanner");
export const loadAppliedJobsController = () => import("./tab/AppliedJobsController");
