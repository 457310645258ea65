import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./resumeUpload.decoders";

// The decoders of "./resumeUpload.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./resumeUpload.decoders"));

export const uploadResumeResponseDecoder = ref("uploadResumeResponseDecoder", "UploadResumeResponse");
