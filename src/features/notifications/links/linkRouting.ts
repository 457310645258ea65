// Which screen a link to the brand's web site opens. Only https links whose parsed host is the brand
// site's (or one of its subdomains) count; values taken from the link are checked against the shape
// their screen expects and reach paths only encoded.

export type LinkKind = "job" | "company" | "endorse";

/** The campaign parameters of a link, each "" when the link has none. */
export interface LinkCampaign {
  readonly utm_source: string;
  readonly utm_campaign: string;
  readonly utm_medium: string;
}

export type LinkPlan =
  | { readonly kind: "ignore" }
  | { readonly kind: "error"; readonly message: string }
  | {
      readonly kind: "open";
      readonly path: string;
      readonly args: Readonly<Record<string, unknown>>;
      readonly parameters: Readonly<Record<string, string>>;
      /** The "deeplink_redirect" event's kind and campaign; a reset-password link sends none. */
      readonly redirect?: { readonly kind: LinkKind; readonly campaign: LinkCampaign };
      /** The campaign record kept for tracking (job and company links). */
      readonly keepCampaign?: {
        readonly source?: string;
        readonly campaign?: string;
        readonly medium?: string;
        readonly path: string;
      };
      /** A public resume on top is closed first, so the new one replaces it. */
      readonly replacePublicResume?: boolean;
    };

/** Company tab segments and the translation keys of their titles. */
export const COMPANY_TAB_TITLE_KEYS: Readonly<Record<string, string>> = {
  jobs: "company.details.job_vacancies",
  photos: "company.photos",
  review: "company.details.review",
  benefits: "company.details.benefit",
};

const ENDORSE_KINDS = new Set(["exp", "edu", "skill"]);
const SLUG = /^[A-Za-z0-9][A-Za-z0-9._~-]{0,199}$/;
const UNIQUE_LINK = /^[A-Za-z0-9_-]{1,128}$/;
const QUERY_ID = /^[A-Za-z0-9_-]{1,64}$/;
const RESET_CODE = /^[A-Za-z0-9._~-]{1,512}$/;
const LANGUAGE_PREFIXES = new Set(["en", "zh"]);

/** The host whose links the app opens: the brand site's, without "www.", so the bare domain counts too. */
export function brandDomainOf(brandSite: string): string | undefined {
  try {
    const host = new URL(brandSite).hostname.toLowerCase();
    return host.startsWith("www.") ? host.slice(4) : host;
  } catch {
    return undefined;
  }
}

/** Whether a parsed link is an https link of the brand domain or a subdomain of it. */
export function isBrandLink(url: URL, brandDomain: string): boolean {
  if (url.protocol !== "https:" || url.username !== "" || url.password !== "") return false;
  const host = url.hostname.toLowerCase();
  return host === brandDomain || host.endsWith(`.${brandDomain}`);
}

/**
 * The path's segments after the section, when the path is the section's (after an optional language
 * prefix) with a "/" after it: "/job/12-cook" and "/zh/job/" are job links, "/job" and "/jobs/1" are not.
 */
function sectionSegments(url: URL, section: string): string[] | undefined {
  const raw = url.pathname.split("/").slice(1);
  const start = LANGUAGE_PREFIXES.has((raw[0] ?? "").toLowerCase()) ? 1 : 0;
  if ((raw[start] ?? "").toLowerCase() !== section || raw.length < start + 2) return undefined;
  return raw.slice(start + 1).filter((segment) => segment !== "");
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return "";
  }
}

function campaignOf(url: URL): LinkCampaign {
  return {
    utm_source: url.searchParams.get("utm_source") ?? "",
    utm_campaign: url.searchParams.get("utm_campaign") ?? "",
    utm_medium: url.searchParams.get("utm_medium") ?? "",
  };
}

function keptCampaign(url: URL) {
  const optional = (key: string) => url.searchParams.get(key) ?? undefined;
  return {
    source: optional("utm_source"),
    campaign: optional("utm_campaign"),
    medium: optional("utm_medium"),
    path: url.pathname,
  };
}

export interface LinkContext {
  readonly brandDomain: string;
  readonly signedIn: boolean;
  readonly now: number;
  readonly translate: (key: string) => string;
}

/** The plan of one link: what opens, or why nothing does. */
export function planLink(link: string, context: LinkContext): LinkPlan {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { kind: "ignore" };
  }
  if (!isBrandLink(url, context.brandDomain)) return { kind: "ignore" };
  const timestamp = String(context.now);

  const job = sectionSegments(url, "job");
  if (job) {
    const last = decoded(job.at(-1) ?? "-1");
    const match = /^([0-9]{1,12})-/.exec(last);
    const jobId = match ? Number(match[1]) : -1;
    if (jobId <= 0) return { kind: "error", message: `Invalid job id: ${link}` };
    return {
      kind: "open",
      path: `/job_details/${encodeURIComponent(String(jobId))}`,
      args: { JOB_ID: jobId, uri: link },
      parameters: { timestamp },
      redirect: { kind: "job", campaign: campaignOf(url) },
      keepCampaign: keptCampaign(url),
    };
  }

  const company = sectionSegments(url, "company");
  if (company) {
    const slug = decoded(company[0] ?? "");
    if (!SLUG.test(slug)) return { kind: "error", message: `Invalid company url: ${link}` };
    const tabKey =
      company.length > 1 ? COMPANY_TAB_TITLE_KEYS[(company.at(-1) ?? "").toLowerCase()] : undefined;
    const args: Record<string, unknown> = { PAGE_BEFORE: "home", COMPANY_DATA: { slug }, uri: link };
    if (tabKey) args.TAB_NAME = context.translate(tabKey);
    return {
      kind: "open",
      path: "/company_details",
      args,
      parameters: { timestamp },
      redirect: { kind: "company", campaign: campaignOf(url) },
      keepCampaign: keptCampaign(url),
    };
  }

  const endorse = sectionSegments(url, "endorse");
  if (endorse) {
    const uniqueLink = decoded(endorse.at(-1) ?? "");
    if (!UNIQUE_LINK.test(uniqueLink)) return { kind: "error", message: `Invalid unique link: ${link}` };
    const type = url.searchParams.get("type") ?? "";
    const id = url.searchParams.get("id") ?? "";
    const args: Record<string, unknown> = { uniqueLink };
    if (ENDORSE_KINDS.has(type)) args.publicResumeEndorseType = type;
    if (QUERY_ID.test(id)) args.publicResumeEndorseId = id;
    return {
      kind: "open",
      path: "/public_resume",
      args,
      parameters: { timestamp },
      redirect: { kind: "endorse", campaign: campaignOf(url) },
      replacePublicResume: true,
    };
  }

  // A reset-password link carries the reset page's address as its first query value.
  const first = [...url.searchParams.values()][0];
  if (first === undefined || !first.includes("reset-password")) return { kind: "ignore" };
  let target: URL;
  try {
    target = new URL(first, url);
  } catch {
    return { kind: "error", message: `Invalid Password target url: ${link}` };
  }
  const segments = target.pathname.split("/").filter((segment) => segment !== "");
  const at = segments.indexOf("reset-password");
  const code = at >= 0 ? decoded(segments[at + 1] ?? "") : "";
  if (!RESET_CODE.test(code)) return { kind: "error", message: `Invalid Password target url: ${link}` };
  if (context.signedIn) return { kind: "ignore" };
  return { kind: "open", path: "/reset_password/link", args: { RESET_CODE: code }, parameters: {} };
}
