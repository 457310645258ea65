import { effectiveCompanyId } from "@/core/models";
import {
  ApiException,
  ConnectionTimeOutException,
  NoInternetConnection,
  NotFoundException,
} from "@/core/network";
import { type CompanyDetails, type CompanyProfileResponse, isBrandCompany } from "../data/companyRecords";
import type { CompanyRepository } from "../data/companyRepository";

export interface OpeningInput {
  readonly company: CompanyDetails | null;
  /** Open by id even when a slug is known. */
  readonly usingId: boolean;
}

const isMissing = (error: unknown) => error instanceof ApiException && error.code === 404;

/**
 * The failure to show when no road is left: a company the service does not know is not found, but a lost
 * connection or a server failure stays itself, so the page offers to try again instead of a dead end.
 */
function finalFailure(error: unknown): unknown {
  return error === undefined || isMissing(error) ? new NotFoundException() : error;
}

/**
 * Loads the profile of the company a screen handed over: by slug when it has one (falling back to its id),
 * by id when asked to or when there is no slug. By id the profile is looked up by its outside id first;
 * failing that, the employer record names the parent company whose slug gives the profile. With no usable
 * id at all the company is not found.
 */
export async function loadCompanyProfile(
  repository: Pick<CompanyRepository, "fetchCompanyProfile" | "fetchEmployerCompany">,
  input: OpeningInput,
): Promise<CompanyProfileResponse> {
  const { company } = input;
  const slug = company?.slug ?? "";
  const id = effectiveCompanyId(company);
  const isBrand = isBrandCompany(company);
  const byId = async (earlier?: unknown): Promise<CompanyProfileResponse> => {
    if (!company) throw new NotFoundException();
    let failure: unknown;
    try {
      return await repository.fetchCompanyProfile({ externalId: id, source: isBrand ? "brand" : "organic" });
    } catch (error) {
      failure = isMissing(error) && earlier !== undefined ? earlier : error;
    }
    if (id < 1) throw finalFailure(failure);
    let parentSlug = "";
    try {
      parentSlug = (await repository.fetchEmployerCompany(id, isBrand)).parent?.slug ?? "";
    } catch (error) {
      throw isMissing(error) ? finalFailure(failure) : error;
    }
    if (parentSlug === "") throw finalFailure(failure);
    return repository.fetchCompanyProfile({ slug: parentSlug });
  };
  if ((input.usingId && id > 0) || slug === "") return byId();
  try {
    return await repository.fetchCompanyProfile({ slug });
  } catch (error) {
    // Without a connection (or with one too slow to answer) another lookup fails the same way, only later.
    if (error instanceof NoInternetConnection || error instanceof ConnectionTimeOutException) throw error;
    return byId(error);
  }
}

const WHOLE_NUMBER = /^\d{1,12}$/;

/**
 * The route arguments of a page opened from a link ("/company_details?slug=…", "?id=…" or "?externalId=…"):
 * a company handed over by a screen wins; a link's slug is taken as it is, an id only when it is a whole
 * number (anything else opens nothing, so the page shows not found).
 */
export function openingArguments(
  args: Readonly<Record<string, unknown>>,
  parameters: Readonly<Record<string, string>>,
): Readonly<Record<string, unknown>> {
  if (args.COMPANY_DATA !== undefined && args.COMPANY_DATA !== null) return args;
  const slug = parameters.slug?.trim() ?? "";
  const id = (parameters.id ?? parameters.externalId ?? parameters.companyId ?? "").trim();
  const brand = parameters.isBrand === "true";
  if (slug !== "") return { ...args, COMPANY_DATA: { slug } };
  if (WHOLE_NUMBER.test(id)) {
    const value = Number(id);
    return { ...args, IS_USING_ID: true, COMPANY_DATA: brand ? { brandId: value } : { companyId: value } };
  }
  return args;
}
