import CheckIcon from "@mui/icons-material/Check";
import VerifiedIcon from "@mui/icons-material/Verified";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useController, useRouteTag } from "@/core/framework";
import { appLanguageCode, relativeTimeOfStoredTime, translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { HtmlContentView } from "@/ui/html/HtmlContentView";
import { CompanyLogoImage } from "@/ui/images/RetryingNetworkImage";
import { NoInternetView, PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { AppButton } from "@/ui/widgets/AppButton";
import type {
  ApplicationTimelineEvent,
  TimelineFollowState,
  TimelineSignalResponse,
} from "../data/timelineRecords";
import { applicationStatusStep } from "../widgets/applicationTexts";
import { salaryAndTypeTexts } from "../widgets/jobLineTexts";
import { ApplicationStatusChips } from "../widgets/StatusChips";
import { ApplicationTimelineController } from "./ApplicationTimelineController";
import { timelineStatusTexts } from "./timelineTexts";

const GREY = "#4B5563";

/** Entries that may repeat, keyed by their place; the server's order never changes while shown. */
function keyed<T>(
  values: readonly T[],
  text: (value: T) => string,
): { id: string; value: T; place: number }[] {
  return values.map((value, place) => ({ id: `${place}:${text(value)}`, value, place }));
}
const panel = { background: "#FFFFFF", padding: 16 } as const;

/** The text of an event's "custom_message" when it is not JSON (JSON is the service's own data). */
export function employerMessageOf(customMessage: string): string {
  try {
    JSON.parse(customMessage);
    return "";
  } catch {
    return customMessage;
  }
}

function relative(seconds: number): string {
  return relativeTimeOfStoredTime(seconds * 1000, appLanguageCode() ?? "en");
}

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

const Header = observer(function Header(props: { c: ApplicationTimelineController; stats: string }) {
  const { c } = props;
  const job = c.appliedJob;
  const status = job.latestStatus ?? "";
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

function FollowButton(props: {
  c: ApplicationTimelineController;
  signal: TimelineSignalResponse;
  state: Promise<TimelineFollowState> | null;
}) {
  const [resolved, setResolved] = useState<TimelineFollowState | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    if (!props.state) {
      setResolved(null);
      return;
    }
    void props.state.then((state) => {
      if (live) setResolved(state);
    });
    return () => {
      live = false;
    };
  }, [props.state]);
  const { c } = props;
  useEffect(() => {
    if (resolved && !resolved[0]) c.logPageEvent("timeline_ping_follow_button_show");
  }, [resolved, c]);
  if (resolved === undefined) {
    return <div style={{ height: 40, border: "1px solid #E5E7EB", borderRadius: 4 }} />;
  }
  // No state counts as following.
  if (resolved === null || resolved[0]) {
    return (
      <AppButton label={translateKey("company.details.following")} kind="BORDER" enabled={false} expand />
    );
  }
  return (
    <AppButton
      label={translateKey("applied_job.timeline.signal.follow.action")}
      kind="BORDER"
      expand
      testId="timeline-follow"
      onPress={() =>
        c.answerSignal("followCompany", props.signal, { companyId: resolved[1], isBrand: resolved[2] })
      }
    />
  );
}

const SignalCard = observer(function SignalCard(props: {
  c: ApplicationTimelineController;
  signal: TimelineSignalResponse;
}) {
  const { c, signal } = props;
  const company = c.appliedJob.company ?? "";
  const box = { marginTop: 24, marginBottom: 16, display: "flex", flexDirection: "column", gap: 8 } as const;
  switch (signal.template) {
    case "interested":
      return (
        <div data-testid="timeline-signal-interested" style={box}>
          <span>{translateKey("applied_job.timeline.signal.interest.message")}</span>
          <AppButton
            label={translateKey("applied_job.timeline.signal.interest.action.1")}
            kind="BORDER"
            textColor={GREY}
            borderColor={GREY}
            expand
            testId="timeline-not-interested"
            onPress={() => c.answerSignal("notInterested", signal)}
          />
          <AppButton
            label={translateKey("applied_job.timeline.signal.interest.action.2")}
            expand
            testId="timeline-interested"
            onPress={() => c.answerSignal("interested", signal)}
          />
        </div>
      );
    case "follow":
      return (
        <div data-testid="timeline-signal-follow" style={box}>
          <span>{translateKey("applied_job.timeline.signal.follow.message.1")}</span>
          <span>
            {translateKey("applied_job.timeline.signal.follow.message.2", { companyName: company })}
          </span>
          <FollowButton c={c} signal={signal} state={c.followState.value} />
        </div>
      );
    case "explore":
      return (
        <div data-testid="timeline-signal-explore" style={box}>
          <span>
            {translateKey("applied_job.timeline.signal.explore_company.message.1", { companyName: company })}
          </span>
          <span>
            {translateKey("applied_job.timeline.signal.explore_company.message.2", { companyName: company })}
          </span>
          <AppButton
            label={translateKey("applied_job.timeline.signal.explore_company.action")}
            kind="BORDER"
            expand
            testId="timeline-explore-company"
            onPress={() => c.answerSignal("exploreCompany", signal)}
          />
        </div>
      );
    case "rejected":
      return (
        <div data-testid="timeline-signal-rejected" style={box}>
          <AppButton
            label={translateKey("applied_job.timeline.signal.reject.action")}
            expand
            testId="timeline-explore-more"
            onPress={() => c.answerSignal("exploreMoreJob", signal)}
          />
        </div>
      );
    default:
      return null;
  }
});

const PingCard = observer(function PingCard(props: { c: ApplicationTimelineController }) {
  const { c } = props;
  const state = c.pingState.value;
  const status = state.kind === "success" ? state.data : "show";
  const sent = state.kind === "success" && state.data === "submited";
  useEffect(() => {
    if (state.kind !== "loading" && status === "show") c.logPageEvent("timeline_ping_button_show");
  }, [state, status, c]);
  const title = translateKey(
    sent ? "applied_job.timeline.signal.ping.title.disable" : "applied_job.timeline.signal.ping.title.enable",
  );
  return (
    <div
      data-testid="timeline-ping-card"
      style={{ padding: 16, marginTop: 16, background: "#F9FAFB", borderRadius: 6 }}
    >
      <p style={{ margin: 0 }}>
        {title
          .split("PING")
          .flatMap((part, index) => (index === 0 ? [part] : [<b key={part}>PING</b>, part]))}
      </p>
      <div style={{ height: 16 }} />
      {state.kind === "loading" ? (
        <CircularProgress size={20} aria-label="loading" />
      ) : status === "submited" ? (
        <AppButton
          label={translateKey("applied_job.timeline.signal.ping.button.disable")}
          backgroundColor="#E5E7EB"
          textColor="#9CA3AF"
          enabled={false}
          expand
        />
      ) : (
        <AppButton
          label={translateKey("applied_job.timeline.signal.ping.button.enable")}
          expand
          testId="timeline-ping"
          onPress={status === "show" ? () => c.pingEmployer() : undefined}
        />
      )}
      {state.kind !== "loading" && c.pingFailure.value !== "" ? (
        <p role="alert" data-testid="timeline-ping-error" style={{ margin: "8px 0 0", color: "#B91C1C" }}>
          {c.pingFailure.value}
        </p>
      ) : null}
    </div>
  );
});

const EventView = observer(function EventView(props: {
  c: ApplicationTimelineController;
  event: ApplicationTimelineEvent;
  index: number;
  count: number;
  signal: TimelineSignalResponse | null;
}) {
  const { c, event, index, count, signal } = props;
  const first = index === 0;
  const last = index === count - 1;
  const texts = timelineStatusTexts(event.status);
  const message = employerMessageOf(event.custom_message);
  const ping = c.pingState.value;
  const pingSent = ping.kind === "success" && ping.data === "submited";
  const showsSignal =
    signal !== null &&
    signal.status === event.status &&
    event.status !== "ping_employer" &&
    signal.template !== null;
  return (
    <li data-testid="timeline-event" style={{ listStyle: "none" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 24 }}>
        <span
          aria-hidden
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            background: first ? "var(--mui-palette-primary-main, #EE3B4C)" : "#D1D5DB",
          }}
        />
        <span style={{ fontSize: 12, color: GREY }}>
          {relative(event.datetime)}
          {pingSent && event.status === "ping_employer" ? (
            <span
              style={{
                marginLeft: 8,
                background: "#F97316",
                color: "#FFFFFF",
                borderRadius: 8,
                padding: "0 6px",
              }}
            >
              {translateKey("applied_job.status.ping_sent.label")}
            </span>
          ) : null}
        </span>
      </div>
      <div
        style={{
          marginLeft: 4,
          paddingLeft: 30,
          paddingBottom: 16,
          borderLeft: last ? "1px solid transparent" : "1px solid #D1D5DB",
        }}
      >
        <h3 style={{ fontSize: 16, margin: "4px 0 8px" }}>{translateKey(texts.title)}</h3>
        {event.subevents.length > 0 ? (
          <ul style={{ margin: 0, padding: 0 }}>
            {keyed(event.subevents, (sub) => sub.name).map(({ id, value: sub }) => (
              <li
                key={id}
                style={{
                  listStyle: "none",
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                  fontSize: 14,
                  lineHeight: 1.5,
                  color: sub.status === "read" ? "#2563EB" : "#9CA3AF",
                }}
              >
                {sub.status === "read" ? (
                  <CheckIcon sx={{ fontSize: 16 }} />
                ) : (
                  <span style={{ width: 6, height: 6, borderRadius: 3, background: "#9CA3AF" }} />
                )}
                {sub.name}
              </li>
            ))}
          </ul>
        ) : translateKey(texts.message) !== "" ? (
          <p style={{ fontSize: 14, lineHeight: 1.5, margin: 0 }}>{translateKey(texts.message)}</p>
        ) : null}
        {message !== "" ? (
          <div
            data-testid="timeline-employer-message"
            style={{ background: "#F3F4F6", borderRadius: 6, padding: 16, marginTop: 8 }}
          >
            <div style={{ fontSize: 12, fontWeight: 700 }}>
              {translateKey("message_from_employer.title")}:
            </div>
            <HtmlContentView html={message} />
          </div>
        ) : null}
        {first && c.timeline.pingEmployerStatus === "show" && !pingSent ? <PingCard c={c} /> : null}
        {showsSignal && signal ? <SignalCard c={c} signal={signal} /> : null}
      </div>
    </li>
  );
});

function ManageJob(props: { onMyJobs: () => void; onInvitations: () => void; onSimilar: () => void }) {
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
  const c = useController(ApplicationTimelineController, useRouteTag());
  const state = c.pageState.value;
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
