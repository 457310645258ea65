/*
 * Builds the help-to-verify controller with ports tied to the browser's clipboard, the snack bars,
 * the translations and the navigator, and gives the page its illustration. The controller itself
 * therefore depends on none of these.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { WebClipboard } from "@/core/platform/clipboard";
import { showInfoSnackbar, showSuccessSnackbar } from "@/ui/overlay/snackbars";
import { assetHost } from "@/ui/theme/assets";
import { HelpToVerifyController } from "./HelpToVerifyController";
import { HelpToVerifyPage } from "./HelpToVerifyPage";

export function Page() {
  return <HelpToVerifyPage illustration={`${assetHost()}/assets/apps/icons/illu_help_to_verify.svg`} />;
}

export function binding(context: RouteContext): void {
  const clipboard = new WebClipboard();
  container.lazyPut(
    HelpToVerifyController,
    () =>
      new HelpToVerifyController(
        {
          copyToClipboard: (text) => clipboard.writeText(text),
          showInfo: (message) => showInfoSnackbar(message),
          showDone: (message) => showSuccessSnackbar(message),
          translate: (key) => translateKey(key),
          // The navigator is looked up at the time of closing, and void drops its result because
          // the port returns nothing.
          close: () => void findNavigator().back(),
        },
        context.arguments,
      ),
  );
}
