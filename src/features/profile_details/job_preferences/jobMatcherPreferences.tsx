import { observer } from "mobx-react-lite";
import { container, useController } from "@/core/framework";
import { jobSearchEnvironment } from "@/features/job_search";
import { JobPreferenceEditController } from "./JobPreferenceEditController";
import { JobPreferencesEditor } from "./JobPreferencesPage";
import { jobPreferenceDeps } from "./jobPreferencesRoute";

// The job preferences editor as the job matcher's last step, registered by the matcher's route under its
// tag and drawn inside the matcher's page.

const JOB_MATCHER_TAG = "job_matcher";

/** Registers the step's editor; it reads the stored profile when the step is first drawn. */
export function registerJobMatcherPreferences(finished: (done: boolean) => void): void {
  container.lazyPut(
    JobPreferenceEditController,
    () => new JobPreferenceEditController({ ...jobPreferenceDeps(), jobMatcher: { finished } }, {}),
    { tag: JOB_MATCHER_TAG },
  );
}

export const JobMatcherPreferences = observer(function JobMatcherPreferences() {
  const c = useController(JobPreferenceEditController, JOB_MATCHER_TAG);
  return <JobPreferencesEditor api={jobSearchEnvironment().dataSource} c={c} />;
});
