import { BaseController } from "@/core/framework";
import { ACCOUNT_ROUTES, AccountActionType, accountActionArgument } from "../accountAction";

export interface AccountReasonDeps {
  readonly arguments: unknown;
  readonly brandName: string;
  readonly translate: (key: string, args?: Record<string, string>) => string;
  readonly open: (path: string, args: Record<string, unknown>) => void;
  /** Back to the settings screen, closing the account screens above it. */
  readonly returnToSettings: () => void;
}

export interface ReasonOption {
  readonly title: string;
  readonly description: string | undefined;
}

/** Position of "too many notifications": its button leads to the settings instead. */
export const SETTINGS_REASON = 1;
/** Position of "other": a free text is asked for. */
export const OTHER_REASON = 5;

/** Why the user leaves: one of six reasons, the last with a free text, then the action's confirmation. */
export class AccountReasonController extends BaseController {
  readonly selectedIndex = this.observable<number | undefined>(undefined);
  readonly selectedReason = this.observable("");
  readonly otherReason = this.observable("");
  readonly canContinue = this.observable(false);
  actionType: AccountActionType = AccountActionType.DELETE;

  constructor(readonly deps: AccountReasonDeps) {
    super();
  }

  protected override onInit(): void {
    this.actionType = accountActionArgument(this.deps.arguments, "REASON_TYPE");
  }

  /** The six reasons, translated anew at each call (so in the language shown now). */
  accountReasonOptions(): ReasonOption[] {
    const platformName = this.deps.brandName;
    const t = this.deps.translate;
    return [
      { title: t("setting.account.manage.reason.1"), description: undefined },
      {
        title: t("setting.account.manage.reason.2", { platformName }),
        description: t("setting.account.manage.reason.2.desc"),
      },
      { title: t("setting.account.manage.reason.3", { platformName }), description: undefined },
      { title: t("setting.account.manage.reason.4", { platformName }), description: undefined },
      { title: t("setting.account.manage.reason.5"), description: undefined },
      { title: t("setting.account.manage.reason.6"), description: undefined },
    ];
  }

  chooseReason(index: number): void {
    if (this.selectedIndex.value === index) return;
    const option = this.accountReasonOptions()[index];
    if (!option) return;
    this.selectedReason.set(option.title);
    this.selectedIndex.set(index);
    if (index !== OTHER_REASON) this.otherReason.set("");
    this.updateReasonContinueState();
  }

  changeOtherReason(text: string): void {
    this.otherReason.set(text);
    this.updateReasonContinueState();
  }

  updateReasonContinueState(): void {
    const index = this.selectedIndex.value;
    if (index === undefined) {
      this.canContinue.set(false);
      return;
    }
    // "Other" needs a text of its own; blanks alone are no reason.
    this.canContinue.set(index !== OTHER_REASON || this.otherReason.value.trim() !== "");
  }

  get buttonLabelKey(): string {
    return this.selectedIndex.value === SETTINGS_REASON ? "setting.account.manage.setting.title" : "continue";
  }

  continueFromReason(): void {
    if (!this.canContinue.value) return;
    const index = this.selectedIndex.value;
    if (index === SETTINGS_REASON) {
      this.deps.returnToSettings();
      return;
    }
    if (index === OTHER_REASON) this.openAccountConfirmation("other", this.otherReason.value.trim());
    else this.openAccountConfirmation(this.selectedReason.value, "");
  }

  openAccountConfirmation(reason: string, otherReason: string): void {
    const path =
      this.actionType === AccountActionType.DELETE
        ? ACCOUNT_ROUTES.deleteConfirmation
        : ACCOUNT_ROUTES.deactivateConfirmation;
    this.deps.open(path, { REASON: reason, OTHER_REASON: otherReason });
  }
}
