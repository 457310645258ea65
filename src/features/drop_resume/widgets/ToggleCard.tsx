import Switch from "@mui/material/Switch";

/** A labelled switch in a bordered row (the forms' ready-for-work and WhatsApp choices). */
export function ToggleCard(props: { label: string; on: boolean; onToggle: () => void; testId: string }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        border: "1px solid #E5E7EB",
        borderRadius: 8,
        padding: "4px 12px",
        marginTop: 12,
        fontSize: 14,
      }}
    >
      <span style={{ flex: 1 }}>{props.label}</span>
      <Switch
        checked={props.on}
        onChange={props.onToggle}
        slotProps={{ input: { "aria-label": props.label } }}
        data-testid={props.testId}
      />
    </div>
  );
}
