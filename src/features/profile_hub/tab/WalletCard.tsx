/*
 * Renders the wallet section of the profile tab from the controller's shownWallet, and renders
 * nothing while that is null. As a mobx observer it redraws when observable state it has read
 * changes. What the user does goes back to the controller: the card coming into view, the tooltip
 * opening and the press on the check button each call one of its methods.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translateKey } from "@/core/i18n";
import { SafeImage } from "@/ui/images/SafeImage";
import { buildBrand, platformName } from "@/ui/theme/brand";
import { TooltipBadge } from "@/ui/widgets/TooltipBadge";
import { card, profileIconUrl } from "../common/profileWidgets";
import type { ProfileController } from "./ProfileController";

/** The ping and voucher wallets, shown only while both are in use. */
export const WalletCard = observer(function WalletCard(props: { c: ProfileController }) {
  const { c } = props;
  const wallet = c.shownWallet;
  // Reduced to a boolean so the effect depends on whether there is a wallet, not on which one: a
  // new wallet object with another balance leaves it true and does not announce the card again.
  const shown = wallet !== null;
  useEffect(() => {
    if (shown) c.onWalletCardShown();
  }, [c, shown]);
  // Has to stay below useEffect, because React needs the same hooks in the same order on each
  // render.
  if (!wallet) return null;
  // Only the first entry is read; the voucher row shows a title without numbers.
  const [ping] = wallet;
  const brand = { platformName: platformName(buildBrand()) };
  return (
    <section data-testid="profile-wallet" style={card}>
      <h3 style={{ margin: "0 0 12px", fontSize: 16, display: "flex", alignItems: "center", gap: 4 }}>
        {translateKey("profile.wallet.title", brand)}
        <TooltipBadge
          text={translateKey("profile.wallet.tooltip", brand)}
          iconColor="#9CA3AF"
          compact
          onVisibilityChanged={(open) => {
            // The badge reports closing as well; only opening is passed on.
            if (open) c.onWalletTooltipOpened();
          }}
          testId="profile-wallet-info"
        />
      </h3>
      <p
        data-testid="profile-wallet-ping"
        style={{ display: "flex", alignItems: "center", gap: 8, margin: "0 0 8px" }}
      >
        <SafeImage src={profileIconUrl("/wallet_ping.svg")} alt="" width={20} height={20} />
        <span>
          <strong style={{ color: "#4B5563" }}>
            {translateKey("profile.wallet.ping.title")} {ping.balance}/
          </strong>
          <span style={{ color: "#9CA3AF" }}>{ping.quota} </span>
        </span>
      </p>
      <p style={{ display: "flex", alignItems: "center", gap: 8, margin: "0 0 12px" }}>
        <SafeImage src={profileIconUrl("/wallet_voucher.svg")} alt="" width={20} height={20} />
        <strong style={{ color: "#4B5563" }}>{translateKey("profile.wallet.voucher.title")}</strong>
      </p>
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "0 0 8px" }} />
      <button
        type="button"
        data-testid="profile-wallet-check"
        onClick={() => c.openWallet()}
        style={{
          width: "100%",
          border: 0,
          background: "none",
          padding: "8px 0",
          color: "var(--mui-palette-primary-main, #EE3B4C)",
          fontWeight: 700,
          cursor: "pointer",
        }}
      >
        {translateKey("profile.wallet.check.title")}
      </button>
    </section>
  );
});
