/*
 * Reads the company behind the shown job into the controller's companyState, by slug first and by
 * numeric id as the fallback. Once that state is a success, it starts the loads that depend on the
 * profile. The job object taken at the start guards the second stage, so a load for an earlier job
 * starts nothing on a newer one.
 */
import { loadIntoState } from "@/core/framework";
import type { JobDetailsResponse } from "@/core/models";
import { ConnectionTimeOutException, NoInternetConnection } from "@/core/network";
import type { CompanyLookup } from "../data/jobDetailsDataSource";
import type { CompanyProfile } from "../data/jobDetailsRecords";
import { EMPTY_JOB_COMPANY_PROFILE } from "../data/jobDetailsRecords";
import { maskCompanyProfileIfHidden } from "../data/jobDetailsRepository";
import { loadCompanyFollowState } from "./companyFollow";
import type { JobDetailsController } from "./JobDetailsController";
import type { EngagedCompany } from "./jobDetailsDeps";
import { tr } from "./translate";

/** Loads the shown job's company, and then its other jobs, showcase, photos and follow state. */
export function loadJobCompany(c: JobDetailsController): Promise<void> {
  const job = c.job;
  const company = job?.company;
  if (!job || !company) return Promise.resolve();
  const slug = company.parent?.slug ?? "";
  const brandId = company.brandId ?? 0;
  // A brand id of 1 or more wins: brand 7 with company 42 asks for 7 as "brand", while brand 0
  // with company 42 asks for 42 as "organic".
  const byExternalId: CompanyLookup = {
    externalId: brandId >= 1 ? brandId : (company.companyId ?? 0),
    source: brandId >= 1 ? "brand" : "organic",
  };
  const lookup: CompanyLookup = slug !== "" ? { slug } : byExternalId;
  const lang = c.deps.language();
  const partner = c.isExcludedCompany(job);
  // The partner company is never looked up by its id: its section shows the job's own company.
  const loadByExternalId = () =>
    partner
      ? Promise.resolve(EMPTY_JOB_COMPANY_PROFILE)
      : c.deps.dataSource.fetchCompanyProfile(byExternalId, lang);
  const loaded = loadIntoState(
    c.companyState,
    async () => {
      const profile = await (async () => {
        if (slug === "") return loadByExternalId();
        try {
          return await c.deps.dataSource.fetchCompanyProfile(lookup, lang);
        } catch (error) {
          // Without a connection another lookup fails the same way; a slug the service lost falls back.
          if (error instanceof NoInternetConnection || error instanceof ConnectionTimeOutException)
            throw error;
          return loadByExternalId();
        }
      })();
      return maskCompanyProfileIfHidden(job, profile, tr);
    },
    { inputs: { jobId: c.jobId, lookup } },
  );
  void loaded.then(() => {
    const state = c.companyState.value;
    // The job is compared as an object, not by id, so a reload that puts a new object in place
    // also stops this older chain.
    if (state.kind !== "success" || c.isClosed || c.job !== job) return;
    c.deps.engagement?.trackCompany("jobView", engagedCompany(job, state.data), {
      pageSource: c.pageSource,
    });
    // These wait for the success above because the showcase and photos take their page id from
    // companyState, which would give them id 0 before then.
    void c.loadCompanyJobs(job);
    void c.loadCompanyShowcase();
    void c.loadCompanyPhotos();
    if (c.canShowCompanyLink(job)) {
      void loadCompanyFollowState(c);
      void c.loadCompanyReviewCount(state.data);
    }
  });
  // Callers wait for the profile alone; the follow-up loads run on unawaited.
  return loaded;
}

/**
 * Profile values go before the job's own, but only null or undefined falls through: a brandId of 0
 * in the profile is kept, as is an empty parent slug.
 */
export function engagedCompany(job: JobDetailsResponse, profile: CompanyProfile): EngagedCompany {
  const company = job.company;
  return {
    companyId: profile.companyId ?? company?.companyId ?? 0,
    brandId: profile.brandId ?? company?.brandId ?? null,
    companyName: profile.name ?? company?.name ?? "",
    slug: company?.parent?.slug ?? company?.slug ?? "",
    companyServiceId: profile.newCompanyId,
  };
}
