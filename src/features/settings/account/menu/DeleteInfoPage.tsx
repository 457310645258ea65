/*
 * Explains what a deletion means before the user gives a reason: two headings, a warning and
 * further bullet points, then cancel and continue. The page holds no state; both buttons hand over
 * to the controller, while the arrow in the header uses the general back action.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { BulletText } from "@/ui/widgets/textWidgets";
import { DeleteInfoController } from "./ManageAccountController";

export const DeleteInfoPage = observer(function DeleteInfoPage() {
  // Comes from the container under its class, so the controller has to be registered before this
  // page renders.
  const c = useController(DeleteInfoController);
  const back = useBackAction();
  // Passed to description texts 1 to 5, so the translations can name the brand without fixed
  // wording. The first of them is laid out by hand because it mixes a red upper-case warning,
  // normal text and a bold ending, while the other four are single strings and fit BulletText.
  const platformName = c.deps.brandName;
  return (
    <div data-testid="delete-info-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppHeaderBar title={translateKey("setting.account.manage.delete.title")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF", padding: 16 }}>
        <p style={{ ...notoSans(16, 700, "#4A4A4A"), margin: "0 0 16px" }}>
          {translateKey("setting.account.manage.delete.submit.title.1")}
        </p>
        <p style={{ ...notoSans(16, 700, "#4A4A4A"), margin: "0 0 16px" }}>
          {translateKey("setting.account.manage.delete.submit.title.2")}
        </p>
        <div style={{ display: "flex", gap: 8 }}>
          <span style={{ fontSize: 20, lineHeight: 1 }}>•</span>
          <span style={notoSans(14, 400, "#4A4A4A")}>
            <b style={{ color: "#C62828" }}>{translateKey("warning").toUpperCase()}</b>
            {translateKey("setting.account.manage.delete.submit.description.1", { platformName })}
            <b>{translateKey("setting.account.manage.delete.submit.description.1.point")}</b>
          </span>
        </div>
        {[2, 3, 4, 5].map((n) => (
          <BulletText
            key={n}
            text={translateKey(`setting.account.manage.delete.submit.description.${n}`, { platformName })}
          />
        ))}
        <div style={{ display: "flex", gap: 16, marginTop: 16 }}>
          <div style={{ flex: 1 }}>
            <AppButton
              label={translateKey("cancel")}
              kind="DEFAULT"
              expand
              onPress={() => c.cancel()}
              testId="delete-info-cancel"
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              label={translateKey("continue")}
              kind="BORDER"
              expand
              onPress={() => c.continueToReason()}
              testId="delete-info-continue"
            />
          </div>
        </div>
      </div>
    </div>
  );
});
