/*
 * Renders the jobs tab, its vacancies bar and the company search field, with the job search
 * replaced by mocks that answer, fail or look at the keyword. The company cases share one order:
 * build a kit, start the controller, await its opening, wait until the jobs state settles, and
 * only then render, so that the assertions meet a finished load and not a loading view. They read
 * results from the DOM by test id, or from what the kit recorded as shown and opened. Each of them
 * ends by calling restoreLogs on its kit's network.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { JSHit } from "@/core/models";
import { jsHitFromJson } from "@/core/models/jobSearch/schemas";
import { CompanySearchField } from "@/shared/lookup/CompanySearchField";
import type { LookupApi } from "@/shared/lookup/lookups";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { createCompanyTestKit } from "../../testing/companyTestKit";
import { JobsTab, VacanciesBar } from "./JobsTab";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
beforeAll(() => switchToShippedTexts());

describe("the jobs tab's total", () => {
  it.each([
    ["loaded", true, "12Job vacancies"],
    ["failed", false, ""],
  ])("when the jobs %s says %j beside its button", async (_n, answers, text) => {
    const kit = createCompanyTestKit();
    const c = kit.start(
      { COMPANY_DATA: { slug: "maju-logistics" } },
      {
        searchCompanyJobs: vi.fn(async () => {
          // Throwing inside an async function rejects its promise, which is how the load ends in
          // the error kind that the second row waits for.
          if (!answers) throw new Error("offline");
          return {
            total: 12,
            hits: [],
            searchVersion: null,
            searchDuration: null,
            searchID: null,
            aggregations: null,
          };
        }),
      },
    );
    await c.opening;
    c.selectTabByKind("jobs");
    // Choosing the tab hands back no promise to await, so the state is polled. Rendering before it
    // settles would make the failed case pass on a load that is still running.
    await vi.waitFor(() => expect(c.jobs.value.kind).toBe(answers ? "success" : "error"));
    render(<VacanciesBar c={c} />);
    const bar = screen.getByTestId("company-vacancies-bar");
    // The button's label is cut out of the bar's text, which leaves only the total. Number and
    // label are neighbouring elements, and textContent joins them without a space, hence "12Job
    // vacancies". After a failure nothing remains.
    expect(
      bar.textContent?.replace(
        bar.querySelector("[data-testid='company-drop-resume']")?.textContent ?? "",
        "",
      ),
    ).toBe(text);
    kit.network.restoreLogs();
  });
});

describe("the jobs tab after a failed load", () => {
  it("still offers the filter button beside its retry", async () => {
    const kit = createCompanyTestKit();
    const c = kit.start(
      { COMPANY_DATA: { slug: "maju-logistics" } },
      { searchCompanyJobs: vi.fn(async () => Promise.reject(new Error("offline"))) },
    );
    await c.opening;
    c.selectTabByKind("jobs");
    await vi.waitFor(() => expect(c.jobs.value.kind).toBe("error"));
    render(<JobsTab controller={c} />);
    expect(screen.getByTestId("company-jobs-failed")).toBeTruthy();
    expect(screen.getByTestId("company-job-filter")).toBeTruthy();
    kit.network.restoreLogs();
  });
});

/**
 * The cast hides that only one method exists here: a field that called another lookup would fail
 * on undefined.
 */
const noSuggestions = { fetchSearchSuggestions: async () => [] } as unknown as LookupApi;

/** The company page's search field with its text kept, as the page keeps it. */
function SearchField(props: { onSubmitted: (text: string) => void }) {
  // The field shows what it is given through value, so the typed text has to travel through
  // onChanged into this state and back.
  const [value, setValue] = useState("");
  return (
    <CompanySearchField
      api={noSuggestions}
      value={value}
      hasCurrentCompany
      onChanged={setValue}
      onSubmitted={props.onSubmitted}
      onCurrentCompany={() => undefined}
      onAllCompanies={() => undefined}
      onSuggestion={() => undefined}
    />
  );
}

/**
 * The total is independent of the rows: answer(100) reports a hundred jobs and lists none. The
 * rows are copied because the parameter is read-only while the answer holds a plain array.
 */
const answer = (total: number, hits: readonly JSHit[] = []) => ({
  total,
  hits: [...hits],
  searchVersion: null,
  searchDuration: null,
  searchID: null,
  aggregations: null,
});

describe("a keyword search of the company's jobs", () => {
  it.each([
    [
      "with jobs, matching none of them, shows the no-match view under its result line",
      100,
      "company-jobs-no-match",
    ],
    ["without any job shows the empty view", 0, "company-jobs-empty"],
  ])("a company %s", async (_n, jobs, view) => {
    const kit = createCompanyTestKit();
    // Neither load returns rows, so the totals alone decide the view. With 100, the load for "*"
    // reports 100 and the one for "zzz" reports 0, which means the keyword hid the jobs. With 0,
    // both report 0 and the company counts as empty.
    const c = kit.start(
      { COMPANY_DATA: { slug: "maju-logistics" } },
      // The keyword matches none of the company's jobs.
      {
        searchCompanyJobs: vi.fn(async (_slug, _offset, _language, word) => answer(word === "*" ? jobs : 0)),
      },
    );
    await c.opening;
    // The load without a keyword has to finish first, since its total is what the later search is
    // measured against.
    await vi.waitFor(() => expect(c.jobs.value.kind).toBe("success"));
    await c.searchCompanyJobsByKeyword("zzz");
    render(<JobsTab controller={c} />);
    expect(screen.getByTestId(view)).toBeTruthy();
    // The empty view has no result line and no filter button, so these checks fit only the company
    // that has jobs.
    if (jobs > 0) {
      const line = screen.getByTestId("company-jobs-result");
      expect(line.textContent).toBe("0 jobs for zzz at Maju Logistics");
      expect([...line.querySelectorAll("b")].map((b) => b.textContent)).toEqual(["zzz", "Maju Logistics"]);
      expect(screen.getByTestId("company-job-filter")).toBeTruthy();
      expect(screen.queryByTestId("company-jobs-empty")).toBeNull();
    }
    kit.network.restoreLogs();
  });

  it("a submit closes the rows under the search field", async () => {
    const submitted: string[] = [];
    render(<SearchField onSubmitted={(text) => submitted.push(text)} />);
    await userEvent.type(screen.getByTestId("company-jobs-search-field"), "driver");
    // Waiting for the rows to appear gives the later check its meaning: without it, the rows could
    // be absent because they had never opened.
    await screen.findByTestId("company-jobs-search-field-suggestions");
    fireEvent.submit(screen.getByTestId("company-jobs-search-field").closest("form") as HTMLFormElement);
    expect(submitted).toEqual(["driver"]);
    expect(screen.queryByTestId("company-jobs-search-field-suggestions")).toBeNull();
    // Closing the rows must leave the submitted text in the field.
    expect((screen.getByTestId("company-jobs-search-field") as HTMLInputElement).value).toBe("driver");
  });
});

describe("a tap on a job row", () => {
  it.each([
    ["an applied job goes the way of every applied card", 7, "job-card:7:applied"],
    ["another job goes the way of every other card", 8, "job-card:8:not-applied"],
  ])("%s", async (_n, id, shown) => {
    const kit = createCompanyTestKit();
    kit.signIn();
    // Job 7 is marked as applied before the company starts, and job 8 is not. Both rows are listed
    // in both cases, so only the tapped row makes the difference.
    kit.appliedJobs.add(7);
    const hits = [7, 8].map((jobPostID) => jsHitFromJson({ jobPostID, jobTitle: `Job ${jobPostID}` }));
    const c = kit.start(
      { COMPANY_DATA: { slug: "maju-logistics" } },
      { searchCompanyJobs: vi.fn(async () => answer(2, hits)) },
    );
    await c.opening;
    c.selectTabByKind("jobs");
    await vi.waitFor(() => expect(c.jobs.value.kind).toBe("success"));
    render(<JobsTab controller={c} />);
    await userEvent.click(screen.getByText(`Job ${id}`));
    expect(kit.shown).toContain(shown);
    // The tap must end in the card alone, without also opening a job details path.
    expect(kit.opened.filter((entry) => entry.path.startsWith("/job_details"))).toEqual([]);
    kit.network.restoreLogs();
  });
});
