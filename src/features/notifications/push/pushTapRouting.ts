import { NotificationKeys } from "@/core/models";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { searchResultsPath } from "@/shared/search/searchText";

// Where a tap on a push message leads, decided from its payload alone. Values from the payload are
// checked against the shape their screen expects (a whole positive job id, a slug, a small tab index)
// and go into paths only encoded; a value of another shape opens nothing.

/** One step of a tap, run in order by the tap runner. */
export type PushStep =
  | {
      readonly kind: "open";
      readonly path: string;
      readonly args?: Readonly<Record<string, unknown>>;
      readonly parameters?: Readonly<Record<string, string>>;
    }
  | { readonly kind: "store" }
  | { readonly kind: "profileTab"; readonly tracking: string }
  | { readonly kind: "endorsementReminder" }
  | { readonly kind: "event"; readonly name: string; readonly category: string }
  | { readonly kind: "rememberCompany"; readonly slug: string }
  | { readonly kind: "rememberJob"; readonly jobId: number };

/** A tap's plan: its steps, and whether they need a member (a guest signs in first). */
export interface PushTapPlan {
  readonly steps: readonly PushStep[];
  readonly needsMember: boolean;
}

/** The notification-list types, each matched whole: a tap opens the user's notification list. */
const listTypes: ReadonlySet<string> = new Set(
  NotificationKeys.members.map((member) => NotificationKeys.value(member)),
);

/** The application statuses whose tap opens the application's timeline. */
export const ApplicationStatusType = ["rejected", "hired", "shortlisted", "pending", "kiv"] as const;

const WHOLE_NUMBER = /^[0-9]{1,12}$/;
const SLUG = /^[A-Za-z0-9][A-Za-z0-9._~-]{0,199}$/;
const TAB_INDEX = /^[0-9]{1,2}$/;
/** Tracking texts reach analytics: plain words, bounded. */
const MAX_TRACKING_LENGTH = 100;

/** A whole positive number from its decimal text, else undefined. */
export function positiveIdOf(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

const open = (
  path: string,
  args?: Readonly<Record<string, unknown>>,
  parameters?: Readonly<Record<string, string>>,
): PushStep => ({ kind: "open", path, args, parameters });

const member = (...steps: PushStep[]): PushTapPlan => ({ steps, needsMember: true });
const anyone = (...steps: PushStep[]): PushTapPlan => ({ steps, needsMember: false });
const nothing: PushTapPlan = anyone();

function timeline(jobIdText: string | undefined): PushTapPlan {
  const jobId = positiveIdOf(jobIdText);
  if (jobId === undefined) return member();
  return member(open("/application_timeline", { pagebefore: "CLICKNOTIF", index: 0, jobId }));
}

/**
 * The steps of a tap on a message. `openedFromPush` is true for a notification the system showed, false
 * for one the app showed itself in the foreground. `now` gives the time parameters.
 */
export function planPushTap(
  data: Readonly<Record<string, unknown>>,
  openedFromPush: boolean,
  now: number,
): PushTapPlan {
  const text = (key: string): string | undefined => {
    const value = data[key];
    return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
  };
  if (Object.keys(data).length === 0) return member(open("/push_notifications"));
  const type = text("type") ?? "";
  switch (type) {
    case "new_app_version":
      return anyone({ kind: "store" });
    case "company_page": {
      const slug = text("company_slug") ?? "";
      if (!SLUG.test(slug)) return nothing;
      const tab = text("company_tab_index") ?? "";
      return anyone(
        { kind: "rememberCompany", slug },
        open("/company_details", {
          PAGE_BEFORE: "home",
          COMPANY_DATA: { slug },
          TAB_INDEX: TAB_INDEX.test(tab) ? Number(tab) : null,
        }),
      );
    }
    case "job_detail_page": {
      const jobId = positiveIdOf(text("job_id"));
      if (jobId === undefined) return nothing;
      return anyone(
        { kind: "rememberJob", jobId },
        open(
          `/job_details/${encodeURIComponent(String(jobId))}`,
          { JOB_ID: jobId },
          { timestamp: String(now) },
        ),
      );
    }
  }
  if (listTypes.has(type)) {
    if (!openedFromPush && (type === "profile-view" || type === "profile-impression"))
      return member({ kind: "profileTab", tracking: "" });
    return member(open("/push_notifications"));
  }
  switch (type) {
    case "view_profile":
      return timeline(text("job_id"));
    case "impression":
      return openedFromPush
        ? member(open("/push_notifications"))
        : member({ kind: "profileTab", tracking: "" });
    case "invite_to_apply":
      return member(open("/employer_notifications"));
    case "apply_status":
    case "success_apply": {
      const status = text("apply_status");
      if (status === "not_viewed") {
        const jobTitle = text("job_title") ?? "";
        if (jobTitle.trim() === "") return member();
        const request = newJobSearchRequest({ term: jobTitle });
        return member(
          open(
            searchResultsPath(request),
            { jobSearchRequest: request },
            { timestamp: String(Math.floor(now / 1000)) },
          ),
        );
      }
      if (status !== undefined && (ApplicationStatusType as readonly string[]).includes(status))
        return timeline(text("job_id"));
      return member();
    }
    case "not_updated_profiles":
      return member({ kind: "profileTab", tracking: "" }, open("/detail_profile"));
    case "profile_update_reminder":
      return member({ kind: "profileTab", tracking: (text("tracking") ?? "").slice(0, MAX_TRACKING_LENGTH) });
    case "endorsement_reminder":
      return member({ kind: "endorsementReminder" });
    case "expiry_job_reminder":
      return member(
        { kind: "event", name: "saved_job_expiring_view_notification", category: "Endorsement" },
        open("/push_notifications"),
      );
    default:
      return member(open("/push_notifications"));
  }
}
