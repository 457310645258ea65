import { format } from "date-fns";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import type { FieldValidator } from "@/ui/validation/validators";
import { MonthYearPickerField } from "@/ui/widgets/choiceFields";
import { appDateLocale } from "@/ui/widgets/datePicker";

/** The first day of a month; comparisons below are by month only. */
function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** The first of the month nearest to `year`/`month` that lies between `min` and `max`. */
export function clampMonth(year: number, month: number, min: Date | undefined, max: Date): Date {
  let index = year * 12 + month;
  if (min && index < monthIndex(min)) index = monthIndex(min);
  if (index > monthIndex(max)) index = monthIndex(max);
  return new Date(Math.floor(index / 12), index % 12, 1);
}

interface Choice {
  readonly value: number;
  readonly text: string;
  readonly enabled: boolean;
}

function pickFrom(choices: readonly Choice[], testId: string, label: string): Promise<number | undefined> {
  return showAppBottomSheet<number>(
    ({ close }) => (
      <ul
        data-testid={`${testId}-sheet`}
        style={{ listStyle: "none", margin: 0, padding: "8px 0", maxHeight: "60vh", overflowY: "auto" }}
      >
        {choices.map((choice) => (
          <li key={choice.value}>
            <button
              type="button"
              disabled={!choice.enabled}
              data-testid={`${testId}-option-${choice.value}`}
              onClick={() => close(choice.value)}
              style={{
                width: "100%",
                padding: "12px 16px",
                textAlign: "start",
                background: "none",
                border: 0,
                borderBottom: `1px solid ${appColors.border}`,
                cursor: choice.enabled ? "pointer" : "default",
                ...notoSans(16, 400, choice.enabled ? appColors.bodyText : appColors.hint),
              }}
            >
              {choice.text}
            </button>
          </li>
        ))}
      </ul>
    ),
    { label, testId: `${testId}-picker` },
  );
}

/**
 * The kit's month-year picker: the month and year fields, each opening a list of its choices. A pick
 * gives the first day of that month, kept between `min` and `max` (default: this month); months
 * outside that span are shown but cannot be picked.
 */
export function MonthYearPicker(props: {
  label?: string;
  value: Date | null;
  onPick: (firstOfMonth: Date) => void;
  min?: Date;
  max?: Date;
  /** The earliest year offered when there is no `min`. */
  firstYear?: number;
  disabled?: boolean;
  required?: boolean;
  validator?: FieldValidator;
  testId?: string;
  now?: () => Date;
}) {
  const max = props.max ?? (props.now ?? (() => new Date()))();
  const testId = props.testId ?? "month-year";
  const firstYear = props.min?.getFullYear() ?? props.firstYear ?? max.getFullYear() - 60;
  const shownYear = props.value?.getFullYear() ?? max.getFullYear();
  // Month names in the app's language, never the browser's.
  const locale = appDateLocale();

  const pickMonth = async () => {
    const months = Array.from({ length: 12 }, (_, month) => {
      const index = shownYear * 12 + month;
      const enabled = index <= monthIndex(max) && (!props.min || index >= monthIndex(props.min));
      return { value: month, text: format(new Date(2000, month, 1), "LLLL", { locale }), enabled };
    });
    const month = await pickFrom(months, `${testId}-month`, uiText("month"));
    if (month !== undefined) props.onPick(clampMonth(shownYear, month, props.min, max));
  };

  const pickYear = async () => {
    const years: Choice[] = [];
    for (let year = max.getFullYear(); year >= firstYear; year -= 1) {
      years.push({ value: year, text: String(year), enabled: true });
    }
    const year = await pickFrom(years, `${testId}-year`, uiText("year"));
    if (year !== undefined) props.onPick(clampMonth(year, props.value?.getMonth() ?? 0, props.min, max));
  };

  return (
    <MonthYearPickerField
      label={props.label}
      month={props.value ? format(props.value, "LLLL", { locale }) : ""}
      year={props.value ? format(props.value, "yyyy") : ""}
      disabled={props.disabled}
      required={props.required}
      validator={props.validator}
      onMonthTap={() => void pickMonth()}
      onYearTap={() => void pickYear()}
      testId={testId}
    />
  );
}
