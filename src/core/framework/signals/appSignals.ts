import { container } from "../container/container";
import { Signal } from "./signal";

/** App-wide channels through which screens tell each other that something changed. */
export class AppSignals {
  /**
   * Raised with true when the stored profile's missing fields should be read again (the home screen
   * listens); every raise is delivered, so raising it twice asks twice.
   */
  readonly profileRecheckSignal = new Signal<boolean>(false);
  /**
   * The id of a job a signed-in user just opened (recorded in the browsed-jobs box first); 0 until one
   * was. Lists of browsed jobs read the box again.
   */
  readonly jobBrowsedSignal = new Signal<number>(0);
  /** The total of the user's pending invitations to apply, as the main screen last loaded it. */
  readonly pendingInvitationCountChannel = new Signal<number>(0);
  /** True after an invitation was answered or a known push arrived: the message lists reload. */
  readonly notificationsRefreshChannel = new Signal<boolean>(false);
  /** True asks for a full reload of the profile (a submitted invitation decline raises it). */
  readonly profileReloadChannel = new Signal<boolean>(false);
  /** True when a push message of the type "invite_to_apply" arrived: pending invitations reload. */
  readonly invitationPushChannel = new Signal<boolean>(false);
  /** Whether the store publishes a newer version of the app (every answer of the store check). */
  readonly updateAvailableSignal = new Signal<boolean>(false);
  /** The user's ready-for-work state: every ready-for-work switch of the app shows it. */
  readonly openToWorkChangedSignal = new Signal<boolean>(false);
  /** Raised with true when the preference settings were saved; the profile screens read them again. */
  readonly profileSavedSignal = new Signal<boolean>(false);
  /**
   * Raised with true when the user's resume choice may have changed (a default resume was chosen, or the
   * onboarding success screen hands a sign-in's payload on); resume lists read it again.
   */
  readonly resumeSelectedSignal = new Signal<boolean>(false);
  /**
   * Counts the returns to the root screen ("/" on top again after a pop): home refetches its remote
   * settings (the "ovsl_map_constant" record) with each one.
   */
  readonly rootReturnSignal = new Signal<number>(0);
  /**
   * A tab the main screen should show, asked for by a screen above it that then returns to it; each
   * request is a new record, so asking twice asks twice. Null until one was.
   */
  readonly mainTabRequestChannel = new Signal<{ readonly tab: number } | null>(null);
  /** Raised with true when a campaign ticket was claimed: home reads the campaign events again. */
  readonly campaignTicketClaimedSignal = new Signal<boolean>(false);
}

/** The app's signals; made on first use, so any screen can raise or watch them. */
export function findAppSignals(): AppSignals {
  return container.tryFind(AppSignals) ?? container.put(AppSignals, new AppSignals());
}
