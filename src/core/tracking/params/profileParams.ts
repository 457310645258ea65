import type { AnalyticsEventParams, ParameterMap } from "../analyticsEvent";
import { CLIENT_SOURCE, type TrackingContext } from "../trackingContext";
import { ParamsBuilder } from "./paramsBuilder";

export class PresentedFieldsEventParams implements AnalyticsEventParams {
  constructor(
    readonly screenName: string,
    readonly presentedFields: readonly string[],
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("screen_name", this.screenName)
      .put("presented_field", this.presentedFields.join(", "))
      .build();
  }
}

export interface ProfileContactFields {
  readonly userId: string | number;
  readonly userEmail: string;
  readonly userNumber: string;
  readonly rfwStatus: string;
  readonly whatsappOptStatus: string | boolean;
  readonly completenessPercentage: string | number;
  readonly screenName: string;
}

export class ProfileContactEventParams implements AnalyticsEventParams {
  constructor(readonly fields: ProfileContactFields) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const f = this.fields;
    return new ParamsBuilder(context)
      .put("user_id", f.userId)
      .put("user_email", f.userEmail)
      .put("user_number", f.userNumber)
      .put("rfw_status", f.rfwStatus)
      .put("whatsapp_opt_status", f.whatsappOptStatus)
      .put("completeness_percentage", f.completenessPercentage)
      .put("screen_name", f.screenName)
      .build();
  }
}

/** "user_id" from the stored profile, else the guest's public user id, else empty text. */
export class InstitutionEventParams implements AnalyticsEventParams {
  constructor(readonly institutionName: string) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const id = context.identity.storedUserId() ?? context.identity.publicUserId();
    return new ParamsBuilder(context)
      .put("user_id", id === null ? "" : String(id))
      .put("institution_name", this.institutionName)
      .build();
  }
}

export class MissingSectionEventParams implements AnalyticsEventParams {
  constructor(
    readonly userId: string | number,
    readonly completenessPercentage: string | number,
    readonly missingSection: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("user_id", this.userId)
      .put("completeness_percentage", this.completenessPercentage)
      .put("missing_section", this.missingSection)
      .build();
  }
}

export class PreferredContactEventParams implements AnalyticsEventParams {
  constructor(readonly pageName: string) {}

  toParameterMap(context: TrackingContext): ParameterMap {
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

export class LanguageListEventParams implements AnalyticsEventParams {
  constructor(readonly languages: string) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).put("list_languange", this.languages).build();
  }
}

export class ResumeUploadEventParams implements AnalyticsEventParams {
  constructor(
    readonly fileType: string,
    readonly fileSize: string | number,
    readonly userId: string | number,
    readonly screenName: string,
    readonly uploadResumeTimestamp: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("file_type", this.fileType)
      .put("file_size", this.fileSize)
      .put("user_id", this.userId)
      .put("screen_name", this.screenName)
      .put("upload_resume_timestamp", this.uploadResumeTimestamp)
      .build();
  }
}

export class FeedbackEventParams implements AnalyticsEventParams {
  constructor(
    readonly userId: string | number,
    readonly userName: string,
    readonly userEmail: string,
    readonly userPhone: string,
    readonly userFeedback: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("user_id", this.userId)
      .put("user_name", this.userName)
      .put("user_email", this.userEmail)
      .put("user_phone", this.userPhone)
      .put("user_feedback", this.userFeedback)
      .build();
  }
}

/** The onboarding screen's events; "user_id" is empty text when no user id is stored. */
export class OnboardingEventParams implements AnalyticsEventParams {
  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .userIdOrEmpty()
      .put("screen_name", "new_onboarding_screen")
      .put("source", CLIENT_SOURCE)
      .build();
  }
}

export class OnboardingCompletedEventParams implements AnalyticsEventParams {
  constructor(
    readonly userId: string,
    readonly profileCompleteness: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("user_id", this.userId)
      .put("screen_name", "new_onboarding_screen")
      .put("profile_completeness", this.profileCompleteness)
      .build();
  }
}
