import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { usePullToRefresh } from "@/features/job_search";
import { AppButton, LoadingMoreIndicator, notoSans, WalletAppBar } from "@/ui";
import { WalletController } from "./WalletController";
import { WalletTabBar } from "./walletTabBar";
import { WalletHomeTab, WalletPingTab } from "./walletTabs";
import { WalletHistoryTab, WalletVoucherTab } from "./walletVoucherTabs";

const TABS = [
  "tab.home",
  "profile.wallet.ping.tab.title",
  "profile.wallet.voucher.tab.title",
  "profile.wallet.history.tab.title",
];

const VIEWS = [WalletHomeTab, WalletPingTab, WalletVoucherTab, WalletHistoryTab];

const SignInNeeded = observer(function SignInNeeded(props: { c: WalletController }) {
  return (
    <div data-testid="wallet-sign-in-needed" style={{ padding: 24, display: "grid", gap: 16 }}>
      <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 0, textAlign: "center" }}>
        {translateKey("profile.wallet.login_to_continue")}
      </p>
      <AppButton
        label={translateKey("login")}
        expand
        onPress={() => props.c.signInThenLoad()}
        testId="wallet-sign-in"
      />
    </div>
  );
});

/**
 * The tab bar and the four tabs under it, which scroll together; a pull from the top refreshes the tab.
 * Each tab is drawn from its first showing on.
 */
export const WalletTabs = observer(function WalletTabs(props: { c: WalletController }) {
  const { c } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const pull = usePullToRefresh(scrollRef, async () => c.refreshTab(c.tab.value));
  // A tab is drawn the first time it is shown and stays drawn after, so it keeps its place: drawing all
  // four as the wallet opened made its opening's longest task.
  const drawn = useRef(new Set<number>()).current;
  drawn.add(c.tab.value);
  return (
    <div ref={scrollRef} data-testid="wallet-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <div style={{ background: "#FFFFFF", borderBottom: "1px solid #E5E7EB" }}>
        <WalletTabBar
          tabs={TABS.map((key) => ({ key, label: translateKey(key) }))}
          value={c.tab.value}
          onChange={(index) => c.showTab(index)}
          label={translateKey("profile.wallet.title")}
        />
      </div>
      {(pull.pulled > 0 || pull.refreshing) && <LoadingMoreIndicator />}
      {VIEWS.map((View, index) => (
        <div key={TABS[index]} role="tabpanel" hidden={c.tab.value !== index}>
          {drawn.has(index) ? <View c={c} /> : null}
        </div>
      ))}
    </div>
  );
});

/** The wallet: home, pings, vouchers and history; a tab once shown stays drawn so it keeps its place. */
export const WalletPage = observer(function WalletPage() {
  const c = useController(WalletController);
  const back = useBackAction();
  useEffect(() => c.markMounted(), [c]);
  return (
    <div
      data-testid="wallet-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#F9FAFB" }}
    >
      <WalletAppBar onBack={back} />
      {c.signedOut.value ? <SignInNeeded c={c} /> : <WalletTabs c={c} />}
    </div>
  );
});
