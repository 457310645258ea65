import { firstRunSuccessWalk, registrationWalk } from "./support/doubleTapAuth";
import { campaignWalks } from "./support/doubleTapCampaigns";
import { companyWalks } from "./support/doubleTapCompanies";
import { jobWalks } from "./support/doubleTapJobs";
import { matcherWalk } from "./support/doubleTapMatcher";
import { matcherFeedbackWalk } from "./support/doubleTapMatcherFeedback";
import { describeDoubleTapWalks } from "./support/doubleTapTable";

// A quick double tap on a submit or a dialog's button does one thing (the rows of the other screens are
// in doubleTap2).

describeDoubleTapWalks([
  ...jobWalks,
  ...companyWalks,
  ...campaignWalks,
  registrationWalk,
  firstRunSuccessWalk,
  matcherWalk,
  matcherFeedbackWalk,
]);
