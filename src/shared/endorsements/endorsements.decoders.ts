import { boolOr, listOrEmpty, textOr } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { Endorser, EndorserListResponse } from "./endorsementRecords";

// A missing key or null gives the default; a key of another JSON type fails the answer. The summary
// (GET "/endorse") is the shared `endorsementListDecoder` of the models.

/** A rating of any JSON kind: its text form read as a number, 0 when it is none. */
const anyRating = z.unknown().transform((v) => {
  if (v === null || v === undefined || typeof v === "object") return 0;
  const parsed = Number.parseFloat(String(v));
  return Number.isFinite(parsed) ? parsed : 0;
});

const endorserSchema: z.ZodType<Endorser, unknown> = z.object({
  id: textOr(""),
  name: textOr(""),
  position: textOr(""),
  company: textOr(""),
  isShowComment: boolOr(false),
  rating: anyRating,
  comment: textOr(""),
});

export const endorserListDecoder = defineDecoder<EndorserListResponse>(
  "EndorserList",
  z.object({ endorsers: listOrEmpty(endorserSchema) }),
);
