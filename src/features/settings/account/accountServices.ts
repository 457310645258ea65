/*
 * Builds the set of callbacks through which the account controllers reach the request, the
 * session, the navigator and the messages. The brand name is read once when the set is built,
 * while the data source and the navigator are looked up when a callback runs.
 */
import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { errorMessageOf } from "@/core/network";
import { logger } from "@/core/platform/logger";
import { signOutAndClearSession } from "@/features/auth";
import { FlavorConfig } from "@/shared/config";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { settingsDataSource } from "../data/settingsServices";
import { ACCOUNT_ROUTES, type AccountActionDeps } from "./accountAction";

/** The account actions over the app's registered services. */
export function accountActionDeps(): AccountActionDeps {
  const flavor = container.find(FlavorConfig);
  return {
    submitAccountAction: (type, reason, other) => settingsDataSource().postAccountAction(type, reason, other),
    // A failure is logged and not passed on: the account action has already gone through, so the
    // caller must still reach openSuccess.
    signOut: async () => {
      try {
        await signOutAndClearSession(true);
      } catch (error) {
        logger.error(`Sign-out after an account action: ${String(error)}`);
      }
    },
    openSuccess: (type) => {
      const navigator = findNavigator();
      // Leaves the success screen alone when it is already showing, so a repeated call does not
      // open it again.
      if (navigator.currentRoute === ACCOUNT_ROUTES.success) return;
      void navigator
        .offAll(ACCOUNT_ROUTES.success, { arguments: { SUCCESS_TYPE: type } })
        .catch(() => undefined);
    },
    showInfo: (message) => showInfoSnackbar(message),
    errorMessage: (error) => errorMessageOf(error, translateKey),
    translate: (key, args) => translateKey(key, args),
    brandName: flavor.brandName,
  };
}
