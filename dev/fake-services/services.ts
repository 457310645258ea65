import { fakeApplyService } from "./apply";
import { authFakeService } from "./auth";
import { fakeCampaignService } from "./campaigns";
import { fakeCareerToolsService } from "./careerTools";
import { fakeCompanyService } from "./company";
import { fakeCompanyDiscoveryService } from "./companyDiscovery";
import { fakeCompanySearchService } from "./companySearch";
import type { FakeService } from "./context";
import { fakeDropResumeService } from "./dropResume";
import { fakeEndorsementService } from "./endorsements";
import { fakeHomeService } from "./home";
import { fakeJobAlertService } from "./jobAlerts";
import { fakeJobDetailsService, fakeJobReadService } from "./jobDetails";
import { fakeJobMatcherService } from "./jobMatcher";
import { fakeJobSearchService } from "./jobSearch";
import { fakeJobSearchLookups } from "./jobSearchLookups";
import { fakeLookupService } from "./lookups";
import { fakeMyJobsService } from "./myJobs";
import { fakeNotificationService } from "./notifications";
import { fakeOnboardingService } from "./onboarding";
import { fakePictureService } from "./pictures";
import { fakeResumeBuilderService } from "./resumeBuilder";
import { fakeSettingsService } from "./settings";
import { fakeTrackingService } from "./tracking";
import { fakeTranslationsService } from "./translations";
import { fakeWalletService } from "./wallet";

/**
 * Every fake service, one line each. Each answers its own host and paths; the order says who looks first,
 * and a request is offered to every handler before the one that answers it (each reads its address and
 * cookies), so the most asked-for come early.
 */
export const fakeServices: FakeService[] = [
  // First: a list asks for a logo per card, and this fake answers only picture files of the asset host.
  fakePictureService,
  // Then the calls every tap on a job makes (its read, the click's analytics); no other fake answers them.
  fakeJobReadService,
  fakeTrackingService,
  // Before the others: it also watches the apply and save calls that other fakes answer.
  fakeMyJobsService,
  // Also before the others: it counts the applications that the apply fake answers.
  fakeNotificationService,
  authFakeService,
  fakeJobSearchService,
  fakeJobSearchLookups,
  // The company tab's rankings, leaderboard and active hiring, over the company search directory.
  fakeCompanyDiscoveryService,
  // Before the job details' fake: both answer company profiles, this one those of the company pages.
  fakeCompanyService,
  fakeCompanySearchService,
  fakeJobDetailsService,
  fakeJobAlertService,
  fakeHomeService,
  fakeCampaignService,
  fakeWalletService,
  fakeLookupService,
  fakeOnboardingService,
  fakeSettingsService,
  fakeDropResumeService,
  fakeResumeBuilderService,
  fakeJobMatcherService,
  fakeCareerToolsService,
  fakeTranslationsService,
  fakeEndorsementService,
  fakeApplyService,
];
