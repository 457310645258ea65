// What the main screen draws and offers from other features: the app names them here at start-up (see
// `src/app/mainScreen/`), so the main screen carries none of their code and no feature depends on it.
// Each loader fetches its part's code on first use.

import type { ComponentType } from "react";
import { namedAtStartUp } from "@/shared/startup/namedAtStartUp";

/** What the main screen lends the profile tab: who is signed in, its sign-out and its tabs. */
export interface MainScreenHost {
  readonly signedIn: boolean;
  readonly signingOut: { readonly value: boolean };
  signOut(): Promise<void>;
  /** Switches the main screen to another tab (`MainTab`). */
  selectMainTab(index: number): void;
}

export interface MainScreenParts {
  readonly loadMyJobsTabBody: () => Promise<ComponentType<{ tag?: string; shown: boolean }>>;
  readonly loadProfileTabBody: () => Promise<ComponentType<{ host: MainScreenHost; active: boolean }>>;
  /** A member's pending invitations, over the bottom navigation. */
  readonly loadPendingInvitationsBanner: () => Promise<ComponentType<{ tag?: string; shown: boolean }>>;
  /** Offers a member without a resume one generated from the profile (the offer decides whether it shows). */
  readonly offerGeneratedResume: () => void;
}

// Start-up names the parts before the main screen is first drawn.
const parts = namedAtStartUp<MainScreenParts>("the main screen's parts");
export const setMainScreenParts = parts.set;
export const mainScreenParts = parts.get;
