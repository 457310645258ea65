/*
 * Shows one view for the controller's current screen state, under an app bar that stays in every
 * state. Opening the page, signing in or retrying makes the controller read the settings and move
 * `screenState`, and the page draws again from it. The switch takes its position from
 * `whatsappOn`, which changes only once the service accepted the request, so a refused tap leaves
 * it where it was.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { SettingsAppBar } from "@/ui/appBars/appBars";
import { PageLoadingView, TapToRetryView } from "@/ui/states/stateViews";
import { SettingsSectionTitle } from "../widgets/SettingsSectionTitle";
import { SettingsSwitchRow } from "../widgets/SettingsSwitchRow";
import { SignInNeeded } from "../widgets/SignInNeeded";
import { WhatsappSettingController } from "./WhatsappSettingController";

/**
 * `failureMessage` is a plain field that triggers no redraw: it shows correctly because the
 * controller fills it before setting `screenState` to "failed", an order to keep.
 */
export const WhatsappSettingPage = observer(function WhatsappSettingPage() {
  const c = useController(WhatsappSettingController);
  const back = useBackAction();
  return (
    <div
      data-testid="whatsapp-setting-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <SettingsAppBar route="/whatsapp_setting" onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#F5F5F5" }}>
        {c.screenState.value === "signedOut" ? <SignInNeeded onSignIn={() => c.signInThenReload()} /> : null}
        {c.screenState.value === "loading" ? <PageLoadingView /> : null}
        {c.screenState.value === "failed" ? (
          <TapToRetryView message={c.failureMessage} onTap={() => void c.retryLoad()} />
        ) : null}
        {c.screenState.value !== "loaded" ? null : (
          <>
            <SettingsSectionTitle text={translateKey("setting.notification.whatsapp.headline")} />
            <SettingsSwitchRow
              title={translateKey("setting.notification.wa")}
              subtitle={translateKey("setting.notification.whatsapp.subtitle")}
              value={c.whatsappOn.value}
              onChange={(value) => void c.setWhatsappOptIn(value)}
              testId="whatsapp-switch"
            />
          </>
        )}
      </div>
    </div>
  );
});
