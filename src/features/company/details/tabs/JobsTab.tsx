/*
 * Shows a company's jobs as cards under a filter row, with other views for a running load, a
 * failed one, a search without matches and a company without jobs, and separately a bar with the
 * total and the resume button. State lives in the controller: mobx observers read its values and
 * redraw when these change, while taps go back to the controller or its jobActions. Two counts are
 * kept apart. The result line prints jobsResultCount, while jobsTotal feeds the bar and tells a
 * company without jobs from a search that matched none.
 */
import { observer } from "mobx-react-lite";
import { formatThousands, translateKey as tr } from "@/core/i18n";
import type { JSHit } from "@/core/models";
import { JobCard } from "@/shared/jobCard/JobCard";
import { AppButton, LoadingMoreIndicator, PageLoadingView } from "@/ui";
import { vacanciesLabel } from "../../data/companyTexts";
import { markedParts } from "../../review/markedParts";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { jobFilterCount } from "../jobFilters";
import { BORDER, CompanyFollowButton, GREY, TabEmpty, TabFailure } from "./shared";

/** How many jobs the list holds: all of them, or those matching the keyword (keyword and name in bold). */
const ResultLine = observer(function ResultLine(props: { c: CompanyDetailsController }) {
  const c = props.c;
  const n = c.jobsResultCount.value;
  const keyword = c.shownJobKeyword.value;
  // "*" is the keyword that matches every job, so like an empty one it gets the plain count
  // without naming a search.
  if (keyword === "*" || keyword === "") {
    return (
      <b data-testid="company-jobs-result" style={{ fontSize: 14, color: "#111827" }}>
        {tr(n === 1 ? "job.available.format.1" : "job.available.format.2", { counter: formatThousands(n) })}
      </b>
    );
  }
  const name = c.company.value?.companyName ?? "";
  // A total of 0 gets a sentence that names only the keyword. It can occur here because the row is
  // also drawn after a failed load and while filters are set. Otherwise the count picks singular
  // or plural, and zero takes the plural: with 100 jobs and none matching "zzz", the text is "0
  // jobs for zzz at Maju Logistics".
  const text =
    c.jobsTotal.value === 0
      ? tr("company.details.search.result.empty", { keyword })
      : tr(n === 1 ? "company.details.search.result.1" : "company.details.search.result.2", {
          count: formatThousands(n),
          keyword,
          companyName: name,
        });
  // The finished sentence is split around the keyword and the name, instead of being built from
  // pieces, so a translation may put the two in any order and they still come out bold.
  return (
    <span data-testid="company-jobs-result" style={{ fontSize: 14, color: "#111827" }}>
      {markedParts(text, [keyword, name]).map((part, index) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts never reorder
        part.word ? <b key={index}>{part.text}</b> : <span key={index}>{part.text}</span>,
      )}
    </span>
  );
});

/**
 * Not an observer itself: the count arrives as a prop from JobsTab, which reads the filters, and
 * ResultLine observes its own values. A count above 0 colours the button and adds the badge, while
 * 0 shows the label alone.
 */
function JobFilterRow(props: { c: CompanyDetailsController; count: number }) {
  const active = props.count > 0;
  // The zero minWidth lets a long result line shrink and wrap. A flex item otherwise keeps at
  // least the width of its content and could push the button out of the row.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        padding: "8px 16px",
        background: "#fff",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <ResultLine c={props.c} />
      </div>
      <button
        type="button"
        data-testid="company-job-filter"
        onClick={() => void props.c.jobActions.openJobFilters()}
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

/**
 * Each card reads the saved and applied ids itself, so a change to those lists redraws cards
 * without running JobsTab again.
 */
const CompanyJobCard = observer(function CompanyJobCard(props: { c: CompanyDetailsController; hit: JSHit }) {
  const { c, hit } = props;
  // A hit without an id is looked up as -1 in the saved and applied lists.
  const id = hit.jobPostId ?? -1;
  // Most taps hand the hit to jobActions. A job type tap splits by value: "Hybrid" and "Yes" are
  // work types and start a search from the hit, while another value searches this company's jobs
  // with the keyword "*", so no earlier keyword narrows it.
  return (
    <div data-testid="company-job-row" style={{ borderBottom: `1px solid ${BORDER}` }}>
      <JobCard
        job={hit}
        isSaved={c.jobActions.savedJobIds.value.includes(id)}
        isApplied={c.jobActions.appliedJobIds.value.includes(id)}
        secondBrand={c.deps.page.isSeltaro}
        languageCode={c.languageCode}
        onCardTap={() => void c.jobActions.openJobCard(hit)}
        onApply={() => void c.jobActions.applyForJob(hit)}
        onExpiredApply={() => c.deps.showError(tr("job_details.expired_job.title"))}
        onShare={() => void c.jobActions.shareJob(hit)}
        onSaveToggle={(isSaved) => c.jobActions.toggleSavedJob(isSaved, id)}
        onSkillTap={(skill) => void c.jobActions.searchBySkill(hit, skill)}
        onMoreSkillsTap={(skills) => void c.jobActions.showMoreSkills(hit, skills)}
        onJobTypeTap={(value) =>
          void (value === "Hybrid" || value === "Yes"
            ? c.jobActions.searchByWorkType(hit, value)
            : c.jobActions.searchJobsFromCompany("*", value))
        }
      />
    </div>
  );
});

/** The jobs total and the button that sends the user's resume to this company. */
export const VacanciesBar = observer(function VacanciesBar(props: { c: CompanyDetailsController }) {
  const c = props.c;
  // On every tab: the page's standing offer to send the company a resume.
  if (c.pageState.value.kind !== "success") return null;
  // The left part stays in place, empty, when there is no total, so the button keeps its position
  // at the right edge while jobs load or after a failure. The shadow is dropped while the follow
  // card is visible.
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
        boxShadow: c.follow.followCardVisible.value ? "none" : "0 -2px 6px rgba(0,0,0,0.08)",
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
        onPress={() => c.jobActions.dropResumeToCompany()}
      />
    </div>
  );
});

export const JobsTab = observer(function JobsTab(props: { controller: CompanyDetailsController }) {
  const c = props.controller;
  // Read once, so that the checks below narrow one and the same value: after the loading and error
  // branches have returned, state.data is known to exist.
  const state = c.jobs.value;
  if (state.kind === "loading") return <PageLoadingView testId="company-jobs-loading" />;
  // Counted before the error branch because the filter row appears there as well as above the
  // list.
  const filterCount = jobFilterCount(c.jobFilters.value);
  if (state.kind === "error") {
    // The filters stay offered: a load that failed under some filters can be tried with others.
    return (
      <div>
        <JobFilterRow c={c} count={filterCount} />
        <TabFailure
          testId="company-jobs-failed"
          code={state.code}
          message={state.message}
          onRetry={() => void c.loadJobs(0)}
        />
      </div>
    );
  }
  const name = c.company.value?.companyName ?? "";
  // Filters or a keyword that hide every job of a company that has some: the no-match view, under the
  // row that says so and still offers the filters.
  if (state.data.length === 0 && (filterCount > 0 || c.jobsTotal.value > 0)) {
    // Either condition is enough. One filter set and a total of 0 still lands here, since the
    // filter may be what hides the jobs. No filter, a total of 100 and a keyword without matches
    // lands here too.
    return (
      <div data-testid="company-jobs-list">
        <JobFilterRow c={c} count={filterCount} />
        <TabEmpty
          testId="company-jobs-no-match"
          title={tr("filter.no_job")}
          content={tr("filter.no_result_found")}
        />
      </div>
    );
  }
  // What is left is no rows, no filters and a total of 0, even if a keyword was searched. There is
  // nothing to filter, so the row gives way to an offer to follow the company.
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
            origin="jobsTab"
            onFollow={() => c.jobActions.followFromEmptyJobs()}
          />
        </div>
      </TabEmpty>
    );
  }
  // Rows are keyed by job id, with the title standing in when the id is missing. Loading further
  // rows has its own flag, because the loading kind would replace the rows already on screen with
  // the page's loading view.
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
