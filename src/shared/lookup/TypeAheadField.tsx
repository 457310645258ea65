import ClearIcon from "@mui/icons-material/Clear";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { uiText } from "@/ui/text/translate";
import { textLengthLimits } from "@/ui/validation/textLimits";
import { LookupRunner } from "./lookupRunner";

export const NO_SUGGESTIONS = "No Suggestions Found!";

export interface TypeAheadFieldProps<T> {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly suggestions: (text: string) => Promise<readonly T[]>;
  readonly itemText: (item: T) => string;
  readonly onSelect: (item: T) => void;
  readonly hint?: string;
  /** A visible label above the field; it also names the field for screen readers. */
  readonly label?: string;
  /** The field's name for screen readers where its label is drawn apart from it; never its hint. */
  readonly name?: string;
  /** Fewer characters show nothing, not even the empty text. */
  readonly minLength?: number;
  readonly maxSuggestions?: number;
  readonly maxLength?: number;
  readonly clearable?: boolean;
  readonly filled?: boolean;
  readonly error?: string;
  readonly prefix?: ReactNode;
  readonly testId?: string;
}

/** One type-ahead text field: a lookup 300 ms after the last change, rows under the field. */
export const TypeAheadField = observer(function TypeAheadField<T>(props: TypeAheadFieldProps<T>) {
  // The runner lives as long as the field; each lookup asks the latest props, so a list or setting that
  // arrives after the first render (an industry list, a chosen country) is used from the next keystroke.
  const suggestions = useRef(props.suggestions);
  suggestions.current = props.suggestions;
  const [runner] = useState(() => new LookupRunner<T>((text) => suggestions.current(text)));
  const [focused, setFocused] = useState(false);
  // The list shows while the focus is in the field or in the list itself (an option reached by Tab).
  const [focusWithin, setFocusWithin] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const entered = () => setFocusWithin(true);
    const left = (event: FocusEvent) => {
      if (!(event.relatedTarget instanceof Node && element.contains(event.relatedTarget)))
        setFocusWithin(false);
    };
    element.addEventListener("focusin", entered);
    element.addEventListener("focusout", left);
    return () => {
      element.removeEventListener("focusin", entered);
      element.removeEventListener("focusout", left);
    };
  }, []);
  useEffect(() => () => runner.dispose(), [runner]);
  const minLength = props.minLength ?? 3;
  const long = props.value.length >= minLength;
  const items = runner.items.slice(0, props.maxSuggestions ?? 20);
  const testId = props.testId ?? "type-ahead";
  const border = props.error ? "#DC2637" : focused ? "#2563EB" : "#D1D5DB";
  const inputId = useId();
  return (
    <div ref={frame} style={{ position: "relative" }}>
      {props.label ? (
        <label
          htmlFor={inputId}
          style={{ display: "block", marginBottom: 8, fontSize: 14, color: "#4B5563" }}
        >
          {props.label}
        </label>
      ) : null}
      <div
        style={{
          display: "flex",
          alignItems: "center",
          border: `1px solid ${border}`,
          borderRadius: 4,
          background: props.filled === false ? "#F3F4F6" : "#fff",
        }}
      >
        {props.prefix}
        <input
          id={inputId}
          data-testid={testId}
          value={props.value}
          maxLength={props.maxLength ?? textLengthLimits.text}
          placeholder={props.hint}
          aria-label={props.label ? undefined : props.name || undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            props.onChange(event.target.value);
            if (event.target.value.length >= minLength) void runner.changed(event.target.value);
            else runner.clear();
          }}
          style={{
            flex: 1,
            border: 0,
            height: 40,
            padding: "0 12px",
            fontSize: 14,
            // Form controls do not take the page's font by themselves.
            fontFamily: "inherit",
            background: "transparent",
            outline: "none",
          }}
        />
        {props.clearable && focused && (
          <button
            type="button"
            data-testid={`${testId}-clear`}
            aria-label={uiText("clear")}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              props.onChange("");
              runner.clear();
            }}
            style={{ border: 0, background: "none", color: "#4B5563" }}
          >
            <ClearIcon fontSize="small" />
          </button>
        )}
      </div>
      {props.error && <div style={{ color: "#DC2637", fontSize: 12 }}>{props.error}</div>}
      {focusWithin && long && runner.answered === props.value && !runner.loading && (
        <div
          role="listbox"
          data-testid={`${testId}-suggestions`}
          style={{
            background: "#fff",
            boxShadow: "0 2px 6px rgba(155,155,155,0.2)",
            maxHeight: 200,
            overflowY: "auto",
          }}
        >
          {items.length === 0 ? (
            <div style={{ padding: "8px 16px", color: "#9CA3AF", fontSize: 14 }}>{NO_SUGGESTIONS}</div>
          ) : (
            items.map((item) => {
              const text = props.itemText(item);
              return (
                <button
                  key={text}
                  type="button"
                  role="option"
                  aria-selected={false}
                  data-testid={`${testId}-option`}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => {
                    props.onSelect(item);
                    runner.clear();
                  }}
                  style={{
                    display: "block",
                    width: "100%",
                    textAlign: "left",
                    border: 0,
                    background: "#fff",
                    padding: "8px 16px",
                    fontSize: 14,
                    fontFamily: "inherit",
                    color: "#4B5563",
                  }}
                >
                  {text}
                </button>
              );
            })
          )}
        </div>
      )}
    </div>
  );
}) as <T>(props: TypeAheadFieldProps<T>) => ReactNode;
