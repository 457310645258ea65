import { observer } from "mobx-react-lite";
import { translateKey as tr } from "@/core/i18n";
import type { JSHit } from "@/core/models";
import { LoadingMoreIndicator, PageLoadingView } from "@/ui";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { BORDER, CompanyFollowButton, GREY, TabEmpty, TabFailure } from "./shared";

function jobPlace(hit: JSHit): string {
  const city = hit.location?.city?.find((v) => v) ?? "";
  const state = hit.location?.state?.find((v) => v) ?? "";
  return [city, state].filter((v) => v !== "").join(", ");
}

function JobRow(props: { hit: JSHit; onOpen: () => void }) {
  const { hit } = props;
  return (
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
  );
}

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
        <JobRow key={hit.jobPostId ?? hit.jobTitle} hit={hit} onOpen={() => void c.openJob(hit.jobPostId)} />
      ))}
      {c.jobsLoadingMore.value && <LoadingMoreIndicator />}
    </div>
  );
});
