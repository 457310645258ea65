/*
 * Turns taps on the search screen into analytics events with fixed names and parameter keys. Most
 * methods go through logFirebaseEvent; recentSearch uses logUserEvent and takes its event name
 * from the caller. Nothing is kept between calls, so they can come in any order.
 */
import type { SearchAnalytics } from "@/shared/search/searchPorts";

const SCREEN = "search_screen";

/** The search screen's analytics events, with the parameter sets each one carries. */
export class SearchJobsEvents {
  constructor(private readonly analytics: SearchAnalytics) {}

  componentClick(component: string): void {
    this.analytics.logFirebaseEvent("component_click", { component_name: component, screen_name: SCREEN });
  }

  /** A popular keyword or location, a state or near me; `position` counts from 1. */
  recommendation(name: string, value: string, position: number): void {
    // The value is trimmed and lower-cased, so " Perth " and "perth" count as one, and the
    // position is sent as text. A caller holding a list index has to add one first.
    this.analytics.logFirebaseEvent("recommendation_click", {
      recommendation_name: name,
      recommendation_value: value.trim().toLowerCase(),
      recommendation_position: String(position),
      screen_name: SCREEN,
    });
  }

  /**
   * One tap sends two events: the first carries the keyword and the typed location, the second
   * only the kind and text of the suggestion. A blank keyword is reported as "*".
   */
  locationSuggestion(keyword: string, typed: string, suggestion: string): void {
    this.analytics.logFirebaseEvent("location_search_suggestion_click", {
      term: keyword.trim() === "" ? "*" : keyword.trim(),
      location: typed,
      suggestion,
    });
    this.analytics.logFirebaseEvent("search_suggestion_clicked", {
      search_type: "location",
      suggestion_text: suggestion,
    });
  }

  stationSuggestion(name: string): void {
    this.analytics.logFirebaseEvent("search_suggestion_clicked", {
      search_type: "train_station",
      suggestion_text: name,
    });
  }

  companySuggestion(typed: string, name: string): void {
    this.analytics.logFirebaseEvent("search_suggestion_clicked", {
      search_term: typed,
      suggestion_type: "company",
      suggested_name: name,
      device: "flutter_android",
    });
  }

  /**
   * The text is sent as it stands, including a leading "*" for a search without a keyword.
   */
  recentSearch(event: string, text: string): void {
    this.analytics.logUserEvent(event, { search_keyword: text, screen_name: SCREEN });
  }

  stationFilterOpened(): void {
    this.analytics.logFirebaseEvent("click_train_stations_filter");
  }

  stationLine(line: string): void {
    this.analytics.logFirebaseEvent("select_train_line_filter", { filter_name: line, screen_name: SCREEN });
  }

  station(station: string): void {
    this.analytics.logFirebaseEvent("select_train_name_filter", {
      filter_name: station,
      screen_name: SCREEN,
    });
  }

  stationsApplied(): void {
    this.analytics.logFirebaseEvent("train_stations_filter_applied");
  }
}
