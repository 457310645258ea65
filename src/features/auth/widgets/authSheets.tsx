/*
 * Draws the sheets and dialogs of the sign-in screens and turns button presses into answers. The
 * caller passes a sheet description and a closer; renderAuthSheet picks the layout by the sheet's
 * kind, and closing with an AuthSheetAnswer hands the result back. Most layouts are plain markup,
 * while phone entry keeps local state and the two captcha layouts work with a controller carried
 * by the sheet. The title and dialog helpers at the end switch on the same kinds, so a new kind
 * has to be considered in all three functions.
 */
import SmsIcon from "@mui/icons-material/Sms";
import WhatsAppIcon from "@mui/icons-material/WhatsApp";
import { Box, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { AuthSheet, AuthSheetAnswer } from "@/features/auth/environment/authFeedback";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { CaptchaView } from "@/shared/webview";
import { AppButton, type OverlayCloser, uiText } from "@/ui";

/**
 * The closer takes the answer itself, so a layout reports its result and disappears in one call.
 */
type Handle = OverlayCloser<AuthSheetAnswer>;

function SheetFrame(props: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <Stack spacing={1.5} sx={{ p: 2.5, bgcolor: "#FFFFFF" }} data-testid={props.testId}>
      {props.children}
    </Stack>
  );
}

/** The sheet's heading, which also names a sheet shown as a dialog for screen readers. */
function Title(props: { readonly text: string; readonly size?: number }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: props.size ?? 18, fontWeight: 700, textAlign: "center", color: "#4A4A4A" }}
    >
      {props.text}
    </Typography>
  );
}

function Body(props: { readonly text: string }) {
  return <Typography sx={{ fontSize: 14, textAlign: "center", color: "#4A4A4A" }}>{props.text}</Typography>;
}

/**
 * Fixed texts shown as they are, unlike providerActions below, whose values are keys for uiText.
 */
const providerLabels = {
  google: "Google Account",
  facebook: "Facebook Account",
  apple: "Apple Account",
} as const;
const providerActions = { google: "login.google", facebook: "login.facebook", apple: "login.apple" } as const;

/**
 * Each pair is a title key and a message key, in that order; authSheetTitle relies on the title
 * being first. A failure classed as other shares the texts of duplicate.
 */
const failureTexts = {
  duplicate: ["login.otp.failed.title.duplicate", "login.otp.failed.message.duplicate"],
  exceeded: ["login.otp.failed.title.exceeded", "login.otp.failed.message.exceeded"],
  notFound: ["login.otp.failed.title.not_found", "login.otp.failed.message.not_found"],
  other: ["login.otp.failed.title.duplicate", "login.otp.failed.message.duplicate"],
} as const;

function PhoneEntry(props: { readonly handle: Handle }) {
  const [number, setNumber] = useState("");
  // The region code drives the input field, while the dial code is kept only for the answer. The
  // two are stored together so that they cannot drift apart.
  const [country, setCountry] = useState({ iso: "MY", dialCode: "60" });
  // Starts false, so confirm is disabled until the field reports a valid number.
  const [valid, setValid] = useState(false);
  return (
    <SheetFrame testId="phone-entry-sheet">
      <Title text={uiText("login.phone.title")} size={16} />
      <PhoneNumberInputField
        value={number}
        iso={country.iso}
        onChange={(text, isValid) => {
          // The field judges validity itself and reports it with the text, so both are stored from
          // the same call.
          setNumber(text);
          setValid(isValid);
        }}
        onCountryChange={(iso, dialCode, isValid) => {
          setCountry({ iso, dialCode });
          // The same digits can be valid in one country and not in another, so a country change
          // brings a new verdict even though the number is untouched.
          setValid(isValid);
        }}
        hint={uiText("register.phone.hint")}
        testId="phone-entry-input"
      />
      <Stack direction="row" spacing={1}>
        <AppButton
          label={uiText("cancel")}
          kind="BORDER"
          expand
          onPress={() => props.handle.close({ action: "close" })}
        />
        <AppButton
          label={uiText("confirm")}
          expand
          enabled={valid}
          testId="phone-entry-confirm"
          onPress={() => props.handle.close({ action: "phone", number, dialCode: country.dialCode })}
        />
      </Stack>
    </SheetFrame>
  );
}

/** The resend confirmation of the code screen; confirm waits for the captcha's token. */
const ChannelConfirm = observer(function ChannelConfirm(props: {
  /**
   * Extract narrows the union to this one kind, which gives typed access to channel, number and
   * captcha.
   */
  readonly sheet: Extract<AuthSheet, { kind: "channelConfirm" }>;
  readonly handle: Handle;
}) {
  // The component is an observer so that the token read during render is tracked; without that, a
  // token arriving later would not enable the confirm button. The primary answer carries no token,
  // which stays on the sheet's captcha controller.
  const { sheet, handle } = props;
  // The prefix selects both the title and the message: sms gives tac.sms.dialog.title, and any
  // other channel gives tac.wa.dialog.title.
  const prefix = sheet.channel === "sms" ? "tac.sms.dialog" : "tac.wa.dialog";
  return (
    <SheetFrame testId="channel-confirm-sheet">
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        {sheet.channel === "sms" ? (
          <SmsIcon sx={{ fontSize: 48, color: "primary.main" }} />
        ) : (
          <WhatsAppIcon sx={{ fontSize: 48, color: "#25D366" }} />
        )}
      </Box>
      <Title text={uiText(`${prefix}.title`)} size={16} />
      <Body text={uiText(`${prefix}.message`)} />
      <Typography sx={{ fontSize: 22, textAlign: "center" }}>{sheet.number}</Typography>
      <CaptchaView controller={sheet.captcha} testId="channel-confirm-captcha" />
      <Stack direction="row" spacing={1}>
        <AppButton
          label={uiText("cancel")}
          kind="BORDER"
          expand
          onPress={() => handle.close({ action: "close" })}
        />
        <AppButton
          label={uiText("confirm")}
          expand
          enabled={sheet.captcha.token !== null}
          onPress={() => handle.close({ action: "primary" })}
          testId="channel-confirm-yes"
        />
      </Stack>
    </SheetFrame>
  );
});

/** Draws one sheet or dialog of the sign-in screens; each button closes it with its answer. */
export function renderAuthSheet(sheet: AuthSheet, handle: Handle, platformName: string): ReactNode {
  // Returns a handler rather than closing at once, so answer("primary") can be passed straight to
  // onPress. Answers that carry data, such as a phone number or a token, call handle.close
  // directly.
  const answer = (action: "primary" | "secondary" | "close") => () => handle.close({ action });
  switch (sheet.kind) {
    // The inner button answers primary and the one below the box answers close. platformName is
    // needed only by the texts inside the box.
    case "availability":
      return (
        <SheetFrame testId="availability-sheet">
          <Title text={uiText("login.availability.title", { serviceName: sheet.serviceName })} />
          <Body text={uiText("login.availability.subtitle", { serviceName: sheet.serviceName })} />
          <Box sx={{ bgcolor: "#F3F4F6", borderRadius: 2, p: 2 }}>
            <Typography sx={{ fontWeight: 700 }}>
              {uiText("login.availability.social_media.title", {
                serviceName: sheet.serviceName,
                platformName,
              })}
            </Typography>
            <Typography sx={{ fontSize: 14, mb: 1 }}>
              {uiText("login.availability.social_media.subtitle", {
                serviceName: sheet.serviceName,
                platformName,
              })}
            </Typography>
            <AppButton
              label={uiText("login.availability.social_media.submit")}
              expand
              onPress={answer("primary")}
              testId="availability-submit"
            />
          </Box>
          <AppButton
            label={uiText("login.availability.social_media.close")}
            kind="BORDER"
            expand
            onPress={answer("close")}
          />
        </SheetFrame>
      );
    // The name and e-mail arrive already masked in the sheet and are drawn as given. Primary means
    // signing in with the detected provider, secondary means the user reports trouble.
    case "socialDetected":
      return (
        <SheetFrame testId="social-detected-sheet">
          <Title text={uiText("login.social.media.detected.title")} />
          <Typography sx={{ fontWeight: 700, textAlign: "center" }}>
            {providerLabels[sheet.provider]}
          </Typography>
          <Body text={sheet.maskedName} />
          <Body text={sheet.maskedEmail} />
          <AppButton
            label={uiText(providerActions[sheet.provider])}
            expand
            onPress={answer("primary")}
            testId="social-detected-signin"
          />
          <AppButton label={uiText("login.trouble")} kind="BORDER" expand onPress={answer("secondary")} />
        </SheetFrame>
      );
    // The meaning of primary depends on the failure. For notFound it is sign-up, and trying again
    // is secondary; for the other failures trying again is the only button and answers primary. A
    // caller must therefore read the answer together with the failure.
    case "codeLoginFailure": {
      const [title, message] = failureTexts[sheet.failure];
      const tryAgain = uiText("login.otp.failed.try_again.action.title");
      return (
        <SheetFrame testId="code-login-failure-sheet">
          <Title text={uiText(title)} />
          <Body text={uiText(message)} />
          {sheet.failure === "notFound" ? (
            <Stack direction="row" spacing={1}>
              <AppButton label={tryAgain} kind="BORDER" expand onPress={answer("secondary")} />
              <AppButton
                label={uiText("login.otp.failed.sign_up.action.title")}
                expand
                onPress={answer("primary")}
                testId="code-login-sign-up"
              />
            </Stack>
          ) : (
            <AppButton label={tryAgain} expand onPress={answer("primary")} />
          )}
        </SheetFrame>
      );
    }
    // Shows the message it was given instead of a text chosen by failure. Cancel answers
    // secondary, not close, and showCodeLoginError relies on that to lead a notFound refusal back
    // to the login page.
    case "codeLoginErrorDialog":
      return (
        <SheetFrame testId="code-login-error-dialog">
          <Body text={sheet.message} />
          <Stack direction="row" spacing={1}>
            <AppButton label={uiText("cancel")} kind="BORDER" expand onPress={answer("secondary")} />
            <AppButton
              label={uiText(
                sheet.offersRegistration
                  ? "login.otp.failed.sign_up.action.title"
                  : "login.otp.failed.try_again.action.title",
              )}
              expand
              onPress={answer("primary")}
            />
          </Stack>
        </SheetFrame>
      );
    // Without allowChange the second button is left out, and confirming is the only answer the
    // sheet's own buttons offer.
    case "numberConfirm":
      return (
        <SheetFrame testId="number-confirm-sheet">
          <Title text={uiText("reset_password.tac.verify.phone.title")} size={16} />
          <Typography sx={{ fontSize: 22, textAlign: "center" }}>{sheet.number}</Typography>
          <AppButton
            label={uiText("reset_password.tac.verify.yes")}
            expand
            onPress={answer("primary")}
            testId="number-confirm-yes"
          />
          {sheet.allowChange && (
            <AppButton
              label={uiText("reset_password.tac.verify.no")}
              kind="BORDER"
              expand
              onPress={answer("secondary")}
            />
          )}
        </SheetFrame>
      );
    // A component of its own, because it has to re-render when the captcha's token changes.
    case "channelConfirm":
      return <ChannelConfirm sheet={sheet} handle={handle} />;
    // A component of its own because it uses hooks, which cannot be called inside a branch of this
    // switch.
    case "phoneEntry":
      return <PhoneEntry handle={handle} />;
    // The single button answers close even though its label speaks of a new code, so generating
    // one is left to the caller.
    case "resultDialog":
      return (
        <SheetFrame testId="code-failed-dialog">
          <Title text="Failed" />
          <Body text={sheet.text} />
          <AppButton
            label="Generate the code again"
            expand
            onPress={answer("close")}
            testId="code-failed-close"
          />
        </SheetFrame>
      );
    // This sheet has no buttons: solving the challenge closes it. A token that has already expired
    // answers secondary, and a fresh one answers captchaSolved with the token. The handler is set
    // on the controller during rendering, so a later render replaces it with one bound to the
    // current handle.
    case "captcha":
      // The expiry test needs the widget, so it runs before the sheet closes and takes the view away.
      sheet.captcha.onSolved = (token) =>
        void sheet.captcha
          .isExpired()
          .then((expired) =>
            handle.close(expired ? { action: "secondary" } : { action: "captchaSolved", token }),
          );
      return (
        <SheetFrame testId="captcha-sheet">
          <Title text={uiText(sheet.titleKey)} size={16} />
          <CaptchaView controller={sheet.captcha} testId="captcha-sheet-view" />
        </SheetFrame>
      );
    // Only ok answers primary. Cancel answers close, so the caller can tell consent from
    // dismissal.
    case "phoneUpdateConfirm":
      return (
        <SheetFrame testId="phone-update-dialog">
          <Title text={uiText("tac.profile.phone_update_title")} />
          <Body text={uiText("tac.profile.phone_update_desc")} />
          <Stack direction="row" spacing={1}>
            <AppButton label={uiText("cancel")} kind="BORDER" expand onPress={answer("close")} />
            <AppButton label={uiText("ok")} expand onPress={answer("primary")} />
          </Stack>
        </SheetFrame>
      );
    // The message is drawn as the heading, and authSheetTitle returns the same text. The answer
    // carries no choice; verifyPhoneChangeCode, for one, only waits for the sheet to close before
    // it goes on.
    case "success":
      return (
        <SheetFrame testId="success-sheet">
          <Title text={sheet.message} />
          <AppButton label={uiText("ok")} expand onPress={answer("close")} testId="success-sheet-ok" />
        </SheetFrame>
      );
    case "invalidPhone":
      return (
        <SheetFrame testId="invalid-phone-dialog">
          <Title text="Uh-oh!" />
          <Body text="The phone number you entered is invalid." />
          <AppButton label={uiText("ok")} expand onPress={answer("close")} />
        </SheetFrame>
      );
  }
}

/** Sheets drawn as dialogs rather than bottom sheets. */
/** The title a sign-in sheet shows, which also names it for screen readers. */
export function authSheetTitle(sheet: AuthSheet): string {
  // The keys repeat those used in renderAuthSheet, so changing a heading there means changing it
  // here too, or the announced name and the visible title will differ.
  switch (sheet.kind) {
    case "availability":
      return uiText("login.availability.title", { serviceName: sheet.serviceName });
    case "socialDetected":
      return uiText("login.social.media.detected.title");
    case "codeLoginFailure":
      // Index 0 is the title key of the pair, so an exceeded failure gives
      // login.otp.failed.title.exceeded.
      return uiText(failureTexts[sheet.failure][0]);
    case "numberConfirm":
      return uiText("reset_password.tac.verify.phone.title");
    case "channelConfirm":
      return uiText(sheet.channel === "sms" ? "tac.sms.dialog.title" : "tac.wa.dialog.title");
    case "phoneEntry":
      return uiText("login.phone.title");
    case "captcha":
      return uiText(sheet.titleKey);
    case "phoneUpdateConfirm":
      return uiText("tac.profile.phone_update_title");
    case "success":
      return sheet.message;
    // Kinds without a case above get an empty name, for example codeLoginErrorDialog, whose layout
    // has a message but no heading.
    default:
      return "";
  }
}

/**
 * A kind missing from this list counts as a bottom sheet, so a new dialog kind has to be added
 * here by hand. The names are compared as plain strings and must match the sheet kinds exactly.
 */
export function isDialogSheet(sheet: AuthSheet): boolean {
  return ["codeLoginErrorDialog", "resultDialog", "phoneUpdateConfirm", "invalidPhone"].includes(sheet.kind);
}
