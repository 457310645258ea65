import type { JobDetailsResponse } from "@/core/models";

// A start on a job link sends the job's read while the screen's code is still downloading; the screen's
// first load takes that answer instead of reading again. Start-up and the screen's chunk both import
// this small module, so it holds the one read in flight between them.

interface ReadAhead {
  readonly jobId: number;
  readonly language: string;
  readonly answer: Promise<JobDetailsResponse>;
}

let ahead: ReadAhead | undefined;

/** Sends `read` for the job now; the job's screen takes its answer (`takeJobReadAhead`). */
export function sendJobReadAhead(
  jobId: number,
  language: string,
  read: () => Promise<JobDetailsResponse>,
): void {
  const answer = read();
  // An answer nobody takes is dropped quietly: the screen that did not take it reads and tells for itself.
  answer.catch(() => undefined);
  ahead = { jobId, language, answer };
}

/**
 * The answer of the read sent ahead for this job in this language, once: a later load (a retry, the
 * same job opened again) reads afresh. Any take ends the read ahead, so a stale answer is never used later.
 */
export function takeJobReadAhead(jobId: number, language: string): Promise<JobDetailsResponse> | undefined {
  const found = ahead;
  ahead = undefined;
  return found && found.jobId === jobId && found.language === language ? found.answer : undefined;
}
