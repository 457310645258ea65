import ErrorIcon from "@mui/icons-material/Error";
import Checkbox from "@mui/material/Checkbox";
import type { ReactNode } from "react";
import { ResumeFormSheet } from "@/features/apply";
import { uiText } from "@/ui";

// The frame of every section sheet of the builder: the shared resume form sheet with its title (the
// error mark while the content is not valid), the content, and the save (and, where offered, delete)
// actions.

export const REQUIRED_RED = "#DC2637";

export function SectionSheet(props: {
  readonly title: string;
  readonly valid: boolean;
  readonly onSave: () => void;
  readonly onDelete?: () => void;
  /** Closes the sheet without a change (its close button). */
  readonly onClose: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <ResumeFormSheet
      testId={props.testId}
      title={props.title}
      // Content that cannot be kept marks the title as wanting its required parts.
      isRequired={!props.valid}
      titleIcon={
        <ErrorIcon
          style={{ color: REQUIRED_RED }}
          fontSize="small"
          data-testid={`${props.testId}-invalid`}
          aria-label={uiText("error.validation.empty")}
        />
      }
      fields={props.children}
      showDelete={props.onDelete !== undefined}
      onDelete={props.onDelete}
      onSave={props.valid ? props.onSave : undefined}
      close={props.onClose}
    />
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
