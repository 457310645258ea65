import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { AppBackHeaderBar, AppButton, assetHost, RetryingNetworkImage, showAppDialog, uiText } from "@/ui";
import { AtsCheckerHomeController } from "./AtsCheckerHomeController";
import { AtsResumeDialog } from "./AtsResumeDialog";

/** The checker's start: what it does and the button that opens the resume dialog. */
export const AtsCheckerHomePage = observer(function AtsCheckerHomePage() {
  const c = useController(AtsCheckerHomeController);
  const back = useBackAction();
  const open = () => {
    c.onDialogOpened();
    void showAppDialog<void>(
      (closer) => (
        <AtsResumeDialog
          member={c.dialogMember()}
          onPickFile={() => c.onPickFile()}
          onClose={() => closer.close()}
          onSubmit={(record, draft) => {
            closer.close();
            c.onSubmit(record, draft);
          }}
          onReadyForWorkChanged={(on) => c.onReadyForWorkChanged(on)}
          countries={c.countryOptions.value}
          guestDraft={c.guestDraft}
        />
      ),
      { persistent: true, testId: "ats-resume-dialog-frame" },
    );
  };
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="ats-checker-home">
      <AppBackHeaderBar title={uiText("ats_checker")} onBack={back} />
      <div style={{ padding: 24, textAlign: "center" }}>
        <RetryingNetworkImage url={`${assetHost()}/assets/apps/icons/ats_checker_home.svg`} width={200} />
        <h2 style={{ fontSize: 20, fontWeight: 700 }}>{uiText("ats_checker.home.title")}</h2>
        <p style={{ fontSize: 14, color: "#4B5563" }}>{uiText("ats_checker.home.subtitle")}</p>
        <AppButton
          label={uiText("ats_checker.home.button")}
          onPress={open}
          expand
          testId="ats-checker-start"
        />
      </div>
    </div>
  );
});
