import type { AnalyticsEventParams, ParameterMap } from "../analyticsEvent";
import type { TrackingContext } from "../trackingContext";
import { ButtonEventParams } from "./generalParams";
import { ParamsBuilder } from "./paramsBuilder";

/** "button_click" on the company page: the button keys, the company and the stored user id as a number. */
export class CompanyButtonEventParams extends ButtonEventParams {
  constructor(
    buttonName: string,
    screenName: string,
    readonly companyId?: number | null,
    readonly companyName?: string | null,
    readonly position?: string | null,
  ) {
    super(buttonName, screenName);
  }

  protected companyMap(context: TrackingContext): ParamsBuilder {
    const userId = context.identity.storedUserId();
    return new ParamsBuilder(context)
      .merge(super.toParameterMap(context))
      .putWhenSet("company_id", this.companyId)
      .putWhenSet("company_name", this.companyName)
      .putWhenSet("user_id", userId);
  }

  override toParameterMap(context: TrackingContext): ParameterMap {
    return this.companyMap(context).putWhenNotEmpty("position_no", this.position).build();
  }
}

/** The company button keys, then "login_status" (company search opening a company page). */
export class CompanySearchButtonEventParams extends CompanyButtonEventParams {
  override toParameterMap(context: TrackingContext): ParameterMap {
    return this.companyMap(context).loginStatus().putWhenNotEmpty("position_no", this.position).build();
  }
}

function numericUserIdOrEmpty(context: TrackingContext): number | string {
  return context.identity.storedUserId() ?? "";
}

/** Company page widgets: company fields when not empty, user id (number, or empty text), login status. */
export class CompanyWidgetEventParams extends ButtonEventParams {
  constructor(
    buttonName: string,
    screenName: string,
    readonly companyId: string,
    readonly companyName: string,
    readonly companyType: string,
  ) {
    super(buttonName, screenName);
  }

  override toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .merge(super.toParameterMap(context))
      .putWhenNotEmpty("company_id", this.companyId)
      .putWhenNotEmpty("company_name", this.companyName)
      .putWhenNotEmpty("company_type", this.companyType)
      .put("user_id", numericUserIdOrEmpty(context))
      .loginStatus()
      .build();
  }
}

/** The button keys, the company name, the user id (number, or empty text) and the login status. */
export class CompanyNameEventParams extends ButtonEventParams {
  constructor(
    buttonName: string,
    screenName: string,
    readonly companyName: string,
  ) {
    super(buttonName, screenName);
  }

  override toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .merge(super.toParameterMap(context))
      .put("company_name", this.companyName)
      .put("user_id", numericUserIdOrEmpty(context))
      .loginStatus()
      .build();
  }
}

/** Company page buttons with every key given; login status filled in. */
export class CompanyPageButtonEventParams implements AnalyticsEventParams {
  constructor(
    readonly buttonName: string,
    readonly companyId: string,
    readonly companyName: string,
    readonly userId: string,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("button_name", this.buttonName)
      .put("company_id", this.companyId)
      .put("company_name", this.companyName)
      .put("user_id", this.userId)
      .loginStatus()
      .put("screen_name", this.screenName)
      .build();
  }
}

/** The company media events: as the company page button, with an empty screen name. */
export class CompanyMediaEventParams extends CompanyPageButtonEventParams {
  constructor(buttonName: string, companyId: string, companyName: string, userId: string) {
    super(buttonName, companyId, companyName, userId, "");
  }
}

/** A component with its company; "user_id" only when signed in (empty text when no id is stored). */
export class CompanyComponentEventParams implements AnalyticsEventParams {
  constructor(
    readonly componentName: string,
    readonly screenName: string,
    readonly companyId: string | number,
    readonly companyName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const builder = new ParamsBuilder(context)
      .put("component_name", this.componentName)
      .put("screen_name", this.screenName)
      .put("company_id", this.companyId)
      .put("company_name", this.companyName);
    if (context.identity.hasUserToken()) builder.userIdOrEmpty();
    return builder.loginStatus().build();
  }
}

export class InvitationEventParams implements AnalyticsEventParams {
  constructor(
    readonly userId: string | number,
    readonly companyId: string | number,
    readonly invitationId?: string | number | null,
    readonly messageId?: string | number | null,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return (
      new ParamsBuilder(context)
        .put("user_id", this.userId)
        .put("company_id", this.companyId)
        .putWhenSet("invitation_id", this.invitationId)
        // An invitation's message without an id reads 0: no "message_id" then.
        .putWhenSet("message_id", Number(this.messageId) > 0 ? this.messageId : null)
        .build()
    );
  }
}

export class PendingInvitationImpressionParams implements AnalyticsEventParams {
  constructor(
    readonly invitationId?: string | number | null,
    readonly declineReason?: string | null,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .userIdOrEmpty()
      .putWhenSet("invitation_id", this.invitationId)
      .putWhenSet("decline_reason", this.declineReason)
      .loginStatus()
      .build();
  }
}
