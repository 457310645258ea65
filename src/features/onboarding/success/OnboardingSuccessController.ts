import { type LoadState, loadStateError, loadStateLoading, loadStateSuccess } from "@/core/framework";
import { mapErrorToState } from "@/core/network";
import type { AnalyticsEventParams } from "@/core/tracking/analyticsEvent";
import { OnboardingSuccessEventParams } from "@/core/tracking/params";
import { JobFeedController, type JobFeedPorts } from "@/features/apply";
import type { AutoNavigationPayload } from "@/features/auth";

/** Everything the success screen needs of the app; tests pass doubles. */
export interface OnboardingSuccessPorts {
  /** The recommendations base's services (the shared job list under the cards). */
  readonly feed: JobFeedPorts;
  /** The stored profile's name and completeness, read when the screen opens. */
  readonly storedProfile: () => { readonly name: string; readonly completeness: number } | undefined;
  /** How many jobs are open in Malaysia. */
  readonly countOpenJobs: () => Promise<number>;
  readonly holdAutoNavigation: (payload: AutoNavigationPayload) => void;
  /** Tells the app's resume lists that the resume choice may have changed. */
  readonly raiseResumeSelected: () => void;
  /** Replaces every route by the main screen. */
  readonly goHome: () => void;
  /** The main screen's profile tab, once the main screen is there. */
  readonly showProfileTab: () => void;
  /** An event without parameters, or with its parameter set. */
  readonly logEvent: (name: string, params?: AnalyticsEventParams) => void;
  readonly translate: (key: string) => string;
}

/** The vacancy count's state; a failure keeps its kind so the page offers the right retry view. */
export type VacancyState = LoadState<number> | { readonly kind: "noConnection"; readonly message: string };

/** The screen name the shared job list's select and refresh events carry here. */
export const ONBOARDING_SUCCESS_SCREEN = "onboarding_success_screen";

const successScreen = () =>
  new OnboardingSuccessEventParams("onboarding_success_screen", "Onboarding Success Page");

/**
 * "/success_onb": greets the new user, shows the profile's completeness and the open jobs, leads home. It is
 * a recommendations base like the other end-of-flow screens, but its load asks for no recommendations, so
 * the shared job list stays empty unless a later load fills it.
 */
export class OnboardingSuccessController extends JobFeedController {
  readonly vacancies = this.observable<VacancyState>(loadStateLoading);
  readonly userName: string;
  readonly completeness: number;
  private loadNumber = 0;

  constructor(
    private readonly ports: OnboardingSuccessPorts,
    private readonly payload: AutoNavigationPayload | undefined,
  ) {
    super(ports.feed);
    const profile = ports.storedProfile();
    this.userName = profile?.name ?? "";
    this.completeness = Math.min(100, Math.max(0, profile?.completeness ?? 0));
  }

  protected override onInit(): void {
    void this.loadVacancies();
  }

  /** Also the retry of the failure views; only the newest load's answer is shown. */
  async loadVacancies(): Promise<void> {
    const load = ++this.loadNumber;
    this.vacancies.set(loadStateLoading);
    let next: VacancyState;
    try {
      const [count] = await Promise.all([
        this.ports.countOpenJobs(),
        // No recommendations, no saved jobs and no title search: the list stays as it is.
        this.loadFeedJobs(true, false),
      ]);
      next = loadStateSuccess(count);
    } catch (error) {
      const failure = mapErrorToState(error, this.ports.translate);
      next =
        failure.kind === "noConnection"
          ? { kind: "noConnection", message: failure.message }
          : loadStateError(failure.code, failure.message);
    }
    if (load !== this.loadNumber || this.isClosed) return;
    this.vacancies.set(next);
    this.ports.logEvent("new_onboarding_success_onload");
  }

  /** Continue and explore: home, where a pending payload from before registering runs. */
  goHomeWithPayload(): void {
    if (this.payload) {
      this.ports.raiseResumeSelected();
      this.ports.holdAutoNavigation(this.payload);
    }
    this.ports.goHome();
  }

  exploreJobs(): void {
    this.goHomeWithPayload();
    this.ports.logEvent("new_onboarding_success_explore_cta");
    this.ports.logEvent("onboarding_success_job_click", successScreen());
  }

  /** The floating apply bar's action here: it only tells that it was tapped. */
  applyToSelected(): void {
    this.ports.logEvent("new_onboarding_success_apply_cta");
  }

  openProfileTab(): void {
    this.ports.goHome();
    this.ports.showProfileTab();
    this.ports.logEvent("onboarding_success_profile_click", successScreen());
  }
}

/** The ring's colours by completeness: green above 89, blue from 70, red below. */
export function completenessColors(percent: number): { readonly ring: string; readonly background: string } {
  if (percent > 89) return { ring: "#16A34A", background: "#DCFCE7" };
  if (percent >= 70) return { ring: "#2563EB", background: "#DBEAFE" };
  return { ring: "#DC2637", background: "#FEE2E2" };
}
