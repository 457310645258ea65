/*
 * Validates two kinds of JSON from the service, the answer to an application and a recommended
 * job, and turns them into the app's records. Each schema first checks the wire keys, then its
 * transform builds the record, and `defineDecoder` wraps the pair under a label for the network
 * layer to run.
 */
import { boolOr, optBool, optInt, optList, optText, reqInt } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { ApplyJobResponse } from "../model/applyRecords";
import type { RecommendedJob } from "../model/bulkRecords";

// The apply answer ("status" must be text when present and is then dropped) and the recommended jobs.

const applyJobResponseSchema: z.ZodType<ApplyJobResponse, unknown> = z
  .object({ success: optBool, status: optText, error: optText })
  .transform((v) => ({ success: v.success, error: v.error }));

/**
 * The export name and the label are repeated as strings in "./apply.decoderRefs", so both places
 * change together.
 */
export const applyJobResponseDecoder = defineDecoder("ApplyJobResponse", applyJobResponseSchema);

/**
 * Drops null entries and keeps the order: ["Ipoh", null, "Klang"] becomes ["Ipoh", "Klang"] and
 * [null] becomes []. When there is no list the result is null, so readers can tell that from an
 * empty one.
 */
const texts = optList(z.string().nullable()).transform(
  (v) => v?.filter((entry): entry is string => entry !== null) ?? null,
);

const recommendedJobSchema: z.ZodType<RecommendedJob, unknown> = z
  .object({
    jobPostID: reqInt,
    jobLocation: texts,
    jobTitle: optText,
    jobType: texts,
    company_logo: optText,
    company: optText,
    salary_label: optText,
    salary_currency: optText,
    company_id: optInt,
    accept_fresh_graduate: optText,
    work_remotely: optText,
    is_urgent: optBool,
    upperSalary: optInt,
    lowerSalary: optInt,
    created: optInt,
    selected: boolOr(false),
    saved: boolOr(false),
  })
  .transform((v) => ({
    jobPostID: v.jobPostID,
    jobLocation: v.jobLocation,
    jobTitle: v.jobTitle,
    jobType: v.jobType,
    companyLogo: v.company_logo,
    company: v.company,
    salaryLabel: v.salary_label,
    salaryCurrency: v.salary_currency,
    companyId: v.company_id,
    acceptFreshGraduate: v.accept_fresh_graduate,
    workRemotely: v.work_remotely,
    isUrgent: v.is_urgent,
    upperSalary: v.upperSalary,
    lowerSalary: v.lowerSalary,
    created: v.created,
    selected: v.selected,
    saved: v.saved,
  }));

export const recommendedJobDecoder = defineDecoder("ApplyRecommendedJob", recommendedJobSchema);
