import {
  container,
  type LoadState,
  loadIntoState,
  loadStateLoading,
  ObservableField,
} from "@/core/framework";
import { appLanguageCode } from "@/core/i18n";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { unfocusCurrentField } from "@/ui/widgets/pageHelpers";
import { JobDetailsDataSource } from "../data/jobDetailsDataSource";
import type { ReportReasonCategory } from "../data/jobDetailsRecords";
import { jobDetailsFeedback } from "./jobDetailsFeedback";
import { tellReportFailure } from "./jobReport";
import { ReportFormState } from "./ReportFormState";

function reportDataSource(): JobDetailsDataSource {
  const client = mainServiceClientDeps();
  const flavour = container.find(FlavorConfig);
  const credentials = container.isRegistered(ApiCredentialConfig)
    ? container.find(ApiCredentialConfig)
    : new ApiCredentialConfig(appSettings);
  return new JobDetailsDataSource({
    httpClient: client.httpClient,
    headers: client.headers,
    sessionExpiry: client.sessionExpiry,
    baseUrl: () => flavour.mainApiBase || flavour.defaultBaseAddresses.mainApiBase,
    companyApi: () => appSettings.companyApiBase,
    basicCredential: () => credentials.basicAuthCredential,
    readIndex: () => flavour.jobReadIndex,
    platformId: () => flavour.platformId,
    deviceSource: "flutter_android",
  });
}

// Reasons already loaded once are not asked for again.
const companyReasons = new ObservableField<LoadState<readonly ReportReasonCategory[]>>(loadStateLoading);

/**
 * The report form of a job, for a company: its reasons, evidence and contact, sent once per tap. True
 * when the report went out (the report-sent sheet then shows).
 */
export async function reportCompanyWithForm(reportedId: number): Promise<boolean> {
  const source = reportDataSource();
  const language = appLanguageCode() ?? "en";
  const loadReasons = () => {
    if (companyReasons.value.kind === "success") return;
    void loadIntoState(companyReasons, () => source.fetchReportReasons("company", language));
  };
  loadReasons();
  const form = new ReportFormState(reportedId, "company");
  form.containerStarted();
  let sent = false;
  let running: Promise<boolean> | null = null;
  try {
    await jobDetailsFeedback.openReportSheet({
      form,
      reasons: companyReasons,
      onRetry: loadReasons,
      onSubmit: () => {
        running ??= (async () => {
          if (!form.canSubmit.value) return false;
          // The keyboard goes down so that it does not cover the overlay and the answer.
          unfocusCurrentField();
          try {
            sent = await jobDetailsFeedback.withLoadingOverlay(source.postReport(form.buildRequest()));
            if (!sent) tellReportFailure(jobDetailsFeedback);
            return sent;
          } catch (error) {
            // The form stays as it was for another try.
            tellReportFailure(jobDetailsFeedback, error);
            return false;
          } finally {
            running = null;
          }
        })();
        return running;
      },
    });
  } finally {
    form.close();
  }
  if (sent) jobDetailsFeedback.reportSent(() => undefined);
  return sent;
}
