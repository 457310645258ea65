/*
 * Checks the prompt for a crawled job and the card inside it. One test follows the two buttons
 * through to their callbacks; the table test renders the card alone and checks how its raw values
 * are written in a given language.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { CrawledJobCard, JobOpeningRedirectPrompt } from "./JobOpeningRedirectPrompt";

/**
 * Complete base job; the table rows below override only the place, type and salary.
 */
const job = {
  companyLogo: "",
  jobTitle: "Warehouse Driver",
  companyName: "Maju Logistics",
  location: "Shah Alam",
  jobType: "Full time",
  salaryLabel: "MYR 2,500",
  applyLink: "https://www.indeed.com/job/1",
  crawlSource: "indeed",
};

describe("the job-opening prompt", () => {
  it("names the site and the job, closes or continues on the user's tap", async () => {
    const onContinue = vi.fn();
    const onClose = vi.fn();
    render(<JobOpeningRedirectPrompt job={job} onContinue={onContinue} onClose={onClose} />);
    expect(screen.getByText("Continue to job opening?")).toBeTruthy();
    expect(screen.getByText("indeed")).toBeTruthy();
    expect(screen.getByTestId("crawled-job-card").textContent).toContain("Warehouse Driver");
    // Close is tapped first, while onContinue is still unused, so the check below proves that
    // closing does not also continue.
    await userEvent.click(screen.getByTestId("job-opening-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId("job-opening-continue"));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // Covers a lower-case place, a translated job type, thousands separators with and without a
  // space after the currency, and the wording for an empty salary.
  it.each([
    [
      "en-US",
      { location: "malaysia", jobType: "full time", salaryLabel: "RM3800" },
      ["Malaysia", "Full time", "MYR3,800"],
    ],
    [
      "zh-CN",
      { location: "Kuala Lumpur", jobType: "Part Time", salaryLabel: "MYR 12000" },
      ["Kuala Lumpur", "兼职", "MYR 12,000"],
    ],
    [
      "en-US",
      { location: "Shah Alam", jobType: "Contract", salaryLabel: "" },
      ["Shah Alam", "Contract", "Salary undisclosed"],
    ],
  ])("in %s, the card writes %o as %o", async (locale, values, shown) => {
    // The language must be ready before rendering, since the card looks up its texts as it draws.
    await startShippedTranslations(locale);
    render(<CrawledJobCard {...job} {...values} />);
    const text = screen.getByTestId("crawled-job-card").textContent ?? "";
    for (const part of shown) expect(text).toContain(part);
  });
});
