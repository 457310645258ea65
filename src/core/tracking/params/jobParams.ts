import type { AnalyticsEventParams, ParameterMap } from "../analyticsEvent";
import { CLIENT_SOURCE, type TrackingContext } from "../trackingContext";
import { ParamsBuilder } from "./paramsBuilder";

/** The job texts most job events carry. */
export interface JobEventFields {
  readonly jobId: string | number;
  readonly jobTitle: string;
  readonly jobCompany: string;
  readonly jobSalary: string;
  readonly jobLocation: string;
  readonly jobType: string;
}

/** A ranked job card: the job details keys with a screen and position of the caller's. */
export class RankedJobCardEventParams implements AnalyticsEventParams {
  constructor(
    readonly job: JobEventFields,
    readonly isPremiumJob: string,
    readonly screenName: string,
    readonly jobPosition: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const { job } = this;
    return new ParamsBuilder(context)
      .put("job_id", job.jobId)
      .put("job_title", job.jobTitle)
      .put("job_company", job.jobCompany)
      .put("is_premium_job", this.isPremiumJob)
      .put("job_salary", job.jobSalary)
      .put("job_location", job.jobLocation)
      .put("job_type", job.jobType)
      .put("screen_name", this.screenName)
      .put("job_position", this.jobPosition)
      .build();
  }
}

/** "job_view" and "job_save" of the job details screen. */
export class JobDetailsEventParams extends RankedJobCardEventParams {
  constructor(job: JobEventFields & { readonly jobId: number }, isPremiumJob: boolean | string) {
    super(job, String(isPremiumJob), "job_detail_screen", "");
  }
}

/** A button of a job: button and search texts only when not empty, the user id or empty text. */
export class JobButtonEventParams implements AnalyticsEventParams {
  constructor(
    readonly buttonName: string,
    readonly screenName: string,
    readonly job: JobEventFields,
    readonly searchKeyword = "",
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const { job } = this;
    return new ParamsBuilder(context)
      .putWhenNotEmpty("button_name", this.buttonName)
      .putWhenNotEmpty("screen_name", this.screenName)
      .putWhenNotEmpty("search_keyword", this.searchKeyword)
      .put("job_id", job.jobId)
      .put("job_title", job.jobTitle)
      .put("job_company", job.jobCompany)
      .put("job_type", job.jobType)
      .putWhenNotEmpty("job_salary", job.jobSalary)
      .put("job_location", job.jobLocation)
      .userIdOrEmpty()
      .loginStatus()
      .build();
  }
}

/** The apply form: user where known, the job texts, the first job type only when the job has any. */
export class ApplyFormEventParams implements AnalyticsEventParams {
  constructor(
    readonly jobId: string | number,
    readonly jobTitle: string | null | undefined,
    readonly jobCompany: string,
    readonly jobSalary: string | null | undefined,
    readonly jobLocation: string,
    readonly jobTypes: readonly string[] = [],
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .userIdWhereKnown()
      .put("job_id", String(this.jobId))
      .put("job_title", this.jobTitle ?? "")
      .put("job_company", this.jobCompany)
      .put("job_salary", this.jobSalary ?? "")
      .put("job_location", this.jobLocation)
      .putWhenSet("job_type", this.jobTypes[0])
      .build();
  }
}

export class JobSourceEventParams implements AnalyticsEventParams {
  constructor(readonly jobId: string | number) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("source", CLIENT_SOURCE)
      .userIdWhereKnown()
      .put("job_id", this.jobId)
      .build();
  }
}
