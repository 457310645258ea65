import type { ClipboardEvent, CSSProperties } from "react";
import { useState } from "react";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";

/** The code boxes' look: cells of 50 × 70 at most, border 2, white fills, the error border in red. */
const codeFieldTheme = {
  cellWidth: 50,
  cellHeight: 70,
  borderWidth: 2,
  paddingX: 13,
  borderColor: appColors.border,
  errorBorderColor: "#FF5252",
  fill: "#FFFFFF",
} as const;

function digitsOf(text: string, length: number): string {
  return text.replace(/\D/g, "").slice(0, length);
}

/**
 * A one-time code drawn as one box per digit, digits only. One real input lies over the boxes, so the
 * phone's code autofill, a paste and screen readers all meet a single field named `label`; the boxes only
 * show its digits. Boxes shrink with the screen (six fit 360 px), never wider than the theme's cell.
 */
export function PinCodeInput(props: {
  readonly value: string;
  readonly onChange: (code: string) => void;
  readonly length: number;
  /** What a screen reader calls the field. */
  readonly label: string;
  readonly radius?: number;
  readonly error?: boolean;
  readonly testId?: string;
}) {
  const { length } = props;
  const digits = digitsOf(props.value, length);
  const [focused, setFocused] = useState(false);
  const change = (text: string) => {
    const next = digitsOf(text, length);
    if (next !== digits) props.onChange(next);
  };
  // A pasted whole code replaces what was typed; a pasted part is added where typing goes.
  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    const pasted = event.clipboardData.getData("text").replace(/\D/g, "");
    event.preventDefault();
    change(pasted.length >= length ? pasted : digits + pasted);
  };
  // Typing always goes to the first empty box: the caret stays at the end of the digits.
  const keepCaretAtEnd = (input: HTMLInputElement) => {
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  };
  const active = Math.min(digits.length, length - 1);
  const border = props.error ? codeFieldTheme.errorBorderColor : codeFieldTheme.borderColor;
  const cell: CSSProperties = {
    flex: "1 1 0",
    minWidth: 0,
    maxWidth: codeFieldTheme.cellWidth,
    aspectRatio: `${codeFieldTheme.cellWidth} / ${codeFieldTheme.cellHeight}`,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    border: `${codeFieldTheme.borderWidth}px solid ${border}`,
    borderRadius: props.radius ?? 8,
    background: codeFieldTheme.fill,
    ...notoSans(24, 700, appColors.bodyText),
  };
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        justifyContent: "center",
        columnGap: `min(${codeFieldTheme.paddingX}px, 2.5vw)`,
        width: "100%",
      }}
      data-testid={props.testId === undefined ? undefined : `${props.testId}-boxes`}
    >
      {Array.from({ length }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one box a digit, always in place
          key={index}
          aria-hidden="true"
          data-box-state={index < digits.length ? "filled" : focused && index === active ? "active" : "empty"}
          style={cell}
        >
          {digits[index] ??
            (focused && index === active ? (
              <span style={{ width: 2, height: "40%", background: appColors.focus }} />
            ) : null)}
        </div>
      ))}
      <input
        value={digits}
        onChange={(event) => change(event.target.value)}
        onPaste={paste}
        onFocus={(event) => {
          setFocused(true);
          keepCaretAtEnd(event.currentTarget);
        }}
        onBlur={() => setFocused(false)}
        onSelect={(event) => keepCaretAtEnd(event.currentTarget)}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        aria-label={props.label}
        aria-invalid={props.error || undefined}
        data-testid={props.testId}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          margin: 0,
          padding: 0,
          border: 0,
          opacity: 0,
          // 16 px keeps phone browsers from zooming in on focus.
          fontSize: 16,
          cursor: "text",
        }}
      />
    </div>
  );
}
