/*
 * Checks the report's text helpers as plain functions, then the detail screen's controller over
 * fake settings services. The start helper builds the controller from route arguments and starts
 * it, which sets off the load, so most checks first wait for reportDetail to settle. The fakes are
 * shared with start, and a failure has to be armed before it is called.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { translateKey } from "@/core/i18n";
import { LOST_CONNECTION, SERVER_FAILURE } from "@/test/loadFailures";
import { settingsOverFakes } from "../testing/settingsTestKit";
import { ReportDetailController } from "./ReportDetailController";
import {
  cleanReportLocation,
  formatReportDate,
  isUndisclosedReportCompany,
  parseReportMessage,
} from "./reportTexts";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

describe("the report's texts", () => {
  // The parts are split at the bar: company, location, category and id. A "null" inside the
  // location is dropped with its comma, three parts give undefined, and an id that is not a number
  // becomes -1.
  it("reads the four parts of the report message", () => {
    expect(parseReportMessage("Acme Sdn Bhd|Kuala Lumpur, null, Selangor|Spam|42")).toEqual({
      companyName: "Acme Sdn Bhd",
      location: "Kuala Lumpur, Selangor",
      category: "Spam",
      reportId: 42,
    });
    expect(parseReportMessage("Acme|KL|Spam")).toBeUndefined();
    expect(parseReportMessage("Acme|KL|Spam|x")?.reportId).toBe(-1);
  });

  // A single character counts as no location, and a comma left at the end goes too.
  it.each([
    ["null", ""],
    ["A", ""],
    [" Ipoh null ", "Ipoh"],
    ["null, Selangor,", "Selangor"],
  ])("cleans the location %j to %j", (text, cleaned) => {
    expect(cleanReportLocation(text)).toBe(cleaned);
  });

  // Each of the first three rows spoils one value and leaves the other two in order, so any one of
  // them is enough to make the company undisclosed.
  it.each([
    ["a one-character category", { reason: "Fee asked", category: "x", name: "Acme" }, true],
    ["no reason", { reason: "", category: "Spam", name: "Acme" }, true],
    ["the private company", { reason: "Fee asked", category: "Spam", name: "Private Company" }, true],
    ["a named company with reasons", { reason: "Fee asked", category: "Spam", name: "Acme" }, false],
  ])("%s: undisclosed %s", (_, given, undisclosed) => {
    const detail = {
      reason: given.reason,
      category: given.category,
      type: "company",
      reportedDetail: {
        companyName: given.name,
        companyLogo: "",
        companyLocation: "",
        jobTitle: "",
        jobLocation: "",
        isVerified: false,
      },
    };
    expect(isUndisclosedReportCompany(detail)).toBe(undisclosed);
  });

  it("formats the date, and gives nothing for no date", () => {
    // Months count from 0 in Date, so 11 is December.
    expect(formatReportDate(new Date(2026, 11, 20, 9).getTime())).toBe("20/12/2026");
    expect(formatReportDate(-1)).toBe("");
  });
});

function start(args: Record<string, unknown>) {
  const { dataSource } = settingsOverFakes(fakes);
  // A fixed title that appears in none of the messages, so finding it in the detail proves that it
  // came from this call.
  const fetchJobTitle = vi.fn(async () => "Warehouse Supervisor");
  const c = new ReportDetailController({
    arguments: args,
    fetchReportDetail: (id) => dataSource.fetchReportDetail(id, "en"),
    fetchJobTitle,
    termsUrl: "https://www.orvanta.example/terms",
    platformName: "Orvanta",
    defaultLogo: "",
    launchExternal: async () => undefined,
    logCompanyTermsTap: vi.fn(),
    log: () => undefined,
  });
  // Called by hand because no container runs the controller here; this begins the load.
  c.containerStarted();
  return { c, fetchJobTitle };
}

describe("the report detail screen", () => {
  // What counts is four parts, even empty ones: "|||" passes, while three parts, a number or no
  // message do not.
  it.each([
    [{}, false],
    [{ reportMessage: "Maju|Shah Alam|Scam" }, false],
    [{ reportMessage: 42 }, false],
    [{ reportMessage: "|||" }, true],
    [{ reportMessage: "Maju|Shah Alam|Scam|42" }, true],
  ])("opened with %j has a report to show: %j", (args, shown) => {
    expect(start(args).c.hasReport).toBe(shown);
  });

  it("shows the service's detail of a job report", async () => {
    const t = start({ jobId: 9, companyId: 3, reportDate: 0, reportMessage: "Maju|Shah Alam|Scam|42" });
    await vi.waitFor(() => expect(t.c.reportDetail.value.kind).toBe("success"));
    expect(t.c.isJob.value).toBe(true);
    const value = t.c.reportDetail.value;
    // The kind check narrows the type so that data can be read; with another kind the expression
    // is false and the comparison fails.
    expect(value.kind === "success" && value.data.reportedDetail.jobTitle).toBe("Warehouse Supervisor");
  });

  it("stands in with the notification's values when the service does not know the report", async () => {
    // The fake service has no report 404404, so the company, the cleaned location and the category
    // come from the message. The reason is empty because the message carries none.
    const t = start({ jobId: 9, reportMessage: "Maju Logistics|Shah Alam, null|Spam|404404" });
    await vi.waitFor(() => expect(t.c.reportDetail.value.kind).toBe("success"));
    const value = t.c.reportDetail.value;
    expect(value.kind === "success" && value.data).toMatchObject({
      type: "job",
      reason: "",
      category: "Spam",
      reportedDetail: {
        companyName: "Maju Logistics",
        companyLocation: "Shah Alam",
        jobTitle: "Warehouse Supervisor",
      },
    });
  });

  it("a server failure shows the error, and the retry loads it", async () => {
    // Fails a single request, so the retry below succeeds with no further setup.
    fakes.current.control.failOnce(/\/reportabuse\/detail/, "serverError");
    const t = start({ reportMessage: "Sepi Studio|Petaling Jaya|Misleading|43" });
    await vi.waitFor(() => expect(t.c.reportDetail.value.kind).toBe("error"));
    await t.c.reloadReportDetail();
    expect(t.c.reportDetail.value.kind).toBe("success");
    expect(t.c.isJob.value).toBe(false);
  });

  it.each([LOST_CONNECTION, SERVER_FAILURE])(
    "a failed load in the user's words: $name",
    async ({ fakeMode, key }) => {
      fakes.current.control.failOnce(/\/reportabuse\/detail/, fakeMode);
      const t = start({ reportMessage: "Sepi Studio|Petaling Jaya|Misleading|43" });
      await vi.waitFor(() => expect(t.c.reportDetail.value.kind).toBe("error"));
      // Compared through the row's translation key, so the test holds when the wording changes.
      expect(t.c.reportDetail.value).toMatchObject({ message: translateKey(key) });
    },
  );

  it("loads nothing without a report message of four parts", () => {
    const t = start({ reportMessage: "only|three|parts" });
    // Without a usable message the state keeps its first kind, and the untouched title lookup
    // shows that nothing was asked.
    expect(t.c.reportDetail.value.kind).toBe("loading");
    expect(t.fetchJobTitle).not.toHaveBeenCalled();
  });

  it("logs the company terms tap only for a company report", async () => {
    const company = start({ companyId: 3, reportMessage: "Sepi Studio|Petaling Jaya|Misleading|43" });
    await vi.waitFor(() => expect(company.c.reportDetail.value.kind).toBe("success"));
    await company.c.openReportTerms();
    // The company id arrives as the number 3 and is logged as text.
    expect(company.c.deps.logCompanyTermsTap).toHaveBeenCalledWith({
      screen_name: "company_report_detail_screen",
      company_type: "Organic company",
      company_id: "3",
      company_name: "Sepi Studio",
    });
    const job = start({ jobId: 9, reportMessage: "Maju|Shah Alam|Scam|42" });
    // The tap waits until isJob is true, so the absent log call is due to the kind of report and
    // not to a tap made too early.
    await vi.waitFor(() => expect(job.c.isJob.value).toBe(true));
    await job.c.openReportTerms();
    expect(job.c.deps.logCompanyTermsTap).not.toHaveBeenCalled();
  });
});
