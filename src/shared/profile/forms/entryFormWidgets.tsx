import Checkbox from "@mui/material/Checkbox";
import { translateKey } from "@/core/i18n";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { MonthYearPicker } from "@/ui/widgets/monthYearPicker";

// The fields the profile's entry forms share: the pages of the profile editors and the profile summary's
// sheets draw their periods, ticks and labels with these.

/** A 24 px tick with its label; tapping the label toggles it too (when enabled). */
export function LabeledCheckbox(props: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  enabled?: boolean;
  labelColor?: string;
  testId: string;
}) {
  const enabled = props.enabled ?? true;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4, marginTop: 8 }}>
      <Checkbox
        checked={props.checked}
        disabled={!enabled}
        onChange={(_event, checked) => props.onChange(checked)}
        slotProps={{ input: { "data-testid": props.testId, "aria-label": props.label } as object }}
      />
      <button
        type="button"
        disabled={!enabled}
        onClick={() => props.onChange(!props.checked)}
        style={{
          ...notoSans(14, 400, props.labelColor ?? appColors.bodyText),
          background: "none",
          border: 0,
          padding: 0,
          textAlign: "start",
          cursor: enabled ? "pointer" : "default",
        }}
      >
        {props.label}
      </button>
    </div>
  );
}

/**
 * From and to months with the "still here" tick that hides the end. With `fromFirst` the end and the
 * tick wait until a start is picked; with `toNeedsFrom` only the end does. `tickBeforeTo` puts the tick
 * between the two months.
 */
export function EditorPeriod(props: {
  from: Date | null;
  to: Date | null;
  current: boolean;
  currentLabel: string;
  onFrom: (date: Date) => void;
  onTo: (date: Date) => void;
  onCurrent: (checked: boolean) => void;
  now: () => Date;
  fromFirst?: boolean;
  toNeedsFrom?: boolean;
  tickBeforeTo?: boolean;
  /** Why the period keeps the save off (an end before the start), shown below it. */
  message?: string;
  testId: string;
}) {
  const { from } = props;
  const waiting = props.fromFirst === true && from === null;
  const tick = (
    <LabeledCheckbox
      label={props.currentLabel}
      checked={props.current}
      enabled={props.fromFirst === true ? !waiting : undefined}
      labelColor={props.fromFirst === true ? (waiting ? "#D1D5DB" : "#2563EB") : undefined}
      onChange={props.onCurrent}
      testId={`${props.testId}-current`}
    />
  );
  return (
    <>
      <MonthYearPicker
        label={translateKey("from")}
        value={from}
        onPick={props.onFrom}
        firstYear={1970}
        now={props.now}
        testId={`${props.testId}-from`}
      />
      {props.tickBeforeTo ? tick : null}
      {props.current ? null : (
        <>
          <Gap size={12} />
          <MonthYearPicker
            label={translateKey("to")}
            value={props.to}
            onPick={props.onTo}
            min={from ?? undefined}
            firstYear={1970}
            disabled={props.fromFirst === true || props.toNeedsFrom === true ? from === null : undefined}
            now={props.now}
            testId={`${props.testId}-to`}
          />
        </>
      )}
      {props.message ? (
        <p
          data-testid={`${props.testId}-period-error`}
          style={{ ...notoSans(12, 400, appColors.error), margin: "4px 0 0" }}
        >
          {props.message}
        </p>
      ) : null}
      {props.tickBeforeTo ? null : tick}
    </>
  );
}

/** A field's label with the red required mark. */
export function RequiredLabel(props: { text: string; flagged?: boolean }) {
  return (
    <div
      style={{ ...notoSans(16, 700, props.flagged ? appColors.error : appColors.bodyText), marginBottom: 8 }}
    >
      {props.text}
      <span style={{ color: appColors.error }}>＊</span>
    </div>
  );
}

export function Gap(props: { size?: number }) {
  return <div style={{ height: props.size ?? 20 }} />;
}
