import { type ReactNode, useState } from "react";
import { translateKey } from "@/core/i18n";
import { AppButton } from "@/ui/widgets/AppButton";
import { foldedText, type SectionRow } from "./detailSectionRows";

// The building blocks of the detail profile's section cards.

export const sectionStyle = { background: "#FFFFFF", padding: 16 } as const;
export const gap = <div style={{ height: 16, background: "#F2F2F2" }} />;
export const subheading = { fontSize: 14, margin: "8px 0 4px" } as const;
export const muted = { margin: "2px 0 0", fontSize: 13, color: "#4B5563", overflowWrap: "anywhere" } as const;

export function Section(props: {
  title: string;
  testId: string;
  action?: ReactNode;
  /** Where the screen scrolls to show this section. */
  anchor?: (element: HTMLElement | null) => void;
  children: ReactNode;
}) {
  return (
    <section ref={props.anchor} data-testid={props.testId} style={sectionStyle}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <h2 style={{ margin: 0, fontSize: 16 }}>{props.title}</h2>
        {props.action}
      </div>
      <div style={{ marginTop: 8 }}>{props.children}</div>
    </section>
  );
}

export function LabelledRows(props: { rows: readonly SectionRow[]; prefix: string }) {
  return (
    <>
      {props.rows.map((row) => (
        <p
          key={row.testId}
          data-testid={`${props.prefix}-${row.testId}`}
          style={{ ...muted, display: "flex", gap: 8 }}
        >
          <span style={{ minWidth: 110, color: "#6B7280" }}>{translateKey(row.label)}</span>
          <strong style={{ color: "#111827" }}>{row.value}</strong>
        </p>
      ))}
    </>
  );
}

/** A long text folded after 2 lines or 240 characters, with a link to open or fold it. */
export function FoldedText(props: { text: string; testId: string }) {
  const [open, setOpen] = useState(false);
  const folded = foldedText(props.text);
  return (
    <span data-testid={props.testId} style={{ ...muted, whiteSpace: "pre-wrap" }}>
      {folded === null || open ? props.text : folded}
      {folded === null ? null : (
        <button
          type="button"
          onClick={() => setOpen(!open)}
          data-testid={`${props.testId}-more`}
          style={{
            border: 0,
            background: "none",
            padding: 0,
            color: "#2563EB",
            font: "inherit",
            cursor: "pointer",
          }}
        >
          {`  ${translateKey(open ? "less" : "more")}`}
        </button>
      )}
    </span>
  );
}

/** What the member wrote, folded; without a text the "-" placeholder, drawn as a placeholder. */
export function MemberText(props: { text: string | null; testId: string }) {
  return props.text === null ? (
    <span data-testid={`${props.testId}-missing`} style={{ ...muted, color: "#9CA3AF" }}>
      -
    </span>
  ) : (
    <FoldedText text={props.text} testId={props.testId} />
  );
}

/** The title of an entry card; an entry without one says it is not available. */
export function EntryTitle(props: { title: string | null }) {
  return props.title === null ? (
    <strong style={{ color: "#9CA3AF" }}>{translateKey("profile.summary.not_available")}</strong>
  ) : (
    <strong>{props.title}</strong>
  );
}

export function EditButton(props: { onPress: () => void; testId: string }) {
  return (
    <AppButton label={translateKey("edit")} kind="BORDER" onPress={props.onPress} testId={props.testId} />
  );
}

export const entryButton = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  gap: 2,
  width: "100%",
  textAlign: "start",
  background: "none",
  border: 0,
  borderTop: "1px solid #F3F4F6",
  padding: "8px 0",
  cursor: "pointer",
  font: "inherit",
} as const;

export const entryCard = { ...entryButton, cursor: "default" } as const;

/** An entry's button named by its label and the entry: "Edit Employee of the Month". */
export function entryActionName(action: "edit" | "delete", entry: string): string | undefined {
  return entry.trim() === "" ? undefined : `${translateKey(action)} ${entry.trim()}`;
}

export function EntryActions(props: {
  /** What the entry is called, so each entry's buttons have a name of their own for screen readers. */
  entry: string;
  busy: boolean;
  onEdit: () => void;
  onDelete: () => Promise<void>;
  testId: string;
}) {
  return (
    <div style={{ display: "flex", gap: 8, marginTop: 4, flexWrap: "wrap" }}>
      <AppButton
        label={translateKey("edit")}
        name={entryActionName("edit", props.entry)}
        kind="BORDER"
        onPress={props.onEdit}
        testId={`${props.testId}-edit`}
      />
      <AppButton
        label={translateKey("delete")}
        name={entryActionName("delete", props.entry)}
        kind="BORDER"
        busy={props.busy}
        onPress={props.onDelete}
        testId={`${props.testId}-delete`}
      />
    </div>
  );
}
