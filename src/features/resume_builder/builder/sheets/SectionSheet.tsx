import ErrorIcon from "@mui/icons-material/Error";
import Checkbox from "@mui/material/Checkbox";
import type { ReactNode } from "react";
import { AppButton, uiText } from "@/ui";

// The frame of every section sheet of the builder: its title (with the error mark while the content is
// not valid), the content, and the save (and, where offered, delete) actions.

export const REQUIRED_RED = "#DC2637";

export function SectionSheet(props: {
  readonly title: string;
  readonly valid: boolean;
  readonly onSave: () => void;
  readonly onDelete?: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{ padding: 16, display: "grid", gap: 12, maxHeight: "85dvh", overflowY: "auto" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{props.title}</h2>
        {!props.valid && (
          <ErrorIcon
            style={{ color: REQUIRED_RED }}
            fontSize="small"
            data-testid={`${props.testId}-invalid`}
            aria-label={uiText("error.validation.empty")}
          />
        )}
      </div>
      {props.children}
      <div style={{ display: "flex", gap: 12, marginTop: 8 }}>
        {props.onDelete && (
          <div style={{ flex: 1, display: "flex" }}>
            <AppButton
              kind="BORDER"
              label={uiText("delete")}
              expand
              onPress={props.onDelete}
              testId={`${props.testId}-delete`}
            />
          </div>
        )}
        <div style={{ flex: 2, display: "flex" }}>
          <AppButton
            label={uiText("save")}
            expand
            enabled={props.valid}
            onPress={props.onSave}
            testId={`${props.testId}-save`}
          />
        </div>
      </div>
    </div>
  );
}

/** "add"/"update", a space and the section's title. */
export function sheetTitle(adding: boolean, sectionKey: string): string {
  return `${uiText(adding ? "add" : "update")} ${uiText(sectionKey)}`;
}

/** A tick box with its label. */
export function TickRow(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly testId: string;
}) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the check box inside renders the input
    <label style={{ display: "inline-flex", alignItems: "center", gap: 4, cursor: "pointer" }}>
      <Checkbox
        checked={props.checked}
        onChange={(_, checked) => props.onChange(checked)}
        slotProps={{ input: { "aria-label": props.label } }}
        data-testid={props.testId}
      />
      <span style={{ fontSize: 14, color: "#4B5563" }}>{props.label}</span>
    </label>
  );
}

/** The red error mark beside a field whose value cannot be kept. */
export function FieldErrorMark(props: { readonly testId: string }) {
  return (
    <ErrorIcon
      style={{ color: REQUIRED_RED }}
      fontSize="small"
      data-testid={props.testId}
      aria-label={uiText("error.validation.empty")}
    />
  );
}

/** A label with the red required mark. */
export function RequiredLabel(props: { readonly text: string }) {
  return (
    <span style={{ fontSize: 14 }}>
      {props.text}
      <span style={{ color: REQUIRED_RED }}>＊</span>
    </span>
  );
}
