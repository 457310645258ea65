/*
 * Checks that names from the service reach both cards as text: character references are decoded,
 * but tags inside a name stay visible characters. Raw answers pass through the real decoders
 * first, so the field mapping is exercised along with the rendering.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { hiringCompaniesDecoder, salaryCheckResponseDecoder } from "../data/salaryChecker.decoders";
import { HiringCompanyCard, SalaryJobCard } from "./SalaryResultParts";

// The service writes some names with HTML character references and may send markup in them.
const RAW_TITLE = "Chef &amp; Cook&nbsp;(Halal)";
/**
 * Holds a reference and a tag together, so one expected string proves that the first is decoded
 * and the second is left alone.
 */
const RAW_COMPANY = "Tan &amp; Sons <b>Sdn Bhd</b>";

describe("the salary result's cards", () => {
  it("a job card shows its title and company as plain characters, never the markup as elements", () => {
    const { jobsList } = salaryCheckResponseDecoder.schema.parse({
      status: true,
      jobsList: [{ jobPostID: 7, jobTitle: RAW_TITLE, companyName: RAW_COMPANY }],
    });
    const job = jobsList?.[0];
    if (!job) throw new Error("no job decoded");
    const { container } = render(<SalaryJobCard job={job} onTap={() => undefined} />);
    const card = screen.getByTestId("salary-job-7");
    // The decoded &nbsp; is U+00A0, and an ordinary space in the expected text would not match it.
    expect(card.textContent).toContain("Chef & Cook\u00a0(Halal)");
    expect(card.textContent).toContain("Tan & Sons <b>Sdn Bhd</b>");
    expect(container.querySelector("b")).toBeNull();
  });

  it("a hiring company card shows its name as plain characters", () => {
    const { companies } = hiringCompaniesDecoder.schema.parse({
      companies: [{ company_slug: "tan-sons", company_name: RAW_COMPANY }],
    });
    const company = companies?.[0];
    if (!company) throw new Error("no company decoded");
    const { container } = render(<HiringCompanyCard company={company} onTap={() => undefined} />);
    expect(screen.getByTestId("salary-company-tan-sons").textContent).toContain("Tan & Sons <b>Sdn Bhd</b>");
    expect(container.querySelector("b")).toBeNull();
  });
});
