import { observer } from "mobx-react-lite";
import { formatThousands, translateKey as tr } from "@/core/i18n";
import type { JSHit } from "@/core/models";
import { JobCard } from "@/features/job_search";
import { AppButton, LoadingMoreIndicator, PageLoadingView } from "@/ui";
import { vacanciesLabel } from "../../data/companyTexts";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { jobFilterCount } from "../jobFilters";
import { BORDER, CompanyFollowButton, GREY, TabEmpty, TabFailure } from "./shared";

function JobFilterRow(props: { c: CompanyDetailsController; count: number }) {
  const active = props.count > 0;
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", padding: "8px 16px", background: "#fff" }}>
      <button
        type="button"
        data-testid="company-job-filter"
        onClick={() => void props.c.actions.openJobFilters()}
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 6,
          borderRadius: 16,
          padding: "6px 12px",
          border: `1px solid ${active ? "#005AC3" : BORDER}`,
          background: active ? "#E8F0FB" : "#fff",
          color: active ? "#005AC3" : GREY,
          fontSize: 14,
          cursor: "pointer",
        }}
      >
        {tr("filter.filter")}
        {active && (
          <span
            style={{
              minWidth: 18,
              height: 18,
              borderRadius: 9,
              background: "#005AC3",
              color: "#fff",
              fontSize: 12,
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {props.count}
          </span>
        )}
      </button>
    </div>
  );
}

const CompanyJobCard = observer(function CompanyJobCard(props: { c: CompanyDetailsController; hit: JSHit }) {
  const { c, hit } = props;
  const id = hit.jobPostId ?? -1;
  return (
    <div data-testid="company-job-row" style={{ borderBottom: `1px solid ${BORDER}` }}>
      <JobCard
        job={hit}
        isSaved={c.actions.savedJobIds.value.includes(id)}
        isApplied={c.actions.appliedJobIds.value.includes(id)}
        secondBrand={c.deps.page.isSeltaro}
        languageCode={c.languageCode}
        onCardTap={() => void c.openJob(hit.jobPostId)}
        onApply={() => void c.actions.applyForJob(hit)}
        onExpiredApply={() => c.deps.showError(tr("job_details.expired_job.title"))}
        onShare={() => void c.actions.shareJob(hit)}
        onSaveToggle={(isSaved) => void c.actions.toggleSavedJob(isSaved, id)}
        onSkillTap={(skill) => void c.actions.searchBySkill(hit, skill)}
        onMoreSkillsTap={(skills) => void c.actions.showMoreSkills(hit, skills)}
        onJobTypeTap={(value) =>
          void (value === "Hybrid" || value === "Yes"
            ? c.actions.searchByWorkType(hit, value)
            : c.actions.searchJobsFromCompany("*", value))
        }
      />
    </div>
  );
});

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
      {/* A total is told only once the jobs loaded: a failed or running load has none to tell. */}
      <div style={{ flex: 1 }}>
        {c.jobs.value.kind === "success" && (
          <>
            <div style={{ fontSize: 20, fontWeight: 700, color: "#111827" }}>
              {formatThousands(c.jobsTotal.value)}
            </div>
            <div style={{ fontSize: 12, color: GREY }}>{vacanciesLabel(c.jobsTotal.value)}</div>
          </>
        )}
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
  const filterCount = jobFilterCount(c.jobFilters.value);
  if (state.data.length === 0 && filterCount > 0) {
    return (
      <div data-testid="company-jobs-list">
        <JobFilterRow c={c} count={filterCount} />
        <TabEmpty
          testId="company-jobs-no-match"
          title={tr("company.jobs.filter.no_results")}
          content={tr("company.menu.clear_filter")}
        />
      </div>
    );
  }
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
            onFollow={() => c.actions.followFromEmptyJobs()}
          />
        </div>
      </TabEmpty>
    );
  }
  return (
    <div data-testid="company-jobs-list">
      <JobFilterRow c={c} count={filterCount} />
      {state.data.map((hit) => (
        <CompanyJobCard key={hit.jobPostId ?? hit.jobTitle} c={c} hit={hit} />
      ))}
      {c.jobsLoadingMore.value && <LoadingMoreIndicator />}
    </div>
  );
});
