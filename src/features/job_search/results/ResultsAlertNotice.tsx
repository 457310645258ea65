/*
 * Renders the state of the job alert that belongs to the shown search and the controls for
 * changing it. The kind in alerts.notice picks the view: nothing, a button that opens the e-mail
 * card, a link to the manage sheet, or a row with a switch. A failed list load takes precedence
 * over these and shows a retry instead. The alert state lives in the screen's alerts object; both
 * components observe it, so a call such as subscribeGuest or toggle shows its result through
 * changed observables. The typed address is the one piece of local state, and it is kept inside
 * the guest card.
 */
import CircularProgress from "@mui/material/CircularProgress";
import Switch from "@mui/material/Switch";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppButton, AppTextField, isValidEmail, showAppBottomSheet, TryAgainButton } from "@/ui";
import { OptionSheetHeader as SheetHeader } from "@/ui/widgets/optionPickerSheet";
import { ManageAlertsSheet } from "../alerts/JobAlertSheets";
import { formatAlertSalary } from "../alerts/jobAlert";
import { defaultAlertSalary } from "../alerts/ResultsJobAlerts";
import { tr } from "../support/translate";
import type { ResultsScreen } from "./resultsScreen";
import { searchTermLabel } from "./searchResultLogic";

const card = {
  background: "#fff",
  border: "1px solid #E5E7EB",
  borderRadius: 6,
  padding: 12,
  marginTop: 8,
} as const;

const link = {
  border: 0,
  background: "none",
  padding: 0,
  color: "#2563EB",
  fontWeight: 700,
  textDecoration: "underline",
  cursor: "pointer",
} as const;

/**
 * Raises just the first character and leaves the rest as it is, so "job alert" becomes "Job
 * alert". An empty text stays empty, because charAt(0) then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The guest's e-mail card: saves the search as an alert for the typed address, or offers to sign in. */
const GuestAlertCard = observer(function GuestAlertCard(props: { screen: ResultsScreen; close: () => void }) {
  const { alerts } = props.screen;
  const request = props.screen.alerts.deps.request();
  const [email, setEmail] = useState("");
  const valid = isValidEmail(email.trim());
  // A blank field gives no typing error, so the card does not open with a complaint; the save
  // button is simply disabled until the address is valid.
  const typingError = email.trim() !== "" && !valid ? tr("error.validation.email") : "";
  // A message from the alerts object wins over the typing error, so the answer to a save attempt
  // is not hidden by the local check.
  const error = alerts.message.value || typingError;
  // Once sign-in is offered, the main button changes its label and its action, and it is enabled
  // even without a valid address.
  const signIn = alerts.signInOffered.value;
  // The amount and currency serve the text of the card. subscribeGuest receives the address alone,
  // so changing them here alters what the user reads and not what is passed on.
  const { salary, currency } = defaultAlertSalary(props.screen.actions.env.store);
  const save = async () => {
    if (signIn) {
      // The card closes before the sign-in starts, so the sheet does not stay open over that flow.
      // The return below keeps the address from being subscribed as well.
      props.close();
      await props.screen.signInFromAlertCard();
      return;
    }
    const outcome = await alerts.subscribeGuest(email.trim());
    // Both outcomes end the guest's work here. With another outcome the card stays open with the
    // typed address kept, so the user can correct it or try again.
    if (outcome === "saved" || outcome === "full") props.close();
  };
  return (
    <div data-testid="guest-alert-card" style={{ padding: 16 }}>
      <SheetHeader title={tr("job.alert.active_job_alert")} onClose={props.close} />
      <p style={{ fontSize: 14, whiteSpace: "pre-line" }}>
        {`${capitalised(tr("job.alert.job"))} `}
        <b>{`"${searchTermLabel(request.term)}"`}</b>
        {request.location?.[0] ? `\n${tr("job.alert.in")} ` : ""}
        {request.location?.[0] ? <b>{`"${request.location[0]}"`}</b> : null}
        {`\n${tr("job.alert.with_salary")} `}
        <b>{`"${currency} ${formatAlertSalary(salary)}"`}</b>
      </p>
      <AppTextField
        label={tr("job.alert.email")}
        hint={tr("question.email.answer")}
        keyboard="email"
        value={email}
        onChange={(text) => {
          setEmail(text);
          alerts.emailEdited();
        }}
        onSubmit={() => void save()}
        testId="guest-alert-email"
      />
      {error && (
        <div data-testid="guest-alert-error" style={{ color: "#DC2637", fontSize: 12, marginTop: 4 }}>
          {error}
        </div>
      )}
      <div style={{ marginTop: 12 }}>
        <AppButton
          label={tr(signIn ? "job.alert.sign_in_now" : "job.alert.save_this_job_alert")}
          expand
          enabled={signIn || valid}
          busy={alerts.busy.value}
          onPress={save}
          testId="guest-alert-save"
        />
      </div>
      <div style={{ display: "flex", justifyContent: "center", gap: 16, marginTop: 12, fontSize: 14 }}>
        <button
          type="button"
          data-testid="guest-alert-login"
          style={link}
          onClick={() => {
            props.close();
            void props.screen.signInFromAlertCard();
          }}
        >
          {tr("login")}
        </button>
        <button
          type="button"
          data-testid="guest-alert-register"
          style={link}
          onClick={() => {
            props.close();
            void props.screen.registerFromAlertCard();
          }}
        >
          {tr("register")}
        </button>
      </div>
    </div>
  );
});

/** The job alert notice on the results, by the notice kind of the shown search. */
export const ResultsAlertNotice = observer(function ResultsAlertNotice(props: { screen: ResultsScreen }) {
  const { alerts } = props.screen;
  // Used in two places: the manage link below and, through the screen, callers outside this
  // component.
  const openManage = () =>
    void showAppBottomSheet<void>(
      (closer) => (
        <ManageAlertsSheet
          alerts={alerts}
          lookupApi={props.screen.env.dataSource}
          close={() => closer.close()}
        />
      ),
      { label: tr("job.alert.manage_alert"), testId: "manage-alerts-sheet" },
    );
  // There is no dependency list, so this runs after every render and the screen holds the function
  // made with the latest props. It must stay above the early returns, since React needs the same
  // hooks on each render; it also means the sheet can be opened while the notice itself shows
  // nothing.
  useEffect(() => {
    props.screen.openManageSheet = openManage;
  });
  const listError = alerts.listError.value;
  // Compared with undefined and not by truthiness, so an empty error text would still bring up the
  // retry.
  if (listError !== undefined) {
    return (
      <div
        style={{ ...card, display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}
        data-testid="alert-notice-error"
      >
        <span role="alert" style={{ fontSize: 14, color: "#DC2637" }}>
          {listError}
        </span>
        <TryAgainButton onTap={() => void alerts.load()} testId="alert-notice-retry" />
      </div>
    );
  }
  // While a change is running, a spinner replaces the switch, so a second toggle cannot be started
  // from here. The switch is controlled: its position comes from the notice kind, and a tap moves
  // it only when alerts.toggle() leads to another kind.
  const toggle = (on: boolean) =>
    alerts.busy.value ? (
      <CircularProgress size={20} data-testid="alert-busy" aria-label="loading" />
    ) : (
      <Switch
        checked={on}
        slotProps={{ input: { "aria-label": tr("job.alert.active_alert_now") } }}
        data-testid="alert-toggle"
        onChange={() => void alerts.toggle()}
      />
    );
  switch (alerts.notice.value) {
    case "empty":
      return null;
    case "nonLoginNonActivated":
      return (
        <div style={card} data-testid="alert-notice">
          <b style={{ fontSize: 14 }}>{alerts.noticeText}</b>
          <div style={{ marginTop: 8 }}>
            <AppButton
              label={tr("job.alert.active_alert_now")}
              kind="BORDER"
              testId="alert-activate"
              onPress={() => {
                // Logged on the tap itself, before the sheet opens, so a guest who closes the card
                // without saving is counted too.
                props.screen.actions.env.analytics.logFirebaseEvent("job_alert_click", {
                  login_status: "not_logged_in",
                });
                void showAppBottomSheet<void>(
                  (closer) => <GuestAlertCard screen={props.screen} close={() => closer.close()} />,
                  { label: tr("job.alert.active_job_alert"), testId: "guest-alert-sheet" },
                );
              }}
            />
          </div>
        </div>
      );
    case "nonLoginActivated":
      return (
        <div style={card} data-testid="alert-notice">
          {tr("job.alert.this_results_was_already_saved")}{" "}
          <button type="button" data-testid="alert-manage" onClick={openManage} style={link}>
            {tr("job.alert.manage_alert")}
          </button>
        </div>
      );
    case "loginActivated":
      return (
        <div
          style={{ ...card, display: "flex", justifyContent: "space-between", alignItems: "center" }}
          data-testid="alert-notice"
        >
          <span style={{ fontSize: 14 }}>{tr("job.alert.your_job_alert_was_activated")}</span>
          {toggle(true)}
        </div>
      );
    case "loginNonActivated":
      return (
        <div
          style={{ ...card, display: "flex", justifyContent: "space-between", alignItems: "center" }}
          data-testid="alert-notice"
        >
          <span style={{ fontSize: 14 }}>{alerts.noticeText}</span>
          {toggle(false)}
        </div>
      );
  }
});
