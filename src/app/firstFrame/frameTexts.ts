import { barActionLabelKeys, mainTabLabelKeys } from "@/shared/mainScreen/mainTabs";

// The texts the start-up frame shows, known before the app's code and storage have loaded: what the
// last run showed (kept in localStorage by the running app), or on a first start the shipped file's
// texts of the locale the app will start in.

export const SEARCH_PLACEHOLDER_KEY = "search.placeholder.job";

/** Every key the frame shows: the search box, the bar actions, the tabs. */
export const FRAME_TEXT_KEYS: readonly string[] = [
  SEARCH_PLACEHOLDER_KEY,
  ...barActionLabelKeys,
  ...mainTabLabelKeys,
];

export interface FrameTexts {
  /** The page's language ("en"). */
  readonly lang: string;
  readonly texts: Readonly<Record<string, string>>;
}

/**
 * The shipped file's texts of the frame's keys, by the locale the app starts in without a stored choice
 * ("frameTexts.test.ts" keeps them those of assets/localizations/translations.csv).
 */
export const shippedFrameTexts: Readonly<Record<string, FrameTexts>> = {
  "en-US": {
    lang: "en",
    texts: {
      "search.placeholder.job": "Job title, skill or company",
      "main.support": "Support",
      "main.employer_messages": "Messages from employers",
      "main.notifications": "Notifications",
      "tab.home": "Home",
      "tab.my_jobs": "My Jobs",
      "company.menu.company": "Companies",
      "tab.profile": "Profile",
    },
  },
  "zh-CN": {
    lang: "zh",
    texts: {
      "search.placeholder.job": "职位、技能或公司",
      "main.support": "客服支持",
      "main.employer_messages": "雇主消息",
      "main.notifications": "通知",
      "tab.home": "首页",
      "tab.my_jobs": "我的职位",
      "company.menu.company": "公司",
      "tab.profile": "个人资料",
    },
  },
};

/** Where the running app keeps what the frame shows next time; "Reset app data" clears it with the rest. */
export const FRAME_RECORD_KEY = "first_frame";
/** The translation layer's remembered locale (`BrowserLocalePreference`). */
const LOCALE_PREFERENCE_KEY = "locale";
/** The boxes' database: present once the app has run, and then it may hold a chosen language. */
const BOXES_DATABASE = "boxes";

const buildVersion = (): string => import.meta.env.VITE_APP_VERSION ?? "";

interface FrameRecord extends FrameTexts {
  readonly version: string;
}

function isFrameRecord(value: unknown): value is FrameRecord {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Partial<FrameRecord>;
  const texts = record.texts as Record<string, unknown> | undefined;
  return (
    record.version === buildVersion() &&
    typeof record.lang === "string" &&
    typeof texts === "object" &&
    texts !== null &&
    FRAME_TEXT_KEYS.every((key) => typeof texts[key] === "string")
  );
}

function readItem(storage: Storage | undefined, key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** What the last run of this build showed, or null (none, another build's, damaged). */
export function readFrameRecord(storage: Storage | undefined): FrameTexts | null {
  const text = readItem(storage, FRAME_RECORD_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isFrameRecord(value) ? { lang: value.lang, texts: value.texts } : null;
  } catch {
    return null;
  }
}

/** Keeps what the main screen shows now, for the next start's frame. */
export function writeFrameRecord(storage: Storage | undefined, texts: FrameTexts): void {
  const record: FrameRecord = { version: buildVersion(), lang: texts.lang, texts: texts.texts };
  try {
    storage?.setItem(FRAME_RECORD_KEY, JSON.stringify(record));
  } catch {
    // A blocked storage only costs the next start's frame.
  }
}

/** The locale a first start opens in: the remembered one, else the device's when the app carries it. */
function firstStartLocale(storage: Storage | undefined, deviceLocale: string | undefined): string {
  const remembered = readItem(storage, LOCALE_PREFERENCE_KEY);
  if (remembered !== null) return remembered;
  return deviceLocale?.split(/[-_]/)[0]?.toLowerCase() === "zh" ? "zh-CN" : "en-US";
}

/** True unless the page can tell that the boxes' database was never created. */
async function mayHoldStoredLanguage(databases: FrameTextSources["databases"]): Promise<boolean> {
  if (!databases?.databases) return true;
  try {
    const names = (await databases.databases()).map((database) => database.name);
    return names.includes(BOXES_DATABASE);
  } catch {
    return true;
  }
}

export interface FrameTextSources {
  readonly storage: Storage | undefined;
  /** The page's databases as they were before start-up opened its own. */
  readonly databases: Partial<Pick<IDBFactory, "databases">> | undefined;
  readonly deviceLocale: string | undefined;
}

/**
 * The texts the frame can show exactly as the main screen will, or null when they cannot be known
 * before the app's code runs (the app has run, but with another build or without a record: its stored
 * language is read only by the app).
 */
export async function frameTextsAtStart(sources: FrameTextSources): Promise<FrameTexts | null> {
  const record = readFrameRecord(sources.storage);
  if (record) return record;
  if (await mayHoldStoredLanguage(sources.databases)) return null;
  return shippedFrameTexts[firstStartLocale(sources.storage, sources.deviceLocale)] ?? null;
}
