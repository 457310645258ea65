/*
 * Lists the user's job alerts and lets them be added, changed or deleted in a form that takes the
 * place of the list. The list sheet keeps a small editing state; while it is set, the form is
 * rendered instead, and closing the form clears it and brings the list back. The form holds typed
 * values locally and reaches the shared alerts object only through save and remove, closing itself
 * when the call reports success. Both components are MobX observers, so they render again when
 * observable alert state they read changes.
 */
import EditIcon from "@mui/icons-material/Edit";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  formatAlertSalary,
  type JobAlert,
  jobAlertCurrencyCode,
  jobAlertKeyword,
  jobAlertLocationLabel,
  jobAlertSalaryValue,
  MAX_JOB_ALERTS,
} from "../alerts/jobAlert";
import { canSaveAlert, initialAlertFormValues, isDuplicateAlert } from "../alerts/jobAlertMatching";
import type { ResultsJobAlerts } from "../alerts/ResultsJobAlerts";
import { SALARY_CURRENCIES } from "../filter/filterOptions";
import { tr } from "../support/translate";
import { SheetHeader } from "./resultWidgets";

/**
 * Shared by the form's text inputs. With border-box, padding and border count within the 100%
 * width, so a field does not stick out of its container.
 */
const input = { display: "block", width: "100%", height: 40, marginTop: 4, boxSizing: "border-box" } as const;

/** Adds a new alert or edits, deletes or refuses as duplicate an existing one. */
export const JobAlertForm = observer(function JobAlertForm(props: {
  alerts: ResultsJobAlerts;
  /**
   * Undefined opens a blank form for a new alert.
   */
  edited: JobAlert | undefined;
  close: () => void;
}) {
  // The initialiser runs on the first render only, so a later change of props.edited would not
  // refill the fields. ManageAlertsSheet avoids this by going back to the list between two edits,
  // which mounts a new form each time.
  const [values, setValues] = useState(() => initialAlertFormValues(props.edited, SALARY_CURRENCIES));
  const list = props.alerts.alerts;
  // Worked out again from the current list and typed values at each render, so the duplicate
  // message and the save button follow every keystroke.
  const duplicate = isDuplicateAlert(list, values, props.edited);
  const canSave = canSaveAlert(list, values, props.edited);
  // The id decides, not the mere presence of an alert: one without an id still prefills the form
  // but is saved as new, and gets a cancel button instead of delete.
  const editing = props.edited?.id !== undefined;
  // Returns a setter for one field. Salary input is reduced to digits, loses its leading zeros and
  // is cut to 15 characters: "RM 05,000" becomes "5000", and "0" becomes an empty string. An
  // integer of 15 digits still fits a JavaScript number exactly.
  const change = (field: keyof typeof values) => (text: string) =>
    setValues({
      ...values,
      [field]: field === "salary" ? text.replace(/\D/g, "").replace(/^0+/, "").slice(0, 15) : text,
    });
  const save = async () => {
    // A title that is blank after trimming is saved as "*", so keywords is never an empty string.
    const keywords = values.jobTitle.trim() || "*";
    // An edit spreads the existing alert first, so its id and other fields survive, and puts the
    // place in city. A new alert is built from scratch, with the place in location and an empty
    // email. The last argument tells save which kind it gets: false for an edit, true for a new
    // one.
    const ok =
      editing && props.edited
        ? await props.alerts.save(
            {
              ...props.edited,
              city: values.location.trim(),
              expectedSalary: values.salary.trim(),
              expectedSalaryCurrency: values.currency,
              keywords,
            },
            false,
          )
        : await props.alerts.save(
            {
              keywords,
              email: "",
              location: values.location.trim(),
              expectedSalary: values.salary.trim(),
              expectedSalaryCurrency: values.currency,
            },
            true,
          );
    // On failure the form stays open with the typed values, so the user can try again.
    if (ok) props.close();
  };
  return (
    <div data-testid="job-alert-form" style={{ padding: 16 }}>
      <SheetHeader
        title={tr(editing ? "job.alert.edit_alert" : "job.alert.add_job_alert")}
        onClose={props.close}
      />
      <label>
        {tr("job.alert.job_title")}
        <input
          data-testid="alert-form-title"
          style={input}
          value={values.jobTitle}
          placeholder={tr("profile.fulfillment.preference_job.hint")}
          onChange={(e) => change("jobTitle")(e.target.value)}
        />
      </label>
      <label>
        {tr("job.alert.job_location")}
        <input
          data-testid="alert-form-location"
          style={input}
          value={values.location}
          placeholder={tr("profile.fulfillment.working_location.hint")}
          onChange={(e) => change("location")(e.target.value)}
        />
      </label>
      <label>
        {tr("job.alert.salary_per_month")}
        <div style={{ display: "flex", gap: 8 }}>
          <select
            data-testid="alert-form-currency"
            value={values.currency}
            onChange={(e) => setValues({ ...values, currency: e.target.value })}
          >
            {SALARY_CURRENCIES.map((code) => (
              <option key={code}>{code}</option>
            ))}
          </select>
          <input
            data-testid="alert-form-salary"
            inputMode="numeric"
            style={input}
            value={values.salary}
            placeholder={tr("job.alert.edit_job_salary_hint")}
            onChange={(e) => change("salary")(e.target.value)}
          />
        </div>
      </label>
      {duplicate && (
        <div data-testid="alert-form-duplicate" style={{ color: "#DC2637" }}>
          {tr("job.alert.duplicate")}
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: 12 }}>
        {editing && props.edited ? (
          <button
            type="button"
            data-testid="alert-form-delete"
            onClick={async () => {
              // The edited alert is checked again because TypeScript does not carry the outer
              // narrowing of a property into a callback. The form closes only after remove has
              // reported success.
              if (props.edited && (await props.alerts.remove(props.edited))) props.close();
            }}
          >
            {tr("job.alert.delete_this_alert")}
          </button>
        ) : (
          <button type="button" onClick={props.close}>
            {tr("cancel")}
          </button>
        )}
        <button
          type="button"
          data-testid="alert-form-save"
          disabled={!canSave || props.alerts.busy}
          onClick={() => void save()}
        >
          {tr("job.alert.save_job_alert")}
        </button>
      </div>
    </div>
  );
});

/** The user's alerts with edit actions; below the limit an add button, at it a notice. */
export const ManageAlertsSheet = observer(function ManageAlertsSheet(props: {
  alerts: ResultsJobAlerts;
  close: () => void;
}) {
  // The wrapper object separates three states: undefined shows the list, { alert: undefined } a
  // blank form, and { alert } a form for that alert. A bare alert or undefined could not tell the
  // list from adding.
  const [editing, setEditing] = useState<{ alert: JobAlert | undefined } | undefined>(undefined);
  // The form's close only clears the editing state and returns to the list; props.close, used by
  // the list's header, closes the sheet itself. This return has to stay below the useState call so
  // that hooks run in the same order on each render.
  if (editing)
    return <JobAlertForm alerts={props.alerts} edited={editing.alert} close={() => setEditing(undefined)} />;
  const list = props.alerts.alerts;
  // With >= a list longer than the limit also counts as full. Only adding is blocked then; the
  // rows keep their edit buttons, through which an alert can be deleted to make room.
  const full = list.length >= MAX_JOB_ALERTS;
  return (
    <div data-testid="manage-alerts" style={{ paddingBottom: 16 }}>
      <SheetHeader title={tr("job.alert.manage_alert")} onClose={props.close} />
      <hr style={{ margin: 0, border: 0, borderTop: "1px solid #E5E7EB" }} />
      {full && (
        <div
          data-testid="alerts-maximum"
          style={{ background: "#EFF6FF", color: "#1D4ED8", margin: 16, padding: 8, fontSize: 14 }}
        >
          {tr("job.alert.you_have_reached_maximum")}
        </div>
      )}
      {list.map((alert) => {
        // An empty label drops the location line altogether. The "\n" parts of the row text show
        // as line breaks only because the span uses pre-line.
        const location = jobAlertLocationLabel(alert);
        return (
          <div
            key={alert.id ?? jobAlertKeyword(alert)}
            data-testid="alert-item"
            style={{ display: "flex", justifyContent: "space-between", padding: "8px 16px", fontSize: 14 }}
          >
            <span style={{ whiteSpace: "pre-line" }}>
              <b style={{ color: "#374151" }}>{jobAlertKeyword(alert)}</b>
              {location !== "" ? `\n${tr("job.alert.in")} ${location}` : ""}
              {`\n${tr("job.alert.with_salary")} ${jobAlertCurrencyCode(alert)} ${formatAlertSalary(jobAlertSalaryValue(alert))}`}
            </span>
            <button
              type="button"
              data-testid="alert-edit"
              onClick={() => setEditing({ alert })}
              style={{ border: 0, background: "none" }}
            >
              <EditIcon fontSize="small" /> {tr("edit")}
            </button>
          </div>
        );
      })}
      {!full && (
        <button
          type="button"
          data-testid="alert-add"
          onClick={() => setEditing({ alert: undefined })}
          style={{ margin: "8px 16px", border: "1px solid #D1D5DB", background: "#fff", padding: "8px 12px" }}
        >
          {`+ ${tr("job.alert.add_job_alert")}`}
        </button>
      )}
    </div>
  );
});
