/*
 * Drives the result screen's controller through ports that record what it asks for, while most
 * answers come from a fake service. A test first fetches a real-looking salary answer, starts the
 * controller with it as route arguments, then reads its observables and the recorded calls. The
 * later cases hold back single answers to show that a late one from an older search cannot change
 * what a newer search shows. The sentence key and the rows of other states are tested separately
 * at the end.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { translateKey } from "@/core/i18n";
import { deferred } from "@/test/deferred";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import type { SalaryCheckResponse } from "../data/salaryRecords";
import { careerToolsTestSource } from "../testing/careerToolsTestKit";
import {
  averageSalaryKey,
  SalaryCheckerResultController,
  type SalaryResultPorts,
} from "./SalaryCheckerResultController";
import { stateRows } from "./SalaryResultParts";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Gets an answer to open the screen with. It uses a kit of its own and restores that kit's logs at
 * once, so the controller's kit can be set up afterwards without overlap.
 */
async function checked(title: string, place: string): Promise<SalaryCheckResponse> {
  const { kit, source } = careerToolsTestSource();
  try {
    return await source.fetchAverageSalary(title, place);
  } finally {
    kit.restoreLogs();
  }
}

/**
 * Builds a controller, starts it and returns it with its log. The overrides are spread last, so a
 * test can replace a port; a replaced port no longer writes to the log unless the test does so
 * itself.
 */
function opened(args: unknown, overrides: Partial<SalaryResultPorts> = {}) {
  const { kit, source } = careerToolsTestSource();
  const log = {
    calls: [] as string[],
    events: [] as string[],
    tracked: [] as string[],
    shared: [] as string[],
    searches: [] as string[],
    companies: [] as unknown[],
    errors: [] as string[],
  };
  const c = new SalaryCheckerResultController(
    {
      fetchAverageSalary: (title, place) => {
        // The title, place and page are joined into one string, so both the order and the
        // arguments of calls can be compared in a single list.
        log.calls.push(`check ${title}|${place}`);
        return source.fetchAverageSalary(title, place);
      },
      trackAction: (action) => log.tracked.push(action),
      logEvent: (name) => log.events.push(name),
      translate: translateKey,
      countJobs: async (title, place) => {
        log.calls.push(`count ${title}|${place}`);
        // The count is fixed and never reaches the fake service, so failures set there leave it
        // alone.
        return { total: 42, hits: [] } as never;
      },
      fetchHiringCompanies: (title, place, page) => {
        log.calls.push(`companies ${title}|${place}|${page}`);
        return source.fetchHiringCompanies(title, place, page);
      },
      fetchSalaryAggregate: (title, place) => {
        log.calls.push(`aggregate ${title}|${place}`);
        return source.fetchSalaryAggregate({ jobTitle: title, platformID: 2, location: place });
      },
      // Runs the work directly, without an overlay.
      withProgress: (work) => work(),
      showError: (message) => log.errors.push(message),
      share: async (text) => void log.shared.push(text),
      webSite: () => "https://test.orvanta.example",
      language: () => "en",
      searchJobs: async (keyword, place) => log.searches.push(`${keyword}|${place}`),
      openJob: async () => undefined,
      openCompany: async (company) => log.companies.push(company),
      ...overrides,
    },
    args,
  );
  // Starts the controller as the container would; the first loads begin here, not in the
  // constructor.
  c.containerStarted();
  return { c, log, kit };
}

/**
 * A real 30 ms pause that lets pending promises and the fake service's answers finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Polls up to 100 times with 30 ms between, about three seconds. It gives up without throwing, so
 * the expectation after it is what reports the failure.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await settle();
}

describe("the salary result", () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it("without an answer shows no data and asks for nothing", () => {
    const { c, log, kit } = opened({ salaryCheckerJobTitle: "Driver", salaryCheckerJobLocation: "Johor" });
    restore = kit.restoreLogs;
    // The title and place alone are not enough: without a stored response loadSalaryResult stops
    // before its three loads.
    expect(c.pageState.value.kind).toBe("noData");
    expect(log.calls).toEqual([]);
  });

  // The title and place count only as a pair. With the place missing, the title "Nurse" is dropped
  // too, both fall back to the empty selection, and the requests go out as "|".
  it.each([
    {
      name: "both texts",
      title: "Nurse" as string | undefined,
      place: "Perak" as string | undefined,
      asked: "Nurse|Perak",
    },
    { name: "a missing place: both empty", title: "Nurse", place: undefined, asked: "|" },
  ])("loads the count, the companies and the states for $name", async ({ title, place, asked }) => {
    const response = await checked("Nurse", "Perak");
    const { c, log, kit } = opened({
      salaryCheckerResponse: response,
      ...(title === undefined ? {} : { salaryCheckerJobTitle: title }),
      ...(place === undefined ? {} : { salaryCheckerJobLocation: place }),
    });
    restore = kit.restoreLogs;
    expect(c.pageState.value).toEqual({ kind: "loaded", result: response });
    // Nothing is awaited between opening and this check, so the three requests must have been sent
    // during the start itself, in this order.
    expect(log.calls).toEqual([`count ${asked}`, `companies ${asked}|1`, `aggregate ${asked}`]);
  });

  it("a further page of companies lost to the connection says so", async () => {
    const { c, kit } = opened({
      salaryCheckerResponse: await checked("Chef", "Sabah"),
      salaryCheckerJobTitle: "Chef",
      salaryCheckerJobLocation: "Sabah",
    });
    restore = kit.restoreLogs;
    // The first page must be in before the failure is set, or the first page would use it up.
    await until(() => c.companiesState.value.kind === "success");
    fakes.current.control.failOnce(/by-job-title/, "offline");
    await c.loadMoreHiringCompanies(2);
    expect([c.moreCompaniesFailed.value, c.moreCompaniesFailure]).toEqual([
      true,
      translateKey("error.internet.message"),
    ]);
  });

  // With six companies on each of the first two pages and two on the third, the list grows 6, 12,
  // 14.
  it("pages the hiring companies; a double tap sends one request; a failed page keeps the first", async () => {
    const { c, log, kit } = opened({
      salaryCheckerResponse: await checked("Chef", "Sabah"),
      salaryCheckerJobTitle: "Chef",
      salaryCheckerJobLocation: "Sabah",
    });
    restore = kit.restoreLogs;
    await until(() => c.companiesState.value.kind === "success");
    expect(c.companies.value).toHaveLength(6);
    expect(c.nextCompaniesPage).toBe(2);

    // Fails one request only, so the retry further down gets through.
    fakes.current.control.failOnce(/by-job-title/);
    await c.loadMoreHiringCompanies(2);
    expect(c.companies.value).toHaveLength(6);
    expect(c.moreCompaniesFailed.value).toBe(true);
    expect(c.moreCompaniesFailure).toBe(translateKey("error.something.message"));
    // The failed page did not replace companiesPage, so the same page 2 is offered again.
    expect(c.nextCompaniesPage).toBe(2);

    // The first call sets the loading flag before it awaits anything, so the second returns at
    // once without a request.
    await Promise.all([c.loadMoreHiringCompanies(2), c.loadMoreHiringCompanies(2)]);
    // Two requests for page 2: the failed one and one from the double tap. The events count three,
    // because a tap is logged before the loading check.
    expect(log.calls.filter((call) => call === "companies Chef|Sabah|2")).toHaveLength(2);
    expect(log.events.filter((name) => name === "slry_check_best_comp_more")).toHaveLength(3);
    expect(c.companies.value).toHaveLength(12);
    expect(c.moreCompaniesFailed.value).toBe(false);
    await c.loadMoreHiringCompanies(3);
    expect(c.companies.value).toHaveLength(14);
    // Page 3 is the last, so there is no page to offer.
    expect(c.nextCompaniesPage).toBeNull();
  });

  it("a failed first page of companies hides the section, never an error", async () => {
    // The failure is set before the controller opens, and its pattern leaves the average-salary
    // request of checked() working.
    fakes.current.control.fail("serverError", /by-job-title/);
    const { c, kit } = opened({ salaryCheckerResponse: await checked("Chef", "Sabah") });
    restore = kit.restoreLogs;
    await until(() => c.companiesState.value.kind !== "loading");
    // The loader catches the failure and returns an empty answer, so the state ends as a success
    // with nothing in the list.
    expect(c.companiesState.value.kind).toBe("success");
    expect(c.companies.value).toEqual([]);
  });

  it("a title without figures leaves the states in error (nothing shown)", async () => {
    const { c, kit } = opened({
      salaryCheckerResponse: await checked("Falconer", "Sabah"),
      salaryCheckerJobTitle: "Falconer",
      salaryCheckerJobLocation: "Sabah",
    });
    restore = kit.restoreLogs;
    await until(() => c.aggregateState.value.kind !== "loading");
    // The loader throws when the list of figures has no first entry, and the load state turns that
    // into an error for this section alone.
    expect(c.aggregateState.value.kind).toBe("error");
  });

  it("a new search shows the new answer under its own title and place", async () => {
    const { c, log, kit } = opened({
      salaryCheckerResponse: await checked("Chef", "Sabah"),
      salaryCheckerJobTitle: "Chef",
      salaryCheckerJobLocation: "Sabah",
    });
    restore = kit.restoreLogs;
    // The inputs supply what is sent to the check. The two chosen handlers below record the
    // selection, which is the fallback for an answer without job detail.
    c.inputs.chooseJobTitle("data analyst");
    c.inputs.choosePlace("Selangor");
    c.onJobTitleChosen("data analyst");
    c.onPlaceChosen("Selangor");
    await Promise.all([c.onCheckSalary(), c.onCheckSalary()]);
    // Two calls at the same time lead to one check, as the second arrives while the first still
    // runs.
    expect(log.calls.filter((call) => call.startsWith("check "))).toEqual(["check data analyst|Selangor"]);
    // The answer's own spelling replaces the typed "data analyst", and the loads that follow use
    // it too.
    expect(c.jobTitle).toBe("Data Analyst");
    expect(c.place).toBe("Selangor");
    expect(log.calls).toContain("aggregate Data Analyst|Selangor");
    const state = c.pageState.value;
    // Gives false when the page is not loaded, so the comparison fails in that case as well.
    expect(state.kind === "loaded" && state.result.jobDetail?.jobTitle).toBe("Data Analyst");
  });

  // Page 1 and page 2 take different paths in the controller, one through the load state and one
  // through a plain promise chain, so both need the late-answer check.
  it.each([
    { name: "first page", heldPage: 1 },
    { name: "further page", heldPage: 2 },
  ])("a new search's companies stay when the last search's $name answers late", async ({ heldPage }) => {
    const { kit: sourceKit, source } = careerToolsTestSource();
    const held = deferred();
    const { c, kit } = opened(
      {
        salaryCheckerResponse: await checked("Chef", "Sabah"),
        salaryCheckerJobTitle: "Chef",
        salaryCheckerJobLocation: "Sabah",
      },
      {
        fetchHiringCompanies: async (title, place, page) => {
          const answer = await source.fetchHiringCompanies(title, place, page);
          // Only the older search's chosen page waits; the answer is already fetched and is merely
          // kept back until the test lets it go.
          if (title === "Chef" && page === heldPage) await held.promise;
          return answer;
        },
      },
    );
    // Two kits are open here, one behind the override and one inside opened(), and both must give
    // their logs back.
    restore = () => {
      kit.restoreLogs();
      sourceKit.restoreLogs();
    };
    if (heldPage === 2) {
      await until(() => c.companiesState.value.kind === "success");
      // Not awaited, since this request stays pending until held is resolved.
      void c.loadMoreHiringCompanies(2);
    }
    c.inputs.chooseJobTitle("data analyst");
    c.inputs.choosePlace("Selangor");
    await c.onCheckSalary();
    // The state alone is not enough: a new search empties the list first, so the test also waits
    // for companies to arrive.
    await until(() => c.companiesState.value.kind === "success" && c.companies.value.length > 0);
    // Remembered before the late answer is let go, to compare with what the list holds afterwards.
    const shown = c.companies.value.map((company) => company.slug);
    const page = c.nextCompaniesPage;

    held.resolve();
    await settle();
    expect(c.companies.value.map((company) => company.slug)).toEqual(shown);
    expect(c.nextCompaniesPage).toBe(page);
    // Asked from the source directly, to show that the list really is the new search's first page
    // and not just unchanged.
    const expected = await source.fetchHiringCompanies("Data Analyst", "Selangor", 1);
    expect(shown).toEqual((expected.companies ?? []).map((company) => company.slug));
  });

  it("a further page of the last search answering late leaves the new search's further page loading", async () => {
    const { kit: sourceKit, source } = careerToolsTestSource();
    // Two separate locks let the test choose which search's page 2 answers first.
    const older = deferred();
    const newer = deferred();
    const { c, log, kit } = opened(
      {
        salaryCheckerResponse: await checked("Chef", "Sabah"),
        salaryCheckerJobTitle: "Chef",
        salaryCheckerJobLocation: "Sabah",
      },
      {
        fetchHiringCompanies: async (title, place, page) => {
          // The override replaces the logging port, so it must write the call itself for the check
          // on page 2 below.
          log.calls.push(`companies ${title}|${place}|${page}`);
          const answer = await source.fetchHiringCompanies(title, place, page);
          if (page === 2) await (title === "Chef" ? older : newer).promise;
          return answer;
        },
      },
    );
    restore = () => {
      kit.restoreLogs();
      sourceKit.restoreLogs();
    };
    await until(() => c.companiesState.value.kind === "success");
    void c.loadMoreHiringCompanies(2);
    c.inputs.chooseJobTitle("data analyst");
    c.inputs.choosePlace("Selangor");
    await c.onCheckSalary();
    await until(() => c.companiesState.value.kind === "success" && c.companies.value.length > 0);
    const firstPage = c.companies.value.length;
    const asked = c.loadMoreHiringCompanies(2);
    // The older page 2 is still pending, yet this request goes out: the new search has reset the
    // loading flag.
    expect(log.calls).toContain("companies Data Analyst|Selangor|2");
    expect(c.loadingMoreCompanies.value).toBe(true);

    older.resolve();
    await settle();
    // The older answer must neither add its companies nor clear the flag, which now belongs to the
    // newer request.
    expect([c.loadingMoreCompanies.value, c.companies.value.length]).toEqual([true, firstPage]);
    newer.resolve();
    await asked;
    expect(c.loadingMoreCompanies.value).toBe(false);
    expect(c.companies.value.length).toBeGreaterThan(firstPage);
  });

  it("share, jobs and companies: their links, events and campaign steps", async () => {
    const { c, log, kit } = opened({
      salaryCheckerResponse: await checked("Chef", "Sabah"),
      salaryCheckerJobTitle: "Chef",
      salaryCheckerJobLocation: "Sabah",
    });
    restore = kit.restoreLogs;
    // Emptied in place, because the ports hold on to these same arrays.
    log.events.length = 0;
    log.tracked.length = 0;
    await c.shareSalaryResult("Software Engineer", "Kuala Lumpur");
    await c.openAllSalaryJobs();
    await c.openSalaryJobsInState("Johor");
    await c.openMatchingSalaryJobs("Chef", "Sabah");
    // A missing job id is passed on as 0, and the tap is logged all the same.
    await c.openSalaryJob(null);
    await c.openHiringCompany({ slug: "maju-logistics", name: null, logo: null } as never);
    expect(log.shared).toEqual([
      "https://test.orvanta.example/en/career-advice/salary/software-engineer-in-kuala-lumpur",
    ]);
    expect(log.searches).toEqual(["Chef|Sabah", "Chef|Johor", "Chef|Sabah"]);
    // Missing name and logo reach the company page as empty strings.
    expect(log.companies).toEqual([{ slug: "maju-logistics", name: "", logo: "" }]);
    // Six actions give five events, since openMatchingSalaryJobs logs none.
    expect(log.events).toEqual([
      "slry_check_share_click",
      "slry_check_job_open_all",
      "slry_check_location_base_job_click",
      "slry_check_job_open_click",
      "slry_check_best_comp_click",
    ]);
    // Opening a single job adds no campaign step, while the three job searches share one.
    expect(log.tracked).toEqual([
      "click_share_result",
      "job_search",
      "job_search",
      "job_search",
      "company_view",
    ]);
  });
});

describe("the average-salary sentence", () => {
  it.each([
    ["Account Executive", "of an Account Executive in"],
    ["engineer", "of an engineer in"],
    ["Driver", "of a Driver in"],
  ])("%j", async (jobTitle, words) => {
    // The sentences are compared word for word, so the shipped English texts are loaded, and what
    // the switch returns is run as clean-up when the test finishes.
    onTestFinished(await switchToShippedTexts("en_US"));
    // The key alone decides between "a" and "an"; the job title goes into the text as given, so
    // "engineer" stays in small letters.
    const sentence = translateKey(averageSalaryKey(jobTitle), {
      jobTitle,
      location: "Ipoh",
      total: "RM 3,000",
    });
    expect(sentence).toBe(`The average salary ${words} Ipoh is RM 3,000 a month.`);
  });
});

describe("the salary in other states", () => {
  it("lists states with published jobs, at most six, capitalised and cut to whole ringgit", () => {
    // Johor gets 0 published jobs from its index and Kedah from the condition, which leaves six of
    // the eight states. Perak, at index 2, carries 2 jobs and an average of 3002.9.
    const otherState = Object.fromEntries(
      ["JOHOR", "KEDAH", "PERAK", "SABAH", "MELAKA", "PAHANG", "PERLIS", "LABUAN"].map((name, index) => [
        name,
        { average: 3000.9 + index, published: index === 1 ? 0 : index, otherState: null },
      ]),
    );
    const rows = stateRows({
      title: null,
      location: null,
      aggregation: { average: 1, published: 1, otherState },
    });
    expect(rows.map((row) => row.name)).toEqual(["Perak", "Sabah", "Melaka", "Pahang", "Perlis", "Labuan"]);
    // The average 3002.9 is cut to 3002; rounding would give 3003.
    expect(rows[0]).toEqual({ name: "Perak", average: 3002, published: 2 });
  });
});
