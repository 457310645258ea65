/*
 * Keeps the state of a form for one profile link and writes it back by sending the whole list of
 * links. onInit reads the route arguments to choose between adding and editing, and the form then
 * changes kind and url. Both save and delete end in sendLinks, which builds its request from the
 * stored profile, submits it and closes the screen with true on success. Each of the two actions
 * runs through submitOnce under its own key and with its own busy flag.
 */
import { BaseController } from "@/core/framework";
import {
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  type PortfolioItem,
  portfolioItem,
  updateProfileContext,
} from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network";
import {
  type SocialLinkKind,
  socialLinkKindNamed,
  socialLinkKindOf,
} from "@/shared/profile/social_links/socialLinkKinds";
import { type EditorTools, runAsMember } from "../common/editorTools";
import { validateSocialUrl } from "./socialLinks";

/**
 * Checks the shape only, since route arguments arrive untyped: both keys must be present, whatever
 * they hold. A null portfolioValue therefore passes, and onInit turns it into an empty field.
 */
const isPortfolio = (value: unknown): value is PortfolioItem =>
  typeof value === "object" && value !== null && "portfolioType" in value && "portfolioValue" in value;

/**
 * "/social_media": adds a profile link, or edits or deletes the one passed as "selectedPortofolio". A
 * guest fills the form too; the save signs in first and then adds the link to the member's profile.
 */
export class SocialMediaEditController extends BaseController {
  readonly kind = this.observable<SocialLinkKind>(socialLinkKindOf(undefined));
  readonly url = this.observable("");
  readonly saving = this.observable(false);
  readonly deleting = this.observable(false);
  /** The link being edited; none in add mode. */
  editing: PortfolioItem | undefined;

  constructor(
    private readonly tools: EditorTools,
    private readonly routeArguments: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const args = (this.routeArguments ?? {}) as Record<string, unknown>;
    const selected = args.selectedPortofolio;
    // Any other value, or no arguments at all, leaves the form in add mode with the default kind
    // and an empty address.
    if (isPortfolio(selected)) {
      this.editing = selected;
      this.url.set(selected.portfolioValue ?? "");
      this.kind.set(socialLinkKindOf(selected.portfolioType));
    }
  }

  get isEditMode(): boolean {
    return this.editing !== undefined;
  }

  get urlValid(): boolean {
    return validateSocialUrl(this.url.value) === undefined;
  }

  chooseKind(name: string): void {
    this.kind.set(socialLinkKindNamed(name));
  }

  setUrl(text: string): void {
    this.url.set(text);
  }

  /** Appends the link (add) or replaces the edited one, and closes with true once the service took it. */
  save(): Promise<boolean> {
    return this.submitOnce(
      "save",
      async () => {
        // Checked before runAsMember, so an invalid address never leads a guest into signing in.
        if (!this.urlValid) return false;
        return runAsMember(
          this.tools,
          "/social_media",
          () => undefined,
          () => this.sendLink(),
        );
      },
      this.saving,
    );
  }

  /**
   * An edited link keeps its id and createdAt, so only kind and address change; a new link carries
   * null for both. The address is trimmed just as validateSocialUrl trims it before checking.
   */
  private sendLink(): Promise<boolean> {
    const link = portfolioItem({
      id: this.editing?.id ?? null,
      portfolioType: this.kind.value.key,
      portfolioValue: this.url.value.trim(),
      createdAt: this.editing?.createdAt ?? null,
    });
    // With A and B stored and B being edited, the list becomes A and the new B; in add mode it
    // becomes A, B and the new link.
    return this.sendLinks((links) =>
      this.editing ? links.map((entry) => (this.isEdited(entry) ? link : entry)) : [...links, link],
    );
  }

  /** Asks first; then sends the profile without the edited link. */
  delete(): Promise<boolean> {
    return this.submitOnce(
      "delete",
      async () => {
        if (!this.editing) return false;
        const confirmed = await this.tools.confirm(
          this.tools.translate("profile.social_media.delete_confirmation"),
          this.tools.translate("delete"),
        );
        // The screen can close while the question is open, so a yes counts only if the controller
        // is still alive.
        if (!confirmed || this.isClosed) return false;
        return this.sendLinks((links) => links.filter((entry) => !this.isEdited(entry)));
      },
      this.deleting,
    );
  }

  /**
   * The id decides when the edited link has one. Without it, kind and address must both match, so
   * equal duplicates are treated alike.
   */
  private isEdited(entry: PortfolioItem): boolean {
    const editing = this.editing;
    if (!editing) return false;
    if (editing.id !== null) return entry.id === editing.id;
    return entry.portfolioType === editing.portfolioType && entry.portfolioValue === editing.portfolioValue;
  }

  private async sendLinks(change: (links: readonly PortfolioItem[]) => PortfolioItem[]): Promise<boolean> {
    const stored = this.tools.readStoredProfile();
    if (!stored) {
      await this.tools.notices.errorSheet(this.tools.translate("error.something.message"));
      return false;
    }
    // The request starts from the stored profile, not from an empty one, and replaces just its
    // portfolios.
    const request = copyChangeProfileRequest(changeProfileRequestFromProfile(stored), {
      portfolios: change(stored.portofolios),
    });
    const outcome = await this.tools.edit.save(request, updateProfileContext("profile", "updateSocialMedia"));
    // A save that did not start ends without a message. If the screen closed during the request,
    // neither a sheet nor a second close follows, whatever the outcome.
    if (outcome.kind === "notStarted" || this.isClosed) return false;
    if (outcome.kind === "failed") {
      // An expired session gets no error sheet here, yet the result is still false and the screen
      // stays open.
      if (!isSessionExpiredFailure(outcome.error))
        await this.tools.notices.errorSheet(this.tools.errorMessage(outcome.error));
      return false;
    }
    this.tools.close(true);
    return true;
  }
}
