import { translateKey } from "@/core/i18n";
import { PatternRichText, ReadyForWorkNote, showAppDialog, YesNoDialog } from "@/ui";

/** Asks before the ready-for-work status goes off; true once the user agreed. */
export async function askToTurnOffReadyForWork(): Promise<boolean> {
  let agreed = false;
  await showAppDialog(
    <YesNoDialog
      title={translateKey("rfw.profile.deactive.dialog.title")}
      bodyView={
        <PatternRichText
          textAlign="center"
          style={{ fontSize: 15 }}
          text={translateKey("rfw.profile.deactive.dialog.message")}
          patterns={[
            {
              pattern: translateKey("rfw.profile.deactive.dialog.message.bold1"),
              style: { fontWeight: 700 },
            },
          ]}
        />
      }
      left={{ label: translateKey("cancel") }}
      // The dialog's buttons close it first, then run their action.
      right={{ label: translateKey("okay_got_it"), onPress: () => (agreed = true) }}
    />,
    { testId: "profile-rfw-deactivate" },
  );
  return agreed;
}

/** What ready for work means, from the card's info icon. */
export function explainReadyForWork(): void {
  void showAppDialog(<ReadyForWorkNote />);
}
