/*
 * Draws one invitation with its status, company, job, contact details and the question to answer.
 * The outer component turns the controller's page state into one view at a time, and only a
 * successful load mounts the inner one with the loaded details. The buttons hand the answer to the
 * controller, which goes back to loading and fetches again afterwards, so the banner or buttons
 * shown next follow the status in the new details, not the tap. Moves to other screens go out
 * through the links passed in.
 */
import { observer } from "mobx-react-lite";
import { useController, useRouteTag } from "@/core/framework";
import { addressAsListed, appLanguageCode, relativeTimeOfStoredTime, translateKey } from "@/core/i18n";
import { timestampToDate } from "@/core/models";
import { ScreenFailedView } from "@/shared/routes/ScreenNotAvailablePage";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { HtmlContentView } from "@/ui/html/HtmlContentView";
import { EmptyResultView, NoInternetView, PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { AppButton } from "@/ui/widgets/AppButton";
import type { InvitationDetailsResponse } from "../data/invitationRecords";
import { CompanyIdentityRow, ManageJob } from "../timeline/TimelinePage";
import { salaryAndTypeTexts } from "../widgets/jobLineTexts";
import { ApplicationStatusChips } from "../widgets/StatusChips";
import { InvitationDetailsController } from "./InvitationDetailsController";

/**
 * Shared by the sections below; the employer message spreads it and then sets its own background,
 * so that override has to come after the spread.
 */
const card = { background: "#FFFFFF", padding: 16, marginBottom: 8 } as const;
const GREY = "#4B5563";
/**
 * Spread last into both banners, so a background or colour added here would replace the one each
 * of them sets.
 */
const banner = { fontWeight: 700, padding: 12, borderRadius: 6 } as const;
/** A declined invitation's, or an accepted one's failed application. */
const refusedBanner = { background: "rgba(237, 53, 84, 0.25)", color: "#A3122C", ...banner } as const;
/**
 * Status "accept" alone does not lead here: while the controller marks the application as failed,
 * the refused style is used instead.
 */
const acceptedBanner = { background: "rgba(7, 182, 45, 0.25)", color: "#07772D", ...banner } as const;

/** The status step of an invitation's answer: 1 pending, 9 accepted, 10 declined. */
export function invitationStatusStep(status: string | null | undefined): number {
  // The match is exact, so null, undefined, "" and any other text all give 1. An invitation
  // without a status therefore shows as pending, in line with the answer buttons, which also
  // appear for anything but "accept" and "decline".
  return status === "accept" ? 9 : status === "decline" ? 10 : 1;
}

/**
 * The page does no navigation itself; all three callbacks are passed on to the block at its end.
 */
export interface InvitationDetailsLinks {
  openMyJobs(): void;
  openInvitations(): void;
  /**
   * Gets the job's title and location as the service sent them, not the listed form of the address
   * shown on the page; either is "" when the job lacks it.
   */
  openSimilarJobs(title: string, location: string): void;
}

/**
 * The title is a translation key, not display text. The heading is drawn even for empty html, so a
 * section that should vanish when empty, as the benefits do, needs its check at the call.
 */
function Section(props: { title: string; html: string; testId: string }) {
  return (
    <section data-testid={props.testId} style={card}>
      <h2 style={{ fontSize: 16, margin: "0 0 8px" }}>{translateKey(props.title)}</h2>
      <HtmlContentView html={props.html} />
    </section>
  );
}

/**
 * An observer of its own, because it reads the employer message, the failed application and the
 * answering flag while rendering; the page around it reads none of these and would not redraw for
 * them.
 */
const Content = observer(function Content(props: {
  c: InvitationDetailsController;
  details: InvitationDetailsResponse;
  links: InvitationDetailsLinks;
}) {
  const { c, details, links } = props;
  // The job can be missing even after a successful load, so every read below has its own fallback.
  const job = details.job;
  // With no invitation in the details this is "", which matches neither answer: the chip shows
  // step 1 and both buttons are offered.
  const status = details.invitation?.status ?? "";
  const created = job?.createdDate ?? 0;
  const posted = relativeTimeOfStoredTime(timestampToDate(created).getTime(), appLanguageCode() ?? "en");
  // In the question section the failed application is tested before the plain "accept", since both
  // carry that status; the other way round, the accepted banner would hide the offer to apply
  // again. Decline and accept share one answering flag, so both turn busy together.
  return (
    <>
      <section data-testid="invitation-status" style={card}>
        <div style={{ display: "flex", justifyContent: "flex-end", marginBottom: 12 }}>
          <ApplicationStatusChips
            mode="invitation"
            step={invitationStatusStep(status)}
            expired={false}
            alignEnd
          />
        </div>
        <CompanyIdentityRow
          name={job?.companyName ?? ""}
          industry={job?.category ?? "-"}
          logo={job?.logo ?? ""}
          verified={job?.isCompanyVerified ?? false}
        />
      </section>
      <section data-testid="invitation-job" style={card}>
        <h2
          data-testid="invitation-job-title"
          style={{
            fontSize: 16,
            margin: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {job?.jobTitle ?? ""}
        </h2>
        <div style={{ fontSize: 14, marginTop: 8 }} data-testid="invitation-details-location">
          {addressAsListed(job?.jobLocation ?? "")}
        </div>
        <div style={{ fontSize: 14, marginTop: 8 }}>
          {salaryAndTypeTexts(job?.salary, job?.jobType).salary} •{" "}
          {salaryAndTypeTexts(job?.salary, job?.jobType).jobType}
        </div>
        <div style={{ fontSize: 12, marginTop: 8, color: GREY }}>
          {posted} • {(job?.summarize ?? "").trim()}
        </div>
      </section>
      {c.employerMessage !== "" ? (
        <section data-testid="invitation-employer-message" style={{ ...card, background: "#F3F4F6" }}>
          <div data-testid="invitation-employer-message-title" style={{ fontSize: 12, fontWeight: 700 }}>
            {translateKey("message_from_employer.title")}:
          </div>
          <HtmlContentView html={c.employerMessage} />
        </section>
      ) : null}
      <Section
        title="job.details.requirement"
        html={job?.requirement ?? ""}
        testId="invitation-requirement"
      />
      <Section
        title="job.details.responsibility"
        html={job?.responsibility ?? ""}
        testId="invitation-responsibility"
      />
      {(job?.benefits ?? "") !== "" ? (
        <Section title="job.details.benefits" html={job?.benefits ?? ""} testId="invitation-benefits" />
      ) : null}
      <section data-testid="invitation-contact" style={card}>
        <div style={{ fontSize: 14 }}>
          <b>{translateKey("profile.summary.phone_number")}</b>: {job?.phone || "-"}
        </div>
        <div style={{ fontSize: 14, marginTop: 8 }}>
          <b>{translateKey("profile.summary.email_address")}</b>: {job?.email || "-"}
        </div>
      </section>
      <section data-testid="invitation-question" style={card}>
        <h2 style={{ fontSize: 16, margin: "0 0 4px" }}>
          {translateKey("invitation.details.question.title")}
        </h2>
        <p style={{ fontSize: 14, margin: "0 0 12px", color: GREY }}>
          {translateKey("invitation.details.question.subtitle")}
        </p>
        {status === "accept" && c.applicationFailed.value ? (
          <div data-testid="invitation-apply-failed" style={{ display: "grid", gap: 12 }}>
            <div role="alert" style={refusedBanner}>
              {translateKey("invitation.details.apply_failed.title")}
            </div>
            <AppButton
              label={translateKey("invitation.details.apply_again")}
              expand
              busy={c.answering.value}
              testId="invitation-apply-again"
              onPress={() => c.applyAgain()}
            />
          </div>
        ) : status === "accept" ? (
          <div data-testid="invitation-accepted-banner" style={acceptedBanner}>
            {translateKey("invitation.details.success.title")}
          </div>
        ) : status === "decline" ? (
          <div data-testid="invitation-declined-banner" style={refusedBanner}>
            {translateKey("invitation.details.error.title")}
          </div>
        ) : (
          <div style={{ display: "flex", gap: 8 }}>
            <AppButton
              label={translateKey("invitation.details.decline.title")}
              kind="BORDER"
              borderColor="#9CA3AF"
              textColor={GREY}
              expand
              busy={c.answering.value}
              testId="invitation-decline"
              onPress={() => c.answerInvitation("decline")}
            />
            <AppButton
              label={translateKey("apply_now")}
              expand
              busy={c.answering.value}
              testId="invitation-accept"
              onPress={() => c.answerInvitation("accept")}
            />
          </div>
        )}
      </section>
      <ManageJob
        onMyJobs={links.openMyJobs}
        onInvitations={links.openInvitations}
        onSimilar={() => links.openSimilarJobs(job?.jobTitle ?? "", job?.jobLocation ?? "")}
      />
    </>
  );
});

export const InvitationDetailsPage = observer(function InvitationDetailsPage(props: {
  links: InvitationDetailsLinks;
}) {
  const { links } = props;
  {
    // Both hooks run before the early return below, which keeps their order the same on every
    // render.
    const c = useController(InvitationDetailsController, useRouteTag());
    // Reading the value during render is what makes the observer redraw when a load ends or a
    // retry starts.
    const state = c.pageState.value;
    // An invitation id of 0 means the arguments were absent or not whole numbers. The controller
    // then loads nothing and its state stays "loading", so without this check the loading view
    // would never go away.
    if (!c.hasInvitation) return <ScreenFailedView />;
    // The header stays in every state, and an ended session leaves the area under it empty. The
    // last branch relies on all other kinds being handled before it: only "success" carries the
    // details, so a new kind needs its own branch above.
    return (
      <div
        data-testid="invitation-details-page"
        style={{ display: "flex", flexDirection: "column", height: "100%" }}
      >
        <AppHeaderBar title={translateKey("invitation.details.title")} />
        <div style={{ flex: 1, overflowY: "auto", background: "#F3F4F6" }}>
          {state.kind === "sessionEnded" ? null : state.kind === "loading" ? (
            <PageLoadingView />
          ) : state.kind === "noData" ? (
            <EmptyResultView text="No Messages Yet" />
          ) : state.kind === "noInternetConnection" ? (
            <NoInternetView onRetry={() => void c.retry()} />
          ) : state.kind === "failure" ? (
            <SomethingWrongView message={state.errorMsg} onRetry={() => void c.retry()} />
          ) : (
            <Content c={c} details={state.detailsResponse} links={links} />
          )}
        </div>
      </div>
    );
  }
});
