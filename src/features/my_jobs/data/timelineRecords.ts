// The application timeline: the employer's steps on one application and the employer's current signal.

export type PingEmployerStatus = "submited" | "show" | "hide";
export const PING_STATUS_BY_TEXT: Readonly<Record<string, PingEmployerStatus>> = {
  disabled: "submited",
  visible: "show",
  hidden: "hide",
};

export type TimelineSignalTemplate = "interested" | "follow" | "explore" | "rejected";
export const SIGNAL_TEMPLATES: readonly TimelineSignalTemplate[] = [
  "interested",
  "follow",
  "explore",
  "rejected",
];

export interface ApplicationTimelineSubevent {
  /** "read" marks a read step. */
  readonly status: string;
  readonly name: string;
}

export interface ApplicationTimelineEvent {
  /** Seconds since the epoch. */
  readonly datetime: number;
  readonly custom_message: string;
  readonly status: string;
  readonly statusCode: number;
  readonly subevents: readonly ApplicationTimelineSubevent[];
}

export interface TimelineCompany {
  readonly name: string;
  readonly logo: string;
  readonly slug: string;
  readonly industry: string;
  readonly isVerified: boolean;
}

export interface TimelineJob {
  readonly title: string;
  readonly jobType: string;
  readonly jobId: number;
  /** Seconds since the epoch. */
  readonly publishedDate: number;
  readonly location: string;
  /** "public" means the company may be shown. */
  readonly companyPrivacy: string;
  readonly salary: string;
}

export interface ApplicationTimeline {
  readonly events: readonly ApplicationTimelineEvent[] | null;
  readonly stats: string | null;
  readonly latestStatus: string | null;
  /** Seconds since the epoch. */
  readonly expiry_date: number | null;
  readonly apply_id: number | null;
  readonly jobseeker_status: string | null;
  readonly profileCompare: number | null;
  readonly company: TimelineCompany | null;
  readonly job: TimelineJob | null;
  readonly pingEmployerStatus: PingEmployerStatus | null;
  readonly hashedJobId: string | null;
  readonly pingAt: number | null;
}

export interface TimelineSignalResponse {
  readonly status: string | null;
  readonly template: TimelineSignalTemplate | null;
  readonly hashedJobId: string | null;
}

export function emptyTimeline(): ApplicationTimeline {
  return {
    events: [],
    stats: "",
    latestStatus: "",
    expiry_date: 0,
    apply_id: 0,
    jobseeker_status: "",
    profileCompare: 0,
    company: null,
    job: null,
    pingEmployerStatus: "hide",
    hashedJobId: "",
    pingAt: 0,
  };
}

/** The timeline with these events and without its company and job parts. */
export function copyTimelineWithEvents(
  timeline: ApplicationTimeline,
  events: readonly ApplicationTimelineEvent[],
): ApplicationTimeline {
  return { ...timeline, events, company: null, job: null };
}

/** (isFollowing, companyId, isBrand) of the company behind a follow signal. */
export type TimelineFollowState = readonly [isFollowing: boolean, companyId: number, isBrand: boolean];
