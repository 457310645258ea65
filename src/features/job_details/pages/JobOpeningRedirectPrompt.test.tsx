/*
 * Renders the prompt with a fixed job and two mock callbacks, then checks the shown site and job
 * and that each button calls its own callback once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { JobOpeningRedirectPrompt } from "./JobOpeningRedirectPrompt";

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
    await userEvent.click(screen.getByTestId("job-opening-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
    // This check has to come before the tap on continue: it shows that closing alone does not also
    // continue, which could no longer be told once the second button has been pressed.
    expect(onContinue).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId("job-opening-continue"));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
