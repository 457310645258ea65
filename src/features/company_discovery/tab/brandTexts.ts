// The company tab's brand texts: chosen by the build's brand and by whether the app language is English.

export function unboxingTitle(secondBrand: boolean, language: string): string {
  // Only the exact code "en" picks the English text. Every other value, an empty one included,
  // gets the brand's second language: Chinese for the second brand, Malay for the first.
  const english = language === "en";
  if (secondBrand) return english ? "Seltaro Inside Your Company" : "Seltaro Inside 你公司";
  return english ? "OrvInside Company" : "OrvInside Syarikat";
}

export function unboxingHighlight(secondBrand: boolean): string {
  return secondBrand ? "Seltaro Inside" : "OrvInside";
}

export function unboxingDescription(secondBrand: boolean, language: string): string {
  const english = language === "en";
  if (secondBrand)
    return english
      ? "Get your dream job today by exploring the top companies to work for in Malaysia and Singapore. Your future starts here!"
      : "立即探索更多马来西亚神仙公司，各大公司和小公司正在招聘中。还在等什么？立即申请工作！";
  return english
    ? "Discover the best companies to work for in Malaysia, from large to SME companies, with our Orvanta Unboxing. Check out the latest jobs now!"
    : "Terokai syarikat terbaik untuk bekerja di Malaysia, dari syarikat besar hingga SME, bersama Orvanta Unboxing. Jelajahi kerja kosong terkini sekarang!";
}

export function brandColor(secondBrand: boolean): string {
  return secondBrand ? "#25A67F" : "#EE3B4C";
}

/** Splits a text around every occurrence of a word, marking the occurrences. */
export function highlightParts(
  text: string,
  word: string,
): { readonly text: string; readonly marked: boolean }[] {
  // An empty word is found at position 0 of any text and cuts nothing off, so the loop below would
  // never end without this return.
  if (word === "") return [{ text, marked: false }];
  const parts: { text: string; marked: boolean }[] = [];
  let rest = text;
  // The search is case-sensitive and goes on behind each hit. "OrvInside Company" with "OrvInside"
  // hits at 0, gives the marked word, leaves " Company" and ends with that as an unmarked part.
  for (let at = rest.indexOf(word); at >= 0; at = rest.indexOf(word)) {
    if (at > 0) parts.push({ text: rest.slice(0, at), marked: false });
    parts.push({ text: word, marked: true });
    rest = rest.slice(at + word.length);
  }
  // No empty parts are made, so an empty text gives an empty list.
  if (rest !== "") parts.push({ text: rest, marked: false });
  return parts;
}
