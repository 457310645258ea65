/*
 * Keeps the applications, saved jobs and invitations of each user in memory and answers the calls
 * that list and change them. A handler first gets the user from the token, then that user's list,
 * which is created on first use and from then on changed in place. Small functions turn an entry
 * into the JSON shape each call expects. The apply and save handlers only record what they see and
 * return undefined, which makes msw try the next matching handler, so they must be registered
 * ahead of the handlers that answer those calls.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import { isClosedForApply } from "./apply";
import type { FakeControl, FakeService } from "./context";
import { profileViewersOf } from "./profileViewers";
import { readBody, unauthorized } from "./requestParts";
import { SEED_COMPANIES, SEED_NOW, type SeedJob, seedJobs } from "./seed/jobs";

// The user's own job hunt on the main service: applications and their timelines, the applied and saved
// id lists, invitations to apply with the employers' messages and answers, and who viewed the profile.
// The demo account (user 1001) has every kind seeded; every other account starts empty.

const DEMO_USER = 1001;
const DAY = 86_400_000;

/** The user behind a request's Bearer token (the fake sign-in's tokens name their user). */
export function fakeUserOf(request: Request): number | undefined {
  // "Bearer fake-token-1001-1" gives 1001. A missing header or a token of another form gives
  // undefined, which the reading calls answer with a 401 and the recording ones ignore.
  const match = /^Bearer fake-token-(\d+)-\d+$/.exec(request.headers.get("Authorization") ?? "");
  return match ? Number(match[1]) : undefined;
}

/** The saved-job ids per user, shared by the save calls and the saved list (one set per fake run). */
const savedByRun = new WeakMap<FakeControl, Map<number, number[]>>();
function savedJobIdsByUser(control: FakeControl): Map<number, number[]> {
  // The map hangs on the control object, so two runs never see each other's saved jobs, and a
  // run's map can be collected together with its control.
  let byUser = savedByRun.get(control);
  if (!byUser) {
    byUser = new Map();
    savedByRun.set(control, byUser);
  }
  return byUser;
}
/**
 * Returns the stored array itself, not a copy: the save and delete handlers change it in place,
 * and a caller that hands it on should copy it. Even an empty list is stored, so that later pushes
 * are not lost.
 */
export function fakeSavedJobIds(control: FakeControl, userId: number): number[] {
  const byUser = savedJobIdsByUser(control);
  let ids = byUser.get(userId);
  if (!ids) {
    ids = userId === DEMO_USER ? [100_004, 100_021, 100_042] : [];
    byUser.set(userId, ids);
  }
  return ids;
}

/**
 * Both times are in milliseconds. The status code runs from 1 to 10 and is the key into the
 * timeline steps and the status words below.
 */
interface Application {
  job: SeedJob;
  applyId: number;
  statusCode: number;
  date: number;
  updated: number;
}

/**
 * Expiry is separate from the status: an expired invitation still says "pending", so code looking
 * for open ones must test both fields.
 */
interface Invitation {
  invitationId: number;
  job: SeedJob;
  status: "pending" | "accept" | "decline";
  date: number;
  expired: boolean;
  message: string;
  messageId: number;
}

/**
 * Maps the list call's status filter to application codes. Code 6 belongs to no word, so those
 * applications show only in the unfiltered list.
 */
const STATUS_KEYS: Readonly<Record<string, readonly number[]>> = {
  pending: [1],
  viewed: [2, 8],
  shortlisted: [3, 5],
  rejected: [7, 10],
  hired: [4, 9],
};

/**
 * Steps run from oldest to newest. The last one is the current step, which the feedback signal
 * relies on, so a new step must go at the end.
 */
const TIMELINE_STEPS: Readonly<Record<number, readonly string[]>> = {
  1: ["pending"],
  2: ["pending", "view_profile"],
  3: ["pending", "view_profile", "shortlisted"],
  4: ["pending", "view_profile", "shortlisted", "hired"],
  5: ["pending", "view_profile", "shortlisted"],
  6: ["pending"],
  7: ["pending", "view_profile", "rejected"],
  8: ["pending", "download_resume"],
  9: ["pending", "view_profile", "employer_invitation"],
  10: ["pending", "rejected"],
};

/**
 * The status word a timeline answers for an application's code, as the service writes it for people: the
 * timeline steps above are codes, and the header shows this word beside the chip it picks.
 */
const LATEST_STATUS: Readonly<Record<number, string>> = {
  1: "Submitted",
  2: "Viewed",
  3: "Shortlisted",
  4: "Hired",
  5: "On Hold",
  6: "Expired",
  7: "Rejected",
  8: "Resume",
  9: "Accepted",
  10: "Rejected",
};

const logoOf = (assets: string, job: SeedJob) => `${assets}/logos/${job.company.slug}.png`;
const salaryOf = (job: SeedJob) =>
  job.salary.salaryLabel === "Undisclosed" ? "Undisclosed" : `MYR ${job.salary.upperSalary}`;

/**
 * Each entry takes a different seed job: index 0 takes position 10, index 1 position 23, and index
 * 35 position 465. The seed therefore has to hold at least 466 jobs. Index 5 takes position 5,
 * which the formula never gives.
 */
function seedApplications(): Application[] {
  const jobs = seedJobs();
  // 36 applications: two pages of thirty, every status code, one whose job has expired.
  return Array.from({ length: 36 }, (_, index) => {
    const job = index === 5 ? (jobs[5] as SeedJob) : (jobs[10 + index * 13] as SeedJob);
    // Codes go round from 1 to 10, so index 5, the one with the special job, gets code 6, and
    // index 10 starts again at 1.
    const statusCode = (index % 10) + 1;
    // As 7 and 36 share no factor, each entry gets its own update day, without ties. Index 35 was
    // sent 35 days back and updated 29 days back (245 modulo 36), so sorting by update gives
    // another order than sorting by date.
    return {
      job,
      applyId: 9000 + index,
      statusCode,
      date: SEED_NOW - index * DAY,
      updated: SEED_NOW - ((index * 7) % 36) * DAY,
    };
  });
}

/**
 * Takes every 11th seed job from position 600 up to 963, so none of them is also a seeded
 * application, and the seed needs at least 964 jobs.
 */
function seedInvitations(): Invitation[] {
  const jobs = seedJobs();
  // 34 invitations over two pages: pending, accepted, declined and expired ones.
  return Array.from({ length: 34 }, (_, index) => {
    // Remainders 0 and 3 are pending, 1 is accepted and 2 declined. Of those with remainder 3,
    // only indexes 23, 27 and 31 are also expired.
    const kind = index % 4;
    return {
      invitationId: 7000 + index,
      job: jobs[600 + index * 11] as SeedJob,
      status: kind === 1 ? "accept" : kind === 2 ? "decline" : "pending",
      date: SEED_NOW - index * DAY,
      expired: kind === 3 && index > 20,
      message:
        index === 0
          ? "<p>Hello! We liked your profile and <b>invite you to apply</b>.</p><script>alert(1)</script><img src=x onerror=alert(2)>"
          : `<p>We think you would be a great fit for our ${jobs[600 + index * 11]?.jobTitle ?? "open"} role.</p>`,
      messageId: 8000 + index,
    };
  });
}

/**
 * The id here is the job's; the application's own number is in apply_id. The code goes out as text
 * in two fields and as a number in a third. Expiry is judged by the real clock, while the seeded
 * dates count from the seed's fixed moment.
 */
function applicationJson(app: Application, assets: string) {
  const { job } = app;
  return {
    id: job.jobPostID,
    date: app.date,
    status: String(app.statusCode),
    logo: logoOf(assets, job),
    company: job.company.name,
    apply_id: app.applyId,
    title: app.applyId === 9001 ? `${job.jobTitle} &amp; Team Lead` : job.jobTitle,
    salary: salaryOf(job),
    job_type: job.details.jobType,
    company_address: job.company.address,
    job_category: job.category.jobCategory,
    jobseeker_status: "active",
    expiry_date: job.details.expiry,
    company_id: job.company.companyID,
    isCrawl: false,
    isFacebook: false,
    apply_link: null,
    cover_letter: null,
    latestStatus: String(app.statusCode),
    is_verified: job.company.isVerified,
    isExpired: job.details.expiry < Date.now(),
    statusCode: app.statusCode,
  };
}

/**
 * Steps are placed two days apart from the day of applying. An application with code 4 gets events
 * on days 0, 2, 4 and 6, sent newest first, so "hired" leads.
 */
function timelineJson(app: Application, assets: string) {
  const { job } = app;
  // A code without a row in the table is treated as just sent.
  const steps = TIMELINE_STEPS[app.statusCode] ?? ["pending"];
  // The status code inside an event is the step's place in the timeline, counted from 1, and not
  // the application's code. It is set before the reversal, so the oldest event has 1.
  const events = steps
    .map((status, index) => ({
      datetime: Math.floor((app.date + index * 2 * DAY) / 1000),
      detail: "",
      custom_message:
        status === "shortlisted"
          ? "<p>Great news: please bring your <b>IC</b> to the interview.</p><script>alert(1)</script>"
          : status === "view_profile"
            ? "{}"
            : "",
      status,
      statusCode: index + 1,
      subevents:
        status === "pending"
          ? [
              { status: "read", name: "Application sent" },
              { status: app.statusCode > 1 ? "read" : "unread", name: "Seen by the employer" },
            ]
          : [],
    }))
    .reverse();
  // Units are mixed in this answer: event times, expiry_date and publishedDate are in seconds, but
  // the job's expiryDate stays in milliseconds. The applicant count is made from the apply id:
  // 9000 gives 12, 9005 gives 17, and it never passes 51.
  return {
    data: {
      events,
      stats: `${12 + (app.applyId % 40)} applicants`,
      latestStatus: LATEST_STATUS[app.statusCode] ?? "Submitted",
      expiry_date: Math.floor(job.details.expiry / 1000),
      apply_id: app.applyId,
      jobseeker_status: "active",
      profileCompare: 80,
      company: {
        name: job.company.name,
        logo: logoOf(assets, job),
        slug: job.company.slug,
        industry: "Logistics",
        isVerified: job.company.isVerified,
      },
      job: {
        title: job.jobTitle,
        jobType: job.details.jobType,
        category: job.category.jobCategory,
        jobId: job.jobPostID,
        expiryDate: job.details.expiry,
        publishedDate: Math.floor(job.details.created / 1000),
        location: job.company.address,
        companyPrivacy: job.company.privacy,
        salary: `RM ${job.salary.upperSalary}.00`,
      },
      pingEmployerStatus: app.statusCode === 1 ? "visible" : "hidden",
      hashedJobId: `hash-${job.jobPostID}`,
      pingAt: 0,
    },
  };
}

function signalJson(app: Application) {
  const latest = (TIMELINE_STEPS[app.statusCode] ?? ["pending"]).slice(-1)[0] ?? "pending";
  // Codes 3 and 5 both end on the step "shortlisted", so the code itself has to tell them apart: 3
  // gives "follow" and 5 gives "explore". Steps such as "pending" or "hired" have no template and
  // give null.
  const template =
    latest === "view_profile"
      ? "interested"
      : latest === "shortlisted"
        ? app.statusCode === 5
          ? "explore"
          : "follow"
        : latest === "rejected"
          ? "rejected"
          : null;
  return { status: latest, template, hashedJobId: `hash-${app.job.jobPostID}` };
}

/**
 * Puts an invitation's answer into the applications' codes: accepted is 9, declined 10, and an
 * open one 1.
 */
const statusCodeOf = (invitation: Invitation) =>
  invitation.status === "accept" ? 9 : invitation.status === "decline" ? 10 : 1;

/**
 * Here id and job_id both name the job, while the invitation calls need invitationId. An expired
 * invitation shows an expiry ten days before the seed's moment, whatever its job says. The last
 * two flags are text, "true" or "false", not booleans.
 */
function invitationItemJson(invitation: Invitation, assets: string) {
  const { job } = invitation;
  return {
    id: job.jobPostID,
    invitationId: invitation.invitationId,
    statusCode: statusCodeOf(invitation),
    logo: logoOf(assets, job),
    company: job.company.name,
    title: job.jobTitle,
    salary: salaryOf(job),
    date: invitation.date,
    company_id: job.company.companyID,
    job_type: job.details.jobType,
    company_address: job.company.address,
    expiry_date: invitation.expired ? SEED_NOW - 10 * DAY : job.details.expiry,
    is_verified: job.company.isVerified,
    parent_company: { companyID: job.company.companyID, slug: job.company.slug },
    job_id: job.jobPostID,
    status: invitation.status,
    is_featured: "false",
    work_remotely: job.state.workRemotely,
    accept_fresh_graduate: job.state.acceptFreshGraduate ? "true" : "false",
  };
}

/**
 * The job id appears twice in different types, as a number under the invitation and as text under
 * the job. Contact details, requirement and summary are the same for every invitation.
 */
function invitationDetailsJson(invitation: Invitation, assets: string, userId: number) {
  const { job } = invitation;
  return {
    status: true,
    invitation: {
      id: invitation.invitationId,
      platformId: 2,
      status: invitation.status,
      jobId: job.jobPostID,
      userId,
      message: invitation.message,
      origin: "employer",
      type: "registered",
      dateCreated: invitation.date,
    },
    job: {
      logo: logoOf(assets, job),
      jobTitle: job.jobTitle,
      companyName: job.company.name,
      salary: salaryOf(job),
      jobType: job.details.jobType,
      email: `hr@${job.company.slug}.example`,
      phone: "+60 3-1234 5678",
      jobLocation: job.company.address,
      requirement: "<ul><li>Two years of experience</li><li>Good spoken English and Malay</li></ul>",
      responsibility: job.details.responsibility,
      benefits: job.details.benefitTags.length > 0 ? `<p>${job.details.benefitTags.join(", ")}</p>` : "",
      summarize: "Full time, on site",
      category: job.category.jobCategory,
      createdDate: job.details.created,
      isCompanyVerified: job.company.isVerified,
      jobId: String(job.jobPostID),
      location: job.company.address,
    },
  };
}

/**
 * What survives a reload, in a form JSON can carry: Maps become arrays of pairs, and jobs are
 * stored by id, because the seed can supply the rest. For invitations only the status is kept.
 */
interface KeptMyJobs {
  saved: [number, number[]][];
  applications: [number, (Omit<Application, "job"> & { jobId: number })[]][];
  invitationAnswers: [number, [number, Invitation["status"]][]][];
  nextApplyId: number;
}

export const fakeMyJobsService: FakeService = ({ addresses, control, keeping }) => {
  const main = addresses.main;
  const assets = addresses.assets;
  const applications = new Map<number, Application[]>();
  const invitations = new Map<number, Invitation[]>();
  // Starts well above the seeded ids, 9000 to 9035, so a new application can't share an id with
  // one of them.
  let nextApplyId = 20_000;

  // The list is created at the first request of a user and stored even when empty. Callers get the
  // stored array, so an application added to it is seen by every later call.
  const applicationsOf = (userId: number) => {
    let list = applications.get(userId);
    if (!list) {
      list = userId === DEMO_USER ? seedApplications() : [];
      applications.set(userId, list);
    }
    return list;
  };
  const invitationsOf = (userId: number) => {
    let list = invitations.get(userId);
    if (!list) {
      list = userId === DEMO_USER ? seedInvitations() : [];
      invitations.set(userId, list);
    }
    return list;
  };
  keeping.keep("myJobs", {
    // Only users whose lists were created in this run appear here. For the others nothing is kept,
    // and they start from the seed again.
    save: (): KeptMyJobs => ({
      saved: [...savedJobIdsByUser(control)],
      applications: [...applications].map(([userId, list]) => [
        userId,
        list.map(({ job, ...kept }) => ({ ...kept, jobId: job.jobPostID })),
      ]),
      invitationAnswers: [...invitations].map(([userId, list]) => [
        userId,
        list.map((entry) => [entry.invitationId, entry.status]),
      ]),
      nextApplyId,
    }),
    restore: (saved) => {
      const kept = saved as KeptMyJobs;
      const byUser = savedJobIdsByUser(control);
      // The kept ids replace the seeded ones rather than joining them, so a seeded job the user
      // removed stays removed.
      for (const [userId, ids] of kept.saved) byUser.set(userId, ids);
      // Indexed once by id, so that each kept application finds its job without walking the seed
      // again.
      const jobs = new Map(seedJobs().map((job) => [job.jobPostID, job]));
      for (const [userId, list] of kept.applications) {
        applications.set(
          userId,
          list.flatMap(({ jobId, ...rest }) => {
            const job = jobs.get(jobId);
            // An application whose job is no longer in the seed is dropped, since the answers
            // can't be built without the job.
            return job ? [{ ...rest, job }] : [];
          }),
        );
      }
      for (const [userId, answers] of kept.invitationAnswers) {
        const statuses = new Map(answers);
        // The invitations are built from the seed first and the kept statuses laid over them. An
        // invitation without a kept status keeps its seeded one.
        for (const entry of invitationsOf(userId))
          entry.status = statuses.get(entry.invitationId) ?? entry.status;
      }
      // Never steps back, so applications made after a restore get ids above those of the restored
      // ones.
      nextApplyId = Math.max(nextApplyId, kept.nextApplyId);
    },
  });
  const recordApplication = (userId: number, jobId: number) => {
    const list = applicationsOf(userId);
    // Applying twice for one job leaves the first entry as it is, with its date and status.
    if (list.some((app) => app.job.jobPostID === jobId)) return;
    const job = seedJobs().find((seed) => seed.jobPostID === jobId);
    if (!job) return;
    // Goes to the front, because the list is answered newest first unless a sort is asked for. It
    // begins with code 1, just sent.
    list.unshift({ job, applyId: nextApplyId++, statusCode: 1, date: Date.now(), updated: Date.now() });
  };

  const handlers: RequestHandler[] = [
    // Sees every application the apply call takes (and lets the apply fake answer it).
    http.post(`${main}/jobs/apply`, async ({ request }) => {
      const userId = fakeUserOf(request);
      const body = await readBody(request);
      // A refused application (the apply fake closes some jobs) is no application.
      if (userId !== undefined && typeof body.jobId === "number" && !isClosedForApply(body.jobId))
        recordApplication(userId, body.jobId);
      // Returning undefined hands the request to the next matching handler. A response here would
      // keep the apply fake from giving its own answer.
      return undefined;
    }),
    http.post(`${main}/jobs/bulk-apply`, async ({ request }) => {
      const userId = fakeUserOf(request);
      const body = await readBody(request);
      // Entries that are not numbers are dropped one by one; the rest of the batch is still
      // recorded.
      const ids = Array.isArray(body.jobIds) ? body.jobIds.filter((id) => typeof id === "number") : [];
      if (userId !== undefined) for (const id of ids) recordApplication(userId, id);
      return undefined;
    }),
    http.post(`${main}/jobs/saved`, async ({ request }) => {
      const userId = fakeUserOf(request);
      const body = await readBody(request);
      if (userId !== undefined && typeof body.jobId === "number") {
        const ids = fakeSavedJobIds(control, userId);
        // Saving a job twice must not list it twice, since removal takes out one occurrence only.
        if (!ids.includes(body.jobId)) ids.push(body.jobId);
      }
      return undefined;
    }),
    http.delete(`${main}/jobs/saved/:id`, ({ request, params }) => {
      const userId = fakeUserOf(request);
      if (userId !== undefined) {
        const ids = fakeSavedJobIds(control, userId);
        const index = ids.indexOf(Number(params.id));
        // The check matters: for a job that isn't saved the index is -1, and splice would then
        // remove the last saved job.
        if (index >= 0) ids.splice(index, 1);
      }
      return undefined;
    }),
    http.get(`${main}/jobseekers/applications/list/page/:lang/:page`, ({ request, params }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      const query = new URL(request.url).searchParams;
      const limit = Number(query.get("limit") ?? "30");
      const status = query.get("status");
      // A status word that is not in the table gives no codes, and the filter then lets the whole
      // list through.
      const codes = status ? STATUS_KEYS[status] : undefined;
      let list = applicationsOf(userId).filter((app) => !codes || codes.includes(app.statusCode));
      // Copied before sorting, as sort works in place.
      if (query.get("sort") === "updatedDate") list = [...list].sort((a, b) => b.updated - a.updated);
      // Pages count from 1, and a lower number is read as 1. With 36 applications and a limit of
      // 30, page 2 holds the last 6. An empty list still reports one page.
      const page = Math.max(1, Number(params.page));
      return HttpResponse.json({
        pages: Math.max(1, Math.ceil(list.length / limit)),
        data: list.slice((page - 1) * limit, page * limit).map((app) => applicationJson(app, assets)),
      });
    }),
    http.get(`${main}/jobseekers/applied/list`, ({ request }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      return HttpResponse.json({ jobId: applicationsOf(userId).map((app) => app.job.jobPostID) });
    }),
    http.get(`${main}/jobseekers/saved/list`, ({ request }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      // Sends a copy, so the stored array doesn't leave this module through the answer.
      return HttpResponse.json({ jobId: [...fakeSavedJobIds(control, userId)] });
    }),
    http.get(`${main}/jobs/applied/:lang/:jobId`, ({ request, params }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      const app = applicationsOf(userId).find((entry) => entry.job.jobPostID === Number(params.jobId));
      if (!app) return HttpResponse.json({ message: "Not found" }, { status: 404 });
      return HttpResponse.json(timelineJson(app, assets));
    }),
    http.get(`${main}/jobs/timeline/feedback/:jobId`, ({ request, params }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      const app = applicationsOf(userId).find((entry) => entry.job.jobPostID === Number(params.jobId));
      // A job the user never applied for gives an empty object here, where the timeline call
      // answers 404.
      return HttpResponse.json(app ? signalJson(app) : {});
    }),
    http.post(`${main}/jobs/jobseeker/response`, ({ request }) => {
      if (fakeUserOf(request) === undefined) return unauthorized();
      return HttpResponse.json({ success: true });
    }),
    http.get(`${main}/jobseekers/invitation/list`, ({ request }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      const query = new URL(request.url).searchParams;
      const size = Number(query.get("size") ?? "30");
      const page = Math.max(1, Number(query.get("page") ?? "1"));
      const status = query.get("status");
      // Filters on the status alone, so "pending" includes expired invitations.
      const list = invitationsOf(userId).filter((entry) => !status || entry.status === status);
      return HttpResponse.json({
        pages: Math.max(1, Math.ceil(list.length / size)),
        total: list.length,
        data: list.slice((page - 1) * size, page * size).map((entry) => invitationItemJson(entry, assets)),
      });
    }),
    http.get(`${main}/invite-apply`, ({ request }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      const query = new URL(request.url).searchParams;
      const limit = Number(query.get("limit") ?? "20");
      const offset = Number(query.get("offset") ?? "0");
      // Only invitations that can still be answered. Of the 17 pending ones in the seed 3 are
      // expired, which leaves 14. The total counts these before the offset and limit are applied.
      const pending = invitationsOf(userId).filter((entry) => entry.status === "pending" && !entry.expired);
      return HttpResponse.json({
        status: true,
        totalItems: pending.length,
        invitations: pending.slice(offset, offset + limit).map((entry) => ({
          invitation: {
            id: entry.invitationId,
            platformId: 2,
            status: entry.status,
            jobId: entry.job.jobPostID,
          },
          job: {
            jobTitle: entry.job.jobTitle,
            companyName: entry.job.company.name,
            companyLogo: logoOf(assets, entry.job),
            salary: salaryOf(entry.job),
            location: entry.job.company.address,
            companyId: entry.job.company.companyID,
          },
        })),
      });
    }),
    http.get(`${main}/invite-apply/:lang/:invitationId`, ({ request, params }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      const found = invitationsOf(userId).find((entry) => entry.invitationId === Number(params.invitationId));
      // An unknown invitation is reported inside a normal 200 answer, so a caller has to look at
      // the status field.
      if (!found) return HttpResponse.json({ status: false });
      return HttpResponse.json(invitationDetailsJson(found, assets, userId));
    }),
    http.post(`${main}/invite-apply/feedback/:invitationId`, async ({ request, params }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      const found = invitationsOf(userId).find((entry) => entry.invitationId === Number(params.invitationId));
      if (!found) return HttpResponse.json({ status: false, msg: "This invitation is no longer open." });
      const body = await readBody(request);
      // An answer is final: only a pending invitation can change, and a second try is turned down
      // with a message.
      if (found.status !== "pending") {
        return HttpResponse.json({ status: false, msg: "This invitation was answered already." });
      }
      // Any value other than "accept" counts as declining. The entry is the stored one, so the
      // lists show the answer at once and the next save keeps it.
      found.status = body.status === "accept" ? "accept" : "decline";
      return HttpResponse.json({ status: true, msg: null, userId });
    }),
    http.get(`${main}/employers/messages/company/:companyId`, ({ request, params }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      const companyId = Number(params.companyId);
      const mine = invitationsOf(userId).filter((entry) => entry.job.company.companyID === companyId);
      // The company is looked up by the slug of the first matching invitation. Without any
      // invitation from that company the lookup finds nothing, and the answer has a null company
      // and no notifications.
      const company = SEED_COMPANIES.find((entry) => entry.slug === mine[0]?.job.company.slug);
      return HttpResponse.json({
        status: true,
        company: company
          ? {
              isBrand: false,
              name: company.name,
              companyId,
              logo: `${assets}/logos/${company.slug}.png`,
              isVerified: true,
            }
          : null,
        notifications: mine.slice(0, 20).map((entry) => ({
          messageId: entry.messageId,
          invitationId: entry.invitationId,
          message: entry.message,
          type: "invitation",
          jobId: entry.job.jobPostID,
          timestamp: entry.date,
          isRead: false,
        })),
        total: mine.length,
      });
    }),
    http.post(`${main}/whatsapp`, ({ request }) => {
      if (fakeUserOf(request) === undefined) return unauthorized();
      return HttpResponse.json({ status: true, message: "Saved" });
    }),
    http.get(`${main}/jobseekers/profileInterested`, ({ request }) => {
      const userId = fakeUserOf(request);
      if (userId === undefined) return unauthorized();
      // The list comes from the profile viewers module; this handler adds only the count.
      const companies = profileViewersOf(userId, assets);
      return HttpResponse.json({ status: true, company: companies, total: companies.length });
    }),
  ];
  return handlers;
};
