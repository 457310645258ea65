/*
 * Decodes the short answers of the settings calls. Fields may be null, and judging what a null
 * means is left to the data source.
 */
import { optBool, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";

// The answers of the settings calls: a status with the service's message.

export interface SettingsStatusResponse {
  readonly status: boolean | null;
  readonly msg: string | null;
}

/**
 * A null is kept apart from false; submitSupportIssue accepts nothing but true.
 */
export interface SupportIssueAnswer {
  readonly success: boolean | null;
}

const statusSchema: z.ZodType<SettingsStatusResponse, unknown> = z.object({ status: optBool, msg: optText });
const supportIssueSchema: z.ZodType<SupportIssueAnswer, unknown> = z.object({ success: optBool });

export const settingsStatusDecoder = defineDecoder("SettingsStatusResponse", statusSchema);
export const supportIssueDecoder = defineDecoder("SettingsSupportIssue", supportIssueSchema);

/**
 * Same shape as SupportIssueAnswer but read more leniently: updateJobAlertStatus refuses just an
 * explicit false.
 */
export interface JobAlertAnswer {
  readonly success: boolean | null;
}

const jobAlertAnswerSchema: z.ZodType<JobAlertAnswer, unknown> = z.object({ success: optBool });

export const jobAlertAnswerDecoder = defineDecoder("SettingsJobAlertAnswer", jobAlertAnswerSchema);
