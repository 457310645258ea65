// "3 days ago" texts in English, Malay and Chinese, with the app's own thresholds.

export interface RelativeTimeMessageSet {
  readonly prefixAgo: string;
  readonly prefixFromNow: string;
  readonly suffixAgo: string;
  readonly suffixFromNow: string;
  readonly lessThanOneMinute: string;
  readonly aboutAMinute: string;
  readonly minutes: (n: number) => string;
  readonly aboutAnHour: string;
  readonly hours: (n: number) => string;
  readonly aDay: string;
  readonly days: (n: number) => string;
  readonly aboutAMonth: string;
  readonly months: (n: number) => string;
  readonly aboutAYear: string;
  readonly years: (n: number) => string;
  readonly wordSeparator: string;
}

const english: RelativeTimeMessageSet = {
  prefixAgo: "",
  prefixFromNow: "",
  suffixAgo: "ago",
  suffixFromNow: "from now",
  lessThanOneMinute: "less than a minute",
  aboutAMinute: "a minute",
  minutes: (n) => `${n} minutes`,
  aboutAnHour: "about an hour",
  hours: (n) => `${n} hours`,
  aDay: "yesterday",
  days: (n) => `${n} days`,
  aboutAMonth: "one month",
  months: (n) => `${n} months`,
  aboutAYear: "one year",
  years: (n) => `${n} years`,
  wordSeparator: " ",
};

const malay: RelativeTimeMessageSet = {
  prefixAgo: "",
  prefixFromNow: "",
  suffixAgo: "lepas",
  suffixFromNow: "dari sekarang",
  lessThanOneMinute: "saat",
  aboutAMinute: "seminit",
  minutes: (n) => `${n} minit`,
  aboutAnHour: "sejam",
  hours: (n) => `${n} jam`,
  aDay: "semalam",
  days: (n) => `${n} hari`,
  aboutAMonth: "sebulan",
  months: (n) => `${n} bulan`,
  aboutAYear: "setahun",
  years: (n) => `${n} tahun`,
  wordSeparator: " ",
};

// Simplified script throughout, like the app's Chinese texts.
const chinese: RelativeTimeMessageSet = {
  prefixAgo: "",
  prefixFromNow: "",
  suffixAgo: "前",
  suffixFromNow: "后",
  lessThanOneMinute: "不到1分钟",
  aboutAMinute: "约1分钟",
  minutes: (n) => `${n}分钟`,
  aboutAnHour: "约1小时",
  hours: (n) => `${n}小时`,
  aDay: "昨天",
  days: (n) => `${n}天`,
  aboutAMonth: "约1个月",
  months: (n) => `约${n}个月`,
  aboutAYear: "约1年",
  years: (n) => `约${n}年`,
  wordSeparator: "",
};

/** The message sets of the relative-time texts, by language code. */
export const RelativeTimeMessages: Readonly<Record<"en" | "ms" | "zh", RelativeTimeMessageSet>> = {
  en: english,
  ms: malay,
  zh: chinese,
};

const registered = new Map<string, RelativeTimeMessageSet>();

/** Registers a message set under a language code; `relativeTimeOfStoredTime` registers the three of the app. */
export function registerRelativeTimeMessages(languageCode: string, messages: RelativeTimeMessageSet): void {
  registered.set(languageCode, messages);
}

function messagesFor(languageCode: string): RelativeTimeMessageSet {
  return (
    registered.get(languageCode) ??
    (RelativeTimeMessages as Record<string, RelativeTimeMessageSet | undefined>)[languageCode] ??
    english
  );
}

/** How long ago (or how far ahead) `date` lies from `now`, in the language's words. */
export function formatDateLocalized(date: Date, languageCode = "en", now: Date = new Date()): string {
  const messages = messagesFor(languageCode);
  let elapsed = now.getTime() - date.getTime();
  const future = elapsed < 0;
  elapsed = Math.abs(elapsed);
  const prefix = future ? messages.prefixFromNow : messages.prefixAgo;
  let suffix = future ? messages.suffixFromNow : messages.suffixAgo;

  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let text: string;
  if (seconds <= 45) text = messages.lessThanOneMinute;
  else if (seconds <= 90) text = messages.aboutAMinute;
  else if (minutes <= 45) text = messages.minutes(Math.round(minutes));
  else if (minutes <= 90) text = messages.aboutAnHour;
  else if (hours < 24) text = messages.hours(Math.round(hours));
  else if (hours < 48) {
    text = messages.aDay;
    suffix = "";
  } else if (days < 30) text = messages.days(Math.round(days));
  else if (days < 60) text = messages.aboutAMonth;
  else if (days < 365) text = messages.months(Math.round(days / 30));
  else if (days / 365 < 2) text = messages.aboutAYear;
  else text = messages.years(Math.round(days / 365));

  return [prefix, text, suffix].filter((part) => part !== "").join(messages.wordSeparator);
}

/** A stored time: milliseconds since the epoch, a date, or a record that converts itself to a date. */
export type StoredTime = number | Date | { toDate(): Date };

export function storedTimeToDate(value: StoredTime): Date {
  if (typeof value === "number") return new Date(value);
  if (value instanceof Date) return value;
  return value.toDate();
}

/** The relative-time text of a stored time; an unregistered language reads English. */
export function relativeTimeOfStoredTime(
  value: StoredTime,
  languageCode: string,
  now: Date = new Date(),
): string {
  for (const [code, messages] of Object.entries(RelativeTimeMessages))
    registerRelativeTimeMessages(code, messages);
  return formatDateLocalized(storedTimeToDate(value), languageCode, now);
}
