import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { FAKE_COMPANIES } from "./seed/companies";

// The home tab's calls: the promoted companies of the promotion service and, on the job-seeker API, the
// banners ("/banners") and the ready-for-work flag. Only banners whose run includes today are answered,
// as the service does; the seed has one that ended and one that has not started.

const DAY_MS = 86_400_000;

export interface SeedBanner {
  readonly id: number;
  readonly imagePath: string;
  readonly linkUrl: string;
  readonly startsAt: number;
  readonly endsAt: number;
}

export function seedBanners(assets: string, brandSite: string, now: number): SeedBanner[] {
  return [
    {
      id: 1,
      imagePath: `${assets}/banners/home-career-fair.png`,
      linkUrl: `${brandSite}/career-fair`,
      startsAt: now - 30 * DAY_MS,
      endsAt: now + 30 * DAY_MS,
    },
    {
      id: 2,
      imagePath: `${assets}/banners/home-fresh-graduates.png`,
      linkUrl: "/search_jobs",
      startsAt: now - 7 * DAY_MS,
      endsAt: now + 60 * DAY_MS,
    },
    {
      id: 3,
      imagePath: `${assets}/banners/home-resume-tips.png`,
      linkUrl: "",
      startsAt: now - DAY_MS,
      endsAt: now + DAY_MS,
    },
    {
      id: 4,
      imagePath: `${assets}/banners/home-last-season.png`,
      linkUrl: `${brandSite}/last-season`,
      startsAt: now - 90 * DAY_MS,
      endsAt: now - 60 * DAY_MS,
    },
    {
      id: 5,
      imagePath: `${assets}/banners/home-next-season.png`,
      linkUrl: `${brandSite}/next-season`,
      startsAt: now + 30 * DAY_MS,
      endsAt: now + 90 * DAY_MS,
    },
  ];
}

const isBasic = (request: Request) => (request.headers.get("Authorization") ?? "").startsWith("Basic ");

/** The company-promotion service's top list: the seed companies that have a page (not the failing one). */
export function promotedCompaniesJson(assets: string): Record<string, unknown>[] {
  return FAKE_COMPANIES.filter((c) => c.role !== "failing").map((c, index) => ({
    companyId: c.brandId >= 1 ? c.brandId : c.companyId,
    totalJob: c.role === "empty" ? 0 : 3 + ((index * 7) % 40),
    companyName: c.name,
    companyLogo: `${assets}/logos/${c.slug}.png`,
    companySize: c.role === "empty" ? null : "51 - 200",
    banner: c.role === "empty" || index % 4 === 3 ? null : `${assets}/banners/${c.slug}.png`,
    companySlug: c.slug,
    newCompanyId: `doc-${c.slug}`,
    isVerified: c.role !== "empty",
    industry: {
      id: 10 + index,
      name: ["Logistics", "Technology", "Food & Beverage", "Construction"][index % 4],
    },
    isBrand: c.brandId >= 1,
    companyTitle: [{ title: "Hiring", prefix: "", value: "now" }],
    tagline: `${c.name} is hiring`,
    expiryDate: "2099-12-31",
  }));
}

export const fakeHomeService: FakeService = ({ addresses }) => [
  http.get(`${addresses.promotion}/company/top`, ({ request }) => {
    if (!isBasic(request)) return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
    const url = new URL(request.url);
    const offset = Number(url.searchParams.get("offset") ?? "0");
    const limit = Number(url.searchParams.get("limit") ?? "25");
    return HttpResponse.json(promotedCompaniesJson(addresses.assets).slice(offset, offset + limit));
  }),
  // The ready-for-work flag of the signed-in user ("true" or "false").
  http.put(`${addresses.main}/settings/badge/:flag`, ({ request, params }) => {
    if (!(request.headers.get("Authorization") ?? "").startsWith("Bearer ")) {
      return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
    }
    if (params.flag !== "true" && params.flag !== "false") {
      return HttpResponse.json({ message: "Unknown value." }, { status: 422 });
    }
    return HttpResponse.json({ message: "Badge updated.", isOpenToWork: params.flag === "true" });
  }),
  http.get(`${addresses.main}/banners`, ({ request }) => {
    if (!isBasic(request)) return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
    const url = new URL(request.url);
    const platformId = Number(url.searchParams.get("platformId") ?? "0");
    const now = Date.now();
    const running = seedBanners(addresses.assets, addresses.brandSite, now).filter(
      (banner) => banner.startsAt <= now && now <= banner.endsAt,
    );
    return HttpResponse.json(
      running.map((banner) => ({
        id: banner.id,
        imagePath: banner.imagePath,
        linkUrl: banner.linkUrl,
        contentType: "image",
        status: "active",
        dateCreated: banner.startsAt,
        clicks: 0,
        impression: 0,
        platformId,
        client: url.searchParams.get("client") ?? "",
        dimension: "16:9",
        placement: "home",
      })),
    );
  }),
];

// The home's remote-configuration values in builds with fakes: an announcement running now and quick
// links (one disabled, one for the other brand), icons on the asset host.
const quickLink = (
  id: number,
  icon: string,
  url: string,
  l10n: { en: string; zh: string; ms: string },
  flags: { isNew?: boolean; enabled?: boolean; variant?: string } = {},
) => ({
  id,
  icon_url: icon,
  is_new: flags.isNew ?? false,
  is_enabled: flags.enabled ?? true,
  type_variant: flags.variant ?? "all",
  description: l10n.en,
  redirection_url: url,
  l10n,
});

export function homeRemoteValues(assets: string, now: number): Record<string, string> {
  const utc = (time: number) => new Date(time).toISOString().slice(0, 19).replace("T", " ");
  const icon = (name: string) => `${assets}/assets/apps/icons/${name}.svg`;
  return {
    ovsl_map_constant: JSON.stringify({
      maintenanceAnnouncement: {
        startDateUtc: utc(now - DAY_MS),
        endDateUtc: utc(now + 365 * DAY_MS),
        descriptions: {
          en: "Scheduled maintenance on Sunday 02:00-04:00 (UTC): applying may be slow.",
          zh: "周日 02:00-04:00（UTC）系统维护：申请职位可能较慢。",
        },
        isDismissable: true,
        redirectionUrl: "",
      },
    }),
    ovsl_mini_icon_config: JSON.stringify({
      version: "1",
      last_updated: utc(now),
      features: [
        quickLink(1, icon("quick-jobs-near-you"), "", {
          en: "Jobs near you",
          zh: "附近的职位",
          ms: "Kerja berdekatan",
        }),
        quickLink(
          3,
          icon("quick-ats-checker"),
          "",
          { en: "Resume checker", zh: "简历检测", ms: "Semak resume" },
          { isNew: true },
        ),
        quickLink(6, icon("quick-salary-checker"), "", {
          en: "Salary checker",
          zh: "薪资查询",
          ms: "Semak gaji",
        }),
        quickLink(8, icon("quick-part-time"), "/search_results/Part time?jobType=[Part time]&size=20", {
          en: "Part-time jobs",
          zh: "兼职职位",
          ms: "Kerja sambilan",
        }),
        quickLink(5, icon("quick-job-matcher"), "", {
          en: "Job matcher",
          zh: "职位匹配",
          ms: "Padanan kerja",
        }),
        quickLink(
          9,
          icon("quick-hidden"),
          "",
          { en: "Hidden", zh: "隐藏", ms: "Tersembunyi" },
          { enabled: false },
        ),
      ],
    }),
  };
}
