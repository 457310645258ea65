import { ApiException } from "./apiException";

/** One call of a submission made of several: what it sends (as text, to tell a changed call) and the send. */
export interface SubmissionPart {
  readonly name: string;
  readonly sent: string;
  /** Resolves false (or with a refused answer) when the service did not take it. */
  readonly send: () => Promise<unknown>;
}

/** The service answered but did not take the call (a false status). */
export class RefusedAnswerError extends ApiException {
  override readonly name = "RefusedAnswerError";

  constructor(readonly part: string) {
    super(`${part} was not taken`, 500);
  }
}

/**
 * A submission of several calls sent together, each once: a call the service took is not sent again on a
 * retry unless what it sends has changed, so a failed half never makes the other half go twice (a second
 * resume). A call that answers false is a failure like any other.
 */
export class MultiCallSubmission {
  private readonly taken = new Map<string, string>();
  private failed: readonly string[] = [];

  /** Sends every part not yet taken as it stands; fails with the first failure once all have answered. */
  async run(parts: readonly SubmissionPart[]): Promise<void> {
    const open = parts.filter((part) => this.taken.get(part.name) !== part.sent);
    const outcomes = await Promise.allSettled(
      open.map(async (part) => {
        const answer = await part.send();
        if (answer === false) throw new RefusedAnswerError(part.name);
        this.taken.set(part.name, part.sent);
      }),
    );
    this.failed = open
      .filter((_part, index) => outcomes[index].status === "rejected")
      .map((part) => part.name);
    const failed = outcomes.find((outcome) => outcome.status === "rejected");
    if (failed) throw (failed as PromiseRejectedResult).reason;
  }

  /**
   * Sends the main call first and the side updates only once the main call was taken, so a failed main
   * call leaves nothing half done; a retry sends what is still open in the same order.
   */
  async runAfterMain(main: SubmissionPart, sides: readonly SubmissionPart[]): Promise<void> {
    await this.run([main]);
    await this.run([main, ...sides]);
  }

  /** The names of the parts that failed in the last run, so a screen can say which half did not go. */
  get failedParts(): readonly string[] {
    return this.failed;
  }
}

/** The text form of what a call sends; byte lists by their content. */
export function sentText(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Uint8Array ? Array.from(item).join(",") : item,
  );
}
