import type { Locale } from "date-fns";
import { format, getDaysInMonth } from "date-fns";
import { enUS, ms, zhCN } from "date-fns/locale";
import { type ReactNode, useState } from "react";
import { appLanguageCodeOrEnglish } from "@/core/i18n";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";

// The app's own day, month and year picker, in a bottom sheet. Days, months and years outside the
// span are shown but cannot be chosen, and whatever the user turns stays inside it.

export type DatePickerLanguage = "en" | "ms" | "zh";

export interface DatePickRequest {
  readonly initial: Date;
  readonly earliest: Date;
  readonly latest: Date;
  /** The app's language when not given. */
  readonly language?: DatePickerLanguage;
}

/** The picker's language for a language code: Malay and Chinese have their own, the rest is English. */
export function datePickerLanguageOf(code: string): DatePickerLanguage {
  const language = code.toLowerCase().split(/[-_]/)[0];
  return language === "zh" || language === "ms" ? language : "en";
}

/** The language the app shows now (the translation library's), never the browser's. */
export function appDatePickerLanguage(): DatePickerLanguage {
  return datePickerLanguageOf(appLanguageCodeOrEnglish());
}

type DatePart = "day" | "month" | "year";

/** The order of the day, month and year lists, as dates are written in the language. */
const DATE_PART_ORDER: Readonly<Record<DatePickerLanguage, readonly DatePart[]>> = {
  en: ["day", "month", "year"],
  ms: ["day", "month", "year"],
  zh: ["year", "month", "day"],
};

const LOCALES = { en: enUS, ms, zh: zhCN } as const;

/** The date library's locale of the app's language, for month names written in it. */
export function appDateLocale(): Locale {
  return LOCALES[appDatePickerLanguage()];
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The day `year`/`month`/`day` names, the day pulled back to the month's last when the month is shorter,
 * then kept between `earliest` and `latest` (both read as whole days).
 */
export function clampPickedDay(year: number, month: number, day: number, earliest: Date, latest: Date): Date {
  const last = getDaysInMonth(new Date(year, month, 1));
  const date = new Date(year, month, Math.min(Math.max(day, 1), last));
  const low = startOfDay(earliest);
  const high = startOfDay(latest);
  if (date.getTime() < low.getTime()) return low;
  if (date.getTime() > high.getTime()) return high;
  return date;
}

const texts = {
  en: { title: "Choose a date", day: "Day", month: "Month", year: "Year", done: "Done", cancel: "Cancel" },
  ms: { title: "Pilih tarikh", day: "Hari", month: "Bulan", year: "Tahun", done: "Selesai", cancel: "Batal" },
  zh: { title: "选择日期", day: "日", month: "月", year: "年", done: "确定", cancel: "取消" },
} as const;

const MONTHS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

const selectStyle = {
  flex: 1,
  minWidth: 0,
  padding: "10px 8px",
  borderRadius: 4,
  border: `1px solid ${appColors.border}`,
  background: "#FFFFFF",
  ...notoSans(16, 400, appColors.bodyText),
};

function DatePickerBody(props: {
  request: DatePickRequest;
  language: DatePickerLanguage;
  close: (date?: Date) => void;
}) {
  const { earliest, latest } = props.request;
  const { language } = props;
  const t = texts[language];
  const locale = LOCALES[language];
  const [picked, setPicked] = useState(() =>
    clampPickedDay(
      props.request.initial.getFullYear(),
      props.request.initial.getMonth(),
      props.request.initial.getDate(),
      earliest,
      latest,
    ),
  );
  const low = startOfDay(earliest);
  const high = startOfDay(latest);
  const turn = (year: number, month: number, day: number) =>
    setPicked(clampPickedDay(year, month, day, earliest, latest));
  const inSpan = (from: Date, to: Date) => to.getTime() >= low.getTime() && from.getTime() <= high.getTime();
  const year = picked.getFullYear();
  const month = picked.getMonth();
  const years: number[] = [];
  for (let y = high.getFullYear(); y >= low.getFullYear(); y -= 1) years.push(y);
  const days = Array.from({ length: getDaysInMonth(picked) }, (_, index) => index + 1);
  const lists: Record<DatePart, ReactNode> = {
    day: (
      <select
        key="day"
        aria-label={t.day}
        data-testid="date-picker-day"
        value={picked.getDate()}
        onChange={(event) => turn(year, month, Number(event.target.value))}
        style={selectStyle}
      >
        {days.map((day) => {
          const date = new Date(year, month, day);
          return (
            <option key={day} value={day} disabled={!inSpan(date, date)}>
              {day}
            </option>
          );
        })}
      </select>
    ),
    month: (
      <select
        key="month"
        aria-label={t.month}
        data-testid="date-picker-month"
        value={month}
        onChange={(event) => turn(year, Number(event.target.value), picked.getDate())}
        style={{ ...selectStyle, flex: 2 }}
      >
        {MONTHS.map((m) => (
          <option
            key={m}
            value={m}
            disabled={!inSpan(new Date(year, m, 1), new Date(year, m, getDaysInMonth(new Date(year, m, 1))))}
          >
            {format(new Date(2000, m, 1), "LLLL", { locale })}
          </option>
        ))}
      </select>
    ),
    year: (
      <select
        key="year"
        aria-label={t.year}
        data-testid="date-picker-year"
        value={year}
        onChange={(event) => turn(Number(event.target.value), month, picked.getDate())}
        style={selectStyle}
      >
        {years.map((y) => (
          <option key={y} value={y}>
            {y}
          </option>
        ))}
      </select>
    ),
  };
  return (
    <div data-testid="date-picker" style={{ padding: 16 }}>
      <p style={{ ...notoSans(16, 700, appColors.bodyText), margin: "0 0 4px" }}>{t.title}</p>
      <p
        data-testid="date-picker-chosen"
        style={{ ...notoSans(14, 400, appColors.hint), margin: "0 0 16px" }}
      >
        {format(picked, "PPP", { locale })}
      </p>
      <div style={{ display: "flex", gap: 8 }}>{DATE_PART_ORDER[language].map((part) => lists[part])}</div>
      <div style={{ display: "flex", gap: 12, marginTop: 24 }}>
        <AppButton
          label={t.cancel}
          kind="BORDER"
          expand
          onPress={() => props.close()}
          testId="date-picker-cancel"
        />
        <AppButton label={t.done} expand onPress={() => props.close(picked)} testId="date-picker-done" />
      </div>
    </div>
  );
}

/** Opens the picker; the chosen day (local midnight), or undefined when the user left it. */
export function pickDate(request: DatePickRequest): Promise<Date | undefined> {
  const language = request.language ?? appDatePickerLanguage();
  return showAppBottomSheet<Date>(
    ({ close }) => <DatePickerBody request={request} language={language} close={close} />,
    {
      label: texts[language].title,
      testId: "date-picker-sheet",
    },
  );
}
