import { translateKey } from "@/core/i18n";

/** The pill a skill or an experience shows its endorsements in, on the detail profile and the public resume. */
export const endorsementChip = {
  display: "inline-flex",
  alignItems: "center",
  gap: 4,
  border: "1px solid #E5E7EB",
  borderRadius: 12,
  padding: "2px 10px",
  fontSize: 13,
  background: "#FFFFFF",
} as const;

/** "Not endorsed yet", "1 endorsement", "3 endorsements". */
export function endorsementCountText(count: number): string {
  if (count < 1) return translateKey("endorse.endorsement.unendorsed");
  return translateKey(count === 1 ? "endorse.endorsement.endorsement" : "endorse.endorsement.endorsements", {
    counter: String(count),
  });
}
