/*
 * Gives editor tests a working set of ports without a server. The profile repository and the
 * storage under it are the real ones, kept in memory, while a scripted service and plain arrays
 * replace the network, navigation, tracking and messages. A test sets the answers on the world
 * object before it acts, drives a controller through the ports, then reads what the arrays
 * recorded. The ports read the world at call time, so answers and the clock can change between two
 * steps of one test.
 */
import {
  type BaseProfileResponseV3,
  baseProfileResponseV3,
  type ChangeProfileV3Request,
  educationItem,
  languangesRating,
  newPreferenceSettings,
  PREFERENCE_SETTINGS_KEY,
  type UpdateProfileContext,
  type UserPreferenceSettings,
  workExperienceItem,
} from "@/core/models";
import { ApiException } from "@/core/network";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { openMemoryStorageServices, type StorageService } from "@/shared/storage";
import type { ProfileEditorPorts } from "../common/editorPorts";

/** Milliseconds of the first day of a month (local time), as the profile keeps entry dates. */
export const monthMillis = (year: number, month: number) => new Date(year, month - 1, 1).getTime();

/** A member's profile with one entry in each section. */
export function memberProfile(
  changes: { readonly [K in keyof BaseProfileResponseV3]?: BaseProfileResponseV3[K] } = {},
): BaseProfileResponseV3 {
  // The changes are spread last and replace whole fields: passing experiences drops the nurse
  // entry instead of adding to it.
  return baseProfileResponseV3({
    role: "jobseeker",
    name: "Aisyah binti Omar",
    email: "aisyah@example.com",
    userId: 77,
    platformId: 2,
    isPhoneVerified: true,
    isEmailVerified: true,
    profileCompleteness: 80,
    aboutYou: "Caring nurse",
    uniqueLink: "aisyah-77",
    experiences: [
      workExperienceItem({
        id: 11,
        jobTitle: "Nurse",
        companyName: "Klinik Sejahtera",
        jobType: "full-time",
        industryId: 12,
        salary: "3000",
        salaryCurrency: "MYR",
        jobDescriptionEng: "-",
        startDate: monthMillis(2020, 1),
        endDate: monthMillis(2022, 6),
        currentWorking: false,
      }),
    ],
    educations: [
      educationItem({
        id: 21,
        eduLevel: "Degree",
        eduInstitue: "Universiti Malaya",
        eduCourse: "Nursing",
        eduGrade: "3.5",
        startDate: monthMillis(2015, 9),
        endDate: monthMillis(2019, 6),
        eduCurrentlyStuding: false,
      }),
    ],
    languageList: [languangesRating("en", "10")],
    skills: ["Patient care"],
    ...changes,
  } as Parameters<typeof baseProfileResponseV3>[0]);
}

/**
 * A promise here holds the update open until the test settles it, and a rejecting one makes the
 * update fail.
 */
type Answer = "ok" | Error | Promise<unknown>;

export interface EditorTestWorld {
  readonly storage: StorageService;
  readonly profiles: ProfileRepository;
  /** Every profile update sent, with its source and type. */
  readonly updates: { request: ChangeProfileV3Request; context: UpdateProfileContext }[];
  /** What the next profile updates answer: the sent profile, a failure, or a held answer. */
  updateAnswer: Answer;
  readonly preferencesSent: UserPreferenceSettings[];
  preferencesAnswer: boolean | Error;
  readonly events: [string, Readonly<Record<string, unknown>>][];
  readonly utm: [string, string][];
  readonly closed: unknown[];
  /**
   * Each number is how many updates had been sent when the edit was published, so [1] also proves
   * that the publishing came after the first update.
   */
  readonly published: number[];
  readonly errors: [string, string][];
  readonly infos: string[];
  progressRuns: number;
  /** Whom the sign-in signs in (none: the guest leaves it), and the editors it was to return to. */
  signInAs: BaseProfileResponseV3 | null;
  readonly signIns: string[];
  now: Date;
  readonly ports: ProfileEditorPorts;
  store(profile: BaseProfileResponseV3 | null): void;
  storePreferences(changes?: Partial<UserPreferenceSettings>): void;
  eventNames(): string[];
}

/** Editor ports over the real storage and profile repository; the service's answers are scripted. */
export function editorTestWorld(profile: BaseProfileResponseV3 | null = memberProfile()): EditorTestWorld {
  const { storage } = openMemoryStorageServices();
  // The repository needs a service that reads this object, and the ports need the repository, so
  // both start as placeholders and are filled in below. Nothing may use them before that.
  const world: EditorTestWorld = {
    storage,
    profiles: undefined as unknown as ProfileRepository,
    updates: [],
    updateAnswer: "ok",
    preferencesSent: [],
    preferencesAnswer: true,
    events: [],
    utm: [],
    closed: [],
    published: [],
    errors: [],
    infos: [],
    progressRuns: 0,
    signInAs: null,
    signIns: [],
    now: new Date(2026, 11, 15, 10),
    ports: undefined as unknown as ProfileEditorPorts,
    // Storing null overwrites the kept profile, which leaves the world in a guest's state.
    store(next) {
      if (next) world.profiles.storeProfile(next);
      else storage.writeStoredValue("user_profile_v3", null);
    },
    // Each call starts again from fresh settings, so changes from an earlier call are not kept.
    storePreferences(changes = {}) {
      storage.writeStoredValue(PREFERENCE_SETTINGS_KEY, { ...newPreferenceSettings(), ...changes });
    },
    eventNames: () => world.events.map(([name]) => name),
  };
  const profiles = new ProfileRepository(
    {
      fetchProfile: async () => {
        const stored = world.profiles.readStoredProfile();
        // Without a stored profile the service answers as it would to a guest, with a 401.
        if (!stored) throw new ApiException("Unauthorized", 401);
        return stored;
      },
      updateProfile: async (request, context) => {
        // Recorded before the answer is looked at, so refused and held updates are counted too.
        world.updates.push({ request, context });
        const answer = world.updateAnswer;
        if (answer instanceof Error) throw answer;
        if (answer !== "ok") await answer;
        const stored = world.profiles.readStoredProfile() ?? memberProfile();
        // The answer is the stored profile overlaid with the request, but role and portofolios
        // stay as stored whatever the request holds.
        return {
          ...stored,
          ...request,
          role: stored.role,
          portofolios: stored.portofolios,
        } as BaseProfileResponseV3;
      },
      uploadProfilePicture: async () => ({ pictureUrl: "" }),
    },
    storage,
  );
  // The cast lifts readonly for this one assignment; tests still see a fixed field.
  (world as { profiles: ProfileRepository }).profiles = profiles;
  if (profile) profiles.storeProfile(profile);
  (world as { ports: ProfileEditorPorts }).ports = {
    readStoredProfile: () => profiles.readStoredProfile(),
    readPreferenceSettings: () => {
      const value = storage.readStoredValue<UserPreferenceSettings>(PREFERENCE_SETTINGS_KEY);
      return value && typeof value === "object" ? value : null;
    },
    updateProfile: (request, context) => profiles.updateProfile(request, context),
    updatePreferenceSettings: async (record) => {
      // As with profile updates, the record is kept even when the scripted answer is a failure.
      world.preferencesSent.push(record);
      if (world.preferencesAnswer instanceof Error) throw world.preferencesAnswer;
      return world.preferencesAnswer;
    },
    fetchProfile: () => profiles.fetchProfile(),
    publishProfileEdited: () => world.published.push(world.updates.length),
    trackUtm: (action, path) => world.utm.push([action, path]),
    logEvent: (name, params) => world.events.push([name, params]),
    close: (result) => world.closed.push(result),
    runBehindProgress: async (work) => {
      world.progressRuns++;
      return work();
    },
    showError: (title, message) => world.errors.push([title, message]),
    showInfo: (message) => world.infos.push(message),
    // Returns the key itself, so tests compare message keys and do not depend on any wording.
    translate: (key) => key,
    signIn: async (routeName) => {
      world.signIns.push(routeName);
      if (!world.signInAs) return false;
      // The member is stored before true is returned, so a save that goes on after the sign-in
      // already reads this profile.
      profiles.storeProfile(world.signInAs);
      return true;
    },
    platformId: 2,
    clientSourceTag: "app_web",
    // Reads the field on each call, so a test can move the clock after the ports were handed out.
    now: () => world.now,
  };
  return world;
}

/** A promise the test settles itself: a held answer. */
export function heldAnswer(): { promise: Promise<void>; release: () => void } {
  // A promise runs its executor synchronously, so the real resolver has replaced this empty
  // function before heldAnswer returns.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
