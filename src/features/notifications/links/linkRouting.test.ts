/*
 * Checks the plan `planLink` makes for a link: the screen it opens, an error message, or nothing.
 * The first tables go through one outcome each, and the later tests look into the arguments and
 * campaign data of plans that open. No screen is involved, since the plan is plain data computed
 * from the link and the context.
 */
import { describe, expect, it } from "vitest";
import { brandDomainOf, type LinkContext, planLink } from "./linkRouting";

const context = (signedIn = false): LinkContext => ({
  brandDomain: brandDomainOf("https://www.orvanta.example") ?? "",
  signedIn,
  now: 1_767_225_600_000,
  // The prefix shows that a text went through `translate`, and with which key.
  translate: (key) => `t:${key}`,
});

describe("which screen a link to the brand's site opens", () => {
  // Job ids are the digits before the first hyphen of the last segment, so `4001-cook` gives 4001.
  // The reset address arrives percent-encoded as a query value and is decoded when the query is
  // parsed.
  it.each([
    ["a job", "https://www.orvanta.example/job/4001-warehouse-supervisor", "/job_details/4001"],
    ["a job in Chinese", "https://orvanta.example/zh/job/4001-cook", "/job_details/4001"],
    ["a job on a subdomain", "https://m.orvanta.example/en/job/12-cook?utm_source=fb", "/job_details/12"],
    ["a company", "https://www.orvanta.example/company/maju-logistics", "/company_details"],
    [
      "a Chinese company on its reviews",
      "https://www.orvanta.example/zh/company/maju/review",
      "/company_details",
    ],
    ["an endorsement", "https://www.orvanta.example/endorse/AbC123?type=skill&id=9", "/public_resume"],
    [
      "a password reset",
      "https://www.orvanta.example/?link=https%3A%2F%2Fwww.orvanta.example%2Freset-password%2Fcode-42",
      "/reset_password/link",
    ],
  ])("%s", (_name, link, path) => {
    const plan = planLink(link, context());
    expect(plan.kind).toBe("open");
    // The condition narrows the union so that `path` can be read; another kind has already failed
    // the line above.
    if (plan.kind === "open") expect(plan.path).toBe(path);
  });

  // `notorvanta.example` ends with the brand's name but not with a dot and the name, which is what
  // a subdomain needs.
  it.each([
    ["a foreign host", "https://evil.example/job/4001-cook"],
    ["a host that only ends like the brand's", "https://notorvanta.example/job/4001-cook"],
    ["the brand's name inside another host", "https://orvanta.example.evil.example/job/4001-cook"],
    ["plain http", "http://www.orvanta.example/job/4001-cook"],
    ["credentials before the host", "https://user@www.orvanta.example/job/4001-cook"],
    ["no address at all", "job/4001-cook"],
    ["another page of the site", "https://www.orvanta.example/about"],
    [
      "a password reset while signed in",
      "https://www.orvanta.example/?l=https://www.orvanta.example/reset-password/c1",
    ],
  ])("ignores %s", (_name, link) => {
    // The signed-in context matters for the reset link alone, which would open for a guest; the
    // other rows are ignored either way.
    expect(planLink(link, context(true)).kind).toBe("ignore");
  });

  // These links belong to a known section but carry a value that fails its check. `%2E%2E%2Fx`
  // decodes to `../x`, and a slug has to start with a letter or digit; 0 fails because an id must
  // be above zero.
  it.each([
    ["a job without its id", "https://www.orvanta.example/job/warehouse-supervisor", "Invalid job id: "],
    ["a job numbered 0", "https://www.orvanta.example/job/0-cook", "Invalid job id: "],
    [
      "a company slug of another shape",
      "https://www.orvanta.example/company/%2E%2E%2Fx",
      "Invalid company url: ",
    ],
    [
      "an endorsement link of another shape",
      "https://www.orvanta.example/endorse/a%22b",
      "Invalid unique link: ",
    ],
    [
      "a reset without its code",
      "https://www.orvanta.example/?l=https://www.orvanta.example/reset-password",
      "Invalid Password target url: ",
    ],
  ])("tells of %s", (_name, link, message) => {
    // The message ends with the link exactly as it was passed in, not a decoded form.
    expect(planLink(link, context())).toEqual({ kind: "error", message: `${message}${link}` });
  });

  // The link has no `utm_medium`: the redirect event carries it as "", while the kept record
  // leaves it undefined.
  it("records a job's campaign and sends its redirect with every campaign parameter", () => {
    const link = "https://www.orvanta.example/job/4001-cook?utm_source=fb&utm_campaign=june";
    const plan = planLink(link, context());
    expect(plan).toMatchObject({
      args: { JOB_ID: 4001, uri: link },
      parameters: { timestamp: "1767225600000" },
      redirect: { kind: "job", campaign: { utm_source: "fb", utm_campaign: "june", utm_medium: "" } },
      keepCampaign: { source: "fb", campaign: "june", medium: undefined, path: "/job/4001-cook" },
    });
  });

  it("opens a company on the tab its last segment names, and on none for another segment", () => {
    // The last segment `review` maps to the key `company.details.review`, whose translation
    // becomes the tab name.
    expect(planLink("https://www.orvanta.example/company/maju/review", context())).toMatchObject({
      args: { COMPANY_DATA: { slug: "maju" }, TAB_NAME: "t:company.details.review" },
    });
    // `about` has no entry in the tab table, so the company opens without a `TAB_NAME`.
    const other = planLink("https://www.orvanta.example/company/maju/about", context());
    expect(other.kind === "open" && "TAB_NAME" in other.args).toBe(false);
  });

  // `exp` is among the accepted kinds and `all` is not. An unknown kind is left out of the
  // arguments and does not turn the link into an error.
  it("hands an endorsement's kind only when it is one the screen knows, and keeps no campaign", () => {
    const known = planLink("https://www.orvanta.example/endorse/AbC?type=exp", context());
    expect(known).toMatchObject({ args: { uniqueLink: "AbC", publicResumeEndorseType: "exp" } });
    expect(known.kind === "open" && known.keepCampaign).toBe(undefined);
    const unknown = planLink("https://www.orvanta.example/endorse/AbC?type=all", context());
    expect(unknown.kind === "open" && "publicResumeEndorseType" in unknown.args).toBe(false);
  });
});
