/*
 * Draws the empty view of one my-jobs segment and leads from it to the job search. The segment
 * number picks a row of texts, and that row also names the screen reported when the button is
 * tapped.
 */
import { translateKey } from "@/core/i18n";
import { ButtonEventParams } from "@/core/tracking";
import { EmptySearchView } from "@/ui/states/stateViews";
import { brandAssetUrl } from "@/ui/theme/assets";
import { myJobsEnvironment } from "../data/myJobsEnvironment";

/**
 * Looked up by position, so the order must match the segment numbers: 0 saved, 1 applied, 2
 * browsed. Segment 1, for instance, reports "empty_applied_job_tab_screen".
 */
const EMPTY_TEXTS = [
  {
    title: "empty.my_job.saved.title",
    message: "empty.my_job.saved.message",
    screen: "empty_saved_job_tab_screen",
  },
  {
    title: "empty.my_job.applied.title",
    message: "empty.my_job.applied.message",
    screen: "empty_applied_job_tab_screen",
  },
  {
    title: "empty.my_job.browsed.title",
    message: "empty.my_job.browsed.message",
    screen: "empty_browsed_job_tab_screen",
  },
] as const;

function openSearchJobsScreen(screenName: string): void {
  const env = myJobsEnvironment();
  // Logged before the route is opened, so the tap is counted even if opening fails; that failure
  // is swallowed below.
  env.analytics.logEvent("button_click", new ButtonEventParams("browse_job_click", screenName));
  void env.openRoute("/search_jobs").catch(() => undefined);
}

/** A segment with nothing to show (or a signed-out user): its picture, texts and a way to the job search. */
export function MyJobsEmptyView(props: { segment: 0 | 1 | 2 }) {
  const texts = EMPTY_TEXTS[props.segment];
  return (
    <div data-testid={`my-jobs-empty-${props.segment}`}>
      <EmptySearchView
        svgUrl={brandAssetUrl("empty_my_jobs.svg")}
        title={translateKey(texts.title)}
        message={translateKey(texts.message)}
        onAction={() => openSearchJobsScreen(texts.screen)}
      />
    </div>
  );
}
