import TextField from "@mui/material/TextField";
import { format, parse, subYears } from "date-fns";
import { latestBirthDateForAge16 } from "@/core/i18n/dateTexts";
import { showErrorSnackbar, uiText } from "@/ui";

// The date inputs of the drop-resume forms: the browser's date and month inputs stand for the pickers.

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

/** A month input ("yyyy-MM") standing for the month picker; the first day of the month is taken. */
export function MonthInput(props: {
  readonly label: string;
  readonly month: string;
  readonly year: string;
  readonly disabled: boolean;
  readonly min?: string;
  readonly testId: string;
  readonly onPick: (milliseconds: number) => void;
}) {
  const value = (() => {
    const date = parse(`${props.month} ${props.year}`, "MMMM yyyy", new Date());
    return Number.isNaN(date.getTime()) ? "" : format(date, "yyyy-MM");
  })();
  return (
    <div>
      <p style={{ fontSize: 14, fontWeight: 700, margin: "0 0 8px" }}>{props.label}</p>
      <TextField
        type="month"
        size="small"
        fullWidth
        disabled={props.disabled}
        value={value}
        slotProps={{
          htmlInput: {
            "data-testid": props.testId,
            "aria-label": props.label,
            max: format(new Date(), "yyyy-MM"),
            min: props.min,
          },
        }}
        onChange={(event) => {
          const picked = parse(event.target.value, "yyyy-MM", new Date());
          if (!Number.isNaN(picked.getTime())) props.onPick(picked.getTime());
        }}
      />
    </div>
  );
}
