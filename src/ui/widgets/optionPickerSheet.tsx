import CloseIcon from "@mui/icons-material/Close";
import Radio from "@mui/material/Radio";
import { uiText } from "@/ui/text/translate";
import { notoSans } from "@/ui/theme/textStyles";

/** A sheet's title row with its close button. */
export function OptionSheetHeader(props: { title: string; onClose: () => void }) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "12px 16px" }}
    >
      <b style={notoSans(16, 700, "#1F2937")}>{props.title}</b>
      <button
        type="button"
        aria-label={uiText("close")}
        data-testid="sheet-close"
        onClick={props.onClose}
        style={{ border: 0, background: "none", cursor: "pointer", minWidth: 44, minHeight: 44 }}
      >
        <CloseIcon />
      </button>
    </div>
  );
}

/**
 * One radio row per label. A row answers every tap, the checked one too: a radio's change event never
 * fires for the option already checked, so the rows listen to the click (which keyboard choices also give).
 */
export function OptionRadioRows(props: {
  labels: readonly string[];
  current: number;
  onChoose: (index: number) => void;
  testId: string;
}) {
  return (
    <div role="radiogroup">
      {props.labels.map((label, index) => (
        // biome-ignore lint/a11y/noLabelWithoutControl: the control is the radio inside
        <label
          key={label}
          data-testid={`${props.testId}-${index}`}
          style={{
            display: "flex",
            alignItems: "center",
            minHeight: 48,
            padding: "0 16px",
            cursor: "pointer",
            ...notoSans(14, 400, "#1F2937"),
          }}
        >
          <Radio
            checked={index === props.current}
            onClick={() => props.onChoose(index)}
            size="small"
            inputProps={{ "aria-label": label }}
          />
          {label}
        </label>
      ))}
    </div>
  );
}

/** A titled single choice: any row, the current one too, runs the choice with its index and closes. */
export function OptionPickerSheet(props: {
  title: string;
  labels: readonly string[];
  current: number;
  onChoose: (index: number) => void;
  close: () => void;
  testId?: string;
}) {
  return (
    <div data-testid={props.testId ?? "choice-sheet"}>
      <OptionSheetHeader title={props.title} onClose={props.close} />
      <div style={{ height: 1, background: "#E5E7EB" }} />
      <OptionRadioRows
        labels={props.labels}
        current={props.current}
        onChoose={(index) => {
          props.onChoose(index);
          props.close();
        }}
        testId="choice-option"
      />
    </div>
  );
}
