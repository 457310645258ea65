// Applying: the application records and calls, the apply form ("/apply_job"), bulk apply
// ("/bulk_apply_job") and the recommendations base the end-of-flow screens share. Other features use
// only what is exported here.

export {
  applyToEachAndRecord,
  bulkApplySalary,
} from "./bulk/bulkApplyService";
export { BulkApplyApplied, BulkApplyFailures } from "./bulk/bulkResultWidgets";
export {
  ApplyToSelectedBar,
  BulkApplyJobsSection,
  saveOrConfirmUnsave,
  useFeedListGeometry,
} from "./bulk/bulkWidgets";
export {
  JobFeedController,
  type JobFeedPorts,
} from "./bulk/JobFeedController";

export {
  applyRepository,
  jobFeedPorts,
  logJobAppliedSuccess,
  recordAppliedJobs,
} from "./data/applyEnvironment";

export { applyToJob } from "./entry/applyToJob";
export { InternshipPeriodPicker } from "./form/sections/InternshipSection";
export {
  type ApplyJobResponse,
  AVAILABILITY_TEXTS,
  availabilityTextOf,
  buildApplyAnswers,
  jobApplyWhiteCollarRequest,
  SALARY_CURRENCIES,
} from "./model/applyRecords";
export type { RecommendedJob } from "./model/bulkRecords";
export { publicResumeFileId, viewResumePdf } from "./steps/publicResumePdf";
export { matchedJobSteps, publicResumePdfPorts } from "./steps/stepPorts";
export {
  FieldTitleRow,
  FieldValueText,
  MissingFieldUpdateBanner,
  OnboardingMissingFieldsBanner,
  ResumeFormSheet,
  WhoViewedCompanyCard,
} from "./widgets/sharedViews";
