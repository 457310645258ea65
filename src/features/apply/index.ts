// Applying: the application records and calls, the apply form ("/apply_job"), bulk apply
// ("/bulk_apply_job") and the recommendations base the end-of-flow screens share. Other features use
// only what is exported here.

export {
  applyToEachAndRecord,
  type BulkApplyDeps,
  bulkApplySalary,
  submitBulkApplication,
} from "./bulk/bulkApplyService";
export {
  ApplyToSelectedBar,
  BulkApplyApplied,
  BulkApplyButton,
  BulkApplyFailures,
  BulkApplyJobsSection,
  BulkApplyResultHeader,
  DropResumePromptCard,
  SelectableJobCard,
  saveOrConfirmUnsave,
  useFeedListGeometry,
} from "./bulk/bulkWidgets";
export {
  type FeedListGeometry,
  JobFeedController,
  type JobFeedPorts,
  MAX_SHOWN_JOBS,
  selectionEventParams,
} from "./bulk/JobFeedController";
export { ApplyDataSource, type UploadFile } from "./data/applyDataSource";
export {
  type ApplyAnalytics,
  ApplyEnvironment,
  applyEnvironment,
  applyRepository,
  bulkApplyDeps,
  jobFeedPorts,
  logJobAppliedSuccess,
  recordAppliedJobs,
} from "./data/applyEnvironment";
export { ApplyRepository } from "./data/applyRepository";
export {
  type ApplyableJob,
  type ApplyEntryDeps,
  applyFromJobCard,
  blueCollarApplyModel,
  isInternshipJob,
  whiteCollarApplyModel,
} from "./entry/applyFromJobCard";
export { applyToJob } from "./entry/applyToJob";
export { type InternshipPeriodOwner, InternshipPeriodPicker } from "./form/sections/InternshipSection";
export {
  APPLY_DEVICE_TAG,
  type ApplyJobResponse,
  AVAILABILITY_TEXTS,
  applicationTimestamp,
  applyAnswerToJson,
  applyRequestText,
  availabilityCodeOf,
  availabilityTextOf,
  buildApplyAnswers,
  type JobAppliedSuccessParams,
  jobApplyRequest,
  jobApplyRequestToJson,
  jobApplyWhiteCollarRequest,
  jobApplyWhiteCollarRequestToJson,
  SALARY_CURRENCIES,
} from "./model/applyRecords";
export {
  BULK_SLICE_SIZE,
  type BulkApplyOutcome,
  type BulkApplyRequest,
  type BulkSliceAnswer,
  bulkApplyRequestToJson,
  type JobRecommendationRequest,
  jobRecommendationRequestToJson,
  type RecommendedJob,
  recommendedJob,
  sliceForBulkApply,
} from "./model/bulkRecords";
export { type MatchedJobPorts, MatchedJobSteps } from "./steps/matchedJobSteps";
export { type PublicResumePdfPorts, publicResumeFileId, viewResumePdf } from "./steps/publicResumePdf";
export { matchedJobSteps, publicResumePdfPorts } from "./steps/stepPorts";
export {
  BrowseMoreJobsPage,
  FieldTitleRow,
  FieldValueText,
  MissingFieldUpdateBanner,
  missingFieldNames,
  OnboardingMissingFieldsBanner,
  PinnedListHeader,
  pinnedHeaderElevation,
  ResumeFormSheet,
  WhoViewedCompanyCard,
} from "./widgets/sharedViews";
