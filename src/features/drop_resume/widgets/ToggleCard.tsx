import FormControlLabel from "@mui/material/FormControlLabel";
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
      {/* The label is part of the control: a tap on its text toggles the switch too. */}
      <FormControlLabel
        labelPlacement="start"
        sx={{
          m: 0,
          flex: 1,
          justifyContent: "space-between",
          "& .MuiFormControlLabel-label": { fontSize: 14 },
        }}
        label={props.label}
        control={<Switch checked={props.on} onChange={props.onToggle} data-testid={props.testId} />}
      />
    </div>
  );
}
