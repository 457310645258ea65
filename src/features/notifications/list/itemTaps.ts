/*
 * Turns a notification row into a plan for its tap: how to mark it read, which event to log and
 * which screen to open. The plan is only data, so the same row, language and user id give an equal
 * plan and the caller carries it out. Each planner walks a chain of tests on the row's type in
 * which the first match returns, and both share the status and timeline helpers. The two lists
 * differ mainly in which types they know and in where an unknown type ends up.
 */
import type { NotificationItem } from "../data/notifications.decoders";

// Where a tap on a row of the notification lists leads, decided from the row alone.

export type ListKind = "employer" | "user";

/**
 * `kind` picks the variant, and fields such as `jobId` can be read only after narrowing on it, as
 * the switch in openItemTarget does. "none" is an ordinary result: the plan can still mark the row
 * read and carry an event.
 */
export type ItemTarget =
  | { readonly kind: "timeline"; readonly jobId: number; readonly companyId: number }
  | { readonly kind: "searchByTitle"; readonly title: string }
  | { readonly kind: "appliedJobs" }
  | { readonly kind: "profileTab" }
  | { readonly kind: "report" }
  | { readonly kind: "invitations" }
  | { readonly kind: "jobDetails"; readonly jobId: number }
  | { readonly kind: "detailProfile"; readonly endorseType: "exp" | "skill" }
  | { readonly kind: "preferredContact" }
  | { readonly kind: "none" };

export interface ItemTapPlan {
  /** "plain" marks it read, "withType" with its type; either only while it is not read. */
  readonly markRead: "plain" | "withType" | "none";
  readonly event?: { readonly name: string; readonly params: Readonly<Record<string, unknown>> };
  readonly target: ItemTarget;
}

/**
 * A row without a key gets "", which matches none of the types tested below: an employer row then
 * falls through to the invitations, a user row to no screen.
 */
export const typeOf = (item: NotificationItem): string => item.key ?? "";

/** The job title in the app's language, else the English one. */
export function jobTitleOf(item: NotificationItem, language: string): string {
  // English has no fallback, so a row that holds only the other title gives "".
  if (language === "en") return item.jobTitleEn ?? "";
  // `||` rather than `??`, so an empty title falls back too: "" beside the English "Cook" gives
  // "Cook".
  return item.jobTitleOther || item.jobTitleEn || "";
}

const pageEvent = (name: string, category: string) => ({ name, params: { event_category: category } });

/**
 * Looks for the status word anywhere in the type. "apply_status_not_viewed" passes the rules down
 * to "not_viewed" and leads to a search for the job title; "apply_status_viewed" goes one rule
 * further, to the applied jobs. A type with none of the words opens nothing.
 */
function statusTarget(type: string, item: NotificationItem, language: string): ItemTarget {
  const timeline: ItemTarget = { kind: "timeline", jobId: item.jobId ?? -1, companyId: item.companyId ?? -1 };
  const search: ItemTarget = { kind: "searchByTitle", title: jobTitleOf(item, language) };
  // The first word found wins: "not_viewed" must be tested before "viewed".
  const rules: readonly (readonly [string, ItemTarget])[] = [
    ["hired", timeline],
    ["rejected", search],
    ["shortlisted", timeline],
    ["pending", timeline],
    ["kiv", { kind: "none" }],
    ["not_viewed", search],
    ["viewed", { kind: "appliedJobs" }],
  ];
  return rules.find(([word]) => type.includes(word))?.[1] ?? { kind: "none" };
}

/**
 * Guards statusTarget in both planners: a bare "viewed" or "hired" without one of these markers is
 * not taken for a status row.
 */
const isStatusType = (type: string) => type.includes("job_applicant") || type.includes("apply_status");

/** The label under an employer row's title, by the application status its type names; "" for none. */
export function statusLabelKey(type: string): string {
  // Narrower than isStatusType: "job_applicant_hired" has a tap target but gets no label.
  if (!type.includes("apply_status")) return "";
  for (const word of ["viewed", "shortlisted", "rejected", "hired"]) {
    if (type.includes(word)) return `notifications.employer.apply_status.${word}.title`;
  }
  // A status outside the list, such as "kiv" or "pending", ends here.
  return "";
}

/** A tap on an employer row. `userId` is the stored profile's (-1 without one). */
export function planEmployerTap(item: NotificationItem, language: string, userId: number): ItemTapPlan {
  const type = typeOf(item);
  // Each branch below returns through this helper, so an employer row's plan is always marked
  // "plain"; leaving out `event` leaves it undefined.
  const plain = (target: ItemTarget, event?: ItemTapPlan["event"]): ItemTapPlan => ({
    markRead: "plain",
    target,
    event,
  });
  if (type === "impression") return plain({ kind: "profileTab" });
  if (isStatusType(type)) return plain(statusTarget(type, item, language));
  if (type === "ping_from_employer")
    return plain(timelineOf(item), pageEvent("ping_view_notification", "PING"));
  if (type === "view_profile" || type === "success_apply") return plain(timelineOf(item));
  if (type === "Job_Report" || type === "Company_Report") return plain({ kind: "report" });
  if (type === "faq_answered" || type === "faq_updated")
    return plain(
      { kind: "jobDetails", jobId: item.jobId ?? -1 },
      pageEvent(type === "faq_answered" ? "jd_pov_answered_click" : "jd_pov_updated_click", "JD POV"),
    );
  // Invitations, and any other type.
  return plain(
    { kind: "invitations" },
    { name: "employer_message_click", params: { user_id: userId, company_id: item.companyId ?? -1 } },
  );
}

/**
 * As a const this has no value until the module has run past it. The planner above may still use
 * it, because its body runs only when a row is tapped, after loading.
 */
const timelineOf = (item: NotificationItem): ItemTarget => ({
  kind: "timeline",
  jobId: item.jobId ?? -1,
  companyId: item.companyId ?? -1,
});

/** A tap on a row of the user's own list. */
export function planUserTap(item: NotificationItem, language: string): ItemTapPlan {
  const type = typeOf(item);
  const plain = (target: ItemTarget, event?: ItemTapPlan["event"]): ItemTapPlan => ({
    markRead: "plain",
    target,
    event,
  });
  if (type === "invite_to_apply") return plain({ kind: "invitations" });
  if (type === "impression") return plain({ kind: "profileTab" });
  if (isStatusType(type)) return plain(statusTarget(type, item, language));
  if (type === "view_profile" || type === "success_apply") return plain(timelineOf(item));
  if (type === "ping_employer" || type === "ping_reminder")
    return plain(
      timelineOf(item),
      pageEvent(type === "ping_reminder" ? "ping_reminder_notification" : "ping_notification", "PING"),
    );
  if (type === "Job_Report" || type === "Company_Report") return plain({ kind: "report" });
  // The only types whose read mark carries the type; their tap opens no screen.
  if (type === "ugc" || type === "ugc_cta") return { markRead: "withType", target: { kind: "none" } };
  if (type === "exp_endorsement_reminder" || type === "skill_endorsement_reminder")
    return plain(
      { kind: "detailProfile", endorseType: type === "exp_endorsement_reminder" ? "exp" : "skill" },
      pageEvent("endorsement_view_notification", "Endorsement"),
    );
  if (type === "update_pref_contact")
    return plain(
      { kind: "preferredContact" },
      pageEvent("preferred_contact_notification_click", "Preferred Contact Method User Profile"),
    );
  // A job opens only for an id above 0: 42 leads to job 42, while a missing id, 0 or -1 opens
  // nothing. The event is part of the plan either way.
  if (type === "expiry_job_reminder")
    return plain(
      (item.jobId ?? 0) > 0 ? { kind: "jobDetails", jobId: item.jobId ?? 0 } : { kind: "none" },
      pageEvent("saved_job_expiring_view_notification", "Endorsement"),
    );
  // An unknown type is still marked read but opens nothing, unlike on the employer list.
  return plain({ kind: "none" });
}
