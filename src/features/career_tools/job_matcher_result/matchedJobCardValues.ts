import { jobSalaryText, jobTypesText, translateKey } from "@/core/i18n";
import { isExpiryPast, type JSHit } from "@/core/models";
import { buildJobCardValues, relativePostedTime } from "@/shared/jobCard/jobCardValues";

/** What the matched job's card shows, derived from its hit. */
export interface MatchedJobCardValues {
  readonly logoUrl: string;
  readonly companyName: string;
  readonly isCompanyVerified: boolean;
  readonly locationText: string;
  readonly title: string;
  readonly salaryText: string;
  readonly jobTypeText: string;
  readonly postedText: string;
  readonly isExpired: boolean;
}

const orDash = (text: string | null | undefined) => (text == null || text === "" ? "-" : text);

export function matchedJobCardValues(
  hit: JSHit,
  secondBrand: boolean,
  languageCode: string | undefined,
  now: Date = new Date(),
): MatchedJobCardValues {
  const card = buildJobCardValues(hit, secondBrand);
  const firstType = (hit.jobType ?? []).find((type): type is string => typeof type === "string");
  return {
    logoUrl: orDash(hit.company?.logo),
    companyName: orDash(hit.company?.name),
    isCompanyVerified: card.isCompanyVerified,
    // The first of the job's places: its address, else its city and state.
    locationText: hit.location?.address?.[0] || card.locationText,
    title: card.title,
    salaryText: jobSalaryText(hit.salary?.salaryLabel),
    // The first type in the app's words, without the work arrangement the list card adds.
    jobTypeText: firstType === undefined ? "-" : jobTypesText([firstType], "no"),
    postedText: translateKey("job.card.date_posted", {
      postDate: relativePostedTime(card.postedAt, languageCode, now),
    }),
    isExpired: isExpiryPast(card.expiryAt, now.getTime()),
  };
}

/** The label of the card's button: expired, the progress of an application, or apply. */
export function matchedJobButtonLabel(isExpired: boolean, isApplied: boolean): string {
  const key = isExpired ? "expired" : isApplied ? "view_progress" : "apply";
  return translateKey(key).toUpperCase();
}
