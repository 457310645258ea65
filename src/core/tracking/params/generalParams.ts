import type { AnalyticsEventParams, ParameterMap } from "../analyticsEvent";
import { CLIENT_SOURCE, DEVICE_USED, type TrackingContext } from "../trackingContext";
import { ParamsBuilder } from "./paramsBuilder";

/** Something shown or done on a screen. */
export class PageEventParams implements AnalyticsEventParams {
  constructor(
    readonly pageName?: string | null,
    readonly eventCategory?: string | null,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("device_used", DEVICE_USED)
      .userIdWhereKnown()
      .putWhenSet("page_name", this.pageName)
      .putWhenSet("event_category", this.eventCategory)
      .loginStatus()
      .build();
  }
}

/** A control used on a screen; usually logged as "button_click". */
export class ButtonEventParams implements AnalyticsEventParams {
  constructor(
    readonly buttonName: string,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .putWhenNotEmpty("button_name", this.buttonName)
      .putWhenNotEmpty("screen_name", this.screenName)
      .build();
  }
}

/** A screen view; logging it also moves the current screen (see `AnalyticsService.logAnalyticsEvent`). */
export class ScreenViewParams implements AnalyticsEventParams {
  constructor(
    readonly screenName: string,
    readonly loginStatus: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("screen_name", this.screenName)
      .put("page_title", this.screenName)
      .put("screen_class", this.screenName)
      .put("login_status", this.loginStatus)
      .userIdWhereKnown()
      .build();
  }
}

/** "event_name", "screen_name" (the "event_check" events). */
export class CheckEventParams implements AnalyticsEventParams {
  constructor(
    readonly eventName: string,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("event_name", this.eventName)
      .put("screen_name", this.screenName)
      .build();
  }
}

/** A screen of a feature with its category, the user and the client tags. */
export class ScreenCategoryEventParams implements AnalyticsEventParams {
  constructor(
    readonly screenName: string,
    readonly eventCategory?: string | null,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .userIdWhereKnown()
      .loginStatus()
      .put("source", CLIENT_SOURCE)
      .platformId()
      .put("screen_name", this.screenName)
      .putWhenSet("event_category", this.eventCategory)
      .build();
  }
}

/** Like `ScreenCategoryEventParams`, but only when both names are set; otherwise no parameters at all. */
export class OnboardingSuccessEventParams implements AnalyticsEventParams {
  constructor(
    readonly screenName?: string | null,
    readonly eventCategory?: string | null,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    if (!this.screenName || !this.eventCategory) return {};
    return new ScreenCategoryEventParams(this.screenName, this.eventCategory).toParameterMap(context);
  }
}

/** Page events of a web address: path and slug only when not empty, the id always. */
export class LinkEventParams implements AnalyticsEventParams {
  constructor(
    readonly path: string,
    readonly id: string,
    readonly slug: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .putWhenNotEmpty("path", this.path)
      .putWhenNotEmpty("slug", this.slug)
      .put("id", this.id)
      .build();
  }
}
