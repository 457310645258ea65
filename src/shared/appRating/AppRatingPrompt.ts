import { type AppRatingStore, markRated, remindLater, shouldShowAppRating } from "./appRatingRules";

export type AppRatingSource =
  "home_screen" | "drop_resume_success_screen" | "accept_invite_screen" | "bulk_apply_screen";

export interface AppRatingPromptDeps {
  readonly store: AppRatingStore;
  readonly now: () => Date;
  /** Whether a screen is there to show the pop-up over (not while the app starts). */
  readonly hasScreen: () => boolean;
  /** Shows the pop-up; resolves with the user's choice, none when it was dismissed otherwise. */
  readonly showDialog: () => Promise<"rate" | "later" | undefined>;
  /** The brand's store page ("…/store/apps/details?id=my.orvanta.applicant"). */
  readonly storePage: string;
  readonly openStore: (url: string) => Promise<void>;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  readonly log: (text: string) => void;
}

/** Asks the user to rate the app at the moments the callers name, within the stored windows. */
export class AppRatingPrompt {
  private showing = false;

  constructor(private readonly deps: AppRatingPromptDeps) {}

  /** Shows the pop-up when it may show; with `countOpening` the call counts as an app start. */
  async maybeShowAppRatingPopup(source: AppRatingSource, countOpening = false): Promise<void> {
    const deps = this.deps;
    const allowed = shouldShowAppRating(deps.store, deps.now(), countOpening);
    if (!allowed || this.showing || !deps.hasScreen()) return;
    const params = { component_name: "rating_app_pop_up", screen_name: source };
    deps.logEvent("rating_app_pop_up", params);
    this.showing = true;
    let choice: "rate" | "later" | undefined;
    try {
      choice = await deps.showDialog();
    } finally {
      this.showing = false;
    }
    if (choice === "rate") {
      const url = deps.storePage;
      void deps.openStore(url).then(
        () => deps.log(`URL: ${url}`),
        (error: unknown) => deps.log(`Error: ${String(error)}, URL: ${url}`),
      );
      markRated(deps.store, deps.now());
      deps.logEvent("rating_app_click_yes", params);
    } else if (choice === "later") {
      remindLater(deps.store, deps.now());
      deps.logEvent("rating_app_click_no", params);
    }
  }
}
