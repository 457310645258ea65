/*
 * Draws the settings screen from the state of SettingsController and hands each tap back to it; no
 * setting is held or changed here. The page picks its lists by the controller's screenState, and
 * both the member's and the guest's view reuse the same support rows. Row gives the plain entries
 * one look, while the two visibility settings are switch rows bound to controller values. Data
 * therefore runs one way: a tap calls the controller, the controller changes a value, and the
 * observer components that read it draw again.
 */
import BusinessOutlined from "@mui/icons-material/BusinessOutlined";
import ChatOutlined from "@mui/icons-material/ChatOutlined";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import EmailOutlined from "@mui/icons-material/EmailOutlined";
import LanguageOutlined from "@mui/icons-material/LanguageOutlined";
import MailOutline from "@mui/icons-material/MailOutline";
import ManageAccountsOutlined from "@mui/icons-material/ManageAccountsOutlined";
import PrivacyTipOutlined from "@mui/icons-material/PrivacyTipOutlined";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackAction, useController } from "@/core/framework";
import { appLanguageCodeOrEnglish, translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { notoSans } from "@/ui/theme/textStyles";
import { MenuListTile } from "@/ui/widgets/cards";
import { SettingsSectionTitle } from "../widgets/SettingsSectionTitle";
import { SettingsSwitchRow } from "../widgets/SettingsSwitchRow";
import { languageLabelKey } from "./languageLabel";
import { SettingsController } from "./SettingsController";

/**
 * Shared by the icons, the titles and the language value, so that the language row, which is built
 * without Row, still matches the others.
 */
const ICON_COLOR = "#4A4A4A";

/**
 * Fixes the colours and the chevron for entries that lead somewhere. The divider is left to the
 * caller: inside a section each row but the last passes it, so a row added at the end of a list
 * also means adding divider to the one before it.
 */
function Row(props: { text: string; icon: ReactNode; onTap: () => void; divider?: boolean; testId: string }) {
  return (
    <MenuListTile
      title={props.text}
      icon={props.icon}
      iconColor={ICON_COLOR}
      titleColor={ICON_COLOR}
      onTap={props.onTap}
      chevron
      divider={props.divider}
      testId={props.testId}
    />
  );
}

/**
 * Used by both lists, so a change here reaches guests and members alike. It returns a fragment
 * because the surrounding element, with the test id that tells the two lists apart, belongs to the
 * caller. It is not wrapped in observer, as it reads only the brand name from the deps; a reactive
 * value read in here would not redraw it by itself.
 */
function SupportRows(props: { c: SettingsController }) {
  const { c } = props;
  return (
    <>
      <SettingsSectionTitle text={translateKey("setting.support.title")} />
      <Row
        text={translateKey("setting.support.chat", { platformName: c.deps.brandName })}
        icon={<ChatOutlined />}
        onTap={() => void c.openSupportChat()}
        divider
        testId="settings-chat"
      />
      <Row
        text={translateKey("setting.support.contact_us")}
        icon={<MailOutline />}
        onTap={() => c.openSendFeedback()}
        divider
        testId="settings-contact-us"
      />
      <Row
        text={translateKey("setting.support.privacy")}
        icon={<PrivacyTipOutlined />}
        onTap={() => void c.openPrivacyPage()}
        divider
        testId="settings-privacy"
      />
      <Row
        text={translateKey("setting.support.term_conditions")}
        icon={<DescriptionOutlined />}
        onTap={() => void c.openTermsPage()}
        testId="settings-terms"
      />
    </>
  );
}

/**
 * An observer of its own, because it reads the two switch values: when one changes, this list
 * draws again without the whole page doing so. The switches show what the controller holds, not
 * what was tapped. onChange only asks for the change, so when the controller leaves the value
 * alone, after a cancelled question for instance, the value passed to the switch stays as it was.
 * The void marks promises the row does not wait for.
 */
const SignedInRows = observer(function SignedInRows(props: { c: SettingsController }) {
  const { c } = props;
  return (
    <div data-testid="settings-signed-in-list">
      <SettingsSectionTitle text={translateKey("setting.notification.title")} />
      <Row
        text={translateKey("setting.notification.wa")}
        icon={<WhatsApp />}
        onTap={() => c.openRoute("/whatsapp_setting")}
        divider
        testId="settings-whatsapp"
      />
      <Row
        text={translateKey("setting.notification.email")}
        icon={<EmailOutlined />}
        onTap={() => c.openRoute("/email_setting")}
        divider
        testId="settings-email"
      />
      <Row
        text={translateKey("setting.notification.company")}
        icon={<BusinessOutlined />}
        onTap={() => c.openCompanyAlertSettings()}
        testId="settings-company-alerts"
      />
      <SupportRows c={c} />
      <SettingsSectionTitle text={translateKey("setting.account.title")} />
      <SettingsSwitchRow
        title={translateKey("setting.job_preference.title")}
        subtitle={translateKey("setting.job_preference.subtitle")}
        value={c.settingsResumePrivacy.value}
        onChange={(value) => void c.toggleResumePrivacy(value)}
        testId="settings-resume-privacy"
      />
      <SettingsSwitchRow
        title={translateKey("setting.public_resume.title")}
        subtitle={translateKey("setting.public_resume.subtitle")}
        value={c.settingsPublicLink.value}
        onChange={(value) => void c.togglePublicResume(value)}
        testId="settings-public-resume"
      />
      <Row
        text={translateKey("setting.account.manage.title")}
        icon={<ManageAccountsOutlined />}
        onTap={() => c.openRoute("/settings/manage_account")}
        testId="settings-manage-account"
      />
    </div>
  );
});

/** The settings: the language, then the signed-in user's lists or a guest's support list, then the version. */
export const SettingsPage = observer(function SettingsPage() {
  // The controller must be registered under its class before this page renders, by the settings
  // binding in the app or by hand in a test.
  const c = useController(SettingsController);
  const back = useBackAction();
  // Three values matter below. "signedIn" shows the member's lists, "guest" the support rows
  // alone, and "initial" neither list nor the version line, so a member does not briefly see the
  // guest's view while the state is still open. The language row stands outside these checks and
  // shows in every state.
  const state = c.screenState.value;
  // The header keeps its place while the area below takes the remaining height and scrolls. The
  // language value goes from code to label key to text: "ms" gives the Malay label, while "id"
  // falls through to the English one. The last line shows the brand name as long as versionText is
  // null or undefined; an empty string would be shown as it is.
  return (
    <div data-testid="settings-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppHeaderBar title={translateKey("settings")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#F5F5F5" }}>
        <SettingsSectionTitle text={translateKey("setting.general.title")} />
        <MenuListTile
          title={translateKey("setting.general.language")}
          icon={<LanguageOutlined />}
          iconColor={ICON_COLOR}
          titleColor={ICON_COLOR}
          trailing={
            <span data-testid="settings-language-value" style={notoSans(16, 400, ICON_COLOR)}>
              {translateKey(languageLabelKey(appLanguageCodeOrEnglish()))}
            </span>
          }
          onTap={() => c.openRoute("/settings/language")}
          chevron
          testId="settings-language"
        />
        {state === "signedIn" ? <SignedInRows c={c} /> : null}
        {state === "guest" ? (
          <div data-testid="settings-guest-list">
            <SupportRows c={c} />
          </div>
        ) : null}
        {state === "initial" ? null : (
          <SettingsSectionTitle
            text={c.versionText.value ?? c.deps.brandName}
            align="center"
            testId="settings-version"
          />
        )}
      </div>
    </div>
  );
});
