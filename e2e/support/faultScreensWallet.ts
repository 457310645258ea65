import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// The wallet's loads as it opens: whatever failed, its home tells one failure naming the parts that
// could not be loaded, and its one try-again (strict: a second one on the tab fails the cell) loads them.

const oneFailure = (session: FaultSession) => session.screen("wallet-failure");

function walletLoadCell(screen: string, calls: RegExp): FaultScreen {
  return {
    screen,
    signedIn: true,
    calls,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => openRoute(session, "/wallet"),
    retry: (session) => oneFailure(session).getByTestId("try-again-button").click(),
    success: (session) => session.screen("wallet-home-voucher"),
    error: oneFailure,
  };
}

export const walletFaultScreens: readonly FaultScreen[] = [
  walletLoadCell("wallet (signed in)", /\/wallet\/balance/),
  walletLoadCell(
    "wallet, every load (signed in)",
    /\/wallet\/(history|daily-tasks|balance)|\/jobseekers\/applications\/ping/,
  ),
];
