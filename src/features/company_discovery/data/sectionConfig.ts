/** The remote switch of a company section: one flag and one title map per brand. */
export interface CompanySectionConfig {
  readonly isOvEnabled: boolean;
  readonly isSlEnabled: boolean;
  readonly ovTitle: Readonly<Record<string, string>>;
  readonly slTitle: Readonly<Record<string, string>>;
}

function titles(value: unknown): Readonly<Record<string, string>> {
  // A missing map is valid and leaves sectionTitle to fall back to "".
  if (value === undefined || value === null) return {};
  if (typeof value !== "object" || Array.isArray(value)) throw new Error("section titles are not a map");
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    // One title of another kind fails the whole config; that language is not just left out.
    if (typeof text !== "string") throw new Error("a section title is not a text");
    out[key] = text;
  }
  return out;
}

/**
 * A missing switch counts as off, so a section has to be switched on explicitly. The text "true"
 * or the number 1 throws instead of being converted.
 */
function switchOf(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== "boolean") throw new Error("a section switch is not a truth value");
  return value;
}

/** Reads the JSON object of a section's remote value; throws when it is not one. */
export function readCompanySectionConfig(json: unknown): CompanySectionConfig {
  if (json === null || typeof json !== "object" || Array.isArray(json))
    throw new Error("not a section config");
  // Fields other than the four read below are ignored, so a remote value may carry more.
  const m = json as Record<string, unknown>;
  return {
    isOvEnabled: switchOf(m.isOvEnabled),
    isSlEnabled: switchOf(m.isSlEnabled),
    ovTitle: titles(m.ovTitle),
    slTitle: titles(m.slTitle),
  };
}

/**
 * Both brands are on. Each title map has English and one further language: "ms" for ov, "zh" for
 * sl.
 */
export const builtInActiveHiringConfig: CompanySectionConfig = {
  isOvEnabled: true,
  isSlEnabled: true,
  ovTitle: { en: "Active Hiring", ms: "Pengambilan pekerja segera" },
  slTitle: { en: "Active Hiring", zh: "正在急聘" },
};

export const builtInPopularConfig: CompanySectionConfig = {
  isOvEnabled: true,
  isSlEnabled: true,
  ovTitle: { en: "Feature Company", ms: "Kerja Terkini" },
  slTitle: { en: "Feature Company", zh: "热门工作推荐" },
};

/**
 * True for secondBrand selects the sl fields, as in sectionTitle; pass both the same value, or one
 * brand's switch goes with the other's title.
 */
export function sectionEnabled(config: CompanySectionConfig, secondBrand: boolean): boolean {
  return secondBrand ? config.isSlEnabled : config.isOvEnabled;
}

/**
 * The language must match a key exactly, and there is no fallback to English: builtInPopularConfig
 * with secondBrand true and "ms" gives "", since its slTitle holds just "en" and "zh".
 */
export function sectionTitle(config: CompanySectionConfig, secondBrand: boolean, language: string): string {
  return (secondBrand ? config.slTitle : config.ovTitle)[language] ?? "";
}
