import type { AnalyticsEventParams, ParameterMap } from "../analyticsEvent";
import type { TrackingContext } from "../trackingContext";
import { ParamsBuilder } from "./paramsBuilder";

/** A filter control: category id and label only when set. */
export class FilterEventParams implements AnalyticsEventParams {
  constructor(
    readonly filterName: string,
    readonly screenName: string,
    readonly categoryId?: string | number | null,
    readonly label?: string | null,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("filter_name", this.filterName)
      .put("screen_name", this.screenName)
      .putWhenSet("category_id", this.categoryId)
      .putWhenSet("label", this.label)
      .build();
  }
}

export { FilterEventParams as FilterClickEventParams };

export class FilterOptionEventParams implements AnalyticsEventParams {
  constructor(
    readonly filterType: string,
    readonly filterOption: string,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("filter_type", this.filterType)
      .put("filter_option", this.filterOption)
      .put("screen_name", this.screenName)
      .loginStatus()
      .userIdWhereKnown()
      .build();
  }
}

export class FilterUserEventParams implements AnalyticsEventParams {
  constructor(
    readonly filterName: string,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("filter_name", this.filterName)
      .put("screen_name", this.screenName)
      .userIdWhereKnown()
      .loginStatus()
      .build();
  }
}

export class SalarySearchEventParams implements AnalyticsEventParams {
  constructor(
    readonly searchKeyword: string,
    readonly jobSalary?: string | number | null,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("search_keyword", this.searchKeyword)
      .putWhenSet("job_salary", this.jobSalary)
      .userIdWhereKnown()
      .loginStatus()
      .build();
  }
}

/** A button of the search screen; "user_id" only when signed in. */
export class SearchButtonEventParams implements AnalyticsEventParams {
  constructor(
    readonly buttonName: string | null | undefined,
    readonly searchKeyword: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const builder = new ParamsBuilder(context)
      .putWhenSet("button_name", this.buttonName)
      .put("search_keyword", this.searchKeyword);
    if (context.identity.hasUserToken()) builder.userIdOrEmpty();
    return builder.loginStatus().put("screen_name", "search_screen").build();
  }
}

export class SuggestionEventParams implements AnalyticsEventParams {
  constructor(
    readonly searchType: string,
    readonly suggestionText: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("search_type", this.searchType)
      .put("suggestion_text", this.suggestionText)
      .build();
  }
}

export class RecommendationEventParams implements AnalyticsEventParams {
  constructor(
    readonly recommendationName: string,
    readonly recommendationValue: string,
    readonly recommendationPosition: string | number,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("recommendation_name", this.recommendationName)
      .put("recommendation_value", this.recommendationValue)
      .put("recommendation_position", this.recommendationPosition)
      .put("screen_name", this.screenName)
      .build();
  }
}
