/*
 * Draws the job details screen from the controller's page state. JobDetailsBody picks a loading,
 * not-found, retry or loaded view, and a new page state from the controller switches between them.
 * The loaded view holds a scrolling column with an action bar laid over its foot. The column is
 * drawn in two steps: header and requirements at once, the remaining sections after the first
 * frame, with the FAQ and company code behind a lazy import. Scrolling the column feeds the hook
 * that hides the bar. Taps go back to the controller, which owns the job id, the saved and applied
 * marks and the loads.
 */
import BookmarkIcon from "@mui/icons-material/Bookmark";
import BookmarkBorderIcon from "@mui/icons-material/BookmarkBorder";
import ShareIcon from "@mui/icons-material/Share";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { startTransition, useEffect, useRef, useState } from "react";
import { appLanguageCode, jobSalaryText, jobTypesText, relativeTimeOfStoredTime } from "@/core/i18n";
import { type JobDetailsResponse, timestampToDate } from "@/core/models";
import {
  AppButton,
  NotFoundView,
  notoSans,
  PageLoadingView,
  PicturesAfter,
  SlideVisibility,
  SomethingWrongView,
  useBottomInset,
  useHideOnScroll,
} from "@/ui";
import { lazyView } from "@/ui/widgets/lazyView";
import { CompanyStrip, FollowCompanyCard } from "./CompanySection";
import type { JobDetailsController } from "./JobDetailsController";
import { JobDetailsHeader } from "./JobDetailsHeader";
import {
  actionBarLook,
  commissionTexts,
  displayedRequiredSkills,
  expiryDateText,
  isAppliedViaLinkedJob,
  isPremiumActive,
  jobLocationLines,
  postedTimestamp,
} from "./jobDetailsValues";
import { logFaqEvent } from "./jobFaq";
import {
  BenefitsSection,
  HtmlTextSection,
  RequiredSkillsSection,
  SectionDivider,
  SimilarJobBanner,
} from "./jobTextSections";
import { tr } from "./translate";

/**
 * Both lazy views below go through this one import. The module system evaluates a module once, so
 * whichever view asks second reuses what the first loaded. A static import of the same module here
 * would pull its code into the first load and undo the split.
 */
const below = () => import("./jobDetailsBelow");
const FaqCard = lazyView(async () => (await below()).FaqCard);
const AboutCompanySection = lazyView(async () => (await below()).AboutCompanySection);

/**
 * Keyed by platform id. LoadedJob picks entry 1 for platform 1 and entry 2 for any other id, so an
 * unexpected id still gets a colour.
 */
const BRAND_COLORS = { 1: "#25A67F", 2: "#EE3B4C" } as const;

/** Reading down the job slides the bar away; it comes back on the way up and near the end. */
const ACTION_BAR_END_MARGIN = 72;

/**
 * The end spacer in LoadedJob must stay taller than the bar, or the last section would rest under
 * it. Without a bottom inset that is 96 against 72; with one, both grow by 24, giving 120 against
 * 96. Raise the spacer too when this number grows.
 */
const ACTION_BAR_HEIGHT = 72;
/** The room the bar and the end of the column keep above a phone's home-indicator strip. */
const INSET_SPACE = 24;

/**
 * Being an observer of its own, the bar draws again when the saved mark, the busy flag or the
 * applied ids change. It is positioned absolutely, so its parent has to be the relatively
 * positioned box in LoadedJob and not the scrolling column, where it would move with the text.
 */
const ActionBar = observer(function ActionBar(props: {
  controller: JobDetailsController;
  job: JobDetailsResponse;
  hidden: boolean;
}) {
  const c = props.controller;
  // The applied ids take part in the look, so the button's label and colours can change without
  // the job being loaded again. A look of kind "linked" gets the amber pair; other kinds pass
  // undefined and leave the colours to AppButton.
  const look = actionBarLook(props.job, c.jobId, c.appliedJobIds.value);
  // The mark has three readings: true is saved, undefined is not yet known, and other values count
  // as not saved. An unknown mark therefore gives saved false and saveWaits true, which shows the
  // spinner instead of an empty bookmark.
  const mark = c.deps.listActions.facts.saved.mark(c.jobId);
  const saved = mark === true;
  // Until the member's saved jobs are known the mark waits: it offers no save it cannot back.
  const saveWaits = c.isSaveBusy.value || mark === undefined;
  // The size of the inset is not used, just whether there is one: the bar is 72 high without it
  // and 96 with it, and the extra 24 goes into the bottom padding so the buttons keep their place.
  const insetSpace = useBottomInset() > 0 ? INSET_SPACE : 0;
  return (
    <SlideVisibility
      hidden={props.hidden}
      testId="job-action-bar"
      style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          boxSizing: "border-box",
          height: ACTION_BAR_HEIGHT + insetSpace,
          padding: `0 16px ${insetSpace}px`,
          background: "#fff",
          boxShadow: "0 -2px 6px rgba(0,0,0,0.08)",
        }}
      >
        <button
          type="button"
          data-testid="job-save"
          aria-label={tr(saved ? "saved" : "save")}
          aria-pressed={saved}
          aria-busy={saveWaits}
          // Not `disabled`: a focused button that turns disabled drops the keyboard's focus to the page.
          aria-disabled={saveWaits || undefined}
          onClick={saveWaits ? undefined : () => void c.toggleSave()}
          style={iconButton}
        >
          {saveWaits ? (
            <CircularProgress size={20} aria-label="loading" sx={{ color: "#EE3B4C" }} />
          ) : saved ? (
            <BookmarkIcon sx={{ color: "#EE3B4C" }} />
          ) : (
            <BookmarkBorderIcon sx={{ color: "#4B5563" }} />
          )}
        </button>
        <button
          type="button"
          data-testid="job-share"
          aria-label={tr("share")}
          onClick={() => void c.share()}
          style={iconButton}
        >
          <ShareIcon sx={{ color: "#4B5563" }} />
        </button>
        <div style={{ flex: 1 }}>
          <AppButton
            expand
            testId="job-main-action"
            label={tr(look.labelKey)}
            backgroundColor={look.kind === "linked" ? "#FFFAED" : undefined}
            textColor={look.kind === "linked" ? "#B45309" : undefined}
            onPress={() => c.onMainButtonTap()}
          />
        </div>
      </div>
    </SlideVisibility>
  );
});

/**
 * False until a page's first frame is on screen, true after: what starts below the first screen is drawn
 * then, as a transition (React yields to the browser while it renders), so it never holds back the frame
 * that shows the job, and the code it loads (the FAQ, the company, the link finder and the sanitiser) is
 * asked for once that frame is painted: the frame callback of the page's first frame runs before it is
 * drawn, the next one once it is. A hidden document draws no frames, so a timer stands in.
 */
function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Two paths can reach show, the second frame and the timer. This flag lets the first one win
    // and turns the other into a no-op.
    let done = false;
    const show = () => {
      if (done) return;
      done = true;
      startTransition(() => setShown(true));
    };
    // The variable is reassigned inside the first callback, so the cleanup cancels whichever of
    // the two frames is still pending.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(show);
    });
    const timer = setTimeout(show, 250);
    return () => {
      // Set before the cancels so that a show that still gets called after unmounting would change
      // no state.
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown;
}

/**
 * Lays out a job that has loaded. It takes the job as a prop and reads the applied ids from the
 * controller, so applying while the screen is open can bring up the similar-job banner without a
 * new load.
 */
const LoadedJob = observer(function LoadedJob(props: {
  controller: JobDetailsController;
  job: JobDetailsResponse;
}) {
  const c = props.controller;
  const job = props.job;
  const platformId = c.deps.listActions.platformId;
  const language = appLanguageCode() ?? "en";
  const commissions = commissionTexts(job);
  const skills = displayedRequiredSkills(job);
  const benefits = job.details?.benefits;
  const linked = isAppliedViaLinkedJob(job, c.jobId, c.appliedJobIds.value);
  // The loose comparison rejects both null and undefined but lets an id of 0 through. The same
  // flag gates the follow card near the top and the company section near the end; the follow card
  // also needs the company not to be excluded.
  const showCompany = c.canShowCompanyLink(job) && job.company?.companyId != null;
  // Empty until the later sections are drawn, because the div it points at is among them. An FAQ
  // tap before that is still logged, and the optional call then scrolls nowhere.
  const faqCard = useRef<HTMLDivElement>(null);
  // The header and the requirements fill the first screen; the sections under them follow a frame later.
  const rest = useFirstFrameShown();
  // One hook result serves two places: its onScroll sits on the column and its hidden flag goes to
  // the bar. Moving the scrolling to another element means moving the handler with it.
  const actionBar = useHideOnScroll({ endMargin: ACTION_BAR_END_MARGIN });
  const insetSpace = useBottomInset() > 0 ? INSET_SPACE : 0;
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div
        data-testid="job-details-content"
        style={{ flex: 1, overflowY: "auto", background: "#fff" }}
        onScroll={actionBar.onScroll}
      >
        <PicturesAfter after={c.deps.picturesAfter}>
          <JobDetailsHeader
            title={job.jobTitle || "-"}
            showHeaderActions={!c.isShowBottomSheet}
            companyStrip={job.company?.companyId != null ? <CompanyStrip controller={c} /> : null}
            salaryText={jobSalaryText(job.salary?.salaryLabel, tr)}
            currencyLabel={commissions.currencyLabel}
            maxCommissionText={commissions.maxCommissionText}
            minCommissionText={commissions.minCommissionText}
            workArrangementText={jobTypesText(job.jobType, job.state?.workRemotely, tr)}
            locationLines={jobLocationLines(job)}
            isPremiumActive={isPremiumActive(job)}
            postedText={relativeTimeOfStoredTime(
              timestampToDate(postedTimestamp(job, platformId === 1)),
              language,
            )}
            expiryDateText={expiryDateText(job, language)}
            brandColor={platformId === 1 ? BRAND_COLORS[1] : BRAND_COLORS[2]}
            onWorkArrangementTap={(tag) => c.onWorkArrangementTap(tag)}
            onFaqTap={() => {
              logFaqEvent(c);
              faqCard.current?.scrollIntoView({ behavior: "smooth", block: "start" });
            }}
            onReportTap={() => void c.reportThisJob()}
          />
        </PicturesAfter>
        {linked ? <SimilarJobBanner onView={() => void c.onMainButtonTap()} /> : null}
        {showCompany && !c.isExcludedCompany(job) ? <FollowCompanyCard controller={c} /> : null}
        <SectionDivider />
        <HtmlTextSection
          titleKey="job.details.requirements"
          html={job.details?.requirement}
          testId="job-requirements"
        />
        {rest ? (
          <>
            <SectionDivider />
            <HtmlTextSection
              titleKey="job.details.responsibilities"
              html={job.details?.responsibility}
              testId="job-responsibilities"
            />
            {benefits ? (
              <>
                <SectionDivider />
                <BenefitsSection html={benefits} benefitTags={job.details?.benefitTags} />
              </>
            ) : null}
            {skills.length > 0 ? (
              <>
                <SectionDivider />
                <RequiredSkillsSection skills={skills} />
              </>
            ) : null}
            <SectionDivider />
            <div ref={faqCard}>
              <FaqCard.View controller={c} />
            </div>
            <ImportantInformation controller={c} />
            {showCompany ? <AboutCompanySection.View controller={c} /> : null}
          </>
        ) : null}
        <div data-testid="job-details-end-space" style={{ height: 96 + insetSpace }} />
      </div>
      <ActionBar controller={c} job={job} hidden={actionBar.hidden} />
    </div>
  );
});

/**
 * A plain component, not an observer: it reads no observable value while rendering and touches the
 * controller just in its tap handlers.
 */
function ImportantInformation(props: { controller: JobDetailsController }) {
  return (
    <section
      data-testid="important-information"
      style={{
        margin: 16,
        padding: 16,
        background: "#DBEAFE",
        border: "1px solid #2563EB",
        borderRadius: 12,
      }}
    >
      <h2 style={{ ...notoSans(14, 700, "#1E3A8A"), margin: 0 }}>{tr("label.important_information")}</h2>
      <p style={{ ...notoSans(13, 400, "#1F2937"), margin: "8px 0 0" }}>
        {tr("label.important_information.body")}
      </p>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: 12 }}>
        <AppButton
          label={tr("label.report_this_job")}
          backgroundColor="#2563EB"
          onPress={() => props.controller.reportThisJob()}
          testId="report-this-job"
        />
        <button
          type="button"
          data-testid="learn-more-report"
          onClick={() => void props.controller.openScamReportHelp()}
          style={{
            background: "none",
            border: 0,
            padding: 8,
            cursor: "pointer",
            // A darker blue than the button: the lighter one is under 4.5:1 on the section's tint.
            ...notoSans(14, 600, "#1D4ED8"),
          }}
        >
          {tr("label.learn_more")}
        </button>
      </div>
    </section>
  );
}

function JobNotFound(props: { controller: JobDetailsController }) {
  const c = props.controller;
  // Logging sits in an effect because rendering may happen again without a new not-found result.
  // The effect runs after mounting and again if another controller is passed in.
  useEffect(() => c.logJobNotFound(), [c]);
  return <NotFoundView action={{ label: tr("job.search.other.job"), onTap: () => c.searchOtherJobs() }} />;
}

/** The job's load: loading, not found, retry, or the job. */
export const JobDetailsBody = observer(function JobDetailsBody(props: { controller: JobDetailsController }) {
  const c = props.controller;
  // Read inside the observer so that a new page state draws the screen again. The switch narrows
  // the state, which is what makes statusCode and response available in their own branches.
  const state = c.pageState.value;
  switch (state.kind) {
    case "loading":
      return <PageLoadingView testId="job-details-loading" />;
    case "failure":
      // A missing job gets a way to other jobs, since loading it again would not help. Any other
      // code, such as 500, gets the retry, which runs the same load the controller uses elsewhere.
      return state.statusCode === 404 ? (
        <JobNotFound controller={c} />
      ) : (
        <SomethingWrongView message={state.errorMsg} onRetry={() => void c.loadJobDetailsPart()} />
      );
    case "success":
      return <LoadedJob controller={c} job={state.response} />;
  }
});

/**
 * Declared below the components that use it. That works because they read it while rendering,
 * after the whole module has been evaluated; reading it at the top level further up would throw.
 */
const iconButton = {
  background: "none",
  border: "1px solid #D1D5DB",
  borderRadius: 8,
  width: 44,
  height: 44,
  display: "grid",
  placeItems: "center",
  cursor: "pointer",
} as const;
