/*
 * Renders the overview's benefits section and the benefits tab against a test controller whose
 * benefits state is set by hand. The tests compare how many benefits each view lists and at what
 * text size, follow the view-more link with and without a benefits tab, and check the loading
 * view. Each test builds its own kit, so tabs and logged events do not carry over.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { type LoadState, loadStateLoading, loadStateSuccess } from "@/core/framework/controller/loadState";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import type { BenefitCategory } from "../../data/contentRecords";
import { createCompanyTestKit } from "../../testing/companyTestKit";
import { BenefitsTab, CultureAndBenefitSection } from "./BenefitsTab";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
// The expectations contain real words such as "View more", so the shipped texts must be in place
// before anything renders.
beforeAll(() => switchToShippedTexts());

/**
 * One group is under the overview's limit of two benefits and the other, with five, is over it, so
 * both cases are covered.
 */
const groups: readonly BenefitCategory[] = [
  { categoryId: 1, category: "Health", benefits: [{ id: "1", title: "Medical cover" }] },
  {
    categoryId: 2,
    category: "Financial",
    benefits: ["7", "8", "9", "10", "11"].map((id) => ({ id, title: `Perk ${id}` })),
  },
];

/**
 * Waits for the opening to finish before setting the benefits, so that the given state is the one
 * rendered. The event list is emptied last, which leaves only what the test itself causes.
 */
async function pageWithBenefits(state: LoadState<readonly BenefitCategory[]> = loadStateSuccess(groups)) {
  const kit = createCompanyTestKit();
  const c = kit.start({ COMPANY_DATA: { slug: "maju-logistics" } });
  await c.opening;
  kit.network.restoreLogs();
  c.content.benefits.set(state);
  kit.events.length = 0;
  return { kit, c };
}

/**
 * A row's last child is the span with the text, the first being the icon's, so the size is read
 * from there.
 */
const textSizes = (root: HTMLElement) =>
  within(root)
    .getAllByTestId("company-benefit")
    .map((row) => (row.lastElementChild as HTMLElement).style.fontSize);

/**
 * The link sits inside the row's text, so a row that carries it reads "Perk 8 View more".
 */
const benefitTexts = (group: HTMLElement) =>
  within(group)
    .getAllByTestId("company-benefit")
    .map((row) => row.textContent);

describe("the company's benefits", () => {
  it("show two a group in the overview, the last with the view-more link, and every one in the tab", async () => {
    const { c } = await pageWithBenefits();
    const { unmount } = render(<CultureAndBenefitSection controller={c} />);
    const overview = screen.getByTestId("company-culture-benefits");
    const [health, financial] = within(overview).getAllByRole("list");
    // A group's only benefit is also its last one shown, so it carries the link.
    expect(benefitTexts(health)).toEqual(["Medical cover View more"]);
    expect(benefitTexts(financial)).toEqual(["Perk 7", "Perk 8 View more"]);
    expect(new Set(textSizes(overview))).toEqual(new Set(["12px"]));
    // The queries on screen search the whole document, so the overview has to go before the tab is
    // rendered.
    unmount();

    render(<BenefitsTab controller={c} />);
    const tabGroups = screen.getAllByTestId("company-benefit-group");
    expect(tabGroups.map(benefitTexts)).toEqual([
      ["Medical cover"],
      ["Perk 7", "Perk 8", "Perk 9", "Perk 10", "Perk 11"],
    ]);
    expect(new Set(textSizes(screen.getByTestId("company-benefits-tab")))).toEqual(new Set(["14px"]));
  });

  it.each([
    ["with a benefits tab moves there and logs the tap", true],
    ["without one does nothing and logs nothing", false],
  ])("the view-more link %s", async (_case, withTab) => {
    const { kit, c } = await pageWithBenefits();
    // The case without the tab takes "benefits" out of the controller's list, which is what the
    // link checks when it is tapped.
    c.tabs.set(withTab ? c.tabs.value : c.tabs.value.filter((tab) => tab !== "benefits"));
    const before = c.selectedTab.value;
    render(<CultureAndBenefitSection controller={c} />);
    fireEvent.click(screen.getAllByTestId("company-benefit-view-more")[0]);
    expect(c.selectedTabKind === "benefits").toBe(withTab);
    if (!withTab) expect(c.selectedTab.value).toBe(before);
    // The link logs its tap, then the benefits tab logs its own opening.
    const clicks = kit.events.filter((event) => event.name === "button_click");
    expect(clicks.map((event) => event.params.company_type)).toEqual(
      withTab ? ["Organic company", "Organic company"] : [],
    );
  });

  // An empty list and a list still on its way both have no groups to draw; only the state's kind
  // tells them apart.
  it("while they load, the tab shows its grey box with a spinner, not the empty state", async () => {
    const { c } = await pageWithBenefits(loadStateLoading);
    render(<BenefitsTab controller={c} />);
    const box = screen.getByTestId("company-benefit-groups");
    expect(within(box).getByTestId("company-benefits-loading")).toBeTruthy();
    expect(screen.queryByTestId("company-benefits-empty")).toBeNull();
  });
});
