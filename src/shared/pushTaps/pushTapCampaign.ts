import { type Container, container } from "@/core/framework";

/**
 * The company and job of the last push message tapped. Their screens report a visit to that company
 * or job as the campaign's; a visit to another one forgets it. Lives as long as the app.
 */
export class PushTapCampaign {
  private companySlug: string | undefined;
  private jobId: number | undefined;

  rememberCompany(slug: string): void {
    this.companySlug = slug;
  }

  rememberJob(jobId: number): void {
    this.jobId = jobId;
  }

  get lastCompanySlug(): string | undefined {
    return this.companySlug;
  }

  get lastJobId(): number | undefined {
    return this.jobId;
  }

  /** Whether the shown company is the tapped one; another company forgets the tap. */
  isTappedCompany(slug: string | null | undefined): boolean {
    if (this.companySlug !== undefined && slug === this.companySlug) return true;
    this.companySlug = undefined;
    return false;
  }

  /** Whether the shown job is the tapped one; another job forgets the tap. */
  isTappedJob(jobId: number): boolean {
    if (this.jobId !== undefined && jobId === this.jobId) return true;
    this.jobId = undefined;
    return false;
  }
}

/** The app's one memory of push taps, made on first use. */
export function findPushTapCampaign(registry: Container = container): PushTapCampaign {
  return registry.tryFind(PushTapCampaign) ?? registry.put(PushTapCampaign, new PushTapCampaign());
}
