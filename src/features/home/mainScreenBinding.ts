import { container, findNavigator, findOverlays, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { refreshAnalyticsIdentity } from "@/core/tracking/userIdentity";
import { AuthHandovers, AuthPorts, readySessionEnder } from "@/features/auth/firstScreen";
import { mainScreenParts } from "@/shared/mainScreen/mainScreenParts";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { afterNextPaint } from "@/shared/startup/afterNextPaint";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";
import { ForegroundWork } from "@/shared/startup/foregroundWork";
import { findStorageService } from "@/shared/storage/findStorageService";
import { armFirstHomeCalls, sendFirstHomeCalls } from "./homeTab/homeFirstCalls";
import { HomeTabEntry } from "./homeTab/homeTabEntry";
import { MainScreenController } from "./MainScreenController";

/** What the main screen's actions load of other features, with their chunk lists, at the first such action. */
const mainScreenActions = () => import("./mainScreenActions");

/** Marks the run whose start has asked for an app rating already. */
class RatingAskedThisRun {}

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
        open: (path, args) =>
          void (args ? findNavigator().toNamed(path, { arguments: args }) : findNavigator().toNamed(path)),
        beginSearchOpening: () => container.tryFind(ForegroundWork)?.beginOpening(),
        showPressBackAgain,
        profileName: () => readStoredProfile(findStorageService())?.name ?? "",
        signOut: async () => (await readySessionEnder(container)).signOutFromProfile(),
        takePendingNavigation: () =>
          container.isRegistered(AuthHandovers)
            ? container.find(AuthHandovers).takePendingNavigation()
            : undefined,
        openWith: (path, args) => {
          const [route, query] = path.split("?");
          const parameters = Object.fromEntries(new URLSearchParams(query ?? ""));
          void findNavigator().toNamed(route ?? path, { arguments: args, parameters });
        },
        sendFirstHomeCalls: () => sendFirstHomeCalls(findStorageService()),
        fetchUnreadDots: async () => (await import("./mainScreenCalls")).fetchNotificationDots(),
        // The start counts as soon as the main screen is on screen, so a start that ends early still
        // counts; the pop-up's code loads once the first screen is drawn. The main screen's controller
        // starts before its page is drawn, and the pop-up's code (with the dialogs and buttons it shares
        // with the home tab) arriving then ran ahead of the main screen's first drawing. Asked for in the
        // drawing's own task, the rules' chunk cost it its preload links (about 14 ms at 4× CPU).
        askForAppRating: () => {
          // Once a run, at its start: the main screen built again after a sign-in is no second start, and
          // must not bring the pop-up over the screen the member signed in for.
          if (container.isRegistered(RatingAskedThisRun)) return;
          container.put(RatingAskedThisRun, new RatingAskedThisRun());
          // After the first screen's paint, which on a guest's home includes its first banner.
          afterNextPaint(
            () =>
              void Promise.resolve(container.tryFind(FirstScreenPaint)?.painted)
                .then(() => import("@/shared/appRating/appRatingRules"))
                .then(async (rules) => {
                  if (!rules.shouldShowAppRating(findStorageService(), new Date(), true)) return;
                  await container.tryFind(FirstScreenPaint)?.painted;
                  // A calm moment only: not over a screen the user has opened meanwhile.
                  if (findNavigator().currentRoute !== "/") return;
                  const rating = await import("@/shared/appRating");
                  await rating.maybeShowAppRatingPopup("home_screen");
                })
                .catch(() => undefined),
          );
        },
        watchAppliedJobs: (onApplied) => {
          // The watch loads with the main screen's own calls, after the first screen's paint (the
          // controller starts before its page is drawn, and their chunk brings the network's with it).
          let stop: (() => void) | undefined;
          let ended = false;
          void Promise.resolve(container.tryFind(FirstScreenPaint)?.painted)
            .then(() => import("./mainScreenCalls"))
            .then((calls) => {
              if (!ended) stop = calls.watchAppliedJobs(onApplied);
            });
          return () => {
            ended = true;
            stop?.();
          };
        },
        openSupportChat: async () => {
          if (findStorageService().hasUserToken()) {
            // A member is signed in to the chat when the remote switch allows it; it tells its own failure.
            await (await mainScreenActions()).openMemberSupportChat();
            return;
          }
          const ports = container.tryFind(AuthPorts);
          if (!ports) throw new Error("no support chat");
          await ports.supportChat.open();
        },
        showError: (message) =>
          void import("@/ui/overlay/snackbars").then(({ showErrorSnackbar }) => showErrorSnackbar(message)),
        logEvent: (name, params) => {
          const analytics = container.tryFind(AnalyticsService);
          if (analytics) void logAnalyticsParams(analytics, name, params).catch(() => undefined);
        },
        storedContacts: () => readStoredProfile(findStorageService()),
        storedUserId: () => readStoredProfile(findStorageService())?.userId ?? null,
        verifyContactDetails: async (contacts, args, steps) =>
          (await mainScreenActions()).verifyContactDetails(contacts, args, steps),
        offerGeneratedResume: () => {
          // Like the rating pop-up: not over a screen the member opened in the meantime.
          if (findNavigator().currentRoute !== "/") return;
          mainScreenParts().offerGeneratedResume();
        },
        identifyToAnalytics: () => {
          if (!container.isRegistered(AnalyticsService)) return;
          const storage = findStorageService();
          const publicUserId = storage.readStoredValue<unknown>("public_user_id");
          void refreshAnalyticsIdentity(container.find(AnalyticsService), {
            signedIn: storage.hasUserToken(),
            profile: readStoredProfile(storage),
            publicUserId: typeof publicUserId === "number" ? publicUserId : null,
          });
        },
      }),
    { tag: context.tag },
  );
  // The home tab's controller lives with the main screen, built once by the tab's body.
  container.lazyPut(HomeTabEntry, () => new HomeTabEntry(), { tag: context.tag });
  armFirstHomeCalls(findStorageService());
}
