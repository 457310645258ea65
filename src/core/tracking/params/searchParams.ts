/*
 * Turns fields fixed at construction into event maps through ParamsBuilder, whose call order
 * becomes the key order sent. Sign-in state is read from the context when toParameterMap runs.
 */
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
    // putWhenSet drops only null and undefined, so a category id of 0 or an empty label is still
    // sent.
    return new ParamsBuilder(context)
      .put("filter_name", this.filterName)
      .put("screen_name", this.screenName)
      .putWhenSet("category_id", this.categoryId)
      .putWhenSet("label", this.label)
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
    // The token decides whether the key appears, the stored id what it holds: a token without a
    // stored id gives empty text. The builder changes in place, so the result can be ignored.
    if (context.identity.hasUserToken()) builder.userIdOrEmpty();
    return builder.loginStatus().put("screen_name", "search_screen").build();
  }
}
