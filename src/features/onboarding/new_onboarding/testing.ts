/*
 * Runs a real OnboardingController against in-memory ports, so that a test can steer its answers
 * and read back its effects. The doubles share one list of calls and one map of flags: updates,
 * uploads, subscriptions, navigation and tracking append to the list, while fetches and reads
 * return fixed data and leave no entry. A test builds the doubles first, passes their ports to the
 * start helper, which returns once the start-up loads have answered, and only then fills in
 * answers. After an action whose promise is not awaited, settling comes before the assertions.
 */
import { vi } from "vitest";
import {
  type BaseProfileResponseV3,
  changeProfileRequestFromProfile,
  copyProfileResponse,
  emptyProfileResponse,
  newPreferenceSettings,
} from "@/core/models";
import type { LookupApi } from "@/shared/lookup/lookups";
import { type OnboardingArguments, OnboardingController } from "./OnboardingController";
import type { OnboardingPorts } from "./onboardingPorts";

/** A call the doubles saw, in order. */
export interface SeenCall {
  readonly name: string;
  readonly value?: unknown;
}

/**
 * Each call builds a new profile, so a test that copies or changes one does not affect the next
 * fetch.
 */
export function newUserProfile(): BaseProfileResponseV3 {
  return copyProfileResponse(emptyProfileResponse(), {
    name: "Aina",
    email: "aina@orvanta.example",
    userId: 41,
    profileCompleteness: 35,
    skills: ["Old Skill"],
  });
}

/** Doubles of every port that answer at once and note each call; a test replaces what it needs. */
export function onboardingDoubles(overrides: Partial<OnboardingPorts> = {}) {
  const calls: SeenCall[] = [];
  const note = (name: string, value?: unknown) => calls.push({ name, value });
  // One map serves two lookups: readFlag uses the plain key, and backTo uses the path behind
  // "stack:". A missing key reads as false, so a test sets "stack:/some_path" to true to make
  // backTo report that it found that route.
  const flags = new Map<string, boolean>();
  // The overrides are spread last and only one level deep: a replaced port also loses its default
  // note, and an override of navigation has to bring all of its functions.
  const ports: OnboardingPorts = {
    fetchProfile: async () => newUserProfile(),
    readStoredProfile: () => undefined,
    toProfileRequest: async (profile) => changeProfileRequestFromProfile(profile),
    updateProfile: async (request) => {
      note("updateProfile", request);
      // The answer is built from the fixed profile and not from the request, so completeness goes
      // from 35 to 60 but the submitted values do not come back. Check those on the noted request.
      return copyProfileResponse(newUserProfile(), { profileCompleteness: 60 });
    },
    fetchCountryList: async () => ({
      countries: ["Malaysia", "Singapore", "Thailand"],
      nationalities: ["Malaysian", "Thai"],
    }),
    fetchIndustryList: async () => ({
      data: [
        { id: 12, name: "Food & Beverage" },
        { id: 447, name: "Other Industries" },
      ],
    }),
    // The title is echoed in the skill, "Chef" giving "Chef skill", which shows which title the
    // suggestions were asked for.
    fetchSkillSuggestions: async (title) => [{ skillName: `${title} skill` }],
    fetchEndorsedSkills: async () => [],
    loadPreferenceSettings: async () => newPreferenceSettings(),
    updatePreferenceSettings: async (record) => {
      note("updatePreferenceSettings", record);
      return true;
    },
    subscribeJobAlert: async (subscription) => {
      note("subscribeJobAlert", subscription);
      return true;
    },
    pickResume: async () => undefined,
    uploadResume: async (resume) => {
      note("uploadResume", resume.name);
      // With parsed null the upload succeeds but brings no resume content; a test of the prefill
      // replaces this port.
      return { status: true, resumeId: 9, parsed: null };
    },
    platformId: 2,
    brandName: "Orvanta",
    lookupApi: {} as LookupApi,
    readFlag: (key) => flags.get(key) ?? false,
    navigation: {
      offAll: (path, args) => note("offAll", { path, args }),
      offNamedUntil: (path, keep, args) => note("offNamedUntil", { path, keep, args }),
      backTo: (path) => {
        note("backTo", path);
        return flags.get(`stack:${path}`) ?? false;
      },
    },
    holdAutoNavigation: (payload) => note("holdAutoNavigation", payload),
    logEvent: (name, params) => note(`event:${name}`, params),
    trackUtm: (action) => note(`utm:${action}`),
    translate: (key) => `text of ${key}`,
    ...overrides,
  };
  // The names are computed at each call, so they include calls noted after the doubles were made.
  return { ports, calls, flags, names: () => calls.map((call) => call.name) };
}

/** A started controller whose start-up loads have answered. */
export async function startedOnboarding(
  ports: OnboardingPorts,
  args: OnboardingArguments = {},
): Promise<OnboardingController> {
  const controller = new OnboardingController(ports, args);
  controller.containerStarted();
  // waitFor repeats the callback until it stops throwing. A failed industry load also ends the
  // wait, since only "loading" throws; a load that never answers makes it time out and reject.
  await vi.waitFor(() => {
    if (controller.industries.value.kind === "loading") throw new Error("industries still loading");
  });
  // The wait covers the industries alone, so the continuations of the other loads get their turns
  // here.
  await settle();
  return controller;
}

/** Lets the answers already given run their continuations. */
export async function settle(): Promise<void> {
  // Each await yields one microtask turn, so promise chains of up to about twenty steps finish.
  // Timers do not advance here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Answers every question the way a user who fills all in would. */
export async function answerEverything(controller: OnboardingController): Promise<void> {
  controller.onJobTitleChanged("  Chef  ");
  controller.selectIndustry({ id: 12, name: "Food & Beverage" });
  controller.selectEducation("Diploma");
  controller.setLanguageName("English", 0);
  controller.setLanguageLevel("Good", 0);
  // The second row is added before index 1 is written to; index 0 is filled without adding a row.
  controller.addLanguageRow();
  controller.setLanguageName("Malay", 1);
  controller.setLanguageLevel("Average", 1);
  controller.addSkill("Cooking");
  controller.setNoResume(true);
}
