export {
  activeLanguage,
  loadTranslationLibrary,
  observeTranslations,
  translationsReady,
} from "./activeTexts";
export type { CityState } from "./addressTexts";
export {
  addressAsListed,
  capitalizeFirst,
  capitalizeWords,
  fileNameOfPath,
  firstWhereOrNone,
  firstWhereOrNull,
  isBlankOrDash,
  joinPlaceNames,
  joinWithComma,
  locationCityAndState,
  placeNameAsListed,
  splitCityState,
} from "./addressTexts";
export { androidDataPath, canonicalFilePath } from "./androidDataPath";
export type { LocalePreference } from "./appTranslations";
export {
  AppTranslations,
  appLanguageCode,
  appLanguageCodeOrEnglish,
  BrowserLocalePreference,
  MemoryLocalePreference,
} from "./appTranslations";
export { shippedTranslationCsv } from "./assetTranslations";
export { translateCount } from "./countTexts";
export {
  formatDayLongMonthYear,
  formatDayMonthYearNumeric,
  formatDayShortMonthYear,
  isPeriodAtLeastTwoYears,
  mapIndexed,
  parseDateTextOrNow,
  parseDateTimeText,
} from "./datePatterns";
export type { MonthYearPeriod } from "./dateTexts";
export {
  addMonthsClamped,
  DateFormatError,
  dateLocale,
  endMonthName,
  endYearOrNone,
  formatDatePattern,
  formatDayDate,
  formatLocalDate,
  formatMonthYear,
  formatMonthYearRange,
  hasBothYears,
  isSameOrBefore,
  isValidPeriod,
  latestBirthDateForAge16,
  MONTH_NAMES,
  parseDateText,
  startMonthName,
  startYearOrNone,
} from "./dateTexts";
export {
  API_DATE_TIME,
  DAY_MONTH_YEAR,
  dateTextToUnixSeconds,
  dayMonthYearToApiDate,
  formatDateWithPattern,
  formatEpochMillisAsMonthYear,
  formatMonthYearOrNull,
  ISO_DAY,
  isoDateToDayMonthYear,
  parseDayMonthYearOrNow,
  reformatDateText,
  reformatTimestampAsShortMonthYear,
  sixMonthsAfter,
} from "./formDateTexts";
export {
  defaultLocale,
  i18nextOptions,
  supportedLocales,
  toCsvLocale,
  toI18nextLocale,
} from "./i18nSettings";
export { jobTypesText, jobTypeText } from "./jobTypeTexts";
export type { LocaleParts } from "./localeCodes";
export { canonicalCountryCode, canonicalLanguageCode, localeParts, localeTag } from "./localeCodes";
export { formatCompactCount, formatThousands, formatWithThousandsPattern } from "./numberTexts";
export { formatPhoneNumber } from "./phoneText";
export type { RelativeTimeMessageSet, StoredTime } from "./relativeTime";
export {
  formatDateLocalized,
  RelativeTimeMessages,
  registerRelativeTimeMessages,
  relativeTimeOfStoredTime,
  storedTimeToDate,
} from "./relativeTime";
export { groupSalaryAmounts, jobSalaryText, salaryAmountText, salaryLabelText } from "./salaryTexts";
export type { PlatformCode, TranslationArguments } from "./translateKey";
export {
  fillPlaceholders,
  platformCode,
  translateKey,
  unescapeTranslation,
} from "./translateKey";
export type { CsvDialect, TranslationTable } from "./translationCsv";
export {
  detectCsvDialect,
  parseCsvRows,
  TranslationCsvError,
  translationTableFromCsv,
  translationTableFromRows,
} from "./translationCsv";
export type { TranslationFileStore } from "./translationFiles";
export { BrowserTranslationFiles, MemoryTranslationFiles } from "./translationFiles";
export type {
  KeyValueStore,
  RemoteFeatureFlag,
  TranslationDownload,
  TranslationDownloader,
  TranslationLoaderDeps,
  TranslationRemoteSource,
} from "./translationLoader";
export {
  DOWNLOAD_TIMEOUT_MS,
  OVERRIDE_TRANSLATIONS_FLAG,
  TRANSLATION_ASSET_PATH,
  TRANSLATION_ERROR_TAG,
  TranslationLoader,
  translationDownloadUrl,
} from "./translationLoader";
