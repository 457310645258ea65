/*
 * Draws the manage-account menu as a header over a scrolling column of two cards, one for
 * deactivation and one for deletion. A tap on a card calls the controller, which opens the next
 * screen through its navigation functions, so the page itself knows no route. The header's back
 * button runs the framework's back action and does not pass through the controller.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { AccountActionCard } from "./AccountActionCard";
import { ManageAccountController } from "./ManageAccountController";

export const ManageAccountPage = observer(function ManageAccountPage() {
  // Resolves the instance that the route's binding registers under this class, so that binding has
  // to run before the first render.
  const c = useController(ManageAccountController);
  const back = useBackAction();
  return (
    <div
      data-testid="manage-account-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={translateKey("setting.account.manage.title")} onBack={back} />
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          background: "#F5F5F5",
          display: "flex",
          flexDirection: "column",
          gap: 16,
        }}
      >
        <AccountActionCard
          title={translateKey("setting.account.manage.deactive.title")}
          description={`${translateKey("setting.account.manage.deactive.description.1")}\n\n${translateKey("setting.account.manage.deactive.description.2")}`}
          actionText={translateKey("setting.account.manage.deactive.action")}
          onTap={() => c.openDeactivate()}
          testId="manage-account-deactivate"
        />
        <AccountActionCard
          title={translateKey("setting.account.manage.delete.title")}
          description={translateKey("setting.account.manage.delete.description")}
          actionText={translateKey("setting.account.manage.delete.action")}
          onTap={() => c.openDeleteInfo()}
          testId="manage-account-delete"
        />
      </div>
    </div>
  );
});
