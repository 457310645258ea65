import { observer } from "mobx-react-lite";
import { formatThousands, translateKey as tr } from "@/core/i18n";
import type { JSHit } from "@/core/models";
import { AppButton, LoadingMoreIndicator, PageLoadingView } from "@/ui";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { BORDER, CompanyFollowButton, GREY, TabEmpty, TabFailure } from "./shared";

function jobPlace(hit: JSHit): string {
  const city = hit.location?.city?.find((v) => v) ?? "";
  const state = hit.location?.state?.find((v) => v) ?? "";
  return [city, state].filter((v) => v !== "").join(", ");
}

function JobRow(props: { hit: JSHit; onOpen: () => void; onApply: () => unknown }) {
  const { hit } = props;
  return (
    <div style={{ position: "relative" }}>
      <button
        type="button"
        data-testid="company-job-row"
        onClick={props.onOpen}
        style={{
          display: "block",
          width: "100%",
          textAlign: "left",
          background: "#fff",
          border: 0,
          borderBottom: `1px solid ${BORDER}`,
          padding: "12px 16px",
          cursor: "pointer",
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 700, color: "#111827" }}>{hit.jobTitle ?? ""}</div>
        <div style={{ fontSize: 14, color: GREY, marginTop: 4 }}>{jobPlace(hit)}</div>
        {hit.salary?.salaryLabel ? (
          <div style={{ fontSize: 14, color: GREY, marginTop: 4 }}>{hit.salary.salaryLabel}</div>
        ) : null}
      </button>
      <div style={{ position: "absolute", right: 16, top: 12 }}>
        <AppButton
          testId="company-job-apply"
          label={tr("apply")}
          fontSize={14}
          radius={20}
          onPress={props.onApply}
        />
      </div>
    </div>
  );
}

/** The jobs total and the button that sends the user's resume to this company. */
export const VacanciesBar = observer(function VacanciesBar(props: { c: CompanyDetailsController }) {
  const c = props.c;
  if (c.selectedTabKind !== "jobs" || c.pageState.value.kind !== "success") return null;
  return (
    <div
      data-testid="company-vacancies-bar"
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "12px 16px",
        background: "#fff",
        boxShadow: c.followCardVisible.value ? "none" : "0 -2px 6px rgba(0,0,0,0.08)",
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 20, fontWeight: 700, color: "#111827" }}>
          {formatThousands(c.jobsTotal.value)}
        </div>
        <div style={{ fontSize: 12, color: GREY }}>{tr("company.details.job_vacancies")}</div>
      </div>
      <AppButton
        testId="company-drop-resume"
        label={tr("company.details.drop_resume")}
        onPress={() => c.actions.dropResumeToCompany()}
      />
    </div>
  );
});

export const JobsTab = observer(function JobsTab(props: { controller: CompanyDetailsController }) {
  const c = props.controller;
  const state = c.jobs.value;
  if (state.kind === "loading") return <PageLoadingView testId="company-jobs-loading" />;
  if (state.kind === "error") {
    return <TabFailure testId="company-jobs-failed" code={state.code} onRetry={() => void c.loadJobs(0)} />;
  }
  const name = c.company.value?.companyName ?? "";
  if (state.data.length === 0) {
    return (
      <TabEmpty
        testId="company-jobs-empty"
        title={tr("company.jobs.empty.title", { name })}
        content={tr("company.jobs.empty.content", { name })}
      >
        <div style={{ padding: "0 48px" }}>
          <CompanyFollowButton
            controller={c}
            followLabel={tr("company.jobs.empty.cta")}
            testId="company-jobs-follow"
          />
        </div>
      </TabEmpty>
    );
  }
  return (
    <div data-testid="company-jobs-list">
      {state.data.map((hit) => (
        <JobRow
          key={hit.jobPostId ?? hit.jobTitle}
          hit={hit}
          onOpen={() => void c.openJob(hit.jobPostId)}
          onApply={() => c.actions.applyForJob(hit)}
        />
      ))}
      {c.jobsLoadingMore.value && <LoadingMoreIndicator />}
    </div>
  );
});
