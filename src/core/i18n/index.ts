export {
  loadTranslationLibrary,
  observeTranslations,
  translationsReady,
} from "./activeTexts";

export {
  addressAsListed,
  capitalizeFirst,
  capitalizeWords,
  fileNameOfPath,
  isBlankOrDash,
  joinPlaceNames,
  joinWithComma,
  placeNameAsListed,
  splitCityState,
} from "./addressTexts";

export {
  AppTranslations,
  appLanguageCode,
  appLanguageCodeOrEnglish,
  BrowserLocalePreference,
} from "./appTranslations";
export { prefetchShippedTable, shippedTranslationTable } from "./assetTranslations";
export { translateCount } from "./countTexts";
export {
  formatDateTimeAt,
  formatDayLongMonthYear,
  formatDayMonthYearNumeric,
  formatDayShortMonthYear,
  formatMonthYearOf,
  formatServerDateAsDayMonthYear,
  parseDateTimeText,
  parseServerDateTime,
} from "./datePatterns";
export {
  formatDatePattern,
  formatLocalDate,
  latestBirthDateForAge16,
  parseDateText,
} from "./dateTexts";
export {
  API_DATE_TIME,
  DAY_MONTH_YEAR,
  formatDateWithPattern,
  ISO_DAY,
  parseDayMonthYearOrNow,
  reformatDateText,
} from "./formDateTexts";
export { supportedLocales } from "./i18nSettings";
export { jobTypeOfShown, jobTypesText, jobTypeText } from "./jobTypeTexts";

export { canonicalCountryCode, canonicalLanguageCode } from "./localeCodes";
export { MONTH_NAMES, monthNameText, monthYearText } from "./monthNames";
export type { MonthYearPeriod } from "./monthYearPeriod";
export { formatMonthYearRange } from "./monthYearPeriod";
export { formatCompactCount } from "./numberTexts";
export { formatPhoneNumber } from "./phoneText";
export type { RelativeTimeMessageSet } from "./relativeTime";
export {
  formatDateLocalized,
  RelativeTimeMessages,
  relativeTimeOfStoredTime,
} from "./relativeTime";
export { jobSalaryText, readsUndisclosed, salaryLabelText } from "./salaryTexts";
export { formatThousands, formatWithThousandsPattern } from "./thousands";
export type { TranslationArguments } from "./translateKey";
export {
  fillPlaceholders,
  platformCode,
  translateKey,
  unescapeTranslation,
} from "./translateKey";

export {
  parseCsvRows,
  translationTableFromRows,
} from "./translationCsv";

export { BrowserTranslationFiles } from "./translationFiles";
export type { TranslationDownload } from "./translationLoader";
export { TranslationLoader } from "./translationLoader";
