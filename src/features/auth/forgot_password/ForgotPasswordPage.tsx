/*
 * Draws the forgot-password screen from ForgotPasswordController and keeps no state of its own.
 * Typing, choosing a country or switching tabs calls the controller, whose observables then redraw
 * the page; the submit button takes both its enabled and its busy look from there. The tab decides
 * which single input is shown, phone for 0 and e-mail for the other, inside a box of fixed minimum
 * height so that the content below moves less on a switch. The unregistered notice offers
 * registration, and the links lead to login and to support chat.
 */
import InfoIcon from "@mui/icons-material/Info";
import { Box, Stack, Tab, Tabs, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { ForgotPasswordController } from "@/features/auth/forgot_password/ForgotPasswordController";
import { openSupportChat } from "@/features/auth/session/supportChat";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { AppButton, AppTextField, uiText, validateEmailField } from "@/ui";
import { ChatWithUsBar } from "@/ui/widgets/supportPrompts";
import { AuthScaffold, Busy, LinkRow, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";

/** `/forgot_password`. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  // The observer wrapper redraws the page when an observable read during rendering changes. Values
  // must therefore be read from the controller in the render itself; a copy taken once and kept
  // elsewhere would go stale.
  const controller = useController(ForgotPasswordController);
  // Back goes through the controller because it depends on more than the route: while a submit is
  // running it does not navigate at all, and otherwise it chooses between returning to login and
  // replacing the routes.
  useBackHandler(() => controller.handleBack());
  // Held in one constant so that the check for the unregistered kind below also narrows the type
  // and makes state.contact readable. In the idle state neither the spinner nor the notice is
  // drawn.
  const state = controller.state.value;
  return (
    <AuthScaffold
      testId="forgot-password-page"
      title={uiText("forgot_paswd.title")}
      filledBar
      bottomBar={<ChatWithUsBar onChat={() => void openSupportChat(controller.environment)} />}
    >
      <ScreenTitle text={uiText("forgot_paswd.title")} />
      <ScreenText text={uiText("forgot_paswd.message")} />
      <Tabs
        value={controller.selectedTab.value}
        onChange={(_event, index: number) => controller.selectTab(index)}
        variant="fullWidth"
      >
        <Tab label={uiText("profile.summary.phone_number")} data-testid="forgot-tab-phone" />
        <Tab label={uiText("profile.email.title")} data-testid="forgot-tab-email" />
      </Tabs>
      <Box sx={{ minHeight: 212 }}>
        {controller.selectedTab.value === 0 ? (
          <Stack spacing={1}>
            <Typography sx={{ fontSize: 14 }}>{uiText("profile.summary.phone_number")}</Typography>
            <PhoneNumberInputField
              value={controller.phoneText.value}
              iso={controller.country.value.iso}
              onChange={(text) => controller.setPhone(text)}
              onCountryChange={(iso, dialCode) => controller.selectCountry(iso, dialCode)}
              hint={uiText("profile.summary.phone_number.hint")}
              label={uiText("profile.summary.phone_number")}
              testId="forgot-phone"
            />
          </Stack>
        ) : (
          <AppTextField
            value={controller.emailText.value}
            onChange={(text) => controller.setEmail(text)}
            label={uiText("profile.summary.email_address")}
            hint={uiText("profile.summary.email_address.hint")}
            keyboard="email"
            validator={(text) => validateEmailField(text, { required: true })}
            testId="forgot-email"
          />
        )}
      </Box>
      {state.kind === "loading" && <Busy />}
      {state.kind === "unregistered" && (
        <Stack direction="row" spacing={1} data-testid="forgot-unregistered">
          <InfoIcon sx={{ color: "#EAB308" }} />
          <Typography sx={{ fontSize: 14 }}>
            {uiText("forgot_paswd.info.1", { input: state.contact })} {uiText("forgot_paswd.info.2")}{" "}
            {uiText("forgot_paswd.info.3")}{" "}
            <Box
              component="button"
              type="button"
              onClick={() => controller.openRegistration()}
              sx={{
                border: 0,
                background: "none",
                p: 0,
                font: "inherit",
                color: "primary.main",
                fontWeight: 700,
                cursor: "pointer",
              }}
              data-testid="forgot-register"
            >
              {uiText("forgot_paswd.info.4")}
            </Box>{" "}
            {uiText("forgot_paswd.info.5")}
          </Typography>
        </Stack>
      )}
      <AppButton
        label={uiText("forgot_paswd.submit")}
        expand
        enabled={controller.submitEnabled.value}
        busy={controller.submitting.value}
        onPress={() => controller.submit()}
        testId="forgot-submit"
      />
      <LinkRow
        text={uiText("forgot_paswd.bottom.title")}
        link={uiText("forgot_paswd.bottom.login")}
        onPress={() => controller.openLogin()}
        testId="forgot-login"
      />
    </AuthScaffold>
  );
});
