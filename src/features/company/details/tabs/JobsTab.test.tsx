import { useFakeServices } from "@dev/fake-services/node";
import { render, screen } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createCompanyTestKit } from "../../testing/companyTestKit";
import { useShippedEnglish } from "../../testing/shippedTexts";
import { VacanciesBar } from "./JobsTab";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
let restore: () => Promise<void>;
beforeAll(async () => {
  restore = await useShippedEnglish();
});
afterAll(() => restore());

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
    await vi.waitFor(() => expect(c.jobs.value.kind).toBe(answers ? "success" : "error"));
    render(<VacanciesBar c={c} />);
    const bar = screen.getByTestId("company-vacancies-bar");
    expect(
      bar.textContent?.replace(
        bar.querySelector("[data-testid='company-drop-resume']")?.textContent ?? "",
        "",
      ),
    ).toBe(text);
    kit.network.restoreLogs();
  });
});
