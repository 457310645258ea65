import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { AppButton } from "@/ui";

/** One titled group of choices in a filter sheet, with an optional hint under its title. */
export function FilterGroup(props: { title: string; hint?: string; divided?: boolean; children: ReactNode }) {
  return (
    <div
      style={{ padding: "12px 0", borderBottom: props.divided === false ? undefined : "1px solid #D1D5DB" }}
    >
      <b style={{ fontSize: 15 }}>{props.title}</b>
      {props.hint && <div style={{ fontSize: 12, color: "#6B7280", marginTop: 2 }}>{props.hint}</div>}
      <div style={{ marginTop: 8 }}>{props.children}</div>
    </div>
  );
}

/**
 * The frame the company filter sheets share: a close icon, the title (and what sits under it), the
 * scrolling groups, then reset and apply. Apply closes the sheet first, then hands the choice back.
 */
export function FilterSheetFrame(props: {
  testIdPrefix: string;
  header?: ReactNode;
  close: () => void;
  onClose?: () => void;
  onReset: () => void;
  onApply: () => void;
  children: ReactNode;
}) {
  const id = props.testIdPrefix;
  return (
    <div data-testid={`${id}-sheet`} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "4px 4px 0" }}>
        <IconButton
          aria-label={translateKey("close")}
          data-testid={`${id}-close`}
          onClick={() => {
            props.close();
            props.onClose?.();
          }}
        >
          <CloseIcon />
        </IconButton>
      </div>
      <div style={{ padding: "0 16px" }}>
        <b style={{ fontSize: 20 }}>{translateKey("filter")}</b>
        {props.header}
      </div>
      <div style={{ flex: 1, overflowY: "auto", padding: "0 16px" }}>{props.children}</div>
      <div style={{ display: "flex", gap: 10, padding: 16, borderTop: "1px solid #E5E7EB" }}>
        <div style={{ flex: 1 }}>
          <AppButton
            kind="BORDER"
            expand
            testId={`${id}-reset`}
            label={translateKey("reset")}
            onPress={props.onReset}
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton
            expand
            testId={`${id}-apply`}
            label={translateKey("filter.apply_filter")}
            onPress={() => {
              props.close();
              props.onApply();
            }}
          />
        </div>
      </div>
    </div>
  );
}
