/*
 * Joins the e-mail settings screen to the rest of the app: it exports the page and a binding that
 * tells the container how to build its controller. The controller receives storage, repositories,
 * the settings service, dialogs and snackbars as plain functions. The job-alert form opens as a
 * bottom sheet that returns nothing, while the industry choice is a dialog that answers with an
 * id.
 */
import { container, findAppSignals } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { readStoredPreferenceSettings } from "@/core/models";
import { errorMessageOf } from "@/core/network";
import { TrackingService } from "@/core/tracking";
import {
  createJobAlert,
  deleteJobAlert,
  type JobAlert,
  JobAlertForm,
  type JobAlertFormModel,
  jobSearchEnvironment,
  updateJobAlert,
} from "@/features/job_search";
import { FlavorConfig } from "@/shared/config";
import { createProfileRepository, LookupRepository } from "@/shared/profile";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { findStorageService } from "@/shared/storage/findStorageService";
import { runWithLoadingOverlay, showAppBottomSheet, showAppDialog } from "@/ui/overlay/showAppDialog";
import { showInfoSnackbar, showPlainSnackbar } from "@/ui/overlay/snackbars";
import { settingsDataSource } from "../data/settingsServices";
import { EmailSettingController } from "./EmailSettingController";
import { EmailSettingPage } from "./EmailSettingPage";
import { IndustryChoiceDialog } from "./IndustryChoiceDialog";

export const Page = EmailSettingPage;

/** The job-alert form sheet over the e-mail screen: a new alert, or the one given to edit or delete. */
function openEmailJobAlertForm(form: JobAlertFormModel, edited: JobAlert | undefined): void {
  // The sheet's promise is dropped because the form works through the given model and closes the
  // sheet itself. The presence of an edited alert also picks the sheet's label.
  void showAppBottomSheet<void>(
    (closer) => (
      <JobAlertForm
        alerts={form}
        lookupApi={jobSearchEnvironment().dataSource}
        edited={edited}
        close={() => closer.close()}
      />
    ),
    {
      label: translateKey(edited ? "job.alert.edit_alert" : "job.alert.add_job_alert"),
      testId: "email-job-alert-form",
    },
  );
}
/**
 * Kept at module level, like failureText, so that both have one identity across renders; the
 * dialog's load effect depends on them and would ask again if either changed.
 */
const loadIndustries = () =>
  container
    .find(LookupRepository)
    .fetchIndustryList()
    .then((answer) => answer.data);
const failureText = (error: unknown) => errorMessageOf(error, translateKey);

export function binding(): void {
  container.lazyPut(EmailSettingController, () => {
    // Looked up inside the factory, so this runs when the controller is built and not as part of
    // the registration.
    const storage = findStorageService();
    return new EmailSettingController({
      hasUserToken: () => storage.hasUserToken(),
      signIn: () => signInAndReturn({ kind: "settings" }),
      readSettings: () => readStoredPreferenceSettings(storage),
      fetchSettings: () => preferenceSettingsRepository().fetchPreferenceSettings(),
      updatePreferenceSettings: (record) => preferenceSettingsRepository().updatePreferenceSettings(record),
      // No stored profile, or one without alerts, gives an empty list, which the page shows as its
      // empty note.
      readJobAlerts: () => readStoredProfile(storage)?.jobAlerts ?? [],
      updateJobAlertStatus: (request) => settingsDataSource().updateJobAlertStatus(request),
      // The block body drops the fetched profile, so the caller learns only that the reload
      // finished or failed.
      reloadProfile: async () => {
        await createProfileRepository(container).fetchProfile();
      },
      announceProfileChanged: () => findAppSignals().profileSavedSignal.emit(true),
      chooseIndustry: () =>
        showAppDialog<number>(
          (closer) => (
            <IndustryChoiceDialog
              loadIndustries={loadIndustries}
              failureText={failureText}
              onChoose={(id) => closer.close(id)}
            />
          ),
          { testId: "industry-choice" },
        ),
      withProgress: (work) => runWithLoadingOverlay(work),
      showInfo: (message) => showInfoSnackbar(message),
      errorMessage: (error) => errorMessageOf(error, translateKey),
      translate: (key) => translateKey(key),
      platformId: container.find(FlavorConfig).platformId,
      // Tracking must not disturb the screen: the chain stops when no service is found, and a
      // rejected call is swallowed. The arguments change places here, as the controller gives the
      // action first and the service takes the path first.
      trackUtm: (action, path) =>
        void container
          .tryFind(TrackingService)
          ?.trackUtmStep(path, action)
          .catch(() => undefined),
      createJobAlert: (draft) => createJobAlert(draft),
      updateJobAlert: (alert) => updateJobAlert(alert),
      deleteJobAlert: (id) => deleteJobAlert(id),
      storedEmail: () => readStoredProfile(storage)?.email ?? "",
      openJobAlertForm: openEmailJobAlertForm,
      showAlertError: () =>
        showPlainSnackbar(
          translateKey("somethings_wrong"),
          translateKey("please_try_again_later"),
          "bottom",
          "alert",
        ),
    });
  });
}
