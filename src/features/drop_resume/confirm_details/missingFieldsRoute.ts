/*
 * Connects the missing-fields page to the app. The binding registers a factory for
 * MissingFieldsController, which gets its lookups, storage, submission, tracking and navigation as
 * plain functions, so the controller itself need not reach into the container for them. The
 * route's arguments go in as the second constructor parameter.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { LookupRepository } from "@/shared/profile";
import { StorageService } from "@/shared/storage";
import {
  dropResumeDataSource,
  latestDropResumeStore,
  logDropResumeEvent,
  trackDropResumeFailure,
} from "../data/dropResumeEnvironment";
import { failureNoticeOf, showFailureNotice } from "../data/failureNotice";
import { MissingFieldsController } from "./MissingFieldsController";
import { MissingFieldsPage } from "./MissingFieldsPage";

export const Page = MissingFieldsPage;

export function binding(context: RouteContext): void {
  // The services are looked up inside the factory, so they must be registered before the
  // controller is created, not before this binding runs.
  container.lazyPut(MissingFieldsController, () => {
    const storage = container.find(StorageService);
    const lookups = container.find(LookupRepository);
    const source = dropResumeDataSource();
    const latest = latestDropResumeStore();
    const translate = (key: string) => translateKey(key);
    return new MissingFieldsController(
      {
        fetchCountries: () => lookups.fetchCountryList(),
        // Countries are passed on as fetched, but the industry reply is unwrapped to its data.
        fetchIndustries: async () => (await lookups.fetchIndustryList()).data,
        readLatestDropResume: () => latest.readLatestDropResume(),
        storeLatestDropResume: (record) => latest.storeLatestDropResume(record),
        submitResumeProfile: (request) => source.submitResumeProfile(request),
        hasUserToken: () => storage.hasUserToken(),
        storedUserId: () =>
          storage.readStoredValue<{ userId?: number | null }>("user_profile_v3")?.userId ?? 0,
        // Nothing stored reads as "", which has no entry point in tracking.
        dropResumeSource: () => storage.readStoredValue<string>("drop_resume_source") ?? "",
        logEvent: logDropResumeEvent,
        translate,
        // One failure is both tracked and shown; a thrown value that is not an Error is tracked as
        // its text.
        reportFailure: (error) => {
          trackDropResumeFailure(error instanceof Error ? error.message : String(error));
          showFailureNotice(failureNoticeOf(error, translate));
        },
        // Navigation is started without waiting and its rejection is swallowed, so the controller
        // learns nothing of its outcome.
        openSuccess: (args) => {
          void findNavigator()
            .off("/drop_resume_success", { arguments: args })
            .catch(() => undefined);
        },
        now: () => new Date(),
      },
      context.arguments,
    );
  });
}
