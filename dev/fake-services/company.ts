/*
 * Answers company calls from a fixed company list and from follows, likes, reviews and reports
 * held in memory. A call finds its company by id, by slug or by a "doc-" key made from the slug,
 * and the company's role then decides between a full, an empty and a failing answer. Member calls
 * turn the sign-in token into a user key and write under it, and later reads add those writes in:
 * a follow raises the follower total, a like the photo's count. The state is created when the
 * service is built, so a new one starts with the demo member's follows alone.
 */
import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { answered, readRequest } from "./home";
import { companyBySlugAnswer } from "./jobReadAnswers";
import { authorization, hasBasic, unauthorized } from "./requestParts";
import { companyProfileJson, effectiveIdOf, type FakeCompany, photosOf } from "./seed/companies";
import { COMPANY_DIRECTORY, LISTED_COMPANIES } from "./seed/companyDirectory";

/** Every company with a page: the seed's own, then the directory's many plain ones. */
/** The demo account, and how many companies it follows from the start (two pages of company alerts). */
const DEMO_MEMBER = 1001;
/**
 * Must stay above 20, the default page size of the following list, for a second page to exist: 24
 * gives 20 and then 4.
 */
const DEMO_FOLLOWS = 24;

/**
 * The order matters: lookups take the first match, the followed companies are listed in this
 * order, and the similar companies are the first six that qualify.
 */
const FAKE_COMPANIES: readonly FakeCompany[] = COMPANY_DIRECTORY.map((e) => e.company);

// The company service of the company pages (profile, follow, photos, benefits, media, FAQ, reviews,
// featured lists) and the two calls they make on the main service (employer record, media likes). The
// company suggestions live with the search lookups. It comes before the job details' fake, which answers
// the profile by slug for the seed companies without a role here.

/**
 * Whose request it is: the account of a sign-in token ("fake-token-<user>-<n>"), so what a user follows,
 * likes and writes is theirs in every session; any other token stands for itself.
 */
const bearerToken = (request: Request) => {
  // The result is the key for follows, likes and own reviews. "fake-token-1001-3" and
  // "fake-token-1001-7" both give "user-1001", the same form as the key the demo member's follows
  // are stored under, so the two must change together.
  const token = /^Bearer (.+)$/.exec(authorization(request))?.[1];
  if (!token) return undefined;
  const user = /^fake-token-(\d+)-/.exec(token)?.[1];
  return user ? `user-${user}` : token;
};
/**
 * A function rather than one shared constant, because a response body can be read only once.
 */
const notFound = () => HttpResponse.json({ message: "Company not found" }, { status: 404 });
const queryOf = (request: Request) => new URL(request.url).searchParams;

/** A company by the id its calls use; a brand company's id must come with "isBrand" true. */
function byEffectiveId(id: string | number | undefined, isBrand: string | boolean | null | undefined) {
  // Compared as text, since path and query ids arrive as strings while the seed may hold numbers.
  const company = FAKE_COMPANIES.find((c) => String(effectiveIdOf(c)) === String(id));
  if (!company) return undefined;
  // The flag is compared as text too, so true and "true" are equal. A missing flag becomes "null"
  // or "undefined" and matches neither kind, so a caller that leaves it out finds no company at
  // all.
  return String(isBrand) === String(company.brandId >= 1) ? company : undefined;
}

/**
 * The entries differ on purpose-built points a client has to handle: the order field disagrees
 * with the array order, one status is blank, and one entry is inactive with no answers and no
 * Chinese text. Nothing is sorted or filtered here.
 */
function faqOf(c: FakeCompany) {
  // Other roles get the questions, "failing" included.
  if (c.role === "empty" || c.role === "plain") return [];
  return [
    {
      id: 1,
      questionId: 11,
      order: 2,
      status: "active",
      questionText: { en: "Do you offer remote work?", zh: "可以远程工作吗？" },
      answerOptions: [
        {
          id: 1,
          optionText: {
            en: "<p>Yes, <b>two days</b> a week.</p><script>alert(1)</script>",
            zh: "<p>可以，每周两天。</p>",
          },
        },
      ],
    },
    {
      id: 2,
      questionId: 12,
      order: 1,
      status: "",
      questionText: { en: "Is parking provided?", zh: "提供停车位吗？" },
      answerOptions: [{ id: 2, optionText: { en: "Free parking for staff.", zh: "员工免费停车。" } }],
    },
    {
      id: 3,
      questionId: 13,
      order: 3,
      status: "inactive",
      questionText: { en: "Old question" },
      answerOptions: [],
    },
  ];
}

/**
 * The user name is set on reviews written through the app and absent on generated ones.
 */
interface FakeReview {
  readonly role: string;
  readonly review: string;
  readonly title: string;
  readonly rating: number;
  readonly yearsOfWork: string;
  readonly companyName: string;
  readonly isEmployee: boolean;
  readonly totalReport: number;
  readonly reviewId: string;
  readonly status: string;
  readonly userName?: string;
}

/** Several pages of every rating; one review reported often enough to be kept apart. */
function reviewsOf(c: FakeCompany): FakeReview[] {
  if (c.role !== "complete" && c.role !== "brand") return [];
  // Ratings run 5, 4, 3, 2, 1 and repeat, except that index 4 is lifted from 1 to 5, which leaves
  // index 9 as the single one-star review. Index 4 carries six reports and index 13 four, so one
  // report through the app brings the latter to five. The ids depend on company and index alone,
  // so a report still finds its review when the list is built again.
  return Array.from({ length: 14 }, (_, i) => ({
    role: i % 2 === 0 ? "Warehouse Supervisor" : "Driver",
    review: "Good team and fair pay.\nLong hours in the festive season.",
    title: i % 3 === 0 ? "Great place to grow" : "Decent employer",
    rating: i === 4 ? 5 : 5 - (i % 5),
    yearsOfWork: ["1 to 3", "4 to 6", ">6"][i % 3],
    companyName: c.name,
    isEmployee: i % 2 === 0,
    totalReport: i === 4 ? 6 : i === 13 ? 4 : 0,
    reviewId: `r-${c.companyId}-${i}`,
    status: "published",
  }));
}

/** A review whose text holds this word is refused, as the service refuses abusive words. */
const REFUSED_WORD = "scam";

/** The company the demo user has already reported. */
const REPORTED_COMPANY_SLUG = "alam-logistics";

/**
 * A "plain" company has categories although it has no answered questions.
 */
function questionCategoriesOf(c: FakeCompany) {
  if (c.role === "empty" || c.role === "failing") return [];
  return [
    { id: 1, order: 1, status: "active", name: { en: "Working hours", zh: "工作时间" } },
    { id: 2, order: 2, status: "active", name: { en: "Pay and benefits", zh: "薪资福利" } },
  ];
}

export const fakeCompanyService: FakeService = ({ addresses }) => {
  const company = addresses.company;
  const main = addresses.main;
  const assets = addresses.assets;
  // The demo member follows more companies than one page of company alerts holds, from the end of the
  // directory so the companies the walks follow themselves stay unfollowed.
  const follows = new Map<string, Set<number>>([
    [`user-${DEMO_MEMBER}`, new Set(LISTED_COMPANIES.slice(-DEMO_FOLLOWS).map(effectiveIdOf))],
  ]);
  // Photo ids by user key; a set, so liking a photo twice counts once.
  const likes = new Map<string, Set<number>>();
  /** Reviews written through the app, by company key, newest first; each user's own by token. */
  const written = new Map<string, FakeReview[]>();
  const ownReviews = new Map<string, FakeReview>();
  // Review ids shared by all users: a review gains one report at most here, however many members
  // report it.
  const reportedReviews = new Set<string>();
  const askedQuestions: unknown[] = [];
  // Counts users, not follow calls. The demo member's starting follows are included.
  const followedBy = (id: number) => [...follows.values()].filter((ids) => ids.has(id)).length;
  const likesOf = (photoId: number) => [...likes.values()].filter((ids) => ids.has(photoId)).length;

  return [
    http.get(`${company}/company`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const query = queryOf(request);
      const slug = query.get("slug");
      const externalId = query.get("externalId");
      // By its link, as the fake-service worker answers it too (jobReadAnswers.ts).
      if (slug) return answered(companyBySlugAnswer(assets, readRequest(request)));
      // Here the brand flag comes from the source parameter; any other or missing source means a
      // company that is not a brand.
      const found = byEffectiveId(externalId ?? "", query.get("source") === "brand");
      if (!found) return notFound();
      // The same role answers 404 on the employer record below, so the two calls fail in different
      // ways.
      if (found.role === "failing") return HttpResponse.json({ message: "Server Error" }, { status: 500 });
      return HttpResponse.json(companyProfileJson(found, assets));
    }),
    http.get(`${main}/employers/company/:id`, ({ request, params }) => {
      if (!hasBasic(request)) return unauthorized();
      // Without "isBrand" in the query this finds nothing and the answer is 404.
      const found = byEffectiveId(String(params.id), queryOf(request).get("isBrand"));
      if (!found || found.role === "failing") return notFound();
      return HttpResponse.json(companyProfileJson(found, assets));
    }),
    http.get(`${company}/follower/company/following`, ({ request }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      const ids = follows.get(token) ?? new Set<number>();
      // The result follows the company list, not the order in which companies were followed.
      const followed = FAKE_COMPANIES.filter((c) => ids.has(effectiveIdOf(c)));
      const query = queryOf(request);
      // With "all" set, offset and size are ignored and the single page is as long as the list.
      const all = query.get("all") === "true";
      const offset = all ? 0 : Number(query.get("offset") ?? "0");
      const size = all ? followed.length : Number(query.get("size") ?? "20");
      return HttpResponse.json({
        total: followed.length,
        result: followed.slice(offset, offset + size).map((c) => ({
          companyId: String(effectiveIdOf(c)),
          companyName: c.name,
          companyLogo: `${assets}/logos/${c.slug}.png`,
          slug: c.slug,
          isSubscribe: true,
          isBrand: c.brandId >= 1,
        })),
      });
    }),
    http.get(`${company}/follower/company/:id/following`, ({ request, params }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      const found = byEffectiveId(String(params.id), queryOf(request).get("isBrand"));
      if (!found) return notFound();
      // A user who has followed nothing has no set yet, and that reads as false.
      return HttpResponse.json({ status: follows.get(token)?.has(effectiveIdOf(found)) ?? false });
    }),
    http.post(`${company}/follower/company/:id/follow`, async ({ request, params }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      // An unreadable body becomes an empty object and is then refused with 400 below.
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      // The cast is for the type checker only; the lookup compares the flag as text.
      const found = byEffectiveId(String(params.id), body.isBrand as boolean);
      // The follow flag must be a real boolean; the string "true" is refused.
      if (!found || typeof body.isFollowing !== "boolean")
        return HttpResponse.json({ success: false }, { status: 400 });
      // A first-time follower gets a new set, which is why it is stored back after the change.
      // Following twice or dropping a company that was not followed changes nothing.
      const ids = follows.get(token) ?? new Set<number>();
      if (body.isFollowing) ids.add(effectiveIdOf(found));
      else ids.delete(effectiveIdOf(found));
      follows.set(token, ids);
      return HttpResponse.json({ success: true, status: body.isFollowing });
    }),
    http.get(`${company}/follower/company/:key/follower`, ({ request, params }) => {
      if (!hasBasic(request)) return unauthorized();
      // Found by id alone, without the brand flag, so if two companies shared an id the first in
      // the list would answer.
      const found = FAKE_COMPANIES.find((c) => String(effectiveIdOf(c)) === String(params.key));
      // An unknown company counts as zero followers rather than as an error.
      if (!found) return HttpResponse.json({ total: 0 });
      // A fixed base plus the follows made here: a company with 1200 shows 1201 after one user
      // follows it.
      return HttpResponse.json({
        total: (found.role === "empty" ? 0 : 1200) + followedBy(effectiveIdOf(found)),
      });
    }),
    http.get(`${company}/employers/company/feature-job`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const query = queryOf(request);
      const found = byEffectiveId(query.get("companyId") ?? "", query.get("isBrand"));
      if (found?.role !== "complete") return HttpResponse.json({ total: 0, featureJobs: [] });
      // More than the six shown, so the list offers its refresh.
      return HttpResponse.json({
        total: 8,
        featureJobs: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
          id: `f${n}`,
          jobPostId: 100000 + n,
          jobTitle: `Featured Role ${n}`,
          salaryLabel: `MYR ${2000 + n * 500} - MYR ${3000 + n * 500}`,
          companyName: found.name,
          companyLogo: `${assets}/logos/${found.slug}.png`,
          companyId: found.companyId,
        })),
      });
    }),
    http.get(`${company}/employers/company/feature-company`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const query = queryOf(request);
      const found = byEffectiveId(query.get("companyId") ?? "", query.get("isBrand"));
      if (found?.role !== "complete") return HttpResponse.json({});
      const others = FAKE_COMPANIES.filter(
        (c) => c.role === "brand" || c.role === "empty" || c.role === "failing",
      );
      // The list ends in a null, so a client has to cope with an entry that holds no company.
      return HttpResponse.json({
        featuredCompanies: [
          ...others.map((c) => ({
            name: c.name,
            companyLogo: `${assets}/logos/${c.slug}.png`,
            industry: "Services",
            size: "51 - 200 employees",
            seoLink: c.slug,
            companyId: c.companyId,
            jobCount: 3,
            companyVerified: c.role === "brand",
            ssmVerified: c.role === "brand",
          })),
          null,
        ],
      });
    }),
    http.get(`${company}/faq/answered`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const key = queryOf(request).get("companyId") ?? "";
      // The key is built from the slug, as in "doc-alam-logistics"; a numeric company id finds
      // nothing here.
      const found = FAKE_COMPANIES.find((c) => `doc-${c.slug}` === key);
      return HttpResponse.json({ answers: found ? faqOf(found) : [] });
    }),
    http.get(`${company}/employers/company/:id/photos`, ({ request, params }) => {
      if (!hasBasic(request)) return unauthorized();
      const query = queryOf(request);
      const found = byEffectiveId(String(params.id), query.get("isBrand"));
      if (!found) return notFound();
      const all = photosOf(found, assets);
      // Taken from all photos before the filter, so the full set of categories comes back
      // whichever one is asked for. They stand in the order they first appear.
      const categories = [...new Set(all.map((p) => p.category))];
      // An empty category parameter counts as missing and falls back to the first category; a
      // company without photos ends with an empty name and no items.
      const category = query.get("category") || categories[0] || "";
      const inCategory = all.filter((p) => p.category === category);
      const offset = Number(query.get("offset") ?? "0");
      const size = Number(query.get("size") ?? "30");
      // Totals cover the chosen category, not the whole album: 35 photos at size 30 make two
      // pages. The category is taken out of each photo, and likes given here are added to its
      // seeded count.
      return HttpResponse.json({
        totalItems: inCategory.length,
        totalPages: Math.ceil(inCategory.length / size),
        categories,
        photos: inCategory.slice(offset, offset + size).map(({ category: _c, ...p }) => ({
          ...p,
          totalLike: p.totalLike + likesOf(p.id),
          isLike: false,
        })),
      });
    }),
    http.get(`${company}/company/:id/benefits`, ({ request, params }) => {
      if (!hasBasic(request)) return unauthorized();
      const found = FAKE_COMPANIES.find((c) => String(effectiveIdOf(c)) === String(params.id));
      if (found?.role !== "brand") return HttpResponse.json({ total: 0, data: [] });
      // The total counts categories, not benefits. One benefit has an empty title and another a
      // null one, which leaves the second category with nothing to show.
      return HttpResponse.json({
        total: 2,
        data: [
          {
            category_id: 1,
            category: "Growth",
            benefits: [
              { id: "b1", title: "Training budget" },
              { id: "b2", title: "" },
            ],
          },
          { category_id: 2, category: "Empty", benefits: [{ id: "b3", title: null }] },
        ],
      });
    }),
    http.get(`${company}/reviews/company`, ({ request }) => {
      // Open to either kind of credentials, while reading or writing one's own review needs a
      // sign-in token.
      if (!hasBasic(request) && !bearerToken(request)) return unauthorized();
      const query = queryOf(request);
      const key = query.get("companyId") ?? "";
      const found = FAKE_COMPANIES.find((c) => `doc-${c.slug}` === key);
      // Written reviews come before the generated ones. The spread makes a new array, so the sorts
      // below, which work in place, leave the stored order alone. A reported review is copied with
      // its count raised by one instead of being changed.
      const all = [...(written.get(key) ?? []), ...(found ? reviewsOf(found) : [])].map((r) =>
        reportedReviews.has(r.reviewId) ? { ...r, totalReport: r.totalReport + 1 } : r,
      );
      const sort = query.get("sort");
      // The sort is stable, so reviews of equal rating keep written ones ahead of generated ones.
      // Any other sort value leaves the order as it is.
      if (sort === "rating-desc") all.sort((a, b) => b.rating - a.rating);
      if (sort === "rating-asc") all.sort((a, b) => a.rating - b.rating);
      const limit = Number(query.get("limit") ?? "10");
      // Pages count from 0 here. Fourteen reviews at a limit of 10 give ten on page 0 and four on
      // page 1.
      const page = Number(query.get("page") ?? "0");
      return HttpResponse.json({
        total: all.length,
        pages: Math.ceil(all.length / limit),
        data: all.slice(page * limit, (page + 1) * limit),
      });
    }),
    http.get(`${company}/reviews/company/:key`, ({ request, params }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      // The key joins user and company just as the write below does; both must change together.
      const own = ownReviews.get(`${token}|${String(params.key)}`);
      // No review yet: an empty answer, which the app reads as none.
      return own ? HttpResponse.json(own) : new HttpResponse(null, { status: 204 });
    }),
    http.post(`${company}/reviews/company/:key`, async ({ request, params }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      const key = String(params.key);
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      const found = FAKE_COMPANIES.find((c) => `doc-${c.slug}` === key);
      if (!found) return notFound();
      const texts = [body.role, body.reviewTitle, body.review];
      // Role, title and text must be more than spaces and the rating a number. This runs before
      // the word check, which can then treat the three as text.
      if (texts.some((t) => typeof t !== "string" || t.trim() === "") || typeof body.rating !== "number")
        return HttpResponse.json({ message: "The review is incomplete." }, { status: 400 });
      // Matches inside words and in any case, so "Scammer" in the role or title is refused as
      // well.
      if (texts.some((t) => String(t).toLowerCase().includes(REFUSED_WORD)))
        return HttpResponse.json(
          { message: "Your review contains words we cannot publish." },
          { status: 400 },
        );
      // Looked up before the new review is stored, so that an edit can keep its id.
      const previous = ownReviews.get(`${token}|${key}`);
      // A first review takes the length of the company's list as its number: the first member's
      // ends in 0, the second's in 1. Edits replace and nothing is deleted, so numbers do not
      // repeat, and the "w-" prefix keeps them apart from the generated "r-" ids. The rating is
      // rounded to a whole star, 4.5 to 5. Since the id survives an edit, an earlier report still
      // counts.
      const review: FakeReview = {
        role: String(body.role),
        review: String(body.review),
        title: String(body.reviewTitle),
        rating: Math.round(body.rating),
        yearsOfWork: String(body.yearsOfWork ?? ""),
        companyName: found.name,
        isEmployee: body.isCurrentEmployee === true,
        totalReport: 0,
        reviewId: previous?.reviewId ?? `w-${found.companyId}-${written.get(key)?.length ?? 0}`,
        status: "published",
        userName: "You",
      };
      ownReviews.set(`${token}|${key}`, review);
      // The old version is taken out first, so an edit moves the review to the front without
      // listing it twice.
      const list = (written.get(key) ?? []).filter((r) => r.reviewId !== review.reviewId);
      written.set(key, [review, ...list]);
      return HttpResponse.json({ success: true, reviewId: review.reviewId });
    }),
    http.post(`${company}/reviews/:id/reports`, async ({ request, params }) => {
      if (!bearerToken(request)) return unauthorized();
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      // Checked before the id is recorded, so an incomplete report leaves the counts alone.
      if (typeof body.reasonId !== "number" || typeof body.message !== "string" || body.message.trim() === "")
        return HttpResponse.json({ message: "A reason is needed." }, { status: 400 });
      // The id is not looked up: one that belongs to no review is accepted and has no effect on
      // the lists.
      reportedReviews.add(String(params.id));
      return HttpResponse.json({ success: true });
    }),
    http.get(`${company}/recommendation/:key/similar`, ({ request, params }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      const key = String(params.key);
      // Accepts both the "doc-" key and the bare slug. An unknown key leaves this undefined, and
      // then no company is left out as the asker's own.
      const self = FAKE_COMPANIES.find((c) => `doc-${c.slug}` === key || c.slug === key);
      const ids = follows.get(token) ?? new Set<number>();
      // Filtering comes before the cut, so leaving out the company itself does not cost one of the
      // six places.
      const others = FAKE_COMPANIES.filter((c) => c !== self && c.role !== "failing").slice(0, 6);
      return HttpResponse.json({
        success: true,
        data: others.map((c) => ({
          newCompanyId: `doc-${c.slug}`,
          id: effectiveIdOf(c),
          companyName: c.name,
          companySize: "51 - 200 employees",
          companyType: "Private Limited",
          seoLink: c.slug,
          companyLogo: `${assets}/logos/${c.slug}.png`,
          isBrand: c.brandId >= 1,
          isPublic: false,
          isVerified: true,
          category: { id: 3, categoryTitle: "Logistics" },
          isFollow: ids.has(effectiveIdOf(c)),
        })),
      });
    }),
    http.get(`${company}/faq/questions`, ({ request }) => {
      if (!bearerToken(request)) return unauthorized();
      const key = queryOf(request).get("companyId") ?? "";
      const found = FAKE_COMPANIES.find((c) => `doc-${c.slug}` === key);
      // Unknown companies get the same empty list as those without questions, not a 404.
      if (!found || found.role === "empty" || found.role === "failing")
        return HttpResponse.json({ questions: [] });
      return HttpResponse.json({
        questions: [
          {
            id: 21,
            questionId: 21,
            order: 1,
            status: "active",
            questionText: { en: "Is there a dress code?", zh: "有着装要求吗？" },
          },
          {
            id: 22,
            questionId: 22,
            order: 2,
            status: "active",
            questionText: { en: "Do you hire fresh graduates?", zh: "招聘应届毕业生吗？" },
          },
        ],
      });
    }),
    http.get(`${company}/question/categories`, ({ request }) => {
      if (!bearerToken(request)) return unauthorized();
      const key = queryOf(request).get("companyId") ?? "";
      const found = FAKE_COMPANIES.find((c) => `doc-${c.slug}` === key);
      return HttpResponse.json({ data: found ? questionCategoriesOf(found) : [] });
    }),
    http.post(`${company}/faq/submit`, async ({ request }) => {
      if (!bearerToken(request)) return unauthorized();
      // Takes whatever is sent; an unreadable body is kept as null and still succeeds.
      askedQuestions.push(await request.json().catch(() => null));
      return HttpResponse.json({ success: true });
    }),
    http.post(`${company}/question/submit`, async ({ request }) => {
      if (!bearerToken(request)) return unauthorized();
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      // Unlike the submission above, this one needs text that is more than spaces.
      if (typeof body.content !== "string" || body.content.trim() === "")
        return HttpResponse.json({ message: "Write your question." }, { status: 400 });
      askedQuestions.push(body);
      return HttpResponse.json({ success: true });
    }),
    http.put(`${main}/reportabuse/validate`, async ({ request }) => {
      if (!bearerToken(request)) return unauthorized();
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      const reported = FAKE_COMPANIES.find((c) => c.slug === REPORTED_COMPANY_SLUG);
      // A strict comparison: the id has to have the same type as the seed's, so a number sent as a
      // string reads as not reported.
      return HttpResponse.json({ status: reported !== undefined && body.id === effectiveIdOf(reported) });
    }),
    http.get(`${company}/company-media`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      // A missing id is null, which equals no company's text id, so the answer is the empty list.
      const found = FAKE_COMPANIES.find(
        (c) => String(effectiveIdOf(c)) === queryOf(request).get("companyId"),
      );
      if (!found || (found.role !== "complete" && found.role !== "brand"))
        return HttpResponse.json({ medias: [] });
      // Item 1 is the default, item 3 is marked as not shown and item 4 is a video. The hidden
      // item is still sent, so leaving it out is up to the client.
      return HttpResponse.json({
        id: found.companyId,
        companyId: found.companyId,
        companyName: found.name,
        companySlug: found.slug,
        medias: [1, 2, 3, 4].map((n) => ({
          identifierId: `m${n}`,
          fileName: `Life at ${found.name} ${n}`,
          fileUrl: `${assets}/media/${found.slug}-${n}.png`,
          mediaType: n === 4 ? "videos" : "images",
          thumbnail: `${assets}/media/${found.slug}-thumb-${n}.png`,
          isDefault: n === 1,
          isShow: n !== 3,
        })),
        tagline: {
          title: "MOVING MALAYSIA FORWARD",
          longDescriptions:
            '<p>We deliver <b>every day</b>.</p><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">link</a>',
        },
        companyLocation: { city: "Kuala Lumpur", state: "Kuala Lumpur" },
      });
    }),
    http.get(`${company}/transportation/nearby/:slug`, ({ request, params }) => {
      if (!hasBasic(request)) return unauthorized();
      const found = FAKE_COMPANIES.find((c) => c.slug === params.slug);
      // An unknown slug lands here too and gets an empty object, with no groups in it.
      if (found?.role !== "complete" && found?.role !== "brand") return HttpResponse.json({ data: {} });
      // Turns the short tuples into the named fields of the answer and puts the same icon on each
      // group.
      const group = (stations: [string, string, string][]) => ({
        icon: `${assets}/icons/ic_transport.svg`,
        data: stations.map(([code, name, type]) => ({ code, name, type })),
      });
      // Some names repeat their line as a prefix and others do not, here "LRT Ampang Park" beside
      // "KLCC".
      const lrt: [string, string, string][] = [
        ["KJ10", "KLCC", "lrt"],
        ["KJ9", "LRT Ampang Park", "lrt"],
        ["KJ11", "Kampung Baru", "lrt"],
        ["KJ12", "Dang Wangi", "lrt"],
      ];
      const bus: [string, string, string][] = [["B1", "Jalan Ampang", "bus"]];
      const monorail: [string, string, string][] = [["MR6", "mr Bukit Bintang", "monorail"]];
      // The "all" group joins the other three, so it holds 4 + 1 + 1 = 6 stations.
      return HttpResponse.json({
        data: {
          all: group([...lrt, ...bus, ...monorail]),
          lrt: group(lrt),
          bus: group(bus),
          monorail: group(monorail),
        },
      });
    }),
    http.put(`${main}/media/:id/like`, ({ request, params }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      // The first like creates the user's set, so it has to be stored back. The photo list reads
      // these sets, and the count there rises by one for each user who likes the photo.
      const ids = likes.get(token) ?? new Set<number>();
      ids.add(Number(params.id));
      likes.set(token, ids);
      return HttpResponse.json({ success: true });
    }),
    http.delete(`${main}/media/:id/like`, ({ request, params }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      // Taking back a like that was never given succeeds and changes nothing.
      likes.get(token)?.delete(Number(params.id));
      return HttpResponse.json({ success: true });
    }),
  ];
};
