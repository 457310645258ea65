import CalendarMonth from "@mui/icons-material/CalendarMonth";
import { format, parse, subYears } from "date-fns";
import { latestBirthDateForAge16 } from "@/core/i18n/dateTexts";
import { AppTextField, showErrorSnackbar, uiText } from "@/ui";
import { pickDate } from "@/ui/widgets/datePicker";

// Every form's birth date is chosen with the app's day picker, in the app's language, never the
// browser's date box.

const FORM_DATE = "dd/MM/yyyy";

/**
 * The date of birth, kept as "dd/MM/yyyy": a tap opens the day picker at the field's date (today when it
 * has none), from a hundred years ago up to sixteen years ago; a later date is told in the error snack
 * bar and leaves the value as it was.
 */
export function BirthDateField(props: {
  readonly value: string;
  readonly label: string;
  readonly testId: string;
  readonly onPick: (text: string) => void;
  readonly error?: string;
}) {
  const open = async () => {
    const now = new Date();
    const latest = latestBirthDateForAge16(now);
    const shown = parse(props.value, FORM_DATE, now);
    const picked = await pickDate({
      initial: Number.isNaN(shown.getTime()) ? now : shown,
      earliest: subYears(now, 100),
      latest,
    });
    if (!picked) return;
    if (picked > latest) {
      showErrorSnackbar(uiText("error.validation.age"), uiText("error"));
      return;
    }
    props.onPick(format(picked, FORM_DATE));
  };
  return (
    <AppTextField
      value={props.value}
      readOnly
      hint={props.label}
      suffix={<CalendarMonth sx={{ color: "#9CA3AF" }} />}
      onTap={() => void open()}
      onSubmit={() => void open()}
      validator={() => props.error}
      showErrors={props.error !== undefined}
      testId={props.testId}
    />
  );
}
