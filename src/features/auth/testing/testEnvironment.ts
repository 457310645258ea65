/*
 * Builds the sign-in environment that the auth tests run on: the real data sources and profile
 * repository over a test HTTP client, with in-memory doubles for navigation, feedback, analytics,
 * login state and social sign-in. One memory store backs the request headers, the profile
 * repository and the environment's own storage, so a value written through one is seen by the
 * others. Controllers use the environment as they would in the app; tests script the doubles
 * beforehand and read their records afterwards. `signInAsDemo` drives a real login on top of it
 * and then clears the navigation record.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { Signal } from "@/core/framework";
import type { BaseProfileResponseV3 } from "@/core/models";
import { RequestHeaders } from "@/core/network";
import {
  answeringHttpClient,
  createNetworkTestKit,
  type NetworkTestKit,
} from "@/core/network/testing/networkTestKit";
import { LocalAppEvents } from "@/core/platform/appEvents/localAppEvents";
import { LocalSocialSignIn } from "@/core/platform/socialSignIn";
import { LocalSupportChat } from "@/core/platform/supportChat";
import type { AnalyticsEventParams } from "@/core/tracking/analyticsEvent";
import { AuthDataSource } from "@/features/auth/data/authDataSource";
import { ProfileGateway } from "@/features/auth/data/profileGateway";
import type {
  AuthAnalytics,
  AuthEnvironment,
  AutoNavigationPayload,
  LoginStateAccess,
  LoginTrackRecord,
  TrackActionRecord,
} from "@/features/auth/environment/authEnvironment";
import type { AuthFeedback, AuthSheet, AuthSheetAnswer } from "@/features/auth/environment/authFeedback";
import type { AuthNavigator } from "@/features/auth/environment/authNavigator";
import { LoginController } from "@/features/auth/login/LoginController";
import { RegistrationPrefillStore } from "@/features/auth/session/registrationPrefill";
import { ProfileDataSource, ProfileRepository } from "@/shared/profile";
import { openMemoryStorageServices, type StorageService } from "@/shared/storage";

/**
 * Holds the flag and token in memory and changes both together. It does not touch the store, which
 * is where the request headers read their token.
 */
export class TestLoginState implements LoginStateAccess {
  isLoggedIn = false;
  token = "";

  setSignedIn(token: string): void {
    this.isLoggedIn = true;
    this.token = token;
  }

  setSignedOut(): void {
    this.isLoggedIn = false;
    this.token = "";
  }
}

/**
 * One recorded call. `back` has no path; `result` carries the value given to `back`, or the
 * stopping path of `offNamedUntil`.
 */
export interface NavigationCall {
  readonly kind: "toNamed" | "off" | "offAll" | "offNamedUntil" | "back" | "until";
  readonly path?: string;
  readonly args?: Readonly<Record<string, unknown>>;
  readonly result?: unknown;
}

/** Records navigation; `results` answers a pushed route by its path. */
export class RecordingNavigator implements AuthNavigator {
  readonly calls: NavigationCall[] = [];
  /**
   * Open routes from bottom to top; the last entry is the current screen.
   */
  stack: string[] = ["/"];
  readonly results = new Map<string, unknown>();

  private push(path: string): void {
    this.stack.push(path);
  }

  async toNamed<T = unknown>(path: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined> {
    this.calls.push({ kind: "toNamed", path, args });
    this.push(path);
    const result = this.results.get(path) as T | undefined;
    // A scripted route opens and closes at once: with "/login" in `results`, the stack goes from
    // ["/"] to ["/", "/login"] and back. Testing with `has` lets an entry whose value is undefined
    // close its route too. An unscripted route stays on the stack, though its promise resolves
    // straight away with undefined.
    if (this.results.has(path)) this.stack.pop();
    return result;
  }

  back(result?: unknown): void {
    this.calls.push({ kind: "back", result });
    // The bottom route stays, so going back from the root is recorded but changes nothing.
    if (this.stack.length > 1) this.stack.pop();
  }

  async off<T = unknown>(path: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined> {
    this.calls.push({ kind: "off", path, args });
    // Replaces the top route, so the depth stays the same: ["/", "/login"] becomes ["/", path].
    this.stack.pop();
    this.push(path);
    return undefined;
  }

  async offAll<T = unknown>(path: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined> {
    this.calls.push({ kind: "offAll", path, args });
    this.stack = [path];
    return undefined;
  }

  async offNamedUntil<T = unknown>(
    path: string,
    untilPath: string,
    args?: Readonly<Record<string, unknown>>,
  ): Promise<T | undefined> {
    this.calls.push({ kind: "offNamedUntil", path, args, result: untilPath });
    const index = this.stack.lastIndexOf(untilPath);
    // Keeps everything up to and including the topmost match: with ["/", "/login", "/code"] and
    // "/login", the index is 1 and ["/", "/login"] remains under the new path. Without a match the
    // stack is emptied, leaving the new path alone.
    this.stack = index < 0 ? [] : this.stack.slice(0, index + 1);
    this.push(path);
    return undefined;
  }

  until(path: string): void {
    this.calls.push({ kind: "until", path });
    const index = this.stack.lastIndexOf(path);
    // Unlike `offNamedUntil`, a path that is not on the stack leaves it as it was.
    if (index >= 0) this.stack = this.stack.slice(0, index + 1);
  }

  currentRoute(): string {
    return this.stack[this.stack.length - 1] ?? "";
  }

  previousRoute(): string | undefined {
    // Undefined when only one route is open.
    return this.stack[this.stack.length - 2];
  }

  routeHistory(): readonly string[] {
    // A copy, so a history taken earlier does not change with later navigation.
    return [...this.stack];
  }

  /** Paths the app is taken not to have a screen for. */
  readonly unserved = new Set<string>();

  /**
   * Paths count as served unless a test adds them to `unserved`.
   */
  serves(path: string): boolean {
    return !this.unserved.has(path);
  }

  /**
   * The latest call, or the latest of one kind; undefined when there is none.
   */
  last(kind?: NavigationCall["kind"]): NavigationCall | undefined {
    const calls = kind ? this.calls.filter((call) => call.kind === kind) : this.calls;
    return calls[calls.length - 1];
  }
}

/** Records every message; sheets answer from a queue (closing when it is empty). Texts are their keys. */
export class ScriptedFeedback implements AuthFeedback {
  readonly errors: string[] = [];
  readonly infos: string[] = [];
  readonly warnings: string[] = [];
  readonly successes: string[] = [];
  readonly messages: { title: string; message: string }[] = [];
  readonly errorSheets: string[] = [];
  readonly sheets: AuthSheet[] = [];
  readonly answers: AuthSheetAnswer[] = [];
  /**
   * Number of progress dialogs now open; a test expects 0 once a flow has ended, whether it
   * succeeded or failed.
   */
  progressOpen = 0;

  errorSnackbar(message: string): void {
    this.errors.push(message);
  }

  infoSnackbar(message: string): void {
    this.infos.push(message);
  }

  warningSnackbar(message: string): void {
    this.warnings.push(message);
  }

  successSnackbar(message: string): void {
    this.successes.push(message);
  }

  messageSnackbar(title: string, message: string): void {
    this.messages.push({ title, message });
  }

  async errorSheet(message: string): Promise<void> {
    this.errorSheets.push(message);
  }

  showProgress(): () => void {
    this.progressOpen += 1;
    // Each dialog has its own flag, so closing it twice counts once: with two open, calling one
    // closer twice leaves 1, not 0.
    let open = true;
    return () => {
      if (open) this.progressOpen -= 1;
      open = false;
    };
  }

  async sheet(sheet: AuthSheet): Promise<AuthSheetAnswer> {
    this.sheets.push(sheet);
    // Answers are taken in the order they were pushed, one per sheet. The sheet is recorded first,
    // so it can be inspected even when nothing was scripted for it.
    return this.answers.shift() ?? { action: "close" };
  }

  isSheetOpen(): boolean {
    // Sheets are answered as soon as they are shown, so none is reported as open.
    return false;
  }

  isDialogOpen(): boolean {
    return false;
  }

  closeTop(): void {}

  text(key: string, args?: Readonly<Record<string, string | number>>): string {
    // Arguments are appended as JSON, so a test can check them without any translation: key `wait`
    // with { seconds: 5 } gives `wait{"seconds":5}`.
    return args ? `${key}${JSON.stringify(args)}` : key;
  }
}

export class RecordingAnalytics implements AuthAnalytics {
  /**
   * The three logging methods share this list, so it shows their events in call order.
   */
  readonly events: { name: string; parameters?: Readonly<Record<string, unknown>> }[] = [];
  readonly logins: LoginTrackRecord[] = [];
  readonly actions: TrackActionRecord[] = [];
  readonly utm: { action: string; path: string }[] = [];
  /**
   * Counted apart from `productResets`, so a test can tell which of the two identities was reset.
   */
  resets = 0;
  productResets = 0;

  logEvent(name: string, parameters?: Readonly<Record<string, string | number | boolean>>): void {
    this.events.push({ name, parameters });
  }

  /** Records the map the set sends, as a guest of the Orvanta build would. */
  logEventWith(name: string, parameters: AnalyticsEventParams): void {
    // Parameters are resolved at logging time against a fixed guest identity, so the recorded map
    // does not depend on who is signed in to the environment.
    const context = {
      identity: { hasUserToken: () => false, storedUserId: () => null, publicUserId: () => null },
      platformId: 2,
    };
    this.events.push({ name, parameters: parameters.toParameterMap(context) });
  }

  logPageEvent(name: string, pageName: string, eventCategory: string): void {
    this.events.push({ name, parameters: { page_name: pageName, event_category: eventCategory } });
  }

  trackLogin(record: LoginTrackRecord): void {
    this.logins.push(record);
  }

  postTrackAction(record: TrackActionRecord): void {
    this.actions.push(record);
  }

  trackUtm(action: string, path: string): void {
    this.utm.push({ action, path });
  }

  resetUserProperties(): void {
    this.resets += 1;
  }

  resetProductAnalytics(): void {
    this.productResets += 1;
  }

  /**
   * Names in call order, repeats included, for asserting a whole sequence.
   */
  names(): string[] {
    return this.events.map((event) => event.name);
  }
}

/**
 * Adds the concrete doubles to the environment under short names. `login`, `nav`, `ui`, `events`,
 * `socialLocal` and `chat` are the same objects as the environment's own fields, typed so that
 * tests can reach their records.
 */
export interface TestAuthEnvironment extends AuthEnvironment {
  /** The device store, as the app keeps it (kept in memory): every value in its key's declared type. */
  readonly store: StorageService;
  readonly login: TestLoginState;
  readonly nav: RecordingNavigator;
  readonly ui: ScriptedFeedback;
  readonly events: RecordingAnalytics;
  readonly socialLocal: LocalSocialSignIn;
  readonly chat: LocalSupportChat;
  /**
   * Remote configuration values by key; a test may set them before or after the controller is
   * built, since each read looks them up anew.
   */
  readonly switches: Map<string, string>;
  readonly held: AutoNavigationPayload[];
  readonly kit: NetworkTestKit;
  /** The app's pause and resume, sent by the test. */
  readonly appEvents: LocalAppEvents;
  returnedFromLogin: number;
}

/** A sign-in environment wired to the fake services (through `useFakeServices`) and recording doubles. */
export function createTestAuthEnvironment(
  options: {
    brand?: "orvanta" | "seltaro";
    /** The profile fetch's identify step, as the app wires it. */
    identify?: (profile: BaseProfileResponseV3) => void;
    /** Every sign-in call is answered with this body instead of the fakes' (an answer they never give). */
    authAnswer?: unknown;
  } = {},
): TestAuthEnvironment {
  const addresses = fakeAddressesFromEnv();
  const store = openMemoryStorageServices().storage;
  const kit = createNetworkTestKit();
  const appEvents = new LocalAppEvents();
  // Passes a reader instead of a value, so a token stored after this point can still reach the
  // headers.
  const headers = new RequestHeaders(() => store.readStoredValue<string>("user_token"));
  const api = new AuthDataSource({
    httpClient:
      options.authAnswer === undefined ? kit.httpClient : answeringHttpClient(options.authAnswer).httpClient,
    baseUrl: () => addresses.main,
    headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    basicCredential: () => import.meta.env.VITE_BASIC_AUTH_CREDENTIAL ?? "",
    platformId: options.brand === "seltaro" ? 1 : 2,
  });
  // Made before the environment because its functions write to or read from them, and tests get
  // the same two objects.
  const switches = new Map<string, string>();
  const held: AutoNavigationPayload[] = [];
  const environment: TestAuthEnvironment = {
    api,
    loginState: new TestLoginState(),
    storage: store,
    socialValues: { write: (key, value) => store.writeStoredValue(`social:${key}`, value) },
    profile: new ProfileGateway(
      new ProfileRepository(
        new ProfileDataSource({
          httpClient: kit.httpClient,
          // The profile calls stay on the kit's client even when `authAnswer` is given, so that
          // option changes the sign-in answers alone.
          baseUrl: () => addresses.main,
          headers,
          sessionExpiry: kit.sessionExpiry,
          decoding: kit.decoding,
          errorReporter: { reportUpdateProfileError: async () => undefined },
        }),
        store,
      ),
      options.identify,
    ),
    navigator: new RecordingNavigator(),
    registrationPrefill: new RegistrationPrefillStore(),
    feedback: new ScriptedFeedback(),
    analytics: new RecordingAnalytics(),
    remote: {
      // Only the exact texts "true" and "1" switch a key on; an unset key reads as false.
      readBool: async (key) => ["true", "1"].includes(switches.get(key) ?? ""),
      readText: async (key) => switches.get(key) ?? "",
    },
    social: new LocalSocialSignIn(),
    supportChat: new LocalSupportChat(),
    platformId: options.brand === "seltaro" ? 1 : 2,
    brand: options.brand ?? "orvanta",
    brandSite: addresses.brandSite,
    assetHost: addresses.assets,
    platformVersion: async () => 14,
    // Reports success without opening anything.
    openExternal: async () => true,
    holdAutoNavigation: (payload) => held.push(payload),
    markReturnedFromLogin: () => {
      // Counts on this very object: a spread copy of the environment would keep its own, unchanged
      // number.
      environment.returnedFromLogin += 1;
    },
    startNewRecordingSession: () => undefined,
    accountCheckPassword: import.meta.env.VITE_ACCOUNT_CHECK_PASSWORD ?? "",
    // A fixed clock, so time-based results repeat. Each call returns a new `Date`, so changing one
    // does not affect the next.
    now: () => new Date("2026-01-02T03:04:05Z"),
    verifiedPhone: new Signal<string | null>(null),
    passwordReset: new Signal<string | null>(null),
    appEvents,
    onAppResumed: (listener) => appEvents.onResume(listener),
    // These are getters because `environment` is not yet assigned while its literal is being
    // built. They also look the field up on each access, so a double replaced later is the one
    // returned, provided it is of the same class.
    get store() {
      return store;
    },
    get login() {
      return environment.loginState as TestLoginState;
    },
    get nav() {
      return environment.navigator as RecordingNavigator;
    },
    get ui() {
      return environment.feedback as ScriptedFeedback;
    },
    get events() {
      return environment.analytics as RecordingAnalytics;
    },
    get socialLocal() {
      return environment.social as LocalSocialSignIn;
    },
    get chat() {
      return environment.supportChat as LocalSupportChat;
    },
    switches,
    held,
    kit,
    returnedFromLogin: 0,
  };
  return environment;
}

/** Signs the environment in as the fakes' demo member, as the login screen does. */
export async function signInAsDemo(environment: TestAuthEnvironment): Promise<TestAuthEnvironment> {
  // A controller used for this login only; it is started before its fields are set and closed once
  // the submit has ended.
  const login = new LoginController(environment, {});
  login.containerStarted();
  login.username.set(fakeAuthSeed.demo.email);
  login.password.set(fakeAuthSeed.demo.password);
  await login.submit();
  login.close();
  // The tests that follow see only their own screens' navigation.
  environment.nav.calls.length = 0;
  // Puts the navigator back at the root. Only navigation is reset: the login's stored values,
  // analytics events and messages remain.
  environment.nav.stack = ["/"];
  return environment;
}
