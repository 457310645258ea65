/*
 * Builds the tools an editor needs on top of fake services and records what the editor does with
 * them. editorKitOverFakes wires the repositories to one in-memory storage and one network kit,
 * then returns them together with tools and world. Calls made through the tools fill the lists and
 * counters of world, while confirms and openAnswer work the other way: a test sets them to script
 * the answers an editor gets. A test that needs a member calls signIn or signInWithGoogle first,
 * which stores the token and fetches the profile.
 */
import type { FakeServices } from "@dev/fake-services";
import { fakeAuthSeed } from "@dev/fake-services/auth";
import type { BaseProfileResponseV3 } from "@/core/models";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { ProfileDataSource } from "@/shared/profile/data/profileDataSource";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { LookupDataSource } from "@/shared/profile/lookups/lookupDataSource";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import {
  PreferenceSettingsDataSource,
  PreferenceSettingsRepository,
} from "@/shared/profile/preferences/preferenceSettings";
import { ProfileChanges } from "@/shared/profile/profileChanges";
import { ProfileEdit } from "@/shared/profile/profileEdits";
import { openMemoryStorageServices, StorageKeys, type StorageService } from "@/shared/storage";
import type { EditorTools } from "../common/editorTools";
import { ProfileDetailsDataSource } from "../data/profileDetailsDataSource";

/** What an editor did that the user would see or the analytics would receive. */
export interface EditorWorld {
  /**
   * Name and parameters of each logged event, in call order.
   */
  readonly events: [string, Readonly<Record<string, unknown>>][];
  readonly utm: [string, string][];
  /** Tracked "generate" actions with their user ids. */
  readonly generated: [string, number][];
  /**
   * Each entry names its sort of message first, such as "error: ..." or "confirm: ...", so one
   * list keeps the order across sheets, toasts and questions.
   */
  readonly notices: string[];
  /**
   * One entry for each close, holding the result passed to it; a length of 0 means the editor is
   * still open.
   */
  readonly closed: unknown[];
  readonly opened: [string, unknown][];
  /** Progress dialogs shown. */
  dialogs: number;
  /** Announcements of a changed profile. */
  changes: number;
  /**
   * Counts sign-ins the editor asked for through its tools; a test calling the kit's own signIn
   * does not raise it.
   */
  signIns: number;
  /** What the next confirmation answers. */
  confirms: boolean;
  /** What a screen opened from the editor closes with. */
  openAnswer: unknown;
}

export interface EditorKit {
  readonly tools: EditorTools;
  readonly world: EditorWorld;
  readonly storage: StorageService;
  readonly profiles: ProfileRepository;
  readonly network: NetworkTestKit;
  readonly dataSource: ProfileDetailsDataSource;
  readonly preferences: PreferenceSettingsRepository;
  readonly lookups: LookupRepository;
  readonly baseUrl: string;
  /** Signs the demo member in (token stored) and stores the service's profile. */
  signIn(email?: string, password?: string): Promise<BaseProfileResponseV3>;
  /** Signs in the account made with a Google sign-in (no password of its own). */
  signInWithGoogle(): Promise<BaseProfileResponseV3>;
}

/**
 * The editors' tools over the fake services: the real profile service and storage (in memory), the real
 * HTTP client and decoders; the screen's messages, navigation and analytics recorded.
 */
export function editorKitOverFakes(fakes: { current: FakeServices }): EditorKit {
  const storage = openMemoryStorageServices().storage;
  const network = createNetworkTestKit();
  // Read once, so the kit stays with the service that was current when it was built. A test that
  // swaps fakes.current needs a new kit.
  const baseUrl = fakes.current.addresses.main;
  const deps = {
    httpClient: network.httpClient,
    baseUrl: () => baseUrl,
    headers: network.headers,
    sessionExpiry: network.sessionExpiry,
    decoding: network.decoding,
  };
  const profiles = new ProfileRepository(
    new ProfileDataSource({ ...deps, errorReporter: { reportUpdateProfileError: async () => undefined } }),
    storage,
  );
  const dataSource = new ProfileDetailsDataSource(deps);
  const preferences = new PreferenceSettingsRepository(new PreferenceSettingsDataSource(deps), storage);
  const lookups = new LookupRepository(
    new LookupDataSource({
      ...deps,
      companyBaseUrl: () => fakes.current.addresses.company,
      basicCredential: () => "dGVzdDp0ZXN0",
      // A function instead of a value, because the token is set only later, when signInAt runs.
      userToken: () => network.userToken,
      languageCode: () => "en",
    }),
    storage,
  );
  const changes = new ProfileChanges();
  const world: EditorWorld = {
    events: [],
    utm: [],
    generated: [],
    notices: [],
    closed: [],
    opened: [],
    dialogs: 0,
    changes: 0,
    signIns: 0,
    confirms: true,
    openAnswer: undefined,
  };
  // Counts every publish on this shared instance. ProfileEdit receives the same object, so its
  // announcements and those of announceProfileChange land in one counter.
  changes.subscribe(() => {
    world.changes += 1;
  });
  let dialogShowing = false;
  // Allows one progress dialog at a time: a call made while another is running returns undefined,
  // does not run its work and is not counted in dialogs.
  const behindProgress = async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (dialogShowing) return undefined;
    world.dialogs += 1;
    dialogShowing = true;
    try {
      return await work();
    } finally {
      // Reset in finally so that failing work frees the dialog too; otherwise each later call
      // would be turned away with undefined.
      dialogShowing = false;
    }
  };
  const kit: EditorKit = {
    storage,
    profiles,
    network,
    dataSource,
    preferences,
    lookups,
    baseUrl,
    world,
    tools: {
      isSignedIn: () => storage.hasUserToken(),
      signIn: async () => {
        world.signIns += 1;
        // Uses the kit's default demo account. Referring to kit inside its own initializer works
        // because this body runs only after the constant is assigned. A failed sign-in rejects
        // instead of answering false.
        await kit.signIn();
        return true;
      },
      readStoredProfile: () => profiles.readStoredProfile(),
      storeProfile: (profile) => profiles.storeProfile(profile),
      edit: new ProfileEdit({ profiles, changes, behindProgress }),
      behindProgress,
      announceProfileChange: () => changes.publish(),
      logEvent: (name, params) => world.events.push([name, params]),
      trackUtm: (action, path) => world.utm.push([action, path]),
      trackGenerate: (action, userId) => world.generated.push([action, userId]),
      open: async (path, args) => {
        world.opened.push([path, args]);
        return world.openAnswer;
      },
      close: (result) => world.closed.push(result),
      // Returns the key itself, so tests compare keys and not wording. Arguments follow as pairs:
      // the key "items" with { counter: 3 } reads "items counter=3".
      translate: (key, args) =>
        args
          ? `${key} ${Object.entries(args)
              .map(([name, value]) => `${name}=${value}`)
              .join(" ")}`
          : key,
      // Keeps the error's name and drops its message: a TypeError reads "failed: TypeError", and a
      // thrown value that is no Error reads "failed".
      errorMessage: (error) => (error instanceof Error ? `failed: ${error.name}` : "failed"),
      notices: {
        success: (message) => world.notices.push(`success: ${message}`),
        error: (message) => world.notices.push(`error: ${message}`),
        warning: (message) => world.notices.push(`warning: ${message}`),
        errorSheet: async (message) => world.notices.push(`sheet: ${message}`),
        successSheet: async (message) => world.notices.push(`success sheet: ${message}`),
        connectionSheet: async () => world.notices.push("connection sheet"),
      },
      // The question is recorded before the answer is given, so a declined confirmation shows up
      // in notices as well.
      confirm: async (message) => {
        world.notices.push(`confirm: ${message}`);
        return world.confirms;
      },
    },
    signIn: (email = fakeAuthSeed.demo.email, password = fakeAuthSeed.demo.password) =>
      signInAt("/auth/login", { email, password }),
    signInWithGoogle: () =>
      signInAt("/auth/googleLogin", { token: `google-token:${fakeAuthSeed.googleOnly.email}` }),
  };
  // The token goes to two places: the network kit, and the storage that isSignedIn asks. Both are
  // written before fetchProfile, so the profile is requested as the new member.
  async function signInAt(path: string, body: Record<string, string>): Promise<BaseProfileResponseV3> {
    const response = await fetch(`${baseUrl}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    const { token } = (await response.json()) as { token: string };
    network.userToken = token;
    storage.writeStoredValue(StorageKeys.userToken, token);
    return profiles.fetchProfile();
  }
  return kit;
}

/**
 * The personal details screen's outer ports at rest: a day picker and a tips sheet the user leaves
 * without choosing, no endorsements, the summary card off and no summary written.
 */
export const quietPersonalDetailsPorts = {
  pickDate: async () => undefined,
  pickerLanguage: () => "en" as const,
  // Rejects instead of returning an empty summary, so a test that reaches this port unexpectedly
  // meets an error and not a plausible result.
  fetchAiSummary: async (): Promise<{ summary: string; attemptCount: number }> => {
    throw new Error("no summary is written in this test");
  },
  fetchEndorsements: async () => ({ success: true, experiences: [], skills: [] }),
  aiSummaryEnabled: async () => false,
  showBoostTips: async () => undefined,
};
