/*
 * Answers the wallet, daily-task and ping requests from state held in memory. Building the service
 * creates a map of wallets that its handlers share, so a claim or a ping made through a POST shows
 * in the GET answers that follow. The account routes first turn the request's token into a user id
 * and answer unauthorized without one, then fetch that user's wallet, which is made on first use.
 * Seeded lists and later entries both run newest first, and one helper cuts them into pages.
 */
import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { readBody, signInToken, unauthorized, userIdOfToken } from "./requestParts";

// The wallet of each account: pings (3 of 10 for the demo account) and vouchers, a history over three
// pages, daily tasks in every state, the latest winners, the applications that can be pinged over two
// pages and the voucher terms file of the asset host, with HTML lists and a link. Only the demo account's
// wallets are in use. Refusals, so the demo shows them: a daily task is claimed once (a second claim is
// refused with an empty message), pings run out, and a daily ping check-in is refused at 10 pings.

const DAY_MS = 24 * 60 * 60 * 1000;
const DEMO = 1001;

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Formats in the time zone of the running machine, not UTC. getMonth counts from zero, hence the
 * added one, and pad keeps two digits: nine in the morning on 5 March ends in "03-05 09:00:00".
 */
function localDateTime(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const companies = [
  "Maju Logistics",
  "Kopi Cergas",
  "Borneo Tech",
  "Selat Foods",
  "Teras Retail",
  "Awan Cloud",
];
const titles = [
  "Warehouse Executive",
  "Barista",
  "Software Engineer",
  "Chef",
  "Sales Assistant",
  "Admin Clerk",
];

interface Wallet {
  pings: number;
  vouchers: number;
  history: Record<string, unknown>[];
  voucherHistory: Record<string, unknown>[];
  claimedTasks: Set<number>;
  /** The jobs whose employer was pinged: their applications offer no second ping. */
  pingedJobs: Set<number>;
}

/**
 * Entry i lies i + 1 days before `now`, so the list is newest first, the order the POST handlers
 * keep by adding at the front. At ten a page, 23 entries make pages of 10, 10 and 3.
 */
function seedHistory(now: number): Record<string, unknown>[] {
  const activities = ["use", "insert", "activation", "expire", "adjust", "insert"];
  return Array.from({ length: 23 }, (_, i) => {
    // The six activities repeat, so "insert" falls on i = 1, 5, 7, 11, 13, 17 and 19. Of these 1,
    // 5, 13 and 17 leave 1 when divided by 4 and get an amount of 5, the others 1. "use" falls on
    // multiples of six, which pick the first title and the first company.
    const activity = activities[i % activities.length] ?? "use";
    const at = now - (i + 1) * DAY_MS;
    return {
      type: "ping",
      activity,
      pingHistory: {
        amount: activity === "insert" ? (i % 4 === 1 ? 5 : 1) : 1,
        jobTitle: activity === "use" ? titles[i % titles.length] : "",
        companyName: activity === "use" ? companies[i % companies.length] : "",
        date: localDateTime(at),
      },
      voucherHistory: null,
    };
  });
}

/**
 * The lower-cased type names the logo file, so "Grab" points to /logos/grab.png. claimedAt stays a
 * number in milliseconds, while ping entries carry their date as formatted text.
 */
function voucherEntry(assets: string, type: string, value: string, code: string, at: number) {
  return {
    type: "voucher",
    activity: "insert",
    pingHistory: null,
    voucherHistory: {
      type,
      value,
      code,
      expiryDate: "31 Mar 2027",
      logo: `${assets}/logos/${type.toLowerCase()}.png`,
      claimedAt: at,
    },
  };
}

/**
 * Builds the same twelve rows on each request, knowing nothing of pings: the applications handler
 * lays those over the rows. Note the units: date is in seconds, expiry_date in milliseconds. Rows
 * 3, 7 and 11 cannot be pinged from the start. job_id must stay 91000 + i, because the use/ping
 * handler subtracts 91000 to find the title and company again.
 */
function applications(assets: string, now: number) {
  return Array.from({ length: 12 }, (_, i) => ({
    id: 7000 + i,
    invitationId: null,
    statusCode: 1,
    logo: `${assets}/logos/${companies[i % companies.length]?.toLowerCase().replaceAll(" ", "-")}.png`,
    company: companies[i % companies.length],
    title: titles[i % titles.length],
    salary: i % 3 === 0 ? "RM 3,000 - 4500" : i % 3 === 1 ? "RM 2800" : "",
    date: Math.floor((now - (i + 2) * DAY_MS) / 1000),
    pingEnabled: i % 4 !== 3,
    isCrawl: false,
    status: "applied",
    job_type: i % 2 === 0 ? "Full Time" : "Part Time",
    job_category: "Food & Beverage",
    company_address: "Kuala Lumpur, Wilayah Persekutuan",
    expiry_date: now + (20 + i) * DAY_MS,
    is_verified: i % 2 === 0,
    job_id: 91000 + i,
    is_featured: "0",
  }));
}

/**
 * Served unchanged by the voucher terms route at the end. The texts differ in form: one has line
 * breaks and an address in running text, another a script element among its list items, so a
 * screen that shows them meets both.
 */
const terms = {
  grab: {
    en: "<ul>\n  <li>Valid for one ride within Klang Valley.</li>\n  <li>Questions? Contact us at https://help.orvanta.com.my/vouchers.</li>\n</ul>",
    ms: "<ul>\n  <li>Sah untuk satu perjalanan di Lembah Klang.</li>\n</ul>",
    zh: "",
  },
  shopee: {
    en: "<ul><li>Minimum spend RM 30.</li><li>One voucher per account.</li><script>alert(1)</script></ul>",
    ms: "<ul><li>Perbelanjaan minimum RM 30.</li></ul>",
    zh: "<ul><li>最低消费 RM 30。</li></ul>",
  },
};

export const fakeWalletService: FakeService = ({ addresses }) => {
  const main = addresses.main;
  // Read once when the service is built, so seeded dates do not move between requests. Entries
  // added later take the time of their own request and therefore sort before the seeded ones.
  const now = Date.now();
  const wallets = new Map<number, Wallet>();
  // Returns the same object for a user each time, so handlers change it in place and need not
  // store it again. Any signed-in user gets this seed; the check for the demo account sits in the
  // balance and applications handlers. Task 33 starts out claimed, so claiming it is refused.
  const walletOf = (userId: number): Wallet => {
    let wallet = wallets.get(userId);
    if (!wallet) {
      wallet = {
        pings: 3,
        vouchers: 1,
        history: seedHistory(now),
        voucherHistory: [voucherEntry(addresses.assets, "Grab", "RM 10", "GRAB-10-7QX", now - 3 * DAY_MS)],
        claimedTasks: new Set([33]),
        pingedJobs: new Set(),
      };
      wallets.set(userId, wallet);
    }
    return wallet;
  };
  // Gives undefined when the request has no token. Handlers compare with undefined rather than
  // testing for a falsy value, so an id of 0 would still count as signed in.
  const account = (request: Request) => {
    const token = signInToken(request);
    return token ? userIdOfToken(token) : undefined;
  };
  // Pages count from 1. A missing, zero or non-numeric page falls back to 1, and Math.max lifts
  // negative ones. With 23 entries and size 10, page 3 is slice(20, 30), the last three. A page
  // past the end gives no items but keeps its number, and an empty list still reports one page.
  // The size comes from the handler; a size in the query is not read.
  const page = <T>(list: readonly T[], request: Request, size: number) => {
    const url = new URL(request.url);
    const number = Math.max(1, Number(url.searchParams.get("page") ?? "1") || 1);
    return {
      number,
      pages: Math.max(1, Math.ceil(list.length / size)),
      items: list.slice((number - 1) * size, number * size),
    };
  };
  // isTaskDone tells whether the work is done, isCompleted whether the reward was claimed. Task 31
  // is not done yet, 32 is done and waits for its claim, 33 is already claimed.
  const voucherTasks = (wallet: Wallet) => [
    {
      id: 31,
      eventName: "Ask for a skill endorsement",
      description: "Share your skill link with a friend.",
      status: "active",
      isCompleted: wallet.claimedTasks.has(31),
      isTaskDone: false,
      slug: "endorse-skill",
    },
    {
      id: 32,
      eventName: "Ask for a work endorsement",
      description: "Your colleague endorsed you: claim your voucher.",
      status: "active",
      isCompleted: wallet.claimedTasks.has(32),
      isTaskDone: true,
      slug: "endorse-exp",
    },
    {
      id: 33,
      eventName: "Daily visit",
      description: "Open the app today.",
      status: "active",
      isCompleted: true,
      isTaskDone: true,
      slug: null,
    },
  ];
  return [
    http.get(`${main}/wallet/balance/:kind`, ({ request, params }) => {
      const userId = account(request);
      if (userId === undefined) return unauthorized();
      const kind = String(params.kind);
      // Other accounts and unknown kinds get an inactive wallet with neither balance nor quota.
      // This returns before walletOf, so no wallet is made for them here.
      if (userId !== DEMO || (kind !== "ping" && kind !== "voucher"))
        return HttpResponse.json({ success: true, message: "", walletType: kind, status: "inactive" });
      const wallet = walletOf(userId);
      return HttpResponse.json({
        success: true,
        message: "",
        walletType: kind,
        balance: kind === "ping" ? wallet.pings : wallet.vouchers,
        quota: kind === "ping" ? 10 : 0,
        status: "active",
      });
    }),
    http.get(`${main}/wallet/history`, ({ request }) => {
      const userId = account(request);
      if (userId === undefined) return unauthorized();
      const wallet = walletOf(userId);
      // Any type other than "voucher", or none, selects the pings.
      const vouchers = new URL(request.url).searchParams.get("type") === "voucher";
      const { number, pages, items } = page(vouchers ? wallet.voucherHistory : wallet.history, request, 10);
      return HttpResponse.json({
        success: true,
        message: "",
        totalData: items.length,
        page: number,
        totalPage: pages,
        history: items,
      });
    }),
    http.get(`${main}/wallet/daily-tasks`, ({ request }) => {
      const userId = account(request);
      if (userId === undefined) return unauthorized();
      const wallet = walletOf(userId);
      const vouchers = new URL(request.url).searchParams.get("type") === "voucher";
      const events = vouchers
        ? voucherTasks(wallet)
        : [
            {
              id: 5,
              eventName: "Daily check-in",
              description: "Claim a ping every day.",
              status: "active",
              isCompleted: wallet.claimedTasks.has(5),
              isTaskDone: true,
              slug: "ping-daily-checkin",
            },
          ];
      return HttpResponse.json({
        success: true,
        message: "",
        events,
        totalData: events.length,
        page: 1,
        totalPage: 1,
      });
    }),
    http.get(`${main}/wallet/daily-tasks-winner`, ({ request }) => {
      if (account(request) === undefined) return unauthorized();
      // The same for each account. The voucher text comes in three shapes: name and value, name,
      // word and value, and a bare name; the last entry also has no logo.
      const winners = [
        {
          name: "Aisyah R.",
          voucher: "GRAB,RM 10",
          date: now - DAY_MS,
          type: "voucher",
          logo: `${addresses.assets}/logos/grab.png`,
        },
        {
          name: "Wei Jie T.",
          voucher: "shopee,voucher,RM 20",
          date: now - 2 * DAY_MS,
          type: "voucher",
          logo: `${addresses.assets}/logos/shopee.png`,
        },
        { name: "Kumar S.", voucher: "Touch n Go", date: now - 3 * DAY_MS, type: "voucher", logo: "" },
      ];
      return HttpResponse.json({ success: true, message: "", winners, page: 1, totalPage: 1 });
    }),
    http.get(`${main}/jobseekers/applications/ping`, ({ request }) => {
      const userId = account(request);
      if (userId === undefined) return unauthorized();
      const pinged = walletOf(userId).pingedJobs;
      // A pinged row is copied with pingEnabled switched off, whatever it was before. Other
      // accounts get an empty list, which is answered as one page with a total of 0.
      const list =
        userId === DEMO
          ? applications(addresses.assets, now).map((application) =>
              pinged.has(application.job_id) ? { ...application, pingEnabled: false } : application,
            )
          : [];
      const { pages, items } = page(list, request, 10);
      // The total counts the whole list: page 1 holds 10 of the demo account's 12 rows, page 2 the
      // remaining 2.
      return HttpResponse.json({ pages, total: list.length, data: items });
    }),
    http.post(`${main}/wallet/daily-tasks`, async ({ request }) => {
      const userId = account(request);
      if (userId === undefined) return unauthorized();
      const wallet = walletOf(userId);
      // The body is read before any check, and nothing is awaited afterwards, so two claims of the
      // same task arriving together cannot both get through.
      const id = Number((await readBody(request)).eventId ?? "0");
      if (wallet.claimedTasks.has(id)) return HttpResponse.json({ success: false, message: "" });
      if (id === 5 && wallet.pings >= 10)
        return HttpResponse.json({ success: false, message: "Your pings are full." });
      // Matches voucherTasks, where 31 is the task whose work is not done.
      if (id === 31) return HttpResponse.json({ success: false, message: "" });
      // Marked only after the refusals, so a refused task keeps showing as not completed.
      wallet.claimedTasks.add(id);
      if (id === 5) {
        wallet.pings += 1;
        wallet.history.unshift({
          type: "ping",
          activity: "insert",
          pingHistory: { amount: 1, jobTitle: "", companyName: "", date: localDateTime(Date.now()) },
          voucherHistory: null,
        });
      } else {
        wallet.vouchers += 1;
        // Added in front to keep the newest first. The task id ends the code, so claiming task 32
        // gives SHOPEE-20-32.
        wallet.voucherHistory.unshift(
          voucherEntry(addresses.assets, "Shopee", "RM 20", `SHOPEE-20-${id}`, Date.now()),
        );
      }
      return HttpResponse.json({ success: true, message: "You collected 10 points." });
    }),
    http.post(`${main}/wallet/use/ping`, async ({ request }) => {
      const userId = account(request);
      if (userId === undefined) return unauthorized();
      const wallet = walletOf(userId);
      // Checked before the job is known, so with no pings left this message comes even for an
      // employer already pinged.
      if (wallet.pings < 1) return HttpResponse.json({ success: false, message: "No pings left." });
      const itemId = Number((await readBody(request)).itemId ?? "0");
      // Refused before anything is changed: the second try costs no ping and leaves no history
      // entry.
      if (wallet.pingedJobs.has(itemId))
        return HttpResponse.json({ success: false, message: "You have pinged this employer already." });
      // Turns the job id back into its row in applications(): 91007 gives 7, and 7 % 6 = 1 picks
      // "Barista" at "Kopi Cergas". Ids below 91000 count as row 0.
      const index = Math.max(0, itemId - 91000);
      wallet.pings -= 1;
      // The applications handler reads this set, so the next list shows the job without a ping.
      wallet.pingedJobs.add(itemId);
      wallet.history.unshift({
        type: "ping",
        activity: "use",
        pingHistory: {
          amount: 1,
          jobTitle: titles[index % titles.length],
          companyName: companies[index % companies.length],
          date: localDateTime(Date.now()),
        },
        voucherHistory: null,
      });
      return HttpResponse.json({ success: true, message: "" });
    }),
    http.get(`${addresses.assets}/assets/apps/localizations/ovsl_voucher_wallet_tnc_1.json`, () =>
      HttpResponse.json(terms),
    ),
  ];
};
