/*
 * Table-driven checks of the pure helpers for crawled jobs: which links a guest may open, which
 * logo a site gets, and what record goes on to the drop-resume flow. The helpers take their
 * allow-list, asset host or settings reader as arguments, so no screen or controller is needed.
 * The record built from a job is also passed through the isCrawlJobData guard, which ties the
 * builder and the guard together.
 */
import { describe, expect, it } from "vitest";
import type { JobDetailsResponse } from "@/core/models";
import { isCrawlJobData } from "@/shared/jobs/crawlJobData";
import {
  brandJobSiteLogoUrl,
  crawledJobSiteLogo,
  crawlJobDataOf,
  crawlSiteLabel,
  DEFAULT_CRAWL_ALLOW_LIST,
  isAllowedCrawlLink,
  jobSiteLogoUrl,
  readCrawlAllowList,
} from "./crawledJob";

describe("the guest allow-list of crawled jobs' sites", () => {
  const allow = ["jobs.lever.co", "https://ats.example/careers"];
  it.each([
    ["https://jobs.lever.co/acme/1", true],
    ["HTTPS://JOBS.LEVER.CO/acme/1", true],
    ["https://eu.jobs.lever.co/acme/1", true],
    ["https://ats.example/apply", true],
    ["https://jobs.lever.co.evil.example/acme", false],
    ["https://evil.example/?next=jobs.lever.co", false],
    ["https://notjobs.lever.co/acme", false],
    ["https://jobs.lever.co@evil.example/", false],
    ["javascript:alert('jobs.lever.co')", false],
    ["www.jobs.lever.co/acme", false],
    ["", false],
  ])("%s: %s", (link, allowed) => {
    expect(isAllowedCrawlLink(link, allow)).toBe(allowed);
  });
});

describe("the allow-list from remote settings", () => {
  it.each([
    ["its sites", async () => ["ats.example", " ", "jobs.lever.co"], ["ats.example", "jobs.lever.co"]],
    ["only blank entries", async () => ["", "  "], DEFAULT_CRAWL_ALLOW_LIST],
    ["no answer", () => Promise.reject(new Error("offline")), DEFAULT_CRAWL_ALLOW_LIST],
  ])("with %s", async (_case, read, expected) => {
    // The read runs inside loadStringConstants, so the "offline" error rejects that call and
    // reaches the catch that gives the built-in list.
    const remote = { loadStringConstants: async () => ({ whiteListUrl: await read() }) };
    expect(await readCrawlAllowList(remote)).toEqual(expected);
  });
});

describe("the site logo of a crawled job's host", () => {
  // With three or more labels the one before the last is used: "jobs.example.com.my" gives "com",
  // which no logo file name contains. "localhost" has no dot, is taken whole and finds no file
  // either.
  it.each([
    ["www.indeed.com", "indeed.png"],
    ["indeed.com", "indeed.png"],
    ["my.linkedin.com", "linkedin.png"],
    ["jobs.example.com.my", undefined],
    ["localhost", undefined],
  ])("%s shows %s", (host, file) => {
    const logo = crawledJobSiteLogo(host, "https://assets.example");
    expect(logo).toBe(file ? `https://assets.example/assets/apps/images/external_link/${file}` : undefined);
  });

  it("takes the label before the last one for three or more labels", () => {
    expect(crawlSiteLabel("a.b.jora.com")).toBe("jora");
  });
});

describe("the job site logos of the job-opening prompt", () => {
  // Words are looked for inside the source name with letter case counting, so "indeed Malaysia"
  // finds "indeed", but "Orvanta" and "linkedin" miss "orvanta" and "linkedIn" and get the
  // default.
  it.each([
    ["Orvanta", "icon_logo_default.svg"],
    ["orvanta.example", "icon_logo_ov.svg"],
    ["indeed Malaysia", "icon_logo_indeed.svg"],
    ["eClassified MY", "icon_logo_e_classified_my.svg"],
    ["linkedIn", "icon_logo_linkedin.svg"],
    ["linkedin", "icon_logo_default.svg"],
    ["myFutureJobs", "icon_logo_my_future_jobs.svg"],
    ["", "icon_logo_default.svg"],
  ])("%s shows %s", (source, file) => {
    expect(jobSiteLogoUrl(source, "https://a.example")).toBe(
      `https://a.example/assets/apps/icons/job_website/${file}`,
    );
  });

  it("puts the brand's own logo first", () => {
    expect(brandJobSiteLogoUrl(2, "")).toMatch(/icon_logo_ov\.svg$/);
    expect(brandJobSiteLogoUrl(1, "")).toMatch(/icon_logo_seltaro\.svg$/);
  });
});

describe("the crawled job the drop-resume flow carries", () => {
  const job = (fields: Record<string, unknown>) => fields as unknown as JobDetailsResponse;
  // The first entry that is not blank wins in each list: null is passed over for "Part Time", and
  // "" for "Ipoh", which joins with the state as "Ipoh, Perak". Blank or absent texts become "-",
  // while the logo, location, link and source stay empty strings.
  it.each([
    [
      "a full job",
      job({
        jobTitle: "Barista",
        jobType: [null, "Part Time", "Full Time"],
        company: { logo: "https://cdn.example/l.png", name: "Kopi Sentral" },
        location: { city: ["", "Ipoh"], state: ["Perak"] },
        salary: { salaryLabel: "RM 2,000" },
        details: { applyLink: "https://www.indeed.com/job/1", crawlSource: "indeed" },
      }),
      {
        companyLogo: "https://cdn.example/l.png",
        jobTitle: "Barista",
        companyName: "Kopi Sentral",
        location: "Ipoh, Perak",
        jobType: "Part Time",
        salaryLabel: "RM 2,000",
        applyLink: "https://www.indeed.com/job/1",
        crawlSource: "indeed",
      },
    ],
    [
      "a job with nothing but its link",
      job({ jobTitle: " ", details: { applyLink: "https://jobs.example/2" } }),
      {
        companyLogo: "",
        jobTitle: "-",
        companyName: "-",
        location: "",
        jobType: "-",
        salaryLabel: "-",
        applyLink: "https://jobs.example/2",
        crawlSource: "",
      },
    ],
  ])("%s", (_name, given, expected) => {
    const data = crawlJobDataOf(given);
    expect(data).toEqual(expected);
    expect(isCrawlJobData(data)).toBe(true);
  });

  // The last value starts from a record the guard accepts and changes one field, so the numeric
  // applyLink alone must cause the refusal.
  it.each([
    null,
    "https://jobs.example/2",
    { jobTitle: "Barista" },
    { ...crawlJobDataOf(job({})), applyLink: 7 },
  ])("refuses %j as a carried job", (value) => {
    expect(isCrawlJobData(value)).toBe(false);
  });
});
