/*
 * Registers the results controller and its screen as lazy factories under the route's tag, so
 * results stacked on one another keep separate instances. The screen's factory looks the
 * controller up under that same tag, which ties the pair together. The closing lookup builds the
 * controller at once, while the screen waits until it is asked for.
 */
import { container, findAppSignals, findNavigator, type RouteContext, withName } from "@/core/framework";
import { onLaterValues } from "@/shared/jobs/jobListEvents";
import { memberJobFacts } from "@/shared/jobs/memberJobFacts";
import { MainTab } from "@/shared/mainScreen/mainTabs";
import { appQuestionServices } from "@/shared/profileQuestion/questionServices";
import { readStoredProfile } from "@/shared/search/searchPorts";
import { beginForegroundWork, jobSearchEnvironment } from "../environment/jobSearchEnvironment";
import { openRoute } from "../support/bindingSupport";
import { ResultsScreen } from "./resultsScreen";
import { type SearchResultArguments, SearchResultController } from "./SearchResultController";

export function bindSearchResults(context: RouteContext): void {
  const env = jobSearchEnvironment();
  container.lazyPut(
    SearchResultController,
    () =>
      new SearchResultController({
        repository: env.repository,
        store: env.store,
        analytics: env.analytics,
        sources: env.sources,
        arguments: (context.arguments ?? {}) as SearchResultArguments,
        beginForegroundWork,
        nudges: {
          // Checked at each call, not once at binding: without a user token the nudges get
          // undefined, even if a profile is still stored.
          readStoredProfile: () => (env.store.hasUserToken() ? readStoredProfile(env.store) : undefined),
          logEvent: (name, params) => env.analytics.logFirebaseEvent(name, params),
          // Back to the main screen, however many screens lie between, and on to its profile tab.
          openProfileTab: () => {
            // The stack is unwound to "/" before the tab is requested, so the main screen is in
            // front when the request reaches it.
            findNavigator().until(withName("/"));
            findAppSignals().mainTabRequestChannel.emit({ tab: MainTab.profile });
          },
          ...appQuestionServices(),
          lookupApi: env.dataSource,
        },
        facts: memberJobFacts(),
        events: {
          subscribeJobAlertsChanged: (listener) => onLaterValues(env.events.jobAlertsChanged, listener),
        },
      }),
    { tag: context.tag },
  );
  // Must carry the same tag as the controller above; with another tag the inner lookup would not
  // find this route's controller.
  container.lazyPut(
    ResultsScreen,
    () =>
      new ResultsScreen(
        container.find(SearchResultController, context.tag),
        env,
        openRoute,
        (result) => findNavigator().back(result),
        () => void findNavigator().handleBack(),
        context.name,
      ),
    { tag: context.tag },
  );
  // Built now, not at the page's first render: the search request goes out while the screen is drawn.
  container.find(SearchResultController, context.tag);
}
