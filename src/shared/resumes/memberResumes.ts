import { container, findAppSignals } from "@/core/framework";
import type { BaseProfileResponseV3, ResumeFile } from "@/core/models";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import type { FactState } from "@/shared/storage/memberFact";

// The member's resume list: the files the profile names, kept by the profile's owner. The profile tab's
// "My Resume", the resume list and the apply form all draw it from here, and every screen that makes,
// renames or deletes a resume tells it here.

type ProfileOwner = Pick<ProfileRepository, "profile" | "fetchProfile">;

/** The resume list as every screen shows it (observable): unknown until the profile was read. */
export function resumeListOf(profile: FactState<BaseProfileResponseV3>): FactState<readonly ResumeFile[]> {
  if (profile.kind === "unknown") return profile;
  return { kind: profile.kind, value: profile.value.resumes ?? [] };
}

export class MemberResumes {
  constructor(private readonly profiles: ProfileOwner) {}

  /** The member's resumes (observable). */
  get resumes(): FactState<readonly ResumeFile[]> {
    return resumeListOf(this.profiles.profile);
  }

  /**
   * The service kept, renamed or removed a resume: the list is read again (the screens redraw with it) and
   * the screens that choose a resume are told. Resolves once the list was read; fails like the read.
   */
  async changed(): Promise<void> {
    findAppSignals().resumeSelectedSignal.emit(true);
    await this.profiles.fetchProfile();
  }
}

/** The resume list over the app's profile service. */
export function memberResumes(): MemberResumes {
  return new MemberResumes(container.find(ProfileRepository));
}
