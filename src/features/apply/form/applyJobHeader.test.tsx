/*
 * Checks how the apply form's header words a job's type in the member's language. White-collar
 * cases give it as `workMode`, blue-collar ones as a comma-separated `jobType`, whose parts are
 * translated one by one.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { ApplyJobHeader } from "./applyWidgets";
import type { JobApplyController } from "./JobApplyController";

afterEach(cleanup);

function header(job: Partial<JobApplyController>) {
  const c = {
    jobTitleText: "Barista",
    jobCompanyText: "Kopi Sentral",
    jobSalaryText: "RM2000 - RM3000",
    jobLocationText: "Ipoh, Perak",
    ...job,
  } as JobApplyController;
  render(<ApplyJobHeader c={c} assetHost="https://assets.example" />);
}

describe("the apply form's job header", () => {
  it.each([
    ["en-US", { isBlueCollar: false, whiteCollarJob: { workMode: "Full Time" } }, "Full time"],
    ["zh-CN", { isBlueCollar: false, whiteCollarJob: { workMode: "Full Time" } }, "全职"],
    ["zh-CN", { isBlueCollar: true, blueCollarJob: { jobType: "Part Time, Contract" } }, "兼职, 合同工"],
  ] as const)("in %s words the job's type %j as %s", async (locale, job, shown) => {
    // The locale's translations are awaited before the render, because the text is read straight
    // after it, with no wait for a later update.
    await startShippedTranslations(locale);
    header(job as unknown as Partial<JobApplyController>);
    expect(screen.getByTestId("apply-job-type").textContent).toBe(shown);
  });
});
