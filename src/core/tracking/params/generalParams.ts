import type { AnalyticsEventParams, ParameterMap } from "../analyticsEvent";
import { CLIENT_SOURCE, DEVICE_USED, loginStatusLabel, type TrackingContext } from "../trackingContext";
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

export { ScreenViewParams as ScreenViewEventParams };

/** "screen_name" alone. */
export class ScreenNameEventParams implements AnalyticsEventParams {
  constructor(readonly screenName: string) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).put("screen_name", this.screenName).build();
  }
}

/** "screen_name", "event_name" (the "event_check" events). */
export class ScreenEventParams implements AnalyticsEventParams {
  constructor(
    readonly screenName: string,
    readonly eventName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("screen_name", this.screenName)
      .put("event_name", this.eventName)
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

export { CheckEventParams as EventCheckParams, CheckEventParams as NamedEventParams };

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

export function allocateScreenEventParams(
  screenName: string,
  eventCategory?: string | null,
): ScreenCategoryEventParams {
  return new ScreenCategoryEventParams(screenName, eventCategory);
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

/** "screen_name", "login_status" ("logged_in" / "non_logged_in"), "user_id" as given. */
export class ScreenEntryEventParams implements AnalyticsEventParams {
  constructor(
    readonly screenName: string,
    readonly userId: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("screen_name", this.screenName)
      .put("login_status", loginStatusLabel(context.identity))
      .put("user_id", this.userId)
      .build();
  }
}

export { ScreenEntryEventParams as ScreenUserEventParams };

/** "login_status" alone. */
export class LoginStatusEventParams implements AnalyticsEventParams {
  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).loginStatus().build();
  }
}

/** "user_id" where known. */
export class UserOnlyEventParams implements AnalyticsEventParams {
  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).userIdWhereKnown().build();
  }
}

/** "login_status" "loggedIn" and the given user id. */
export class UserEventParams implements AnalyticsEventParams {
  constructor(readonly userId: string | number) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).put("login_status", "loggedIn").put("user_id", this.userId).build();
  }
}

export class EntryPointEventParams implements AnalyticsEventParams {
  constructor(readonly entryPoint: string) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).put("entry_point", this.entryPoint).build();
  }
}

export class ComponentEventParams implements AnalyticsEventParams {
  constructor(
    readonly componentName: string,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("component_name", this.componentName)
      .put("screen_name", this.screenName)
      .build();
  }
}

export function allocateComponentEventParams(
  componentName: string,
  screenName: string,
): ComponentEventParams {
  return new ComponentEventParams(componentName, screenName);
}

/** A banner: the component keys and its position. */
export class BannerEventParams implements AnalyticsEventParams {
  constructor(
    readonly componentName: string,
    readonly screenName: string,
    readonly positionNo: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("component_name", this.componentName)
      .put("screen_name", this.screenName)
      .put("position_no", this.positionNo)
      .build();
  }
}

export class PositionEventParams implements AnalyticsEventParams {
  constructor(readonly positionNo: string | number) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).put("position_no", this.positionNo).build();
  }
}

export class ListPositionEventParams implements AnalyticsEventParams {
  constructor(readonly positionNo?: string | number | null) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).putWhenSet("position_no", this.positionNo).build();
  }
}

export class PageLocationEventParams implements AnalyticsEventParams {
  constructor(readonly pageLocation?: string | null) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).putWhenSet("page_location", this.pageLocation).build();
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

export { LinkEventParams as NotFoundEventParams, LinkEventParams as DeepLinkEventParams };
