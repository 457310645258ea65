/*
 * Draws the screen that ends onboarding from the observable state of one controller. The kind of
 * `vacancies` picks the loading, no-connection, error or success view, and `Content` is mounted
 * for success only. `Content` passes the same controller as the feed to the job list and to the
 * floating apply bar, so both work on one list and one selection. The close button, the continue
 * button and the back handler share one exit, `goHomeWithPayload`.
 */
import Close from "@mui/icons-material/Close";
import WorkOutline from "@mui/icons-material/WorkOutline";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { formatThousands } from "@/core/i18n";
import {
  ApplyToSelectedBar,
  BulkApplyJobsSection,
  saveOrConfirmUnsave,
  useFeedListGeometry,
} from "@/features/apply";
import {
  AppButton,
  assetHost,
  brandAssetUrl,
  NoInternetView,
  notoSans,
  PageLoadingView,
  RetryingNetworkImage,
  SomethingWrongView,
  uiText,
} from "@/ui";
import { ScreenFrame } from "../widgets/ScreenFrame";
import {
  completenessColors,
  ONBOARDING_SUCCESS_SCREEN,
  OnboardingSuccessController,
} from "./OnboardingSuccessController";

/**
 * Shared by the completeness card and the vacancies card; `as const` makes it read-only to the
 * type checker, so neither card can restyle the other by accident.
 */
const card = {
  background: "#FFFFFF",
  border: "1px solid #CCCCCC",
  borderRadius: 8,
  padding: 16,
  display: "flex",
  gap: 16,
  alignItems: "center",
} as const;

/**
 * Two determinate rings make the gauge: a full one at 100 as the track and, over it, one at
 * `percent`. The track is hidden from assistive technology, so a screen reader meets one labelled
 * value. The number is printed as given, without rounding or clamping, so callers should pass a
 * whole number from 0 to 100: 80 fills four fifths of the circle and reads "80 %".
 */
function CompletenessRing(props: { percent: number }) {
  const colors = completenessColors(props.percent);
  // The relative 64 px box anchors the layers: the track stays in the flow, while the second ring
  // and the centred number are positioned over it. Both `size` values must match the box, or the
  // rings and the number drift apart.
  return (
    <div style={{ position: "relative", width: 64, height: 64 }} data-testid="onboarding-success-ring">
      <CircularProgress
        variant="determinate"
        value={100}
        aria-hidden
        size={64}
        thickness={6}
        sx={{ color: colors.background }}
      />
      <CircularProgress
        variant="determinate"
        value={props.percent}
        aria-label={uiText("onboarding.success.completeness")}
        size={64}
        thickness={6}
        sx={{ color: colors.ring, position: "absolute", left: 0, "& circle": { strokeLinecap: "round" } }}
      />
      <span
        style={{
          ...notoSans(16, 700, colors.ring),
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {props.percent} %
      </span>
    </div>
  );
}

/** The text with its first occurrence of `bold` in bold. */
function BoldPart(props: { text: string; bold: string }) {
  // `indexOf("")` answers 0, which would put an empty bold element before the text, so an empty
  // `bold` is turned into "not found". With text "abcde" and bold "cd", `at` is 2 and the pieces
  // are "ab", "cd" and "e". The match is exact, including case.
  const at = props.bold === "" ? -1 : props.text.indexOf(props.bold);
  const style = notoSans(14, 400, "#4B5563");
  // A translation that does not contain the bold phrase word for word still shows whole, only
  // without emphasis.
  if (at < 0) return <span style={style}>{props.text}</span>;
  return (
    <span style={style}>
      {props.text.slice(0, at)}
      <strong>{props.bold}</strong>
      {props.text.slice(at + props.bold.length)}
    </span>
  );
}

/**
 * An observer of its own, so filling the job list redraws this part although `count` is a plain
 * number fixed by the finished load. The greeting tests the trimmed name: "  " gets the sentence
 * without a name, while a name that has letters is passed on untrimmed.
 */
const Content = observer(function Content(props: { c: OnboardingSuccessController; count: number }) {
  const { c } = props;
  // The three refs belong together: `scroller` goes on the scrolling element, the other two into
  // the job section. The floating bar sits outside the scroller, so it stays in place while the
  // list moves.
  const { scroller, list, inListBar } = useFeedListGeometry(c);
  // Decides the close button and the grey divider above the list. The spacer that replaces the
  // button is 48 px high, matching a 24 px icon with 12 px padding on both sides, so the title
  // keeps its place when jobs arrive.
  const hasJobs = c.shownJobs.value.length > 0;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <div ref={scroller} style={{ flex: 1, overflowY: "auto" }} data-testid="onboarding-success-scroll">
        <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: 16 }}>
          {hasJobs ? (
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              <button
                type="button"
                aria-label={uiText("onboarding.success.continue")}
                onClick={() => c.goHomeWithPayload()}
                data-testid="onboarding-success-close"
                style={{ background: "none", border: 0, color: "#B4B4B4", padding: 12 }}
              >
                <Close sx={{ fontSize: 24 }} aria-hidden />
              </button>
            </div>
          ) : (
            <div style={{ height: 48 }} />
          )}
          <h1 style={{ textAlign: "center", margin: 0 }} data-testid="onboarding-success-title">
            <span style={{ ...notoSans(16, 400, "#4B5563"), display: "block" }}>
              {c.userName.trim() === ""
                ? uiText("onboarding.success.title.1.no_name")
                : uiText("onboarding.success.title.1", { name: c.userName })}
            </span>
            <span style={{ ...notoSans(20, 700, "#16A34A"), display: "block" }}>
              {uiText("onboarding.success.title.2")}
            </span>
          </h1>
          <div style={{ width: "65%", alignSelf: "center" }}>
            <RetryingNetworkImage url={brandAssetUrl("success_onboarding.png")} width="100%" />
          </div>
          <div style={card}>
            <CompletenessRing percent={c.completeness} />
            <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 8 }}>
              <BoldPart
                text={uiText("onboarding.success.progress")}
                bold={uiText("onboarding.success.progress.1")}
              />
              <button
                type="button"
                onClick={() => c.openProfileTab()}
                data-testid="onboarding-success-profile"
                style={{
                  ...notoSans(14, 700, "var(--mui-palette-primary-main, #EE3B4C)"),
                  background: "none",
                  border: 0,
                  padding: 0,
                  textAlign: "start",
                }}
              >
                {uiText("drop.resume.complete_my_profile")}
              </button>
            </div>
          </div>
          <div style={card}>
            <WorkOutline color="primary" aria-hidden />
            <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 8 }}>
              <span style={notoSans(14, 400, "#4B5563")} data-testid="onboarding-success-vacancies">
                {uiText("onboarding.success.vacancies", { counter: formatThousands(props.count) })}
              </span>
              <AppButton
                label={uiText("onboarding.success.explore_more_jobs")}
                onPress={() => c.exploreJobs()}
                testId="onboarding-success-explore"
              />
            </div>
          </div>
        </div>
        {hasJobs ? <div aria-hidden style={{ height: 8, background: "#F2F2F2" }} /> : null}
        <BulkApplyJobsSection
          feed={c}
          screenName={ONBOARDING_SUCCESS_SCREEN}
          // The list's own button applies to nothing here; the floating bar only tells it was tapped.
          onApply={() => undefined}
          onSave={(job) => saveOrConfirmUnsave(c, job)}
          showSave
          showTitle
          listRef={list}
          inListBarRef={inListBar}
          assetHost={assetHost()}
        />
      </div>
      <ApplyToSelectedBar feed={c} onApply={() => c.applyToSelected()} />
    </div>
  );
});

/** "/success_onb". */
export const OnboardingSuccessPage = observer(function OnboardingSuccessPage() {
  // The controller must be registered before this renders; the route's `binding` does that in the
  // app, and a test puts one in the container itself.
  const c = useController(OnboardingSuccessController);
  // Back leads on, never back into the questions: home, with the payload.
  useBackHandler(() => {
    // Keep this the same call as the close and continue buttons make, so that leaving by back does
    // not skip what they do.
    c.goHomeWithPayload();
    return false;
  });
  // Reading the value inside the observer is what redraws the page when a load or a retry changes
  // it. Views are chosen by `kind` and not by the data, so a count of 0 under success is drawn
  // like any other. Both failure kinds also offer the continue button, so a user without a
  // connection can still leave.
  const state = c.vacancies.value;
  return (
    <ScreenFrame testId="onboarding-success-page" background="#FFFFFF">
      {state.kind === "loading" ? <PageLoadingView testId="onboarding-success-loading" /> : null}
      {state.kind === "noConnection" ? <NoInternetView onRetry={() => void c.loadVacancies()} /> : null}
      {state.kind === "error" ? (
        <SomethingWrongView message={state.message} onRetry={() => void c.loadVacancies()} />
      ) : null}
      {state.kind === "noConnection" || state.kind === "error" ? (
        <div style={{ padding: 16 }}>
          <AppButton
            label={uiText("onboarding.success.continue")}
            expand
            kind="BORDER"
            onPress={() => c.goHomeWithPayload()}
            testId="onboarding-success-continue"
          />
        </div>
      ) : null}
      {state.kind === "success" ? <Content c={c} count={state.data} /> : null}
    </ScreenFrame>
  );
});
