import { decodeHtmlReferences } from "../value/htmlReferences";
import { copyJSCompany, copyJSHit, copyWithHits, type JobSearchResponse, type JSHit } from "./records";

/** Looks up a translation key without arguments. */
export type TranslateKey = (key: string) => string;

export const UNDISCLOSED_COMPANY_KEY = "company.details.undisclosed";
export const SSM_VALIDATED_KEY = "company.details.ssm_validated";

/** Hides a company that is not public and turns HTML character references in the title into characters. */
export function maskHit(hit: JSHit, translate: TranslateKey): JSHit {
  const company = hit.company;
  const masked =
    company && company.privacy !== "public"
      ? copyJSCompany(company, {
          logo: "",
          name: translate(UNDISCLOSED_COMPANY_KEY),
          ssmNumber: translate(SSM_VALIDATED_KEY),
          isVerified: false,
        })
      : null;
  return copyJSHit(hit, { jobTitle: decodeHtmlReferences(hit.jobTitle ?? ""), company: masked });
}

/**
 * The step every search answer passes before screens see it: after it the hit list is never absent,
 * undisclosed companies show the translated placeholder and titles hold plain characters.
 */
export function maskUndisclosedCompanies(
  response: JobSearchResponse,
  translate: TranslateKey,
): JobSearchResponse {
  return copyWithHits(
    response,
    (response.hits ?? []).map((hit) => maskHit(hit, translate)),
  );
}

/** The per-hit step of the search post-processing. */
export const normaliseHit = maskHit;
