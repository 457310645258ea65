import { BaseController } from "@/core/framework";
import type { OwnedTimer } from "@/core/framework/controller/disposable";
import {
  type ChangeProfileV3Request,
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  updateProfileContext,
} from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { startSummaryTyping } from "@/shared/profile/summaryTyping";
import type { ProfileEditorPorts } from "../common/editorPorts";

export interface AboutYouPorts
  extends Pick<
    ProfileEditorPorts,
    "readStoredProfile" | "updateProfile" | "publishProfileEdited" | "close" | "signIn"
  > {
  /** The error sheet with its "ok" button. */
  readonly showErrorSheet: (message: string) => void;
}

/**
 * "/about_you": the job seeker's own description, saved with a profile update. Opened with a generated
 * summary it types the text in word by word first; the timer belongs to the screen and stops with it.
 * A summary handed over was generated elsewhere, so saving it is no "profile_summary_saved" of this screen.
 */
export class AboutYouController extends BaseController {
  readonly description = this.observable("");
  readonly busy = this.observable(false);
  /** True while a generated summary is being typed in; saving waits for it. */
  readonly generating = this.observable(false);
  private request: ChangeProfileV3Request | null = null;
  private typing: OwnedTimer | null = null;

  constructor(
    private readonly ports: AboutYouPorts,
    private readonly generatedSummary: string | null = null,
  ) {
    super();
  }

  protected override onInit(): void {
    this.prefillAboutYou();
    if (this.generatedSummary !== null && this.generatedSummary.trim() !== "") {
      this.typeSummaryIntoAboutMe(this.generatedSummary.trim());
    }
  }

  prefillAboutYou(): void {
    const profile = this.ports.readStoredProfile();
    if (!profile) return;
    this.request = changeProfileRequestFromProfile(profile);
    this.description.set(profile.aboutYou ?? "");
  }

  change(text: string): void {
    this.description.set(text);
  }

  /** Empties the input and types the text in, one word a tick, over about 3 seconds. */
  typeSummaryIntoAboutMe(text: string): void {
    this.typing?.cancel();
    this.generating.set(true);
    this.typing = startSummaryTyping(
      (period, tick) => this.every(period, tick),
      text,
      (typed) => this.description.set(typed),
      () => {
        this.typing = null;
        this.generating.set(false);
      },
    );
  }

  get saveEnabled(): boolean {
    return !this.generating.value;
  }

  /**
   * The form check: an empty or all-blank text is refused. The update leaves out an empty description,
   * so a blank one would be told saved while the service kept the old text.
   */
  validationMessage(text: string): string | undefined {
    return text.trim().length === 0 ? "error.validation.empty" : undefined;
  }

  saveAboutYou(): Promise<void> {
    return this.submitOnce(
      "save",
      async () => {
        if (this.generating.value || this.validationMessage(this.description.value)) return;
        if (!this.request && (await this.ports.signIn("/about_you"))) {
          // Back signed in: the member's text is kept, the rest comes from their profile.
          const typed = this.description.value;
          this.prefillAboutYou();
          this.description.set(typed);
        }
        if (this.isClosed) return;
        const request = this.request;
        if (!request) {
          this.ports.showErrorSheet("Profile data is broken");
          return;
        }
        const text = this.description.value.trim();
        try {
          await this.ports.updateProfile(
            copyChangeProfileRequest(request, { aboutYou: text }),
            updateProfileContext("profile", "updatePersonalDetails"),
          );
        } catch (error) {
          // The session-expired dialog answers that failure alone.
          if (!this.isClosed && !isSessionExpiredFailure(error))
            this.ports.showErrorSheet("Failed to update your profile data");
          return;
        }
        if (this.isClosed) return;
        this.ports.publishProfileEdited();
        this.ports.close(text);
      },
      this.busy,
    );
  }
}
