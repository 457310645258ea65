/*
 * Declares the profile summary's counts, each null when the answer lacks it, and the value type
 * that profileSummaryCountsSchema uses to create the record once the JSON has been checked.
 */
import { defineValueType } from "../value/valueType";

/** The counts of the profile summary answer. */
export interface ProfileSummaryCounts {
  readonly appliedJobCount: number | null;
  readonly employerInterestedCount: number | null;
  readonly messageCount: number | null;
  readonly emailContactableCount: number | null;
  readonly phoneContactableCount: number | null;
}

export const ProfileSummaryCountsType = defineValueType<ProfileSummaryCounts>("ProfileSummaryCounts", [
  "appliedJobCount",
  "employerInterestedCount",
  "messageCount",
  "emailContactableCount",
  "phoneContactableCount",
]);
