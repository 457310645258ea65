import { BaseController } from "@/core/framework";
import { errorMessageOf, isSessionExpiredFailure, SOMETHING_WRONG_KEY } from "@/core/network";
import { signInFirst } from "@/shared/jobCard/jobListActions";
import type { FaqQuestion, FaqUserQuestion } from "../data/jobDetailsRecords";
import type { JobDetailsController } from "./JobDetailsController";
import { faqJobId, isSimilarJob } from "./jobDetailsValues";
import { tr } from "./translate";

/** An answered question's answer: its options by id (none counting as 0), joined. */
export function faqAnswerText(question: FaqQuestion): string {
  return [...question.options]
    .sort((a, b) => (a.id ?? 0) - (b.id ?? 0))
    .map((o) => o.option)
    .join(", ");
}

export type FaqCardLook =
  | { readonly kind: "hidden" }
  | { readonly kind: "ask"; readonly askKey: string }
  | { readonly kind: "answers"; readonly askKey: string | undefined };

/** What the FAQ card shows: nothing for a crawled job or a signed-in user with nothing to see or ask. */
export function faqCardLook(
  applyLink: string | null | undefined,
  answers: readonly FaqQuestion[],
  userQuestions: readonly FaqUserQuestion[],
  signedIn: boolean,
): FaqCardLook {
  if ((applyLink ?? "") !== "") return { kind: "hidden" };
  if (signedIn && answers.length === 0 && userQuestions.length === 0) return { kind: "hidden" };
  const askKey = signedIn ? "job_details.faq.action.title.1" : "job_details.faq.action.title.2";
  if (answers.length === 0) return { kind: "ask", askKey };
  return { kind: "answers", askKey: signedIn && userQuestions.length === 0 ? undefined : askKey };
}

/** The ask-employer sheet: the questions picked, in the order picked. */
export class AskEmployerState extends BaseController {
  readonly selected = this.observable<readonly FaqUserQuestion[]>([]);
  readonly canSend = this.observable(false);

  toggle(question: FaqUserQuestion): void {
    const picked = this.selected.value.some((q) => q.id === question.id);
    this.selected.set(
      picked ? this.selected.value.filter((q) => q.id !== question.id) : [...this.selected.value, question],
    );
    this.canSend.set(this.selected.value.length > 0);
  }
}

/** Logs the FAQ's use; a label (a tapped question) is also sent as a tracking action. */
export function logFaqEvent(c: JobDetailsController, label?: string | number): void {
  const store = c.deps.listActions.store;
  const profile = store.readStoredValue<{ userId?: number }>("user_profile_v3");
  if (label !== undefined) c.deps.analytics.trackUtm(`faq_tap_${c.jobId}_${label}`, "/job-details");
  c.deps.analytics.logFirebaseEvent(profile ? "jd_faq_ask_employer_load" : "jd_faq_login_load", {
    jobId: c.jobId,
    userId: profile?.userId ?? 0,
    source: c.deps.deviceSource,
    platformId: c.deps.listActions.platformId === 1 ? 1 : 2,
    eventCategory: "JD POV",
  });
}

/**
 * The ask button: a signed-in user picks questions; a guest signs in first, the job loads again and the
 * questions to pick open then.
 */
export async function openAskEmployer(c: JobDetailsController): Promise<void> {
  logFaqEvent(c);
  const store = c.deps.listActions.store;
  if (!c.isLoggedIn) {
    store.writeStoredValue("is_from_faq", true);
    const signedIn = await signInFirst(c.deps.listActions, c.jobId, false);
    store.writeStoredValue("is_from_faq", null);
    if (!signedIn || c.isClosed) return;
    c.deps.analytics.trackUtm("faq_user_login_success", "/job-details");
    await c.loadJobDetailsPart();
    if (c.isClosed || !c.isLoggedIn || c.pageState.value.kind !== "success") return;
  }
  await openAskSheet(c);
}

/** The sheet of the employer's questions to pick; it fills in as the user's questions arrive. */
async function openAskSheet(c: JobDetailsController): Promise<void> {
  const state = new AskEmployerState();
  state.containerStarted();
  try {
    await c.deps.feedback.openAskEmployerSheet({
      state,
      questions: c.userQuestions,
      onToggle: (question) => {
        logFaqEvent(c);
        state.toggle(question);
      },
      onSend: () => sendQuestions(c, state.selected.value),
    });
  } finally {
    state.close();
  }
}

/** Sends the picked questions once per tap; tells the user how it went. */
export function sendQuestions(
  c: JobDetailsController,
  questions: readonly FaqUserQuestion[],
): Promise<boolean> {
  return c.runOnce("ask-employer", async () => {
    logFaqEvent(c);
    const job = c.job;
    if (!job || questions.length === 0) return false;
    const similar = isSimilarJob(job) ? job.similar?.parentJobID : undefined;
    let reply: { success: boolean; message: string };
    try {
      reply = await c.deps.feedback.withLoadingOverlay(
        c.deps.dataSource.askEmployer({
          jobId: faqJobId(job, c.jobId),
          questionsIds: questions.map((q) => q.id),
          ...(similar !== undefined && similar !== null ? { similarJobId: similar } : {}),
        }),
      );
    } catch (error) {
      // In the user's words (never the server's status text); the session-expired sheet tells its own.
      if (!isSessionExpiredFailure(error)) c.deps.feedback.error(errorMessageOf(error, tr));
      return false;
    }
    if (reply.success) c.deps.feedback.success(tr("job_details.faq.question.success.message"));
    else c.deps.feedback.error(reply.message.trim() !== "" ? reply.message : tr(SOMETHING_WRONG_KEY));
    return reply.success;
  });
}
