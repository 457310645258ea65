import type { Decoder } from "@/core/network";
import type * as decoders from "./salaryChecker.decoders";

// The salary checker's records, as the decoders give them.

type Output<D> = D extends Decoder<infer T> ? T : never;

export type SalaryCheckResponse = Output<typeof decoders.salaryCheckResponseDecoder>;
export type SalaryJobItem = NonNullable<SalaryCheckResponse["jobsList"]>[number];
export type SalaryAggregate = Output<typeof decoders.salaryAggregateDecoder>;
export type HiringCompaniesResponse = Output<typeof decoders.hiringCompaniesDecoder>;
export type HiringCompany = NonNullable<HiringCompaniesResponse["companies"]>[number];

export interface SalaryAggregateQuery {
  readonly jobTitle: string;
  readonly platformID: number;
  readonly location: string;
}

/** The one job matcher report the feedback endpoint takes; the keys are sent in this order. */
export interface FeatureFeedbackRequest {
  readonly type: string;
  readonly is_good: number;
  readonly user_id: number;
  readonly remarks: string;
  readonly email: string;
  readonly platform: string;
  readonly platform_id: number;
}

/** A failed check's answer: not found, nothing else known. */
export const FAILED_SALARY_CHECK: SalaryCheckResponse = Object.freeze({
  status: false,
  jobDetail: null,
  jobsList: null,
});
