const escapeForPattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Cuts a text at each occurrence of the given words, so that they can be drawn differently. */
export function markedParts(
  text: string,
  words: readonly string[],
): { readonly text: string; readonly word: string | null }[] {
  const wanted = words.filter((w) => w !== "");
  if (wanted.length === 0) return text === "" ? [] : [{ text, word: null }];
  const pattern = new RegExp(`(${wanted.map(escapeForPattern).join("|")})`);
  return text
    .split(pattern)
    .filter((part) => part !== "")
    .map((part) => ({ text: part, word: wanted.includes(part) ? part : null }));
}
