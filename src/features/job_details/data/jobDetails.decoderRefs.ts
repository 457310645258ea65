/*
 * Names the job details decoders without pulling in their schemas: the decoders module is imported
 * here as a type only, and its code is reached through the dynamic import handed to `refsOf`. Each
 * reference gives the export's name, then the name the decoder was defined with, then the record
 * types it lists. These repeat what `defineDecoder` is given in the decoders module, so a rename
 * or a new record type has to be made in both places.
 */
import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./jobDetails.decoders";
import {
  CompanyProfileType,
  FaqQuestionType,
  FaqUserQuestionType,
  ReportReasonCategoryType,
} from "./jobDetailsRecords";

// The decoders of "./jobDetails.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./jobDetails.decoders"));

export const reportReasonCategoryDecoder = ref(
  "reportReasonCategoryDecoder",
  "jobDetails.reportReasonCategory",
  [ReportReasonCategoryType],
);
export const askEmployerReplyDecoder = ref("askEmployerReplyDecoder", "jobDetails.askEmployerReply");
export const jobDetailsDecoder = ref("jobDetailsDecoder", "jobDetails.response");
export const faqAnswersDecoder = ref("faqAnswersDecoder", "jobDetails.faqAnswers", [FaqQuestionType]);
export const userQuestionsDecoder = ref("userQuestionsDecoder", "jobDetails.userQuestions", [
  FaqUserQuestionType,
]);
export const companyProfileDecoder = ref("companyProfileDecoder", "jobDetails.companyProfile", [
  CompanyProfileType,
]);
export const companyShowcaseDecoder = ref("companyShowcaseDecoder", "jobDetails.companyShowcase");
export const companyPhotosDecoder = ref("companyPhotosDecoder", "jobDetails.companyPhotos");
export const companyReviewCountDecoder = ref("companyReviewCountDecoder", "jobDetails.companyReviewCount");
