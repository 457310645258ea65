/*
 * Shows when the app was installed and, below a divider, either an update button or a note that
 * the latest version is in use. Both parts read observables that the controller fills from two
 * independent asynchronous lookups, so each can change while the other still waits. Tapping the
 * button asks the controller to open the store page.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { CheckForUpdateController } from "./CheckForUpdateController";

export const CheckForUpdatePage = observer(function CheckForUpdatePage() {
  const c = useController(CheckForUpdateController);
  const back = useBackAction();
  // Undefined until the install time has been read, and empty when it is unknown. Both are falsy,
  // so both lead to the failure text below instead of a date.
  const installed = c.lastUpdateText.value;
  // A plain field that the controller fills from the brand name in onInit; the texts for a new and
  // for the latest version take it as a parameter.
  const platformName = c.platformName;
  // newVersionAvailable starts from the app-wide flag, so an update that is already known shows
  // before the store has answered again.
  return (
    <div
      data-testid="check-for-update-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={translateKey("check_for_updates.title")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF" }}>
        <div style={{ padding: 16 }}>
          <div style={notoSans(16, 400, "#4A4A4A")}>{translateKey("last_update")}</div>
          {installed ? (
            <div
              data-testid="check-for-update-installed"
              style={{ ...notoSans(14, 400, "#9B9B9B"), marginTop: 4 }}
            >
              {translateKey("check_for_updates.last_updated_installed", { timeInstallation: installed })}
            </div>
          ) : (
            <div style={{ ...notoSans(14, 400, "#DC2637"), marginTop: 4 }}>
              {translateKey("check_for_updates.failed_get_installation_time")}
            </div>
          )}
        </div>
        <div style={{ height: 8, background: "#D1D5DB" }} />
        <div style={{ padding: 16 }}>
          {c.newVersionAvailable.value ? (
            <div data-testid="check-for-update-available">
              <p style={{ ...notoSans(14, 400, "#4A4A4A"), margin: "0 0 8px" }}>
                {translateKey("subtitle_1_new_ver_app_available", { platformName })}
              </p>
              <p style={{ ...notoSans(14, 400, "#4A4A4A"), margin: "0 0 16px" }}>
                {translateKey("please_update")}
              </p>
              <AppButton
                label={translateKey("update_new_version")}
                onPress={() => c.openStore()}
                expand
                testId="check-for-update-store"
              />
            </div>
          ) : (
            <p
              data-testid="check-for-update-latest"
              style={{ ...notoSans(14, 400, "#4A4A4A"), textAlign: "center" }}
            >
              {translateKey("check_for_updates.enjoying_latest_version", { platformName })}
            </p>
          )}
        </div>
      </div>
    </div>
  );
});
