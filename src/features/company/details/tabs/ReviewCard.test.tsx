/*
 * Renders a review card with different photo addresses and checks whether it draws the reviewer's
 * picture or the default avatar. The rest of the review stays the same, so the address alone
 * decides the outcome.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { BrandThemeProvider } from "@/ui";
import type { CompanyReview } from "../../data/contentRecords";
import { ReviewCard } from "./ReviewsTab";

// The last check looks for English wording, so the shipped texts have to be loaded first.
beforeAll(() => switchToShippedTexts());

/**
 * The cast stops the compiler from reporting fields this record lacks, so a field the card starts
 * to need must be added by hand.
 */
const review = (photo: string): CompanyReview =>
  ({
    reviewId: "r1",
    role: "Driver",
    review: "Good place",
    title: "Fair",
    yearsOfWork: "4 to 6",
    photo,
    isEmployee: true,
    rating: 3,
    totalReport: 0,
    status: "published",
  }) as CompanyReview;

describe("a review card", () => {
  // Only the full https address reaches an img element; the other three fall back to the avatar.
  it.each([
    ["a web address", "https://assets.example/reviewer.png", true],
    ["an address without a web scheme", "assets.example/reviewer.png", false],
    ["a script address", "javascript:alert(1)", false],
    ["no photo", "", false],
  ])("with %s draws the photo: %s", (_case, photo, drawn) => {
    render(
      <BrandThemeProvider>
        <ReviewCard review={review(photo)} />
      </BrandThemeProvider>,
    );
    // Avatar and picture are checked together, so a card showing both, or neither, fails.
    expect(screen.queryAllByTestId("company-review-default-avatar")).toHaveLength(drawn ? 0 : 1);
    expect(document.querySelector("img")?.getAttribute("src") ?? null).toBe(drawn ? photo : null);
    // The stored "4 to 6" gains its unit on the card, and isEmployee supplies the first word.
    expect(screen.getByText("Employee, 4 to 6 years")).toBeTruthy();
  });
});
