/*
 * Checks the JSON answers about applications and invitations against zod schemas and reshapes them
 * into the records used by the rest of the feature. Each decoder ties an id to a schema, and the
 * schema's transform builds the record once the fields have passed. The field helpers settle what
 * an absent value becomes: a failure, null or a stated default. Several schemas name more fields
 * than their transform returns, so a wrong type in a dropped field still fails the answer. Larger
 * schemas are built from the constants above them, which must therefore be defined first.
 */
import {
  boolOr,
  intOr,
  listOrEmpty,
  optBool,
  optInt,
  optList,
  optObject,
  optReal,
  optText,
  reqBool,
  reqInt,
  reqText,
  textOr,
} from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type {
  EmployerMessagesResponse,
  InvitationDetailsResponse,
  InvitationFeedbackResponse,
  InvitationListPage,
  PendingInvitationsResponse,
  ProfileInterestedResponse,
} from "./invitationRecords";
import type { AppliedJob, AppliedJobListResponse, JobIdList } from "./records";
import {
  type ApplicationTimeline,
  PING_STATUS_BY_TEXT,
  type PingEmployerStatus,
  SIGNAL_TEMPLATES,
  type TimelineSignalResponse,
  type TimelineSignalTemplate,
} from "./timelineRecords";

// A value of the wrong JSON type fails the whole answer; whole numbers keep their integer part.

const appliedJobSchema = z
  .object({
    id: reqInt,
    date: optInt,
    status: optText,
    logo: optText,
    company: optText,
    apply_id: reqInt,
    title: optText,
    salary: optText,
    job_type: optText,
    company_address: optText,
    job_category: optText,
    jobseeker_status: optText,
    expiry_date: optInt,
    company_id: reqInt,
    isCrawl: optBool,
    isFacebook: optBool,
    apply_link: optText,
    cover_letter: optText,
    latestStatus: optText,
    is_verified: optBool,
    isExpired: optBool,
    statusCode: optInt,
  })
  .transform((json): AppliedJob => json);

/**
 * The transforms return their input unchanged; their return types make the compiler hold the
 * schema against the record. Within a row id, apply_id and company_id are required, so one row
 * without them fails the whole page. Fields the schema does not name are stripped by zod.
 */
export const appliedJobListDecoder = defineDecoder(
  "myJobs.appliedJobList",
  z
    .object({ pages: optInt, data: optList(appliedJobSchema) })
    .transform((json): AppliedJobListResponse => json),
);

/**
 * Despite its singular name, "jobId" holds a list. The list itself may be null, but its entries
 * may not: [5, null] fails.
 */
export const jobIdListDecoder = defineDecoder(
  "myJobs.jobIdList",
  z.object({ jobId: optList(reqInt) }).transform((json): JobIdList => json),
);

/** An enumeration text outside the list fails the answer with the list of allowed texts. */
function enumText<T extends string>(allowed: readonly string[], map: (text: string) => T) {
  // Runs as a transform because the result depends on a list handed in at run time. The order
  // matters: absent values leave first, then the text is checked, and map sees only texts from the
  // list, which is what makes the casts in its callers hold.
  return z
    .string()
    .nullish()
    .transform((value, context): T | null => {
      if (value === null || value === undefined) return null;
      // The match is exact, including case, and an empty text is refused unless it is listed. With
      // "a" and "b" allowed, "c" fails with a message that ends in "a, b".
      if (!allowed.includes(value)) {
        context.addIssue({
          code: "custom",
          message: `\`${value}\` is not one of the supported values: ${allowed.join(", ")}`,
        });
        // The issue added above is what fails the parse; NEVER just satisfies the return type and
        // does not reach a caller as a value.
        return z.NEVER;
      }
      return map(value);
    });
}

/**
 * The allowed texts are the table's own keys, so the lookup cannot miss and an inherited name such
 * as "toString" is refused. A status added to the table is accepted here without another change.
 */
const pingStatus = enumText<PingEmployerStatus>(
  Object.keys(PING_STATUS_BY_TEXT),
  (text) => PING_STATUS_BY_TEXT[text] as PingEmployerStatus,
);
/**
 * Here the text is itself the value, so map changes nothing but the type.
 */
const signalTemplate = enumText<TimelineSignalTemplate>(
  SIGNAL_TEMPLATES,
  (text) => text as TimelineSignalTemplate,
);

/**
 * Company and job may each be absent as a whole, but once present their required fields must be
 * there too: a job without a title fails the timeline. The bare z.number() on expiryDate also
 * refuses null, although that value is not kept. An event's detail and the job's category and
 * expiryDate are checked and then dropped. A null events list stays null and does not become an
 * empty one.
 */
const timelineSchema = z
  .object({
    events: optList(
      z.object({
        datetime: intOr(0),
        detail: optText,
        custom_message: textOr(""),
        status: textOr(""),
        statusCode: intOr(0),
        subevents: listOrEmpty(z.object({ status: textOr(""), name: textOr("") })),
      }),
    ),
    stats: optText,
    latestStatus: optText,
    expiry_date: optInt,
    apply_id: optInt,
    jobseeker_status: optText,
    profileCompare: optInt,
    company: optObject(
      z.object({
        name: reqText,
        logo: textOr(""),
        slug: textOr(""),
        industry: reqText,
        isVerified: boolOr(false),
      }),
    ),
    job: optObject(
      z.object({
        title: reqText,
        jobType: textOr(""),
        category: reqText,
        jobId: reqInt,
        expiryDate: z.number(),
        publishedDate: reqInt,
        location: reqText,
        companyPrivacy: reqText,
        salary: reqText,
      }),
    ),
    pingEmployerStatus: pingStatus,
    hashedJobId: optText,
    pingAt: optInt,
  })
  .transform(
    (json): ApplicationTimeline => ({
      events:
        json.events?.map((event) => ({
          datetime: event.datetime,
          custom_message: event.custom_message,
          status: event.status,
          statusCode: event.statusCode,
          subevents: event.subevents,
        })) ?? null,
      stats: json.stats,
      latestStatus: json.latestStatus,
      expiry_date: json.expiry_date,
      apply_id: json.apply_id,
      jobseeker_status: json.jobseeker_status,
      profileCompare: json.profileCompare,
      company: json.company,
      job: json.job
        ? {
            title: json.job.title,
            jobType: json.job.jobType,
            jobId: json.job.jobId,
            publishedDate: json.job.publishedDate,
            location: json.job.location,
            companyPrivacy: json.job.companyPrivacy,
            salary: json.job.salary,
          }
        : null,
      pingEmployerStatus: json.pingEmployerStatus,
      hashedJobId: json.hashedJobId,
      pingAt: json.pingAt,
    }),
  );

/** The timeline is the "data" of the answer. */
export const applicationTimelineDecoder = defineDecoder(
  "myJobs.applicationTimeline",
  z.object({ data: timelineSchema }).transform((json) => json.data),
);

/**
 * The template must be one of the known texts or absent, while status is free text. A new template
 * text from the service therefore fails this decoder until it is added to SIGNAL_TEMPLATES.
 */
export const timelineSignalDecoder = defineDecoder(
  "myJobs.timelineSignal",
  z
    .object({ status: optText, template: signalTemplate, hashedJobId: optText })
    .transform((json): TimelineSignalResponse => json),
);

/**
 * No field is required here, unlike in the rows of applied jobs, so an invitation with gaps still
 * passes and its readers must handle null, ids included. The numbers read with optReal in this
 * file are all among the dropped ones; a field that is to be kept as a whole number needs optInt.
 */
const invitationItemSchema = z.object({
  id: optInt,
  invitationId: optInt,
  statusCode: optInt,
  logo: optText,
  company: optText,
  title: optText,
  salary: optText,
  date: optInt,
  company_id: optInt,
  job_type: optText,
  company_address: optText,
  expiry_date: optInt,
  is_verified: optBool,
  parent_company: optObject(z.object({ companyID: optReal, slug: optText })),
  job_id: optInt,
  // Read for their types, not kept.
  isCrawl: optBool,
  isFacebook: optBool,
  isFastApply: optBool,
  salaryUndisclosed: optBool,
  isConfidential: optBool,
  status: optText,
  apply_id: optInt,
  job_category: optText,
  jobseeker_status: optText,
  apply_link: optText,
  cover_letter: optText,
  is_featured: optText,
  work_remotely: optText,
  accept_fresh_graduate: optText,
});

/**
 * Null data stays null, apart from an empty list. A parent company without a slug becomes an
 * object whose slug is null, while no parent company at all becomes null. To keep another field of
 * a row, add it both to this copy and to the record type.
 */
export const invitationListDecoder = defineDecoder(
  "myJobs.invitationList",
  z.object({ pages: optInt, total: optReal, data: optList(invitationItemSchema) }).transform(
    (json): InvitationListPage => ({
      pages: json.pages,
      data:
        json.data?.map((item) => ({
          id: item.id,
          invitationId: item.invitationId,
          statusCode: item.statusCode,
          logo: item.logo,
          company: item.company,
          title: item.title,
          salary: item.salary,
          date: item.date,
          company_id: item.company_id,
          job_type: item.job_type,
          company_address: item.company_address,
          expiry_date: item.expiry_date,
          is_verified: item.is_verified,
          parent_company: item.parent_company ? { slug: item.parent_company.slug } : null,
          job_id: item.job_id,
        })) ?? null,
    }),
  ),
);

/**
 * Two fields are called status: the outer boolean is checked and dropped, and the text inside
 * invitation is the one returned. Likewise the jobId that is kept is the invitation's whole
 * number, not the text of the same name in job. Invitation and job become null independently, so
 * one can be present without the other.
 */
export const invitationDetailsDecoder = defineDecoder(
  "myJobs.invitationDetails",
  z
    .object({
      status: optBool,
      invitation: optObject(
        z.object({
          status: optText,
          jobId: optInt,
          id: optReal,
          platformId: optReal,
          additionalId: optReal,
          dateCreated: optReal,
          lastUpdated: optReal,
          journeyId: optReal,
          userId: optReal,
          message: optText,
          origin: optText,
          type: optText,
        }),
      ),
      job: optObject(
        z.object({
          logo: optText,
          jobTitle: optText,
          companyName: optText,
          salary: optText,
          jobType: optText,
          email: optText,
          phone: optText,
          jobLocation: optText,
          requirement: optText,
          responsibility: optText,
          benefits: optText,
          summarize: optText,
          category: optText,
          createdDate: optInt,
          isCompanyVerified: optBool,
          jobId: optText,
          employmentType: optText,
          location: optText,
          jobSalaryCurrency: optText,
        }),
      ),
    })
    .transform(
      (json): InvitationDetailsResponse => ({
        invitation: json.invitation
          ? { status: json.invitation.status, jobId: json.invitation.jobId, message: json.invitation.message }
          : null,
        job: json.job
          ? {
              logo: json.job.logo,
              jobTitle: json.job.jobTitle,
              companyName: json.job.companyName,
              salary: json.job.salary,
              jobType: json.job.jobType,
              email: json.job.email,
              phone: json.job.phone,
              jobLocation: json.job.jobLocation,
              requirement: json.job.requirement,
              responsibility: json.job.responsibility,
              benefits: json.job.benefits,
              summarize: json.job.summarize,
              category: json.job.category,
              createdDate: json.job.createdDate,
              isCompanyVerified: json.job.isCompanyVerified,
            }
          : null,
      }),
    ),
);

/**
 * A company that is present becomes an empty object, even if its own fields are all null, so
 * readers can test for it but find no details there. Of each message only the two ids are kept.
 * The nested appliedJob is still checked, and a wrong type in it fails the whole answer.
 */
export const employerMessagesDecoder = defineDecoder(
  "myJobs.employerMessages",
  z
    .object({
      status: optBool,
      company: optObject(
        z.object({ isBrand: optBool, name: optText, companyId: optReal, logo: optText, isVerified: optBool }),
      ),
      notifications: optList(
        z.object({
          messageId: optInt,
          invitationId: optInt,
          message: optText,
          type: optText,
          email: optText,
          phone: optText,
          wa: optText,
          messageOther: optText,
          jobId: optReal,
          timestamp: optReal,
          isRead: optBool,
          appliedJob: optObject(
            z.object({
              jobId: optReal,
              id: optReal,
              appliedDate: optReal,
              jobTitle: optText,
              isConfidential: optBool,
            }),
          ),
        }),
      ),
      total: optReal,
    })
    .transform(
      (json): EmployerMessagesResponse => ({
        company: json.company ? {} : null,
        notifications:
          json.notifications?.map((message) => ({
            messageId: message.messageId,
            invitationId: message.invitationId,
          })) ?? null,
      }),
    ),
);

/**
 * The status has no default: an answer without it fails and is not read as a refusal. The pending
 * invitations below do give their status a default of false.
 */
export const invitationFeedbackDecoder = defineDecoder(
  "myJobs.invitationFeedback",
  z
    .object({ status: reqBool, msg: optText, userId: optReal })
    .transform((json): InvitationFeedbackResponse => ({ status: json.status, msg: json.msg })),
);

/**
 * Defaults replace nulls, since the record's fields are not nullable: a missing id reads as 0 and
 * a missing logo as an empty text. The invitation and job objects have no such default, so an
 * entry lacking either fails the whole answer. companyId uses zod directly: null passes and 12.5
 * fails. totalItems is the service's own count and may exceed the entries returned, say 45 with 20
 * of them.
 */
export const pendingInvitationsDecoder = defineDecoder(
  "myJobs.pendingInvitations",
  z
    .object({
      status: boolOr(false),
      totalItems: intOr(0),
      invitations: listOrEmpty(
        z.object({
          invitation: z.object({
            id: intOr(0),
            platformId: optReal,
            status: textOr(""),
            jobId: optReal,
          }),
          job: z.object({
            jobTitle: textOr(""),
            companyName: textOr(""),
            companyLogo: textOr(""),
            salary: textOr(""),
            location: textOr(""),
            companyId: z.number().int().nullish(),
          }),
        }),
      ),
    })
    .transform(
      (json): PendingInvitationsResponse => ({
        totalItems: json.totalItems,
        invitations: json.invitations.map((entry) => ({
          id: entry.invitation.id,
          companyLogo: entry.job.companyLogo,
        })),
      }),
    ),
);

/**
 * The name "company" appears at two levels: outside it is the list of entries, inside it is the
 * employer of one entry. An entry whose employer is null is kept with its counts. The category is
 * flattened to its title, so { id: 4, categoryTitle: "Sales" } becomes "Sales", and a missing
 * category or title gives null. Contact fields such as phone and email are checked but not passed
 * on.
 */
export const profileInterestedDecoder = defineDecoder(
  "myJobs.profileInterested",
  z
    .object({
      status: optBool,
      total: optReal,
      company: optList(
        z.object({
          company: optObject(
            z.object({
              companyName: optText,
              logo: optText,
              id: optInt,
              seoLink: optText,
              city: optText,
              state: optText,
              country: optText,
              regNo: optText,
              companyVerified: optText,
              phone: optText,
              email: optText,
              status: optText,
              company_industry: optReal,
              isDefault: optReal,
              platformId: optReal,
              userId: optReal,
            }),
          ),
          jobCount: optInt,
          lastView: optInt,
          category: optObject(z.object({ id: optReal, categoryTitle: optText })),
        }),
      ),
    })
    .transform(
      (json): ProfileInterestedResponse => ({
        company:
          json.company?.map((entry) => ({
            company: entry.company
              ? { companyName: entry.company.companyName, logo: entry.company.logo, id: entry.company.id }
              : null,
            jobCount: entry.jobCount,
            lastView: entry.lastView,
            categoryTitle: entry.category?.categoryTitle ?? null,
          })) ?? null,
      }),
    ),
);
