import { parse } from "date-fns";
import { MonthYearPicker } from "@/ui";

// The drop-resume forms' months, with the kit's month-year picker (the birth date is
// `@/shared/profile/forms/BirthDateField`).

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
