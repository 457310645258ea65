import { findStorageService } from "@/app/storage/findStorageService";
import { container, findNavigator, findOverlays, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { MainScreenController } from "./MainScreenController";

function showPressBackAgain(): void {
  // The snack bar code loads with the first press, not with the first screen.
  findOverlays().closeAll("snackBar");
  void import("@/ui/overlay/snackbars").then(({ showPackageSnackbar }) =>
    showPackageSnackbar({
      message: translateKey("press_back_again"),
      durationMs: 1_000,
      position: "bottom",
      backgroundColor: "rgba(0, 0, 0, 0.5)",
      textColor: "#FFFFFF",
      // Above the bottom navigation.
      edgeOffset: 72,
      testId: "press-back-again",
    }),
  );
}

export function bindMainScreen(context: RouteContext): void {
  container.lazyPut(
    MainScreenController,
    () =>
      new MainScreenController({
        isSignedIn: () => findStorageService().hasUserToken(),
        open: (path) => void findNavigator().toNamed(path),
        showPressBackAgain,
      }),
    { tag: context.tag },
  );
}
