/*
 * Turns the JSON of a report's details into typed objects whose fields are filled with defaults,
 * so readers need no null checks.
 */
import { boolOr, textOr } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";

// The details of a report the user made: what was reported, why, and whether it was a job or a company.

export interface ReportedDetail {
  readonly companyName: string;
  readonly companyLogo: string;
  readonly companyLocation: string;
  readonly jobTitle: string;
  readonly jobLocation: string;
  readonly isVerified: boolean;
}

export interface ReportDetail {
  readonly reportedDetail: ReportedDetail;
  readonly reason: string;
  readonly category: string;
  /** "job" or "company". */
  readonly type: string;
}

/**
 * Stands in for a missing block and mirrors the defaults of reportedSchema; a new field needs its
 * default in both places.
 */
const emptyReported: ReportedDetail = {
  companyName: "",
  companyLogo: "",
  companyLocation: "",
  jobTitle: "",
  jobLocation: "",
  isVerified: false,
};

const reportedSchema = z.object({
  companyName: textOr(""),
  companyLogo: textOr(""),
  companyLocation: textOr(""),
  jobTitle: textOr(""),
  jobLocation: textOr(""),
  isVerified: boolOr(false),
});

/**
 * A null or absent reportedDetail becomes emptyReported, so the nested object is present in each
 * decoded result.
 */
const reportDetailSchema: z.ZodType<ReportDetail, unknown> = z.object({
  reportedDetail: reportedSchema.nullish().transform((value) => value ?? emptyReported),
  reason: textOr(""),
  category: textOr(""),
  type: textOr(""),
});

/**
 * The export name and the label are repeated in reportDetail.decoderRefs, so rename them together.
 */
export const reportDetailDecoder = defineDecoder("SettingsReportDetail", reportDetailSchema);
