import type { LoadState } from "@/core/framework";
import type { WalletBalance } from "../data/profileHubDataSource";

/** The ping wallet's balance, then the voucher wallet's. */
export type WalletPair = readonly [WalletBalance, WalletBalance];

/** The balances the wallet card shows: only when both wallets answered and are in use. */
export function walletsInUse(state: LoadState<WalletPair>): WalletPair | null {
  if (state.kind !== "success") return null;
  const inUse = (wallet: WalletBalance) => wallet.success && wallet.status === "active";
  return state.data.every(inUse) ? state.data : null;
}

/** The parameters of the card's wallet events. */
export function walletEventParams(userId: number, platformId: number): Readonly<Record<string, unknown>> {
  return { userId, source: "flutter_android", platformId, eventCategory: "Wallet" };
}
