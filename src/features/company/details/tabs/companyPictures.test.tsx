/*
 * Checks how company pictures size themselves and how the page header treats its logo and report
 * link. The picture tests render CompanyPicture alone and fire the load event by hand. The header
 * tests start a controller from the company test kit, with fake services behind it, and render
 * CompanyHeader around it. How far the controller has opened before rendering decides what the
 * header shows.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { createCompanyTestKit } from "../../testing/companyTestKit";
import { CompanyHeader } from "../CompanyDetailsPage";
import { CompanyPicture } from "./PhotosTab";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
// The report link is compared with the literal word "Report", so the shipped texts must be in
// place before the tests run.
beforeAll(() => switchToShippedTexts());

/** A signed-in member's company page header, once the report link is offered. */
async function headerWithReportLink() {
  const kit = createCompanyTestKit();
  kit.signIn();
  const c = kit.start({ COMPANY_DATA: { slug: "maju-logistics" } });
  await c.opening;
  // Finishing the opening is not taken as proof that the link is offered, so the flag is polled
  // before rendering. The tests can then look the link up at once with getByTestId.
  await vi.waitFor(() => expect(c.actions.reportOffered).toBe(true));
  render(<CompanyHeader c={c} />);
  return { kit, c };
}

describe("company pictures", () => {
  it("a photo takes the width it is given and the height its own shape gives", () => {
    render(<CompanyPicture url="https://assets.example/photo.png" alt="Office" testId="picture" />);
    const picture = screen.getByTestId("picture");
    expect(picture.style.width).toBe("100%");
    expect(picture.style.height).toBe("auto");
  });

  // Each row gives the natural width, the natural height and the expected max-width of the frame.
  // The 300 by 600 row shows that a small width alone does not limit the frame: the 300 by 300
  // picture has the same width and is limited to 300 px.
  it.each([
    ["a square one of 300 px is at most 300 px wide", 300, 300, "300px"],
    ["a wide one of 1200 by 600 takes the whole width", 1200, 600, ""],
    ["a tall one of 300 by 600 takes the whole width", 300, 600, ""],
  ])("once loaded, %s", (_n, width, height, maxWidth) => {
    render(<CompanyPicture url="https://assets.example/photo.png" alt="Office" testId="picture" />);
    const picture = screen.getByTestId("picture") as HTMLImageElement;
    // The test DOM does not fetch or decode images, so the natural size has to be defined on the
    // element, and before the load event that announces it.
    Object.defineProperty(picture, "naturalWidth", { value: width });
    Object.defineProperty(picture, "naturalHeight", { value: height });
    fireEvent.load(picture);
    const frame = screen.getByTestId("picture-frame");
    expect(frame.style.maxWidth).toBe(maxWidth);
    expect(frame.style.width).toBe("100%");
  });

  it.each([
    ["without a logo shows the default one", false, true],
    ["with its logo loaded shows no default one", true, false],
  ])("the page's header of a company %s", async (_n, opened, shown) => {
    const kit = createCompanyTestKit();
    const c = kit.start({ COMPANY_DATA: { slug: "maju-logistics", companyLogo: "" } });
    // Both rows start from the same opening data; waiting for the opening is the sole difference.
    // Without the wait the header is rendered in its starting state, where the default logo is
    // expected.
    if (opened) await c.opening;
    render(<CompanyHeader c={c} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both rows.
    expect(screen.queryByTestId("company-default-logo") !== null).toBe(shown);
    kit.network.restoreLogs();
  });

  it("the page's header offers the report link as a link that reads Report", async () => {
    const { kit } = await headerWithReportLink();
    expect(screen.getByTestId("company-report").textContent).toBe("Report");
    kit.network.restoreLogs();
  });

  it("the report link keeps the keyboard's focus while its form is open, and ignores a tap meanwhile", async () => {
    const { kit, c } = await headerWithReportLink();
    const report = screen.getByTestId("company-report");
    report.focus();
    // The spy goes in before the click, to prove that the tap never reaches the action.
    const asked = vi.spyOn(c.actions, "reportCompany");
    act(() => c.actions.reportBusy.set(true));
    // A disabled button would drop the focus to the page, and the closing form would give it back there.
    expect(report).toBeEnabled();
    expect(report).toHaveAttribute("aria-disabled", "true");
    expect(report).toHaveFocus();
    // The button is not natively disabled, so this click is really delivered and the header's own
    // handling has to ignore it.
    fireEvent.click(report);
    expect(asked).not.toHaveBeenCalled();
    // Ending the busy state must lift aria-disabled and leave the focus where it was, with no new
    // call to focus.
    act(() => c.actions.reportBusy.set(false));
    expect(report).not.toHaveAttribute("aria-disabled");
    expect(report).toHaveFocus();
    kit.network.restoreLogs();
  });
});
