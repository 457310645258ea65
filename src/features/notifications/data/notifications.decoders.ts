import { optBool, optInt, optList, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";

// The notification centre: the employer's updates and the user's own, each with its unread count.

export interface NotificationItem {
  readonly id: number | null;
  readonly icon: string | null;
  /** The notification's type ("invite_to_apply", "ugc_cta", "Company_Report"…). */
  readonly key: string | null;
  /** May hold simple HTML. */
  readonly messageEn: string | null;
  readonly messageOther: string | null;
  readonly read: boolean | null;
  /** Milliseconds when 13 digits long, microseconds otherwise. */
  readonly timestamp: number | null;
  readonly titleEn: string | null;
  readonly titleOther: string | null;
  readonly companyId: number | null;
  readonly jobTitleEn: string | null;
  readonly jobTitleOther: string | null;
  readonly jobId: number | null;
}

export interface NotificationSection {
  readonly totalUnread: number | null;
  readonly data: readonly NotificationItem[] | null;
}

export interface NotificationCentreResponse {
  readonly messageEmployer: NotificationSection;
  readonly messageUser: NotificationSection;
}

const itemSchema = z
  .object({
    id: optInt,
    icon: optText,
    key: optText,
    messageEn: optText,
    messageOther: optText,
    read: optBool,
    timestamp: optInt,
    titleEn: optText,
    titleOther: optText,
    companyId: optInt,
    jobTitleEn: optText,
    jobTitleOther: optText,
    jobId: optInt,
    // Read for their type only; no screen uses them.
    job_ids: optList(z.number()),
    post_ids: optList(z.number()),
    jobTitle: optText,
    status: optText,
  })
  .transform(
    ({
      job_ids: _jobIds,
      post_ids: _postIds,
      jobTitle: _jobTitle,
      status: _status,
      ...item
    }): NotificationItem => item,
  );

const sectionSchema = z.object({
  totalUnread: optInt,
  data: optList(itemSchema),
});

const centreSchema: z.ZodType<NotificationCentreResponse, unknown> = z.object({
  messageEmployer: sectionSchema,
  messageUser: sectionSchema,
});

export const notificationCentreDecoder = defineDecoder("NotificationCentreResponse", centreSchema);

/**
 * The answer of the token and mark-read calls: only `status` counts. A token is registered only for the
 * boolean true; a mark is refused only by false.
 */
export interface PushTokenResponse {
  readonly status: boolean | null;
}

export const pushTokenResponseDecoder = defineDecoder(
  "NotificationPushTokenResponse",
  z.object({ status: optBool }) as z.ZodType<PushTokenResponse, unknown>,
);
