import type { CompanyDetails } from "@/core/models/records/sharedRecords";
import { loginStatusLabel, type TrackingContext } from "./trackingContext";

/** The company fields the engagement events carry. */
export interface TrackedCompany {
  readonly companyId: number;
  readonly brandId?: number | null;
  readonly companyName: string;
  readonly companySlug: string;
  /** The company's id in the company service (document id). */
  readonly companyServiceId: unknown;
}

/** The tracked fields of a company as screens hand it on (the `COMPANY_DATA` record). */
export function trackedCompanyOf(
  company: Pick<CompanyDetails, "companyId" | "brandId" | "companyName" | "slug" | "documentId">,
): TrackedCompany {
  return {
    companyId: company.companyId ?? 0,
    brandId: company.brandId,
    companyName: company.companyName ?? "",
    companySlug: company.slug ?? "",
    companyServiceId: company.documentId,
  };
}

/** The data map of a company page engagement event, in the order sent. */
export function companyPageTrackingData(
  company: TrackedCompany,
  context: TrackingContext,
  options: { readonly module?: string | null; readonly language?: string | null; readonly now?: Date } = {},
): Record<string, unknown> {
  const brandId = company.brandId ?? -1;
  const signedIn = context.identity.hasUserToken();
  const data: Record<string, unknown> = {
    companyId: String(company.companyId),
    companyType: brandId >= 1 ? "brand" : "company",
    companyName: company.companyName,
  };
  if (signedIn) data.userID = context.identity.storedUserId();
  data.loginStatus = loginStatusLabel(context.identity);
  data.createdTime = Math.floor((options.now ?? new Date()).getTime() / 1000);
  if (company.companyId > 0) data.companyID = company.companyId;
  if (brandId > 0) data.brandID = brandId;
  data.companySlug = company.companySlug;
  data.platformID = context.platformId;
  data.companyServiceID = company.companyServiceId;
  data.pagePath = `/company/${company.companySlug}`;
  if (options.module !== undefined && options.module !== null) data.module = options.module;
  data.language = options.language ?? null;
  return data;
}
