import {
  copyJSCompany,
  copyValue,
  type JobDetailsResponse,
  JobDetailsResponseRecord,
  type JSDetails,
  JSDetailsType,
} from "@/core/models";
import { tryTwiceUnlessTimedOut } from "@/core/network";
import { unescapeHtml } from "@/ui/html/prepareText";
import type { JobDetailsDataSource } from "./jobDetailsDataSource";
import { type CompanyProfile, CompanyProfileType } from "./jobDetailsRecords";

export type Translate = (key: string) => string;

export function isCompanyPublic(job: JobDetailsResponse): boolean {
  return job.company?.privacy === "public";
}

/** A job of a private company shows no name, logo, registration number or verified mark of it. */
export function maskCompanyIfHidden(job: JobDetailsResponse, translate: Translate): JobDetailsResponse {
  if (isCompanyPublic(job) || !job.company) return job;
  const company = copyJSCompany(job.company, {
    logo: "",
    name: translate("company.details.undisclosed"),
    ssmNumber: translate("company.details.ssm_validated"),
    isVerified: false,
  });
  return JobDetailsResponseRecord.type.create({ ...job, company });
}

/** The company service's answer for a private company's job names the company no more than the job does. */
export function maskCompanyProfileIfHidden(
  job: JobDetailsResponse,
  profile: CompanyProfile,
  translate: Translate,
): CompanyProfile {
  if (isCompanyPublic(job)) return profile;
  return CompanyProfileType.create({
    ...profile,
    name: translate("company.details.undisclosed"),
    ssm: translate("company.details.ssm_validated"),
    companyLogo: "",
    companyVerified: false,
    ssmVerified: false,
  });
}

const TEXT_FIELDS = ["benefits", "requirement", "responsibility"] as const;

function lacksText(details: JSDetails | null): boolean {
  return !details || TEXT_FIELDS.some((field) => details[field] === null);
}

/** Reads one job whole: another language's gaps filled from English, a private company masked. */
export class JobDetailsRepository {
  constructor(
    private readonly dataSource: JobDetailsDataSource,
    private readonly translate: Translate,
  ) {}

  async fetchJobDetails(jobId: number, lang: string): Promise<JobDetailsResponse> {
    let inEnglish = lang === "en";
    // When English fails too its failure is the answer, so a job the service does not know reads as
    // not found (404) rather than as an empty job. A time-out is told at once, not after a second wait.
    let job: JobDetailsResponse = await tryTwiceUnlessTimedOut(
      () => this.dataSource.requestJobDetails(jobId, lang),
      () => {
        inEnglish = true;
        return this.dataSource.requestJobDetails(jobId, "en");
      },
    );
    if (lacksText(job.details)) {
      // A job without any details part, or whose English read fails, is no job to show.
      if (!job.details) throw new Error("JobDetailsRepository: the job has no details");
      // An English answer's gaps are the English job's own: reading it again would bring the same.
      if (inEnglish) return this.finish(job);
      const english = await this.dataSource.requestJobDetails(jobId, "en");
      const fill = english.details;
      if (fill) {
        const details = copyValue(JSDetailsType, job.details, {
          benefits: fill.benefits ?? undefined,
          requirement: fill.requirement ?? undefined,
          responsibility: fill.responsibility ?? undefined,
        });
        job = JobDetailsResponseRecord.type.create({ ...job, details });
      }
    }
    return this.finish(job);
  }

  private finish(job: JobDetailsResponse): JobDetailsResponse {
    const masked = maskCompanyIfHidden(job, this.translate);
    return JobDetailsResponseRecord.type.create({ ...masked, jobTitle: unescapeHtml(masked.jobTitle ?? "") });
  }
}
