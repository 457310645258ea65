/*
 * Draws the home's job-alert card from the controller's observable state, or nothing when the
 * alert count is zero. LoadSection receives the card's load state with a placeholder and a retry,
 * and the first loaded entry becomes the summary. The two handlers log an event and open a route,
 * then reload part of the job-alert state so the card can follow what the user changed there.
 */
import { observer } from "mobx-react-lite";
import { HomeJobAlertSection } from "@/features/job_search";
import { searchResultsPath } from "@/shared/search/searchText";
import type { HomeController } from "./HomeController";
import type { HomeLinks } from "./homeEnvironment";
import { LoadSection, SectionProgressBox } from "./homeSections";
import { type JobAlertCardEntry, searchRequestFromJobAlert } from "./jobAlertCard";

/** The signed-in area's job-alert card: the first alert with its count, the list of all, the way to manage them. */
export const JobAlertArea = observer(function JobAlertArea(props: {
  c: HomeController;
  links: HomeLinks;
  paused: boolean;
}) {
  const { c, links } = props;
  // Only an exact 0 hides the area. Every other value goes on to LoadSection, so its placeholder
  // and retry stay reachable.
  if (c.jobAlerts.jobAlertCount.value === 0) return null;
  // Until this list has loaded successfully, the sheet is given the card's own entries instead.
  const list = c.jobAlerts.jobAlertListState.value;
  const open = (entry: JobAlertCardEntry) => {
    links.logEvent("homepage_ja_widget_click", {
      search_keyword: entry.jobTitle,
      search_location: entry.locations,
      available_jobs: String(entry.totalJobs),
    });
    // One request makes both the path and the route's arguments, so the two cannot disagree.
    const request = searchRequestFromJobAlert(entry);
    links.writeStoredValue("medium", "job_alert_widget");
    // The gate is loaded only after openRoute resolves; a failure of either step is swallowed
    // because no caller waits for it.
    void links.listDeps
      .openRoute(searchResultsPath(request), { jobSearchRequest: request, withOwnCriteria: true })
      .then(() => c.jobAlerts.loadJobAlertGate())
      .catch(() => undefined);
  };
  const manage = () => {
    // A count of exactly 5 logs the manage event, while 4, for example, logs the add event; both
    // lead to the same page.
    links.logEvent(
      c.jobAlerts.jobAlertCount.value === 5 ? "homepage_ja_widget_manage" : "homepage_ja_widget_add",
      {},
    );
    void links.listDeps
      .openRoute("/email_setting")
      .then(() => c.jobAlerts.loadJobAlertCard())
      .catch(() => undefined);
  };
  return (
    <div style={{ margin: "8px 16px 0" }}>
      <LoadSection
        state={c.jobAlerts.jobAlertCardState.value}
        onRetry={() => void c.jobAlerts.loadJobAlertCard()}
        testId="home-job-alert"
        emptyGap={false}
        placeholder={<SectionProgressBox height={96} />}
        paused={props.paused}
      >
        {(entries) =>
          entries[0] ? (
            <HomeJobAlertSection
              summary={entries[0]}
              headerCard
              secondBrand={links.secondBrand}
              onOpenSearch={open}
              onSheetOpened={() => void c.jobAlerts.loadJobAlertCounts()}
              sheetItems={list.kind === "success" ? list.data : entries}
              alertCount={c.jobAlerts.jobAlertCount.value}
              onAddOrManage={manage}
            />
          ) : null
        }
      </LoadSection>
    </div>
  );
});
