/*
 * Connects the store check to the running app by building its deps from the app's ports, signals,
 * dialogs and link launcher. The update button only runs its callback and does not close the
 * dialog, while the later button closes it with the answer that ends the prompting for this run.
 */
import { useEffect } from "react";
import { container, findAppSignals } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppPorts } from "@/shared/startup/appPorts";
import { AppButton, showAppDialog } from "@/ui";
import { UiServices } from "@/ui/services/uiServices";
import { checkStoreUpdate } from "./updatePrompt";

function NewVersionDialog(props: { onUpdate: () => void; onLater: () => void }) {
  return (
    <div
      data-testid="update-app-dialog"
      style={{ display: "flex", flexDirection: "column", gap: 12, padding: 24 }}
    >
      <h2 style={{ margin: 0, fontSize: 18, textAlign: "center" }}>
        {translateKey("update_app.dialog.title")}
      </h2>
      <p style={{ margin: 0, fontSize: 14, textAlign: "center" }}>
        {translateKey("update_app.dialog.message")}
      </p>
      <AppButton
        expand
        label={translateKey("update_app.dialog.update")}
        onPress={props.onUpdate}
        testId="update-app-yes"
      />
      <AppButton
        expand
        kind="BORDER"
        label={translateKey("update_app.dialog.later")}
        onPress={props.onLater}
        testId="update-app-later"
      />
    </div>
  );
}

/** Runs the store check when the main screen starts and each time the app comes back to the foreground. */
export function useStoreUpdateCheck(
  logEvent: (name: string, params: Readonly<Record<string, string>>) => void,
): void {
  // The effect depends on `logEvent`, and each rerun checks the store at once. Callers need to
  // pass a stable function, or every render with a new one starts another check.
  useEffect(() => {
    // Where no ports are registered the hook does nothing: no check runs and no listener is added.
    const ports = container.tryFind(AppPorts);
    if (!ports) return;
    const check = () =>
      void checkStoreUpdate({
        latestListing: () => ports.storeCheck.latestListing(),
        installedVersion: async () => (await ports.packageInfo.read()).version,
        announce: (available) => findAppSignals().updateAvailableSignal.emit(available),
        logEvent,
        showDialog: (onUpdate) =>
          showAppDialog<"later">(
            (closer) => <NewVersionDialog onUpdate={onUpdate} onLater={() => closer.close("later")} />,
            { persistent: true, testId: "update-app" },
          ),
        // The launcher is looked up when the store is opened, so `UiServices` need not be
        // registered when the effect runs.
        openStore: (page) => container.find(UiServices).urlLauncher.launch(page, "external"),
      });
    check();
    const onVisible = () => {
      // The event also fires when the page is hidden; only the return to view counts.
      if (document.visibilityState === "visible") check();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, [logEvent]);
}
