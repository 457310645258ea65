/*
 * Draws the question of why the user leaves as a group of radio buttons, with an optional
 * description under the chosen one, a text field for the last reason and a continue button. Each
 * tap or keystroke goes to the controller, which updates its observables; the observer wrapper
 * then renders again with the new selection, button label and enabled state. The page keeps no
 * state of its own, so what it shows and what is sent on come from the same values.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { AccountActionType } from "../accountAction";
import { AccountReasonController, OTHER_REASON } from "./AccountReasonController";

export const AccountReasonPage = observer(function AccountReasonPage() {
  const c = useController(AccountReasonController);
  const back = useBackAction();
  // Picks between the deletion and deactivation wording for the header and the question.
  // actionType is a plain field and not an observable, so it has to be set before the first
  // render; the controller does this in onInit, and a later change would not by itself redraw the
  // page.
  const deleting = c.actionType === AccountActionType.DELETE;
  // Undefined until a reason is chosen, so no radio is checked and neither a description nor the
  // text field shows. With 1 chosen, the second option is checked and its description appears;
  // with 5, the text field appears instead.
  const selected = c.selectedIndex.value;
  return (
    <div
      data-testid="account-reason-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar
        title={translateKey(
          deleting ? "setting.account.manage.delete.title" : "setting.account.manage.deactive.title",
        )}
        onBack={back}
      />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF", padding: 16 }}>
        <p style={{ ...notoSans(16, 700, "#4A4A4A"), margin: "0 0 8px" }}>
          {translateKey(
            deleting
              ? "setting.account.manage.reason.delete.title"
              : "setting.account.manage.reason.deactive.title",
          )}
        </p>
        <div role="radiogroup">
          {c.accountReasonOptions().map((option, index) => (
            <div key={option.title} style={{ padding: "4px 0" }}>
              <FormControlLabel
                control={
                  <Radio
                    checked={selected === index}
                    onChange={() => c.chooseReason(index)}
                    slotProps={{ input: { "data-testid": `account-reason-${index}` } as object }}
                  />
                }
                label={<span style={notoSans(14, 400, "#4A4A4A")}>{option.title}</span>}
              />
              {option.description && selected === index ? (
                <div
                  data-testid="account-reason-description"
                  style={{ ...notoSans(12, 400, "#008DE9"), marginLeft: 32 }}
                >
                  {option.description}
                </div>
              ) : null}
            </div>
          ))}
        </div>
        {selected === OTHER_REASON ? (
          <AppTextField
            value={c.otherReason.value}
            onChange={(text) => c.changeOtherReason(text)}
            hint={translateKey("setting.account.manage.reason.6.hint")}
            keyboard="multiline"
            lines={1}
            maxLines={4}
            testId="account-reason-other"
          />
        ) : null}
        <div style={{ marginTop: 20 }}>
          <AppButton
            label={translateKey(c.buttonLabelKey)}
            enabled={c.canContinue.value}
            onPress={() => c.continueFromReason()}
            expand
            testId="account-reason-continue"
          />
        </div>
      </div>
    </div>
  );
});
