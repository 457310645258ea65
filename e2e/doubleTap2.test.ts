import { companyAlertsWalk } from "./support/doubleTapCompanyAlerts";
import { detailProfileWalk } from "./support/doubleTapDetailProfile";
import { unsavedEditorWalk } from "./support/doubleTapEditors";
import { memberWalks } from "./support/doubleTapMember";
import { myJobsWalks } from "./support/doubleTapMyJobs";
import { notificationsWalk } from "./support/doubleTapNotifications";
import { profileWalk, publicResumeWalk } from "./support/doubleTapProfile";
import { resumeListWalk } from "./support/doubleTapResumeList";
import { resumeWalks } from "./support/doubleTapResumes";
import { settingsWalks } from "./support/doubleTapSettings";
import { describeDoubleTapWalks } from "./support/doubleTapTable";

// A quick double tap on a submit or a dialog's button does one thing (the rows of the other screens are
// in doubleTap1).

describeDoubleTapWalks([
  ...memberWalks,
  ...resumeWalks,
  resumeListWalk,
  ...myJobsWalks,
  notificationsWalk,
  profileWalk,
  detailProfileWalk,
  unsavedEditorWalk,
  publicResumeWalk,
  ...settingsWalks,
  companyAlertsWalk,
]);
