/**
 * How many endorsed a skill or an experience, in words: unendorsed, one, or the count, from a thousand as
 * its thousands with "k" ("1k", and "1k+" past a whole thousand).
 */
export function endorsementCountText(
  count: number,
  translate: (key: string, args?: Readonly<Record<string, string>>) => string,
): string {
  if (count < 1) return translate("endorse.endorsement.unendorsed");
  if (count === 1) return translate("endorse.endorsement.endorsement", { counter: "1" });
  const counter =
    count < 1000 ? String(count) : `${Math.floor(count / 1000)}k${count % 1000 === 0 ? "" : "+"}`;
  return translate("endorse.endorsement.endorsements", { counter });
}
