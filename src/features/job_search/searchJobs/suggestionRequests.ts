/*
 * Turns typed text into title, company and location suggestion requests and writes the answers
 * into the screen's observable fields. A call takes the next number of its kind, waits out the
 * typing pause or goes at once, and compares number and text again when the answer is in. Titles
 * and locations share one debouncer and report failures in the shared panel, while companies have
 * their own debouncer and fail quietly to an empty list.
 */
import type { ObservableField } from "@/core/framework";
import { type Debouncer, debounceRun } from "@/core/network";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import type { CompanySuggestion, LocationSuggestions, RecentSearch } from "@/shared/search/suggestionRecords";
import { titleSuggestionTexts } from "@/shared/search/suggestionRecords";
import type { SearchJobsDeps } from "./searchJobsDeps";
import { failedPanel, type SuggestionPanelState } from "./searchJobsStates";

/** What the suggestion requests read and fill on the search screen's controller. */
export interface SuggestionScreen {
  readonly deps: Pick<SearchJobsDeps, "api">;
  readonly signedIn: boolean;
  readonly keywordText: ObservableField<string>;
  readonly locationText: ObservableField<string>;
  readonly keywordActive: ObservableField<boolean>;
  readonly suggestionPanel: ObservableField<SuggestionPanelState>;
  readonly titleSuggestions: ObservableField<readonly string[]>;
  readonly companySuggestions: ObservableField<readonly CompanySuggestion[]>;
  readonly companyRound: ObservableField<number>;
  readonly impressedCompanies: Set<number>;
  readonly locationSuggestions: ObservableField<LocationSuggestions>;
  readonly recentSearches: ObservableField<readonly RecentSearch[]>;
  readonly suggestionDebouncer: Debouncer;
  readonly companyDebouncer: Debouncer;
  fetchRecentSearches(): Promise<RecentSearch[]>;
}

/**
 * Spaces at the ends don't make an answer stale: "Chef " still matches "Chef". A difference in
 * case does.
 */
const sameText = (a: string, b: string) => a.trim() === b.trim();

/**
 * The live suggestions of the search screen. Each kind numbers its requests: only the newest may answer,
 * and only while the fields still read as they did when it was asked, so a late answer or failure never
 * replaces what belongs to newer text.
 */
export class SuggestionRequests {
  private titleRun = 0;
  private companyRun = 0;
  private locationRun = 0;

  constructor(private readonly screen: SuggestionScreen) {}

  /** Runs `action` after the typing pause, or at once. */
  private afterPause(debouncer: Debouncer, now: boolean, action: () => void): void {
    if (now) {
      // Drops a request still waiting for its pause, so it can't go out after the immediate one.
      debouncer.cancel();
      action();
    } else {
      debounceRun(debouncer, action);
    }
  }

  title(text: string, now: boolean): void {
    const screen = this.screen;
    // Returns before the number goes up, so after "Chef" is cut to "C" the request for "Chef" is
    // still the newest; the text comparison in `current` is what rejects its answer.
    if (text.trim().length < 2) return;
    // Taken before the pause, not when the request is sent, so an older answer is already outdated
    // while the newer text waits.
    const run = ++this.titleRun;
    screen.suggestionPanel.set({ kind: "keywordQuery", signedIn: screen.signedIn, text });
    const current = () => run === this.titleRun && sameText(screen.keywordText.value, text);
    this.afterPause(screen.suggestionDebouncer, now, () => {
      void (async () => {
        try {
          // If either request fails, neither result is written. Signed out, the recents come back
          // undefined and the stored ones stay as they are.
          const [suggestions, recents] = await Promise.all([
            screen.deps.api.fetchSearchSuggestions(text),
            screen.signedIn ? screen.fetchRecentSearches() : Promise.resolve(undefined),
          ]);
          if (!current()) return;
          if (recents) screen.recentSearches.set(recents.slice(0, 4));
          screen.titleSuggestions.set(
            titleSuggestionTexts(suggestions, currentSearchFlavour().platformId === 1),
          );
        } catch (error) {
          // A failure is shown only while the keyword field is active, so it doesn't cover the
          // panel of the location field.
          if (current() && screen.keywordActive.value) screen.suggestionPanel.set(failedPanel(error));
        }
      })();
    });
  }

  company(text: string, now: boolean): void {
    const screen = this.screen;
    // Raised before the length check, unlike the other two kinds: cutting "Gra" to "Gr" clears the
    // list and also outdates the running request, which could otherwise refill it.
    const run = ++this.companyRun;
    if (text.trim().length < 3) {
      screen.companySuggestions.set([]);
      return;
    }
    const current = () => run === this.companyRun && sameText(screen.keywordText.value, text);
    this.afterPause(screen.companyDebouncer, now, () => {
      void screen.deps.api
        .fetchCompanySuggestions(text)
        .then((list) => {
          if (!current()) return;
          screen.companySuggestions.set(list);
          screen.impressedCompanies.clear();
          screen.companyRound.update((round) => round + 1);
        })
        .catch(() => {
          if (current()) screen.companySuggestions.set([]);
        });
    });
  }

  location(keyword: string, location: string, now: boolean): void {
    const screen = this.screen;
    if (location.trim().length < 3) return;
    const run = ++this.locationRun;
    screen.suggestionPanel.set({ kind: "locationQuery", keyword, location });
    // The keyword is part of the request, so changing either field makes the answer stale.
    const current = () =>
      run === this.locationRun &&
      sameText(screen.locationText.value, location) &&
      sameText(screen.keywordText.value, keyword);
    // Shares its debouncer with the titles, so an immediate location request also cancels a title
    // request that is still waiting.
    this.afterPause(screen.suggestionDebouncer, now, () => {
      void screen.deps.api
        .fetchLocationSuggestions(keyword, location)
        .then((suggestions) => {
          if (current()) screen.locationSuggestions.set(suggestions);
        })
        .catch((error: unknown) => {
          if (current() && !screen.keywordActive.value) screen.suggestionPanel.set(failedPanel(error));
        });
    });
  }
}
