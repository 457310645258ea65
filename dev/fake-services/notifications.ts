/*
 * Builds msw request handlers that keep notification lists in memory and answer list, mark-read,
 * push-token and apply requests. The bearer token is the key to that state: the first request that
 * needs a token's lists seeds them, and later requests change the same row objects in place.
 * Unread totals are not stored but counted from the rows when a list is answered, so a handler
 * that changes a row has no second value to keep in step.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeService } from "./context";

// The notification centre and the push token: each signed-in token gets its own copy of the seeded
// notifications (employer updates with two unread, the user's own all read), marks them read, and gains
// one unread user notification per application it sends (the apply fake still answers the application).

interface Item {
  /**
   * Must be unique across both lists of a book, because the mark-one-read route searches them
   * together by id alone.
   */
  id: number;
  key: string;
  titleEn: string;
  titleOther: string;
  messageEn: string;
  messageOther: string;
  read: boolean;
  /**
   * Milliseconds since the epoch, on the same scale as Date.now().
   */
  timestamp: number;
  icon?: string;
  /**
   * This and the job fields below are set only on rows whose extra values carry them; on other
   * rows the keys are missing from the JSON rather than null.
   */
  companyId?: number;
  jobId?: number;
  jobTitleEn?: string;
  jobTitleOther?: string;
}

interface Book {
  employer: Item[];
  user: Item[];
  /**
   * Id for the next row added by an application. It starts at 700, above the seeded 501 to 509 and
   * 601 to 609, and counts per book, so two tokens can each have a row 700.
   */
  nextId: number;
}

/**
 * One hour in milliseconds, the unit of the row timestamps: a row seeded 5 hours ago is now minus
 * 18,000,000.
 */
const HOUR = 3_600_000;

/** The seeded rows' texts in the members' other language, as the service sends them beside the English. */
const CHINESE: Readonly<Record<number, readonly [title: string, message: string]>> = {
  501: ["Lestari Hotels 邀请您申请职位", "您受邀申请 <b>护士</b> 职位。"],
  502: ["申请已入围", "Lestari Hotels 已将您的申请列入候选名单。"],
  503: ["申请已查看", "您申请的护士职位已被查看。"],
  504: ["申请进度更新", "Lestari Hotels 决定不再继续。"],
  505: ["您已被录用", "Lestari Hotels 已录用您。恭喜！"],
  506: ["雇主给您的消息", "Lestari Hotels 希望收到您的回复。"],
  507: ["有雇主查看了您的个人资料", "Lestari Hotels 查看了您的个人资料。"],
  508: ["您的问题已得到回答", "Lestari Hotels 回答了您关于该职位的问题。"],
  509: ["您的个人资料被看到了", "本周您的个人资料出现在 12 次搜索中。"],
  601: ["申请已发送", "您给 Lestari Hotels 的申请已发送。"],
  602: ["邀请他人为您背书", "请同事为您的技能背书。"],
  603: ["为您的经历背书", "请您以前的经理为您的工作经历背书。"],
  604: ["雇主应如何联系您？", "请选择您偏好的联系方式。"],
  605: ["已保存的职位即将截止", "护士职位将在 2 天后截止。"],
  606: ["已收到举报", ""],
  607: ["分享您的故事", "告诉我们您是如何找到工作的，赢取奖励。"],
  608: ["回复雇主", "Lestari Hotels 正在等待您的回复。"],
  609: [
    "您的每周摘要",
    '<p>您的每周摘要已<b>准备好</b>。</p><img src=x onerror="window.notificationXss=1"><script>window.notificationXss=2</script>',
  ],
};

/**
 * Makes new row objects on each call, so marking a row read in one book can't reach another. The
 * extra values are spread last and win over the defaults, which is how row 606 gets its own
 * messageOther.
 */
function seed(now: number, assets: string): Book {
  const icon = `${assets}/assets/apps/icons/company_logo1.svg`;
  const item = (
    id: number,
    key: string,
    hoursAgo: number,
    read: boolean,
    title: string,
    message: string,
    extra: Partial<Item> = {},
  ): Item => ({
    id,
    key,
    titleEn: title,
    titleOther: CHINESE[id]?.[0] ?? title,
    messageEn: message,
    messageOther: CHINESE[id]?.[1] || message,
    read,
    timestamp: now - hoursAgo * HOUR,
    icon,
    ...extra,
  });
  // The demo member's first application: its timeline opens from the rows about it.
  const job = { jobId: 100010, companyId: 510, jobTitleEn: "Nurse", jobTitleOther: "护士" };
  // Both lists are written newest first, by rising hours ago (1, 5, 30 and so on). Nothing sorts
  // them later, so a new row has to be placed by its age.
  return {
    employer: [
      item(
        501,
        "invite_to_apply",
        1,
        false,
        "Lestari Hotels invites you to apply",
        "You are invited to apply for <b>Nurse</b>.",
        job,
      ),
      item(
        502,
        "apply_status_shortlisted",
        5,
        false,
        "Application shortlisted",
        "Lestari Hotels shortlisted your application.",
        job,
      ),
      item(
        503,
        "apply_status_viewed",
        30,
        true,
        "Application viewed",
        "Your application for Nurse was viewed.",
        job,
      ),
      item(
        504,
        "apply_status_rejected",
        60,
        true,
        "Application update",
        "Lestari Hotels decided not to go on.",
        job,
      ),
      item(
        505,
        "apply_status_hired",
        80,
        true,
        "You are hired",
        "Lestari Hotels hired you. Congratulations!",
        job,
      ),
      item(
        506,
        "ping_from_employer",
        100,
        true,
        "A message from the employer",
        "Lestari Hotels would like to hear from you.",
        job,
      ),
      item(
        507,
        "view_profile",
        120,
        true,
        "An employer viewed your profile",
        "Lestari Hotels viewed your profile.",
        job,
      ),
      item(
        508,
        "faq_answered",
        150,
        true,
        "Your question was answered",
        "Lestari Hotels answered your question about the job.",
        job,
      ),
      item(
        509,
        "impression",
        200,
        true,
        "Your profile was seen",
        "Your profile appeared in 12 searches this week.",
        {},
      ),
    ],
    user: [
      item(
        601,
        "success_apply",
        3,
        true,
        "Application sent",
        "Your application to Lestari Hotels was sent.",
        job,
      ),
      item(
        602,
        "skill_endorsement_reminder",
        26,
        true,
        "Ask for endorsements",
        "Ask a colleague to endorse your skills.",
        {},
      ),
      item(
        603,
        "exp_endorsement_reminder",
        50,
        true,
        "Endorse your experience",
        "Ask your former manager to endorse your experience.",
        {},
      ),
      item(
        604,
        "update_pref_contact",
        70,
        true,
        "How should employers reach you?",
        "Choose your preferred contact method.",
        {},
      ),
      item(605, "expiry_job_reminder", 90, true, "A saved job closes soon", "Nurse closes in 2 days.", job),
      item(606, "Company_Report", 110, true, "Report received", "Maju Logistics|Shah Alam|Scam or fraud|43", {
        companyId: 500,
        messageOther: "Sepi Studio|Petaling Jaya, Selangor|Misleading information|43",
      }),
      item(
        607,
        "ugc_cta",
        130,
        true,
        "Share your story",
        "Tell us how you found your job and win rewards.",
        {},
      ),
      item(
        608,
        "ping_reminder",
        160,
        true,
        "Reply to the employer",
        "Lestari Hotels is waiting for your answer.",
        job,
      ),
      // Server HTML with markup the sanitiser must drop.
      item(
        609,
        "notifications",
        180,
        true,
        "Your weekly summary",
        '<p>Your weekly summary is <b>ready</b>.</p><img src=x onerror="window.notificationXss=1"><script>window.notificationXss=2</script>',
        {},
      ),
    ],
    nextId: 700,
  };
}

/**
 * Gives the token from the Authorization header, or undefined when the header is missing or has
 * another form: "Bearer abc" gives "abc", while "Basic abc" gives undefined.
 */
const bearerOf = (request: Request) => /^Bearer (\S+)$/.exec(request.headers.get("Authorization") ?? "")?.[1];
const unauthenticated = () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });

/**
 * Counts unread rows at the time of the call. A fresh book gives 2 for the employer list and 0 for
 * the user list.
 */
const sectionOf = (items: readonly Item[]) => ({
  totalUnread: items.filter((entry) => !entry.read).length,
  data: items,
});

/**
 * The maps live in this call's closure, so handlers from one call share state with each other and
 * not with those from another call. That is what lets a test start afresh by building the service
 * again.
 */
export const fakeNotificationService: FakeService = ({ addresses }): RequestHandler[] => {
  const main = addresses.main;
  const books = new Map<string, Book>();
  /** The push tokens each user token registered, newest last. */
  const pushTokens = new Map<string, string[]>();
  // Seeds a book on a token's first use, so the row ages count from that request and not from when
  // the service was built. It returns the stored object itself, and the handlers rely on this when
  // they change rows without writing back to the map.
  const bookOf = (token: string): Book => {
    let book = books.get(token);
    if (!book) {
      book = seed(Date.now(), addresses.assets);
      books.set(token, book);
    }
    return book;
  };
  return [
    http.get(`${main}/notifications`, ({ request }) => {
      const token = bearerOf(request);
      // The check comes before bookOf, so a request without a token creates no book.
      if (!token) return unauthenticated();
      const book = bookOf(token);
      return HttpResponse.json({
        messageEmployer: sectionOf(book.employer),
        messageUser: sectionOf(book.user),
      });
    }),
    http.put(`${main}/notifications/all/:section`, ({ request, params }) => {
      const token = bearerOf(request);
      if (!token) return unauthenticated();
      const book = bookOf(token);
      // Maps the section name in the path to a list. Another name gives undefined and ends in the
      // 422 below, with no row changed.
      const items =
        params.section === "employer_update"
          ? book.employer
          : params.section === "user_update"
            ? book.user
            : undefined;
      if (!items) return HttpResponse.json({ message: "Unknown section." }, { status: 422 });
      // Changes the stored rows in place, so the next list answer counts 0 unread here. Repeating
      // the request changes nothing more.
      for (const entry of items) entry.read = true;
      return HttpResponse.json({ status: true });
    }),
    http.put(`${main}/notifications/:id`, ({ request, params }) => {
      const token = bearerOf(request);
      if (!token) return unauthenticated();
      const book = bookOf(token);
      // The spread copies the arrays but not the rows, so setting read on the found entry changes
      // the book. Path parameters are strings, hence String(id): "501" matches row 501, while
      // "0501" gives 404.
      const entry = [...book.employer, ...book.user].find((candidate) => String(candidate.id) === params.id);
      if (!entry) return HttpResponse.json({ message: "Notification not found." }, { status: 404 });
      entry.read = true;
      return HttpResponse.json({ status: true });
    }),
    http.post(`${main}/gcm`, async ({ request }) => {
      const token = bearerOf(request);
      if (!token) return unauthenticated();
      // A body that can't be parsed as JSON becomes an empty object, which fails the check below
      // and gets 422 instead of making the handler throw.
      const body = (await request.json().catch(() => ({}))) as { gcmId?: unknown; source?: unknown };
      if (typeof body.gcmId !== "string" || body.gcmId === "" || body.source !== "android")
        return HttpResponse.json({ status: false, message: "A device token is needed." }, { status: 422 });
      // Appends in order of arrival and keeps repeats: registering the same gcmId twice leaves two
      // entries.
      pushTokens.set(token, [...(pushTokens.get(token) ?? []), body.gcmId]);
      return HttpResponse.json({ status: true });
    }),
    http.post(`${main}/jobs/apply`, ({ request }) => {
      // A missing token gives no 401 here, since this handler only records and leaves the answer
      // to another. As msw stops at the first handler that responds, this one must come before the
      // apply fake's in the handler list, or no row would be added.
      const token = bearerOf(request);
      if (token) {
        const book = bookOf(token);
        // Goes to the front to keep the list newest first. The first application gets id 700 and
        // the next 701, and each raises the user list's unread total by one.
        book.user.unshift({
          id: book.nextId++,
          key: "success_apply",
          titleEn: "Application sent",
          titleOther: "申请已发送",
          messageEn: "Your application was sent. Good luck!",
          messageOther: "您的申请已发送。祝您好运！",
          read: false,
          timestamp: Date.now(),
        });
      }
      // No answer here: the apply fake answers the application.
      return undefined;
    }),
  ];
};
