/*
 * Draws the screen of one job application: a header about the job and its company, the list of
 * events, and shortcuts to other job pages. The page finds its controller by route tag and picks
 * one view from the controller's pageState, so a retry from an error view comes back through that
 * same state. The header's job data comes from the controller's appliedJob, while the stats, the
 * events and the signal come from the loaded state. Taps are passed on to the controller; nothing
 * here navigates or fetches by itself.
 */
import VerifiedIcon from "@mui/icons-material/Verified";
import { observer } from "mobx-react-lite";
import { useController, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { ScreenFailedView } from "@/shared/routes/ScreenNotAvailablePage";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { CompanyLogoImage } from "@/ui/images/RetryingNetworkImage";
import { NoInternetView, PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { applicationStatusStep } from "../widgets/applicationTexts";
import { salaryAndTypeTexts } from "../widgets/jobLineTexts";
import { ApplicationStatusChips } from "../widgets/StatusChips";
import { ApplicationTimelineController } from "./ApplicationTimelineController";
import { EventView, GREY, keyed, relative } from "./timelineEvents";

const panel = { background: "#FFFFFF", padding: 16 } as const;

/**
 * The text wrappers are spans rather than divs because the timeline header may place this row
 * inside a button, where HTML allows only phrasing content. An empty industry leaves out its line,
 * so the name then stands alone beside the logo.
 */
export function CompanyIdentityRow(props: {
  name: string;
  industry: string;
  logo: string;
  verified: boolean;
}) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <CompanyLogoImage url={props.logo} size={40} />
      <span style={{ display: "flex", flexDirection: "column", textAlign: "start" }}>
        <span style={{ fontSize: 14, fontWeight: 700, display: "inline-flex", alignItems: "center", gap: 4 }}>
          {props.name}
          {props.verified ? (
            <VerifiedIcon
              sx={{ fontSize: 16, color: "#008DE9" }}
              aria-label={translateKey("label.verified")}
            />
          ) : null}
        </span>
        {props.industry !== "" ? <span style={{ fontSize: 14, color: GREY }}>{props.industry}</span> : null}
      </span>
    </span>
  );
}

/**
 * An observer because it reads the controller while rendering. The stats text is passed in
 * instead, since it belongs to the loaded response, which only the loaded page state carries.
 */
const Header = observer(function Header(props: { c: ApplicationTimelineController; stats: string }) {
  const { c } = props;
  const job = c.appliedJob;
  // An empty status drops both the chips at the top and the bold status that closes the small grey
  // line, together with its bullet. With stats "3 applicants" and status "hired" that line ends in
  // "• 3 applicants • hired"; with both empty only the posted time is left.
  const status = job.latestStatus ?? "";
  // Built once for both branches below: inside a button when companyTappable holds, bare
  // otherwise, so a company that cannot be opened offers no tap target.
  const row = (
    <CompanyIdentityRow
      name={job.company ?? ""}
      industry={job.job_category ?? ""}
      logo={job.logo ?? ""}
      verified={c.isCompanyVerified}
    />
  );
  return (
    <section data-testid="timeline-header" style={{ ...panel, marginBottom: 16 }}>
      {status !== "" ? (
        <div style={{ display: "flex", justifyContent: "flex-end", marginBottom: 16 }}>
          <ApplicationStatusChips
            mode="apply"
            step={applicationStatusStep(status)}
            expired={job.isExpired ?? false}
            alignEnd
          />
        </div>
      ) : null}
      {c.companyTappable ? (
        <button
          type="button"
          data-testid="timeline-company"
          onClick={() => c.openTimelineCompany()}
          style={{ background: "none", border: "none", padding: 0, cursor: "pointer" }}
        >
          {row}
        </button>
      ) : (
        row
      )}
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "8px 0 16px" }} />
      <button
        type="button"
        data-testid="timeline-job-title"
        onClick={() => c.openTimelineJobDetails()}
        style={{
          background: "none",
          border: "none",
          padding: 0,
          cursor: "pointer",
          fontSize: 16,
          fontWeight: 700,
          textAlign: "start",
        }}
      >
        {job.title}
      </button>
      <div style={{ fontSize: 14, marginTop: 8 }}>{job.company_address}</div>
      <div style={{ fontSize: 14, marginTop: 8 }}>
        <b>{salaryAndTypeTexts(job.salary, job.job_type).salary}</b> •{" "}
        {salaryAndTypeTexts(job.salary, job.job_type).jobType}
      </div>
      <div style={{ fontSize: 12, marginTop: 8, color: GREY }}>
        <b>{translateKey("posted", { postDate: relative(job.date ?? 0) })}</b>
        {props.stats !== "" ? <> • {props.stats}</> : null}
        {status !== "" ? (
          <>
            {" • "}
            <b>{status}</b>
          </>
        ) : null}
      </div>
    </section>
  );
});

/**
 * Takes its actions as callbacks and knows no controller; the page decides what each row opens.
 */
function ManageJob(props: { onMyJobs: () => void; onInvitations: () => void; onSimilar: () => void }) {
  // A plain function called during render, not a component, so it must not use hooks. The label is
  // a translation key, not display text, and divider is false for the last row so that the section
  // does not end in a line.
  const row = (label: string, onTap: () => void, testId: string, divider: boolean) => (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        textAlign: "start",
        background: "none",
        border: "none",
        borderBottom: divider ? "1px solid #E5E7EB" : "none",
        minHeight: 48,
        fontSize: 14,
        color: GREY,
        cursor: "pointer",
      }}
    >
      {translateKey(label)}
    </button>
  );
  return (
    <section style={{ background: "#FFFFFF", padding: "24px 16px" }}>
      <h2 style={{ fontSize: 16, margin: "0 0 8px" }}>
        {translateKey("applied_job.timeline.manage_job.title")}
      </h2>
      {row("applied_job.timeline.manage_job.my_job.title", props.onMyJobs, "manage-my-jobs", true)}
      {row(
        "applied_job.timeline.manage_job.pending_invitation.title",
        props.onInvitations,
        "manage-invitations",
        true,
      )}
      {row(
        "applied_job.timeline.manage_job.browse_similar_jobs.title",
        props.onSimilar,
        "manage-similar",
        false,
      )}
    </section>
  );
}

export { ManageJob };

/** "/application_timeline". */
export const TimelinePage = observer(function TimelinePage() {
  // The tag has to be the one the route's binding registered the controller under; a lookup with
  // another tag would not reach this page's controller.
  const c = useController(ApplicationTimelineController, useRouteTag());
  const state = c.pageState.value;
  // Opened without the application's job (a link or an old stack): there is nothing to load.
  if (c.jobId === 0) return <ScreenFailedView />;
  // An ended session leaves the body empty under the app bar, and both error views retry through
  // reloadTimeline. The last branch relies on the kinds before it being ruled out, which is what
  // lets it read timelineResponse, so a new state kind needs its own branch ahead of it. Null
  // events give an empty list while the header and the shortcuts still show. Only the event at
  // place 0 receives the signal, and all.length tells each event whether it is the last.
  return (
    <div data-testid="timeline-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppHeaderBar title={translateKey("applied_job.timeline.title")} />
      <div style={{ flex: 1, overflowY: "auto", background: "#F3F4F6" }}>
        {state.kind === "sessionEnded" ? null : state.kind === "loading" ? (
          <PageLoadingView />
        ) : state.kind === "noInternetConnection" ? (
          <NoInternetView onRetry={() => void c.reloadTimeline()} />
        ) : state.kind === "failure" ? (
          <SomethingWrongView message={state.message} onRetry={() => void c.reloadTimeline()} />
        ) : (
          <>
            <Header c={c} stats={state.timelineResponse.stats ?? ""} />
            <section style={panel}>
              <ol style={{ margin: 0, padding: 0 }}>
                {keyed(
                  state.timelineResponse.events ?? [],
                  (event) => `${event.status}:${event.datetime}`,
                ).map(({ id, value: event, place }, _n, all) => (
                  <EventView
                    key={id}
                    c={c}
                    event={event}
                    index={place}
                    count={all.length}
                    signal={place === 0 ? state.timelineSignalResponse : null}
                  />
                ))}
              </ol>
            </section>
            <div style={{ height: 16 }} />
            <ManageJob
              onMyJobs={() => c.openMyJobsApplied()}
              onInvitations={() => c.openPendingInvitations()}
              onSimilar={() => c.openSimilarJobsSearch()}
            />
          </>
        )}
      </div>
    </div>
  );
});
