import { z } from "zod";
import { optInt } from "../json/read";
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

// "savedJobCount" must be a number when present but is not kept.
export const profileSummaryCountsSchema: z.ZodType<ProfileSummaryCounts, unknown> = z
  .object({
    appliedJobCount: optInt,
    employerInterestedCount: optInt,
    messageCount: optInt,
    emailContactableCount: optInt,
    phoneContactableCount: optInt,
    savedJobCount: optInt,
  })
  .transform(({ savedJobCount: _saved, ...kept }) => ProfileSummaryCountsType.create(kept));

export const profileSummaryCountsFromJson = (json: unknown): ProfileSummaryCounts =>
  profileSummaryCountsSchema.parse(json);
