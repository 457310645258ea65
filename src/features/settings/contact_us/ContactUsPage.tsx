/*
 * Draws the contact form and binds it to its controller. Field texts come from the controller's
 * observables, and edits go back through its change methods, which validate again and so switch
 * the send button on or off. The validators given to the name and email fields serve those fields;
 * their results are not passed to the controller. Pressing send hands over to the controller,
 * which also decides about errors and navigation.
 */
import Checkbox from "@mui/material/Checkbox";
import { useTheme } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { notoSans } from "@/ui/theme/textStyles";
import { validateName } from "@/ui/validation/validators";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField, ProfileFormField } from "@/ui/widgets/AppTextField";
import { ContactUsController } from "./ContactUsController";

/** The brand's name inside a translated text, drawn in the given colour. */
function WithBrand(props: { text: string; brand: string; color: string }) {
  // Cuts the text at each occurrence of the brand. "Help Acme improve Acme" with the brand "Acme"
  // gives "Help " as the first piece, then " improve " and an empty piece.
  const [before, ...rest] = props.text.split(props.brand);
  // A text without the brand comes back from split as one piece, so there is nothing to colour and
  // it is shown unchanged.
  if (rest.length === 0) return <>{props.text}</>;
  // Just the first occurrence is coloured. Joining the other pieces with the brand puts the later
  // ones back as plain text, so no part of the translation is lost: in the example above, "
  // improve Acme" follows the coloured name.
  return (
    <>
      {before}
      <span style={{ color: props.color }}>{props.brand}</span>
      {rest.join(props.brand)}
    </>
  );
}

/**
 * Wrapped in observer so that reading an observable's value while rendering subscribes the page to
 * it. Without that, typed text, the checkbox and the state of the send button would not follow the
 * controller.
 */
export const ContactUsPage = observer(function ContactUsPage() {
  // The controller's deps are used here as well: the email field calls the same isValidEmail as
  // the form's own validation, so the field's message and the send button agree on what a valid
  // address is.
  const c = useController(ContactUsController);
  const back = useBackAction();
  // Colours the brand in the heading. The interview line uses a fixed blue instead, the same one
  // as its ticked checkbox, so a change of theme leaves that pair alone.
  const primary = useTheme().palette.primary.main;
  // Serves twice: it is filled into the translations and is also the text WithBrand searches for.
  // Both uses need the identical string, otherwise the brand is not found and stays uncoloured.
  const appName = c.deps.brandName;
  // The middle part takes the free height and scrolls, while the send button sits outside it and
  // stays at the bottom, padded by the device's safe area. The length limits of 50 for the name
  // and 2000 for the message are set on the fields alone; the controller checks just the minimum
  // length of the message. The checkbox passes its new state to toggleJoinInterview, whereas the
  // text button beside it passes nothing and so flips the current one.
  return (
    <div data-testid="contact-us-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppHeaderBar title={translateKey("setting.support.contact_us")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF", padding: "52px 24px 24px" }}>
        {/* The bar's title is the screen's first heading. */}
        <h2 style={{ ...notoSans(26, 700, "#4A4A4A"), margin: 0 }}>
          <WithBrand text={translateKey("contact_us.title", { appName })} brand={appName} color={primary} />
        </h2>
        <p style={{ ...notoSans(14, 400, "#9B9B9B"), margin: "20px 0 30px" }}>
          {translateKey("contact_us.subtitle", { appName })}
        </p>
        <AppTextField
          value={c.nameInput.value}
          onChange={(text) => c.change("name", text)}
          label={translateKey("contact_us.full_name")}
          required
          hint={translateKey("profile.summary.full_name.hint")}
          maxLength={50}
          fillColor="#FFFFFF"
          validator={validateName}
          validationMode="onUserInteraction"
          testId="contact-name"
        />
        <div style={{ height: 24 }} />
        <AppTextField
          value={c.emailInput.value}
          onChange={(text) => c.change("email", text)}
          label={translateKey("contact_us.email_optional")}
          hint={translateKey("profile.summary.email_address.hint")}
          keyboard="email"
          fillColor="#FFFFFF"
          validator={(text) =>
            text && text.trim() !== "" && !c.deps.isValidEmail(text.trim())
              ? translateKey("error.validation.email")
              : undefined
          }
          validationMode="onUserInteraction"
          testId="contact-email"
        />
        <div style={{ height: 24 }} />
        <div style={notoSans(16, 700, "#4A4A4A")}>
          {translateKey("contact_us.phone_number")}
          <span style={{ color: "#ED3554" }}>＊</span>
        </div>
        <div style={{ height: 10 }} />
        <PhoneNumberInputField
          value={c.phoneInput.value}
          iso={c.countryCode.value}
          onChange={(text) => c.change("phone", text)}
          onCountryChange={(iso, dialCode) => c.changeCountry(iso, dialCode)}
          hint={translateKey("profile.summary.phone_number.hint")}
          label={translateKey("contact_us.phone_number")}
          testId="contact-phone"
        />
        <div style={{ height: 24 }} />
        <ProfileFormField
          value={c.messageInput.value}
          onChange={(text) => c.change("message", text)}
          label={translateKey("contact_us.write_message")}
          required
          keyboard="multiline"
          lines={4}
          maxLength={2000}
          showCounter
          testId="contact-message"
        />
        <div style={{ ...notoSans(12, 400, "#9B9B9B"), marginTop: 8 }}>
          {translateKey("contact_us.min_message")}
        </div>
        <div style={{ display: "flex", alignItems: "center", marginTop: 20 }}>
          <Checkbox
            checked={c.joinInterview.value}
            onChange={(_event, checked) => c.toggleJoinInterview(checked)}
            sx={{ "&.Mui-checked": { color: "#1089F0" } }}
            slotProps={{
              input: {
                "data-testid": "contact-interview",
                "aria-label": translateKey("contact_us.participate_inteview", { appName }),
              } as object,
            }}
          />
          <button
            type="button"
            onClick={() => c.toggleJoinInterview()}
            style={{
              ...notoSans(14, 400, "#4A4A4A"),
              background: "none",
              border: 0,
              textAlign: "start",
              padding: 0,
            }}
          >
            <WithBrand
              text={translateKey("contact_us.participate_inteview", { appName })}
              brand={appName}
              color="#1089F0"
            />
          </button>
        </div>
      </div>
      <div
        style={{
          padding: 16,
          paddingBottom: "calc(16px + env(safe-area-inset-bottom))",
          background: "#FFFFFF",
        }}
      >
        <AppButton
          label={translateKey("contact_us.send_message")}
          enabled={c.isFormValid.value}
          busy={c.isSending.value}
          onPress={() => c.sendContactUs()}
          fontSize={13}
          radius={5}
          expand
          testId="contact-send"
        />
      </div>
    </div>
  );
});
