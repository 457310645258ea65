/*
 * Turns the details of login, registration, one-time code and campaign events into the parameter
 * maps that analytics events carry. Each class keeps the values given at construction and writes
 * them under fixed snake_case keys only when toParameterMap is called. The tracking context
 * arrives with that call, so an instance can be created before the context is at hand and mapped
 * more than once.
 */
import type { AnalyticsEventParams, ParameterMap } from "../analyticsEvent";
import { CLIENT_SOURCE, type TrackingContext } from "../trackingContext";
import { ParamsBuilder } from "./paramsBuilder";

/**
 * The user id is the one the caller passes in, not the stored one from the context's identity.
 */
export class LoginEventParams implements AnalyticsEventParams {
  constructor(
    readonly userId: string | number,
    readonly loginMethod: string,
    readonly loginTimestamp: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("user_id", this.userId)
      .put("login_method", this.loginMethod)
      .put("login_timestamp", this.loginTimestamp)
      .build();
  }
}

export class RegisterEventParams implements AnalyticsEventParams {
  constructor(
    readonly userId: string | number,
    readonly registerMethod: string,
    readonly registerTimestamp: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("user_id", this.userId)
      .put("register_method", this.registerMethod)
      .put("register_timestamp", this.registerTimestamp)
      .build();
  }
}

/**
 * The same keys as the register event apart from "user_id", for callers that have no id to give.
 */
export class RegisterMethodEventParams implements AnalyticsEventParams {
  constructor(
    readonly registerMethod: string,
    readonly registerTimestamp: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("register_method", this.registerMethod)
      .put("register_timestamp", this.registerTimestamp)
      .build();
  }
}

/**
 * Carries the code's delivery method under "otp_method", the key the code failure event also uses,
 * and likewise no user id.
 */
export class RegisterOtpEventParams implements AnalyticsEventParams {
  constructor(
    readonly otpMethod: string,
    readonly registerTimestamp: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("otp_method", this.otpMethod)
      .put("register_timestamp", this.registerTimestamp)
      .build();
  }
}

export class CodeFailureEventParams implements AnalyticsEventParams {
  constructor(
    readonly failureTimeStamp: string | number,
    readonly failureContext: string,
    readonly otpMethod: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    // The failureContext field is sent as "context"; it is plain text from the caller and
    // unrelated to the tracking context parameter of this method.
    return new ParamsBuilder(context)
      .put("failure_time_stamp", this.failureTimeStamp)
      .put("context", this.failureContext)
      .put("otp_method", this.otpMethod)
      .build();
  }
}

/** Campaign parameters of a deep link, with the brand and client tags. */
export class CampaignEventParams implements AnalyticsEventParams {
  /**
   * Each of the four may be null or undefined, so a link that lacks some campaign values can be
   * passed on without filling them in first.
   */
  constructor(
    readonly type: string | null | undefined,
    readonly source: string | null | undefined,
    readonly campaign: string | null | undefined,
    readonly medium: string | null | undefined,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("type", this.type)
      .put("source", this.source)
      .put("campaign", this.campaign)
      .put("medium", this.medium)
      .platformId()
      .put("device", CLIENT_SOURCE)
      .build();
  }
}
