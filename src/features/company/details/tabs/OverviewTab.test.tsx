/*
 * Renders the overview tab for two companies from the fake services, one that gave little and one
 * that is filled in, and checks which facts and sections appear, in what order and where the title
 * sits. Each case goes through one helper that starts the company, awaits its opening and renders,
 * and then reads the DOM.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { EMPTY_COMPANY_SLUG } from "@dev/fake-services/seed/companies";
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { translateKey } from "@/core/i18n";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { createCompanyTestKit } from "../../testing/companyTestKit";
import { OverviewTab } from "./OverviewTab";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
beforeAll(() => switchToShippedTexts());

/**
 * The logs are restored before the helper returns, so this happens even when an expectation in the
 * calling test fails afterwards.
 */
async function overviewOf(slug: string) {
  const kit = createCompanyTestKit();
  const c = kit.start({ COMPANY_DATA: { slug } });
  await c.opening;
  render(<OverviewTab controller={c} />);
  kit.network.restoreLogs();
}

describe("the company overview's about section", () => {
  // Label and value come back joined without a space, as in "Company nameSepi Studio".
  const fact = (name: string) => screen.getByTestId(`company-fact-${name}`).textContent;

  it("of a company that gave little fills its panel of facts with a dash for each fact it did not give", async () => {
    await overviewOf(EMPTY_COMPANY_SLUG);
    expect(fact("name")).toBe("Company nameSepi Studio");
    // Two facts have no dash here: the industry reads as the translated text for other industries,
    // and the size cell holds its label alone.
    expect(fact("industry")).toBe(`Industry${translateKey("profile.summary.other_industries")}`);
    expect(fact("ssm")).toBe("SSM number-");
    expect(fact("size")).toBe("Company size");
    expect(fact("website")).toBe("Website-");
    expect(fact("social")).toBe("Social media-");
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId("company-about")).toBeNull();
    expect(screen.queryByTestId("company-address")).toBeNull();
    expect(screen.queryByText("Company address")).toBeNull();
  });

  it("lays its eight facts out in four rows of two, the job vacancies among them", async () => {
    await overviewOf("maju-logistics");
    const panel = screen.getByTestId("company-about-facts");
    // Read in DOM order, so swapping two facts or moving one to another row fails the comparison.
    const rows = [...panel.children].map((row) =>
      [...row.children].map((cell) => cell.getAttribute("data-testid")),
    );
    expect(rows).toEqual([
      ["company-fact-name", "company-fact-industry"],
      ["company-fact-type", "company-fact-ssm"],
      ["company-fact-size", "company-fact-vacancies"],
      ["company-fact-website", "company-fact-social"],
    ]);
    // The number comes from the fake data, so only its form is checked: digits with optional
    // commas, such as 1,234. A dash or an empty value fails.
    expect(fact("vacancies")).toMatch(/^Job vacancies\d[\d,]*$/);
  });

  it("of a full company shows its text, facts and address, its title beside the section, not inside it", async () => {
    await overviewOf("maju-logistics");
    const about = screen.getByTestId("company-about-section");
    expect(screen.getByTestId("company-about").textContent).toContain("moves goods across Malaysia");
    expect(about.textContent).toContain("201901");
    expect(screen.getByTestId("company-address").textContent).toContain("Menara Maju");
    const title = screen.getByRole("heading", { name: /About/ });
    expect(about.contains(title)).toBe(false);
  });
});
