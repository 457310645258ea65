/*
 * Drives a JobMatcherController without rendering anything, to check how edits to the criteria
 * reach the search request. The tests open a controller on fake ports that record requests and
 * events, change the criteria through its methods and compare what was recorded. Opening already
 * starts one search, so sent[0] belongs to it and later requests follow. The nested group covers
 * skill suggestions, the typing delay and the confirmation before an endorsed skill goes.
 */
import { describe, expect, it, vi } from "vitest";
import { type JobSearchResponse, preferenceJob } from "@/core/models";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { jobMatcherPorts } from "../testing/jobMatcherPorts";
import { memberProfile } from "../testing/memberProfile";
import { JobMatcherController, type JobMatcherPorts } from "./JobMatcherController";
import { JOB_MATCHER_CRITERIA_ARG, JOB_MATCHER_LOCATION_ARG } from "./jobMatcherLocations";
import { criteriaFromProfile } from "./jobMatcherSearch";

/**
 * Starts a controller on ports whose search succeeds with no hits. Overrides are spread last, so a
 * test that supplies its own logEvent leaves events empty and has to record for itself, as
 * withSkills does.
 */
function opened(args: Record<string, unknown>, overrides: Partial<JobMatcherPorts> = {}) {
  const sent: JobSearchRequest[] = [];
  const events: string[] = [];
  const ports = jobMatcherPorts({
    searchJobs: async (_language, request) => {
      sent.push(request);
      return { hits: [], total: 0 } as unknown as JobSearchResponse;
    },
    logEvent: (name) => events.push(name),
    ...overrides,
  });
  const c = new JobMatcherController(ports, args);
  c.containerStarted();
  return { c, sent, events, ports };
}

const reviewed = {
  ...criteriaFromProfile(null, "global"),
  jobTitle: "Cook",
  jobType: "Part Time",
  salaryText: "3000",
  skills: ["Cooking", "Hygiene"],
};

describe("the matcher's refine sheet", () => {
  it("the criteria reviewed in the matcher are the first search's, in the landing's location", async () => {
    const { c, sent } = opened({
      [JOB_MATCHER_LOCATION_ARG]: "singapore",
      [JOB_MATCHER_CRITERIA_ARG]: reviewed,
    });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      term: "Cook",
      jobType: ["Part Time"],
      lowerSalary: 3000,
      country: "Singapore",
    });
    expect(c.criteria.skills).toEqual(["Cooking", "Hygiene"]);
  });

  // Of these cases, only other chosen with no place typed turns generate off.
  it.each([
    {
      name: "Others with no place",
      steps: (c: JobMatcherController) => c.selectMatcherLocation("other"),
      enabled: false,
    },
    {
      name: "Others with a place",
      steps: (c: JobMatcherController) => {
        c.selectMatcherLocation("other");
        c.setOtherLocations("Ipoh, Perak");
      },
      enabled: true,
    },
    {
      name: "back to Malaysia keeps the typed place but ignores it",
      steps: (c: JobMatcherController) => {
        c.selectMatcherLocation("other");
        c.setOtherLocations("Ipoh");
        c.selectMatcherLocation("malaysia");
      },
      enabled: true,
    },
  ])("$name: generate enabled = $enabled", ({ steps, enabled }) => {
    const { c } = opened({});
    steps(c);
    expect(c.generateEnabled).toBe(enabled);
  });

  it("generate searches page 1 again with the edits and logs the result again; a page change does not log", async () => {
    const { c, sent, events } = opened({ [JOB_MATCHER_CRITERIA_ARG]: reviewed });
    await vi.waitFor(() => expect(c.matches.value.kind).toBe("success"));
    c.selectMatcherLocation("other");
    // The text is split at the comma and trimmed, which gives the request its two places.
    c.setOtherLocations(" Ipoh ,  Shah Alam");
    c.setDirectEmployerOnly(true);
    // Starting from Cooking and Hygiene, Baking is added without its spaces, the empty entry is
    // dropped and Hygiene goes, which leaves Cooking and Baking.
    c.addSkill("  Baking ");
    c.addSkill("");
    c.removeSkill("Hygiene");
    c.setCurrency("");
    await c.searchMatchedJobs(2);
    await c.generateRecommendation();
    // Page 2 starts at hit 20, since a page holds twenty; generate then goes back to offset 0
    // although page 2 was the last one asked for.
    expect(sent[1]).toMatchObject({ from: 20 });
    expect(sent[2]).toMatchObject({
      from: 0,
      location: ["Ipoh", "Shah Alam"],
      excludeCrawlJob: true,
      requiredSkills: ["Cooking", "Baking"],
    });
    expect("country" in (sent[2] ?? {})).toBe(false);
    expect(c.criteria.currency).toBe("MYR");
    // One entry comes from the opening search and one from generate; the page 2 search between
    // them adds none. The name is the zero-result one because the fake search returns no hits.
    expect(events).toEqual(["job_matcher_zero_result", "job_matcher_zero_result"]);
  });

  it("generate does nothing while Others has no place", async () => {
    const { c, sent } = opened({});
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    c.selectMatcherLocation("other");
    await c.generateRecommendation();
    expect(sent).toHaveLength(1);
  });

  describe("the skills", () => {
    const member = memberProfile({
      uniqueLink: "demo-user-1001",
      skills: ["Customer service", "Stock control"],
      preference: preferenceJob({ preferredJobTitle: "Supervisor" }),
    });
    const withSkills = (confirm: boolean) => {
      const asked: string[] = [];
      const logged: [string, unknown][] = [];
      const links: string[] = [];
      const world = opened(
        {},
        {
          readStoredProfile: () => member,
          // The blank and the repeated Leadership are there to be dropped: four names come in, and
          // Leadership and Rostering are offered.
          fetchSkillSuggestions: async (title) =>
            title === "Supervisor" ? ["Leadership", " ", "Leadership", "Rostering"] : [],
          fetchEndorsedSkills: async (link) => {
            links.push(link);
            return [{ name: "Customer service", count: 12 }];
          },
          confirmEndorsedSkillRemoval: async (skill) => {
            asked.push(skill);
            return confirm;
          },
          logEvent: (name, params) => logged.push([name, params]),
        },
      );
      return { ...world, asked, logged, links };
    };

    it("offers the job title's suggested skills and knows each chosen skill's endorsements", async () => {
      const { c, links } = withSkills(true);
      await vi.waitFor(() => expect(c.skillSuggestions.value).toEqual(["Leadership", "Rostering"]));
      await vi.waitFor(() => expect(c.endorsementCount("customer service")).toBe(12));
      expect(c.endorsementCount("Stock control")).toBe(0);
      expect(links).toEqual(["demo-user-1001"]);
    });

    it("asks for the suggestions of a typed title once the typing pauses; a picked title asks nothing", async () => {
      const titles: string[] = [];
      const { c } = opened(
        {},
        {
          fetchSkillSuggestions: async (title) => {
            titles.push(title);
            return [`${title} skill`];
          },
        },
      );
      await vi.waitFor(() => expect(titles).toEqual([""]));
      // The fake clock starts after the opening request for the empty title has been seen. Each
      // keystroke restarts a wait of 300 ms, so Co is never asked for and Cook is asked for at 299
      // + 1 ms.
      vi.useFakeTimers();
      try {
        c.setJobTitle("Co");
        c.setJobTitle("Cook");
        vi.advanceTimersByTime(299);
        expect(titles).toEqual([""]);
        vi.advanceTimersByTime(1);
        expect(titles).toEqual(["", "Cook"]);
        c.setJobTitle("Chef");
        // Picking a title cancels the wait that typing Chef began, so even 1000 ms later neither
        // Chef nor Head Chef has been requested.
        c.selectJobTitle("Head Chef");
        vi.advanceTimersByTime(1000);
        expect(titles).toEqual(["", "Cook"]);
        expect(c.criteria.jobTitle).toBe("Head Chef");
      } finally {
        vi.useRealTimers();
      }
      await vi.waitFor(() => expect(c.skillSuggestions.value).toEqual(["Cook skill"]));
    });

    // Each row gives the skill, the answer to the confirmation, the skills asked about, the skills
    // left and the button logged. In the last row the answer is false yet the skill goes, because
    // nothing is asked about a skill without endorsements.
    it.each([
      [
        "keeping an endorsed skill keeps it",
        "Customer service",
        false,
        ["Customer service"],
        ["Customer service", "Stock control"],
        "keep",
      ],
      [
        "deleting an endorsed skill removes it",
        "Customer service",
        true,
        ["Customer service"],
        ["Stock control"],
        "delete",
      ],
      ["a skill without endorsements goes at once", "Stock control", false, [], ["Customer service"], null],
    ])("%s", async (_name, skill, confirm, asked, left, choice) => {
      const world = withSkills(confirm);
      // Removal depends on the endorsement count, so the counts have to be loaded first; otherwise
      // the endorsed rows might not ask.
      await vi.waitFor(() => expect(world.c.endorsementCount("Customer service")).toBe(12));
      await world.c.removeSkill(skill);
      expect(world.asked).toEqual(asked);
      expect(world.c.criteria.skills).toEqual(left);
      // The opening search logs an event of its own into the same list, so only the button clicks
      // are compared.
      const buttons = world.logged.filter(([name]) => name.endsWith("_button_click"));
      expect(buttons).toEqual(
        choice === null
          ? []
          : [
              [
                `${choice}_button_click`,
                { button_name: `${choice}_button`, screen_name: "job_matcher_screen" },
              ],
            ],
      );
    });
  });
});
