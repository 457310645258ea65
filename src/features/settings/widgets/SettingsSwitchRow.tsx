/*
 * Draws a settings row whose texts and switch sit in one label, so the browser passes a tap on the
 * texts to the switch. The row keeps no on/off state: a tap reports the wanted value through
 * `onChange`, and the switch is drawn from `value`. A parent that turns the change down just
 * leaves `value` alone.
 */
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { notoSans } from "@/ui/theme/textStyles";
import { CompactSwitch } from "@/ui/widgets/cards";

const TEXT_COLOR = "#4A4A4A";

/** A row whose trailing part is a switch; a tap anywhere on the row moves the switch (the label holds it). */
export const SettingsSwitchRow = observer(function SettingsSwitchRow(props: {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Goes on the label, beside `data-on`, so a test finds the row and reads its state from one
   * element.
   */
  testId: string;
}) {
  // Unique to each row: with a shared id, a tap on one row's text could move another row's switch.
  const id = useId();
  return (
    <div style={{ background: "#FFFFFF" }}>
      <label
        htmlFor={id}
        data-testid={props.testId}
        data-on={props.value ? "true" : "false"}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 16,
          padding: "16px 8px 16px 16px",
          cursor: "pointer",
        }}
      >
        <span style={{ flex: 1, display: "flex", flexDirection: "column", gap: 2, minWidth: 0 }}>
          <span style={notoSans(16, 400, TEXT_COLOR)}>{props.title}</span>
          <span
            style={{
              ...notoSans(12, 400, "#9B9B9B"),
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {props.subtitle}
          </span>
        </span>
        <CompactSwitch id={id} value={props.value} onChange={props.onChange} label={props.title} />
      </label>
      <div style={{ height: 0.5, background: "#CCCCCC" }} />
    </div>
  );
});
