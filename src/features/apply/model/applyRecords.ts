import type { JobApplyAnswer, JobApplyRequest, JobApplyWhiteCollarRequest } from "@/core/models";
import {
  AVAILABILITY_TEXTS,
  SALARY_CURRENCIES as SHARED_SALARY_CURRENCIES,
} from "@/core/models/lookups/fixedLists";
import { DEVICE_USED } from "@/core/tracking/trackingContext";

// The application records as the apply service takes them. `companyName`, `companyId` and `industry`
// travel with a request for its caller and are never sent.

/** The `device` of every application: the same tag the page events send as `device_used`. */
export const APPLY_DEVICE_TAG = DEVICE_USED;

/** The service's answer to an application. */
export interface ApplyJobResponse {
  readonly success: boolean | null;
  readonly error: string | null;
}

export { AVAILABILITY_TEXTS };

/** The availability text of a code; none for a code outside 1 to 6 (an unknown code never breaks a form). */
export function availabilityTextOf(code: number | null | undefined): string | undefined {
  if (code == null || !Number.isInteger(code) || code < 1) return undefined;
  return AVAILABILITY_TEXTS[code - 1];
}

/** The code of an availability text, 0 when none is chosen. */
export function availabilityCodeOf(text: string | null | undefined): number {
  const index = AVAILABILITY_TEXTS.indexOf((text ?? "") as (typeof AVAILABILITY_TEXTS)[number]);
  return index < 0 ? 0 : index + 1;
}

/** The 31 salary currencies, in the order the pickers and the salary splitter use. */
export const SALARY_CURRENCIES = SHARED_SALARY_CURRENCIES;

export interface ApplyAnswerInputs {
  readonly expectedSalaryCurrency: string;
  /** The form's period text with three-letter months ("Jan 2025 - Jun 2025"), empty for other jobs. */
  readonly internshipPeriod: string;
  /** The selected resume's id, 0 when none is selected. */
  readonly resumeId: number;
  readonly expectedSalary: string;
  readonly startAvailability: string;
}

const answer = (text: string, question: string, type: number, questionId: number): JobApplyAnswer => ({
  answer: text,
  question,
  profileData: false,
  type,
  questionId,
});

/** The screening answers of an application, each only when its value is there. */
export function buildApplyAnswers(inputs: ApplyAnswerInputs): JobApplyAnswer[] {
  const answers: JobApplyAnswer[] = [];
  if (inputs.startAvailability !== "")
    answers.push(answer(inputs.startAvailability, "When you can start working", 2, 88));
  if (inputs.expectedSalaryCurrency !== "" && inputs.expectedSalary !== "")
    answers.push(
      answer(
        `${inputs.expectedSalaryCurrency}-${inputs.expectedSalary}`,
        "What's your expected salary?",
        0,
        1,
      ),
    );
  if (inputs.resumeId !== 0)
    answers.push(answer(String(inputs.resumeId), "Do you want to attach resume?", 1, 2));
  if (inputs.internshipPeriod !== "")
    answers.push(answer(inputs.internshipPeriod, "What is your internship date?", 1, 5));
  return answers;
}

/** An answer's body, keys in the order the service reads them. */
export function applyAnswerToJson(a: JobApplyAnswer): Record<string, unknown> {
  return {
    answer: a.answer,
    question: a.question,
    profileData: a.profileData ?? false,
    type: a.type,
    questionId: a.questionId,
  };
}

export interface NewWhiteCollarRequest {
  readonly jobId: number;
  readonly answers: readonly JobApplyAnswer[];
  readonly companyId?: number | null;
  readonly companyName?: string | null;
  readonly industry?: string | null;
  readonly platformId?: number | null;
  readonly refCode?: string | null;
  readonly type?: number | null;
}

/** A white-collar application (also the drop-resume success's and the invitations' one). */
export function jobApplyWhiteCollarRequest(fields: NewWhiteCollarRequest): JobApplyWhiteCollarRequest {
  return {
    jobId: fields.jobId,
    platformId: fields.platformId ?? null,
    refCode: fields.refCode ?? null,
    answers: [...fields.answers],
    type: fields.type ?? null,
    device: APPLY_DEVICE_TAG,
    companyId: fields.companyId ?? 0,
    companyName: fields.companyName ?? "-",
    industry: fields.industry ?? "",
  };
}

export interface NewBlueCollarRequest {
  readonly userId: number | null | undefined;
  readonly jobId: number;
  readonly answers: readonly JobApplyAnswer[];
  readonly companyId?: number | null;
  readonly companyName?: string | null;
  readonly industry?: string | null;
}

export function jobApplyRequest(fields: NewBlueCollarRequest): JobApplyRequest {
  return {
    userId: String(fields.userId ?? 0),
    jobId: fields.jobId,
    platformId: null,
    answers: [...fields.answers],
    type: 1,
    device: APPLY_DEVICE_TAG,
    companyName: fields.companyName ?? null,
    companyId: fields.companyId ?? null,
    industry: fields.industry ?? null,
  };
}

/** The white-collar body: `refCode` is always there (null when unset). */
export function jobApplyWhiteCollarRequestToJson(
  request: JobApplyWhiteCollarRequest,
  flavourPlatformId: number,
): Record<string, unknown> {
  return {
    jobId: request.jobId,
    platformId: request.platformId ?? flavourPlatformId,
    answers: (request.answers ?? []).map(applyAnswerToJson),
    type: request.type ?? 1,
    refCode: request.refCode ?? null,
    device: APPLY_DEVICE_TAG,
  };
}

/** The blue-collar body: the user id as text, the flavour's platform, always type 1, no `refCode`. */
export function jobApplyRequestToJson(
  request: JobApplyRequest,
  flavourPlatformId: number,
): Record<string, unknown> {
  return {
    userId: request.userId ?? "0",
    jobId: request.jobId,
    platformId: flavourPlatformId,
    answers: (request.answers ?? []).map(applyAnswerToJson),
    type: 1,
    device: APPLY_DEVICE_TAG,
  };
}

/** The text form of a request: its record name and every field in order. */
export function applyRequestText(
  name: "JobApplyRequest" | "JobApplyWhiteCollarRequest",
  request: JobApplyRequest | JobApplyWhiteCollarRequest,
): string {
  const parts = Object.entries(request).map(([key, value]) => `${key}: ${formatValue(value)}`);
  return `${name}(${parts.join(", ")})`;
}

function formatValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(formatValue).join(", ")}]`;
  if (value && typeof value === "object")
    return `JobApplyAnswer(${Object.entries(value)
      .map(([k, v]) => `${k}: ${formatValue(v)}`)
      .join(", ")})`;
  return String(value);
}

/** The parameters of "job_applied_success". */
export interface JobAppliedSuccessParams {
  readonly user_id: number;
  readonly job_id: number;
  readonly job_title: string;
  readonly company_id: number;
  readonly company_name: string;
  readonly application_timestamp: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/**
 * The local time as "yyyy-MM-dd HH:mm:ss.SSS", followed by three digits of microseconds when they are not
 * 0 (a browser clock has none below the millisecond, so they are always left out here).
 */
export function applicationTimestamp(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}
