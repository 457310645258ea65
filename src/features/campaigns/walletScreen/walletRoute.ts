/*
 * Gives the wallet page and its binding under fixed export names.
 */
import { WalletPage } from "./WalletPage";
import { bindWallet } from "./walletBinding";

export const Page = WalletPage;
export const binding = bindWallet;
