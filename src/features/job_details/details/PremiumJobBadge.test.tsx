/*
 * Checks that the badge draws its ribbon and translated words, and passes the owner's style on to
 * the text.
 */
import { render, screen } from "@testing-library/react";
import { expect, it, onTestFinished } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { PremiumJobBadge } from "./PremiumJobBadge";

it("shows the ribbon before the premium words of the app's language, in the owner's style", async () => {
  // What the language switch returns is run when the test ends, whether it passed or failed.
  onTestFinished(await switchToShippedTexts("zh_CN"));
  render(<PremiumJobBadge style={{ fontWeight: 700 }} />);
  const badge = screen.getByTestId("premium-badge");
  expect(badge.querySelector('[data-testid^="premium-ribbon"]')).not.toBeNull();
  expect(screen.getByText("优质职位").style.fontWeight).toBe("700");
});
