import TextField from "@mui/material/TextField";
import { format, parse, subYears } from "date-fns";
import { latestBirthDateForAge16 } from "@/core/i18n/dateTexts";
import { MonthYearPicker, showErrorSnackbar, uiText } from "@/ui";

// The date inputs of the drop-resume forms: the browser's date input stands for the date picker; months
// are picked with the kit's month-year picker.

const FORM_DATE = "dd/MM/yyyy";

/**
 * The date of birth, kept as "dd/MM/yyyy": offered from a hundred years ago up to sixteen years ago; a
 * later date is told in the error snack bar and leaves the value as it was.
 */
export function BirthDateField(props: {
  readonly value: string;
  readonly label: string;
  readonly testId: string;
  readonly onPick: (text: string) => void;
  readonly error?: string;
}) {
  const latest = latestBirthDateForAge16();
  const shown = (() => {
    const date = parse(props.value, FORM_DATE, new Date());
    return Number.isNaN(date.getTime()) ? "" : format(date, "yyyy-MM-dd");
  })();
  return (
    <TextField
      type="date"
      size="small"
      fullWidth
      value={shown}
      error={props.error !== undefined}
      helperText={props.error}
      slotProps={{
        htmlInput: {
          "data-testid": props.testId,
          "aria-label": props.label,
          min: format(subYears(new Date(), 100), "yyyy-MM-dd"),
          max: format(latest, "yyyy-MM-dd"),
        },
      }}
      onChange={(event) => {
        const picked = parse(event.target.value, "yyyy-MM-dd", new Date());
        if (Number.isNaN(picked.getTime())) return;
        if (picked > latest) {
          showErrorSnackbar(uiText("error.validation.age"), uiText("error"));
          return;
        }
        props.onPick(format(picked, FORM_DATE));
      }}
    />
  );
}

/** The kit's month-year picker over the forms' "MMMM" and "yyyy" texts; the first day of the month is taken. */
export function MonthInput(props: {
  readonly label: string;
  readonly month: string;
  readonly year: string;
  readonly disabled: boolean;
  /** The earliest month that may be picked, "yyyy-MM". */
  readonly min?: string;
  readonly testId: string;
  readonly onPick: (milliseconds: number) => void;
}) {
  const value = parse(`${props.month} ${props.year}`, "MMMM yyyy", new Date());
  const min = props.min ? parse(props.min, "yyyy-MM", new Date()) : undefined;
  return (
    <MonthYearPicker
      label={props.label}
      value={Number.isNaN(value.getTime()) ? null : value}
      min={min && !Number.isNaN(min.getTime()) ? min : undefined}
      disabled={props.disabled}
      testId={props.testId}
      onPick={(date) => props.onPick(date.getTime())}
    />
  );
}
