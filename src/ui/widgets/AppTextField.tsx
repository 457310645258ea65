import TextField from "@mui/material/TextField";
import { type ReactNode, useId } from "react";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { capText, type TextLimitKind, textLengthLimits } from "@/ui/validation/textLimits";
import type { FieldValidator } from "@/ui/validation/validators";
import { useFieldError, type ValidationMode } from "@/ui/widgets/fieldValidation";

export type KeyboardKind = "text" | "email" | "number" | "phone" | "password" | "multiline";

export interface AppTextFieldProps {
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly label?: string;
  readonly required?: boolean;
  readonly labelTrailing?: ReactNode;
  readonly hint?: string;
  readonly validator?: FieldValidator;
  readonly validationMode?: ValidationMode;
  readonly showErrors?: boolean;
  readonly readOnly?: boolean;
  readonly disabled?: boolean;
  readonly keyboard?: KeyboardKind;
  /** The cap of the text; by default the kit's cap for the keyboard kind. */
  readonly maxLength?: number;
  /** Show the "length/max" counter under the field. */
  readonly showCounter?: boolean;
  readonly lines?: number;
  readonly maxLines?: number;
  readonly fillColor?: string;
  readonly suffix?: ReactNode;
  readonly prefix?: ReactNode;
  readonly onTap?: () => void;
  readonly onSubmit?: (text: string) => void;
  readonly labelGap?: number;
  readonly autoComplete?: string;
  readonly highlightBorderColor?: string;
  /** The id of an error shown elsewhere that belongs to this field: it marks the field invalid. */
  readonly errorMessageId?: string;
  /** The field's name for screen readers where its label is drawn apart from it (else its hint). */
  readonly name?: string;
  readonly testId?: string;
}

const inputTypes: Record<KeyboardKind, string> = {
  text: "text",
  email: "email",
  number: "text",
  phone: "tel",
  password: "password",
  multiline: "text",
};

const limitKinds: Record<KeyboardKind, TextLimitKind> = {
  text: "text",
  email: "email",
  number: "number",
  phone: "phone",
  password: "password",
  multiline: "multiline",
};

/** The longest text a field takes: its own cap, else the kit's cap for its kind. */
export function fieldMaxLength(
  keyboard: KeyboardKind | undefined,
  multiline: boolean,
  maxLength?: number,
): number {
  if (maxLength !== undefined) return maxLength;
  return textLengthLimits[multiline ? "multiline" : limitKinds[keyboard ?? "text"]];
}

/**
 * Whether the browser sizes a text area to its text itself (`field-sizing: content`). MUI's autosize
 * measures a hidden copy of the text area in a layout effect after every render, which forces a layout of
 * the page each time: a form with such a field laid itself out several times while it opened.
 */
const sizesToContent = typeof CSS !== "undefined" && CSS.supports?.("field-sizing", "content") === true;

/** MUI's text area's line height (1.4375em), times `lines`. */
const textLines = (lines: number) => `${lines * 1.4375}em`;

/** A multi-line input the browser sizes from `lines` up to `maxLines` without measuring it in script. */
function contentSizedArea(lines: number | undefined, maxLines: number | undefined) {
  return {
    inputComponent: "textarea" as const,
    rows: lines,
    style: {
      fieldSizing: "content",
      minHeight: textLines(lines ?? 1),
      maxHeight: maxLines === undefined ? undefined : textLines(maxLines),
      overflowY: "auto",
    },
  };
}

/** The labelled form field: label with an optional red "＊", then the input with the kit's borders. */
export function AppTextField(props: AppTextFieldProps) {
  const id = useId();
  const { error, markInteracted } = useFieldError(
    props.value,
    props.validator,
    props.validationMode ?? "onUserInteraction",
    props.showErrors ?? false,
  );
  const multiline = (props.lines ?? 1) > 1 || props.keyboard === "multiline";
  const sizedArea = multiline && sizesToContent ? contentSizedArea(props.lines, props.maxLines) : undefined;
  const maxLength = fieldMaxLength(props.keyboard, multiline, props.maxLength);
  const helper =
    error ?? (props.showCounter && props.maxLength ? `${props.value.length}/${props.maxLength}` : undefined);
  const borderColor = props.highlightBorderColor ?? appColors.border;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {props.label ? (
        <div
          style={{
            display: "flex",
            alignItems: props.labelTrailing ? "center" : "flex-end",
            marginBottom: props.labelGap ?? 8,
          }}
        >
          <label htmlFor={id} style={{ ...notoSans(14, 400, appColors.greyText), flex: 1 }}>
            {props.label}
            {props.required ? <span style={{ color: appColors.error }}>＊</span> : null}
          </label>
          {props.labelTrailing}
        </div>
      ) : null}
      <TextField
        id={id}
        value={props.value}
        placeholder={props.hint}
        error={error !== undefined || props.errorMessageId !== undefined}
        helperText={helper}
        disabled={props.disabled}
        type={sizedArea ? undefined : inputTypes[props.keyboard ?? "text"]}
        multiline={multiline}
        minRows={multiline && !sizedArea ? props.lines : undefined}
        maxRows={multiline && !sizedArea ? props.maxLines : undefined}
        autoComplete={props.autoComplete}
        onClick={props.onTap}
        onChange={(event) => {
          markInteracted();
          props.onChange?.(capText(event.target.value, maxLength));
        }}
        onKeyDown={(event) => {
          if (event.key === "Enter" && !multiline && props.onSubmit) props.onSubmit(props.value);
        }}
        size="small"
        slotProps={{
          htmlInput: {
            "data-testid": props.testId,
            maxLength,
            readOnly: props.readOnly,
            inputMode: props.keyboard === "number" ? "numeric" : undefined,
            rows: sizedArea?.rows,
            style: sizedArea?.style,
            "aria-label": props.label ? undefined : (props.name ?? props.hint),
            "aria-required": props.required || undefined,
            ...(props.errorMessageId
              ? { "aria-invalid": true, "aria-describedby": props.errorMessageId }
              : {}),
          },
          input: {
            startAdornment: props.prefix,
            endAdornment: props.suffix,
            inputComponent: sizedArea?.inputComponent,
          },
        }}
        sx={{
          "& .MuiOutlinedInput-root": {
            borderRadius: "4px",
            backgroundColor: props.readOnly ? appColors.border : (props.fillColor ?? "#FFFFFF"),
            ...notoSans(14, 400),
            "& fieldset": { borderColor, borderWidth: 1 },
            "&.Mui-focused fieldset": { borderColor: appColors.focus, borderWidth: 1 },
            "&.Mui-error fieldset": { borderColor: appColors.error },
          },
          "& .MuiFormHelperText-root": { mx: 0, color: error ? appColors.error : appColors.greyText },
        }}
      />
    </div>
  );
}

/** The labelled multi-line form field with a counter, as the profile forms use it. */
export function ProfileFormField(props: AppTextFieldProps) {
  return <AppTextField lines={3} showCounter {...props} />;
}
