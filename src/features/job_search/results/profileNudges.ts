import { makeAutoObservable, runInAction } from "mobx";

export type ProfileNudgeKind =
  | "name"
  | "preferredJobTitle"
  | "preferredIndustry"
  | "preferredLocation"
  | "expectedSalary"
  | "language"
  | "expIndustry"
  | "qualification"
  | "citizenship"
  | "gender"
  | "jobType"
  | "dob"
  | "skill"
  | "livingLocation"
  | "goToProfile"
  | "undefine";

const EVENT_WORDS: Partial<Record<ProfileNudgeKind, string>> = {
  name: "full_name",
  preferredJobTitle: "job",
  preferredIndustry: "industry",
  preferredLocation: "location",
  expectedSalary: "salary",
  language: "language",
  qualification: "education",
  citizenship: "citizenship",
  gender: "gender",
  jobType: "jobtype",
  dob: "dob",
  skill: "skills",
  livingLocation: "livingplace",
  goToProfile: "final",
};

/** The row a nudge takes in the list: after the fifth job, or after the last when there are fewer. */
export const nudgeSlot = (jobCount: number): number => Math.min(5, jobCount);

export interface ProfileNudgeDeps {
  readonly logEvent: (name: string, params: Readonly<Record<string, string | number>>) => void;
  /** Sends the answer to the profile (and the preference settings for a salary); resolves when done. */
  readonly saveAnswer: (kind: ProfileNudgeKind, update: unknown) => Promise<void>;
  readonly announceProfileChanged: () => void;
  readonly openProfileTab: () => void;
}

/** One question about a missing part of the profile at a time, moving on as the user answers. */
export class ProfileNudges {
  queue: readonly ProfileNudgeKind[] = [];
  current: ProfileNudgeKind = "undefine";
  saving = false;

  constructor(private readonly deps: ProfileNudgeDeps) {
    makeAutoObservable<ProfileNudges, "deps">(this, { deps: false });
  }

  /** At each search: the missing items of the stored profile, or nothing for a guest. */
  rebuild(missing: readonly ProfileNudgeKind[] | undefined): void {
    if (!missing) return;
    this.queue = missing.length > 0 ? missing : ["undefine"];
    this.current = this.queue[0];
  }

  private moveOn(): void {
    const index = this.queue.indexOf(this.current);
    this.current = index >= 0 && index < this.queue.length - 1 ? this.queue[index + 1] : "undefine";
  }

  async save(kind: ProfileNudgeKind, update: unknown, position: number): Promise<void> {
    const word = EVENT_WORDS[kind];
    if (word && kind !== "goToProfile")
      this.deps.logEvent(`widget_${word}_searchresult_save`, { page_location: position });
    this.saving = true;
    try {
      await this.deps.saveAnswer(kind, update);
      this.deps.announceProfileChanged();
      runInAction(() => this.moveOn());
    } catch {
      // The same question stays; the card shows it again.
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  later(position: number): void {
    const word = EVENT_WORDS[this.current];
    if (word) this.deps.logEvent(`widget_${word}_searchresult_later`, { page_location: position });
    if (this.current === "goToProfile") this.current = "undefine";
    else this.moveOn();
  }

  close(): void {
    this.current = "undefine";
  }

  goToProfile(position: number): void {
    this.deps.logEvent("widget_final_searchresult_goprofile", { page_location: position });
    this.current = "undefine";
    this.deps.openProfileTab();
  }
}
