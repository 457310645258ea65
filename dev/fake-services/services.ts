import { fakeApplyService } from "./apply";
import { authFakeService } from "./auth";
import { fakeCompanyService } from "./company";
import { fakeCompanyDiscoveryService } from "./companyDiscovery";
import { fakeCompanySearchService } from "./companySearch";
import type { FakeService } from "./context";
import { fakeDropResumeService } from "./dropResume";
import { fakeHomeService } from "./home";
import { fakeJobAlertService } from "./jobAlerts";
import { fakeJobDetailsService } from "./jobDetails";
import { fakeJobSearchService } from "./jobSearch";
import { fakeJobSearchLookups } from "./jobSearchLookups";
import { fakeLookupService } from "./lookups";
import { fakeMyJobsService } from "./myJobs";
import { fakeOnboardingService } from "./onboarding";
import { fakePictureService } from "./pictures";
import { fakeTrackingService } from "./tracking";
import { fakeTranslationsService } from "./translations";

/** Every fake service, one line each. Order does not matter: each answers its own host and paths. */
export const fakeServices: FakeService[] = [
  // First: it also watches the apply and save calls that other fakes answer.
  fakeMyJobsService,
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
  fakeLookupService,
  fakeOnboardingService,
  fakeDropResumeService,
  fakeTrackingService,
  fakeTranslationsService,
  fakePictureService,
  fakeApplyService,
];
