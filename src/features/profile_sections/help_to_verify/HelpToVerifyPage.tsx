/*
 * Shows the link that a referee verifies through, with one button to copy it and one to close the
 * screen. The link and both actions come from the controller, so the page holds no state and
 * handles no failure itself. The link is drawn as plain text in the link colour; pressing it does
 * nothing, and the copy button is the way to pass it on.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { EditorScaffold } from "../common/editorWidgets";
import { LINK_BLUE } from "../common/linkColour";
import { HelpToVerifyController } from "./HelpToVerifyController";

/**
 * The illustration's address comes in as a prop, so the page does not need to know where the
 * assets are hosted.
 */
export const HelpToVerifyPage = observer(function HelpToVerifyPage(props: { illustration: string }) {
  const c = useController(HelpToVerifyController);
  // Serves the scaffold's own back control, while the close button goes through the controller and
  // its close port.
  const back = useBackAction();
  return (
    <EditorScaffold
      title={translateKey("profile.references.help_to_verify")}
      testId="help-to-verify-page"
      onBack={back}
      bottom={
        <>
          <div style={{ flex: 1 }}>
            <AppButton
              label={translateKey("close")}
              kind="BORDER"
              expand
              onPress={() => c.closeScreen()}
              testId="help-to-verify-close"
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              label={translateKey("copy")}
              expand
              onPress={() => c.copyLink()}
              testId="help-to-verify-copy"
            />
          </div>
        </>
      }
    >
      <div style={{ textAlign: "center" }}>
        <h2 style={{ ...notoSans(18, 700, appColors.bodyText), margin: "0 0 16px" }}>
          {translateKey("profile.help_to_verify.share_link")}
        </h2>
        <NetworkSvgIcon url={props.illustration} width={200} height={160} />
        <p style={notoSans(14, 400, appColors.bodyText)}>
          {translateKey("profile.help_to_verify.we_need_to_verify")}
        </p>
        <hr style={{ border: 0, borderTop: `1px solid ${appColors.border}` }} />
        <p style={notoSans(14, 400, appColors.bodyText)}>
          {translateKey("profile.help_to_verify.speed_up_process")}
        </p>
        <p
          data-testid="help-to-verify-link"
          style={{ ...notoSans(14, 700, LINK_BLUE), wordBreak: "break-all" }}
        >
          {c.link}
        </p>
      </div>
    </EditorScaffold>
  );
});
