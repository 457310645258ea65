/*
 * Checks the search result card as a user meets it: its job count wording, the lines it leaves
 * out, the verified badge and its single button. Each test renders the card from one set of
 * default props and overrides just the values it is about.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { CompanyResultCard, type CompanyResultCardProps } from "./CompanyResultCard";

// The expectations below are literal English wording, so the texts must be switched before the
// first render.
beforeAll(() => switchToShippedTexts());

/**
 * Later changes win over the defaults, and each call makes a fresh `onViewDetails` mock, so call
 * counts don't leak between tests.
 */
const props = (changes: Partial<CompanyResultCardProps> = {}): CompanyResultCardProps => ({
  isVerified: false,
  companyName: "Alam Foods",
  logoUrl: "",
  industryText: "Food and Beverage",
  summaryLine: "51 - 200 • SME",
  locationLine: "Ipoh, Malaysia",
  jobCount: 3,
  onViewDetails: vi.fn(),
  ...changes,
});

describe("the company result card", () => {
  // Covers the borders of the wording: zero and below share one text, 1 is singular, and 1500 gets
  // a thousands separator.
  it.each([
    [0, "No jobs available"],
    [-1, "No jobs available"],
    [1, "1 job available"],
    [1500, "1,500 jobs available"],
  ])("with %i jobs reads %s", (jobCount, text) => {
    render(<CompanyResultCard {...props({ jobCount })} />);
    expect(screen.getByTestId("company-result-jobs").textContent).toBe(text);
  });

  it("leaves out the empty lines and shows the default logo for a missing one", () => {
    const { container } = render(
      <CompanyResultCard {...props({ industryText: "", summaryLine: "", locationLine: "" })} />,
    );
    // `textContent` joins the pieces without spaces, so any leftover empty-line text would show up
    // here.
    expect(container.textContent).toBe("Alam Foods3 jobs availableView details");
    expect(screen.getByTestId("company-result-logo-default")).toBeTruthy();
  });

  it("shows the verified badge after the name only when verified", () => {
    const { rerender } = render(<CompanyResultCard {...props()} />);
    expect(screen.queryByTestId("company-result-verified")).toBeNull();
    rerender(<CompanyResultCard {...props({ isVerified: true })} />);
    // Being the last child of the name element proves the badge follows the name.
    expect(screen.getByTestId("company-result-name").lastElementChild?.getAttribute("data-testid")).toBe(
      "company-result-verified",
    );
  });

  it("opens the company from its button only", async () => {
    const onViewDetails = vi.fn();
    render(<CompanyResultCard {...props({ onViewDetails })} />);
    await userEvent.click(screen.getByText("Alam Foods"));
    expect(onViewDetails).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId("company-result-card-view"));
    expect(onViewDetails).toHaveBeenCalledTimes(1);
  });

  it("names its button by the company, as every card's reads the same", () => {
    render(<CompanyResultCard {...props()} />);
    expect(screen.getByRole("button", { name: "View details Alam Foods" })).toBe(
      screen.getByTestId("company-result-card-view"),
    );
  });
});
