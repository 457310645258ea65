import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./resumeBuilder.decoders";

// The decoders of "./resumeBuilder.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./resumeBuilder.decoders"));

export const generatedResumeDecoder = ref("generatedResumeDecoder", "ResumeBuilderResult");
export const submissionReplyDecoder = ref("submissionReplyDecoder", "GeneratedResumeSubmission");
export const pictureReplyDecoder = ref("pictureReplyDecoder", "BuilderPictureUpload");
