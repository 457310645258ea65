/*
 * Draws the e-mail settings screen from one controller: the app bar stays in place while the body
 * follows screenState and shows a sign-in prompt, a loading view, a retry view or the settings
 * themselves. The loaded body holds the mail switches for promotions, recommendations and the
 * blog, followed by the job alerts. Taps and switch changes go back to the controller as calls,
 * and neither component holds local state. What is on screen therefore comes from the controller's
 * observable values, and the observer wrappers redraw when those change.
 */
import EditOutlined from "@mui/icons-material/EditOutlined";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { SettingsAppBar } from "@/ui/appBars/appBars";
import { PageLoadingView, TapToRetryView } from "@/ui/states/stateViews";
import { notoSans } from "@/ui/theme/textStyles";
import { CompactSwitch } from "@/ui/widgets/cards";
import { SettingsSectionTitle } from "../widgets/SettingsSectionTitle";
import { SettingsSwitchRow } from "../widgets/SettingsSwitchRow";
import { SignInNeeded } from "../widgets/SignInNeeded";
import {
  EmailSettingController,
  isSubscribed,
  jobAlertLocation,
  jobAlertSalary,
  jobAlertTitle,
} from "./EmailSettingController";

/**
 * An observer in its own right, because jobAlerts.value is read here and not in the page. As a
 * plain function it would keep old rows after a change, since the page passes the same controller
 * each time.
 */
const JobAlerts = observer(function JobAlerts(props: { c: EmailSettingController }) {
  const { c } = props;
  const alerts = c.jobAlerts.value;
  // The empty note and the add button don't depend on each other: the button follows
  // canAddJobAlert alone. It opens the form with no argument, which asks for a new alert, while
  // the pencil passes its row's alert for editing.
  return (
    <div style={{ background: "#FFFFFF" }}>
      {alerts.length === 0 ? (
        <p
          data-testid="email-job-alert-empty"
          style={{ ...notoSans(14, 400, "#9B9B9B"), padding: 16, margin: 0 }}
        >
          {translateKey("profile.issue.missing_job_alert.title")}
        </p>
      ) : null}
      {alerts.map((alert, index) => {
        // An empty location or salary drops its whole line, label included, so an alert with
        // neither shows its title alone.
        const location = jobAlertLocation(alert);
        const salary = jobAlertSalary(alert);
        // The index is the key only when the id is null or undefined; an id of 0 is kept, because
        // ?? is used. The top border is skipped at index 0, so three alerts get two lines between
        // them.
        return (
          <div
            key={alert.id ?? index}
            data-testid="email-job-alert"
            style={{
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: 16,
              borderTop: index ? "1px solid #CCCCCC" : 0,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={notoSans(14, 700, "#4A4A4A")}>{jobAlertTitle(alert)}</div>
              {location ? (
                <div style={notoSans(12, 400, "#4A4A4A")}>
                  {translateKey("job.alert.in")} "<b>{location}</b>"
                </div>
              ) : null}
              {salary ? (
                <div style={notoSans(12, 400, "#4A4A4A")}>
                  {translateKey("job.alert.with_salary")} "{salary}"
                </div>
              ) : null}
            </div>
            <IconButton
              aria-label={translateKey("job.alert.edit_alert")}
              data-testid="email-job-alert-edit"
              onClick={() => c.openJobAlertForm(alert)}
              size="small"
            >
              <EditOutlined style={{ color: "#9B9B9B" }} />
            </IconButton>
            <span data-testid="email-job-alert-switch" data-on={isSubscribed(alert) ? "true" : "false"}>
              <CompactSwitch
                value={isSubscribed(alert)}
                onChange={(value) => void c.changeJobAlertSubscription(alert, value)}
                label={jobAlertTitle(alert)}
              />
            </span>
          </div>
        );
      })}
      {c.canAddJobAlert ? (
        <div style={{ borderTop: "1px solid #CCCCCC", padding: "4px 8px" }}>
          <Button data-testid="email-job-alert-add" onClick={() => c.openJobAlertForm()}>
            {translateKey("add.job_alert")}
          </Button>
        </div>
      ) : null}
    </div>
  );
});

export const EmailSettingPage = observer(function EmailSettingPage() {
  // The route's binding registers this class, so it has to run before the page first renders.
  const c = useController(EmailSettingController);
  const back = useBackAction();
  // Read once per render, so the checks below agree and no two branches show together. A value
  // outside the four would leave the body blank under the app bar.
  const state = c.screenState.value;
  // Switch changes and the retry drop their promises with void: the page waits for nothing and
  // shows the outcome through the controller's values.
  return (
    <div
      data-testid="email-setting-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <SettingsAppBar route="/email_setting" onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#F5F5F5" }}>
        {state === "signedOut" ? <SignInNeeded onSignIn={() => c.signInThenReload()} /> : null}
        {state === "loading" ? <PageLoadingView /> : null}
        {state === "error" ? (
          <TapToRetryView message={c.failureMessage} onTap={() => void c.reloadEmailSettings()} />
        ) : null}
        {state === "loaded" ? (
          <>
            <SettingsSectionTitle text={translateKey("setting.notification.email")} />
            <SettingsSwitchRow
              title={translateKey("setting.notification.email.promotion.title")}
              subtitle={translateKey("setting.notification.email.promotion.subtitle")}
              value={c.promotionOn.value}
              onChange={(value) => void c.changeSwitch("promotion", value)}
              testId="email-promotion"
            />
            <SettingsSwitchRow
              title={translateKey("setting.notification.email.recommendation.title")}
              subtitle={translateKey("setting.notification.email.recommendation.subtitle")}
              value={c.recommendationOn.value}
              onChange={(value) => void c.changeSwitch("recommendation", value)}
              testId="email-recommendation"
            />
            <SettingsSwitchRow
              title={translateKey("setting.notification.email.blog.title")}
              subtitle={translateKey("setting.notification.email.blog.subtitle")}
              value={c.blogOn.value}
              onChange={(value) => void c.changeSwitch("blog", value)}
              testId="email-blog"
            />
            <SettingsSectionTitle
              text={translateKey("profile.main.job_alert.title")}
              secondText={translateKey("profile.main.job_alert.message.2")}
            />
            <JobAlerts c={c} />
          </>
        ) : null}
      </div>
    </div>
  );
});
