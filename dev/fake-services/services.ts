import { authFakeService } from "./auth";
import type { FakeService } from "./context";
import { fakeJobAlertService } from "./jobAlerts";
import { fakeJobSearchService } from "./jobSearch";
import { fakeJobSearchLookups } from "./jobSearchLookups";
import { fakeLookupService } from "./lookups";
import { fakeTrackingService } from "./tracking";
import { fakeTranslationsService } from "./translations";

/** Every fake service, one line each. Order does not matter: each answers its own host and paths. */
export const fakeServices: FakeService[] = [
  authFakeService,
  fakeJobSearchService,
  fakeJobSearchLookups,
  fakeJobAlertService,
  fakeLookupService,
  fakeTrackingService,
  fakeTranslationsService,
];
