/*
 * Gives each decoder a light reference that the network code can pass around. The decoders module
 * is imported here as a type only and otherwise through a dynamic import, so loading this module
 * does not load the schemas.
 */
import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./dropResume.decoders";

// The decoders of "./dropResume.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./dropResume.decoders"));

/**
 * The two texts repeat the export's name and the name given to defineDecoder; rename them
 * together.
 */
export const dropResumeSimpleResponseDecoder = ref(
  "dropResumeSimpleResponseDecoder",
  "DropResumeSimpleResponse",
);
export const memberDropResumeReplyDecoder = ref("memberDropResumeReplyDecoder", "MemberDropResumeReply");
export const successFlagDecoder = ref("successFlagDecoder", "DropResumeSuccessFlag");
export const generatedResumeDecoder = ref("generatedResumeDecoder", "DropResumeGeneratedResume");
export const resumeCompletenessScoreDecoder = ref(
  "resumeCompletenessScoreDecoder",
  "ResumeCompletenessScore",
);
export const summaryPictureReplyDecoder = ref("summaryPictureReplyDecoder", "DropResumeSummaryPicture");
