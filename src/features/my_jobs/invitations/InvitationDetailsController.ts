import { BaseController } from "@/core/framework";
import { isSessionExpiredFailure, NoInternetConnection } from "@/core/network";
import { mapErrorToState } from "@/core/network/errors/mapErrorToState";
import { InvitationEventParams } from "@/core/tracking";
import type {
  EmployerMessage,
  EmployerMessagesResponse,
  InvitationDetailsResponse,
} from "../data/invitationRecords";
import type { MyJobsAnalytics } from "../data/myJobsEnvironment";
import {
  type AcceptDeps,
  type AcceptOutcome,
  acceptCheckedInvitation,
  applyForAcceptedInvitation,
  BROKEN_INVITATION_TEXT,
  matchingMessage,
} from "./acceptInvitation";
import type { InvitationUi } from "./InvitationsController";

export type InvitationDetailsState =
  | { readonly kind: "loading" }
  | { readonly kind: "noData" }
  | {
      readonly kind: "success";
      readonly detailsResponse: InvitationDetailsResponse;
      readonly messageResponse: EmployerMessage;
    }
  | { readonly kind: "noInternetConnection"; readonly errorMsg: string }
  | { readonly kind: "failure"; readonly errorMsg: string; readonly statusCode: number }
  /** The session-expired dialog answers the failure: the screen draws nothing under it. */
  | { readonly kind: "sessionEnded" };

/** The two required arguments; absent or wrongly typed ones read as 0 (nothing is loaded then). */
export function readDetailsArguments(args: unknown): { companyId: number; invitationId: number } {
  const map = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  const whole = (value: unknown) => (typeof value === "number" && Number.isInteger(value) ? value : 0);
  return { companyId: whole(map.itaCompanyId), invitationId: whole(map.itaInvitationId) };
}

export interface InvitationDetailsDeps {
  readonly companyId: number;
  readonly invitationId: number;
  readonly fetchMessages: (companyId: number) => Promise<EmployerMessagesResponse>;
  readonly fetchDetails: (invitationId: number) => Promise<InvitationDetailsResponse>;
  /** Opens the declined screen; resolves with its result (true after a sent decline). */
  readonly openDeclined: (invitationId: number) => Promise<unknown>;
  readonly accept: AcceptDeps;
  readonly analytics: MyJobsAnalytics;
  readonly announceJobApplied: () => void;
  readonly ui: InvitationUi;
  readonly translate: (key: string) => string;
}

/** "/invite_to_apply/:invitationId": one invitation, its job and company, and the answer to it. */
export class InvitationDetailsController extends BaseController {
  readonly pageState = this.observable<InvitationDetailsState>(
    { kind: "loading" },
    { equals: (a, b) => a === b },
  );
  /** True while an answer is on its way: the buttons do nothing more. */
  readonly answering = this.observable(false);
  /**
   * Set when the invitation was accepted but its application did not go through: the page says so and
   * offers to apply again, instead of saying it was applied.
   */
  readonly applicationFailed = this.observable(false);
  private sequence = 0;

  constructor(private readonly deps: InvitationDetailsDeps) {
    super();
  }

  /** Opened without the invitation and its company (a link or an old stack): nothing can load. */
  get hasInvitation(): boolean {
    return this.deps.invitationId !== 0;
  }

  protected override onInit(): void {
    if (this.hasInvitation) void this.loadInvitationDetails();
  }

  async loadInvitationDetails(): Promise<void> {
    const sequence = ++this.sequence;
    try {
      const [messages, details] = await Promise.all([
        this.deps.fetchMessages(this.deps.companyId),
        this.deps.fetchDetails(this.deps.invitationId),
      ]);
      if (sequence !== this.sequence || this.isClosed) return;
      const message = matchingMessage(messages, details, this.deps.invitationId);
      // An accept whose application failed (here or from the list) offers to apply again.
      this.applicationFailed.value =
        details.invitation?.status === "accept" && this.deps.accept.unapplied.has(this.deps.invitationId);
      this.pageState.value = message
        ? { kind: "success", detailsResponse: details, messageResponse: message }
        : { kind: "noData" };
    } catch (error) {
      if (sequence !== this.sequence || this.isClosed) return;
      if (isSessionExpiredFailure(error)) {
        this.pageState.value = { kind: "sessionEnded" };
        return;
      }
      const mapped = mapErrorToState(error, this.deps.translate);
      this.pageState.value =
        error instanceof NoInternetConnection
          ? { kind: "noInternetConnection", errorMsg: mapped.message }
          : { kind: "failure", errorMsg: mapped.message, statusCode: mapped.code };
    }
  }

  /** The employer's message with the invitation ("" when none). */
  get employerMessage(): string {
    const state = this.pageState.value;
    return state.kind === "success" ? (state.detailsResponse.invitation?.message ?? "") : "";
  }

  retry(): Promise<void> {
    this.pageState.value = { kind: "loading" };
    return this.loadInvitationDetails();
  }

  private params(message: EmployerMessage): InvitationEventParams {
    return new InvitationEventParams(
      this.deps.accept.storedProfile()?.userId ?? 0,
      this.deps.companyId,
      this.deps.invitationId,
      message.messageId ?? 0,
    );
  }

  /** Sends "decline" through the declined screen, or accepts and applies; one answer at a time. */
  answerInvitation(status: "accept" | "decline"): Promise<void> {
    const state = this.pageState.value;
    if (state.kind !== "success") return Promise.resolve();
    return this.submitOnce(
      "answer",
      async () => {
        const message = state.messageResponse;
        if (message.invitationId === null) {
          this.deps.ui.showErrorSheet(BROKEN_INVITATION_TEXT);
          return;
        }
        if (status === "decline") {
          const result = await this.deps.openDeclined(this.deps.invitationId);
          if (result !== true || this.isClosed) return;
          this.deps.analytics.logEvent("invitation_rejected", this.params(message));
          await this.reloadAfterAnswer();
          return;
        }
        await this.finishAccept(() =>
          acceptCheckedInvitation(
            this.deps.accept,
            state.detailsResponse,
            message,
            this.deps.companyId,
            this.deps.invitationId,
          ),
        );
      },
      this.answering,
    );
  }

  /** The invitation was accepted but not applied for: its application once more (the answer stays). */
  applyAgain(): Promise<void> {
    const state = this.pageState.value;
    if (state.kind !== "success" || !this.applicationFailed.value) return Promise.resolve();
    return this.submitOnce(
      "answer",
      () =>
        this.finishAccept(() =>
          applyForAcceptedInvitation(
            this.deps.accept,
            state.detailsResponse,
            this.deps.companyId,
            this.deps.invitationId,
          ),
        ),
      this.answering,
    );
  }

  private async finishAccept(run: () => Promise<AcceptOutcome>): Promise<void> {
    this.deps.ui.showProgress();
    let outcome: AcceptOutcome;
    try {
      outcome = await run();
    } finally {
      this.deps.ui.hideProgress();
    }
    if (this.isClosed) return;
    if (outcome.kind === "applied") {
      this.applicationFailed.value = false;
      await this.deps.ui.openAccepted(outcome.jobTitle);
      if (!this.isClosed) await this.reloadAfterAnswer();
      return;
    }
    if (outcome.kind === "applyFailed") this.applicationFailed.value = true;
    if (outcome.message !== "") this.deps.ui.showErrorSheet(outcome.message);
    // The answer may have been taken: show the invitation as the service has it now.
    await this.reloadAfterAnswer();
  }

  private reloadAfterAnswer(): Promise<void> {
    this.pageState.value = { kind: "loading" };
    this.deps.announceJobApplied();
    return this.loadInvitationDetails();
  }
}
