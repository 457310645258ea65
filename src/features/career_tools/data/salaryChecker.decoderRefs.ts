/*
 * Pairs each decoder's name with a lazy loader: the type-only import vanishes at build time, so
 * the schemas load only when the import callback runs.
 */
import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./salaryChecker.decoders";

// The decoders of "./salaryChecker.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./salaryChecker.decoders"));

/**
 * In each ref the first text is the export's name, the second the name given to `defineDecoder`.
 */
export const salaryCheckResponseDecoder = ref("salaryCheckResponseDecoder", "SalaryCheckResponse");
export const salaryAggregateDecoder = ref("salaryAggregateDecoder", "SalaryAggregate");
export const hiringCompaniesDecoder = ref("hiringCompaniesDecoder", "HiringCompaniesResponse");
export const featureFeedbackReplyDecoder = ref("featureFeedbackReplyDecoder", "FeatureFeedbackReply");
export const parsedResumeDecoder = ref("parsedResumeDecoder", "MatcherParsedResume");
