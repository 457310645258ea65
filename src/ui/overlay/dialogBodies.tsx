import Close from "@mui/icons-material/Close";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { SafeImage } from "@/ui/images/SafeImage";
import { useOverlayHandle } from "@/ui/overlay/overlayFrames";
import { showAppBottomSheet, showAppDialog } from "@/ui/overlay/showAppDialog";
import { uiText } from "@/ui/text/translate";
import { brandAssetUrl } from "@/ui/theme/assets";
import { useBrand } from "@/ui/theme/BrandThemeProvider";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { SheetDragHandle } from "@/ui/widgets/pageHelpers";
import { onSingleTap } from "@/ui/widgets/pressGuard";
import { PatternRichText } from "@/ui/widgets/textWidgets";

const column = { display: "flex", flexDirection: "column", padding: 24, gap: 0 } as const;

/** Closes the surrounding overlay, then runs the action. */
function useCloseThen(): (action?: () => void) => () => void {
  const handle = useOverlayHandle();
  return (action) => () => {
    handle?.close();
    action?.();
  };
}

export type DialogIllustration =
  "invalidNumber" | "duplicateLanguage" | "duplicateError" | "maxLanguage" | "resumeEmpty" | "maxJobAlert";

const illustrationFiles: Readonly<Record<DialogIllustration, string>> = {
  invalidNumber: "invalid_number.png",
  duplicateLanguage: "duplicate_language.png",
  duplicateError: "duplicate_error.png",
  maxLanguage: "max_language.png",
  resumeEmpty: "resume_empty.png",
  maxJobAlert: "max_job_alert.png",
};

/** The picture file of an illustration; a value outside the list shows the invalid-number picture. */
export function illustrationFile(illustration: string): string {
  return illustrationFiles[illustration as DialogIllustration] ?? "invalid_number.png";
}

/** Picture (115 wide), title, body and a bordered button that closes the dialog, then runs the action. */
export function IllustrationDialog(props: {
  illustration: DialogIllustration;
  title: string;
  body: string;
  buttonLabel: string;
  onAction?: () => void;
}) {
  const brand = useBrand();
  const closeThen = useCloseThen();
  return (
    <div
      data-testid="illustration-dialog"
      style={{ ...column, alignItems: "center", textAlign: "center", gap: 12 }}
    >
      <SafeImage src={brandAssetUrl(illustrationFile(props.illustration), brand)} width={115} />
      <h2 style={{ ...notoSans(15, 700, appColors.bodyText), margin: 0 }}>{props.title}</h2>
      <p style={{ ...notoSans(14, 400, appColors.bodyText), margin: 0 }}>{props.body}</p>
      <AppButton
        kind="BORDER"
        expand
        label={props.buttonLabel}
        onPress={closeThen(props.onAction)}
        testId="illustration-dialog-button"
      />
    </div>
  );
}
/** The alert dialog of the profile editors: an illustration by its kind. */
export type AlertMessageKind =
  "INVALID" | "DUPLICATE_SKILLS" | "DUPLICATE_LANGUAGE" | "MAX_LANGUAGE" | "RESUME_EMPTY";
const alertIllustrations: Readonly<Record<AlertMessageKind, DialogIllustration>> = {
  INVALID: "invalidNumber",
  DUPLICATE_SKILLS: "duplicateError",
  DUPLICATE_LANGUAGE: "duplicateLanguage",
  MAX_LANGUAGE: "maxLanguage",
  RESUME_EMPTY: "resumeEmpty",
};
export function AlertMessageDialog(props: {
  kind: AlertMessageKind;
  title: string;
  message: string;
  buttonLabel: string;
  onAction?: () => void;
}) {
  return (
    <IllustrationDialog
      illustration={alertIllustrations[props.kind]}
      title={props.title}
      body={props.message}
      buttonLabel={props.buttonLabel}
      onAction={props.onAction}
    />
  );
}

/** The profile editors' alert of a skill or language chosen twice, with "OK" to close it. */
export function showAlertMessageDialog(
  kind: AlertMessageKind,
  title: string,
  message: string,
): Promise<unknown> {
  return showAppDialog(
    <AlertMessageDialog
      kind={kind}
      title={title}
      message={message}
      buttonLabel={uiText("ok").toUpperCase()}
    />,
    { force: true },
  );
}

export function showDuplicateLanguageDialog(
  title: string,
  message: string,
  onAction?: () => void,
): Promise<unknown> {
  return showAppDialog(
    <AlertMessageDialog
      kind="DUPLICATE_LANGUAGE"
      title={title}
      message={message}
      buttonLabel={uiText("ok").toUpperCase()}
      onAction={onAction}
    />,
    { force: true },
  );
}

export interface DialogButton {
  readonly label: string;
  /** A promise it returns keeps the button busy until it settles. */
  readonly onPress?: () => unknown;
}

export function ReadyForWorkNote() {
  const brand = useBrand();
  const closeThen = useCloseThen();
  const bold = { fontWeight: 700 };
  return (
    <div data-testid="ready-for-work-note" style={{ ...column, gap: 12 }}>
      <SafeImage src={brandAssetUrl("ov_ready_for_work.png", brand)} width={40} />
      <h2 style={{ ...notoSans(16, 700, appColors.bodyText), margin: 0 }}>
        {uiText("rfw.tooltip.dialog.title")}
      </h2>
      <PatternRichText
        style={notoSans(14, 400, appColors.bodyText)}
        text={uiText("rfw.tooltip.dialog.message.1")}
        patterns={[
          "rfw.tooltip.dialog.message.1.bold1",
          "rfw.tooltip.dialog.message.1.bold2",
          "rfw.tooltip.dialog.message.1.bold3",
        ].map((key) => ({ pattern: uiText(key), style: bold }))}
      />
      <PatternRichText
        style={notoSans(14, 400, appColors.bodyText)}
        text={uiText("rfw.tooltip.dialog.message.2")}
        patterns={[{ pattern: uiText("rfw.tooltip.dialog.message.2.bold1"), style: bold }]}
      />
      <AppButton expand label={uiText("okay_got_it")} onPress={closeThen()} />
    </div>
  );
}

export function ReviewInProcessDialog(props: { onAction: () => void }) {
  const handle = useOverlayHandle();
  return (
    <div
      data-testid="review-in-process"
      style={{ ...column, alignItems: "center", textAlign: "center", gap: 8 }}
    >
      <div style={{ alignSelf: "flex-end" }}>
        <IconButton
          aria-label={uiText("close")}
          onClick={onSingleTap(() => handle?.close())}
          sx={{ color: "#595959" }}
        >
          <Close />
        </IconButton>
      </div>
      <h2 style={{ ...notoSans(16, 700, appColors.bodyText), margin: 0 }}>
        {uiText("company.review.processing")}
      </h2>
      <p style={{ ...notoSans(14, 400, "#595959"), margin: 0 }}>{uiText("company.review.processing.body")}</p>
      <AppButton expand label={uiText("got_it")} onPress={props.onAction} />
    </div>
  );
}

export function TitleBodyDialog(props: { title: string; body: string; action: ReactNode }) {
  return (
    <div style={{ ...column, alignItems: "center", textAlign: "center" }}>
      <h2 style={{ ...notoSans(20, 700, appColors.bodyText), margin: 0 }}>{props.title}</h2>
      <p style={{ ...notoSans(15, 400, appColors.bodyText), lineHeight: 1.3, margin: "20px 0 37px" }}>
        {props.body}
      </p>
      {props.action}
    </div>
  );
}

/**
 * Title, body and two equal buttons (default "no" and "yes"); each closes the dialog before its action,
 * unless the right one `stays`: then its action runs with the dialog open and keeps the button busy until
 * the promise it returns settles, and the left one does nothing meanwhile. `failure` is said under the body.
 */
export function YesNoDialog(props: {
  title: string;
  body?: string;
  bodyView?: ReactNode;
  left?: DialogButton;
  right?: DialogButton & { readonly stays?: boolean };
  failure?: string;
  busy?: boolean;
}) {
  const closeThen = useCloseThen();
  const right = props.right;
  return (
    <div data-testid="yes-no-dialog" style={{ ...column }}>
      <h2 style={{ ...notoSans(20, 700, appColors.bodyText), margin: 0, textAlign: "center" }}>
        {props.title}
      </h2>
      {props.bodyView ?? (
        <p style={{ ...notoSans(15, 400, appColors.bodyText), lineHeight: 1.3, textAlign: "center" }}>
          {props.body}
        </p>
      )}
      {props.failure ? (
        <p
          role="alert"
          data-testid="dialog-failure"
          style={{ ...notoSans(14, 400, appColors.error), margin: "8px 0 0", textAlign: "center" }}
        >
          {props.failure}
        </p>
      ) : null}
      {/* Two equal columns, each as wide as the wider label needs: a dialog as narrow as its buttons
          (a short question) still fits both labels, the bordered one's border included. */}
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 15, marginTop: 37 }}>
        <div>
          <AppButton
            kind="BORDER"
            expand
            label={props.left?.label ?? uiText("no")}
            enabled={!props.busy}
            onPress={closeThen(props.left?.onPress)}
            testId="dialog-left"
          />
        </div>
        <div>
          <AppButton
            expand
            label={right?.label ?? uiText("yes")}
            onPress={right?.stays ? right.onPress : closeThen(right?.onPress)}
            testId="dialog-right"
          />
        </div>
      </div>
    </div>
  );
}
/** A message with a confirm button that runs its action and a cancel button that only closes. */
export function TwoButtonDialog(props: {
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
  cancelLabel?: string;
  title?: string;
}) {
  return (
    <YesNoDialog
      title={props.title ?? ""}
      body={props.message}
      left={{ label: props.cancelLabel ?? uiText("cancel") }}
      right={{ label: props.confirmLabel, onPress: props.onConfirm }}
    />
  );
}
export const ConfirmDialog = TwoButtonDialog;

export interface BottomSheetPanelOptions {
  readonly title?: string;
  /** The sheet's name for screen readers when it shows no title. */
  readonly label?: string;
  readonly height?: number | string;
  readonly closeButton?: boolean;
  readonly closeIcon?: ReactNode;
  readonly headerDivider?: boolean;
  readonly dismissible?: boolean;
}

/** A bottom sheet with a header (title and optional close button), an optional divider and the content. */
export function showBottomSheetPanel<T = unknown>(
  content: ReactNode,
  options: BottomSheetPanelOptions = {},
): Promise<T | undefined> {
  return showAppBottomSheet<T>(
    ({ close }) => (
      <div
        data-testid="bottom-sheet-panel"
        style={{ display: "flex", flexDirection: "column", height: "100%" }}
      >
        <SheetDragHandle />
        <div style={{ display: "flex", alignItems: "center", padding: "0 16px", minHeight: 48 }}>
          {/* Without a title the row keeps its place but draws no heading a screen reader would read empty. */}
          {options.title ? (
            <h2 style={{ ...notoSans(16, 700, appColors.bodyText), flex: 1, margin: 0 }}>{options.title}</h2>
          ) : (
            <div style={{ flex: 1 }} />
          )}
          {options.closeButton ? (
            <IconButton
              aria-label={uiText("close")}
              data-testid="bottom-sheet-close"
              onClick={onSingleTap(() => close())}
            >
              {options.closeIcon ?? <Close />}
            </IconButton>
          ) : null}
        </div>
        {options.headerDivider ? <Divider /> : null}
        <div style={{ flex: 1, overflowY: "auto" }}>{content}</div>
      </div>
    ),
    { label: options.title ?? options.label ?? "", height: options.height, dismissible: options.dismissible },
  );
}

/** One or two buttons side by side at the bottom of a page. */
export function BottomActionButtons(props: {
  primary: DialogButton & { enabled?: boolean; busy?: boolean };
  secondary?: DialogButton;
}) {
  return (
    <div
      style={{
        display: "flex",
        gap: 16,
        padding: 16,
        background: "#FFFFFF",
        boxShadow: "0 -1px 4px rgba(0,0,0,0.08)",
      }}
    >
      {props.secondary ? (
        <div style={{ flex: 1 }}>
          <AppButton kind="BORDER" expand label={props.secondary.label} onPress={props.secondary.onPress} />
        </div>
      ) : null}
      <div style={{ flex: 1 }}>
        <AppButton
          expand
          label={props.primary.label}
          onPress={props.primary.onPress}
          enabled={props.primary.enabled}
          busy={props.primary.busy}
          testId="bottom-action-primary"
        />
      </div>
    </div>
  );
}
