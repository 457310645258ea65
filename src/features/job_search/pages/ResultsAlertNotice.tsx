/*
 * Shows the job alert notice above or among search results and picks its form from alerts.notice.
 * Guests get a button that opens an e-mail sheet or, once the alert exists, a link to the manage
 * sheet; logged-in users get a switch. The actions go to the shared alerts object on the screen,
 * and the observer components render again when its observable state changes. The notice also
 * hands the screen a function that opens the manage sheet, so that code outside this component can
 * open it too.
 */
import CircularProgress from "@mui/material/CircularProgress";
import Switch from "@mui/material/Switch";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { isValidEmail, showAppBottomSheet } from "@/ui";
import { formatAlertSalary } from "../alerts/jobAlert";
import { defaultAlertSalary } from "../alerts/ResultsJobAlerts";
import { tr } from "../support/translate";
import { ManageAlertsSheet } from "./JobAlertSheets";
import type { ResultsScreen } from "./resultsScreen";
import { SheetHeader } from "./resultWidgets";

/**
 * Base style of the notice cards; the two logged-in variants spread it and add a flex row for text
 * and switch.
 */
const card = {
  background: "#fff",
  border: "1px solid #E5E7EB",
  borderRadius: 6,
  padding: 12,
  marginTop: 8,
} as const;

/** The guest's e-mail card: saves the search as an alert for the typed address. */
const GuestAlertCard = observer(function GuestAlertCard(props: { screen: ResultsScreen; close: () => void }) {
  // The same alerts object as the notice behind the sheet uses, so a subscription made here can
  // change that notice as well.
  const { alerts } = props.screen;
  const request = props.screen.controller.request;
  const [email, setEmail] = useState("");
  // Checked on the trimmed text, the same form that is later passed to subscribeGuest, so spaces
  // around an address do no harm.
  const valid = isValidEmail(email.trim());
  // An empty or blank field shows no error, so the message does not greet the user before anything
  // is typed. The save button depends on valid alone, not on this text.
  const error = email.trim() !== "" && !valid ? tr("error.validation.email") : "";
  // Used here only for the summary sentence; subscribeGuest is given the address and nothing else
  // from this card.
  const { salary, currency } = defaultAlertSalary(props.screen.actions.env.store);
  return (
    <div data-testid="guest-alert-card" style={{ padding: 16 }}>
      <SheetHeader title={tr("job.alert.active_job_alert")} onClose={props.close} />
      <p style={{ fontSize: 14, whiteSpace: "pre-line" }}>
        {`${tr("job.alert.job")} "${request.term ?? ""}"`}
        {request.location?.[0] ? `\n${tr("job.alert.in")} "${request.location[0]}"` : ""}
        {`\n${tr("job.alert.with_salary")} "${currency} ${formatAlertSalary(salary)}"`}
      </p>
      <label style={{ fontSize: 14, color: error ? "#DC2637" : undefined }}>
        {tr("job.alert.email")}
        <input
          data-testid="guest-alert-email"
          type="email"
          value={email}
          placeholder={tr("question.email.answer")}
          onChange={(event) => setEmail(event.target.value)}
          style={{ display: "block", width: "100%", height: 40, marginTop: 4 }}
        />
      </label>
      {error && <div style={{ color: "#DC2637", fontSize: 12 }}>{error}</div>}
      <button
        type="button"
        data-testid="guest-alert-save"
        disabled={!valid || alerts.busy}
        onClick={async () => {
          // The sheet closes only when the subscription succeeds; otherwise it stays open and
          // keeps the typed address.
          if (await alerts.subscribeGuest(email.trim())) props.close();
        }}
        style={{ width: "100%", height: 44, marginTop: 12, fontWeight: 700 }}
      >
        {tr("job.alert.save_this_job_alert")}
      </button>
    </div>
  );
});

/** The job alert notice on the results, by the notice kind of the shown search. */
export const ResultsAlertNotice = observer(function ResultsAlertNotice(props: { screen: ResultsScreen }) {
  const { alerts } = props.screen;
  // Shared by the manage link below and by the screen's openManageSheet. The void drops the
  // returned promise, as nothing here waits for the sheet to close.
  const openManage = () =>
    void showAppBottomSheet<void>(
      (closer) => <ManageAlertsSheet alerts={alerts} close={() => closer.close()} />,
      {
        testId: "manage-alerts-sheet",
      },
    );
  // Without a dependency array this runs after each render, so the screen holds the function from
  // the latest one. Doing it in an effect keeps the write to the shared screen object out of
  // rendering, which also means the function is not set until the first render has been committed.
  useEffect(() => {
    props.screen.openManageSheet = openManage;
  });
  // While a change is running the spinner replaces the switch, so it cannot be flipped a second
  // time. The switch is controlled: a click calls turnOff or turnOn, but the knob moves only once
  // alerts.notice changes and another case renders.
  const toggle = (on: boolean) =>
    alerts.busy ? (
      <CircularProgress size={20} data-testid="alert-busy" />
    ) : (
      <Switch
        checked={on}
        inputProps={{ "aria-label": tr("job.alert.active_alert_now") }}
        data-testid="alert-toggle"
        onChange={() => void (on ? alerts.turnOff() : alerts.turnOn())}
      />
    );
  // The hooks above run whatever the kind, so even with "empty", where nothing is drawn,
  // openManageSheet is still set.
  switch (alerts.notice) {
    case "empty":
      return null;
    case "nonLoginNonActivated":
      return (
        <div style={card} data-testid="alert-notice">
          <b style={{ fontSize: 14 }}>{alerts.noticeText}</b>
          <button
            type="button"
            data-testid="alert-activate"
            onClick={() => {
              // Logged before the sheet opens, so the event counts clicks on the button, not
              // completed subscriptions.
              props.screen.actions.env.analytics.logFirebaseEvent("job_alert_click", {
                login_status: "not_logged_in",
              });
              void showAppBottomSheet<void>(
                (closer) => <GuestAlertCard screen={props.screen} close={() => closer.close()} />,
                {
                  testId: "guest-alert-sheet",
                },
              );
            }}
            style={{ display: "block", marginTop: 8 }}
          >
            {tr("job.alert.active_alert_now")}
          </button>
        </div>
      );
    // No switch here: a guest whose search is already saved changes or deletes the alert through
    // the manage sheet.
    case "nonLoginActivated":
      return (
        <div style={card} data-testid="alert-notice">
          {tr("job.alert.this_results_was_already_saved")}{" "}
          <button
            type="button"
            data-testid="alert-manage"
            onClick={openManage}
            style={{ border: 0, background: "none", fontWeight: 700, textDecoration: "underline" }}
          >
            {tr("job.alert.manage_alert")}
          </button>
        </div>
      );
    // Passing true draws the switch as on, so a click leads to turnOff.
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
    // Counterpart of the case above: the switch is drawn as off, a click leads to turnOn, and the
    // text comes from alerts.noticeText instead of a fixed key.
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
