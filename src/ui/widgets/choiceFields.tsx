/*
 * Draws form inputs that are filled by choosing: a typed drop-down, a month and year pair, and an
 * amount with its currency. The caller holds the values; the widgets keep no state of their own,
 * show what the props say and report changes through callbacks. The drop-down hands the select
 * list positions as strings and turns the chosen position back into the item, so items can be of a
 * type that is not text. The amount field reuses that drop-down for its currency and cleans typed
 * text before the caller sees it.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { type ReactNode, useId } from "react";
import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import type { FieldValidator } from "@/ui/validation/validators";
import { AppTextField } from "@/ui/widgets/AppTextField";

/**
 * The element's id ends in "-label" because DropdownField points aria-labelledby at exactly that
 * id; change both together.
 */
function FieldHeading(props: { id: string; label?: string; required?: boolean }) {
  // An empty label draws nothing, but a label of one space still counts as present and is drawn.
  // SalaryInputField relies on that for its currency column.
  if (!props.label) return null;
  return (
    <label
      id={`${props.id}-label`}
      htmlFor={props.id}
      style={{ ...notoSans(14, 400, appColors.greyText), display: "block", marginBottom: 8 }}
    >
      {props.label}
      {props.required ? <span style={{ color: appColors.error }}>＊</span> : null}
    </label>
  );
}

export interface DropdownFieldProps<T> {
  readonly items: readonly T[];
  /**
   * Null means nothing is chosen yet, and the hint is shown.
   */
  readonly value: T | null;
  readonly onChange: (value: T) => void;
  /** The text form of an item. */
  readonly itemText?: (item: T) => string;
  readonly hint?: string;
  readonly label?: string;
  /** The field's name for screen readers where its label is drawn apart from it (else its hint). */
  readonly name?: string;
  readonly required?: boolean;
  readonly prefixIcon?: ReactNode;
  /**
   * Return undefined for a valid value. An empty string would still put the select in its error
   * state, with no message under it.
   */
  readonly validator?: (value: T | null) => string | undefined;
  readonly showErrors?: boolean;
  readonly borderColor?: string;
  readonly testId?: string;
}

/** A filled drop-down of typed items, each shown as its text form. */
export function DropdownField<T>(props: DropdownFieldProps<T>) {
  const id = useId();
  // Items that are plain objects need itemText, as String() would give "[object Object]" for them.
  const text = props.itemText ?? ((item: T) => String(item));
  // The lookup is by identity, so an object value must be the same instance as the one in items.
  // An equal copy gives -1, which becomes the select's empty value and shows the hint.
  const index = props.value === null ? -1 : props.items.indexOf(props.value);
  // The validator runs during rendering, and only once showErrors is set, so an untouched form can
  // stay free of errors.
  const error = props.showErrors ? props.validator?.(props.value) : undefined;
  return (
    <div>
      <FieldHeading id={id} label={props.label} required={props.required} />
      <Select
        id={id}
        fullWidth
        size="small"
        displayEmpty
        value={index < 0 ? "" : String(index)}
        error={error !== undefined}
        inputProps={{ "data-testid": props.testId }}
        SelectDisplayProps={
          props.label?.trim()
            ? { "aria-labelledby": `${id}-label` }
            : { "aria-label": props.name ?? props.hint ?? "choose" }
        }
        startAdornment={props.prefixIcon}
        renderValue={(selected) =>
          selected === "" ? (
            <span style={notoSans(14, 400, "#757575")}>{props.hint ?? ""}</span>
          ) : (
            <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>
              {text(props.items[Number(selected)] as T)}
            </span>
          )
        }
        onChange={(event) => {
          // The select reports a position as text: "2" becomes items[2]. A position with no item
          // behind it is dropped and the caller hears nothing.
          const item = props.items[Number(event.target.value)];
          if (item !== undefined) props.onChange(item);
        }}
        sx={{
          borderRadius: "4px",
          backgroundColor: "#FFFFFF",
          "& fieldset": { borderColor: props.borderColor ?? "#D8D8D8" },
          "&.Mui-focused fieldset": { borderColor: appColors.focus, borderWidth: 1 },
        }}
      >
        {props.items.map((item, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items are chosen by their place in the list
          <MenuItem key={`${position}:${text(item)}`} value={String(position)}>
            {text(item)}
          </MenuItem>
        ))}
      </Select>
      {error ? <p style={{ ...notoSans(12, 400, appColors.error), margin: "4px 0 0" }}>{error}</p> : null}
    </div>
  );
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Two read-only fields, month and year, each opening its picker; grey and inert when disabled. */
export function MonthYearPickerField(props: {
  label?: string;
  month: string;
  year: string;
  disabled?: boolean;
  onMonthTap: () => void;
  onYearTap: () => void;
  /**
   * Both fields get this same validator.
   */
  validator?: FieldValidator;
  required?: boolean;
  /** The fields' test ids are this followed by "-month" and "-year". */
  testId?: string;
}) {
  const fill = props.disabled ? "#E7E7E7" : "#FFFFFF";
  const icon = <CalendarMonth sx={{ color: appColors.focus }} />;
  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render, and React would remount both inputs. The part name picks both the
  // hint text and the test id.
  const field = (part: "month" | "year", value: string, onTap: () => void) => (
    <div style={{ flex: 1 }}>
      <AppTextField
        value={value}
        readOnly
        hint={capitalise(uiText(part))}
        fillColor={fill}
        suffix={icon}
        onTap={props.disabled ? undefined : onTap}
        validator={props.validator}
        disabled={props.disabled}
        testId={props.testId ? `${props.testId}-${part}` : `${part}-field`}
      />
    </div>
  );
  return (
    <div>
      {props.label ? (
        <span style={{ ...notoSans(14, 400, appColors.greyText), display: "block", marginBottom: 8 }}>
          {props.label}
          {props.required ? <span style={{ color: appColors.error }}>＊</span> : null}
        </span>
      ) : null}
      <div style={{ display: "flex", gap: 16 }}>
        {field("month", props.month, props.onMonthTap)}
        {field("year", props.year, props.onYearTap)}
      </div>
    </div>
  );
}

/** An amount field with a currency drop-down before it; only digits, leading zeros removed. */
export function SalaryInputField(props: {
  label?: string;
  hint?: string;
  amount: string;
  onAmountChange: (amount: string) => void;
  /**
   * Must equal an entry of currencies exactly, otherwise the drop-down shows its hint.
   */
  currency: string;
  currencies: readonly string[];
  onCurrencyChange: (currency: string) => void;
  maxLength?: number;
  validator?: FieldValidator;
  /**
   * Reaches the amount field only; the currency drop-down has no validator.
   */
  showErrors?: boolean;
}) {
  // Non-digits go first and leading zeros second: "a007" becomes "007", then "7". In the other
  // order the zeros behind the letter would survive. An amount of zeros alone is reported as an
  // empty string. The drop-down's blank label trims to nothing, so screen readers get the
  // translated name instead.
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "flex-end" }}>
      <div style={{ width: 110 }}>
        <DropdownField
          items={props.currencies}
          value={props.currency}
          onChange={props.onCurrencyChange}
          label={props.label ? " " : undefined}
          hint="currency"
          name={uiText("control.currency")}
          testId="salary-currency"
        />
      </div>
      <div style={{ flex: 1 }}>
        <AppTextField
          label={props.label}
          hint={props.hint}
          keyboard="number"
          value={props.amount}
          maxLength={props.maxLength}
          validator={props.validator}
          showErrors={props.showErrors}
          onChange={(text) => props.onAmountChange(text.replace(/\D/g, "").replace(/^0+/, ""))}
          testId="salary-amount"
        />
      </div>
    </div>
  );
}
