/*
 * Holds the fixed title, type, action and category of each engagement event in one table, and
 * joins an entry with the data of a single occurrence to form a request body. A caller names an
 * event by its key in the table and hands over the company's tracking data, plus any keys that
 * belong to that event alone. The request is built without sending anything or keeping any state.
 * Because the table is declared as constant, its texts keep their literal types and the allowed
 * event names follow from its keys.
 */
import type { TrackEventRequest } from "./trackingRecords";

/** The engagement events the app sends to "/event": title, type, action and category of each. */
export const EngagementEvents = {
  companyPageView: {
    event: "Company Page View",
    eventType: "page-load",
    eventAction: "view",
    eventCategory: "view",
  },
  companyFollow: {
    event: "Company Follow",
    eventType: "action",
    eventAction: "follow-company",
    eventCategory: "company-page-engagement",
  },
  companyUnfollow: {
    event: "Company Unfollow",
    eventType: "action",
    eventAction: "unfollow-company",
    eventCategory: "company-page-engagement",
  },
  shareCompany: {
    event: "Share Company",
    eventType: "action",
    eventAction: "share-company",
    eventCategory: "company-page-engagement",
  },
  postCompanyReview: {
    event: "Post Company Review",
    eventType: "action",
    eventAction: "post-review",
    eventCategory: "company-page-engagement",
  },
  updateCompanyReview: {
    event: "Update Company Review",
    eventType: "action",
    eventAction: "update-review",
    eventCategory: "company-page-engagement",
  },
  companySearchAppear: {
    event: "Company Search Appear",
    eventType: "action",
    eventAction: "search-company",
    eventCategory: "company-page-engagement",
  },
  companyDropResume: {
    event: "Company Drop Resume",
    eventType: "action",
    eventAction: "drop-resume",
    eventCategory: "company-page-engagement",
  },
  likeCompanyMedia: {
    event: "Like Company Media",
    eventType: "action",
    eventAction: "like-media",
    eventCategory: "company-page-engagement",
  },
  unlikeCompanyMedia: {
    event: "Unlike Company Media",
    eventType: "action",
    eventAction: "unlike-media",
    eventCategory: "company-page-engagement",
  },
  playCompanyVideo: {
    event: "Play Company Video",
    eventType: "action",
    eventAction: "play-video",
    eventCategory: "company-page-engagement",
  },
  companyNearbyTransportation: {
    event: "Company Nearby Transportation",
    eventType: "action",
    eventAction: "click-nearby-transportation",
    eventCategory: "company-page-engagement",
  },
  companySocialMedia: {
    event: "Company Social Media",
    eventType: "action",
    eventAction: "social-media-visit",
    eventCategory: "company-page-engagement",
  },
  companyWebsite: {
    event: "Company Website",
    eventType: "action",
    eventAction: "website-visit",
    eventCategory: "company-page-engagement",
  },
  applyJob: {
    event: "Apply Job",
    eventType: "action",
    eventAction: "apply-job",
    eventCategory: "application",
  },
  jobView: { event: "Job View", eventType: "action", eventAction: "view-job", eventCategory: "view" },
} as const;

/**
 * Derived from the table, so adding an entry there makes its key a valid kind, and renaming or
 * removing one turns old uses into compile errors.
 */
export type EngagementEventKind = keyof typeof EngagementEvents;

/**
 * An engagement event of that kind: its data is a copy of the company's tracking data
 * (`companyPageTrackingData`) with the event's extra keys ("reviewID", "mediaID", "jobID" ...) added.
 */
export function engagementEvent(
  kind: EngagementEventKind,
  companyData: Readonly<Record<string, unknown>>,
  extra: Readonly<Record<string, unknown>> = {},
): TrackEventRequest {
  // The extra keys are spread last, so they win over a company key of the same name: company data
  // with module "a" and extra with module "b" sends "b". Both spreads make new objects, which
  // leaves the shared table and the caller's company data unchanged, but the copy is shallow and
  // nested values are still shared.
  return { ...EngagementEvents[kind], data: { ...companyData, ...extra } };
}
