/*
 * Builds the parameter maps of two profile events from a text given at construction and an
 * identity read when toParameterMap runs. Both use ParamsBuilder, whose call order becomes the key
 * order sent.
 */
import type { AnalyticsEventParams, ParameterMap } from "../analyticsEvent";
import { CLIENT_SOURCE, type TrackingContext } from "../trackingContext";
import { ParamsBuilder } from "./paramsBuilder";

/** "user_id" from the stored profile, else the guest's public user id, else empty text. */
export class InstitutionEventParams implements AnalyticsEventParams {
  constructor(readonly institutionName: string) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    // `??` passes on only for null or undefined, so a stored id of 0 would still win over a public
    // id of 77.
    const id = context.identity.storedUserId() ?? context.identity.publicUserId();
    return new ParamsBuilder(context)
      .put("user_id", id === null ? "" : String(id))
      .put("institution_name", this.institutionName)
      .build();
  }
}

export class PreferredContactEventParams implements AnalyticsEventParams {
  constructor(readonly pageName: string) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    // Without a stored id the "user_id" key is left out here, not sent as empty text.
    return new ParamsBuilder(context)
      .userIdWhereKnown()
      .loginStatus()
      .put("source", CLIENT_SOURCE)
      .platformId()
      .put("page_name", this.pageName)
      .put("event_category", "Preferred Contact Method User Profile")
      .build();
  }
}
