import { useRef } from "react";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";

/** The code boxes' look: 50 × 70 cells, border 2, white fills, red border on error. */
export const codeFieldTheme = {
  cellWidth: 50,
  cellHeight: 70,
  borderWidth: 2,
  paddingX: 13,
  borderColor: appColors.border,
  errorBorderColor: "#FF5252",
  fill: "#FFFFFF",
} as const;

/** A code input of `length` boxes that accepts digits only; reports the whole code on each change. */
export function PinCodeInput(props: {
  value: string;
  onChange: (code: string) => void;
  length?: number;
  radius?: number;
  error?: boolean;
  label?: string;
  testId?: string;
}) {
  const length = props.length ?? 4;
  const refs = useRef<(HTMLInputElement | null)[]>([]);
  const digits = props.value.replace(/\D/g, "").slice(0, length);
  const setAt = (index: number, typed: string) => {
    const clean = typed.replace(/\D/g, "");
    const chars = digits.split("");
    if (clean.length > 1) {
      const merged = (digits.slice(0, index) + clean).slice(0, length);
      props.onChange(merged);
      refs.current[Math.min(merged.length, length - 1)]?.focus();
      return;
    }
    chars[index] = clean;
    const next = chars.join("").slice(0, length);
    props.onChange(next);
    if (clean !== "") refs.current[index + 1]?.focus();
  };
  return (
    <fieldset
      aria-label={props.label ?? "code"}
      data-testid={props.testId ?? "pin-code"}
      style={{ display: "flex", gap: codeFieldTheme.paddingX, border: 0, padding: 0, margin: 0 }}
    >
      {Array.from({ length }, (_, index) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: one box a digit
          key={index}
          ref={(element) => {
            refs.current[index] = element;
          }}
          aria-label={`digit ${index + 1}`}
          inputMode="numeric"
          autoComplete={index === 0 ? "one-time-code" : "off"}
          value={digits[index] ?? ""}
          onChange={(event) => setAt(index, event.target.value)}
          onKeyDown={(event) => {
            if (event.key === "Backspace" && (digits[index] ?? "") === "") refs.current[index - 1]?.focus();
          }}
          style={{
            width: codeFieldTheme.cellWidth,
            height: codeFieldTheme.cellHeight,
            boxSizing: "border-box",
            textAlign: "center",
            border: `${codeFieldTheme.borderWidth}px solid ${props.error ? codeFieldTheme.errorBorderColor : codeFieldTheme.borderColor}`,
            borderRadius: props.radius ?? 8,
            background: codeFieldTheme.fill,
            ...notoSans(24, 700, appColors.bodyText),
          }}
        />
      ))}
    </fieldset>
  );
}
