/*
 * Shows that the account was deleted or deactivated, with an icon, a title, a description and a
 * close button. The action type held by the controller picks the wording. The header's back, the
 * device's back and the close button all end in the controller's closeToHome, so there is a single
 * way out of the screen.
 */
import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { AccountActionType } from "../accountAction";
import { AccountActionSuccessController } from "./AccountActionSuccessController";

export const AccountActionSuccessPage = observer(function AccountActionSuccessPage() {
  const c = useController(AccountActionSuccessController);
  // Chooses the texts below; only the deletion description takes the platform name as a parameter,
  // while the deactivation one is translated without any.
  const deleted = c.actionType === AccountActionType.DELETE;
  // Nothing is left behind this screen: the device's back goes home, as its close does.
  useBackHandler(() => {
    c.closeToHome();
    // closeToHome already replaces the whole route stack, so the handler answers false rather than
    // asking for a back step as well.
    return false;
  });
  // The icon's address is the asset base followed by a path that starts with a slash, so the base
  // is expected without a trailing one.
  return (
    <div
      data-testid="account-success-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar
        title={translateKey(
          deleted ? "setting.account.manage.delete.title" : "setting.account.manage.deactive.title",
        )}
        onBack={() => c.closeToHome()}
      />
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          background: "#FFFFFF",
          padding: 16,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
        }}
      >
        <div style={{ height: 48 }} />
        <NetworkSvgIcon
          url={`${c.deps.assetBase}/assets/apps/icons/ic_test_passed.svg`}
          width={96}
          height={96}
        />
        <div style={{ height: 24 }} />
        <h2 style={{ ...notoSans(16, 700, "#4A4A4A"), margin: 0 }} data-testid="account-success-title">
          {translateKey(
            deleted
              ? "setting.account.manage.delete.success.title"
              : "setting.account.manage.deactive.success.title",
          )}
        </h2>
        <p style={{ ...notoSans(14, 400, "#4A4A4A"), margin: "24px 0 48px" }}>
          {deleted
            ? translateKey("setting.account.manage.delete.success.desc", { platformName: c.deps.brandName })
            : translateKey("setting.account.manage.deactive.success.desc")}
        </p>
        <div style={{ width: "40%" }}>
          <AppButton
            label={translateKey("close")}
            kind="BORDER"
            onPress={() => c.closeToHome()}
            expand
            testId="account-success-close"
          />
        </div>
      </div>
    </div>
  );
});
