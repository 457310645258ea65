import { BaseController } from "@/core/framework";
import { isSessionExpiredFailure, NoInternetConnection } from "@/core/network";
import { mapErrorToState } from "@/core/network/errors/mapErrorToState";
import type { ProfileInterest, ProfileInterestedResponse } from "../data/invitationRecords";

export type WhoViewedMeState =
  | { readonly kind: "loading" }
  | { readonly kind: "hasData"; readonly listCompany: readonly ProfileInterest[] }
  | { readonly kind: "noData" }
  | { readonly kind: "noInternetConnection"; readonly message: string }
  | { readonly kind: "failure"; readonly message: string; readonly statusCode: number }
  /** The session-expired dialog answers the failure: the screen draws nothing under it. */
  | { readonly kind: "sessionEnded" }
  /** A guest has no profile to be viewed: the screen offers the sign-in instead. */
  | { readonly kind: "signedOut" };

export interface WhoViewedMeDeps {
  readonly fetchProfileInterested: () => Promise<ProfileInterestedResponse>;
  readonly openCompany: (company: { id: number | null; logo: string; name: string }) => void;
  readonly translate: (key: string) => string;
  readonly hasUserToken: () => boolean;
  /** Opens the sign-in, which closes back here; true once signed in. */
  readonly signIn: () => Promise<boolean>;
}

/** "/who_viewed_me": the employers that viewed the profile, loaded once when the screen opens. */
export class ProfileInterestedController extends BaseController {
  readonly state = this.observable<WhoViewedMeState>({ kind: "loading" }, { equals: (a, b) => a === b });
  private sequence = 0;

  constructor(private readonly deps: WhoViewedMeDeps) {
    super();
  }

  protected override onInit(): void {
    if (!this.deps.hasUserToken()) {
      this.state.value = { kind: "signedOut" };
      return;
    }
    void this.loadProfileInterested();
  }

  /** The guest's sign-in; once back signed in, the member's viewers load. */
  signInThenLoad(): Promise<boolean> {
    return this.submitOnce("signIn", async () => {
      if (!(await this.deps.signIn()) || this.isClosed) return false;
      await this.retry();
      return true;
    });
  }

  async loadProfileInterested(): Promise<void> {
    const sequence = ++this.sequence;
    try {
      const answer = await this.deps.fetchProfileInterested();
      if (sequence !== this.sequence || this.isClosed) return;
      const list = answer.company;
      this.state.value =
        list === null
          ? { kind: "hasData", listCompany: [] }
          : list.length === 0
            ? { kind: "noData" }
            : { kind: "hasData", listCompany: list };
    } catch (error) {
      if (sequence !== this.sequence || this.isClosed) return;
      if (isSessionExpiredFailure(error)) {
        this.state.value = { kind: "sessionEnded" };
        return;
      }
      const mapped = mapErrorToState(error, this.deps.translate);
      // An answer that cannot be read is a failure with a retry, never "no result".
      this.state.value =
        error instanceof NoInternetConnection
          ? { kind: "noInternetConnection", message: mapped.message }
          : { kind: "failure", message: mapped.message, statusCode: mapped.code };
    }
  }

  /** The retry of the error views loads the list again. */
  retry(): Promise<void> {
    this.state.value = { kind: "loading" };
    return this.loadProfileInterested();
  }

  openInterestedCompany(entry: ProfileInterest): void {
    const company = entry.company;
    this.deps.openCompany({
      id: company?.id ?? null,
      logo: company?.logo ?? "",
      name: company?.companyName ?? "",
    });
  }
}
