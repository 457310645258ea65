import { BaseController } from "@/core/framework";
import { ACCOUNT_ROUTES, AccountActionType } from "../accountAction";

export interface AccountNavigationDeps {
  readonly open: (path: string, args?: Record<string, unknown>) => void;
  readonly close: () => void;
  readonly brandName: string;
}

/** The manage-account menu: deactivate leads to the reason screen, delete to its information first. */
export class ManageAccountController extends BaseController {
  constructor(readonly deps: AccountNavigationDeps) {
    super();
  }

  openDeactivate(): void {
    this.deps.open(ACCOUNT_ROUTES.reason, { REASON_TYPE: AccountActionType.DEACTIVE });
  }

  openDeleteInfo(): void {
    this.deps.open(ACCOUNT_ROUTES.deleteInfo);
  }
}

/** The delete information screen: continue leads to the reason screen for a deletion. */
export class DeleteInfoController extends BaseController {
  constructor(readonly deps: AccountNavigationDeps) {
    super();
  }

  continueToReason(): void {
    this.deps.open(ACCOUNT_ROUTES.reason, { REASON_TYPE: AccountActionType.DELETE });
  }

  cancel(): void {
    this.deps.close();
  }
}
