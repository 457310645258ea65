/*
 * Holds which account action has succeeded, read from the route's arguments on init, and sends the
 * user home when the screen is left.
 */
import { BaseController } from "@/core/framework";
import { AccountActionType, accountActionArgument } from "../accountAction";

export interface AccountActionSuccessDeps {
  readonly arguments: unknown;
  readonly brandName: string;
  readonly assetBase: string;
  /** Removes every route and opens home. */
  readonly goHome: () => void;
}

export class AccountActionSuccessController extends BaseController {
  /**
   * Stands only until onInit reads SUCCESS_TYPE from the arguments.
   */
  actionType: AccountActionType = AccountActionType.DELETE;

  constructor(readonly deps: AccountActionSuccessDeps) {
    super();
  }

  protected override onInit(): void {
    this.actionType = accountActionArgument(this.deps.arguments, "SUCCESS_TYPE");
  }

  closeToHome(): void {
    this.deps.goHome();
  }
}
