/*
 * Checks two decisions taken from a crawled job's host: whether its link is on the allow-list, and
 * which site logo it gets.
 */
import { describe, expect, it } from "vitest";
import { crawledJobSiteLogo, crawlSiteLabel, isAllowedCrawlLink } from "./crawledJob";

describe("the guest allow-list of crawled jobs' sites", () => {
  // An entry may be a bare host or a full address. Only the host of the second counts, since
  // /apply passes although the entry says /careers.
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

describe("the site logo of a crawled job's host", () => {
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
    // Of the labels a, b, jora and com, the one before the last is jora; a two-label host such as
    // indeed.com gives its first.
    expect(crawlSiteLabel("a.b.jora.com")).toBe("jora");
  });
});
