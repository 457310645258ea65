import Clear from "@mui/icons-material/Clear";
import Search from "@mui/icons-material/Search";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { type FocusEvent, type ReactNode, useRef, useState } from "react";
import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { capText, textLengthLimits } from "@/ui/validation/textLimits";

export interface SearchInputBoxProps {
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly onSubmit?: (text: string) => void;
  readonly onTap?: () => void;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly hint?: string;
  readonly prefixIcon?: ReactNode;
  readonly readOnly?: boolean;
  readonly clearOnSubmit?: boolean;
  /** Hide the clear button even while focused. */
  readonly noClearButton?: boolean;
  readonly horizontalPadding?: number;
  readonly fillColor?: string;
  readonly iconColor?: string;
  readonly hintColor?: string;
  readonly keyboard?: "search" | "text";
  /** The cap of the text; by default the kit's single-line cap. */
  readonly maxLength?: number;
  readonly testId?: string;
}

/** Empties the field; pressing it does not take the focus from the text. */
function ClearButton(props: { readonly onClear: () => void; readonly testId?: string }) {
  return (
    <IconButton
      size="small"
      aria-label={uiText("clear")}
      data-testid={props.testId}
      onMouseDown={(event) => event.preventDefault()}
      onClick={props.onClear}
    >
      <Clear sx={{ fontSize: 20 }} />
    </IconButton>
  );
}

/**
 * Whether the focus is inside a box: its field or the clear button it shows while focused. The button
 * counts as the box's own, so the Tab key that moves the focus from the field onto it does not take the
 * button away (and the focus with it, to the page's body).
 */
function useBoxFocus(onFocusChange: ((focused: boolean) => void) | undefined) {
  const [focused, setFocused] = useState(false);
  const current = useRef(false);
  const change = (next: boolean) => {
    if (current.current === next) return;
    current.current = next;
    setFocused(next);
    onFocusChange?.(next);
  };
  return {
    focused,
    onFocus: () => change(true),
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget as Node | null)) change(false);
    },
  };
}

/** A 40-pixel pill-shaped search box; while focused (and not read-only) it offers a clear button. */
export function SearchInputBox(props: SearchInputBoxProps) {
  const { focused, ...focusHandlers } = useBoxFocus(props.onFocusChange);
  const maxLength = props.maxLength ?? textLengthLimits.text;
  const showClear = focused && !props.readOnly && !props.noClearButton;
  return (
    <div
      {...focusHandlers}
      style={{
        height: 40,
        borderRadius: 20,
        backgroundColor: props.fillColor ?? "#FFFFFF",
        display: "flex",
        alignItems: "center",
        padding: `0 ${props.horizontalPadding ?? 12}px`,
        gap: 8,
      }}
    >
      <span aria-hidden style={{ display: "flex", color: props.iconColor ?? appColors.greyText }}>
        {props.prefixIcon ?? <Search sx={{ fontSize: 20 }} />}
      </span>
      <InputBase
        value={props.value}
        placeholder={props.hint}
        readOnly={props.readOnly}
        onClick={props.onTap}
        onChange={(event) => props.onChange?.(capText(event.target.value, maxLength))}
        onKeyDown={(event) => {
          if (event.key !== "Enter") return;
          const submitted = props.value;
          if (props.clearOnSubmit) props.onChange?.("");
          props.onSubmit?.(submitted);
        }}
        sx={{
          flex: 1,
          ...notoSans(14, 400, appColors.greyText),
          "& input::placeholder": { color: props.hintColor ?? appColors.greyText, opacity: 1 },
        }}
        inputProps={{
          "data-testid": props.testId,
          "aria-label": props.hint ?? uiText("search"),
          maxLength,
          enterKeyHint: props.keyboard === "text" ? undefined : "search",
        }}
      />
      {showClear ? (
        <ClearButton
          onClear={() => props.onChange?.("")}
          testId={props.testId ? `${props.testId}-clear` : "search-clear"}
        />
      ) : null}
    </div>
  );
}

/** The rectangular search field of the filter screens: grey icon and hint, blue border while focused. */
export function SearchField(props: Omit<SearchInputBoxProps, "prefixIcon" | "horizontalPadding">) {
  const { focused, ...focusHandlers } = useBoxFocus(props.onFocusChange);
  const maxLength = props.maxLength ?? textLengthLimits.text;
  return (
    <div
      {...focusHandlers}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 8px",
        height: 44,
        borderRadius: 4,
        border: `1px solid ${focused ? appColors.focus : appColors.border}`,
        backgroundColor: "#FFFFFF",
      }}
    >
      <Search aria-hidden sx={{ color: "#D8D8D8", fontSize: 20 }} />
      <InputBase
        value={props.value}
        placeholder={props.hint}
        onChange={(event) => props.onChange?.(capText(event.target.value, maxLength))}
        onKeyDown={(event) => {
          if (event.key === "Enter") props.onSubmit?.(props.value);
        }}
        sx={{
          flex: 1,
          ...notoSans(14, 400, "#3A3A3A"),
          "& input::placeholder": { color: "#D8D8D8", opacity: 1 },
        }}
        inputProps={{ "data-testid": props.testId, "aria-label": props.hint ?? uiText("search"), maxLength }}
      />
      {focused ? <ClearButton onClear={() => props.onChange?.("")} /> : null}
    </div>
  );
}
