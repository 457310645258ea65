/*
 * Follows a tap on a job card until an apply form opens, an error is shown or nothing more
 * happens. The tests replace every dependency with a recorder, so they can compare the order of
 * the steps as well as the route that opens. The last group checks which company name the two form
 * models lead to, once it is passed through `shownCompanyName`.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network";
import {
  type ApplyableJob,
  type ApplyEntryDeps,
  applyFromJobCard,
  blueCollarApplyModel,
  shownCompanyName,
  whiteCollarApplyModel,
} from "./applyFromJobCard";

/**
 * The fixed tap time in milliseconds. The route parameter carries it in seconds, 1767225600, while
 * the blue-collar model and the sign-in flow carry it unchanged.
 */
const TAP = 1_767_225_600_000;

/**
 * Holds just the fields these tests need, hence the cast through `unknown`. `changes` replaces
 * whole top-level fields, so a test that passes `salary` must give all of its parts.
 */
const job = (changes: Partial<ApplyableJob> = {}): ApplyableJob =>
  ({
    jobPostId: 4711,
    jobTitle: "Delivery Rider",
    jobType: ["Full-Time"],
    category: { jobCategory: "Logistics", categoryId: 9 },
    company: { name: "Laju Express", companyId: 77, privacy: "public" },
    details: { expiry: null },
    location: { city: ["Shah Alam"], state: ["Selangor"], country: ["Malaysia"] },
    salary: { salaryLabel: "", currency: "MYR", lowerSalary: 2000, upperSalary: 2800 },
    state: null,
    ...changes,
  }) as unknown as ApplyableJob;

/**
 * `answer` plays the service's check of the job, and may throw. `gate` is the member's text, where
 * an empty string means a guest, and `signsIn` is what the alternative flow reports back.
 */
function entry(
  answer: () => Promise<{ needResume: boolean; msg: string }>,
  options: { gate?: string; signsIn?: boolean } = {},
) {
  // One shared log for busy state, check, sign-in and errors, which makes their relative order
  // testable. Opened routes are kept apart in `opened`.
  const seen: string[] = [];
  const opened: { path: string; args: Record<string, unknown>; parameters: Record<string, string> }[] = [];
  const deps: ApplyEntryDeps = {
    gateText: () => options.gate ?? "member",
    alternativeFlow: vi.fn(async (jobId: number, passed: number) => {
      seen.push(`sign in ${jobId} ${passed}`);
      return options.signsIn ?? false;
    }),
    checkJobCollars: vi.fn(async () => {
      seen.push("check");
      return answer();
    }),
    openRoute: async (path, args, parameters) => void opened.push({ path, args, parameters }),
    onError: (message, code) => seen.push(`error ${code} ${message}`),
    onBusy: (busy) => seen.push(`busy ${busy}`),
    now: () => TAP,
  };
  return { deps, seen, opened };
}

describe("applying from a job card", () => {
  it.each([
    ["a member", "member", false],
    ["a guest", "", true],
  ])("a job the service refuses is refused to %s with its reason, before any sign-in", async (_who, gate) => {
    // `needResume` is true as well, so this also shows that a non-empty `msg` wins over opening a
    // form. The busy state ends before the error is shown, and the error carries code 200 because
    // the check itself was answered.
    const { deps, seen, opened } = entry(async () => ({ needResume: true, msg: "Job closed" }), { gate });
    await applyFromJobCard(job(), deps);
    expect(seen).toEqual(["busy true", "check", "busy false", "error 200 Job closed"]);
    expect(opened).toEqual([]);
  });

  // The flow's boolean decides: true goes on to open one form, false ends the tap without one.
  it.each([
    ["signs in and lands on the form", true, 1],
    ["turns back and no form opens", false, 0],
  ])(
    "a guest is handed to the alternative flow with the job and the tap's time: %s",
    async (_name, signsIn, forms) => {
      const { deps, seen, opened } = entry(async () => ({ needResume: false, msg: "" }), {
        gate: "",
        signsIn,
      });
      await applyFromJobCard(job(), deps);
      expect(seen).toContain(`sign in 4711 ${TAP}`);
      expect(opened).toHaveLength(forms);
    },
  );

  // `needResume` picks the form: true leads to the white-collar model, false to the blue-collar
  // one. The internship flag is independent of that and is set when "Internship" appears anywhere
  // in `jobType`, as the ["Part-Time", "Internship"] row shows.
  it.each([
    ["white collar", true, ["Full-Time"], "jobApplyWhiteCollar", false],
    ["blue collar", false, ["Full-Time"], "jobApplyBlueCollar", false],
    ["white-collar internship", true, ["Internship"], "jobApplyWhiteCollar", true],
    ["blue-collar internship", false, ["Part-Time", "Internship"], "jobApplyBlueCollar", true],
  ])("a member's %s job opens its form", async (_name, needResume, jobType, key, internship) => {
    const { deps, opened } = entry(async () => ({ needResume, msg: "" }));
    await applyFromJobCard(job({ jobType }), deps);
    expect(deps.alternativeFlow).not.toHaveBeenCalled();
    // The comparison covers the whole `args` object, so a form that also received the other
    // collar's model would fail here.
    expect(opened).toEqual([
      {
        path: "/apply_job",
        args: { [key]: expect.anything(), isInternship: internship },
        parameters: { timestamp: String(TAP / 1000) },
      },
    ]);
  });

  // The job has a range of 2000 to 2800, yet both ends must be null in the model, so the form is
  // never handed figures the employer keeps undisclosed.
  it("the blue-collar summary carries the tap's time and leaves out an undisclosed salary's range", async () => {
    const { deps, opened } = entry(async () => ({ needResume: false, msg: "" }));
    await applyFromJobCard(
      job({
        salary: { salaryLabel: "Undisclosed", currency: "MYR", lowerSalary: 2000, upperSalary: 2800 },
      } as never),
      deps,
    );
    expect(opened[0]?.args.jobApplyBlueCollar).toMatchObject({
      id: 4711,
      timestamp: TAP,
      lowerSalary: null,
      upperSalary: null,
      companyId: 77,
    });
  });

  // An `ApiException` passes its own code on, and a plain `Error` is given 500. In both cases the
  // busy state is cleared first, so a failed check does not leave the card waiting.
  it.each([
    ["a service failure keeps its code", new ApiException("Bad gateway", 502), "error 502 Bad gateway"],
    ["anything else is a 500", new Error("broken"), "error 500 broken"],
  ])("%s", async (_name, failure, shown) => {
    const { deps, seen, opened } = entry(async () => {
      throw failure;
    });
    await applyFromJobCard(job(), deps);
    expect(seen).toEqual(["busy true", "check", "busy false", shown]);
    expect(opened).toEqual([]);
  });
});

describe("the company the apply form shows", () => {
  // Returns unknown keys unchanged, so a real company name comes out as it went in.
  const translate = (key: string) => (key === "company.details.undisclosed" ? "Company undisclosed" : key);
  // Written with a capital, unlike the "public" of the default job.
  const privateCompany = { name: "Laju Express", companyId: 77, privacy: "Private" };
  it.each([
    [
      "a white-collar job of a private company",
      () => whiteCollarApplyModel(job({ company: privateCompany } as Partial<ApplyableJob>)).companyName,
      "Company undisclosed",
    ],
    [
      "a blue-collar job of a private company",
      () =>
        blueCollarApplyModel(job({ company: privateCompany } as Partial<ApplyableJob>), TAP).companyDisplay,
      "Company undisclosed",
    ],
    [
      "a white-collar job of a public company",
      () => whiteCollarApplyModel(job()).companyName,
      "Laju Express",
    ],
    [
      "a blue-collar job of a public company",
      () => blueCollarApplyModel(job(), TAP).companyDisplay,
      "Laju Express",
    ],
  ])("%s", (_, carried, shown) => {
    // The models are built inside the test through `carried`, and a missing name is passed on as
    // empty text. Both models must give the same text for a private company, with its real name
    // left out.
    expect(shownCompanyName(carried() ?? "", translate)).toBe(shown);
  });
});
