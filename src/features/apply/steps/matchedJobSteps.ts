// The job matcher results' card steps: one impression per shown job, and saving a job from its card.

export interface MatchedJobPorts {
  /** Posts the job's impression (the session id and user type are the tracker's); never fails. */
  readonly postJobImpression: (jobId: number, companyId: number, userId: number) => void;
  /** The stored profile's user id, 0 without one. */
  readonly userId: () => number;
  /** Saves the job; true when the service took it (the saved-job lists are told then). */
  readonly saveJob: (jobId: number) => Promise<boolean>;
  /** Tells the user that a save did not go through: the call's error, or none for a refusal. */
  readonly tellSaveFailed: (error: unknown) => void;
}

/** Made with the results controller and dropped with it: its impression set lives as long. */
export class MatchedJobSteps {
  private readonly shown = new Set<number>();

  constructor(private readonly ports: MatchedJobPorts) {}

  /** A card came into view: its impression is sent once per job while these steps live, also after a failure. */
  trackMatchedJobImpression(jobId: number, companyId: number): void {
    if (this.shown.has(jobId)) return;
    this.shown.add(jobId);
    this.ports.postJobImpression(jobId, companyId, this.ports.userId());
  }

  /**
   * The card's save toggle on a job not saved yet (a card without a job id passes -1). Settles once the
   * save has its answer and never rejects: a refusal or failure is told to the user.
   */
  async saveMatchedJob(jobId: number): Promise<void> {
    let failure: unknown;
    const saved = await this.ports.saveJob(jobId).catch((error: unknown) => {
      failure = error;
      return false;
    });
    if (!saved) this.ports.tellSaveFailed(failure);
  }
}
