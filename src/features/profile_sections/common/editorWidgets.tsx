import Checkbox from "@mui/material/Checkbox";
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { MonthYearPicker } from "@/ui/widgets/monthYearPicker";

/** The frame of every profile editor: the bar, the scrolling form, the buttons under it. */
export function EditorScaffold(props: {
  title: string;
  testId: string;
  onBack: () => void;
  children: ReactNode;
  bottom?: ReactNode;
  background?: string;
}) {
  return (
    <div data-testid={props.testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppHeaderBar title={props.title} onBack={props.onBack} />
      <section
        aria-label={props.title}
        style={{ flex: 1, overflowY: "auto", background: props.background ?? "#FFFFFF", padding: 16 }}
      >
        {props.children}
      </section>
      {props.bottom ? (
        <div
          style={{
            display: "flex",
            gap: 12,
            padding: 16,
            paddingBottom: "calc(16px + env(safe-area-inset-bottom))",
            background: "#FFFFFF",
            borderTop: `1px solid ${appColors.border}`,
          }}
        >
          {props.bottom}
        </div>
      ) : null}
    </div>
  );
}

/** The delete (when offered) and save buttons of an editor. */
export function EditorButtons(props: {
  showDelete: boolean;
  saveEnabled: boolean;
  busy: boolean;
  onSave: () => Promise<void> | void;
  onDelete?: () => Promise<void> | void;
  deleting?: boolean;
  testId: string;
  saveLabel?: string;
}) {
  return (
    <>
      {props.showDelete && props.onDelete ? (
        <div style={{ flex: 1 }}>
          <AppButton
            label={translateKey("delete")}
            kind="BORDER"
            expand
            enabled={!props.busy}
            busy={props.deleting}
            onPress={props.onDelete}
            testId={`${props.testId}-delete`}
          />
        </div>
      ) : null}
      <div style={{ flex: 1 }}>
        <AppButton
          label={props.saveLabel ?? translateKey("save")}
          expand
          enabled={props.saveEnabled && !props.busy}
          busy={props.busy && !props.deleting}
          onPress={props.onSave}
          testId={`${props.testId}-save`}
        />
      </div>
    </>
  );
}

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
 * tick wait until a start is picked.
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
  testId: string;
}) {
  const { from } = props;
  const waiting = props.fromFirst === true && from === null;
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
      {props.current ? null : (
        <>
          <Gap size={12} />
          <MonthYearPicker
            label={translateKey("to")}
            value={props.to}
            onPick={props.onTo}
            min={from ?? undefined}
            firstYear={1970}
            disabled={props.fromFirst === true ? from === null : undefined}
            now={props.now}
            testId={`${props.testId}-to`}
          />
        </>
      )}
      <LabeledCheckbox
        label={props.currentLabel}
        checked={props.current}
        enabled={props.fromFirst === true ? !waiting : undefined}
        labelColor={props.fromFirst === true ? (waiting ? "#D1D5DB" : "#2563EB") : undefined}
        onChange={props.onCurrent}
        testId={`${props.testId}-current`}
      />
    </>
  );
}

/** The tick that hides the profile from employers with the save; offered while it is not hidden. */
export function ResumePrivacyCheckbox(props: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testId: string;
}) {
  return (
    <div style={{ marginTop: 16 }}>
      <LabeledCheckbox
        label={translateKey("profile.resume_privacy.checkbox")}
        checked={props.checked}
        onChange={props.onChange}
        testId={props.testId}
      />
    </div>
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
