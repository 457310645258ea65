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

export class JobCardEventParams implements AnalyticsEventParams {
  constructor(
    readonly job: JobEventFields & { readonly jobEmployment: string },
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const { job } = this;
    return new ParamsBuilder(context)
      .put("job_id", job.jobId)
      .put("job_title", job.jobTitle)
      .put("job_company", job.jobCompany)
      .put("job_employment", job.jobEmployment)
      .put("job_salary", job.jobSalary)
      .put("job_location", job.jobLocation)
      .put("job_type", job.jobType)
      .put("screen_name", this.screenName)
      .build();
  }
}

/** A job card opened: the job with its premium flag and the screen. */
export class JobCardClickEventParams implements AnalyticsEventParams {
  constructor(
    readonly job: JobEventFields,
    readonly isPremiumJob: string | boolean,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const { job } = this;
    return new ParamsBuilder(context)
      .put("job_id", job.jobId)
      .put("job_title", job.jobTitle)
      .put("job_company", job.jobCompany)
      .put("job_type", job.jobType)
      .put("job_salary", job.jobSalary)
      .put("job_location", job.jobLocation)
      .put("is_premium_job", this.isPremiumJob)
      .put("screen_name", this.screenName)
      .build();
  }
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

export { JobDetailsEventParams as JobDetailEventParams };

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

export class SavedJobEventParams implements AnalyticsEventParams {
  constructor(readonly job: JobEventFields) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const { job } = this;
    return new ParamsBuilder(context)
      .userIdWhereKnown()
      .put("job_id", job.jobId)
      .put("job_title", job.jobTitle)
      .put("job_company", job.jobCompany)
      .put("job_salary", job.jobSalary)
      .put("job_location", job.jobLocation)
      .put("job_type", job.jobType)
      .build();
  }
}

export class JobCompanyEventParams implements AnalyticsEventParams {
  constructor(
    readonly jobCompany: string,
    readonly companyId: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("job_company", this.jobCompany)
      .put("company_id", this.companyId)
      .build();
  }
}

export class JobPositionEventParams implements AnalyticsEventParams {
  constructor(readonly jobPosition: string | number) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context).put("job_position", this.jobPosition).build();
  }
}

/** The company of a job and the job, with the user where known. */
export class JobCompanyClickEventParams implements AnalyticsEventParams {
  constructor(
    readonly company: {
      readonly companyId: string | number;
      readonly companyName: string;
      readonly companyType: string;
    },
    readonly job: {
      readonly jobId: string | number;
      readonly jobTitle: string;
      readonly jobType: string;
      readonly jobLocation: string;
    },
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("company_id", this.company.companyId)
      .put("company_name", this.company.companyName)
      .put("company_type", this.company.companyType)
      .userIdWhereKnown()
      .loginStatus()
      .put("job_id", this.job.jobId)
      .put("job_title", this.job.jobTitle)
      .put("job_type", this.job.jobType)
      .put("job_location", this.job.jobLocation)
      .build();
  }
}

export class CompanyVacanciesButtonEventParams implements AnalyticsEventParams {
  constructor(
    readonly buttonName: string,
    readonly job: { readonly jobId: string | number; readonly jobTitle: string; readonly jobType: string },
    readonly companyId: string | number,
    readonly companyName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("button_name", this.buttonName)
      .put("job_id", this.job.jobId)
      .put("job_title", this.job.jobTitle)
      .put("job_type", this.job.jobType)
      .put("company_id", this.companyId)
      .put("company_name", this.companyName)
      .loginStatus()
      .userIdWhereKnown()
      .put("screen_name", "company_page_jobvacancies_screen")
      .build();
  }
}

export class JobAppliedSuccessParams implements AnalyticsEventParams {
  constructor(
    readonly userId: string | number,
    readonly jobId: string | number,
    readonly jobTitle: string,
    readonly companyId: string | number,
    readonly companyName: string,
    readonly applicationTimestamp: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("user_id", this.userId)
      .put("job_id", this.jobId)
      .put("job_title", this.jobTitle)
      .put("company_id", this.companyId)
      .put("company_name", this.companyName)
      .put("application_timestamp", this.applicationTimestamp)
      .build();
  }
}

export class BulkSelectionEventParams implements AnalyticsEventParams {
  constructor(
    readonly countSelected: number,
    readonly countUnselected: number,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("count_selected", this.countSelected)
      .put("count_unselected", this.countUnselected)
      .put("screen_name", this.screenName)
      .build();
  }
}

export class BulkAppliedEventParams implements AnalyticsEventParams {
  constructor(
    readonly countApplied: number,
    readonly screenName: string,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("count_applied", this.countApplied)
      .put("screen_name", this.screenName)
      .build();
  }
}

export class CrawledJobEventParams implements AnalyticsEventParams {
  constructor(
    readonly jobId: string | number,
    readonly jobCompanyId: string | number,
    readonly crawlSource: string,
    readonly jobPosition: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .loginStatus()
      .put("job_id", this.jobId)
      .put("job_company_id", this.jobCompanyId)
      .put("crawl_source", this.crawlSource)
      .put("job_position", this.jobPosition)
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

export class JobSearchEventParams implements AnalyticsEventParams {
  constructor(
    readonly searchKeyword: string,
    readonly searchLocation: string,
    readonly availableJob: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("search_keyword", this.searchKeyword)
      .put("search_location", this.searchLocation)
      .put("available_job", this.availableJob)
      .build();
  }
}

export class JobPreferenceEventParams implements AnalyticsEventParams {
  constructor(
    readonly userId: string | number,
    readonly jobPreferences: string,
    readonly jobCountry: string,
    readonly jobLocation: string,
    readonly applicationTimestamp: string | number,
  ) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    return new ParamsBuilder(context)
      .put("user_id", this.userId)
      .put("job_preferences", this.jobPreferences)
      .put("job_country", this.jobCountry)
      .put("job_location", this.jobLocation)
      .put("application_timestamp", this.applicationTimestamp)
      .build();
  }
}
