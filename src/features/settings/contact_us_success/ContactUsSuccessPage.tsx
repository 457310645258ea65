/*
 * Draws the thank-you page shown after an accepted support issue. The controller supplies the
 * picture's address and the way home; the page keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import { useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { ContactUsSuccessController } from "./ContactUsSuccessController";

export const ContactUsSuccessPage = observer(function ContactUsSuccessPage() {
  // Comes from the container, so the binding of this route has to be registered before the page
  // renders.
  const c = useController(ContactUsSuccessController);
  // The header's back arrow and the button at the end both call backToHome. The form's route was
  // replaced on the way here, so back leads home and not to the sent form.
  return (
    <div
      data-testid="contact-us-success-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={translateKey("contact_us.thank_you.appbar")} onBack={() => c.backToHome()} />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF", padding: 24, textAlign: "center" }}>
        <div style={{ height: 48 }} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <NetworkSvgIcon url={c.deps.pictureUrl} width={160} height={160} />
        </div>
        <div style={{ height: 48 }} />
        <h2 style={{ ...notoSans(24, 700, "#4A4A4A"), margin: 0 }}>
          {translateKey("contact_us.thank_you.title")}
        </h2>
        <p style={{ ...notoSans(16, 400, "#4A4A4A"), margin: "32px 0 48px" }}>
          {translateKey("contact_us.thank_you.subtitle")}
        </p>
        <AppButton
          label={translateKey("contact_us.thank_you.back_to_home")}
          onPress={() => c.backToHome()}
          expand
          testId="contact-us-home"
        />
      </div>
    </div>
  );
});
