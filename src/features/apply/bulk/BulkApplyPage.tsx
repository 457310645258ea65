/*
 * Draws the screen shown after a bulk application, with recommended jobs to tick and apply to
 * below the result. The page reads the controller's pageState: once loaded it draws the full
 * content, and until then a plain confirmation header with a loading indicator or an error view
 * whose retry calls refreshBulkApplyData. The job section and the bar under the scroll area share
 * one controller, so both act on the same ticked jobs and submit through the same call. Job alerts
 * are handled in bottom sheets: the list sheet closes with the user's pick, and only then does the
 * form sheet open. The form keeps its own draft and closes when the controller reports success.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useController, useRouteTag } from "@/core/framework";
import { type JobAlert, MAX_JOB_ALERTS } from "@/features/job_search";
import {
  AppButton,
  AppTextField,
  DropdownField,
  LoadingMoreIndicator,
  NoInternetView,
  notoSans,
  SomethingWrongView,
  showAppBottomSheet,
  uiText,
} from "@/ui";
import { SALARY_CURRENCIES } from "../model/applyRecords";
import type { RecommendedJob } from "../model/bulkRecords";
import { BULK_APPLY_SCREEN, BulkApplyController } from "./BulkApplyController";
import {
  BulkApplyApplied,
  BulkApplyFailures,
  BulkApplyResultHeader,
  DropResumePromptCard,
} from "./bulkResultWidgets";
import {
  ApplyToSelectedBar,
  BulkApplyJobsSection,
  saveOrConfirmUnsave,
  useFeedListGeometry,
} from "./bulkWidgets";

const t = (key: string, args?: Readonly<Record<string, string | number>>) => uiText(key, args);

/** What the bulk apply page needs beyond its controller. */
export class BulkApplyPageSettings {
  /**
   * The page looks this object up with the same route tag as its controller, so both have to be
   * available under that tag before the page renders.
   */
  constructor(
    readonly assetHost: string,
    readonly brandFolder: string,
  ) {}
}

function Band() {
  return <div aria-hidden style={{ height: 8, background: "#F2F2F2" }} />;
}

/** The form of one alert (the proposed one, or one of the user's). */
function AlertFormSheet(props: { c: BulkApplyController; alert: JobAlert; close: () => void }) {
  const { c } = props;
  // The id decides between update and create: an alert that has one is edited and gets a delete
  // button, while a proposed alert without one is created on save.
  const editing = props.alert.id !== undefined;
  // The draft is copied from the alert on the first render only; later changes to the alert do not
  // reach the fields. The title stands in when keywords is null or undefined, but an empty
  // keywords string stays empty.
  const [keywords, setKeywords] = useState(props.alert.keywords ?? props.alert.title ?? "");
  const [city, setCity] = useState(props.alert.city ?? "");
  const [salary, setSalary] = useState(props.alert.expectedSalary ?? "");
  // Uses || where the other fields use ??, so an empty currency also becomes MYR and not just a
  // missing one.
  const [currency, setCurrency] = useState(props.alert.expectedSalaryCurrency || "MYR");
  // Sends the draft on one of two paths. The update spreads the original alert first, so its id
  // and the fields this form does not show are kept, and the edited values win. The create path
  // trims the keywords and sends "*" when nothing is left: "  " goes out as "*", while " driver "
  // goes out as "driver".
  const save = async () => {
    const ok = editing
      ? await c.updateThankYouJobAlert({
          ...props.alert,
          keywords,
          city,
          expectedSalary: salary,
          expectedSalaryCurrency: currency,
        })
      : await c.createThankYouJobAlert({
          keywords: keywords.trim() || "*",
          location: city,
          email: "",
          expectedSalary: salary,
          expectedSalaryCurrency: currency,
        });
    // A false answer leaves the sheet open with the draft intact, so the user can try again
    // without retyping.
    if (ok) props.close();
  };
  // The currency is matched against SALARY_CURRENCIES for display only: a code outside that list
  // shows the hint, yet it stays in the draft and is saved unless another is picked. Salary input
  // loses every non-digit as it is typed, so "3,500" is stored as "3500"; a starting value from
  // the alert is not filtered until it is edited.
  return (
    <div data-testid="bulk-alert-form" style={{ padding: 16, display: "grid", gap: 16 }}>
      <h2 style={{ ...notoSans(18, 700, "#111827"), margin: 0 }}>{t("job.alert.create_job_alert")}</h2>
      <AppTextField
        label={t("job.alert.keyword")}
        value={keywords}
        onChange={setKeywords}
        testId="bulk-alert-keywords"
      />
      <AppTextField
        label={t("job.alert.location")}
        value={city}
        onChange={setCity}
        testId="bulk-alert-city"
      />
      <div style={{ display: "flex", gap: 8 }}>
        <div style={{ width: 110 }}>
          <DropdownField
            items={SALARY_CURRENCIES}
            value={SALARY_CURRENCIES.find((code) => code === currency) ?? null}
            onChange={setCurrency}
            hint="currency"
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppTextField
            hint={t("profile.summary.expected_salary")}
            keyboard="number"
            value={salary}
            onChange={(text) => setSalary(text.replace(/\D/g, ""))}
          />
        </div>
      </div>
      <div style={{ display: "flex", gap: 12 }}>
        {editing ? (
          <div style={{ flex: 1 }}>
            <AppButton
              kind="BORDER"
              expand
              label={t("delete")}
              busy={c.isDeletingJobAlert.value}
              onPress={async () => {
                // The form closes only when the deletion succeeded; otherwise the alert stays open
                // for another attempt.
                if (await c.deleteThankYouJobAlert(props.alert)) props.close();
              }}
            />
          </div>
        ) : null}
        <div style={{ flex: 2 }}>
          <AppButton
            expand
            label={t("save")}
            busy={c.isSavingJobAlert.value}
            onPress={save}
            testId="bulk-alert-save"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Nothing waits for this sheet's result, because the form does its own saving through the
 * controller and closes without a value.
 */
function openAlertForm(c: BulkApplyController, alert: JobAlert): void {
  void showAppBottomSheet((closer) => <AlertFormSheet c={c} alert={alert} close={() => closer.close()} />, {
    label: t("job.alert.create_job_alert"),
    testId: "bulk-alert-form-sheet",
  });
}

/**
 * The sheet is used as a picker: a row closes it with that alert and the add button closes it with
 * "add". Adding is disabled once the list holds MAX_JOB_ALERTS entries. Opening the form from the
 * promise's then, and not from the click, means it follows the list's close and does not stack on
 * top of it.
 */
function openAlertList(c: BulkApplyController): void {
  void showAppBottomSheet<"add" | JobAlert>(
    (closer) => (
      <div data-testid="bulk-alert-list" style={{ padding: 16, display: "grid", gap: 8 }}>
        <h2 style={{ ...notoSans(18, 700, "#111827"), margin: 0 }}>{t("job.alert.manage_alert")}</h2>
        {c.jobAlerts.value.map((alert) => (
          <button
            key={alert.id ?? alert.keywords}
            type="button"
            onClick={() => closer.close(alert)}
            style={{
              ...notoSans(14, 400, "#111827"),
              textAlign: "start",
              minHeight: 44,
              border: "1px solid #D1D5DB",
              borderRadius: 6,
              background: "#FFFFFF",
              padding: "8px 12px",
            }}
          >
            {alert.keywords || alert.title || "*"} {alert.city ? `· ${alert.city}` : ""}
          </button>
        ))}
        <AppButton
          kind="BORDER"
          expand
          enabled={c.jobAlerts.value.length < MAX_JOB_ALERTS}
          label={t("job.alert.add_job_alert")}
          onPress={() => closer.close("add")}
        />
      </div>
    ),
    { label: t("job.alert.manage_alert"), testId: "bulk-alert-list-sheet" },
  ).then((picked) => {
    // The "add" check has to come first, since that string is truthy and would otherwise be passed
    // on as an alert. A sheet that ends without a pick opens nothing.
    if (picked === "add") openAlertForm(c, c.proposedAlert());
    else if (picked) openAlertForm(c, picked);
  });
}

/**
 * The loaded state. The outer column is one viewport high and only the inner div scrolls, so
 * ApplyToSelectedBar, placed after that div, stays at the bottom while the list moves.
 */
const Content = observer(function Content(props: {
  c: BulkApplyController;
  settings: BulkApplyPageSettings;
}) {
  const { c, settings } = props;
  // These refs supply the positions behind the floating bar rule, so each has to stay on its own
  // element: the scrolling div, the job list and the apply bar inside the list.
  const { scroller, list, inListBar } = useFeedListGeometry(c);
  const save = (job: RecommendedJob) => saveOrConfirmUnsave(c, job);
  // Decides whether the job section is drawn. With no applied ids it shows; with [5] and no
  // failures it is hidden; with [5] and one failed job it shows again, so the failed one can be
  // resubmitted.
  const applied = c.appliedJobIdsShown.value;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <div
        ref={scroller}
        data-testid="bulk-apply-scroll"
        style={{ flex: 1, overflowY: "auto", background: "#F2F2F2" }}
      >
        <BulkApplyResultHeader
          title={c.jobTitle.trim()}
          appliedIds={applied}
          onClose={() => c.closePage()}
          onSubscribe={() => {
            // The controller chooses the route from the current alerts: "form" goes straight to a
            // new proposed alert, and any other answer opens the list to pick from.
            if (c.onThankYouJobAlertTap(c.jobAlerts.value) === "form") openAlertForm(c, c.proposedAlert());
            else openAlertList(c);
          }}
          subscribed={c.isJobAlertActivated.value}
          assetHost={settings.assetHost}
        />
        <BulkApplyFailures jobs={c.failedJobs.value} />
        <BulkApplyApplied jobs={c.appliedJobs.value} />
        <Band />
        {applied.length === 0 || c.failedJobs.value.length > 0 ? (
          <BulkApplyJobsSection
            feed={c}
            screenName={BULK_APPLY_SCREEN}
            onApply={() => c.submitBulkApply()}
            onSave={save}
            showSave
            showTitle
            listRef={list}
            inListBarRef={inListBar}
            assetHost={settings.assetHost}
          />
        ) : null}
        {c.uploadPromptDismissed.value ? null : (
          <>
            <Band />
            <DropResumePromptCard
              count={c.matchingJobCount}
              jobTitle={c.jobTitle.trim()}
              onLater={() => c.dismissUploadPrompt()}
              onNow={() => c.uploadNow()}
              assetHost={settings.assetHost}
              brandFolder={settings.brandFolder}
            />
          </>
        )}
      </div>
      <ApplyToSelectedBar feed={c} onApply={() => c.submitBulkApply()} />
    </div>
  );
});

/** "/bulk_apply_job". */
export const BulkApplyPage = observer(function BulkApplyPage() {
  const tag = useRouteTag();
  const c = useController(BulkApplyController, tag);
  const settings = useController(BulkApplyPageSettings, tag);
  // Reading the observable during render is what makes this observer draw again when loading ends,
  // fails or is retried.
  const state = c.pageState.value;
  if (state.kind === "loaded") {
    return (
      <div data-testid="bulk-apply-page" style={{ minHeight: "100dvh", background: "#FFFFFF" }}>
        <Content c={c} settings={settings} />
      </div>
    );
  }
  // The application went through: its confirmation shows at once, the offers below it follow their loads.
  return (
    <div data-testid="bulk-apply-page" style={{ minHeight: "100dvh", background: "#F2F2F2" }}>
      <BulkApplyResultHeader
        title={c.jobTitle.trim()}
        appliedIds={[]}
        onClose={() => c.closePage()}
        assetHost={settings.assetHost}
        testId="bulk-apply-confirmation"
      />
      <Band />
      {state.kind === "loading" ? (
        <div data-testid="bulk-apply-loading" style={{ padding: "32px 0 16px" }}>
          <LoadingMoreIndicator />
        </div>
      ) : null}
      {state.kind === "noConnection" ? (
        <NoInternetView onRetry={() => void c.refreshBulkApplyData()} />
      ) : null}
      {state.kind === "failure" ? (
        <SomethingWrongView message={state.message} onRetry={() => void c.refreshBulkApplyData()} />
      ) : null}
    </div>
  );
});
