/*
 * Waits for the yes/no dialog to finish, then navigates back only if the right-hand button set the
 * flag.
 */
import { findNavigator } from "@/core/framework";
import { showAppDialog, uiText, YesNoDialog } from "@/ui";

/** Back on the confirmation form asks first: confirm leaves, cancel stays. */
export async function confirmLeaveMissingFields(): Promise<void> {
  // Closing the dialog without pressing the right-hand button leaves this false, so the form
  // stays.
  let leave = false;
  await showAppDialog(
    <YesNoDialog
      title={uiText("drop.resume.missing.exit.title")}
      body={uiText("drop.resume.missing.exit.subtitle")}
      left={{ label: uiText("drop.resume.missing.exit.cancel.title") }}
      right={{ label: uiText("drop.resume.missing.exit.confirm.title"), onPress: () => (leave = true) }}
    />,
    { testId: "missing-fields-leave" },
  );
  if (leave) await findNavigator().back();
}
