import * as models from "@/core/models";
import { jobSearchResponseSchema, jsHitSchema, profileSchema } from "@/core/models";
import { defineDecoder, recordKindsIn } from "./decoder";

// Decoders of the shared records. Features keep theirs in their own `*.decoders.ts` files.

const sharedKinds = recordKindsIn(models);

export const jobSearchResponseDecoder = defineDecoder(
  "JobSearchResponse",
  jobSearchResponseSchema,
  sharedKinds,
);
export const jsHitDecoder = defineDecoder("JSHit", jsHitSchema, sharedKinds);
export const baseProfileResponseV3Decoder = defineDecoder(
  "BaseProfileResponseV3",
  profileSchema,
  sharedKinds,
);
