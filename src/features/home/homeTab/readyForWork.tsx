/*
 * Draws the ready-for-work switch of the home and tells the user how a change ended. A flip goes
 * to the controller's `work`, whose promise resolves to an outcome, and that outcome opens one of
 * two dialogs or a snack bar. The switch takes its position from `openToWork` and not from the
 * tap, so it stands still until the controller's value changes. The observer wrapper redraws the
 * card when that value or the saving flag changes.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import Switch from "@mui/material/Switch";
import { observer } from "mobx-react-lite";
import { translateKey } from "@/core/i18n";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import {
  AppButton,
  brandAssetUrl,
  PatternRichText,
  ReadyForWorkNote,
  SafeImage,
  showAppDialog,
  showErrorSnackbar,
} from "@/ui";
import type { HomeController } from "./HomeController";
import type { ReadyForWorkOutcome } from "./WorkVisibility";

const bold = { fontWeight: 700 };
/**
 * `as const` keeps `flexDirection` as the literal "column"; widened to a plain string it would not
 * fit the type of `style`.
 */
const column = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 12,
  padding: 24,
} as const;

/**
 * The patterns are translated like the message they belong to, so both are in the same language.
 */
function boldParts(keys: readonly string[]) {
  return keys.map((key) => ({ pattern: translateKey(key), style: bold }));
}

/**
 * The message has four bold fragments, under the keys ending in bold1 to bold4. A translation that
 * needs a fifth also needs the number list below to grow.
 */
function ActivatedDialog(props: { onGoToProfile: () => void }) {
  return (
    <div data-testid="rfw-activated-dialog" style={column}>
      <SafeImage src={brandAssetUrl("RFW_instruct.png")} width={160} style={{ marginBottom: 14 }} />
      <h2 style={{ margin: 0, fontSize: 18, textAlign: "center" }}>
        {translateKey("rfw.home.active.dialog.title")}
      </h2>
      <PatternRichText
        textAlign="center"
        style={{ fontSize: 14 }}
        text={translateKey("rfw.home.active.dialog.message")}
        patterns={boldParts([1, 2, 3, 4].map((n) => `rfw.home.active.dialog.message.bold${n}`))}
      />
      <AppButton
        expand
        label={translateKey("go_to_my_profile")}
        onPress={props.onGoToProfile}
        testId="rfw-go-to-profile"
      />
    </div>
  );
}

function DeactivatedDialog(props: { onClose: () => void }) {
  return (
    <div data-testid="rfw-deactivated-dialog" style={column}>
      <h2 style={{ margin: 0, fontSize: 18, textAlign: "center" }}>
        {translateKey("rfw.home.deactive.dialog.title")}
      </h2>
      <PatternRichText
        textAlign="center"
        style={{ fontSize: 14 }}
        text={translateKey("rfw.home.deactive.dialog.message")}
        patterns={boldParts(["rfw.home.deactive.dialog.message.bold1"])}
      />
      <AppButton expand label={translateKey("okay_got_it")} onPress={props.onClose} testId="rfw-got-it" />
    </div>
  );
}

/** What the page shows once a change ended: the result dialog, or the failure in a snack bar. */
export function showReadyForWorkOutcome(outcome: ReadyForWorkOutcome, goToProfile: () => void): void {
  switch (outcome.kind) {
    case "activated":
      // The dialog's promise is not awaited: the function returns once the dialog has been
      // requested, and the buttons carry on from there.
      void showAppDialog<void>((closer) => (
        <ActivatedDialog
          onGoToProfile={() => {
            // Closes before navigating, so the profile does not open with this dialog still over
            // it.
            closer.close();
            goToProfile();
          }}
        />
      ));
      return;
    case "deactivated":
      void showAppDialog<void>((closer) => <DeactivatedDialog onClose={() => closer.close()} />);
      return;
    case "failed":
      // A refused session has its own sheet.
      if (!isSessionExpiredFailure(outcome.error))
        showErrorSnackbar(errorMessageOf(outcome.error, translateKey));
      return;
    // An outcome of any other kind ends without a message.
    default:
      return;
  }
}

/** Row 1 of a signed-in home: the ready-for-work switch, which moves once the service agreed. */
export const ReadyForWorkCard = observer(function ReadyForWorkCard(props: {
  c: HomeController;
  goToProfile: () => void;
}) {
  const { c } = props;
  // Reading the value during the observer's render is what subscribes the card to it, so it
  // redraws when saving starts and ends.
  const busy = c.work.savingReadyForWork.value;
  return (
    <div
      data-testid="home-ready-for-work"
      style={{
        margin: "16px 16px 0",
        padding: "4px 8px 4px 16px",
        background: "#FFFFFF",
        border: "1px solid #E5E7EB",
        borderRadius: 12,
        display: "flex",
        alignItems: "center",
        gap: 4,
      }}
    >
      <span style={{ fontWeight: 700, fontSize: 14, flex: 1 }}>{translateKey("profile.main.rfw.title")}</span>
      <button
        type="button"
        aria-label={translateKey("rfw.tooltip.dialog.title")}
        onClick={() => void showAppDialog(<ReadyForWorkNote />)}
        style={{
          border: 0,
          background: "transparent",
          width: 48,
          height: 48,
          color: "#6B7280",
          cursor: "pointer",
        }}
      >
        <InfoOutlinedIcon />
      </button>
      <Switch
        checked={c.work.openToWork.value}
        color="primary"
        data-testid="home-ready-for-work-switch"
        // Not `disabled` while busy: a focused switch that turns disabled drops the keyboard's focus to the
        // page, and the outcome's dialog would give it back there.
        slotProps={{
          input: {
            "aria-label": translateKey("profile.main.rfw.title"),
            "aria-busy": busy,
            "aria-disabled": busy || undefined,
          },
        }}
        onChange={(_event, next) => {
          // This check is what stops a second change during a save: `aria-disabled` only informs
          // assistive technology, and the input still fires its change event.
          if (busy) return;
          // `next` is the wanted position, not the shown one: with `openToWork` false a tap passes
          // true, while `checked` stays false until the controller changes it.
          void c.work
            .setReadyForWork(next)
            .then((outcome) => showReadyForWorkOutcome(outcome, props.goToProfile));
        }}
      />
    </div>
  );
});
