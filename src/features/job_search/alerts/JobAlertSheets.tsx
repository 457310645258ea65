/*
 * Holds the form that adds, edits or deletes one job alert, and the sheet that lists the user's
 * alerts and swaps itself for that form. The form keeps its field values in local state and takes
 * the alerts and busy flags from the model it is given; saving and deleting go through that model,
 * and the form closes only when the answer is true. Both components are observers that read
 * `.value` while rendering, so they redraw when those values are observable and change.
 */
import DeleteIcon from "@mui/icons-material/DeleteOutline";
import EditIcon from "@mui/icons-material/Edit";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LocationSuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { AppButton, SalaryInputField } from "@/ui";
import { OptionSheetHeader as SheetHeader } from "@/ui/widgets/optionPickerSheet";
import { SALARY_CURRENCIES } from "../filter/filterOptions";
import { tr } from "../support/translate";
import {
  formatAlertSalary,
  type JobAlert,
  type JobAlertDraft,
  jobAlertCurrencyCode,
  jobAlertKeyword,
  jobAlertLocationLabel,
  jobAlertSalaryValue,
  MAX_JOB_ALERTS,
} from "./jobAlert";
import { canSaveAlert, hasAlertField, initialAlertFormValues, isDuplicateAlert } from "./jobAlertMatching";
import type { ResultsJobAlerts } from "./ResultsJobAlerts";

const fieldLabel = { fontSize: 14, color: "#4B5563", marginBottom: 4 } as const;

const textButton = {
  display: "inline-flex",
  alignItems: "center",
  gap: 4,
  border: 0,
  background: "none",
  color: "#4B5563",
  fontSize: 14,
  cursor: "pointer",
} as const;

/** What the form works on: the user's alerts, its busy flags, and its save and delete. */
export interface JobAlertFormModel {
  /**
   * Read afresh on each render, so the duplicate check uses the current alerts and not those from
   * when the form opened.
   */
  readonly alerts: { readonly value: readonly JobAlert[] };
  readonly saving: { readonly value: boolean };
  readonly deleting: { readonly value: boolean };
  /**
   * `isNew` tells an added draft from a changed alert. Resolving with false keeps the form open
   * with what the user typed.
   */
  save(alert: JobAlert | JobAlertDraft, isNew: boolean): Promise<boolean>;
  remove(alert: JobAlert): Promise<boolean>;
}

/** Adds a new alert or edits, deletes or refuses as duplicate an existing one. */
export const JobAlertForm = observer(function JobAlertForm(props: {
  alerts: JobAlertFormModel;
  lookupApi: LookupApi;
  edited: JobAlert | undefined;
  close: () => void;
}) {
  // The initializer runs on the first render only, so a later change of `edited` does not refill
  // the fields; the form has to be mounted anew for another alert.
  const [values, setValues] = useState(() => initialAlertFormValues(props.edited, SALARY_CURRENCIES));
  const list = props.alerts.alerts.value;
  const duplicate = isDuplicateAlert(list, values, props.edited);
  const canSave = canSaveAlert(list, values, props.edited);
  // Save stays off until one field is filled: the form says so, not the disabled button alone.
  const filled = hasAlertField(values);
  // An alert counts as existing only when it has an id. Otherwise the form shows the add title and
  // a cancel button, and saves as new.
  const editing = props.edited?.id !== undefined;
  const deleting = props.alerts.deleting.value;
  // Merges into the latest values instead of those of this render, so two changes made before the
  // next render are both kept.
  const set = (changes: Partial<typeof values>) => setValues((current) => ({ ...current, ...changes }));
  const save = async () => {
    // An empty title is saved as "*", so an alert with only a place or a salary still has
    // keywords: "  " becomes "*", and " Chef " becomes "Chef".
    const keywords = values.jobTitle.trim() || "*";
    // The two shapes differ in where the place goes: an existing alert takes it in `city`, a new
    // draft in `location`. Spreading `edited` first keeps its id and other fields, and the form's
    // values then replace the old ones.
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
    if (ok) props.close();
  };
  const remove = async () => {
    // The check on `edited` comes first, so nothing is sent without an alert to delete; a false
    // answer leaves the form open.
    if (props.edited && (await props.alerts.remove(props.edited))) props.close();
  };
  // While a delete runs, a spinner takes the place of the delete button and an empty spacer that
  // of the save button, so neither can be pressed until it ends. The hint for an empty form and
  // the duplicate notice are separate conditions, each explaining why an alert may not be saved.
  return (
    <div
      data-testid="job-alert-form"
      style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}
    >
      <SheetHeader
        title={tr(editing ? "job.alert.edit_alert" : "job.alert.add_job_alert")}
        onClose={props.close}
      />
      <div>
        <div style={fieldLabel}>{tr("job.alert.job_title")}</div>
        <SuggestionTextField
          api={props.lookupApi}
          value={values.jobTitle}
          onChange={(jobTitle) => set({ jobTitle })}
          onSelect={(jobTitle) => set({ jobTitle })}
          hint={tr("profile.fulfillment.preference_job.hint")}
          name={tr("job.alert.job_title")}
          testId="alert-form-title"
        />
      </div>
      <div>
        <div style={fieldLabel}>{tr("job.alert.job_location")}</div>
        <LocationSuggestionField
          api={props.lookupApi}
          value={values.location}
          onChange={(location) => set({ location })}
          onSelect={(location) => set({ location })}
          country="Malaysia"
          maxSuggestions={10}
          hint={tr("profile.fulfillment.working_location.hint")}
          name={tr("job.alert.job_location")}
          testId="alert-form-location"
        />
      </div>
      <SalaryInputField
        label={tr("job.alert.salary_per_month")}
        hint={tr("job.alert.edit_job_salary_hint")}
        amount={values.salary}
        onAmountChange={(salary) => set({ salary })}
        currency={values.currency}
        currencies={SALARY_CURRENCIES}
        onCurrencyChange={(currency) => set({ currency })}
        maxLength={15}
      />
      {!filled && (
        <div data-testid="alert-form-needs-one" style={{ color: "#6B7280", fontSize: 14 }}>
          {tr("job.alert.fill_one_field")}
        </div>
      )}
      {duplicate && (
        <div data-testid="alert-form-duplicate" style={{ color: "#DC2637", fontSize: 14 }}>
          {tr("job.alert.duplicate")}
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 12 }}>
        {editing ? (
          deleting ? (
            <CircularProgress size={24} data-testid="alert-form-deleting" aria-label="loading" />
          ) : (
            <button type="button" data-testid="alert-form-delete" style={textButton} onClick={remove}>
              <DeleteIcon fontSize="small" /> {tr("job.alert.delete_this_alert")}
            </button>
          )
        ) : (
          <button type="button" data-testid="alert-form-cancel" style={textButton} onClick={props.close}>
            {tr("cancel")}
          </button>
        )}
        {deleting ? (
          <div style={{ width: 16 }} />
        ) : (
          <AppButton
            label={tr("job.alert.save_job_alert")}
            enabled={canSave}
            busy={props.alerts.saving.value}
            onPress={save}
            testId="alert-form-save"
          />
        )}
      </div>
    </div>
  );
});

/** The user's alerts with edit actions; below the limit an add button, at it a notice. */
export const ManageAlertsSheet = observer(function ManageAlertsSheet(props: {
  alerts: ResultsJobAlerts;
  lookupApi: LookupApi;
  close: () => void;
}) {
  // Three states in one value: undefined shows the list, an object with an alert opens that alert
  // in the form, and an object whose `alert` is undefined opens an empty form. The wrapping object
  // is what keeps "add" apart from "no form".
  const [editing, setEditing] = useState<{ alert: JobAlert | undefined } | undefined>(undefined);
  // The form replaces the whole list, and its `close` only clears `editing`, so saving, deleting
  // or cancelling leads back to the list and not out of the sheet. Returning here is allowed
  // because the component's only hook has already run.
  if (editing)
    return (
      <JobAlertForm
        alerts={props.alerts}
        lookupApi={props.lookupApi}
        edited={editing.alert}
        close={() => setEditing(undefined)}
      />
    );
  const list = props.alerts.alerts.value;
  // At the limit the notice appears and the add button goes, while the edit buttons stay, so the
  // user can delete an alert to make room. With one alert fewer than `MAX_JOB_ALERTS` the add
  // button is back.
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
        // An alert without a place gives an empty label, and its "in" line is then left out. The
        // line breaks in the texts below show only because the span uses `pre-line`.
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
