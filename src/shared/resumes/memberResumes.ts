import { container, findAppSignals } from "@/core/framework";
import type { BaseProfileResponseV3, ResumeFile } from "@/core/models";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import type { FactState } from "@/shared/storage/memberFact";
import { type ResumeUploadDataSource, resumeUploadDataSource, type UploadedResume } from "./resumeUpload";

// The member's resume list: the files the profile names, kept by the profile's owner. The profile tab's
// "My Resume", the resume list and the apply form all draw it from here, and every screen that makes,
// uploads, renames or deletes a resume tells it here.

type ProfileOwner = Pick<ProfileRepository, "profile" | "fetchProfile" | "tookChange">;
type Uploads = Pick<ResumeUploadDataSource, "uploadResume" | "signedIn">;

/** The resume list as every screen shows it (observable): unknown until the profile was read. */
export function resumeListOf(profile: FactState<BaseProfileResponseV3>): FactState<readonly ResumeFile[]> {
  if (profile.kind === "unknown") return profile;
  return { kind: profile.kind, value: profile.value.resumes ?? [] };
}

/** A change the service took to one of the member's resumes. */
export type ResumeChange =
  | { readonly kind: "deleted"; readonly id: number }
  | { readonly kind: "renamed"; readonly id: number; readonly title: string };

function withChange(resumes: readonly ResumeFile[], change: ResumeChange): readonly ResumeFile[] {
  if (change.kind === "deleted") return resumes.filter((resume) => resume.id !== change.id);
  return resumes.map((resume) => (resume.id === change.id ? { ...resume, title: change.title } : resume));
}

/** The kept upload as the list's first row, the file the member has just added. */
function uploadedFile(answer: UploadedResume, fileName: string, now: number): ResumeFile {
  const title = answer.resumeTitle || fileName;
  return {
    id: answer.resumeId,
    type: /\.([a-z0-9]{1,5})$/i.exec(title)?.[1]?.toLowerCase() ?? null,
    title,
    createdAt: now,
    updatedAt: null,
    url: answer.resumeUrl,
    isOrganic: true,
    fileSize: answer.resumeSize === null ? null : String(answer.resumeSize),
    isCorrupted: false,
    isNew: true,
  };
}

export class MemberResumes {
  constructor(
    private readonly profiles: ProfileOwner,
    /** The upload call, made at the first upload. */
    private readonly uploads: () => Uploads,
    private readonly now: () => number = Date.now,
  ) {}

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

  /**
   * The service deleted or renamed a resume: every screen shows it at once, a read asked before it never
   * takes it back, and the list is then read again. The read's failure stays with the read.
   */
  took(change: ResumeChange): void {
    this.profiles.tookChange((profile) =>
      profile.resumes ? { ...profile, resumes: [...withChange(profile.resumes, change)] } : profile,
    );
    this.changed().catch(() => undefined);
  }

  /**
   * Uploads a file to the member's resumes (PUT "/resume"; a guest's is only stored and, asked to, parsed).
   * A member's kept file shows in the list at once, and a read asked before the upload never takes it
   * back; the list is then read again. Fails like the upload; the read's failure stays with the read.
   */
  async upload(file: Blob, fileName: string, parser = false): Promise<UploadedResume> {
    const uploads = this.uploads();
    const answer = await uploads.uploadResume(file, fileName, parser);
    if (!uploads.signedIn) return answer;
    const kept = uploadedFile(answer, fileName, this.now());
    if (kept.id !== null) {
      this.profiles.tookChange((profile) => {
        const resumes = profile.resumes ?? [];
        return resumes.some((resume) => resume.id === kept.id)
          ? profile
          : { ...profile, resumes: [kept, ...resumes] };
      });
    }
    this.changed().catch(() => undefined);
    return answer;
  }
}

/** The resume list over the app's profile service and resume upload. */
export function memberResumes(): MemberResumes {
  return new MemberResumes(container.find(ProfileRepository), resumeUploadDataSource);
}
