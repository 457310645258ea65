import { useFakeServices } from "@dev/fake-services/node";
import { EMPTY_COMPANY_SLUG } from "@dev/fake-services/seed/companies";
import { render, screen } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { createCompanyTestKit } from "../../testing/companyTestKit";
import { OverviewTab } from "./OverviewTab";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
let restore: () => Promise<void>;
beforeAll(async () => {
  restore = await switchToShippedTexts();
});
afterAll(() => restore());

async function overviewOf(slug: string) {
  const kit = createCompanyTestKit();
  const c = kit.start({ COMPANY_DATA: { slug } });
  await c.opening;
  render(<OverviewTab controller={c} />);
  kit.network.restoreLogs();
}

describe("the company overview's about section", () => {
  it("of a company that gave little shows what it gave and no dashes for the rest", async () => {
    await overviewOf(EMPTY_COMPANY_SLUG);
    const about = screen.getByTestId("company-about-section");
    expect([...about.querySelectorAll("div")].filter((node) => node.textContent === "-")).toEqual([]);
    expect(about.textContent).not.toContain("Registration number");
    expect(screen.queryByTestId("company-about")).toBeNull();
    expect(screen.queryByTestId("company-address")).toBeNull();
    expect(screen.queryByText("Company address")).toBeNull();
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
