/*
 * Builds the list of countries with their calling codes and lets the user pick one in a bottom
 * sheet. The phone library supplies codes and calling codes, the platform's Intl supplies names,
 * and an optional remote list narrows and orders the result. A tap on the button opens the sheet,
 * the list inside reads the remote list and filters by the search text, and a pick closes the
 * sheet with the chosen country, which then goes to the caller.
 */
import ArrowDropDown from "@mui/icons-material/ArrowDropDown";
import { type CountryCode, getCountries, getCountryCallingCode } from "libphonenumber-js/max";
import { useEffect, useMemo, useState } from "react";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { uiServices } from "@/ui/services/uiServices";
import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { SearchField } from "@/ui/widgets/searchFields";

export interface CountryChoice {
  /** ISO 3166 code, upper case ("MY"). */
  readonly code: string;
  readonly name: string;
  /** Calling code with a plus ("+60"). */
  readonly dialCode: string;
}

function countryName(code: string, locale: string): string {
  try {
    // English is second in the list of locales, for when the first is not supported. A malformed
    // locale tag makes the constructor throw, and the country code then stands in for the name.
    return new Intl.DisplayNames([locale, "en"], { type: "region" }).of(code) ?? code;
  } catch {
    return code;
  }
}

/** Every country the phone metadata knows, named in the locale (English where it has no name). */
export function builtInCountries(locale = "en"): CountryChoice[] {
  // Sorting comes after naming and uses the locale's own rules, so the order of the countries
  // changes with the language.
  return getCountries()
    .map((code) => ({ code, name: countryName(code, locale), dialCode: `+${getCountryCallingCode(code)}` }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

/**
 * The picker's choices: with the remote list (codes joined by ", ") the known countries of it in its
 * order, unknown codes left out; without it, every built-in country.
 */
export function countryChoices(override: string | null | undefined, locale = "en"): CountryChoice[] {
  // Only a missing or blank list falls back to all countries. A list of nothing but unknown codes,
  // such as "XX", gives an empty result.
  if (!override || override.trim() === "") return builtInCountries(locale);
  // This check must come before the calling code lookup below, which throws for a country the
  // library does not know.
  const known = new Set<string>(getCountries());
  // Codes are split at a comma followed by a space, then trimmed and upper-cased before the check,
  // so "id" passes as "ID". Repeats are kept, so the list should name a country once:
  // CountryPickerList uses the code as its React key.
  return override
    .split(", ")
    .map((code) => code.trim().toUpperCase())
    .filter((code) => known.has(code))
    .map((code) => ({
      code,
      name: countryName(code, locale),
      dialCode: `+${getCountryCallingCode(code as CountryCode)}`,
    }));
}

/** The country list of the country picker; the remote list is read after the first frame. */
export function CountryPickerList(props: {
  readOverride: () => string | null | undefined;
  onPick: (country: CountryChoice) => void;
  locale?: string;
  searchHint?: string;
}) {
  // Empty on the first render; the effect below fills it.
  const [choices, setChoices] = useState<readonly CountryChoice[]>([]);
  const [query, setQuery] = useState("");
  const { readOverride, locale } = props;
  // The effect runs again when readOverride changes identity, so a caller should pass a stable
  // function. CountryCodePicker makes one per opening and keeps it for that sheet.
  useEffect(() => {
    setChoices(countryChoices(readOverride(), locale ?? "en"));
  }, [readOverride, locale]);
  const shown = useMemo(() => {
    const needle = query.trim().toLowerCase();
    if (needle === "") return choices;
    // Names and calling codes match on any part, so "65" finds "+65". The country code has to
    // match in full: "sg" finds Singapore, whose name does not contain those letters.
    return choices.filter(
      (choice) =>
        choice.name.toLowerCase().includes(needle) ||
        choice.dialCode.includes(needle) ||
        choice.code.toLowerCase() === needle,
    );
  }, [choices, query]);
  return (
    <div data-testid="country-picker">
      <SearchField value={query} onChange={setQuery} hint={props.searchHint ?? "Search"} />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {shown.map((choice) => (
          <li key={choice.code}>
            <button
              type="button"
              data-testid={`country-${choice.code}`}
              onClick={() => props.onPick(choice)}
              style={{
                display: "flex",
                width: "100%",
                justifyContent: "space-between",
                padding: "12px 16px",
                background: "none",
                border: 0,
                borderBottom: `1px solid ${appColors.border}`,
                cursor: "pointer",
                ...notoSans(14, 400, appColors.bodyText),
              }}
            >
              <span>{choice.name}</span>
              <span style={{ color: appColors.greyText }}>{choice.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The calling code of a phone field ("+60"): a tap opens the country picker in a bottom sheet, its
 * countries limited by the remote "override_country_code" list when there is one.
 */
export function CountryCodePicker(props: {
  dialCode: string;
  onPick: (country: CountryChoice) => void;
  readOverride?: () => string | null | undefined;
  locale?: string;
  searchHint?: string;
  testId?: string;
  disabled?: boolean;
}) {
  const testId = props.testId ?? "country-code";
  // The list's onPick is the sheet's own close, so choosing a country is what settles this promise
  // with it.
  const open = async () => {
    const readOverride = props.readOverride ?? (() => uiServices().countryOverride());
    const picked = await showAppBottomSheet<CountryChoice>(
      ({ close }) => (
        <div style={{ maxHeight: "70vh", overflowY: "auto" }}>
          <CountryPickerList
            readOverride={readOverride}
            onPick={close}
            locale={props.locale}
            searchHint={props.searchHint}
          />
        </div>
      ),
      { label: uiText("phone_number.country_code"), testId: `${testId}-sheet` },
    );
    // Leaving the sheet without a choice gives no country, and the caller's value stays as it was.
    if (picked) props.onPick(picked);
  };
  // Accepts both forms: "60" becomes "+60", and "+65" from a picked CountryChoice stays unchanged.
  const dial = props.dialCode.startsWith("+") ? props.dialCode : `+${props.dialCode}`;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={uiText("control.calling_code", { code: dial })}
      disabled={props.disabled}
      onClick={() => void open()}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 2,
        padding: 0,
        background: "none",
        border: 0,
        cursor: props.disabled ? "default" : "pointer",
        ...notoSans(14, 400, appColors.bodyText),
      }}
    >
      {dial}
      <ArrowDropDown aria-hidden sx={{ fontSize: 20, color: appColors.greyText }} />
    </button>
  );
}
