import {
  BaseController,
  type LoadState,
  loadIntoState,
  loadStateLoading,
  loadStateSuccess,
} from "@/core/framework";
import type { FeatureFlag } from "@/shared/remoteConfig/remoteConfigRecords";
import type { HomeDeps } from "./homeDeps";
import {
  countedEntry,
  isJobAlertCardEnabled,
  type JobAlertCardEntry,
  jobAlertCardEntry,
  searchRequestFromJobAlert,
} from "./jobAlertCard";

export type HomeJobAlertsDeps = Pick<
  HomeDeps,
  "isSignedIn" | "storedJobAlerts" | "fetchFeatureFlags" | "searchJobs" | "now" | "logEvent"
>;

/** The home's job-alert card: the profile's first alert with its count, and every alert for its list. */
export class HomeJobAlerts extends BaseController {
  /** The profile's first alert with its count (an empty list hides the card). */
  readonly jobAlertCardState = this.observable<LoadState<readonly JobAlertCardEntry[]>>(loadStateLoading);
  /** Every alert of the profile with its count, for the card's list. */
  readonly jobAlertListState = this.observable<LoadState<readonly JobAlertCardEntry[]>>(loadStateLoading);
  /** How many job alerts the stored profile holds; the card shows only when there is one. */
  readonly jobAlertCount = this.observable(0);

  constructor(private readonly deps: HomeJobAlertsDeps) {
    super();
  }

  /**
   * The profile's alerts as they change on other screens (one added on the results, one deleted in the
   * settings): the card and its count follow them. `storedJobAlerts` is observed.
   */
  followStoredAlerts(): void {
    this.react(
      () => JSON.stringify(this.deps.storedJobAlerts()),
      () => {
        if (this.deps.isSignedIn()) void this.loadJobAlertGate();
      },
    );
  }

  /** The feature switch of the job-alert card: on loads the card, off empties it. */
  async loadJobAlertGate(): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    this.jobAlertCount.value = this.deps.storedJobAlerts().length;
    let flags: readonly FeatureFlag[] = [];
    try {
      flags = await this.deps.fetchFeatureFlags();
    } catch {
      flags = [];
    }
    if (this.isClosed) return;
    if (isJobAlertCardEnabled(flags, this.deps.now())) await this.loadJobAlertCard();
    else this.jobAlertCardState.value = loadStateSuccess([]);
  }

  /** The profile's first alert with the number of jobs it finds now; nothing changes without alerts. */
  loadJobAlertCard(): Promise<void> {
    const alerts = this.deps.storedJobAlerts();
    this.jobAlertCount.value = alerts.length;
    const first = alerts[0];
    if (!first) return Promise.resolve();
    const entry = jobAlertCardEntry(first);
    return loadIntoState(
      this.jobAlertCardState,
      async () => {
        try {
          const response = await this.deps.searchJobs(searchRequestFromJobAlert(entry, 1));
          return [countedEntry(entry, response, new Date(this.deps.now()))];
        } finally {
          this.deps.logEvent("homepage_ja_widget_shown", {});
        }
      },
      { name: "home.jobAlertCard", inputs: entry },
    );
  }

  /** Every alert of the profile with its count, searched at once; one failed search fails the list. */
  loadJobAlertCounts(): Promise<void> {
    const entries = this.deps.storedJobAlerts().map(jobAlertCardEntry);
    return loadIntoState(
      this.jobAlertListState,
      async () => {
        try {
          const now = new Date(this.deps.now());
          return await Promise.all(
            entries.map(async (entry) =>
              countedEntry(entry, await this.deps.searchJobs(searchRequestFromJobAlert(entry, 1)), now),
            ),
          );
        } finally {
          this.deps.logEvent("homepage_ja_widget_view_more", {});
        }
      },
      { name: "home.jobAlertList", inputs: entries },
    );
  }
}
