import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppButton, notoSans, WalletAppBar } from "@/ui";
import { WalletController } from "./WalletController";
import { WalletHistoryTab, WalletHomeTab, WalletPingTab, WalletVoucherTab } from "./walletTabs";

const TABS = [
  "tab.home",
  "profile.wallet.ping.tab.title",
  "profile.wallet.voucher.tab.title",
  "profile.wallet.history.tab.title",
];

/** The wallet: home, pings, vouchers and history; every tab stays drawn so it keeps its place. */
export const WalletPage = observer(function WalletPage() {
  const c = useController(WalletController);
  const back = useBackAction();
  useEffect(() => c.markMounted(), [c]);
  const views = [WalletHomeTab, WalletPingTab, WalletVoucherTab, WalletHistoryTab];
  if (c.signedOut.value) {
    return (
      <div data-testid="wallet-page" style={{ minHeight: "100%", background: "#F9FAFB" }}>
        <WalletAppBar onBack={back} />
        <div data-testid="wallet-sign-in-needed" style={{ padding: 24, display: "grid", gap: 16 }}>
          <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 0, textAlign: "center" }}>
            {translateKey("profile.wallet.login_to_continue")}
          </p>
          <AppButton
            label={translateKey("login")}
            expand
            onPress={() => c.signInThenLoad()}
            testId="wallet-sign-in"
          />
        </div>
      </div>
    );
  }
  return (
    <div data-testid="wallet-page" style={{ minHeight: "100%", background: "#F9FAFB" }}>
      <WalletAppBar onBack={back} />
      <div style={{ background: "#FFFFFF", borderBottom: "1px solid #E5E7EB" }}>
        <Tabs
          value={c.tab.value}
          onChange={(_, index: number) => c.showTab(index)}
          variant="scrollable"
          scrollButtons={false}
          aria-label={translateKey("profile.wallet.title")}
        >
          {TABS.map((key, index) => (
            <Tab
              key={key}
              label={translateKey(key)}
              data-testid={`wallet-tab-${index}`}
              style={{ textTransform: "none", fontSize: 14 }}
            />
          ))}
        </Tabs>
      </div>
      {views.map((View, index) => (
        <div key={TABS[index]} role="tabpanel" hidden={c.tab.value !== index}>
          <View c={c} />
        </div>
      ))}
    </div>
  );
});
