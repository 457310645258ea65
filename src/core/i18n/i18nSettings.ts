/** i18next codes of the locales the translation file carries; CSV columns spell them with "_". */
export const supportedLocales = ["en-US", "zh-CN"] as const;
export const defaultLocale = "en-US";
export const TRANSLATION_NAMESPACE = "translation";

/** Options that keep texts as the file has them: no nesting, no plurals, no escaping, dotted keys kept whole. */
export const i18nextOptions = {
  lng: defaultLocale,
  fallbackLng: false,
  load: "currentOnly",
  keySeparator: false,
  nsSeparator: false,
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  resources: {},
  returnNull: false,
  interpolation: { escapeValue: false, skipOnVariables: true, prefix: "\u0000{{", suffix: "}}\u0000" },
  react: { useSuspense: false },
  initAsync: false,
} as const;
